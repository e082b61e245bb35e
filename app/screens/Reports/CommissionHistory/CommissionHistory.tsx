import { useState, type ReactNode } from 'react';
import { useOpenLink } from '@components/openLink';
import { Text } from '@kit';
import { color, t } from '@kit/toolkit';
import {
  ReportTableScreen,
  cellList,
  cellValue,
  reportTableOptions,
  type AppliedFilters,
  type ReportColumn,
  type ReportTableRow,
  type ReportTableScreenProps,
} from '../tableFrame';
import { useCommissionHistory, type CommissionHistoryData } from './hooks';
import { paymentLink } from './links';

type Column = ReportColumn<CommissionHistoryData>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const line = (data: CommissionHistoryData, field: string, index: number) => text(cellValue(data, field, index));

/** The catalogue text of a currency code: "USD" reads the key "currencyUsd". */
export function currencyLabel(code: unknown): string {
  const given = text(code);
  if (!given) return '';
  return t(`currency${given.charAt(0)}${given.slice(1).toLowerCase()}`);
}

const hasFilters = (applied: AppliedFilters) => Object.keys(applied).length > 0;

/** A payment number: a link by its `lineHasLink`, plain text (whose press falls to the row) for "0". */
function PaymentNumber({ shown, hasLink, paymentNumber }: { shown: string; hasLink: string; paymentNumber: string }) {
  const openLink = useOpenLink();
  if (hasLink === '0') return <Text noSpacing>{shown}</Text>;
  const link = paymentLink(hasLink, paymentNumber);
  return (
    <Text
      noSpacing
      accessibilityRole={link ? 'link' : undefined}
      testID="payment-number-link"
      onPress={() => {
        if (link) openLink(link);
      }}
    >
      {shown}
    </Text>
  );
}

/** The payment number of a line row: with a point and its place in the payment when it is one of several. */
const lineNumber = (data: CommissionHistoryData, index: number) => {
  const id = line(data, 'lineTransId', index);
  return line(data, 'lineMultiFlag', index) === '0' ? id : `${id}.${line(data, 'lineTransSeq', index)}`;
};

/** The ten columns; titles 4 to 10 sort only while filters are applied. */
export function commissionHistoryColumns(): Column[] {
  const whileFiltered = hasFilters;
  return [
    { key: 'linePayDate', title: t('paymentDate'), width: 150, cell: (data, i) => line(data, 'linePayDate', i) },
    {
      key: 'lineTransId',
      title: t('paymentNumberPound'),
      width: 115,
      cell: (data, i) => (
        <PaymentNumber
          shown={lineNumber(data, i)}
          hasLink={line(data, 'lineHasLink', i)}
          paymentNumber={line(data, 'lineTransId', i)}
        />
      ),
    },
    {
      key: 'currency',
      title: t('currency'),
      width: 70,
      cell: (data, i) => currencyLabel(cellValue(data, 'lineCurrency', i)),
    },
    {
      key: 'lineTransAmt',
      title: t('amount'),
      width: 110,
      isNumeric: true,
      isSortable: whileFiltered,
      cell: (data, i) => line(data, 'lineTransAmt', i),
    },
    { key: 'lineBdc', title: t('extension'), width: 90, isSortable: whileFiltered },
    { key: 'lineEarnDate', title: t('earnDate'), width: 150, isSortable: whileFiltered },
    { key: 'lineEarnCountry', title: t('earnCountry'), width: 90, isSortable: whileFiltered },
    { key: 'lineStatus', title: t('status'), width: 70, isSortable: whileFiltered },
    { key: 'lineType', title: t('type'), width: 70, isSortable: whileFiltered },
    { key: 'linePayFlag', title: t('comm'), width: 80, isSortable: whileFiltered },
  ];
}

/** The cells of a payment row, by column key: the payment's total, and "+" where its lines differ. */
function paymentCells(data: CommissionHistoryData, index: number): Record<string, ReactNode> {
  return {
    linePayDate: line(data, 'linePayDate', index),
    lineTransId: (
      <PaymentNumber
        shown={line(data, 'lineTransId', index)}
        hasLink={line(data, 'lineHasLink', index)}
        paymentNumber={line(data, 'lineTransId', index)}
      />
    ),
    currency: currencyLabel(cellValue(data, 'lineCurrency', index)),
    lineTransAmt: line(data, 'lineCheckTotal', index),
    lineBdc: '+',
    lineEarnDate: line(data, 'lineEarnDate', index),
    lineEarnCountry: '+',
    lineStatus: '+',
    lineType: '+',
    linePayFlag: '+',
  };
}

/**
 * The drawn rows: without filters a payment of several lines shows as one payment row, whose lines
 * follow while it is open; a line on its own shows itself. With filters every line shows as a row.
 */
export function commissionRows(
  data: CommissionHistoryData,
  applied: AppliedFilters,
  openPayments: Readonly<Record<string, boolean>>,
  togglePayment: (paymentNumber: string) => void,
): ReportTableRow[] {
  const isFiltered = hasFilters(applied);
  const rows: ReportTableRow[] = [];
  cellList(data, 'lineEarnDate').forEach((_, index) => {
    const multi = line(data, 'lineMultiFlag', index);
    const sequence = line(data, 'lineTransSeq', index);
    const paymentNumber = line(data, 'lineTransId', index);
    const isHead = multi === '1' && sequence === '1';
    const standsAlone = multi === '0' || sequence === '1';
    if (!isFiltered && isHead)
      rows.push({
        index,
        cells: paymentCells(data, index),
        style: { backgroundColor: color('b', -11) },
        onPress: () => togglePayment(paymentNumber),
        testID: 'commission-payment-row',
      });
    if ((standsAlone && !isHead) || openPayments[paymentNumber] || isFiltered)
      rows.push({ index, testID: 'report-row' });
  });
  return rows;
}

/** The totals row: the total's label and currency under "currency", the total under "amount". */
export function commissionTotals(data: CommissionHistoryData) {
  if (cellList(data, 'lineEarnDate').length === 0) return undefined;
  return { currency: `${t('total')} ${currencyLabel(data.totalCurrency)}`, lineTransAmt: text(data.total) };
}

type ScreenProps = Pick<ReportTableScreenProps<CommissionHistoryData, object>, 'route' | 'navigation'>;

/** The finished commission history report: every payment between two dates, in one listing. */
export function CommissionHistory({ route, navigation }: ScreenProps) {
  const values = route.params?.values ?? {};
  const report = useCommissionHistory({ ...values, reportId: route.params?.reportId });
  const [openPayments, setOpenPayments] = useState<Record<string, boolean>>({});
  const togglePayment = (paymentNumber: string) =>
    setOpenPayments((open) => ({ ...open, [paymentNumber]: !open[paymentNumber] }));
  return (
    <ReportTableScreen
      route={route}
      navigation={navigation}
      report={report}
      columns={commissionHistoryColumns()}
      rows={(data, { applied }) => commissionRows(data, applied, openPayments, togglePayment)}
      totals={commissionTotals}
      isPaged={false}
      hasRecords={(data) => cellList(data, 'lineEarnDate').length > 0}
      testID="commission-history"
    />
  );
}

CommissionHistory.navigationOptions = reportTableOptions;
