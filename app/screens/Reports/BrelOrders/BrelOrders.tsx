/*
 * Draws one programme's order list as a sortable table, with columns chosen by the report id.
 * Route params and the home-country checkbox form the request, an effect passes each change to the
 * query hook, and the answer is paired with its inquiry flags before any sorting. Sorting happens
 * locally: a sort key drives the header arrows, while the sorted rows are remembered together with
 * the list they came from. Failure, loading and an unknown report id each return their own view
 * before the table is built, so the hooks all run above those returns.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '@components/Alert';
import {
  DataTableBody,
  DataTableCell,
  DataTableRow,
  DataTableTitle,
  pageBandHeight,
  sortKeyOf,
  sortParts,
  type SortRequest,
} from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { useOpenLink } from '@components/openLink';
import { useScreenRotation, type RotatingScreenNavigation } from '@components/useScreenRotation';
import { Back, Checkbox } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { orderInquiryUrl } from '../orderInquiry';
import { ProgrammeFailure } from '../programmeFailure';
import { useBrelOrders, type BrelOrdersRequest } from './hooks';
import { columnsOf, receivedOrders, sortOrders, type OrderColumn, type ShownOrder } from './orders';

export interface BrelOrdersRouteParams {
  homeCountry?: string;
  /** "GORP.IBV" for the partner-store IBV orders, "GORP.BV" for the BV orders. */
  reportId?: string;
  /** The quarter id of the programme report. */
  sDate?: string;
  /**
   * Left out of the request entirely when undefined, instead of being sent as an empty value.
   */
  reportDistId?: string;
  /**
   * Read by the header options below, which pick the smaller Back button when it is true.
   */
  isLandscape?: boolean;
}

interface Props {
  route: { params?: BrelOrdersRouteParams };
  navigation?: RotatingScreenNavigation;
}

/**
 * Only undefined and null become an empty cell; 0 shows as "0" and false as "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** What the list is asked with; the owner id goes only when the route gives one. */
export function ordersRequest(params: BrelOrdersRouteParams, homeCountryOrdersOnly: boolean): BrelOrdersRequest {
  const { homeCountry, reportId, sDate, reportDistId } = params;
  return {
    homeCountry,
    homeCountryOrdersOnly,
    reportId,
    sDate,
    ...(reportDistId === undefined ? {} : { reportDistId }),
  };
}

/**
 * The orders that count toward one programme quarter: the partner-store IBV orders with the quarter's
 * totals, or the BV orders, which may be kept to the home country. The list is sorted on the device;
 * an order number opens the order's inquiry page where the server allows it.
 */
export function BrelOrders({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { reportId } = params;
  const [homeCountryOrdersOnly, setHomeCountryOrdersOnly] = useState(false);
  const [sort, setSort] = useState<string>();
  // Set through useScreenRotation. The value 'left' pads the table's start by the left safe-area
  // inset; any other value gives no padding.
  const [side, setSide] = useState<string>();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const openLink = useOpenLink();
  useScreenRotation(navigation, setSide);

  const orders = useBrelOrders(ordersRequest(params, homeCountryOrdersOnly));
  const { setInput } = orders;
  const { homeCountry, sDate, reportDistId } = params;
  // The dependencies are the single values, not the params object, because `route.params ?? {}`
  // makes a new object on each render when the route has no params, and the effect would then run
  // every time.
  useEffect(() => {
    setInput(ordersRequest({ homeCountry, reportId, sDate, reportDistId }, homeCountryOrdersOnly));
  }, [setInput, homeCountry, reportId, sDate, reportDistId, homeCountryOrdersOnly]);

  const data = orders.reportData;
  // The array's identity matters: as long as both inputs stay the same objects this returns the
  // same array, which is how the remembered sort below knows it still belongs to the list.
  const received = useMemo(
    () => receivedOrders(data.dataTableData, data.isInOrders),
    [data.dataTableData, data.isInOrders],
  );
  // The rows of the last sort, while they are rows of the list now shown; a new list is sorted again
  // by the kept sort key, so the arrow and the order agree.
  const [sorted, setSorted] = useState<{ from: ShownOrder[]; rows: ShownOrder[] }>();
  const rows = useMemo(() => {
    // Compared by reference, so rows sorted from an earlier answer are never shown for a newer
    // one.
    if (sorted?.from === received) return sorted.rows;
    const { column, direction } = sortParts(sort);
    return column ? sortOrders(received, reportId, column, direction) : received;
  }, [sorted, received, sort, reportId]);

  // An error counts only when nothing is loading, so a retry shows the loading bar in place of the
  // old failure. The retry's own rejection is swallowed to keep it from surfacing as an unhandled
  // promise.
  if (orders.error && !orders.isLoading)
    return (
      <View style={styles.screen} testID="brel-orders">
        <ProgrammeFailure error={orders.error} onRetry={() => orders.refetch().catch(() => undefined)} />
      </View>
    );
  // An answer without any keys is treated as not yet arrived. An answer whose list is empty still
  // has keys, so it passes on to the "no records" warning.
  if (orders.isLoading || Object.keys(data).length === 0)
    return (
      <View style={styles.screen} testID="brel-orders-loading">
        <LoadingBar />
      </View>
    );
  const columns = columnsOf(reportId);
  if (!columns) return <View style={styles.screen} testID="brel-orders" />;

  const isIbv = reportId === 'GORP.IBV';
  const onSort = ({ column, sortDirection }: SortRequest) => {
    setSort(sortKeyOf({ column, sortDirection }));
    // Sorting starts from the rows as shown, so ties keep the previous order. Totals A 50, B 20, C
    // 50 sorted upwards give B, A, C; a next sort on a field equal in all three leaves B, A, C.
    // After a new answer only the last key is applied, to the order received.
    setSorted({ from: received, rows: sortOrders(rows, reportId, column, sortDirection) });
  };
  const cell = (column: OrderColumn, { order, isInOrders }: ShownOrder) => {
    const props = { column: column.column, sort, width: column.width, testID: `brel-cell-${column.column}` };
    const key = column.column;
    // The order number can be pressed only when the row's own flag is true; the flag travels with
    // its order, so sorting cannot separate them.
    if (column.field === 'ordNumber') {
      const number = text(order.ordNumber);
      return (
        <DataTableCell key={key} {...props} onPress={isInOrders ? () => openLink(orderInquiryUrl(number)) : undefined}>
          {number}
        </DataTableCell>
      );
    }
    // The total column sorts on the number but shows the server's text: as text "1000.00" would
    // come before "90.00", as numbers 90 comes first. An absent distributor flag is drawn with the
    // 'pc' word, like false.
    const shown =
      column.field === 'rawOrdTotal'
        ? text(order.ordTotal)
        : column.field === 'isDistributorOrder'
          ? t(order.isDistributorOrder ? 'kvo' : 'pc')
          : text(order[column.field]);
    return (
      <DataTableCell key={key} {...props}>
        {shown}
      </DataTableCell>
    );
  };
  // Keyed by column name, not by row field, so the footer can look up each column; columns without
  // an entry get an empty cell.
  const totals: Record<string, string> = {
    orderTotal: t('quarterTotal'),
    ibvOrdered: text(data.bvIbvTotal),
    ibvAwarded: text(data.bvIbvAwardedTotal),
    ibvContribution: text(data.bvIbvContributionTotal),
  };
  // The window width less the content padding on both sides.
  const wide = { width: width - 2 * spacing() };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="brel-orders">
      <Alert type="info" style={wide} testID="brel-orders-summary">
        {t('gorpOrderSummaryLinkedUnlinkedOrders')}
      </Alert>
      {isIbv ? null : (
        <Checkbox
          name="homeCountryOnly"
          testID="brel-home-country-only"
          label={t('homeCountryOnly')}
          isChecked={homeCountryOrdersOnly}
          onChange={() => setHomeCountryOrdersOnly((isOn) => !isOn)}
        />
      )}
      <ScrollView horizontal contentContainerStyle={{ paddingLeft: side === 'left' ? insets.left : 0 }}>
        <DataTable>
          <DataTable.Header testID="brel-orders-header">
            {columns.map((column) => (
              <DataTableTitle
                key={column.column}
                column={column.column}
                title={t(column.title)}
                width={column.width}
                sort={sort}
                testID={`brel-title-${column.column}`}
                onPress={onSort}
              />
            ))}
          </DataTable.Header>
          <DataTableBody
            items={rows}
            renderRow={(row) => (
              <DataTableRow testID="brel-order-row">{columns.map((column) => cell(column, row))}</DataTableRow>
            )}
            maxHeight={pageBandHeight(height)}
            footer={
              isIbv ? (
                <DataTableRow testID="brel-orders-totals">
                  {columns.map((column) => (
                    <DataTableCell key={column.column} column={column.column} sort={sort} width={column.width}>
                      {totals[column.column] ?? ''}
                    </DataTableCell>
                  ))}
                </DataTableRow>
              ) : null
            }
            testID="brel-order-rows"
          />
        </DataTable>
      </ScrollView>
      {rows.length === 0 ? (
        <Alert type="warning" style={wide} testID="brel-orders-none">
          {t('errNoRecordsFound')}
        </Alert>
      ) : null}
      {isIbv ? (
        <Alert type="info" style={wide} testID="brel-orders-explanation">
          {t('mraIbvContributionExplanation')}
        </Alert>
      ) : null}
    </ScrollView>
  );
}

BrelOrders.navigationOptions = ({ route }: { route: unknown }) => {
  // Runs outside the component, so it reads the route itself and must cope with missing params;
  // any id other than 'GORP.IBV', even none, gets the BV title.
  const params = (route as Props['route']).params ?? {};
  return {
    title: t(params.reportId === 'GORP.IBV' ? 'ppcOrders' : 'bvOrdersOnKstova'),
    headerLeft: () => <Back size={params.isLandscape ? 'small' : 'medium'} />,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: spacing(), paddingTop: 0 },
});
