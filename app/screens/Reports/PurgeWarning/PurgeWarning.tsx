/*
 * Draws a finished report as a quarterly table, an annual table and an optional summary, and turns
 * each sort, filter change and page move into a new input for the report hook. Answers travel from
 * the hook's reportData through an effect into two held blocks, and the drawing reads those
 * blocks, not the answer itself. A block is stored by column: one array per field, with a row
 * being the same index in each array. Both tables share one sort and one set of applied filters.
 * The column lists, the summary and the later input are built by plain functions outside the
 * component.
 */
import dayjs from '@kit/toolkit/dayjs';
import utc from 'dayjs/plugin/utc';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DataTableCell,
  DataTableRow,
  DataTableTitle,
  TablePager,
  columnWidth,
  fixedWidth,
  isSortedColumn,
  sortKeyOf,
  type SortRequest,
} from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { useScreenRotation } from '@components/useScreenRotation';
import { type Form, Text, Touchable } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import type { PurgeWarningInput } from '@gql';
import { DistributorCard } from '../components/ContactCards';
import {
  appliedFilters,
  mergedFilters,
  pagerFigures,
  renderFilterByKind,
  useHeaderFilterPanel,
  reportTableOptions,
  type AppliedFilters,
  type ReportTableParams,
  type ReportTableScreenProps,
} from '../tableFrame';
import type { ReportFilter } from '../types';
import { FilterSheet, ReportTabs, SortableTable, figure, twoDecimals, utcDateText } from '../volumeParts';
import { usePurgeWarning, type AnnualBlock, type PurgeWarningData, type QuarterlyBlock } from './hooks';

// autoshipText calls dayjs.utc, which this plugin adds, so it has to be installed before the first
// cell is drawn.
dayjs.extend(utc);

export type PurgeView = 'quarterly' | 'annual' | 'summary';
type Block = QuarterlyBlock | AnnualBlock;

/**
 * Only undefined and null become the empty text; 0 and false keep their own text, "0" and "false".
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything that is not an array counts as an empty list, so a null or absent field leads to empty
 * cells or no rows instead of a throw.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * Picks the field's array first and the row second. The field is a plain string, so the compiler
 * does not catch a misspelt name: it just reads undefined.
 */
const at = (block: Block, field: string, index: number): unknown =>
  listOf((block as Record<string, unknown>)[field])[index];

/** The sort each table starts from when its tab is pressed. */
export const viewSorts = { quarterly: 'impendingPurgeDate-asc', annual: 'ln-asc' } as const;

/**
 * The autoship cell: no autoship, or the next pull date with its BV, marked "* " when the order is
 * pulled strictly before the purge date (it may still meet the requirement).
 */
export function autoshipText(pullDate: unknown, purgeDate: unknown, bvOnAutoship: unknown, alpha3?: string): string {
  // The BV decides whether there is an autoship, not the pull date. A BV of 0 is still an autoship
  // and is drawn with its date.
  if (bvOnAutoship === null || bvOnAutoship === undefined) return t('noAutoship');
  const pull = dayjs.utc(textOf(pullDate));
  const purge = dayjs.utc(textOf(purgeDate));
  // The comparison is strict: a pull on the 10th with a purge on the 31st is marked, and a pull at
  // the very moment of the purge is not. A date that cannot be read gives no mark either.
  const isBefore = pull.isValid() && purge.isValid() && pull.isBefore(purge);
  return `${isBefore ? '* ' : ''}${utcDateText(pullDate, alpha3)}  (${twoDecimals(bvOnAutoship)} BV)`;
}

/** The annual opt-in cell: yes only for "1". */
export const optInText = (flag: unknown) => t(textOf(flag) === '1' ? 'yes' : 'no');

/**
 * Describes one column for the header, the cells and the sort alike. The key is the sort key, part
 * of the cell's test id and, without a cell function, the block field to read. Where key and field
 * differ, as with f1000date and fOneThousandDate, the column needs a cell function that names its
 * field.
 */
export interface PurgeColumn {
  key: string;
  title: string;
  width: number;
  /** The cell of row `index`; the row field of the key as text by default. */
  cell?: (block: Block, index: number) => string;
  /**
   * Makes drawCell draw a pressable name that opens the distributor card for the row, in place of
   * a plain cell.
   */
  isName?: boolean;
}

/**
 * These two take a field name and return the cell function for it, so a column can show a field
 * other than its key.
 */
const date = (field: string) => (block: Block, index: number) => utcDateText(at(block, field, index));
const decimals = (field: string) => (block: Block, index: number) => twoDecimals(at(block, field, index));

/** The last column: the volume that would purge, of the screen's volume mode. */
const volumeColumn = (isIbv: boolean): PurgeColumn =>
  isIbv
    ? { key: 'impendingPurgeIbv', title: t('ibvSlashP'), width: 70, cell: decimals('impendingPurgeIbv') }
    : { key: 'impendingPurgeBv', title: t('bvSlashP'), width: 85, cell: decimals('impendingPurgeBv') };

/** The quarterly table's columns. */
export function quarterlyColumns(isIbv: boolean): PurgeColumn[] {
  // The volume column has to stay last: PurgeWarning puts the total under the last column and lets
  // the total's label span all the others. The widths before it add up to 1020 here.
  return [
    { key: 'ln', title: t('np'), width: 40 },
    { key: 'leg', title: t('leg'), width: 30 },
    { key: 'name', title: t('name'), width: 200, isName: true },
    { key: 'distId', title: t('distributorId'), width: 100 },
    { key: 'extension', title: t('ext'), width: 50 },
    { key: 'ownerCountry', title: t('ctry'), width: 50 },
    { key: 'purgeReason', title: t('why'), width: 50 },
    {
      key: 'asNextPullDate',
      title: t('autoShip'),
      width: 200,
      // Combines three fields of the same row. The purge date is read again here, although it has
      // its own column, because the "* " mark depends on it.
      cell: (block, index) =>
        autoshipText(
          at(block, 'asNextPullDate', index),
          at(block, 'impendingPurgeDate', index),
          at(block, 'bvOnAutoship', index),
        ),
    },
    { key: 'f1000date', title: t('f1000'), width: 100, cell: date('fOneThousandDate') },
    { key: 'bvRequirement', title: t('qbvSlashR'), width: 50, cell: decimals('bvRequirement') },
    { key: 'bvPlaced', title: t('qbvSlashP'), width: 50, cell: decimals('bvPlaced') },
    { key: 'impendingPurgeDate', title: t('purge'), width: 100, cell: date('impendingPurgeDate') },
    volumeColumn(isIbv),
  ];
}

/** The annual table's columns. */
export function annualColumns(isIbv: boolean): PurgeColumn[] {
  // The same rule on order holds as for the quarterly columns, with the volume last. The ten
  // widths before it add up to 825.
  return [
    { key: 'ln', title: t('np'), width: 45 },
    { key: 'leg', title: t('leg'), width: 30 },
    { key: 'name', title: t('name'), width: 200, isName: true },
    { key: 'distId', title: t('distributorId'), width: 100 },
    { key: 'extension', title: t('ext'), width: 50 },
    { key: 'ownerCountry', title: t('ctry'), width: 50 },
    { key: 'startDate', title: t('start'), width: 100, cell: date('startDate') },
    {
      key: 'purgeReason',
      title: t('optIn'),
      width: 50,
      // In the annual block purgeReason is read as the opt-in flag and shown as yes or no, while
      // the quarterly table prints the same field as text.
      cell: (block, index) => optInText(at(block, 'purgeReason', index)),
    },
    { key: 'lastRenewalDate', title: t('renewal'), width: 100, cell: date('lastRenewalDate') },
    { key: 'impendingPurgeDate', title: t('purge'), width: 100, cell: date('impendingPurgeDate') },
    volumeColumn(isIbv),
  ];
}

/**
 * The first title belongs to the purge date, which has no entry in keys. Title 1 therefore goes
 * with key 0 and title 2 with key 1, and the header drawing shifts its index by one accordingly.
 */
export interface SummaryTable {
  titles: [string, string, string];
  keys: [string, string];
  rows: { purgeDate: string; left: string; right: string }[];
  totals: [string, string];
}

/**
 * The summary view: the volume per leg on each purge date, of the kind the quarterly table says,
 * with the sums over all dates. An absent list gives no rows and 0.00 sums; an absent value is 0.00.
 */
export function summaryTable(quarterly: Pick<QuarterlyBlock, 'summaryData' | 'volumeType'> | undefined): SummaryTable {
  // Only the exact text "BV" picks the BV pair; any other type, an absent one included, reads the
  // IBV pair. The same keys choose the titles, the row values and the sums, so the three cannot
  // drift apart.
  const isBv = quarterly?.volumeType === 'BV';
  const keys: [string, string] = isBv ? ['leftBv', 'rightBv'] : ['leftIbv', 'rightIbv'];
  // A null entry becomes an empty object, so it still takes a row, with 0.00 on both legs.
  const entries = listOf(quarterly?.summaryData).map((item) => (item ?? {}) as Record<string, unknown>);
  // The figures are added first and rounded once at the end. If figure gives 1.004 for two dates,
  // each row shows 1.00 while the sum shows 2.01.
  const sum = (key: string) => entries.reduce((total, item) => total + figure(item[key]), 0).toFixed(2);
  return {
    titles: [t('purgeDate'), t(keys[0]), t(keys[1])],
    keys,
    rows: entries.map((item) => ({
      purgeDate: utcDateText(item.purgeDate),
      left: figure(item[keys[0]]).toFixed(2),
      right: figure(item[keys[1]]).toFixed(2),
    })),
    totals: [sum(keys[0]), sum(keys[1])],
  };
}

/**
 * The sort and the applied filters are required because laterInput starts from the first input
 * each time: whatever a request leaves out is not remembered from the one before.
 */
export interface PurgeRequest {
  view: 'quarterly' | 'annual';
  sort: string;
  applied: AppliedFilters;
  /** A page of the shown table, with that table's report id; absent for a sort, apply or clear. */
  page?: { number: number; reportId: string | null | undefined };
}

/**
 * A later input: the first fields with the volume mode's type, the page ("1" for a sort, apply or
 * clear), the sort and the report name, and the applied filter values over all of them.
 */
export function laterInput(base: PurgeWarningInput, isIbv: boolean, { view, sort, applied, page }: PurgeRequest) {
  // The order of the spreads matters: the first input lies at the bottom and a filter value wins
  // over every field set here. Page 3 of the annual table gives page "3", that table's report id
  // and the name "annualPurgeWarning". Without a page the result is page "1", the first report id
  // and the name "purgeWarning". A page whose report id is null sends none; it does not fall back
  // to the first one.
  return {
    ...base,
    volumeType: isIbv ? 'IBV' : 'BV',
    reportId: page ? (page.reportId ?? undefined) : base.reportId,
    page: page ? String(page.number) : '1',
    sort,
    reportName: page ? `${view}PurgeWarning` : 'purgeWarning',
    ...applied,
  } as PurgeWarningInput;
}

/** The panel's filters: "volumeCountry" only for the UAP volume bank, the applied values shown. */
export function purgeFilters(
  filters: readonly (ReportFilter | null | undefined)[] | null | undefined,
  volumeLocation: unknown,
  applied: AppliedFilters,
): ReportFilter[] {
  // The location is compared exactly, so an absent one hides the country filter as well. Every
  // other filter passes through.
  return mergedFilters(filters, {}, applied).filter(
    (filter) => filter.name !== 'volumeCountry' || volumeLocation === 'UAP',
  );
}

type ScreenProps = Pick<ReportTableScreenProps<Record<string, unknown>, object>, 'route' | 'navigation'>;

/**
 * The finished purge warning report: the partners about to lose volume at the end of the quarter, those
 * who have not renewed, and (where the report offers it) the volume per leg on each purge date.
 */
export function PurgeWarning({ route, navigation }: ScreenProps) {
  const params = route.params ?? ({} as ReportTableParams);
  const values = params.values ?? {};
  // This one flag picks the volume column, the total under it and the volumeType of later inputs.
  // Anything but "IBV" counts as BV.
  const isIbv = values.volumeType === 'IBV';
  const report = usePurgeWarning({ ...values, reportId: params.reportId });
  const [view, setView] = useState<PurgeView>('quarterly');
  const [sort, setSort] = useState<string>(viewSorts.quarterly);
  // Both blocks stay undefined until an answer brings them, and each keeps its last content when a
  // later answer has nothing for it.
  const [quarterly, setQuarterly] = useState<QuarterlyBlock>();
  const [annual, setAnnual] = useState<AnnualBlock>();
  const [applied, setApplied] = useState<AppliedFilters>({});
  const {
    isVisible: areFiltersVisible,
    setIsVisible: setAreFiltersVisible,
    openings: panelOpenings,
  } = useHeaderFilterPanel(navigation);
  const [isCardVisible, setIsCardVisible] = useState(false);
  // Kept apart from the visibility flag, so hiding the card does not clear its subject; the next
  // press on a name replaces it.
  const [cardSubject, setCardSubject] = useState<{ distId: string; extension: string }>();
  const [side, setSide] = useState<string>();
  const filterForm = useRef<Form>(null);
  const insets = useSafeAreaInsets();

  useScreenRotation(navigation, setSide);

  // A table takes a result's block only when the block carries its page.
  const data = report.reportData as PurgeWarningData;
  // An answer to a page move of one table may carry the other block without a page; that other
  // table then keeps the rows it has. The test is against null and undefined only, so a page of 0
  // would still be taken. The data is destructured without a guard, so reportData has to be an
  // object even before the first answer.
  useEffect(() => {
    const { quarterlyPurgeWarning: nextQuarterly, annualPurgeWarning: nextAnnual } = data;
    if (nextQuarterly && nextQuarterly.page !== undefined && nextQuarterly.page !== null) setQuarterly(nextQuarterly);
    if (nextAnnual && nextAnnual.page !== undefined && nextAnnual.page !== null) setAnnual(nextAnnual);
  }, [data]);

  // A sort, apply or clear asks for page 1 of the table shown (the summary belongs to the quarterly one).
  const tableView = view === 'annual' ? 'annual' : 'quarterly';
  // Builds on the first input, not on the latest one, so the callers pass the current sort and
  // filters each time.
  const ask = (request: PurgeRequest) => report.setInput(laterInput(report.baseInput, isIbv, request));
  const onSort = (request: SortRequest) => {
    // The new sort goes to the request directly, since the state variable still holds the old one
    // until the next drawing.
    const next = sortKeyOf(request);
    setSort(next);
    ask({ view: tableView, sort: next, applied });
  };
  const applyFilters = (isClearAll = false) => {
    // Clearing uses an empty set without reading the form. Applying reads the form through its ref
    // at the press, and a form that is not mounted counts as empty. As with the sort, the new set
    // is handed on directly because the state has not changed yet.
    const next = isClearAll ? {} : appliedFilters(filterForm.current?.values ?? {});
    setApplied(next);
    ask({ view: tableView, sort, applied: next });
    setAreFiltersVisible(false);
  };
  // A tab press sends no request: it shows the block already held and sets the sort back to that
  // table's starting one. The summary has no entry in viewSorts, so the check has to come before
  // the lookup.
  const showView = (next: PurgeView) => {
    if (next !== 'summary') setSort(viewSorts[next]);
    setView(next);
  };

  // The early returns stand below all the hooks, which must run in the same order on every
  // drawing. While a retry is loading, the loading bar takes the place of the failure.
  if (report.error && !report.isLoading)
    return (
      <View style={styles.screen} testID="purge-warning">
        <ReadFailure error={report.error} onRetry={report.retry} testID="report-read-failure" />
      </View>
    );
  // Waits for both blocks, whichever tab is open, so the code below can use either without a
  // check. Loading a later page passes through here too; the view, sort and filters survive
  // because they are state of this component.
  if (report.isLoading || !quarterly || !annual)
    return (
      <View style={styles.screen} testID="purge-warning">
        <LoadingBar />
      </View>
    );

  const tabs = [
    { name: 'quarterly', title: 'quarterly' },
    { name: 'annual', title: 'annual' },
    ...(params.hasSummary ? [{ name: 'summary', title: 'summary' }] : []),
  ] as { name: PurgeView; title: string }[];
  const tabRow = <ReportTabs tabs={tabs} active={view} onChange={showView} testID="purge-warning-tab" />;
  const padding = { paddingLeft: side === 'left' ? insets.left : 0 };
  // Built before the views part ways, so the summary and the tables show the same panel with the
  // same applied values.
  const filterPanel = (
    <FilterSheet
      isVisible={areFiltersVisible}
      setIsVisible={setAreFiltersVisible}
      formKey={panelOpenings}
      formRef={filterForm}
      onApply={() => applyFilters()}
      onClearAll={() => applyFilters(true)}
      side={side}
    >
      {purgeFilters(params.filters, values.volumeLocation, applied).map((filter) => (
        <View key={filter.name ?? ''} testID={`report-filter-${filter.name ?? ''}`}>
          {renderFilterByKind(filter)}
        </View>
      ))}
    </FilterSheet>
  );

  if (view === 'summary') {
    // Always uses the quarterly block, the one that carries summaryData. The header widths below
    // must match the 200, 100 and 100 written on the row cells, or the columns no longer line up.
    const summary = summaryTable(quarterly);
    const widths = [200, 100, 100];
    return (
      <View style={styles.screen} testID="purge-warning">
        {tabRow}
        {/* The summary holds no pressable cell: the scrolling table itself takes the keyboard focus. */}
        <ScrollView horizontal focusable style={styles.fill} contentContainerStyle={padding}>
          <DataTable style={styles.fill}>
            <DataTable.Header testID="purge-summary-header">
              {summary.titles.map((title, index) => (
                <DataTableTitle
                  key={index === 0 ? 'purgeDate' : summary.keys[index - 1]!}
                  column={index === 0 ? 'purgeDate' : summary.keys[index - 1]!}
                  title={title}
                  width={widths[index]!}
                />
              ))}
            </DataTable.Header>
            <ScrollView focusable style={styles.fill}>
              {summary.rows.map((row) => (
                <DataTableRow key={row.purgeDate} testID="purge-summary-row">
                  <DataTableCell width={200}>{row.purgeDate}</DataTableCell>
                  <DataTableCell width={100}>{row.left}</DataTableCell>
                  <DataTableCell width={100}>{row.right}</DataTableCell>
                </DataTableRow>
              ))}
              <DataTableRow testID="purge-summary-totals">
                <DataTableCell width={200}>{t('total')}</DataTableCell>
                <DataTableCell width={100}>{summary.totals[0]}</DataTableCell>
                <DataTableCell width={100}>{summary.totals[1]}</DataTableCell>
              </DataTableRow>
            </ScrollView>
          </DataTable>
        </ScrollView>
        {filterPanel}
      </View>
    );
  }

  // The block and the columns have to follow the same test, because some columns read fields of
  // one block only, such as startDate in the annual one.
  const block: Block = view === 'annual' ? annual : quarterly;
  const columns = view === 'annual' ? annualColumns(isIbv) : quarterlyColumns(isIbv);
  // A missing page count becomes 0, which also tells the table that there are no records.
  const totalPages = block.totalPages ?? 0;
  const pager = pagerFigures(block.page, totalPages);
  // The length of the ln array sets the number of rows. A shorter array in another field gives
  // empty or default cells, not fewer rows.
  const rows = listOf(block.ln).length;
  const last = columns.at(-1)!;
  // For the quarterly table the label is 1020 wide plus the extra for a sorted column, which the
  // starting sort on the purge date brings in. A sort on the volume column adds nothing here, as
  // the last cell gets the sort itself.
  const spanned = columns.slice(0, -1);
  // The totals row's first cell spans every column but the last and widens with a sorted one among them.
  const spanWidth =
    spanned.reduce((width, column) => width + column.width, 0) +
    (spanned.some((column) => isSortedColumn(column.key, sort)) ? spacing('xlarge') : 0);
  // The total comes with the block and is not added up from the rows drawn.
  const total = isIbv ? block.impendingPurgeIbvTotal : block.impendingPurgeBvTotal;

  // Called by the table for each column and row. The name cell is not a DataTableCell, so it has
  // to pass width, key and sort to columnWidth itself to stay in line with its header.
  const drawCell = (column: PurgeColumn, index: number): ReactNode => {
    const text = column.cell ? column.cell(block, index) : textOf(at(block, column.key, index));
    if (column.isName)
      return (
        <Touchable
          key={column.key}
          style={[fixedWidth(columnWidth(column.width, column.key, sort)), styles.nameCell]}
          testID="report-name-cell"
          accessibilityRole="button"
          onPress={() => {
            // The card needs both the id and the extension of the pressed row; both are read from
            // the block by index at the press.
            setCardSubject({
              distId: textOf(at(block, 'distId', index)),
              extension: textOf(at(block, 'extension', index)),
            });
            setIsCardVisible(true);
          }}
        >
          <Text noSpacing style={styles.name}>
            {text}
          </Text>
        </Touchable>
      );
    return (
      <DataTableCell
        key={column.key}
        column={column.key}
        sort={sort}
        width={column.width}
        testID={`report-cell-${column.key}`}
      >
        {text}
      </DataTableCell>
    );
  };

  // The row key ends in the index because one distributor and extension may appear in several
  // rows. The page request below sends the shown block's own report id, since each table is paged
  // under its own.
  return (
    <View style={styles.screen} testID="purge-warning">
      {tabRow}
      <Text style={styles.description} testID="purge-warning-description">
        {t(view === 'annual' ? 'annualPurgeReportDescription' : 'quarterlyPurgeReportDescription')}
      </Text>
      <SortableTable
        columns={columns}
        sort={sort}
        onSort={onSort}
        rows={rows}
        rowKey={(index) =>
          `${view}${textOf(at(block, 'distId', index))}-${textOf(at(block, 'extension', index))}${index}`
        }
        drawCell={drawCell}
        hasRecords={totalPages > 0}
        footer={
          <DataTableRow testID="report-totals-row">
            <DataTableCell width={spanWidth} testID="report-total-label">
              {t('total')}
            </DataTableCell>
            <DataTableCell column={last.key} sort={sort} width={last.width} testID="report-total-value">
              {twoDecimals(total)}
            </DataTableCell>
          </DataTableRow>
        }
        contentContainerStyle={padding}
      />
      <DistributorCard
        data={cardSubject}
        isVisible={isCardVisible}
        setIsVisible={setIsCardVisible}
        networkOverride={textOf(values.networkOverride) || undefined}
        reportCode={params.reportCode}
      />
      <View testID="purge-warning-footer">
        {view === 'quarterly' ? (
          <Text style={styles.disclaimer} testID="purge-warning-disclaimer">
            {t('purgeAutoshipDisclaimer')}
          </Text>
        ) : null}
        {pager.isShown ? (
          <TablePager
            page={pager.page}
            numberOfPages={pager.numberOfPages}
            firstPage={pager.firstPage}
            label={`${pager.page} ${t('of')} ${totalPages}`}
            onPageChange={(page) =>
              ask({ view: tableView, sort, applied, page: { number: page, reportId: block.reportId } })
            }
          />
        ) : null}
      </View>
      {filterPanel}
    </View>
  );
}

PurgeWarning.navigationOptions = reportTableOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  description: { margin: spacing('small') },
  disclaimer: { marginHorizontal: spacing('small'), marginTop: spacing('small') },
  nameCell: { justifyContent: 'center', paddingVertical: spacing('small') },
  name: { color: color('b'), fontWeight: '600' },
});
