/*
 * Draws a finished report in two tabs: a sortable, filterable, paged details table under totals
 * per country, and a weekly summary. The server's answer holds its tables as parallel lists, one
 * list per column, so a row is the same index read from each list, and small tolerant readers turn
 * absent or odd-shaped values into empty ones. Sorting, filtering and paging all go through one
 * request function, which sets a new input on the report hook; the data that comes back redraws
 * both tabs. The chosen sort and filters live in the screen component and must be handed along
 * with every request.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import {
  DataTableCell,
  DataTableRow,
  DataTableTitle,
  TablePager,
  columnWidth,
  fixedWidth,
  RefreshBar,
  sortKeyOf,
  useRowsFromTop,
  type SortRequest,
} from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { type Form, Text, TextInput, Touchable } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { CustomerCard } from '../components/ContactCards';
import {
  appliedFilters,
  mergedFilters,
  pagerFigures,
  renderFilterByKind,
  useHeaderFilterPanel,
  reportTableOptions,
  requestInput,
  type AppliedFilters,
  type ReportTableParams,
  type ReportTableScreenProps,
} from '../tableFrame';
import {
  FilterSheet,
  ReportTabs,
  ScrollingTable,
  SortableTable,
  figure,
  twoDecimals,
  utcDateText,
} from '../volumeParts';
import { usePendingIbv, type PendingIbvData } from './hooks';

type Tab = 'details' | 'summary';
/**
 * The const assertion keeps each name as one of the literals of Tab; widened to string, the names
 * would no longer fit the state setter that ReportTabs receives as onChange.
 */
const tabs = [
  { name: 'details', title: 'details' },
  { name: 'summary', title: 'summary' },
] as const;

/**
 * Compares with undefined and null instead of testing for truth, so 0 is written as "0" and false
 * as "false"; only an absent value becomes empty.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything that is not an array counts as an empty list, so callers can index, map or take the
 * length without checking first.
 */
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);
/**
 * Reads one cell of the column-wise answer: the field picks the list, the index picks the row. A
 * missing list and an index past its end both give undefined, which textOf writes as an empty
 * cell.
 */
const entry = (data: PendingIbvData, field: keyof PendingIbvData, index: number): unknown => listOf(data[field])[index];
/**
 * Arrays are turned away explicitly because typeof reports them as "object"; let through, an
 * array's indexes would be read as region or country codes.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The catalogue key of an alpha-3 country's name: "USA" is named by "countryUsa". */
export const countryKey = (code: string) => `country${code.charAt(0)}${code.slice(1).toLowerCase()}`;

/**
 * The rows keep the raw values while the sums are numbers: an absent value can then still be drawn
 * as an empty cell although it adds 0 to its sum.
 */
export interface CountryTotals {
  region: string;
  rows: { code: string; personal: unknown; left: unknown; right: unknown }[];
  /** The sums over the rows, an absent value counting as 0. */
  sums: { personal: number; left: number; right: number };
}

/** The IBV per country of the report's first region (further regions are not listed), with their sums. */
export function countryTotals(totals: unknown): CountryTotals {
  // Expects a record of regions, each a record of country codes. With one region NA holding USA
  // (personal 10, left 4) and CAN (personal 5, right 2), the result is region NA, two rows, and
  // sums of personal 15, left 4 and right 2.
  const regions = recordOf(totals);
  const region = Object.keys(regions)[0] ?? '';
  // Without a region the lookup is skipped and the countries are an empty record, which gives no
  // rows and three sums of 0.
  const countries = recordOf(region ? regions[region] : undefined);
  const rows = Object.entries(countries).map(([code, values]) => {
    const { P, L, R } = recordOf(values);
    return { code, personal: P, left: L, right: R };
  });
  // Starting the reduction at 0 matters for an empty list, where reduce without a starting value
  // throws.
  const sum = (key: 'personal' | 'left' | 'right') => rows.reduce((total, row) => total + figure(row[key]), 0);
  return { region, rows, sums: { personal: sum('personal'), left: sum('left'), right: sum('right') } };
}

/**
 * The key does several jobs: it names the list in the answer that fills the column, and it
 * identifies the column for sorting, widths and test IDs. Typing it by PendingIbvData keeps it to
 * fields of the answer.
 */
export interface PendingIbvColumn {
  key: keyof PendingIbvData & string;
  title: string;
  width: number;
}

/** The details table's columns; every title sorts on the server. */
export function pendingIbvColumns(): PendingIbvColumn[] {
  // The array order is the order on screen. A new column also needs its field in the selection of
  // pendingIbvQuery; a field that is not asked for has no list, and its cells would be blank.
  return [
    { key: 'detailLn', title: t('ln'), width: 40 },
    { key: 'legLeftRight', title: t('leg'), width: 40 },
    { key: 'payingId', title: t('kvId'), width: 100 },
    { key: 'payingName', title: t('payingName'), width: 130 },
    { key: 'payingType', title: t('payingType'), width: 80 },
    { key: 'affiliateName', title: t('store'), width: 260 },
    { key: 'orderDate', title: t('orderDate'), width: 120 },
    { key: 'orderId', title: t('orderNumber'), width: 100 },
    { key: 'notificationDate', title: t('reconciliationDate'), width: 120 },
    { key: 'awardDate', title: t('awardDate'), width: 120 },
    { key: 'orderVolume', title: t('ibv'), width: 60 },
    { key: 'orderNote', title: `${t('ibv')} ${t('notes')}`, width: 100 },
    { key: 'shipToCountry', title: t('reportsShipCountry'), width: 100 },
    { key: 'volumeRegion', title: `${t('region')} / ${t('country')}`, width: 100 },
  ];
}

/** A details cell as written: dates in the market's pattern, a missing award date as pending. */
export function detailText(data: PendingIbvData, key: PendingIbvColumn['key'], index: number): string {
  const value = entry(data, key, index);
  switch (key) {
    case 'orderDate':
    case 'notificationDate':
      return utcDateText(value);
    // The fallback tests the written text, not the raw value, so whatever utcDateText writes as an
    // empty string shows as pending. The other two dates stay empty in that case.
    case 'awardDate':
      return utcDateText(value) || t('pending');
    default:
      return textOf(value);
  }
}

/**
 * These widths, the titles and the cells of summaryRows share one index, so a column must be added
 * or moved in all of them. The group titles and the totals row span sums of them: 40 + 120 + 120 =
 * 280 before the figures, 125 + 100 + 100 = 325 for the weekly group, 100 + 100 = 200 for the
 * accrued one.
 */
const summaryWidths = [40, 120, 120, 125, 100, 100, 100, 100];
/**
 * Left and right occur twice, once weekly and once accrued, so the title alone is no unique React
 * key; the keys built from it add the index.
 */
const summaryTitles = ['ln', 'startDate', 'endDate', 'personalVolume', 'left', 'right', 'left', 'right'];
/**
 * The order must match the last five titles, as the figures are placed by position after the line
 * number and the two dates.
 */
const summaryFigures = ['volumePersonal', 'volumeLeft', 'volumeRight', 'accruedLeft', 'accruedRight'] as const;

/**
 * The weekly summary's rows, one per summary line; an absent summary or line list gives none, and an
 * absent value an empty cell.
 */
export function summaryRows(summary: unknown): string[][] {
  const columns = recordOf(summary);
  const at = (field: string, index: number) => listOf(columns[field])[index];
  // The list of line numbers decides how many rows there are. Entries of the other lists beyond
  // its length are not shown, and a shorter list leaves empty cells at its end.
  return listOf(columns.summaryLn).map((line, index) => [
    textOf(line),
    utcDateText(at('periodBegin', index)),
    utcDateText(at('periodEnd', index)),
    ...summaryFigures.map((field) => twoDecimals(at(field, index))),
  ]);
}

/** The summary's totals as written; an absent total is 0.00. */
export function summaryTotalTexts(totals: unknown): [string, string, string] {
  const { personalTotal, leftTotal, rightTotal } = recordOf(totals);
  // Since map returns a plain string array, the cast restores the tuple type; it holds because
  // exactly three values go in.
  return [personalTotal, leftTotal, rightTotal].map((value) => figure(value).toFixed(2)) as [string, string, string];
}

type ScreenProps = Pick<ReportTableScreenProps<Record<string, unknown>, object>, 'route' | 'navigation'>;

/**
 * The finished pending IBV report: the orders whose IBV is not yet awarded, page by page, under the
 * IBV per country, and a weekly summary of weekly and accrued IBV per leg. The screen does not turn.
 */
export function PendingIbv({ route, navigation }: ScreenProps) {
  const params = route.params ?? ({} as ReportTableParams);
  const values = params.values ?? {};
  // An empty text becomes undefined, so the customer card gets either a real override or none at
  // all.
  const networkOverride = textOf(values.networkOverride) || undefined;
  const report = usePendingIbv({ ...values, reportId: params.reportId });
  const [tab, setTab] = useState<Tab>('details');
  const [sort, setSort] = useState<string>();
  const [applied, setApplied] = useState<AppliedFilters>({});
  const {
    isVisible: areFiltersVisible,
    setIsVisible: setAreFiltersVisible,
    openings: panelOpenings,
  } = useHeaderFilterPanel(navigation);
  // Visibility is kept apart from the customer: closing the card changes only this flag, and the
  // customer stays undefined until a name is first pressed.
  const [isCardVisible, setIsCardVisible] = useState(false);
  const [customer, setCustomer] = useState<{ pcId: string }>();
  const filterForm = useRef<Form>(null);

  const { listRef: rowsList, startAtTop } = useRowsFromTop<number>(report.reportData, report.isLoading);

  // The sort and filters come as arguments because the callers have just set them as state, and
  // this render's variables still hold the old values. Reading state here would send the previous
  // choice.
  const ask = (page: string, nextSort: string | undefined, nextApplied: AppliedFilters) => {
    startAtTop();
    report.setInput(requestInput(report.baseInput, { page, sort: nextSort, applied: nextApplied }));
  };
  const onSort = (request: SortRequest) => {
    const next = sortKeyOf(request);
    setSort(next);
    // A new order makes the current page number meaningless, so it starts again at page 1 and
    // keeps the applied filters.
    ask('1', next, applied);
  };
  const applyFilters = (isClearAll = false) => {
    // Clearing all ignores what the form holds and asks with no filters. Otherwise the values are
    // read from the form at this moment, and a form that is not mounted counts as empty. The sort
    // is kept either way.
    const next = isClearAll ? {} : appliedFilters(filterForm.current?.values ?? {});
    setApplied(next);
    ask('1', sort, next);
    setAreFiltersVisible(false);
  };

  const data = report.reportData as PendingIbvData;
  // All hooks are called above this point, since React needs the same hooks in the same order on
  // each render and the returns from here on end it early. The failure is drawn only when nothing
  // is loading, so a retry under way is not covered by the old error.
  if (report.error && !report.isLoading)
    return (
      <View style={styles.screen} testID="pending-ibv">
        <ReadFailure error={report.error} onRetry={report.retry} testID="report-read-failure" />
      </View>
    );
  // No keys means no answer has arrived yet. An answer without rows still has its fields and goes
  // on to the tables, and a later load keeps the old data on screen under the refresh bar if the
  // hook still holds it.
  if (Object.keys(data).length === 0)
    return (
      <View style={styles.screen} testID="pending-ibv">
        <LoadingBar />
      </View>
    );

  const tabRow = <ReportTabs tabs={tabs} active={tab} onChange={setTab} testID="pending-ibv-tab" />;

  // Switching tabs sends no request, as both tabs draw from the same answer. Sort and applied
  // filters are state of this component, so they outlast the switch.
  if (tab === 'summary') {
    const totals = summaryTotalTexts(data.summaryTotals);
    return (
      <View style={styles.screen} testID="pending-ibv">
        <RefreshBar if={report.isLoading} />
        {tabRow}
        <ScrollingTable testID="pending-ibv-summary">
          <DataTable style={styles.fill}>
            <DataTable.Header testID="pending-ibv-summary-groups">
              <DataTableTitle column="" title="" width={280} />
              <DataTableTitle column="weekly" title={`${t('weeklyVolume')} - ${t('ibv')}`} width={325} />
              <DataTableTitle column="accrual" title={`${t('accrualVolume')} - ${t('ibv')}`} width={200} />
            </DataTable.Header>
            <DataTable.Header testID="pending-ibv-summary-header">
              {summaryTitles.map((key, index) => (
                <DataTableTitle key={`${key}-${index}`} column={key} title={t(key)} width={summaryWidths[index]!} />
              ))}
            </DataTable.Header>
            <ScrollView focusable style={styles.fill}>
              {summaryRows(data.summaryData).map((cells, row) => (
                <DataTableRow key={`${cells[0]}-${row}`} testID="pending-ibv-summary-row">
                  {cells.map((text, index) => (
                    <DataTableCell key={summaryTitles[index]! + index} width={summaryWidths[index]!}>
                      {text}
                    </DataTableCell>
                  ))}
                </DataTableRow>
              ))}
              <DataTableRow testID="pending-ibv-summary-totals">
                <DataTableCell width={280}>{t('volumeTotal')}</DataTableCell>
                <DataTableCell width={125}>{totals[0]}</DataTableCell>
                <DataTableCell width={100}>{totals[1]}</DataTableCell>
                <DataTableCell width={100}>{totals[2]}</DataTableCell>
                <DataTableCell width={200}>{''}</DataTableCell>
              </DataTableRow>
            </ScrollView>
          </DataTable>
        </ScrollingTable>
      </View>
    );
  }

  const byCountry = countryTotals(data.totals);
  const columns = pendingIbvColumns();
  // The line number list sets the row count of the details, as it does for the summary.
  const rows = listOf(data.detailLn).length;
  const totalPages = data.totalPages ?? 0;
  const pager = pagerFigures(data.page, totalPages);
  const totalWidths = [50, 130, 125, 70, 70];

  // The payer's name is a button and not a DataTableCell, so it must work out its own width from
  // the same width, key and sort that the other cells are given, or it would not line up with its
  // title.
  const drawCell = (column: PendingIbvColumn, index: number) => {
    if (column.key === 'payingName')
      return (
        <Touchable
          key={column.key}
          style={[fixedWidth(columnWidth(column.width, column.key, sort)), styles.nameCell]}
          testID="pending-ibv-payer"
          accessibilityRole="button"
          onPress={() => {
            // The card's customer is the payer's ID at the same index as the pressed name.
            setCustomer({ pcId: textOf(entry(data, 'payingId', index)) });
            setIsCardVisible(true);
          }}
        >
          <Text noSpacing style={styles.name}>
            {textOf(entry(data, 'payingName', index))}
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
        {detailText(data, column.key, index)}
      </DataTableCell>
    );
  };

  // Whether there are records is judged by the page count, where an absent count is 0, not by the
  // rows of this page. The pager reports a number while the request takes text, hence the
  // conversion, and it passes the current sort and filters so that turning a page keeps both.
  return (
    <View style={styles.screen} testID="pending-ibv">
      <RefreshBar if={report.isLoading} />
      {tabRow}
      <View>
        <ScrollingTable testID="pending-ibv-totals">
          <DataTable>
            <DataTable.Header>
              {['region', 'country'].map((key, index) => (
                <DataTableTitle key={key} column={key} title={t(key)} width={totalWidths[index]!} />
              ))}
              <DataTableTitle column="P" title={`${t('ibv')} - ${t('personalVolume')}`} width={125} />
              <DataTableTitle column="L" title={`${t('ibv')} - ${t('left')}`} width={70} />
              <DataTableTitle column="R" title={`${t('ibv')} - ${t('right')}`} width={70} />
            </DataTable.Header>
            {byCountry.rows.map((row) => (
              <DataTableRow key={row.code} testID="pending-ibv-country">
                <DataTableCell width={50}>{byCountry.region}</DataTableCell>
                <DataTableCell width={130}>{t(countryKey(row.code))}</DataTableCell>
                <DataTableCell width={125}>{twoDecimals(row.personal)}</DataTableCell>
                <DataTableCell width={70}>{twoDecimals(row.left)}</DataTableCell>
                <DataTableCell width={70}>{twoDecimals(row.right)}</DataTableCell>
              </DataTableRow>
            ))}
            <DataTableRow testID="pending-ibv-country-total">
              <DataTableCell width={50}>{''}</DataTableCell>
              <DataTableCell width={130}>{t('volumeTotal')}</DataTableCell>
              <DataTableCell width={125}>{byCountry.sums.personal.toFixed(2)}</DataTableCell>
              <DataTableCell width={70}>{byCountry.sums.left.toFixed(2)}</DataTableCell>
              <DataTableCell width={70}>{byCountry.sums.right.toFixed(2)}</DataTableCell>
            </DataTableRow>
          </DataTable>
        </ScrollingTable>
      </View>
      <View style={styles.separator} />
      <SortableTable
        listRef={rowsList}
        columns={columns}
        sort={sort}
        onSort={onSort}
        rows={rows}
        drawCell={drawCell}
        hasRecords={totalPages > 0}
      />
      <CustomerCard
        data={customer}
        isVisible={isCardVisible}
        setIsVisible={setIsCardVisible}
        networkOverride={networkOverride}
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
      <FilterSheet
        isVisible={areFiltersVisible}
        setIsVisible={setAreFiltersVisible}
        formKey={panelOpenings}
        formRef={filterForm}
        onApply={() => applyFilters()}
        onClearAll={() => applyFilters(true)}
      >
        {mergedFilters(params.filters, data.filterOverrides, applied).map((filter) => (
          <View key={filter.name ?? ''} testID={`report-filter-${filter.name ?? ''}`}>
            {renderFilterByKind(filter)}
          </View>
        ))}
        <TextInput
          name="search"
          testID="report-field-search"
          placeholder={t('search')}
          dontAppendOptional
          value={textOf(data.search)}
        />
      </FilterSheet>
    </View>
  );
}

PendingIbv.navigationOptions = reportTableOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  separator: { height: spacing('small'), backgroundColor: color('a', -12) },
  nameCell: { justifyContent: 'center', paddingVertical: spacing('small') },
  name: { color: color('b'), fontWeight: '600' },
});
