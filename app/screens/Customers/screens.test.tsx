/*
 * Renders the customer screens over a local back end and checks what a user's actions leave on
 * screen, in the store, in the navigation spy and among the sent requests. A test builds its own
 * backend with customersBackend, prepares the store or the replies first, renders inside the
 * returned wrapper and only then acts. The drawer tests add a draft, a copy of the store's filters
 * found again by key, which reaches the store when it is applied. The profile tests read the
 * customer id from a route object shared by the whole file, so they set it before rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { clearStoreFilters, setAggregations, setStoreFilters, setSubHeader } from '@store/slices/customerDashboard';
import { customersByOwner } from '../../../e2e/backend/fixtures/customers';
import { customersBackend, installCustomerCatalogue, searchAnswer } from './customers.fixture';
import { CustomerAggregations } from './CustomerAggregations';
import { CustomerProfile } from './CustomerProfile';
import { CustomerSearch } from './CustomerSearch';
import { CustomerSearchResults } from './CustomerSearchResults';
import { CustomerSearchBar } from './components/CustomerSearchBar';
import { openDraft } from './drafts';

// Each test draws whole screens over the local back end's resolvers; a loaded machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

/**
 * vi.mock is moved above the imports, so the objects its factory refers to are created with
 * vi.hoisted to exist by then. The profile tests replace params on this one object, and the value
 * stays until another test replaces it.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
/**
 * The same object comes back from useNavigation on each render, so effects that depend on it do
 * not run again. The parent's methods do nothing, which lets a component call them without a real
 * navigator around it.
 */
const drawerNavigation = vi.hoisted(() => ({
  getState: () => ({ key: 'drawer-test' }),
  getParent: () => ({ setOptions: () => undefined, dispatch: () => undefined }),
}));
// Spreads the real module first, so its other exports keep working and just the two hooks below
// are replaced.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => route,
  useNavigation: () => drawerNavigation,
}));

// Runs once for the file. The catalogue is awaited, so no test renders before it is in place.
beforeAll(async () => {
  installComponentSettings();
  await installCustomerCatalogue();
});

/**
 * The same owner id selects the expected customers here and is passed to customersBackend in the
 * tests, which ties the expected rows to the answers.
 */
const us = '3104718265';
const customers = customersByOwner[us]!;
describe('CustomerSearch', () => {
  it('"searchCustomers" searches all customers without a sub-header, whatever an earlier search left', () => {
    const { store, nav, wrapper } = customersBackend(us);
    store.dispatch(setStoreFilters({ query: 'emma', has_autoship: '1' }));
    // A sub-header has to be present beforehand; otherwise the undefined expected below could hold
    // without the press doing anything.
    store.dispatch(setSubHeader('cmDashboardCantLoseCustomersTitle'));
    render(<CustomerSearch />, { wrapper });
    fireEvent.click(screen.getByText('Search Customers'));
    expect(store.getState().customerDashboard).toMatchObject({
      filters: { customer_segments: 'all_customers' },
      subHeader: undefined,
    });
    expect(nav.to).toHaveBeenCalledWith('CustomerSearchResults');
  });

  it('lists the eleven insights, each opening its route', () => {
    const { nav, wrapper } = customersBackend(us);
    render(<CustomerSearch />, { wrapper });
    expect(screen.getAllByTestId(/^insight-/)).toHaveLength(11);
    fireEvent.click(screen.getByText("Customers You Can't Lose"));
    expect(nav.to).toHaveBeenCalledWith('CantLoseCustomers');
  });
});

/** The results screen over the back end's customers, started as "searchCustomers" starts it. */
async function openResults(filters: Record<string, unknown> = { customer_segments: 'all_customers' }) {
  // Clears before setting, so a search starts from the given filters alone. It returns once at
  // least one row is drawn, so callers can look up rows straight away. The row pattern asks for a
  // digit after "customer-", which keeps ids such as customer-search-subheader out of the count.
  const backend = customersBackend(us);
  backend.store.dispatch(clearStoreFilters());
  backend.store.dispatch(setStoreFilters(filters));
  render(<CustomerSearchResults />, { wrapper: backend.wrapper });
  // The list draws its first rows at once and the rest as it scrolls.
  await waitFor(() => expect(screen.getAllByTestId(/^customer-\d/).length).toBeGreaterThan(0));
  return backend;
}

/**
 * Toggles the checkbox of one row: a second call for the same id unticks it. The row must be on
 * screen, as getByTestId throws when it finds nothing.
 */
const tick = (pcId: string) => fireEvent.click(within(screen.getByTestId(`tick-${pcId}`)).getByRole('checkbox'));

describe('CustomerSearchResults', () => {
  // Customers are picked by which names they have, not by position, so reordering the fixture does
  // not matter. An undefined expected name falls back to the customer's own first name; the
  // nameless customer must read "Guest Customer" followed by the address.
  it.each([
    ['neither name', customers.find((customer) => !customer.hit.firstName && !customer.hit.lastName)!, 'Guest Customer'],
    ['a first name only', customers.find((customer) => customer.hit.firstName && !customer.hit.lastName)!, undefined],
  ])('a customer with %s shows as such, with the e-mail address', async (_case, customer, name) => {
    // Searching for the address brings the wanted row into the result wherever the customer stands
    // in the full list.
    await openResults({ query: customer.hit.emailAddress });
    expect(screen.getByTestId(`customer-${customer.hit.pcId}`)).toHaveTextContent(
      `${name ?? customer.hit.firstName}${customer.hit.emailAddress}`,
    );
  });

  it('ticks survive a new search and "sendCoupons" hands them on in ticking order', async () => {
    const { nav, store } = await openResults();
    // Ticked in the reverse of fixture order, index 3 before index 0, so the final expectation
    // fails if the recipients are handed on in fixture order.
    const [a, b] = [customers[3]!.hit, customers[0]!.hit];
    const send = screen.getByTestId('send-coupons');
    expect(send).toHaveAttribute('aria-disabled', 'true');
    tick(a.pcId!);
    tick(b.pcId!);
    // The dispatch comes from outside a React event, so act is needed to flush the re-render. The
    // new query matches b alone: a leaves the screen but must still be among the recipients.
    act(() => {
      store.dispatch(setStoreFilters({ query: b.emailAddress! }));
    });
    // Waits until the old rows are gone; without it the next check could read the tick from the
    // earlier result.
    await waitFor(() => expect(screen.getAllByTestId(/^customer-\d/)).toHaveLength(1));
    expect(within(screen.getByTestId(`tick-${b.pcId}`)).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('Send Coupons'));
    // Lists the five fields a recipient carries. The call is compared in depth, so another defined
    // field copied over from the search hit would fail the test.
    const recipient = (hit: typeof a) => ({
      pcId: hit.pcId,
      firstName: hit.firstName,
      lastName: hit.lastName,
      homeCountry: hit.homeCountry,
      emailAddress: hit.emailAddress,
    });
    expect(nav.to).toHaveBeenCalledWith('SendCoupons', { users: [recipient(a), recipient(b)] });
  });

  it('ticking and unticking the same customer leaves "sendCoupons" disabled', async () => {
    await openResults();
    const { pcId } = customers[5]!.hit;
    tick(pcId!);
    // Written as a negation because an enabled button may either lack the attribute or carry
    // "false".
    expect(screen.getByTestId('send-coupons')).not.toHaveAttribute('aria-disabled', 'true');
    tick(pcId!);
    expect(screen.getByTestId('send-coupons')).toHaveAttribute('aria-disabled', 'true');
  });

  it('a press on the row opens the profile', async () => {
    const { nav } = await openResults();
    const { pcId } = customers[2]!.hit;
    // The click lands on the address text and bubbles up to the pressable row around it.
    fireEvent.click(within(screen.getByTestId(`open-${pcId}`)).getByText(customers[2]!.hit.emailAddress!));
    expect(nav.to).toHaveBeenCalledWith('CustomerProfile', { pcId });
  });

  it('shows the sub-header of a preset and the empty result', async () => {
    // Builds the backend by hand because openResults waits for a first row, and this search never
    // yields one.
    const backend = customersBackend(us);
    backend.store.dispatch(setSubHeader('cmDashboardCantLoseCustomersTitle'));
    backend.store.dispatch(setStoreFilters({ query: 'nobody-by-this-name' }));
    render(<CustomerSearchResults />, { wrapper: backend.wrapper });
    expect(await screen.findByText('No results were found for this search')).toBeInTheDocument();
    expect(screen.getByTestId('customer-search-subheader')).toHaveTextContent("Customers You Can't Lose");
  });

  it('a failed first page offers to try again instead of an empty result', async () => {
    const backend = customersBackend(us);
    // Must be set before rendering, since the screen asks for its first page as soon as it is
    // drawn.
    backend.replies.next = () => 'fail';
    backend.store.dispatch(setStoreFilters({ customer_segments: 'all_customers' }));
    render(<CustomerSearchResults />, { wrapper: backend.wrapper });
    const retry = await screen.findByText('Try Again');
    // A failure and an empty answer both leave the list without rows, so the screen has to tell
    // them apart.
    expect(screen.queryByText('No results were found for this search')).toBeNull();
    // Swapped before the press so that the repeated request meets the new answer: two customers,
    // for whichever page the request names.
    backend.replies.next = (request) => searchAnswer(2, request.variables.page as number);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByTestId(/^customer-\d/)).toHaveLength(2));
  });
});

describe('CustomerSearchBar', () => {
  it('the search key applies the text beside the other filters; emptying the field applies "" at once', () => {
    const { store, wrapper, sent } = customersBackend(us);
    store.dispatch(setStoreFilters({ customer_segments: 'new_customers' }));
    render(<CustomerSearchBar />, { wrapper });
    const field = screen.getByPlaceholderText('Search');
    fireEvent.change(field, { target: { value: 'emma' } });
    // Typing alone stays in the field; the store changes when the search key is pressed.
    expect(store.getState().customerDashboard.filters).toEqual({ customer_segments: 'new_customers' });
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(store.getState().customerDashboard.filters).toEqual({ customer_segments: 'new_customers', query: 'emma' });
    fireEvent.change(field, { target: { value: '' } });
    // No key press is needed here. The query stays in the filters as an empty string and is not
    // removed.
    expect(store.getState().customerDashboard.filters).toEqual({ customer_segments: 'new_customers', query: '' });
    // The bar only writes to the store. Requests belong to the results screen, which is not
    // rendered here.
    expect(sent).toEqual([]);
  });

  it('clearing every filter empties the field', () => {
    const { store, wrapper } = customersBackend(us);
    render(<CustomerSearchBar />, { wrapper });
    const field = screen.getByPlaceholderText('Search');
    // This text is never submitted, so the store does not hold it. The field must therefore react
    // to the clearing itself and not to a changed query.
    fireEvent.change(field, { target: { value: 'emma' } });
    act(() => {
      store.dispatch(clearStoreFilters());
    });
    expect(field).toHaveValue('');
  });
});

describe('CustomerAggregations', () => {
  // The values are chosen to tell cases apart. Nutrition has a count of 19 but a share of 25, so
  // its label shows which of the two was used. One section is an empty list and another is null,
  // for the test of sections without entries.
  const aggregations = {
    customerSegments: [
      { name: 'all_customers', count: 75 },
      { name: 'new_customers', count: 15 },
    ],
    stores: [
      { name: 'Everyday Essentials', count: 19, id: '1001' },
      { name: 'Glow Beauty Bar', count: 25, id: '1002' },
    ],
    categories: [{ name: 'Nutrition', count: 19, id: '21', salesPercent: '25' }],
    brands: [{ name: 'Vitalyn', count: 19 }],
    salesByDepartment: [],
    timeToBuyAgain: null,
    advancedFilters: [{ name: 'has_autoship' }, { name: 'has_sent_coupons' }],
  };
  let closeDrawer: ReturnType<typeof vi.fn>;
  // A new spy for each test, so a close recorded earlier cannot satisfy a later expectation.
  beforeEach(() => {
    closeDrawer = vi.fn();
  });

  function openDrawer(filters: Record<string, unknown>) {
    // The order matters: the filters go into the store, the draft is copied from them, and the
    // drawer is rendered with the draft's key. The random key keeps one test from meeting
    // another's draft. The props are returned so that a test can unmount and render again with the
    // same key, which is how reopening the drawer is imitated.
    const backend = customersBackend(us);
    backend.store.dispatch(setStoreFilters(filters));
    backend.store.dispatch(setAggregations(aggregations));
    const key = `drawer-${Math.random()}`;
    openDraft(key, backend.store.getState().customerDashboard.filters);
    const props = { state: { key } as never, navigation: { closeDrawer } as never, descriptors: {} };
    const view = render(<CustomerAggregations {...props} />, { wrapper: backend.wrapper });
    const open = (header: string) => fireEvent.click(screen.getByText(header));
    return { ...backend, ...view, open, props };
  }

  const apply = () => fireEvent.click(screen.getByText('Apply Filters'));

  it('shows each section with its labels and counts, categories with their sales share', () => {
    const { open } = openDrawer({ customer_segments: 'all_customers' });
    open('Customer Segments');
    open('Favourite Stores');
    open('Favorite Categories');
    expect(screen.getByText('All Customers (75)')).toBeInTheDocument();
    expect(screen.getByText('New Customers (15)')).toBeInTheDocument();
    expect(screen.getByText('Glow Beauty Bar (25)')).toBeInTheDocument();
    // Categories show their share of sales where the other sections show a count.
    expect(screen.getByText('Nutrition (25%)')).toBeInTheDocument();
    expect(within(screen.getByTestId('aggregation-all_customers')).getByTestId('chosen')).toBeInTheDocument();
  });

  it('the chosen segment pressed again goes back to all customers', () => {
    const { open, store } = openDrawer({ customer_segments: 'new_customers' });
    open('Customer Segments');
    // Pressing the chosen segment does not leave the choice empty: new_customers falls back to
    // all_customers, already visible in the draft before it is applied.
    fireEvent.click(screen.getByText('New Customers (15)'));
    expect(within(screen.getByTestId('aggregation-all_customers')).getByTestId('chosen')).toBeInTheDocument();
    apply();
    expect(store.getState().customerDashboard.filters).toEqual({ customer_segments: 'all_customers' });
    expect(closeDrawer).toHaveBeenCalled();
  });

  it('an unticked last store is applied as an empty list, with the search text kept', () => {
    const { open, store } = openDrawer({ customer_segments: 'all_customers' });
    // The query enters the store after the draft was copied, so the draft knows nothing of it.
    // Applying must combine the two: segment and stores from the draft, "emma" from the store.
    act(() => {
      store.dispatch(setStoreFilters({ query: 'emma' }));
    });
    open('Favourite Stores');
    fireEvent.click(screen.getByText('Glow Beauty Bar (25)'));
    // The first press ticks the store and the second unticks it. The key remains with an empty
    // list, which toEqual distinguishes from a missing key.
    fireEvent.click(screen.getByText('Glow Beauty Bar (25)'));
    apply();
    expect(store.getState().customerDashboard.filters).toEqual({
      customer_segments: 'all_customers',
      stores: [],
      query: 'emma',
    });
  });

  it('yes applied, then yes pressed again and applied, searches without the filter', async () => {
    const { open, store, sent, unmount, props, wrapper } = openDrawer({ customer_segments: 'all_customers' });
    open('Advanced Filters');
    fireEvent.click(within(screen.getByTestId('advanced-has_autoship')).getByText('Yes'));
    apply();
    expect(store.getState().customerDashboard.filters).toEqual({ customer_segments: 'all_customers', has_autoship: '1' });
    // The drawer closes and opens again with its copy as it was.
    unmount();
    // The same props carry the same key, so the drawer finds the draft in which "Yes" is still
    // chosen.
    render(<CustomerAggregations {...props} />, { wrapper });
    open('Advanced Filters');
    // Pressing the chosen answer takes it back, so has_autoship goes from '1' to no value at all,
    // not to '0'.
    fireEvent.click(within(screen.getByTestId('advanced-has_autoship')).getByText('Yes'));
    apply();
    expect(store.getState().customerDashboard.filters).toEqual({ customer_segments: 'all_customers' });
    expect(sent).toEqual([]);
  });

  it('a copy edited and closed without applying shows again at the next opening', () => {
    const { open, store, unmount, props, wrapper } = openDrawer({ customer_segments: 'all_customers' });
    open('Favorite Brands');
    fireEvent.click(screen.getByText('Vitalyn (19)'));
    unmount();
    // The edit lives in the draft alone; closing without applying leaves the store as it was.
    expect(store.getState().customerDashboard.filters).toEqual({ customer_segments: 'all_customers' });
    render(<CustomerAggregations {...props} />, { wrapper });
    open('Favorite Brands');
    expect(within(screen.getByTestId('aggregation-Vitalyn')).getByTestId('chosen')).toBeInTheDocument();
  });

  it('"clearFilters" empties the copy and the store and closes the drawer', () => {
    const { open, store } = openDrawer({ customer_segments: 'new_customers', has_autoship: '0' });
    fireEvent.click(screen.getByText('Clear Filters'));
    expect(store.getState().customerDashboard.filters).toEqual({});
    expect(closeDrawer).toHaveBeenCalled();
    // closeDrawer is a spy, so the drawer stays rendered after the clearing and its emptied draft
    // can still be inspected. Not even all_customers is marked as chosen.
    open('Customer Segments');
    expect(screen.queryAllByTestId('chosen')).toHaveLength(0);
  });

  it('a section without entries opens to nothing', () => {
    const { open } = openDrawer({});
    open('Sales By Department');
    open('Time to Buy Again');
    expect(screen.queryByTestId('aggregation-salesByDepartment')).toBeNull();
    expect(screen.queryByTestId('aggregation-timeToBuyAgain')).toBeNull();
  });
});

describe('CustomerProfile', () => {
  it('shows the heading and the eleven rows, the id from the route', async () => {
    const customer = customers[10]!;
    // Has to precede the render, because the screen takes the id from the route.
    route.params = { pcId: customer.hit.pcId };
    const { wrapper } = customersBackend(us);
    render(<CustomerProfile />, { wrapper });
    await waitFor(() =>
      expect(screen.getByTestId('profile-heading')).toHaveTextContent(`${customer.hit.firstName} ${customer.hit.lastName}`),
    );
    // The lookahead leaves the heading out. Comparing the whole list of texts fixes the order and
    // number of rows as well as their wording.
    expect(screen.getAllByTestId(/^profile-(?!heading)/).map((row) => row.textContent)).toEqual([
      `Date of Birth: ${customer.profile.date_of_birth}`,
      `Registration Date: ${customer.profile.start_date}`,
      'Country/Region: USA',
      `Address 1: ${customer.profile.address_1}`,
      `City: ${customer.profile.city}`,
      `State: ${customer.profile.state}`,
      `Postcode: ${customer.profile.postal_code}`,
      `Email: ${customer.profile.email_address}`,
      `Home Phone: ${customer.profile.home_phone ?? ''}`,
      `Mobile Phone: ${customer.profile.mobile_phone}`,
      `PC ID: ${customer.hit.pcId}`,
    ]);
  });

  // The second case has two rows and expects "Lee", so just the first row counts. It also shows
  // that a missing first name leaves no leading space.
  it.each([
    ['a first name only', [{ first_name: 'Ann', home_phone: null }], 'Ann'],
    ['a last name only', [{ last_name: 'Lee' }, { first_name: 'Later' }], 'Lee'],
    ['no row', [], ''],
  ])('with %s the heading reads %j and the id still shows', async (_case, rows, heading) => {
    route.params = { pcId: '777' };
    const backend = customersBackend(us);
    backend.replies.next = () => ({ data: { getCustomerProfileInfo: rows } });
    render(<CustomerProfile />, { wrapper: backend.wrapper });
    // With no row the expected heading is empty, which could already be true before the answer.
    // Waiting for the request first makes sure one was sent.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('profile-heading').textContent).toBe(heading));
    // toHaveTextContent trims white space, so the pattern can end right after the colon when there
    // is no number.
    expect(screen.getByTestId('profile-homePhone')).toHaveTextContent(/^Home Phone:$/);
    expect(screen.getByTestId('profile-pcId')).toHaveTextContent('PC ID: 777');
  });

  it('a failed request offers to try again', async () => {
    route.params = { pcId: customers[1]!.hit.pcId };
    const backend = customersBackend(us);
    backend.replies.next = () => 'fail';
    render(<CustomerProfile />, { wrapper: backend.wrapper });
    const retry = await screen.findByText('Try Again');
    // The reply is switched before the press, so the repeated request is answered normally.
    backend.replies.next = () => 'answer';
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByTestId('profile-heading')).toHaveTextContent(customers[1]!.hit.firstName!));
  });
});
