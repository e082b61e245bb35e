/*
 * Draws the orders behind one criterion of a quarter as a table that scrolls sideways; the report
 * id in the route picks the columns, the header title and the closing notes. The answer is
 * column-wise, with one list per field, so a row is just an index that `entryOf` reads across the
 * lists. Route values go to `useMkvoOrders`, and its result passes the failure and loading checks
 * before the columns are chosen and the cells filled. Turning the device reaches the screen twice:
 * as the side that decides the left padding, and as `isLandscape` in the route, which sizes the
 * Back button.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '@components/Alert';
import { DataTableBody, DataTableCell, DataTableRow, DataTableTitle } from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { useOpenLink } from '@components/openLink';
import { ReadFailure } from '@components/ReadFailure';
import { useScreenRotation, type RotatingScreenNavigation } from '@components/useScreenRotation';
import { Back } from '@kit';
import { t } from '@kit/toolkit';
import { orderInquiryUrl } from '../orderInquiry';
import { useMkvoOrders, type MkvoOrdersData, type MkvoOrdersRequest } from './hooks';

/**
 * Partial, because the hook hands out an empty object as long as it has no report; readers must
 * cope with an absent field.
 */
type Data = Partial<MkvoOrdersData>;
/**
 * `countryInfo` is one object for the whole report and is read by `totalOf`. The type does not
 * promise that the remaining fields are lists, so `entryOf` still checks.
 */
type ListField = Exclude<keyof MkvoOrdersData, '__typename' | 'countryInfo'>;

/**
 * Both ids are route values that go to the server as they are, and also the keys of
 * `orderColumns`; an id without an entry there gets an empty screen.
 */
export const bvReportId = 'MASTERKVO.BV';
export const ibvReportId = 'MASTERKVO.IBV';
/** Days within which a missing partner-store order may be reported. */
export const orderReviewDays = 60;

/**
 * Null and undefined alone become empty. A zero stays "0", which a plain truthiness test would
 * lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Entry `index` of one of the column-wise lists as text; an absent list or entry is empty. */
export function entryOf(data: Data, field: ListField, index: number): string {
  // An index past the end yields undefined and so an empty text: a list that is too short leaves
  // blank cells and does not shift the others.
  const list = data[field];
  return Array.isArray(list) ? text((list as unknown[])[index]) : '';
}

/** An order total as the programme writes it: the symbol and the total joined, a blank, the currency type. */
export const totalOf = (data: Data, index: number) =>
  `${text(data.countryInfo?.currencySymbol)}${entryOf(data, 'orderTotal', index)} ${text(data.countryInfo?.currencyType)}`;

/**
 * Describes one column for both the header and the rows, so the two cannot drift apart.
 */
export interface OrderColumn {
  /**
   * A catalogue key, which also serves as React key and as the end of the test ids, so it must be
   * unique within one list.
   */
  title: string;
  /**
   * Header and cells share this fixed width to stay aligned. The BV widths add up to 1070 and the
   * IBV widths to 1275, hence the sideways scrolling.
   */
  width: number;
  /** The cell's text; the order number is the column without one. */
  cell?: (data: Data, index: number) => string;
}

/**
 * Takes the field name while the column table is built and returns the reader that is later called
 * with the data and the row.
 */
const field =
  (name: ListField) =>
  (data: Data, index: number): string =>
    entryOf(data, name, index);

/** The columns of the BV list and of the IBV list, in order; the first is the order number. */
export const orderColumns: Record<string, OrderColumn[]> = {
  [bvReportId]: [
    { title: 'orderPound', width: 95 },
    { title: 'invoicePound', width: 130, cell: field('invoiceNum') },
    { title: 'shipToName', width: 210, cell: field('shipName') },
    { title: 'orderSource', width: 100, cell: field('orderSource') },
    { title: 'date', width: 100, cell: field('orderDate') },
    { title: 'payMethod', width: 125, cell: field('pmtType') },
    { title: 'total', width: 110, cell: totalOf },
    { title: 'bv', width: 100, cell: field('bvAmt') },
    { title: 'ibv', width: 100, cell: field('ibvAmt') },
  ],
  [ibvReportId]: [
    { title: 'orderPound', width: 100 },
    { title: 'storeOrderPound', width: 180, cell: field('storeOrder') },
    { title: 'shipToName', width: 200, cell: field('shipName') },
    { title: 'storeName', width: 200, cell: field('storeName') },
    { title: 'date', width: 100, cell: field('orderDate') },
    { title: 'payType', width: 125, cell: field('pmtType') },
    { title: 'orderType', width: 100, cell: field('orderType') },
    { title: 'total', width: 110, cell: totalOf },
    { title: 'ibvOrdered', width: 80, cell: field('ibvAmt') },
    { title: 'ibvAwarded', width: 80, cell: field('bvIbvAwarded') },
  ],
};

/** The header title: "ibv" for the IBV list, else "bv". */
export const ordersTitleKey = (reportId: unknown) => (reportId === ibvReportId ? 'ibv' : 'bv');

type Params = Partial<MkvoOrdersRequest> & { isLandscape?: boolean };

interface Props {
  route: { params?: Params };
  navigation?: RotatingScreenNavigation;
}

/** The orders that count towards the BV or the partner-store IBV criterion of one owner's quarter. */
export function MkvoOrders({ route, navigation }: Props) {
  const params = route.params ?? {};
  // Fields are picked by name so that `isLandscape` is not sent. The hook keeps its first request
  // in state, so the route change on a turn does not ask again.
  const { reportData, isLoading, failure, retry } = useMkvoOrders({
    homeCountry: params.homeCountry,
    periodId: params.periodId,
    reportKvoId: params.reportKvoId,
    reportId: params.reportId,
  });
  // Undefined until a turn is reported; any value other than "left" gives no padding.
  const [side, setSide] = useState<string>();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const openLink = useOpenLink();
  useScreenRotation(navigation, setSide);
  // The orders are the lists' places; a new answer is a new list, so every row in view is drawn anew.
  const places = useMemo(
    () => Array.from({ length: (reportData.orderNumber ?? []).length }, (_, index) => index),
    [reportData],
  );

  // A failed read says so and offers another try rather than loading for ever.
  if (failure && !isLoading) return <ReadFailure error={failure} onRetry={retry} />;
  // Must follow the failure check, which lets a running retry through: `isLoading` is true again
  // then, and the bar replaces the failure. An empty object means the hook has no report.
  if (isLoading || Object.keys(reportData).length === 0) return <LoadingBar />;
  // A missing id becomes an empty text, which has no entry. The Record type hides that the lookup
  // can be undefined, so the check below is needed.
  const columns = orderColumns[text(params.reportId)];
  if (!columns) return <View style={styles.screen} testID="mkvo-orders" />;

  const isIbv = params.reportId === ibvReportId;
  // The number of order numbers decides how many rows there are, whatever the length of the other
  // lists.
  const rows = places.length;
  // Draws the column that has no `cell`. It takes the width of `columns[0]`, so the order number
  // has to stay first in both lists.
  const orderCell = (index: number) => {
    const orderNumber = entryOf(reportData, 'orderNumber', index);
    // Strictly true: when the list or its entry is absent, the number is plain text that cannot be
    // pressed.
    const isOpen = reportData.isInOrders?.[index] === true;
    return (
      <DataTableCell
        key="orderNumber"
        width={columns[0]!.width}
        testID="mkvo-order-number"
        onPress={isOpen ? () => openLink(orderInquiryUrl(orderNumber)) : undefined}
      >
        {orderNumber}
      </DataTableCell>
    );
  };

  // Header and body sit in the same horizontal scroller and so move together. The IBV notes take
  // the window's width, not the table's, so their text wraps within the view instead of running
  // along 1275 units of columns.
  return (
    <View style={styles.screen} testID="mkvo-orders">
      <ScrollView
        horizontal
        style={styles.fill}
        contentContainerStyle={{ paddingLeft: side === 'left' ? insets.left : 0 }}
      >
        <DataTable style={styles.fill}>
          <DataTable.Header testID="mkvo-orders-header">
            {columns.map((column) => (
              <DataTableTitle
                key={column.title}
                column={column.title}
                title={t(column.title)}
                width={column.width}
                numberOfLines={2}
                testID={`mkvo-orders-title-${column.title}`}
              />
            ))}
          </DataTable.Header>
          <DataTableBody
            items={places}
            renderRow={(index) => (
              <DataTableRow testID="mkvo-orders-row">
                {columns.map((column) =>
                  column.cell ? (
                    <DataTableCell key={column.title} width={column.width} testID={`mkvo-orders-cell-${column.title}`}>
                      {column.cell(reportData, index)}
                    </DataTableCell>
                  ) : (
                    orderCell(index)
                  ),
                )}
              </DataTableRow>
            )}
            footer={
              <>
                {rows > 0 ? null : (
                  <Alert type="warning" testID="mkvo-orders-none">
                    {t('errNoRecordsFound')}
                  </Alert>
                )}
                {isIbv && rows > 0 ? (
                  <View style={{ width: windowWidth }} testID="mkvo-orders-notes">
                    <Alert type="info" noSpacing>
                      {t('mraIbvContributionExplanation')}
                    </Alert>
                    <Alert type="info">
                      {t('brelRequestToReviewMissingPartnerStoreOrders').replaceAll('[1]', String(orderReviewDays))}
                    </Alert>
                  </View>
                ) : null}
              </>
            }
            testID="mkvo-orders-rows"
          />
        </DataTable>
      </ScrollView>
    </View>
  );
}

// Runs outside the component, so it cannot use hooks and takes what it needs from the route. The
// route may come without params, as before the first turn it comes without `isLandscape`.
MkvoOrders.navigationOptions = ({ route }: { route: unknown }) => {
  const params = (route as Props['route']).params ?? {};
  return {
    title: t(ordersTitleKey(params.reportId)),
    headerLeft: () => <Back size={params.isLandscape ? 'small' : 'medium'} />,
    headerRight: () => null,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
