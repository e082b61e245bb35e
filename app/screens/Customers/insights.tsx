/*
 * Draws the eleven customer insights, each usable as a screen of its own or as a block of the
 * dashboard. A widget calls its query hook and passes the state to Frame, which runs the widget's
 * child function only when neither loading nor an error is in the way. Eight widgets also build a
 * preset, which ViewDetails writes to the customerDashboard slice before it opens the search
 * results. The three plain customer lists come from one factory, and the metrics and picture grids
 * share their content components. On import, the module finally attaches the header options to the
 * widgets.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { ApolloError } from '@apollo/client';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { BarChart, Back, Button, EmptyList, Grid, H4, Icon, List, Main, Text, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, fontScale, spacing, t } from '@kit/toolkit';
import { clearStoreFilters, setStoreFilters, setSubHeader, type CustomerSearchFilters } from '@store/slices/customerDashboard';
import { analytics } from '@utils/analytics';
import { LineChart, PieChart, chartValue, hasNoData, slicesOf } from './components/charts';
import {
  useAvgOrderValue,
  useCantLoseCustomers,
  useCustomerBuyAgain,
  useCustomerFavoriteBrands,
  useCustomerFavoriteStores,
  useCustomerGrowth,
  useFirstTimeBuyerCustomers,
  useLoyalHighValueCustomers,
  useNewCustomers,
  useOrderQty,
  useSalesBreakdownDepartment,
} from './hooks';

/** How many entries a list or picture insight shows on the dashboard. */
export const previewCount = { list: 4, brands: 9 } as const;

/**
 * A missing list becomes an empty one, and the result is a new array in either case. slice(0,
 * undefined) runs to the end, so `count` matters only in preview: ten entries with a count of 4
 * give four there and ten elsewhere. Null entries are kept and use up the count; removing them is
 * left to the caller.
 */
export const cut = <Entry,>(entries: readonly Entry[] | null | undefined, isPreview: boolean, count: number): Entry[] =>
  (entries ?? []).slice(0, isPreview ? count : undefined);

/** Columns of the brand grid by the device's font scale: 1 above 2, 2 above 1.2, else 3. */
export const brandColumns = (scale: number) => (scale > 2 ? 1 : scale > 1.2 ? 2 : 3);
/** Columns of the product grid: 1 above 2, else 2. */
export const productColumns = (scale: number) => (scale > 2 ? 1 : 2);

/** The subtitle heading's key: "cmDashboard" and the subtitle with its first letter upper case. */
export const subtitleKey = (subtitle: string) => `cmDashboard${subtitle.charAt(0).toUpperCase()}${subtitle.slice(1)}`;

/**
 * What ViewDetails needs to turn an insight into a customer search.
 */
interface Preset {
  /**
   * Becomes the whole filter set, so a preset has to name each filter it wants.
   */
  filters: CustomerSearchFilters;
  /**
   * A catalogue key, not translated text; it goes into the store as it stands.
   */
  titleKey: string;
  /**
   * Handed to analytics.customerInsights. It is independent of the filter and may use another word
   * for the same group.
   */
  type: string;
}

/** "viewDetails": the insight becomes the whole filter set of a new search, named by its title. */
function ViewDetails({ preset }: { preset: Preset }) {
  const dispatch = useDispatch();
  const nav = useNavigationActions();
  const press = () => {
    // Clearing first keeps filters of an earlier search, such as a typed query, from joining the
    // preset. All three dispatches come before nav.to, so the results screen finds the new filters
    // and sub-header when it opens.
    dispatch(clearStoreFilters());
    dispatch(setStoreFilters(preset.filters));
    dispatch(setSubHeader(preset.titleKey));
    nav.to('CustomerSearchResults');
    // Dropped on purpose with void: the move to the results does not wait for the event.
    void analytics.customerInsights(preset.type);
  };
  return <Button type="text" title={t('viewDetails')} onPress={press} testID="view-details" />;
}

/**
 * The part of a hook's result that Frame reads. `data` is left out, so hooks with different
 * replies all fit, and each widget reads its own data in its child function.
 */
interface InsightState {
  isLoading: boolean;
  error?: ApolloError;
  refetch: () => unknown;
}

/**
 * True inside the dashboard, whose body scrolls all eleven insights together: an insight there is a
 * block of that body. On a screen of its own, an insight's body scrolls itself.
 */
export const InDashboard = createContext(false);

/** What every insight draws first: the loading bar, else the error page with its retry, else its content. */
function Frame({ state, listKey, testID, children }: { state: InsightState; listKey: string; testID: string; children: () => ReactNode }) {
  // The context defaults to false, so a widget opened as a screen needs no provider to get a
  // scrolling body.
  const isInDashboard = useContext(InDashboard);
  let body: ReactNode;
  // Loading is tested before the error, so a state with both shows the bar. `children` is a
  // function so that the content is not even built in these two cases. The data may still be
  // undefined when it runs, which is why the widgets read it with "?.".
  if (state.isLoading) body = <LoadingBar />;
  else if (state.error) body = <Oops error={state.error} onPress={() => state.refetch()} />;
  else body = children();
  // Inside the dashboard the body must not scroll, or it would become a second vertical scroller
  // nested in the dashboard's own.
  return (
    <Main listKey={listKey} isScrollable={!isInDashboard} testID={testID}>
      <View>{body}</View>
    </Main>
  );
}

/**
 * Stands in for the whole content of a metric, the growth bars or the pie, including the button.
 * The row and picture insights show the same text through EmptyList instead and keep their button.
 */
const NoInformation = () => (
  <Text isBold style={styles.centred} testID="no-information">
    {t('noinformationcurrentlyavailable')}
  </Text>
);

/** The arrow and colour of a change: only "up" and "down" have them; anything else is plain text. */
export function directionLook(direction: string | null | undefined): { glyph?: string; tint: string } {
  // The match is exact: "Up", an empty string or null all fall through to the last line.
  // MetricContent uses the glyph both as icon name and as test id, so changing it here changes
  // both.
  if (direction === 'up') return { glyph: 'arrow-up', tint: color('success') };
  if (direction === 'down') return { glyph: 'arrow-down', tint: color('error') };
  return { tint: color('a') };
}

/**
 * The fields MetricContent reads from a reply. The points in `data` arrive as text and become
 * numbers through chartValue.
 */
type Metric = { difference?: string | null; differenceDirection?: string | null; data?: ReadonlyArray<string | null> | null };

/**
 * The shared body of the three metric widgets. The preset decides about the button: NewCustomers
 * passes one, AvgOrderValue and OrderQty do not.
 */
function MetricContent({ metric, preset }: { metric: Metric | undefined; preset?: Preset }) {
  // Leaves before the difference is drawn, so a reply without points shows no difference either,
  // even if it carries one.
  if (hasNoData(metric?.data)) return <NoInformation />;
  const { glyph, tint } = directionLook(metric?.differenceDirection);
  return (
    <View>
      <Wrapper isInverted>
        <LineChart values={(metric?.data ?? []).map(chartValue)} />
      </Wrapper>
      <View>
        <Text testID="difference">
          <Text isBold style={{ fontSize: em(1.5), color: tint }}>
            {metric?.difference ?? ''}
          </Text>
          {glyph ? <Icon name={glyph} size={em(1.5)} color={tint} testID={glyph} /> : null}
          {` ${t('cmDashboardThanLastQtr')}`}
        </Text>
        {preset ? <ViewDetails preset={preset} /> : null}
      </View>
    </View>
  );
}

/**
 * Has no preset, as this figure does not stand for a group of customers that a search could filter
 * by.
 */
export function AvgOrderValue() {
  const state = useAvgOrderValue();
  return (
    <Frame state={state} listKey="avgOrderValue" testID="insight-avg-order-value">
      {() => <MetricContent metric={state.data} />}
    </Frame>
  );
}

export function OrderQty() {
  const state = useOrderQty();
  return (
    <Frame state={state} listKey="orderQty" testID="insight-order-qty">
      {() => <MetricContent metric={state.data} />}
    </Frame>
  );
}

export function NewCustomers() {
  const state = useNewCustomers();
  // A constant preset: after a press, { customer_segments: 'new_customers' } is the entire filter
  // set, whatever the reply contained.
  const preset = {
    filters: { customer_segments: 'new_customers' },
    titleKey: 'cmDashboardNewCustomersTitle',
    type: 'new_customers',
  };
  return (
    <Frame state={state} listKey="newCustomers" testID="insight-new-customers">
      {() => <MetricContent metric={state.data} preset={preset} />}
    </Frame>
  );
}

export function CustomerGrowth() {
  const state = useCustomerGrowth();
  return (
    <Frame state={state} listKey="customerGrowth" testID="insight-customer-growth">
      {() => {
        // The empty object lets both fields come out undefined when there is no data, where taking
        // them from undefined would throw.
        const { data, labels } = state.data ?? {};
        if (hasNoData(data)) return <NoInformation />;
        // Labels belong to bars by position. With three values and two labels, the third bar gets
        // an empty label and is still drawn.
        const bars = (data ?? []).map((text, index) => ({
          value: chartValue(text),
          label: labels?.[index] ?? '',
          color: color('b'),
        }));
        return (
          <View>
            <Wrapper isInverted>
              <BarChart bars={bars} height={500} />
            </Wrapper>
            <View>
              <ViewDetails
                preset={{
                  filters: { customer_segments: 'ordering_customers' },
                  titleKey: 'cmDashboardCustomerGrowthTitle',
                  type: 'ordering_customers',
                }}
              />
            </View>
          </View>
        );
      }}
    </Frame>
  );
}

export function SalesBreakdownDepartment() {
  const state = useSalesBreakdownDepartment();
  return (
    <Frame state={state} listKey="salesBreakdownDepartment" testID="insight-sales-breakdown">
      {() => {
        // slicesOf pairs values and legend by index. A missing legend is passed as an empty list,
        // and each slice is then labelled with its own value.
        const { data, legend } = state.data ?? {};
        if (hasNoData(data)) return <NoInformation />;
        return (
          <Wrapper isInverted>
            <PieChart slices={slicesOf(data ?? [], legend ?? [])} />
          </Wrapper>
        );
      }}
    </Frame>
  );
}

/**
 * Both fields can be null: the row key then falls back to the index, and the texts to an empty
 * string.
 */
type ListCustomer = { id?: string | null; name?: string | null };

/**
 * Generic over the entry because the customer lists identify a customer by `id` and the favourite
 * stores by `customerId`. The caller supplies the key and the row's content; this component adds
 * the row layout and the empty text.
 */
function CustomerRows<Entry>({
  entries,
  keyOf,
  render,
}: {
  entries: Entry[];
  /**
   * The index is there for entries without an id, which still need a key that is unique in the
   * list.
   */
  keyOf: (entry: Entry, index: number) => string;
  render: (entry: Entry) => ReactNode;
}) {
  // initialNumToRender equals the number of entries, so all rows are asked for in the first pass
  // and none waits for scrolling, which the list inside the dashboard does not do itself.
  return (
    <List
      items={entries}
      keyExtractor={keyOf}
      initialNumToRender={entries.length}
      renderItem={({ item }) => <View style={styles.row}>{render(item)}</View>}
      ListEmptyComponent={<EmptyList title={t('noinformationcurrentlyavailable')} />}
      testID="insight-rows"
    />
  );
}

/**
 * A missing id leaves "# " alone and a missing name leaves an empty bold line, so the row keeps
 * its two lines.
 */
function NameAndId({ name, id }: { name?: string | null; id?: string | null }) {
  return (
    <View style={styles.fill}>
      <Text isBold noSpacing>
        {name ?? ''}
      </Text>
      <Text noSpacing>{`# ${id ?? ''}`}</Text>
    </View>
  );
}

/**
 * Builds a list component from a hook, a key and a preset. Call it at module level only: a call
 * during rendering would create a new component type each time, and React would remount the list
 * and lose its state. The hook is fixed for each component, so the order of hooks stays the same
 * between draws.
 */
function customerList(
  useList: () => InsightState & { data?: { subtitle?: string | null; customers?: ReadonlyArray<ListCustomer | null> | null } },
  listKey: string,
  preset: Preset,
) {
  function CustomerList({ isPreview = false }: { isPreview?: boolean }) {
    const state = useList();
    return (
      <Frame state={state} listKey={listKey} testID={`insight-${listKey}`}>
        {() => {
          // The reply names a catalogue text instead of carrying it: "cantLoseCustomersSubtitle"
          // is looked up as "cmDashboardCantLoseCustomersSubtitle". Null or an empty string draws
          // no heading.
          const subtitle = state.data?.subtitle;
          // The cut comes before the filter, so one null among the first four entries leaves three
          // preview rows. The cast is needed because filter(Boolean) does not narrow the element
          // type.
          const customers = cut(state.data?.customers, isPreview, previewCount.list).filter(Boolean) as ListCustomer[];
          return (
            <View>
              {subtitle ? (
                <View>
                  <H4 testID="insight-subtitle">{t(subtitleKey(subtitle))}</H4>
                </View>
              ) : null}
              <Wrapper isInverted>
                <CustomerRows
                  entries={customers}
                  keyOf={(customer, index) => customer.id ?? String(index)}
                  render={(customer) => <NameAndId name={customer.name} id={customer.id} />}
                />
              </Wrapper>
              <View>
                <ViewDetails preset={preset} />
              </View>
            </View>
          );
        }}
      </Frame>
    );
  }
  return CustomerList;
}

export const FirstTimeBuyerCustomers = customerList(useFirstTimeBuyerCustomers, 'firstTimeBuyerCustomers', {
  filters: { customer_segments: 'first_time_buyers' },
  titleKey: 'cmDashboardFirstTimeBuyerCustomersTitle',
  type: 'first_time_buyers',
});
/**
 * The filter and the analytics type differ here: the search uses loyal_customers, the event says
 * loyal_high_value_customers.
 */
export const LoyalHighValueCustomers = customerList(useLoyalHighValueCustomers, 'loyalHighValueCustomers', {
  filters: { customer_segments: 'loyal_customers' },
  titleKey: 'cmDashboardLoyalHighValueCustomersTitle',
  type: 'loyal_high_value_customers',
});
export const CantLoseCustomers = customerList(useCantLoseCustomers, 'cantLoseCustomers', {
  filters: { customer_segments: 'cant_lose_customers' },
  titleKey: 'cmDashboardCantLoseCustomersTitle',
  type: 'cant_lose_customers',
});

/**
 * Not built by customerList, because its rows carry `customerId` and a store picture, and its
 * filter comes from the reply instead of a constant.
 */
export function CustomerFavoriteStores({ isPreview = false }: { isPreview?: boolean }) {
  const state = useCustomerFavoriteStores();
  return (
    <Frame state={state} listKey="customerFavoriteStores" testID="insight-customerFavoriteStores">
      {() => {
        // Without a cast the entries stay nullable for the compiler, hence the "?." in the
        // callbacks below although the nulls are gone.
        const customers = cut(state.data?.customers, isPreview, previewCount.list).filter(Boolean);
        // The button passes on all storeIds, also in preview, since they are a separate field and
        // not taken from the rows shown. They are copied into a new array, and a missing list
        // gives { stores: [] }.
        return (
          <View>
            <Wrapper isInverted>
              <CustomerRows
                entries={customers}
                keyOf={(customer, index) => customer?.customerId ?? String(index)}
                render={(customer) => (
                  <View style={styles.storeRow}>
                    <NameAndId name={customer?.name} id={customer?.customerId} />
                    {customer?.store?.image ? (
                      <Image source={customer.store.image} style={{ width: 140, height: 70 }} />
                    ) : null}
                  </View>
                )}
              />
            </Wrapper>
            <View>
              <ViewDetails
                preset={{
                  filters: { stores: [...(state.data?.storeIds ?? [])] },
                  titleKey: 'cmDashboardCustomerFavoriteStoresTitle',
                  type: 'favorite_stores',
                }}
              />
            </View>
          </View>
        );
      }}
    </Frame>
  );
}

/**
 * Callers replace a missing image with an empty string, so such an entry keeps its cell and the
 * grid its order.
 */
function Pictures({ images, columns }: { images: string[]; columns: number }) {
  if (!images.length) return <EmptyList title={t('noinformationcurrentlyavailable')} />;
  return (
    <Grid
      items={images}
      columns={columns}
      testID="insight-pictures"
      renderItem={(image) => (
        <View style={styles.cell} testID="insight-picture">
          <Image source={image} isCentered style={{ width: 100, height: 100 }} />
        </View>
      )}
    />
  );
}

export function CustomerFavoriteBrands({ isPreview = false }: { isPreview?: boolean }) {
  const state = useCustomerFavoriteBrands();
  return (
    <Frame state={state} listKey="customerFavoriteBrands" testID="insight-customerFavoriteBrands">
      {() => {
        // Nulls are removed before the cut, so they take no place among the nine preview pictures.
        // The filter uses this uncut list: of twelve brands, nine are drawn and twelve names reach
        // the search.
        const brands = (state.data?.brands ?? []).filter(Boolean);
        return (
          <View>
            <Wrapper isInverted>
              <Pictures
                images={cut(brands, isPreview, previewCount.brands).map((brand) => brand?.image ?? '')}
                columns={brandColumns(fontScale())}
              />
            </Wrapper>
            <View>
              <ViewDetails
                preset={{
                  filters: { brands: brands.map((brand) => brand?.brand ?? '') },
                  titleKey: 'cmDashboardCustomerFavoriteBrandsTitle',
                  type: 'favorite_brands',
                }}
              />
            </View>
          </View>
        );
      }}
    </Frame>
  );
}

export function CustomerBuyAgain({ isPreview = false }: { isPreview?: boolean }) {
  const state = useCustomerBuyAgain();
  // The preview uses the list limit of four, not the nine of the brands: two rows of two at a font
  // scale up to 2, four single rows above it. The filter is built from prodIds, which the cut does
  // not touch.
  return (
    <Frame state={state} listKey="customerBuyAgain" testID="insight-customerBuyAgain">
      {() => (
        <View>
          <Wrapper isInverted>
            <Pictures
              images={cut(state.data?.products, isPreview, previewCount.list).map((product) => product?.image ?? '')}
              columns={productColumns(fontScale())}
            />
          </Wrapper>
          <View>
            <ViewDetails
              preset={{
                filters: { time_to_buy_again: [...(state.data?.prodIds ?? [])] },
                titleKey: 'cmDashboardCustomerBuyAgainTitle',
                type: 'time_to_buy_again',
              }}
            />
          </View>
        </View>
      )}
    </Frame>
  );
}

/** Header options of an insight screen: its title and the back button. */
const insightOptions = (titleKey: string) => () => ({ title: t(titleKey), headerLeft: () => <Back /> });

/**
 * The keys match the titleKey of the presets, so an insight's header and the sub-header of its
 * search read the same. A new insight needs a row here to get its title and back button.
 */
const titles: Array<[object, string]> = [
  [AvgOrderValue, 'cmDashboardAvgOrderValueTitle'],
  [OrderQty, 'cmDashboardOrderQtyTitle'],
  [NewCustomers, 'cmDashboardNewCustomersTitle'],
  [CustomerGrowth, 'cmDashboardCustomerGrowthTitle'],
  [SalesBreakdownDepartment, 'cmDashboardSalesBreakdownDepartmentTitle'],
  [CustomerFavoriteBrands, 'cmDashboardCustomerFavoriteBrandsTitle'],
  [FirstTimeBuyerCustomers, 'cmDashboardFirstTimeBuyerCustomersTitle'],
  [LoyalHighValueCustomers, 'cmDashboardLoyalHighValueCustomersTitle'],
  [CantLoseCustomers, 'cmDashboardCantLoseCustomersTitle'],
  [CustomerBuyAgain, 'cmDashboardCustomerBuyAgainTitle'],
  [CustomerFavoriteStores, 'cmDashboardCustomerFavoriteStoresTitle'],
];
// Runs once, on import. insightOptions returns a function, so t() is called when the options are
// asked for and not now, when the catalogue may not be loaded yet. The cast allows a static
// property that the components' types do not declare.
for (const [widget, titleKey] of titles)
  (widget as { navigationOptions?: unknown }).navigationOptions = insightOptions(titleKey);

/**
 * In a store row, `fill` gives the name and id the width that the 140 wide picture leaves over.
 * The spacing values are read once, when the module loads.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(), paddingVertical: spacing('small') },
  storeRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { padding: spacing('small'), alignItems: 'center' },
});
