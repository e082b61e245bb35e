/*
 * Tests the customer insights at three levels: the pure rules for columns, arrows, colours and
 * headings, then each widget alone, then the dashboard that stacks them. The widget tests render
 * inside the wrapper of customersBackend, whose store, navigation spy and list of sent requests
 * are read by the assertions. A test that needs a special reply sets replies.next before it
 * renders, so that the first request already meets it. Several expected values are read from
 * insightsOf for the same id instead of being written out.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { color, t } from '@kit/toolkit';
import { setStoreFilters } from '@store/slices/customerDashboard';
import { analytics } from '@utils/analytics';
import { insightsOf } from '../../../e2e/backend/fixtures/customers';
import { pieColours, slicesOf } from './components/charts';
import { CustomerDashboard, dashboardSections } from './CustomerDashboard';
import { customersBackend, installCustomerCatalogue } from './customers.fixture';
import {
  AvgOrderValue,
  brandColumns,
  CantLoseCustomers,
  CustomerBuyAgain,
  CustomerFavoriteBrands,
  CustomerFavoriteStores,
  CustomerGrowth,
  directionLook,
  FirstTimeBuyerCustomers,
  LoyalHighValueCustomers,
  NewCustomers,
  productColumns,
  SalesBreakdownDepartment,
  subtitleKey,
} from './insights';

// Each test draws whole screens over the local back end's resolvers; a loaded machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

// The catalogue is awaited because the tests look for translated text such as "View Details", and
// some call t() for the expected value.
beforeAll(async () => {
  installComponentSettings();
  await installCustomerCatalogue();
});
// Puts the spied analytics.customerInsights back, so a mock from one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The same id goes to the back end and to insightsOf, which keeps the fixture's values equal to
 * what the widgets receive.
 */
const us = '3104718265';
const fixture = insightsOf(us);

describe('insight rules', () => {
  // Scale 1.0 passes no limit, 1.5 passes only the brand limit of 1.2, and 2.5 passes the limit of
  // 2 as well. Products know only the limit of 2, so their first two rows both give two columns.
  it.each([
    [1.0, 3, 2],
    [1.5, 2, 2],
    [2.5, 1, 1],
  ])('at font scale %s brands take %s columns and products %s', (scale, brands, products) => {
    expect(brandColumns(scale)).toBe(brands);
    expect(productColumns(scale)).toBe(products);
  });

  // The tints are functions because the rows of it.each are built while the tests are collected,
  // before beforeAll has run. color() is therefore called only inside the test.
  it.each([
    ['up', 'arrow-up', () => color('success')],
    ['down', 'arrow-down', () => color('error')],
    ['sideways', undefined, () => color('a')],
  ])('the direction %s draws %s', (direction, glyph, tint) => {
    expect(directionLook(direction)).toEqual({ glyph, tint: tint() });
  });

  it('pie slices take the colours in order, labelled "label: value", a slice without legend by its value', () => {
    const slices = slicesOf(['52', '31', '17'], [
      { label: 'Women', value: '30%' },
      { label: 'Men', value: '20%' },
    ]);
    // The third value has no legend entry at index 2, so its own text "17" becomes the label while
    // the slice value becomes the number 17.
    expect(slices).toEqual([
      { value: 52, label: 'Women: 30%', color: '#1E90FF' },
      { value: 31, label: 'Men: 20%', color: '#00fa9a' },
      { value: 17, label: '17', color: '#ffd700' },
    ]);
    // With thirteen slices, index 12 takes the first colour again: the palette starts over instead
    // of running out.
    expect(slicesOf(Array.from({ length: 13 }, () => '1'), [])[12]!.color).toBe(pieColours[0]);
  });

  it('the subtitle heading key upper-cases the first letter only', () => {
    // Only the "f" changes; the capitals inside "firstTimeBuyerCustomersSubtitle" stay as they
    // are.
    expect(subtitleKey('firstTimeBuyerCustomersSubtitle')).toBe('cmDashboardFirstTimeBuyerCustomersSubtitle');
  });
});

/** Replies with `data` for the widget's root field; every other request answers from the back end. */
function backendWith(field: string, data: unknown) {
  const backend = customersBackend(us);
  // The field name is both the condition and the key of the reply: "getNewCustomers" gives { data:
  // { getNewCustomers: data } }, the shape of a GraphQL response.
  backend.replies.next = (request) => (request.field === field ? { data: { [field]: data } } : 'answer');
  return backend;
}

describe('the widgets', () => {
  it('a metric shows the difference with its arrow and "than last QTR", no button', async () => {
    const { wrapper } = customersBackend(us);
    render(<AvgOrderValue />, { wrapper });
    // The loading bar is drawn first, so the element is missing until the reply arrives. Arrow and
    // chart come in the same pass as the difference, so the checks after this one need no wait.
    await waitFor(() => expect(screen.getByTestId('difference')).toHaveTextContent(`${fixture.getAvgOrderValue.difference}`));
    expect(screen.getByTestId('difference')).toHaveTextContent(/than last QTR$/);
    expect(screen.getByTestId('arrow-up')).toBeInTheDocument();
    // The chart's points are read from its aria-label, which spares the test from looking into the
    // drawing.
    expect(screen.getByTestId('line-chart')).toHaveAttribute('aria-label', '71.5, 76, 79.9, 84.2');
    // AvgOrderValue hands no preset to MetricContent, and without a preset there is no button.
    expect(screen.queryByTestId('view-details')).toBeNull();
  });

  // Both rows must count as having no data: a list with a single empty string, and a list that
  // starts with an empty string although a "1" follows.
  it.each([
    ['NewCustomers', NewCustomers, 'getNewCustomers', { __typename: 'CustomerInsightMetric', ...fixture.getNewCustomers, data: [''] }],
    ['CustomerGrowth', CustomerGrowth, 'getCustomerGrowth', { __typename: 'CustomerGrowth', ...fixture.getCustomerGrowth, data: ['', '1'] }],
  ] as const)('%s without data shows only the no-information text', async (_name, Widget, field, data) => {
    const { wrapper } = backendWith(field, data);
    render(<Widget />, { wrapper });
    expect(await screen.findByTestId('no-information')).toHaveTextContent('No information currently available');
    // The text replaces the whole content, so even these two widgets, which have a preset, lose
    // their button.
    expect(screen.queryByTestId('view-details')).toBeNull();
  });

  it('the pie draws one legend line per slice', async () => {
    const { wrapper } = customersBackend(us);
    render(<SalesBreakdownDepartment />, { wrapper });
    const legend = await screen.findByTestId('pie-chart-legend');
    // The text of neighbouring elements is joined without a separator, hence "52%Beauty".
    expect(legend).toHaveTextContent('Health & Wellness: 52%Beauty: 31%Household: 17%');
  });

  // Each row holds the widget, the exact filters it must leave in the store, the sub-header key
  // and the analytics type. Brands, products and stores take their filters from the fixture,
  // because those presets are built from the reply and not from a constant.
  it.each([
    ['NewCustomers', NewCustomers, { customer_segments: 'new_customers' }, 'cmDashboardNewCustomersTitle', 'new_customers'],
    ['CustomerGrowth', CustomerGrowth, { customer_segments: 'ordering_customers' }, 'cmDashboardCustomerGrowthTitle', 'ordering_customers'],
    ['FirstTimeBuyerCustomers', FirstTimeBuyerCustomers, { customer_segments: 'first_time_buyers' }, 'cmDashboardFirstTimeBuyerCustomersTitle', 'first_time_buyers'],
    ['LoyalHighValueCustomers', LoyalHighValueCustomers, { customer_segments: 'loyal_customers' }, 'cmDashboardLoyalHighValueCustomersTitle', 'loyal_high_value_customers'],
    ['CantLoseCustomers', CantLoseCustomers, { customer_segments: 'cant_lose_customers' }, 'cmDashboardCantLoseCustomersTitle', 'cant_lose_customers'],
    ['CustomerFavoriteBrands', CustomerFavoriteBrands, { brands: fixture.getCustomerFavoriteBrands.brands.map((brand) => brand.brand) }, 'cmDashboardCustomerFavoriteBrandsTitle', 'favorite_brands'],
    ['CustomerBuyAgain', CustomerBuyAgain, { time_to_buy_again: fixture.getCustomerBuyAgain.prodIds }, 'cmDashboardCustomerBuyAgainTitle', 'time_to_buy_again'],
    ['CustomerFavoriteStores', CustomerFavoriteStores, { stores: fixture.getCustomerFavoriteStores.storeIds }, 'cmDashboardCustomerFavoriteStoresTitle', 'favorite_stores'],
  ] as const)('"viewDetails" of %s replaces the filters with its preset', async (_name, Widget, filters, titleKey, type) => {
    // The press handler drops the promise, so the resolved value does not matter and the cast only
    // satisfies the type.
    const event = vi.spyOn(analytics, 'customerInsights').mockResolvedValue(undefined as never);
    const { wrapper, store, nav } = customersBackend(us);
    // The store starts with a query, a store and an autoship choice. If one of them survived the
    // press, the comparison with the preset alone would fail, so this tells replacing from
    // merging.
    store.dispatch(setStoreFilters({ query: 'emma', stores: ['1001'], has_autoship: '1' }));
    render(<Widget />, { wrapper });
    fireEvent.click(await screen.findByText('View Details'));
    expect(store.getState().customerDashboard.filters).toEqual(filters);
    expect(store.getState().customerDashboard.subHeader).toBe(titleKey);
    expect(nav.to).toHaveBeenCalledWith('CustomerSearchResults');
    expect(event).toHaveBeenCalledWith(type);
  });

  it('a store list without storeIds hands an empty store list', async () => {
    vi.spyOn(analytics, 'customerInsights').mockResolvedValue(undefined as never);
    const { wrapper, store } = backendWith('getCustomerFavoriteStores', {
      __typename: 'CustomerFavoriteStores',
      title: '',
      type: '',
      storeIds: null,
      customers: [],
    });
    render(<CustomerFavoriteStores />, { wrapper });
    fireEvent.click(await screen.findByText('View Details'));
    // A null storeIds turns into an empty array, not into a missing filter. The button is still
    // there although the list is empty, unlike in a metric without data.
    expect(store.getState().customerDashboard.filters).toEqual({ stores: [] });
    expect(screen.getByText('No information currently available')).toBeInTheDocument();
  });

  it('a customer list shows its subtitle heading and "# id" under each name; the preview shows four', async () => {
    // Ten customers exceed the preview limit of four. Their ids run from 90 to 99, so the pattern
    // "# 9" matches one text in each row.
    const customers = Array.from({ length: 10 }, (_, index) => ({ __typename: 'CustomerInsightListEntry', id: `9${index}`, name: `Customer ${index}` }));
    const data = { __typename: 'CustomerInsightList', title: '', subtitle: 'cantLoseCustomersSubtitle', type: '', customers };
    const { wrapper } = backendWith('getCantLoseCustomers', data);
    const { unmount } = render(<CantLoseCustomers isPreview />, { wrapper });
    await waitFor(() => expect(screen.getAllByText(/^# 9/)).toHaveLength(4));
    expect(screen.getByTestId('insight-subtitle').textContent).not.toBe('cmDashboardCantLoseCustomersSubtitle');
    // Without unmounting, the four preview rows would be counted together with the ten of the full
    // list.
    unmount();
    render(<CantLoseCustomers />, { wrapper });
    await waitFor(() => expect(screen.getAllByText(/^# 9/)).toHaveLength(10));
  });

  // The subtitle comes from the fixture here and not from a handmade reply, so the test ties the
  // back end's subtitle names to the keys that subtitleKey builds.
  it.each([
    ['first time buyers', FirstTimeBuyerCustomers, 'cmDashboardFirstTimeBuyerCustomersSubtitle'],
    ['loyal high value customers', LoyalHighValueCustomers, 'cmDashboardLoyalHighValueCustomersSubtitle'],
    ["customers you can't lose", CantLoseCustomers, 'cmDashboardCantLoseCustomersSubtitle'],
  ])('the back end names the catalogue text of the %s heading', async (_list, List, key) => {
    const { wrapper } = customersBackend(us);
    render(<List />, { wrapper });
    expect((await screen.findByTestId('insight-subtitle')).textContent).toBe(t(key));
  });

  it('the brand grid shows nine in preview but hands all brand names on', async () => {
    vi.spyOn(analytics, 'customerInsights').mockResolvedValue(undefined as never);
    // Twelve brands against a limit of nine separate the two uses of the list: the grid is cut,
    // the filter is not.
    const brands = Array.from({ length: 12 }, (_, index) => ({ __typename: 'CustomerFavoriteBrand', image: `brands/${index}.webp`, brand: `Brand ${index}`, customerCount: 1 }));
    const { wrapper, store } = backendWith('getCustomerFavoriteBrands', { __typename: 'CustomerFavoriteBrands', title: '', type: '', brands });
    render(<CustomerFavoriteBrands isPreview />, { wrapper });
    const grid = await screen.findByTestId('insight-pictures');
    expect(within(grid).getAllByTestId('insight-picture')).toHaveLength(9);
    fireEvent.click(screen.getByText('View Details'));
    expect(store.getState().customerDashboard.filters.brands).toHaveLength(12);
  });

  it('a failed query shows the error page; "tryAgain" runs it again', async () => {
    const backend = customersBackend(us);
    // Set before rendering, so the very first query fails and the error page appears.
    backend.replies.next = () => 'fail';
    render(<LoyalHighValueCustomers />, { wrapper: backend.wrapper });
    const retry = await screen.findByText('Try Again');
    // Switched before the click, because the press starts the new request at once.
    backend.replies.next = () => 'answer';
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByText(/^# /).length).toBeGreaterThan(0));
  });
});

/** The elements under `root` (itself included) that scroll their content vertically. */
const verticalScrollers = (root: HTMLElement) =>
  [root, ...root.querySelectorAll<HTMLElement>('*')].filter((node) =>
    ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
  );

describe('CustomerDashboard', () => {
  it('an insight scrolls on a screen of its own and is a plain block of the dashboard’s one scrolling body', async () => {
    const { wrapper } = customersBackend(us);
    const { unmount } = render(<LoyalHighValueCustomers />, { wrapper });
    await screen.findByText('View Details');
    // The one scroller is the insight's own body; the default of InDashboard leaves it scrollable.
    expect(verticalScrollers(screen.getByTestId('insight-loyalHighValueCustomers'))).toHaveLength(1);
    unmount();
    render(<CustomerDashboard />, { wrapper });
    // Eight buttons show that the insights with a preset have finished loading. The scroller count
    // waits for them, since a list that is not drawn yet could not reveal a nested scroller.
    await waitFor(() => expect(screen.getAllByText('View Details')).toHaveLength(8));
    expect(verticalScrollers(screen.getByTestId('customer-dashboard'))).toHaveLength(1);
  });

  it('stacks the eleven insights in the menu order, each under its heading', async () => {
    const { wrapper, sent } = customersBackend(us);
    render(<CustomerDashboard />, { wrapper });
    // The order is compared as a whole array, so a moved, added or dropped section fails here.
    expect(dashboardSections.map(([key]) => key)).toEqual([
      'cmDashboardAvgOrderValueTitle',
      'cmDashboardOrderQtyTitle',
      'cmDashboardNewCustomersTitle',
      'cmDashboardCustomerGrowthTitle',
      'cmDashboardSalesBreakdownDepartmentTitle',
      'cmDashboardCustomerFavoriteBrandsTitle',
      'cmDashboardFirstTimeBuyerCustomersTitle',
      'cmDashboardLoyalHighValueCustomersTitle',
      'cmDashboardCantLoseCustomersTitle',
      'cmDashboardCustomerBuyAgainTitle',
      'cmDashboardCustomerFavoriteStoresTitle',
    ]);
    // The sections are there right after rendering, before a reply has come, so this check does
    // not wait.
    expect(screen.getAllByTestId(/^dashboard-/)).toHaveLength(11);
    // Eleven insights send eleven requests, one query for each.
    await waitFor(() => expect(sent).toHaveLength(11));
    await waitFor(() => expect(screen.getAllByText('View Details')).toHaveLength(8));
  });
});
