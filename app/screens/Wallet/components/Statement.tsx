/*
 * Shows one of four wallet tables at a time with the footer that belongs to it, and opens the
 * dialog about a trip's inquiry. Rows, errors, paging and the day window come in as props, so the
 * chosen tab is the only state kept here. On a render the switch turns that tab's props into a
 * table and a footer, and the column builders further down give StatementTable its translated
 * titles, widths and cells. Pressing a trip's id leads either to the status dialog or out to the
 * caller's onInquire.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { color, l, spacing, t, em } from '@kit/toolkit';
import { Button, Select, Text } from '@kit';
import { Dialog } from '@components/Dialog';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import type {
  CashbackPage,
  CashbackRedemption,
  CashUsedEntry,
  EarningsReportRow,
  ShoppingTrip,
  ShoppingTripsPage,
  TripWindow,
} from '@features/wallet/types';
import { hasInquiryStatus, transactionSourcePicture, walletMoney } from '../walletRules';
import { StatementTable, type StatementColumn } from './StatementTable';

export type StatementTab = 'retailProfits' | 'cashbackActivity' | 'cashUsed' | 'shoppingTrips';

/**
 * The order here is the order of the buttons. Each title is a translation key, used for the button
 * and again as the spoken label of the area below it.
 */
const tabs: readonly { value: StatementTab; icon: string; title: string }[] = [
  { value: 'retailProfits', icon: 'show-chart', title: 'retailProfit' },
  { value: 'cashbackActivity', icon: 'cashback', title: 'cashBack' },
  { value: 'cashUsed', icon: 'price-change', title: 'cashUsed' },
  { value: 'shoppingTrips', icon: 'devices', title: 'shoppingTrips' },
];

/**
 * By its label, each value is the far end of a 30-day window: 60 asks for days 31 to 60, not for
 * the last 60 days.
 */
const tripWindows: readonly { label: string; value: TripWindow }[] = [
  { label: 'past30Days', value: 30 },
  { label: 'previous31To60Days', value: 60 },
  { label: 'previous61To90Days', value: 90 },
];

/** A query's state as the statement shows it: its rows, and what to do when it failed. */
interface Failure {
  /**
   * Any truthy value counts as a failure and puts the error view in place of the table, even when
   * rows are also present.
   */
  error?: unknown;
  retry(): unknown;
}

/**
 * The pages are partial, so a page without its fields is valid input: missing lists read as empty
 * and a missing page number as 1. The page number and the day window belong to the caller, so they
 * outlast a change of tab.
 */
export interface StatementProps {
  earnings: Failure & { rows?: readonly EarningsReportRow[] };
  cashback: Failure & { page: Partial<CashbackPage>; isLoading: boolean; setPage(page: number): void };
  cashUsed: Failure & { rows?: readonly CashUsedEntry[] };
  trips: Failure & { page: Partial<ShoppingTripsPage>; days: TripWindow; setDays(days: TripWindow): void };
  onViewFullReport(): void;
  onInquire(trip: ShoppingTrip): void;
}

const noResults = (
  <Text noSpacing style={{ padding: spacing() }} testID="statement-no-results">
    {t('errNoResults')}
  </Text>
);

/** The inquiry filed for a trip: when it last changed, its ticket and what its status means. */
export function showInquiryStatus(trip: ShoppingTrip) {
  // The status picks its text by key: the status is appended to "shoppingTripStatus", and the
  // translation is drawn as HTML, so it may hold markup. A missing date or ticket leaves its line
  // with the label alone.
  Dialog.show({
    type: 'alert',
    title: t('shoppingTripInquiry'),
    children: (
      <View testID="inquiry-status">
        <Text noSpacing>
          <Text isBold>{`${t('lastUpdated')}: `}</Text>
          {trip.lastUpdated ?? ''}
        </Text>
        <Text noSpacing>
          <Text isBold>{`${t('referenceTicket')}: `}</Text>
          {trip.jiraId ?? ''}
        </Text>
        <Html value={t(`shoppingTripStatus${trip.inquiryStatus ?? ''}`)} />
      </View>
    ),
  });
}

/** The wallet's statement: four tabs over retail profits, cashback activity, cash used and shopping trips. */
export function Statement(props: StatementProps) {
  // Changing the tab only changes which props are drawn; nothing in this component starts a query
  // when that happens.
  const [tab, setTab] = useState<StatementTab>('retailProfits');
  const isIndonesia = l.is('ID');
  let table: ReactNode;
  // A tab that sets no footer, such as cash used, keeps this null; the footer band is still drawn
  // and holds its minimum height.
  let footer: ReactNode = null;

  switch (tab) {
    case 'retailProfits': {
      const { rows, error, retry } = props.earnings;
      // The order of the checks matters: failure first, then rows, then the empty notice. Rows
      // that are undefined and rows that are an empty list end in the same notice.
      table = error ? (
        <Oops error={error as Error} onPress={retry} />
      ) : rows?.length ? (
        <StatementTable
          testID="retail-profits-table"
          label={t('retailProfit')}
          rows={rows}
          columns={earningsColumns(isIndonesia)}
        />
      ) : (
        noResults
      );
      // Set outside the checks above, so the full report can be reached even when this table
      // failed or is empty.
      footer = (
        <Text isLink noSpacing style={styles.link} onPress={props.onViewFullReport} testID="view-full-report">
          {t('viewFullReport')}
        </Text>
      );
      break;
    }
    case 'cashbackActivity': {
      const { page, isLoading, error, retry, setPage } = props.cashback;
      const entries = page.redemptions ?? [];
      const pageNumber = page.page ?? 1;
      // Loading is checked before the error, so a retry that sets isLoading shows the bar instead
      // of the old failure. Entries without an orderId are left out of the table.
      table = isLoading ? (
        <View style={styles.loading}>
          <LoadingBar />
        </View>
      ) : error ? (
        <Oops error={error as Error} onPress={retry} />
      ) : entries.length ? (
        <StatementTable
          testID="cashback-table"
          label={t('cashBack')}
          rows={entries.filter((entry) => entry.orderId)}
          columns={cashbackColumns(isIndonesia)}
        />
      ) : (
        noResults
      );
      // Both links disappear while a page loads, so a second press cannot count on from a page
      // number about to change. On page 2 with more to come both show, and they ask for pages 1
      // and 3; on page 1 only the next link can appear.
      const hasPrevious = !isLoading && pageNumber > 1;
      const hasNext = !isLoading && Boolean(page.hasMorePages);
      // With both links the row spreads them to opposite edges; a single link stays at the right,
      // where the paging style puts it.
      footer = (
        <View style={[styles.paging, hasPrevious && hasNext && styles.spread]}>
          {hasPrevious ? (
            <Text
              isLink
              noSpacing
              style={styles.link}
              onPress={() => setPage(pageNumber - 1)}
              testID="cashback-previous"
            >
              {`< ${t('previous')}`}
            </Text>
          ) : null}
          {hasNext ? (
            <Text isLink noSpacing style={styles.link} onPress={() => setPage(pageNumber + 1)} testID="cashback-next">
              {`${t('next')} >`}
            </Text>
          ) : null}
        </View>
      );
      break;
    }
    case 'cashUsed': {
      const { rows, error, retry } = props.cashUsed;
      table = error ? (
        <Oops error={error as Error} onPress={retry} />
      ) : rows?.length ? (
        <StatementTable
          testID="cash-used-table"
          label={t('cashUsed')}
          rows={rows}
          columns={cashUsedColumns()}
        />
      ) : (
        noResults
      );
      break;
    }
    case 'shoppingTrips': {
      const { page, error, retry, days, setDays } = props.trips;
      const trips = page.trips ?? [];
      table = error ? (
        <Oops error={error as Error} onPress={retry} />
      ) : trips.length ? (
        <StatementTable
          testID="shopping-trips-table"
          label={t('shoppingTrips')}
          rows={trips}
          columns={tripColumns(props.onInquire)}
        />
      ) : (
        noResults
      );
      // The window can be changed after a failure or an empty result too, since the select does
      // not depend on the table. Number() turns the chosen value into a number, and the cast holds
      // because the options come from tripWindows alone.
      footer = (
        <Select
          name="tripDays"
          noSpacing
          dontAppendOptional
          options={tripWindows.map(({ label, value }) => ({ label: t(label), value }))}
          value={days}
          onChange={(value) => setDays(Number(value) as TripWindow)}
          style={styles.select}
        />
      );
      break;
    }
  }

  return (
    <View testID="statement">
      <ScrollView horizontal focusable accessibilityLabel={t('pexoStatement')} contentContainerStyle={styles.tabs}>
        {tabs.map(({ value, icon, title }) => (
          <View key={value} style={[styles.tab, tab === value && { borderBottomColor: color('b') }]}>
            <Button
              type="text"
              size="small"
              icon={icon}
              iconPosition="left"
              title={t(title)}
              noSpacing
              testID={`statement-tab-${value}`}
              onPress={() => setTab(value)}
            />
          </View>
        ))}
      </ScrollView>
      <ScrollView
        horizontal
        focusable
        accessibilityLabel={t(tabs.find(({ value }) => value === tab)?.title ?? '')}
        style={styles.area}
      >
        {table}
      </ScrollView>
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * Indonesia gets wider date and total columns: the widths add up to 715 there and 650 elsewhere.
 * The titles are translated when this is called, not when the module loads.
 */
function earningsColumns(isIndonesia: boolean): StatementColumn<EarningsReportRow>[] {
  return [
    { key: 'orderID', title: t('orderPound'), width: 100, cell: (row) => row.orderID },
    { key: 'shpName', title: t('buyerName'), width: 150, cell: (row) => row.shpName },
    { key: 'orderSource', title: t('orderSource'), width: 150, cell: (row) => row.orderSource },
    { key: 'creditDate', title: t('paymentDate'), width: isIndonesia ? 125 : 100, cell: (row) => row.creditDate },
    { key: 'ordCountry', title: t('country'), width: 75, cell: (row) => row.ordCountry },
    { key: 'creditTotal', title: t('total'), width: isIndonesia ? 115 : 75, cell: (row) => walletMoney(row.creditTotal) },
  ];
}

/**
 * A source with no picture leaves the cell empty rather than showing its raw name.
 */
function SourcePicture({ source }: { source?: string | null }) {
  const picture = transactionSourcePicture(source);
  return picture ? <Image source={picture} noSpacing style={styles.source} testID="transaction-source" /> : null;
}

/**
 * Indonesia has no BV/IBV column, and its total, earned and status columns are wider: eight
 * columns of 1050 in all, against nine of 1000 elsewhere. The dropped column stands as false in
 * the list until the filter at the end removes it.
 */
function cashbackColumns(isIndonesia: boolean): StatementColumn<CashbackRedemption>[] {
  const columns: (StatementColumn<CashbackRedemption> | false)[] = [
    { key: 'orderId', title: `${t('order')} #`, width: 100, cell: (row) => row.orderId ?? '' },
    { key: 'vendorName', title: t('storeName'), width: 150, cell: (row) => row.vendorName ?? '' },
    {
      key: 'transactionSource',
      title: t('orderSource'),
      width: 100,
      isCentered: true,
      // This cell is an element, not text, so StatementTable places it as it is, without its
      // one-line text wrapper.
      cell: (row) => <SourcePicture source={row.transactionSource} />,
    },
    { key: 'orderDate', title: t('orderDate'), width: 100, cell: (row) => row.orderDate ?? '' },
    {
      key: 'orderTotal',
      title: t('orderTotal'),
      width: isIndonesia ? 150 : 100,
      isCentered: true,
      cell: (row) => walletMoney(row.orderTotal),
    },
    !isIndonesia && {
      key: 'ibvEarned',
      title: `${t('bv')}/${t('ibv')}`,
      width: 100,
      isCentered: true,
      cell: (row) => row.ibvEarned ?? '',
    },
    {
      key: 'awarded',
      title: t('cashbackEarned'),
      width: isIndonesia ? 150 : 125,
      isCentered: true,
      cell: (row) => walletMoney(row.awarded),
    },
    { key: 'status', title: t('status'), width: isIndonesia ? 175 : 100, cell: (row) => t(row.status ?? '') },
    { key: 'redeemed', title: t('cashbackRedeemed'), width: 125, isCentered: true, cell: (row) => walletMoney(row.redeemed) },
  ];
  // The type guard is what lets the result count as plain columns; without it the element type
  // could still include false.
  return columns.filter((column): column is StatementColumn<CashbackRedemption> => Boolean(column));
}

/**
 * Source and status arrive as translation keys and go through t, while the date and the
 * transaction id are shown as received. The widths are the same in every market.
 */
function cashUsedColumns(): StatementColumn<CashUsedEntry>[] {
  return [
    { key: 'dateRequested', title: t('dateRequested'), width: 100, cell: (row) => row.dateRequested },
    { key: 'transactionId', title: t('orderTransactionNumber'), width: 160, cell: (row) => row.transactionId },
    { key: 'redemptionSource', title: t('redemptionSource'), width: 140, cell: (row) => t(row.redemptionSource) },
    { key: 'amount', title: t('cashUsed'), width: 100, cell: (row) => walletMoney(row.amount) },
    { key: 'status', title: t('status'), width: 75, cell: (row) => t(row.status) },
  ];
}

function tripColumns(onInquire: (trip: ShoppingTrip) => void): StatementColumn<ShoppingTrip>[] {
  return [
    { key: 'storeName', title: t('storeName'), width: 150, cell: (row) => row.storeName },
    { key: 'tripDate', title: t('tripDate'), width: 100, cell: (row) => row.tripDate },
    {
      key: 'id',
      title: t('shoppingTripId'),
      width: 200,
      // StatementTable attaches a press only to string or number content, so the id has to stay
      // plain for the press below to work.
      cell: (row) => row.id,
      // Called for each row as it is drawn, not when it is pressed: it returns the action, or
      // undefined for a row that takes none, and the table colours the id as a link only when it
      // gets an action.
      onPress: (row) => {
        // An inquiry already filed wins over isInquiryable, so such a trip opens its status and
        // not the form for a new one.
        if (hasInquiryStatus(row)) return () => showInquiryStatus(row);
        return row.isInquiryable ? () => onInquire(row) : undefined;
      },
    },
    { key: 'cashbackAmount', title: t('cashBack'), width: 75, cell: (row) => walletMoney(row.cashbackAmount) },
  ];
}

/**
 * The transparent border keeps unselected tabs as tall as the selected one, so nothing shifts when
 * the colour changes. The loading box has a fixed width because it sits in a sideways scroll,
 * which does not limit its content's width.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: spacing('small') },
  tab: { borderBottomWidth: 2, borderBottomColor: 'transparent' },
  area: { backgroundColor: 'white', width: '100%' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing('small'), minHeight: spacing(3) },
  paging: { flexDirection: 'row', justifyContent: 'flex-end', flex: 1 },
  spread: { justifyContent: 'space-between' },
  link: { textDecorationLine: 'underline' },
  loading: { width: 400, paddingVertical: spacing() },
  source: { width: em(1.5), height: em(1.5) },
  select: { minWidth: 220 },
});
