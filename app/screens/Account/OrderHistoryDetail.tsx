/*
 * Reads one order by the number in the route and draws it as a column of sections: addresses,
 * electronic invoice, merchants, totals, payments, designation and invoices. The screen component
 * does the reading and hands the same record to the sections, which keep no state and make no
 * requests. Records and lists in the answer may be null, so the sections go through `present` for
 * single values and `rows` for lists before drawing. Some sections vanish without data, while
 * others keep their heading or a bare label. `Line` draws most of the label and value pairs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { OrderHistoryDetailQuery } from '@gql';
import { Accordion, Back, H2, H3, H4, Main, Section, Text } from '@kit';
import { camelCase, em, l, t } from '@kit/toolkit';
import { CashbackIcon } from '@components/CashbackIcon';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { Table, type TableColumn } from '@components/Table';
import { useOrderHistoryDetail } from './hooks';

type Detail = NonNullable<OrderHistoryDetailQuery['orderHistoryDetail']>;
/**
 * Taken from the billing record but used for shipping too, so both must keep the same fields.
 */
type Address = NonNullable<Detail['billing']>;
type Row = Record<string, unknown>;

/**
 * Only null, undefined and the empty string count as missing. A text such as `0` or `$0.00` is
 * present and gets its line.
 */
const present = (value: string | null | undefined): value is string => value !== undefined && value !== null && value !== '';

interface LineProps {
  /**
   * A string is taken as a catalogue key, translated and given a colon; any other node is drawn as
   * it is.
   */
  label: ReactNode;
  value?: string | null;
  /** Left out when the value is empty. */
  whenPresent?: boolean;
  isRight?: boolean;
  testID?: string;
}

/** A bold label with its colon, then the value. */
function Line({ label, value, whenPresent = false, isRight = false, testID }: LineProps) {
  // Without `whenPresent` a missing value still draws its label, followed by a space and nothing
  // else.
  if (whenPresent && !present(value)) return null;
  return (
    <Text style={isRight ? styles.right : undefined} testID={testID}>
      <Text isBold noSpacing>
        {typeof label === 'string' ? `${t(label)}:` : label}
      </Text>
      {` ${value ?? ''}`}
    </Text>
  );
}

/**
 * The lines are drawn in this order. Each name serves both as the field of the address and as the
 * catalogue key of its label, so a new entry needs a text under the same name; `satisfies` checks
 * only the field.
 */
const addressFields = [
  'name',
  'address1',
  'address2',
  'address3',
  'address4',
  'address5',
  'address6',
  'address7',
  'area',
  'city',
  'state',
  'postCode',
  'district',
  'country',
  'phone',
] as const satisfies readonly (keyof Address)[];

/**
 * A missing address makes every value undefined, so all lines drop out and an empty view remains.
 */
function AddressLines({ address }: { address?: Address | null }) {
  return (
    <View>
      {addressFields.map((field) => (
        <Line key={field} label={field} value={address?.[field]} whenPresent />
      ))}
    </View>
  );
}

/**
 * `key` is the field read from a row and `title` names the heading; the two may differ, as
 * `canceled` under `cancelled` does.
 */
const column = (key: string, title: string, width: number, isNumeric = false): TableColumn => ({
  key,
  title,
  width,
  isNumeric,
});

const merchantColumns = [
  column('code', 'code', 225),
  column('description', 'description', 400),
  column('unitBv', 'unitBv', 60, true),
  column('unitIbv', 'unitIbv', 60, true),
  column('unitCashback', 'unitCb', 75, true),
  column('quantity', 'qty', 40, true),
  column('unitPrice', 'unitPrice', 90, true),
  column('subtotal', 'subTotal', 90, true),
];

const designationColumns = [
  column('kvoId', 'id', 100),
  column('extension', 'extension', 70, true),
  column('date', 'date', 100, true),
  column('bv', 'bv', 60, true),
  column('saBv', 'sabv', 60, true),
  column('ibv', 'ibv', 60, true),
];

const invoiceColumns = [
  column('code', 'code', 170),
  column('description', 'product', 400),
  column('ordered', 'ordered', 75, true),
  column('shipped', 'shipped', 75, true),
  column('backOrder', 'backOrder', 75, true),
  column('canceled', 'cancelled', 75, true),
  column('price', 'cost', 100, true),
];

/**
 * Null or undefined becomes an empty list and null entries are dropped, so `[a, null, b]` gives
 * two rows and later positions move up. The comma in `<Item,>` keeps the type parameter from being
 * parsed as a JSX tag. The cast gives up the field types, which is why callers convert the values
 * they read.
 */
const rows = <Item,>(items: readonly (Item | null)[] | null | undefined) =>
  (items ?? []).filter((item): item is Item => !!item) as unknown as Row[];

/**
 * The position keeps keys distinct when a product occurs twice: two rows with code `A1` become
 * `A1-0` and `A1-1`.
 */
const byCode = (row: Row, index: number) => `${String(row.code ?? '')}-${index}`;

/** The label of the tax included in the total, by the current locale's country. */
export function taxLabelKey(): string {
  // The locale is asked on each call, so the label follows a change of locale at the next draw.
  // Countries in neither list get the general word.
  if (l.is(['GBR', 'IDN'])) return 'vat';
  if (l.is(['AUS', 'MYS', 'SGP'])) return 'gst';
  return 'taxes';
}

function Addresses({ order }: { order?: Detail }) {
  // The order matters: the accordion below opens section 1, counted from 0, which is ship-to.
  // Moving an entry means changing that number too.
  const sections = [
    { header: t('billTo'), address: order?.billing },
    { header: t('shipTo'), address: order?.shipping },
  ];
  return (
    <Section>
      <Accordion
        testID="order-addresses"
        sections={sections}
        activeSections={[1]}
        renderContent={(section) => <AddressLines address={section.address} />}
      />
    </Section>
  );
}

function ElectronicInvoice({ eGuiType }: { eGuiType?: string | null }) {
  // An order without a type gets no section at all, heading included.
  if (!present(eGuiType)) return null;
  return (
    <Section testID="order-e-invoice">
      <H2>{t('invoiceInformation')}</H2>
      <Text>{`${t('issueEguiVia')} ${t(camelCase(`label-${eGuiType}`))}`}</Text>
    </Section>
  );
}

function MerchantOrders({ order }: { order?: Detail }) {
  const merchants = rows<NonNullable<NonNullable<Detail['vendorOrders']>[number]>>(order?.vendorOrders);
  // Counted after null entries are gone, so a list of one merchant and one null is not split.
  // `OrderTotals` applies the same rule to decide on its heading; the two must agree, or merchant
  // totals would appear without the all-merchants heading.
  const isSplit = merchants.length > 1;
  return (
    <Section testID="order-items">
      <H2>{t('itemsPurchased')}</H2>
      {merchants.map((merchant, index) => {
        // `rows` returns untyped values. The date is optional: with one, `[1]` in the catalogue
        // text is replaced by it, and without one the heading ends after the shipment number.
        const shipDate = merchant.vendorShipDate as string | null | undefined;
        return (
          <View key={`${String(merchant.vendorName)}-${index}`} testID={`merchant-${index + 1}`}>
            <H3>{String(merchant.vendorName ?? '')}</H3>
            <H4>
              {`${t('shipment')} ${index + 1} `}
              {present(shipDate) ? t('estimatedShipDateToken').replace('[1]', shipDate) : ''}
            </H4>
            <Table items={rows(merchant.items as never)} dataPoints={merchantColumns} keyExtractor={byCode} />
            {isSplit ? (
              <View testID={`merchant-totals-${index + 1}`}>
                <Line isRight label="subTotal" value={merchant.vendorSubTotal as string} />
                <Line isRight whenPresent label="discountAmount" value={merchant.vendorDiscountTotal as string} />
                <Line isRight label="taxes" value={merchant.vendorTaxTotal as string} />
                <Line isRight label="shipping" value={merchant.vendorShipTotal as string} />
                <Line isRight label="total" value={merchant.vendorTotal as string} />
              </View>
            ) : null}
          </View>
        );
      })}
    </Section>
  );
}

function OrderTotals({ order }: { order?: Detail }) {
  // May be undefined or null; every line below then finds no value and leaves itself out.
  const totals = order?.totals;
  const isSplit = rows(order?.vendorOrders).length > 1;
  return (
    <Section testID="order-totals">
      {isSplit ? <H2>{t('allMerchants')}</H2> : null}
      <Line isRight whenPresent label="approvalCode" value={totals?.approvalCode} />
      <Line isRight whenPresent label="subTotal" value={totals?.subTotal} />
      <Line isRight whenPresent label="discountAmount" value={totals?.discountTotal} />
      <Line isRight whenPresent label="taxes" value={totals?.taxTotal} />
      <Line isRight whenPresent label="shipping" value={totals?.shippingTotal} />
      <Line isRight whenPresent label="orderTotal" value={totals?.total} />
      {present(totals?.cashback) ? (
        <View style={styles.rightRow} testID="order-cashback">
          <Text isBold noSpacing>{`${t('cashbackEarned')}:`}</Text>
          <CashbackIcon />
          <Text noSpacing>{totals.cashback}</Text>
        </View>
      ) : null}
      <Line isRight whenPresent label="pointsEarned" value={totals?.points} />
      {present(totals?.taxFees) ? (
        <Text style={styles.right} testID="order-tax-note">
          {`*${t(taxLabelKey())}: ${totals.taxFees} ${t('includedInOrderTotal')}`}
        </Text>
      ) : null}
    </Section>
  );
}

function Payments({ order }: { order?: Detail }) {
  const totals = order?.totals;
  const payments = rows<{ title?: string | null; value?: string | null }>(order?.payments) as Array<{
    title?: string | null;
    value?: string | null;
  }>;
  // The sign is removed because the catalogue sentence brings its own: `5%` becomes `5` and reads
  // "5% extra". Without a rate the placeholder is replaced by nothing.
  const percentage = (totals?.pexoPercentage ?? '').replace('%', '');
  return (
    <Section testID="order-payments">
      <H2>{t('paymentTypes')}</H2>
      {payments
        .filter((payment) => present(payment.value))
        .map((payment, index) =>
          payment.title === 'pexo' ? (
            <View key={`pexo-${index}`} style={styles.rightRow} testID="payment-pexo">
              <Html noSpacing value={`<b>${t('pexo')} ${t('cash')}</b>`} />
              <Text noSpacing>{`: ${payment.value}`}</Text>
            </View>
          ) : (
            <Line key={`${payment.title}-${index}`} isRight label={String(payment.title ?? '')} value={payment.value} />
          ),
        )}
      <Line isRight label="balance" value={totals?.balance} testID="order-balance" />
      {present(totals?.pexoCashback) ? (
        <View style={styles.rightRow} testID="order-pexo-cashback">
          <Image source="logos/pexo.webp" noSpacing style={styles.pexoLogo} />
          <Text noSpacing style={styles.shrink}>
            {`${t('walletYouearnedExtra').replace('[1]', percentage).replace('[2]', t('cash'))} `}
            <Text isBold noSpacing>
              {t('pexoNoTradeMark')}
            </Text>
          </Text>
          <Text noSpacing>{totals.pexoCashback}</Text>
        </View>
      ) : null}
    </Section>
  );
}

function Designation({ order }: { order?: Detail }) {
  const designation = order?.bvDesignation;
  // Only a null or missing list removes the section. An empty list is truthy and still draws the
  // heading and an empty table.
  if (!designation?.items) return null;
  const totals = designation.totals;
  return (
    <Section testID="order-bv-designation">
      <H2>{t('bvDesignation')}</H2>
      <Table
        items={rows(designation.items)}
        dataPoints={designationColumns}
        keyExtractor={(row) => `${String(row.kvoId ?? '')}-${String(row.extension ?? '')}`}
      />
      <Line isRight whenPresent label="bvTotal" value={totals?.bv} />
      <Line isRight whenPresent label="mrBvTotal" value={totals?.saBv} />
      <Line isRight whenPresent label="ibvTotal" value={totals?.ibv} />
      <Line isRight whenPresent label="ibvNotAwarded" value={totals?.ibvOverage} />
    </Section>
  );
}

function Invoices({ order }: { order?: Detail }) {
  const invoices = order?.invoices;
  // As with the designation, null hides the section while an empty list leaves the heading alone.
  if (!invoices) return null;
  return (
    <Section testID="order-invoices">
      <H2>{t('orderTrackingDetailInvoiceShippingInfo')}</H2>
      {rows<NonNullable<(typeof invoices)[number]>>(invoices).map((invoice, index) => (
        <View key={`${String(invoice.invoiceNumber)}-${index}`} testID={`invoice-${index + 1}`}>
          <Line whenPresent label="invoiceNumber" value={invoice.invoiceNumber as string} />
          <Line whenPresent label="shipDate" value={invoice.shipDate as string} />
          <Line whenPresent label="trackingNumber" value={invoice.trackingNumber as string} />
          <Table items={rows(invoice.items as never)} dataPoints={invoiceColumns} keyExtractor={byCode} />
        </View>
      ))}
    </Section>
  );
}

/** One past order in full; it only shows data. */
export function OrderHistoryDetail() {
  // A route without parameters gives undefined, and the number then falls back to an empty string.
  const { orderNumber = '' } = (useRoute().params ?? {}) as { orderNumber?: string };
  // An error replaces the screen only when there is no data; an order already read stays visible.
  // The promise of the retry is caught because a repeated failure comes back through `error`, and
  // a rejection left alone would be unhandled.
  const { data, isLoading, error, refetch } = useOrderHistoryDetail({ orderNumber });
  if (isLoading) return <LoadingBar />;
  // The server's own answer ("Order not found.") tells the owner more than a general apology.
  if (error && !data) return <ReadFailure error={error} onRetry={() => refetch().catch(() => undefined)} />;
  // The sections take an undefined order, so this also draws when there is neither data nor an
  // error.
  return (
    <Main isScrollable testID="order-detail-screen">
      <Line label="orderNumber" value={data?.orderNumber} testID="order-number" />
      <Line label="orderDate" value={data?.orderDate} testID="order-date" />
      <Addresses order={data} />
      <ElectronicInvoice eGuiType={data?.eGuiType} />
      <MerchantOrders order={data} />
      <OrderTotals order={data} />
      <Payments order={data} />
      <Designation order={data} />
      <Invoices order={data} />
    </Main>
  );
}

OrderHistoryDetail.navigationOptions = () => ({ title: '', headerLeft: () => <Back /> });

/**
 * Defined below the components that use it, which works because they read it only when they draw,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  rightRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4, marginTop: 4 },
  pexoLogo: { width: em(2.5), height: em(2.5) },
  shrink: { flexShrink: 1 },
});
