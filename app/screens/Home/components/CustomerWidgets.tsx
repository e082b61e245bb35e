/*
 * Holds the dashboard's customer, retailer and product widgets. Each reads its list from
 * value.data, falls back to an empty one, and hands the cell values to shared helpers for text,
 * dates and order numbers. The two customer tables also pass value.distId to their order number
 * cells, so those cells know whose dashboard they are on. Retailers are drawn as plain two-part
 * rows, and trending products are handed whole to the carousel module.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { H4, Text } from '@kit';
import { color, t } from '@kit/toolkit';
import { fillHtml } from '@utils/fillHtml';
import { ProductsModule } from '@features/modules';
import type { CustomerDashboard } from '../hooks';
import { NameWithTooltip } from './TopPartners';
import { OrderNumberCell } from './OrderNumber';
import { fullDate, shown, type WidgetValue } from './widget';

/**
 * NonNullable is needed before a nested field can be indexed, since the server may send null for
 * the whole summary or for any list in it.
 */
type Summary = NonNullable<CustomerDashboard['businessInsightsSummary']>;
/**
 * This list is a part of the dashboard in its own right, whereas the three types below are fields
 * of the business insights summary.
 */
type TopCustomers = NonNullable<CustomerDashboard['myTopCustomers']>;
type Insights = NonNullable<Summary['topFiveCustomerInsights']>;
type Retailers = NonNullable<Summary['topRetailers']>;
type Trending = NonNullable<Summary['trendingProducts']>;

/**
 * Shares the row's width in proportion: columns of 3, 1 and 2 take a half, a sixth and a third of
 * it.
 */
const part = (flex: number) => ({ flex });
/**
 * Pins a column to an exact width by turning off growing and shrinking, as a horizontally
 * scrolling table has no set width to share out.
 */
const fixed = (width: number) => ({ width, flexGrow: 0, flexShrink: 0, flexBasis: width });

/** Rows are keyed by place and name together: two customers of one name both show. */
const rowKey = (index: number, name?: string | null) => `${index}-${name ?? ''}`;

/** The top five customers by purchases after the quiz. */
export function MyTopCustomers({ value }: WidgetValue<TopCustomers>) {
  // Here the data is an object with a customers list inside, so both levels may be missing. Row
  // keys pair the index with the order number rather than the name. Header and body cells must use
  // the same flex values, or the columns drift apart.
  const customers = value.data?.customers ?? [];
  return (
    <>
      <H4 style={styles.centred}>{t('top5CustomersByProductPurchasesAfterTheQuiz')}</H4>
      <DataTable testID="my-top-customers">
        <DataTable.Header style={styles.header}>
          <DataTable.Title style={[part(3), styles.cellBorder]} textStyle={styles.bold}>
            {t('name')}
          </DataTable.Title>
          <DataTable.Title style={[part(1), styles.cellBorder]} textStyle={styles.bold}>
            {t('srp')}
          </DataTable.Title>
          <DataTable.Title style={[part(2), styles.cellBorder]} textStyle={styles.bold}>
            {t('orderNumber')}
          </DataTable.Title>
        </DataTable.Header>
        {customers.map((customer, index) => (
          <DataTable.Row key={rowKey(index, customer?.orderNumber)} testID="customer-row">
            <DataTable.Cell style={[part(3), styles.cellBorder]}>{shown(customer?.custName)}</DataTable.Cell>
            <DataTable.Cell style={[part(1), styles.cellBorder]}>{shown(customer?.srp)}</DataTable.Cell>
            <OrderNumberCell
              orderNumber={customer?.orderNumber}
              distId={value.distId}
              style={[part(2), styles.cellBorder]}
            />
          </DataTable.Row>
        ))}
      </DataTable>
    </>
  );
}

/** The top five customers by purchases in the last 90 days. */
export function TopFiveCustomerInsights({ value }: WidgetValue<Insights>) {
  // Here the data is the list itself, with no wrapper object. The four columns add up to 115 + 160
  // + 130 + 130 = 535, wider than a phone held upright, hence the horizontal scroll. A width
  // changed in the header must be changed in the rows too, because each row is laid out on its
  // own.
  const customers = value.data ?? [];
  return (
    <>
      <H4>{t('top5CustomersByPurchasesLast90Days')}</H4>
      <ScrollView horizontal focusable accessibilityLabel={t('top5CustomersByPurchasesLast90Days')}>
        <DataTable testID="top-five-customer-insights">
          <DataTable.Header>
            <DataTable.Title style={fixed(115)} textStyle={styles.bold}>
              {t('name')}
            </DataTable.Title>
            <DataTable.Title style={[fixed(160), styles.centre]} textStyle={styles.bold}>
              {t('rolling90DaysSales')}
            </DataTable.Title>
            <DataTable.Title style={[fixed(130), styles.centre]} textStyle={styles.bold}>
              {t('lastOrderHash')}
            </DataTable.Title>
            <DataTable.Title style={fixed(130)} numeric textStyle={styles.bold}>
              {t('lastOrderDate')}
            </DataTable.Title>
          </DataTable.Header>
          {customers.map((customer, index) => (
            <DataTable.Row key={rowKey(index, customer?.name)} testID="insight-row">
              <DataTable.Cell style={fixed(115)}>{shown(customer?.name)}</DataTable.Cell>
              <DataTable.Cell style={[fixed(160), styles.centre]}>{shown(customer?.sales)}</DataTable.Cell>
              <OrderNumberCell
                orderNumber={customer?.lastOrderNumber}
                distId={value.distId}
                style={[fixed(130), styles.centre]}
              />
              <DataTable.Cell style={fixed(130)} numeric testID="last-order-date">
                {fullDate(customer?.lastOrderDate)}
              </DataTable.Cell>
            </DataTable.Row>
          ))}
        </DataTable>
      </ScrollView>
    </>
  );
}

/** The organisation's top ten retailers by sales; a press on a name shows it whole. */
export function TopRetailers({ value }: WidgetValue<Retailers>) {
  // The table has no header. Name and earnings split the row two to one through nameCell and
  // endCell, which are plain views in place of table cells so that the name can carry its tooltip.
  const retailers = value.data ?? [];
  return (
    <>
      <H4 style={[styles.centred, { color: color('a', -2) }]}>{t('top10RetailersInTheOrgBySalesAtSrp90Days')}</H4>
      <View style={styles.brandRule} />
      <DataTable testID="top-retailers">
        {retailers.map((retailer, index) => (
          <DataTable.Row key={rowKey(index, retailer?.name)} testID="retailer-row">
            <View style={styles.nameCell}>
              <NameWithTooltip name={retailer?.name} />
            </View>
            <View style={styles.endCell}>
              <Text style={styles.pill}>{shown(retailer?.earnings)}</Text>
            </View>
          </DataTable.Row>
        ))}
      </DataTable>
    </>
  );
}

/** The body above the trending products: the maker's name goes in escaped, as the text is HTML. */
export function trendingProductsBody(): string {
  // Both texts are looked up on each call, so the sentence follows the current locale; a module
  // constant would keep the one in force at load. The key 1 names the slot that the vendor text
  // fills.
  return fillHtml(t('topOrvanaProductBySalesLast30Days'), { 1: t('vendor00Usa') });
}

/** The trending products, drawn by the product carousel module. */
export function TrendingProducts({ value }: WidgetValue<Trending>) {
  // An empty list still draws the module with its body text. The accordion leaves this section out
  // for null but keeps it for an empty list.
  return (
    <ProductsModule
      noSpacing
      style={styles.centredModule}
      value={{ productIdType: 'sku', products: value.data ?? [], body: trendingProductsBody() }}
    />
  );
}

/**
 * Two names are close but differ in use: centred aligns the text inside a Text, while centre
 * places a cell's content along its main axis. The pill's radius of 999 exceeds half its height,
 * which gives fully round ends, and overflow hidden clips the background to them.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  centre: { justifyContent: 'center' },
  bold: { fontWeight: 'bold', color: color('a') },
  header: { borderBottomWidth: 0, backgroundColor: color('a', -12) },
  cellBorder: { borderWidth: StyleSheet.hairlineWidth, borderColor: color('a', -10), paddingHorizontal: 6 },
  brandRule: { height: 2, backgroundColor: color('b'), alignSelf: 'stretch', marginVertical: 6 },
  nameCell: { flex: 2, justifyContent: 'center' },
  endCell: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  pill: { backgroundColor: color('a', -12), borderRadius: 999, paddingHorizontal: 8, overflow: 'hidden' },
  centredModule: { alignItems: 'center' },
});
