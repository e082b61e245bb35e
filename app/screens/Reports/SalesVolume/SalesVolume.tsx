/*
 * Draws one server answer on two tabs, a detail table of orders and a summary by week. The detail
 * data comes field by field: each column is an array, and a row is the same index taken across
 * them, which entry() reads. Sort, filter and page changes go through ask(), which builds a full
 * request from the input fixed on the first render, so a change has to pass along the other
 * choices it wants to keep. Rendering leaves early for a failure, then for loading, then for the
 * summary tab, and the detail table with its contact cards and pager comes last.
 */
import dayjs from '@kit/toolkit/dayjs';
import utc from 'dayjs/plugin/utc';
import { useRef, useState } from 'react';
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
  sortKeyOf,
  type SortRequest,
} from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { useScreenRotation } from '@components/useScreenRotation';
import { type Form, Text, Touchable } from '@kit';
import { color, l, spacing, t } from '@kit/toolkit';
import { dateFormat } from '@utils/date';
import type { GetSalesVolumeQuery } from '@gql';
import { CustomerCard, DistributorCard } from '../components/ContactCards';
import {
  appliedFilters,
  renderFilterByKind,
  useHeaderFilterPanel,
  mergedFilters,
  pagerFigures,
  reportTableOptions,
  requestInput,
  type AppliedFilters,
  type ReportTableParams,
  type ReportTableScreenProps,
} from '../tableFrame';
import { FilterSheet, ReportTabs, SortableTable } from '../volumeParts';
import { salesVolumeInput, useSalesVolume } from './hooks';

// Adds dayjs.utc, which orderDateText calls, so it has to run at module load before any date is
// written.
dayjs.extend(utc);

export type SalesVolumeData = NonNullable<GetSalesVolumeQuery['getSalesVolume']>;
type Tab = 'detail' | 'summary';
const salesVolumeTabs = [
  { name: 'detail', title: 'details' },
  { name: 'summary', title: 'summary' },
] as const;

/**
 * Only null and undefined become empty text. A zero stays visible as "0", which a plain truthiness
 * test would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Reads one cell of the field-by-field answer. A field that is absent or not a list, and an index
 * past a list's end, give undefined, which textOf turns into an empty cell.
 */
const entry = (data: SalesVolumeData, field: keyof SalesVolumeData, index: number): unknown => {
  const list = data[field];
  return Array.isArray(list) ? list[index] : undefined;
};

/** An order date of the report (a UTC date and time) in the market's written date pattern. */
export function orderDateText(value: unknown, alpha3 = l.alpha3): string {
  // Handled before parsing so that a missing date gives an empty cell and not an invalid date.
  if (value === undefined || value === null || value === '') return '';
  // Parsing and formatting both stay in UTC so the device's zone cannot move the day:
  // 2024-03-31T23:30:00Z remains 31 March in Auckland, where the local date is already 1 April.
  const date = dayjs.utc(String(value));
  // Text that cannot be read as a date is shown as it came, where formatting it would print
  // "Invalid Date".
  return date.isValid() ? date.format(dateFormat(alpha3)) : String(value);
}

/**
 * One column of the detail table. The key and the field are kept apart because the name used for
 * sorting can differ from the field the cell reads.
 */
export interface SalesVolumeColumn {
  /** The sort key's column part. */
  key: string;
  /** The row field shown. */
  field: keyof SalesVolumeData;
  /**
   * Already translated, so the columns have to be built again when the language or volume type
   * changes; the screen builds them while rendering.
   */
  title: string;
  width: number;
  /** A pressable name in the brand colour. */
  isName?: boolean;
}

/** The detail tab's columns; the paying name sorts as "payedName", the key the server knows. */
export function salesVolumeColumns(volumeType: string): SalesVolumeColumn[] {
  // A volume type that no catalogue holds comes back as its key, so "BV" heads the columns "BV"
  // and "BV Notes".
  const volume = t(volumeType);
  return [
    { key: 'levelNumber', field: 'levelNumber', title: t('ln'), width: 30 },
    { key: 'leg', field: 'leg', title: t('leg'), width: 30 },
    { key: 'name', field: 'name', title: t('placementName'), width: 190, isName: true },
    { key: 'distId', field: 'distId', title: t('placementId'), width: 100 },
    { key: 'extension', field: 'extension', title: t('plExt'), width: 50 },
    { key: 'payedName', field: 'paidName', title: t('payingName'), width: 190, isName: true },
    { key: 'customerFlag', field: 'customerFlag', title: t('payingType'), width: 75 },
    {
      key: 'orderDate',
      field: 'orderDate',
      title: t(volumeType === 'IBV' ? 'awardDate' : 'orderDate'),
      width: 105,
    },
    { key: 'orderSequence', field: 'orderSequence', title: t('orderNumber'), width: 100 },
    { key: 'orderBv', field: 'orderBv', title: volume, width: 55 },
    { key: 'notes', field: 'notes', title: `${volume} ${t('notes')}`, width: 65 },
    { key: 'shipToCountry', field: 'shipToCountry', title: t('reportsShipCountry'), width: 80 },
    { key: 'volumeRegion', field: 'volumeRegion', title: t('regionCountry'), width: 90 },
  ];
}

/** Who the paying name of a row opens: a customer ("C") by the payer's id, else the placement's owner. */
export function payerCard(
  data: SalesVolumeData,
  index: number,
): { customer: { pcId: string } } | { owner: { distId: string; extension: string } } {
  // Only an exact "C" opens a customer. A null flag, a missing one or another letter falls through
  // to the placement's owner.
  if (entry(data, 'customerFlag', index) === 'C') return { customer: { pcId: textOf(entry(data, 'paidId', index)) } };
  return {
    owner: { distId: textOf(entry(data, 'distId', index)), extension: textOf(entry(data, 'extension', index)) },
  };
}

/**
 * Unlike the detail data, the summary is a list of objects, one for each week.
 */
type SummaryEntry = Record<string, unknown>;
/**
 * The order is the column order after the row number, and it must match both summaryWidths and the
 * titles in secondRow.
 */
const summaryFields = [
  'startDate',
  'endDate',
  'weeklyTotalU',
  'weeklyTotalL',
  'weeklyTotalR',
  'accrualTallyL',
  'accrualTallyR',
] as const;
/**
 * The first width belongs to the row number, so field i uses width i + 1. The group headers above
 * must span the same sums: 30 + 100 + 100 = 230, 60 + 90 + 90 = 240 and 90 + 90 = 180. Changing a
 * width here means changing its group's width too.
 */
const summaryWidths = [30, 100, 100, 60, 90, 90, 90, 90];

type ScreenProps = Pick<ReportTableScreenProps<Record<string, unknown>, object>, 'route' | 'navigation'>;

/**
 * The finished sales volume report: the orders whose volume was placed in the organisation, page by
 * page, and the weekly summary of the volume. Sorting, filtering and paging ask the server again.
 */
export function SalesVolume({ route, navigation }: ScreenProps) {
  const params = route.params ?? ({} as ReportTableParams);
  const values = params.values ?? {};
  const volumeType = textOf(values.volumeType);
  const networkOverride = textOf(values.networkOverride) || undefined;
  const report = useSalesVolume({ ...values, reportId: params.reportId });
  // The initialiser runs on the first render only, so later requests start from the input the
  // report was opened with, free of any sort, page or filter added since.
  const [baseInput] = useState(() => salesVolumeInput({ ...values, reportId: params.reportId }));
  const [tab, setTab] = useState<Tab>('detail');
  const {
    isVisible: areFiltersVisible,
    setIsVisible: setAreFiltersVisible,
    openings: panelOpenings,
  } = useHeaderFilterPanel(navigation);
  // Visibility is held apart from the card's data, so closing a card only flips the flag and the
  // last payer or owner stays in state until another name is pressed.
  const [isCustomerCardVisible, setIsCustomerCardVisible] = useState(false);
  const [isOwnerCardVisible, setIsOwnerCardVisible] = useState(false);
  const [customer, setCustomer] = useState<{ pcId: string }>();
  const [owner, setOwner] = useState<{ distId: string; extension: string }>();
  // The filters last applied, not what the panel's form currently holds. Sorting and paging send
  // these, so choices not yet applied do not slip into a request.
  const [applied, setApplied] = useState<AppliedFilters>({});
  // The full sort key with its direction, such as "orderBv-asc"; undefined until the first sort.
  const [sort, setSort] = useState<string>();
  const [side, setSide] = useState<string>();
  const filterForm = useRef<Form>(null);
  const insets = useSafeAreaInsets();

  useScreenRotation(navigation, setSide);

  // Sort and filters come in as arguments because a state setter does not change the values of the
  // current render; reading state here would send the previous choice.
  const ask = (page: string, nextSort: string | undefined, nextApplied: AppliedFilters) =>
    report.setInput(requestInput(baseInput, { page, sort: nextSort, applied: nextApplied }));
  const onSort = (request: SortRequest) => {
    const next = sortKeyOf(request);
    setSort(next);
    // A new order changes which rows fall on which page, so the table starts again at page 1 with
    // the applied filters kept.
    ask('1', next, applied);
  };
  const applyFilters = (isClearAll = false) => {
    // The form is read at the moment of applying. Clearing ignores it and sends no filters, while
    // the sort survives either way.
    const next = isClearAll ? {} : appliedFilters(filterForm.current?.values ?? {});
    setApplied(next);
    ask('1', sort, next);
    setAreFiltersVisible(false);
  };

  const data = report.reportData as SalesVolumeData;
  // The failure gives way to the loading bar while a request is running, so a retry shows
  // progress. The retry swallows its rejection to avoid an unhandled one. The hooks above must
  // stay ahead of these early returns, because React needs them called in the same order on every
  // render.
  if (report.error && !report.isLoading)
    return (
      <View style={styles.screen} testID="sales-volume">
        <ReadFailure
          error={report.error}
          onRetry={() => report.refetch().catch(() => undefined)}
          testID="report-read-failure"
        />
      </View>
    );
  // An answer without keys counts as still loading. The report data must be an object even before
  // the first answer, since Object.keys throws on null or undefined.
  if (report.isLoading || Object.keys(data).length === 0)
    return (
      <View style={styles.screen} testID="sales-volume">
        <LoadingBar />
      </View>
    );

  // The safe area's left inset is applied only when the reported side is "left".
  const padding = { paddingLeft: side === 'left' ? insets.left : 0 };
  const tabBar = (
    <ReportTabs
      tabs={salesVolumeTabs}
      active={tab}
      onChange={setTab}
      testID="sales-volume-tabs"
      tabTestID="sales-volume-tab"
    />
  );

  // Built ahead of the tab branch because both tabs include it. The route's filters are merged
  // with the overrides from the answer and the choices already applied, so the panel depends on
  // data being present.
  const filterPanel = (
    <FilterSheet
      isVisible={areFiltersVisible}
      setIsVisible={setAreFiltersVisible}
      formKey={panelOpenings}
      formRef={filterForm}
      onApply={() => applyFilters()}
      onClearAll={() => applyFilters(true)}
      side={side}
      isScrollable
    >
      {mergedFilters(params.filters, data.filterOverrides, applied).map((filter) => (
        <View key={filter.name ?? ''} testID={`report-filter-${filter.name ?? ''}`}>
          {renderFilterByKind(filter)}
        </View>
      ))}
    </FilterSheet>
  );

  if (tab === 'summary') {
    // Anything but a list leaves the headers standing with no rows below them.
    const weeks = (Array.isArray(data.summary) ? data.summary : []) as SummaryEntry[];
    // "left" and "right" occur twice, once under the weekly and once under the accrual group,
    // which is why the React keys below also carry the index.
    const secondRow = ['ln', 'startDate', 'endDate', 'unlinked', 'left', 'right', 'left', 'right'];
    return (
      <View style={styles.screen} testID="sales-volume">
        {tabBar}
        {/* The summary holds no pressable cell: the scrolling table itself takes the keyboard focus. */}
        <ScrollView horizontal focusable style={styles.fill} contentContainerStyle={padding}>
          <DataTable style={styles.fill}>
            <DataTable.Header testID="sales-volume-summary-groups">
              <DataTableTitle column="" title="" width={230} />
              <DataTableTitle column="weekly" title={`${t('weeklyVolume')} - ${t(volumeType)}`} width={240} />
              <DataTableTitle column="accrual" title={`${t('accrualVolume')} - ${t(volumeType)}`} width={180} />
            </DataTable.Header>
            <DataTable.Header testID="sales-volume-summary-header">
              {secondRow.map((key, index) => (
                <DataTableTitle key={`${key}-${index}`} column={key} title={t(key)} width={summaryWidths[index]!} />
              ))}
            </DataTable.Header>
            <ScrollView focusable style={styles.fill}>
              {weeks.map((week, row) => (
                <DataTableRow key={`${textOf(week?.startDate)}-${row}`} testID="sales-volume-summary-row">
                  <DataTableCell column="ln" width={summaryWidths[0]!}>
                    {String(row + 1)}
                  </DataTableCell>
                  {summaryFields.map((field, index) => (
                    <DataTableCell key={field} column={field} width={summaryWidths[index + 1]!}>
                      {textOf(week?.[field])}
                    </DataTableCell>
                  ))}
                </DataTableRow>
              ))}
            </ScrollView>
          </DataTable>
        </ScrollView>
        {filterPanel}
      </View>
    );
  }

  const columns = salesVolumeColumns(volumeType);
  // The level numbers decide the row count, and the other fields are read at the same indexes.
  // Without that list there are no rows.
  const rows = Array.isArray(data.levelNumber) ? data.levelNumber.length : 0;
  // A null total becomes 0, and the table then counts as having no records.
  const totalPages = data.totalPages ?? 0;
  const pager = pagerFigures(data.page, totalPages);
  // The placement name opens the placement's owner even on a row flagged "C"; only the paying name
  // lets payerCard decide. The data is set together with the flag so the card opens on the pressed
  // row.
  const pressName = (column: SalesVolumeColumn, index: number) => {
    const choice =
      column.key === 'name'
        ? {
            owner: { distId: textOf(entry(data, 'distId', index)), extension: textOf(entry(data, 'extension', index)) },
          }
        : payerCard(data, index);
    if ('customer' in choice) {
      setCustomer(choice.customer);
      setIsCustomerCardVisible(true);
    } else {
      setOwner(choice.owner);
      setIsOwnerCardVisible(true);
    }
  };
  // Name cells are pressable and do not use DataTableCell, so they work out their own width from
  // the column and the current sort, while other cells hand both to DataTableCell.
  const drawCell = (column: SalesVolumeColumn, index: number) => {
    const value = entry(data, column.field, index);
    if (column.isName)
      return (
        <Touchable
          key={column.key}
          style={[fixedWidth(columnWidth(column.width, column.key, sort)), styles.nameCell]}
          testID={`sales-volume-${column.key}`}
          accessibilityRole="button"
          onPress={() => pressName(column, index)}
        >
          <Text noSpacing style={styles.name}>
            {textOf(value)}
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
        {column.field === 'orderDate' ? orderDateText(value) : textOf(value)}
      </DataTableCell>
    );
  };

  // Row keys join the order number with the index, so they stay distinct when a number repeats or
  // is empty. The pager turns its page into text for ask() and passes the current sort and applied
  // filters, so moving between pages keeps both.
  return (
    <View style={styles.screen} testID="sales-volume">
      {tabBar}
      <SortableTable
        columns={columns}
        sort={sort}
        onSort={onSort}
        rows={rows}
        rowKey={(index) => `${textOf(entry(data, 'orderSequence', index))}-${index}`}
        drawCell={drawCell}
        hasRecords={totalPages > 0}
        contentContainerStyle={padding}
      />
      <CustomerCard
        data={customer}
        isVisible={isCustomerCardVisible}
        setIsVisible={setIsCustomerCardVisible}
        networkOverride={networkOverride}
      />
      <DistributorCard
        data={owner}
        isVisible={isOwnerCardVisible}
        setIsVisible={setIsOwnerCardVisible}
        networkOverride={networkOverride}
        reportCode={params.reportCode}
      />
      {pager.isShown ? (
        <TablePager
          page={pager.page}
          numberOfPages={pager.numberOfPages}
          firstPage={pager.firstPage}
          label={`${pager.page} ${t('of')} ${totalPages}`}
          onPageChange={(page) => ask(String(page), sort, applied)}
        />
      ) : null}
      {filterPanel}
    </View>
  );
}

SalesVolume.navigationOptions = reportTableOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  nameCell: { justifyContent: 'center', paddingVertical: spacing('small') },
  name: { color: color('b'), fontWeight: '600' },
});
