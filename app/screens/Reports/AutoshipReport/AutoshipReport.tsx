/*
 * Draws a finished autoship report as a table, with formatting kept here and paging, sorting and
 * filtering left to `ReportTableScreen`. The form's values from the route go to `useAutoship`,
 * whose result the table screen receives together with the columns. Rows don't exist as objects:
 * the data holds one array per field, and each cell picks its value with `cellValue` and the row
 * index. The form's owner location also decides whether two of the columns show BV alone or
 * BV/IBV.
 */
import dayjs from '@kit/toolkit/dayjs';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from '@kit';
import { l, t } from '@kit/toolkit';
import { dateFormat } from '@utils/date';
import {
  ReportTableScreen,
  cellValue,
  renderFilterByKind,
  reportTableOptions,
  type ReportColumn,
  type ReportTableScreenProps,
} from '../tableFrame';
import { useAutoship, type AutoshipData } from './hooks';

// Must run before the first `dayjs.utc` call, since the plugin is what adds that function.
dayjs.extend(utc);

type Column = ReportColumn<AutoshipData>;

/**
 * Only null and undefined become empty; 0 and false keep their text as '0' and 'false'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A server date shown in UTC with the market's pattern; empty for an empty or unreadable one. */
export function utcDate(value: unknown, alpha3: string = l.alpha3): string {
  const given = text(value);
  if (!given) return '';
  // Parsing in UTC keeps the calendar day the server meant: 2026-03-04T23:30:00Z gives 03/04/2026
  // for USA even on a device where it is already 5 March.
  const date = dayjs.utc(given);
  return date.isValid() ? date.utc().format(dateFormat(alpha3)) : '';
}

/** A figure with two decimals; empty for an absent one. */
export function twoDecimals(value: unknown): string {
  // Tested before the conversion because `Number('')` and `Number(null)` are both 0, which would
  // show an absent figure as 0.00.
  if (value === undefined || value === null || value === '') return '';
  const figure = Number(value);
  // Text that isn't a number gives NaN and infinite values are refused too, so both come out
  // empty; 80.5 becomes '80.50'.
  return Number.isFinite(figure) ? figure.toFixed(2) : '';
}

/** The catalogue text of a server code (lower-cased first where asked); empty for no code. */
const codeText = (value: unknown, lower = false) => {
  // The empty check keeps `t` from being asked for an empty key. Lower-casing turns a server value
  // such as 'Yes' into the catalogue key `yes`.
  const code = text(value);
  return code ? t(lower ? code.toLowerCase() : code) : '';
};

/** The owners' volume area in which the report shows BV alone. */
export const bvOnlyLocation = 'UAM';

const red = '#ff000d';

/** "BV/IBV" of a row, each figure red when its flag says so; the BV alone in BV-only mode. */
function flaggedPair(data: AutoshipData, index: number, bvField: string, ibvField: string, isBvOnly: boolean) {
  // A figure is red only for a flag of exactly `true`; a missing flag or the text 'true' leaves it
  // black. With 80.5 and 32.2 the pair reads 80.50/32.20, and BV-only mode returns 80.50 before
  // the IBV is read.
  const bv = twoDecimals(cellValue(data, bvField, index));
  const bvStyle = { color: cellValue(data, 'bvIsRed', index) === true ? red : 'black' };
  if (isBvOnly)
    return (
      <Text style={bvStyle} testID="autoship-bv">
        {bv}
      </Text>
    );
  const ibvStyle = { color: cellValue(data, 'ibvIsRed', index) === true ? red : 'black' };
  // Nested `Text` elements flow as one line of text while each figure keeps its own colour; the
  // slash takes the black of the outer style.
  return (
    <Text style={styles.pair}>
      <Text style={bvStyle} testID="autoship-bv">
        {bv}
      </Text>
      /
      <Text style={ibvStyle} testID="autoship-ibv">
        {twoDecimals(cellValue(data, ibvField, index))}
      </Text>
    </Text>
  );
}

/** The autoship columns in order; their keys are the server's sort columns. */
export function autoshipColumns(isBvOnly: boolean): Column[] {
  // A key may differ from the field its cell reads: pressing the `kestovaName` title sends
  // 'kestovaName-asc', while the cell shows `kvName`. Renaming a key therefore changes the
  // request.
  return [
    { key: 'detailLn', title: t('ln'), width: 40, isSortable: false, cell: (_data, index) => String(index + 1) },
    {
      key: 'kestovaName',
      title: t('name'),
      width: 200,
      isName: true,
      cell: (data, index) => text(cellValue(data, 'kvName', index)),
    },
    { key: 'kestovaId', title: t('kvId'), width: 100, cell: (data, index) => text(cellValue(data, 'kvId', index)) },
    { key: 'legLeftRight', title: t('leg'), width: 40, cell: (data, index) => text(cellValue(data, 'leg', index)) },
    {
      key: 'asPullDate',
      title: t('pullDate'),
      width: 120,
      cell: (data, index) => utcDate(cellValue(data, 'pullDate', index)),
    },
    {
      key: 'asStatus',
      title: t('asStatus'),
      width: 150,
      cell: (data, index) => codeText(cellValue(data, 'autoshipStatus', index)),
    },
    {
      key: 'asAccrualProtection',
      title: t('accrualProtection'),
      width: 120,
      cell: (data, index) => codeText(cellValue(data, 'accrualProtection', index), true),
    },
    {
      key: 'asHasKvms',
      title: t('kvms'),
      width: 80,
      cell: (data, index) => codeText(cellValue(data, 'hasKvms', index), true),
    },
    {
      key: 'autoshipBvibv',
      title: t(isBvOnly ? 'autoshipBv' : 'autoshipBvibv'),
      width: 120,
      isSortable: false,
      cell: (data, index) => flaggedPair(data, index, 'autoshipBv', 'autoshipIbv', isBvOnly),
    },
    {
      key: 'criteriaBvibv',
      title: t(isBvOnly ? 'criteriaBv' : 'criteriaBvibv'),
      width: 120,
      isSortable: false,
      cell: (data, index) => {
        const bv = twoDecimals(cellValue(data, 'criteriaBv', index));
        return isBvOnly ? bv : `${bv}/${twoDecimals(cellValue(data, 'criteriaIbv', index))}`;
      },
    },
    {
      key: 'currentPbv',
      title: t('currentPbv'),
      width: 120,
      isSortable: false,
      // Shows both figures even in BV-only mode, which is why neither the title nor the cell looks
      // at `isBvOnly`.
      cell: (data, index) =>
        `${twoDecimals(cellValue(data, 'currentBv', index))}/${twoDecimals(cellValue(data, 'currentIbv', index))}`,
    },
    {
      key: 'qMonthEnd',
      title: t('endOfQMonth'),
      width: 100,
      cell: (data, index) => utcDate(cellValue(data, 'qMonthEnd', index)),
    },
  ];
}

type ScreenProps = Pick<ReportTableScreenProps<AutoshipData, object>, 'route' | 'navigation'>;

/** The finished autoship report: the network's autoship state, a page at a time; it stays upright. */
export function AutoshipReport({ route, navigation }: ScreenProps) {
  // A route without params still renders: the values fall back to an empty object and the hook
  // builds its input from absent fields.
  const values = route.params?.values ?? {};
  const report = useAutoship({ ...values, reportId: route.params?.reportId });
  const isBvOnly = text(values.ownerLocation) === bvOnlyLocation;
  const extension = text(values.extension);
  return (
    <ReportTableScreen
      route={route}
      navigation={navigation}
      report={report}
      columns={autoshipColumns(isBvOnly)}
      rowField="detailLn"
      rotates={false}
      cardSubject={(data, index) => ({ distId: text(cellValue(data, 'kvId', index)), extension })}
      cardHasReportCode={false}
      renderFilter={renderFilterByKind}
      panel={{
        leftMargin: 0.2,
        scrolls: false,
        usesOverrides: false,
        // `data.search` is the term the server answered with, so a reopened panel shows the search
        // in force. The name `search` is also the input field the term is sent under.
        fields: (data) => (
          <TextInput
            name="search"
            placeholder={t('search')}
            dontAppendOptional
            value={text(data.search)}
            testID="autoship-search"
          />
        ),
      }}
      testID="autoship-report"
    />
  );
}

AutoshipReport.navigationOptions = reportTableOptions;

const styles = StyleSheet.create({
  pair: { color: 'black' },
});
