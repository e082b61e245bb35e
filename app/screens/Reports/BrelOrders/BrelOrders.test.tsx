/*
 * Tests the order lists on two levels. The sorting and pairing helpers are called directly with
 * small made-up rows, and the screen is then rendered against the report backend to check its
 * requests, columns, notes, links and failure states. The open helper returns the backend along
 * with a stubbed link opener; press, column and arrows act on and read the table. The IBV and BV
 * lists differ in columns, notes and sort keys, so most cases name the list they mean.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { LinkOpenerProvider } from '@components/openLink';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { brelOrders, brelQuarterWithoutOrders } from '../../../../e2e/backend/fixtures/brel';
import type { Resolvers } from '../../../../e2e/backend/graphql';
import { resolvers as brelResolvers } from '../../../../e2e/backend/resolvers/brel';
import { orderInquiryUrl } from '../orderInquiry';
import { reportDataBackend } from '../reportData.fixture';
import { BrelOrders, type BrelOrdersRouteParams } from './BrelOrders';
import { compareValues, receivedOrders, sortOrders, type BrelOrderRow, type ShownOrder } from './orders';

// Awaited before the first test, as titles and messages are compared in their finished English
// form.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-US'));

const ownerId = '3104718265';
/**
 * The IBV list carries an owner id, the BV list below does not. Both objects are also compared
 * with the request's input, so a param added here is expected to reach the server as well.
 */
const ibvParams = { homeCountry: 'USA', reportId: 'GORP.IBV', sDate: '2026.4.10', reportDistId: ownerId };
const bvParams = { homeCountry: 'USA', reportId: 'GORP.BV', sDate: '2026.4.10' };

/**
 * The fail list names operations to break, while modules swaps in resolvers of a test's own. Both
 * default to empty, which leaves the fixture's answers.
 */
function open(
  params: BrelOrdersRouteParams,
  { fail = [] as string[], modules = {} as Record<string, Resolvers> } = {},
) {
  const backend = reportDataBackend({ fail, modules });
  // Stands in for opening a link, so a test can see which address was asked for, or that none was.
  const openLink = vi.fn(async (_link: string) => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <LinkOpenerProvider open={openLink}>{children}</LinkOpenerProvider>
      </SafeAreaProvider>
    </backend.wrapper>
  );
  render(<BrelOrders route={{ params }} />, { wrapper });
  return { ...backend, openLink };
}

/**
 * The key is that of the column, not of the field: the order number stands under "ovOrder" in the
 * IBV list and under "orderPound" in the BV list.
 */
const column = (key: string) => screen.queryAllByTestId(`brel-cell-${key}`).map((node) => node.textContent);
/**
 * Wrapped in act so that the new sort has been drawn before the next line reads the table.
 */
const press = (key: string) => act(async () => fireEvent.click(screen.getByTestId(`brel-title-${key}`)));
/**
 * Gives the test ids of the titles that hold an arrow, so a single-item result proves that no
 * other title has one.
 */
const arrows = () =>
  screen
    .getAllByTestId(/^brel-title-/)
    .filter((title) => within(title).queryByTestId('sort-arrow'))
    .map((title) => title.getAttribute('data-testid'));

/**
 * Builds a row in the paired shape the sort works on; the flag is false unless a case needs it.
 */
const row = (fields: Partial<BrelOrderRow>, isInOrders = false): ShownOrder => ({ order: fields, isInOrders });

describe('sorting the orders on the device', () => {
  // The values are chosen to tell the sort keys apart. As texts, "$10.00" and "$100.00" come
  // before "$9.00", while the raw totals give 9, 9.5, 10, 100. The first and third rows share a
  // date and an order type, which shows what happens to ties.
  const rows = [
    row(
      { ordNumber: '5310220', ordTotal: '$9.00', rawOrdTotal: 9, isDistributorOrder: true, ordDate: '2026-10-03' },
      true,
    ),
    row({
      ordNumber: '5310231',
      ordTotal: '$10.00',
      rawOrdTotal: 10,
      isDistributorOrder: false,
      ordDate: '2026-11-07',
    }),
    row({
      ordNumber: '5310242',
      ordTotal: '$100.00',
      rawOrdTotal: 100,
      isDistributorOrder: true,
      ordDate: '2026-10-03',
    }),
    row(
      { ordNumber: '5310253', ordTotal: '$9.50', rawOrdTotal: 9.5, isDistributorOrder: false, ordDate: '2026-12-15' },
      true,
    ),
  ];
  const numbers = (sorted: ShownOrder[]) => sorted.map((entry) => entry.order.ordNumber);

  // In the orderType cases equal rows keep their given order in both directions: ascending puts
  // the two false rows first, descending the two true ones, yet 5310220 stays ahead of 5310242
  // either way. In the BV list the orderType key leaves the rows as given, although the same key
  // sorts the IBV list.
  it.each([
    ['GORP.IBV', 'orderTotal', 'asc', ['5310220', '5310253', '5310231', '5310242']],
    ['GORP.IBV', 'orderTotal', 'desc', ['5310242', '5310231', '5310253', '5310220']],
    ['GORP.IBV', 'orderType', 'asc', ['5310231', '5310253', '5310220', '5310242']],
    ['GORP.IBV', 'orderType', 'desc', ['5310220', '5310242', '5310231', '5310253']],
    ['GORP.BV', 'date', 'asc', ['5310220', '5310242', '5310231', '5310253']],
    ['GORP.BV', 'orderPound', 'desc', ['5310253', '5310242', '5310231', '5310220']],
    ['GORP.BV', 'orderType', 'asc', ['5310220', '5310231', '5310242', '5310253']],
  ])('%s by %s %s', (reportId, key, direction, expected) => {
    expect(numbers(sortOrders(rows, reportId, key, direction))).toEqual(expected);
  });

  // The flag travels with its order: 5310253 and 5310220 are the flagged rows before and after,
  // now listed by falling total.
  it('keeps each row with its own inquiry flag, and leaves the given rows alone', () => {
    const sorted = sortOrders(rows, 'GORP.IBV', 'orderTotal', 'desc');
    expect(sorted.filter((entry) => entry.isInOrders).map((entry) => entry.order.ordNumber)).toEqual([
      '5310253',
      '5310220',
    ]);
    // The sort must return a new array, as the rows are shared by the cases of this block and a
    // sort in place would carry over into the next one.
    expect(numbers(rows)).toEqual(['5310220', '5310231', '5310242', '5310253']);
  });

  it('compares only values of one type, absent values being neither less nor greater', () => {
    // Texts are compared character by character, so "10" comes before "9"; as numbers on the next
    // line the result is the opposite.
    expect(compareValues('10', '9')).toBe(-1);
    expect(compareValues(10, 9)).toBe(1);
    expect(compareValues(false, true)).toBe(-1);
    // Zero stands for "no order between them", both for a missing value and for two different
    // types, such as the text "3" and the number 3.
    expect(compareValues(undefined, 3)).toBe(0);
    expect(compareValues('3', 3)).toBe(0);
  });

  // The null entry yields no pair, so three received entries give two rows. Missing lists give an
  // empty result instead of throwing.
  it('pairs each received row with the flag of its place', () => {
    expect(receivedOrders([{ ordNumber: '1' }, null, { ordNumber: '3' }], [false, true, true])).toEqual([
      { order: { ordNumber: '1' }, isInOrders: false },
      { order: { ordNumber: '3' }, isInOrders: true },
    ]);
    expect(receivedOrders(undefined, undefined)).toEqual([]);
  });
});

describe('the programme order lists', () => {
  // The order numbers in the sequence the fixture holds them, against which the sorted tables are
  // compared.
  const ibvNumbers = brelOrders['GORP.IBV'].map((order) => order.ordNumber);

  it('lists the IBV orders with eleven titles, the totals row and both notes, asking with the route values', async () => {
    const { inputsOf } = open(ibvParams);
    await screen.findByTestId('brel-orders-header');
    // homeCountryOrdersOnly is sent as false even though this list shows no checkbox for it.
    expect(inputsOf('GetBrelOrders')).toEqual([{ ...ibvParams, homeCountryOrdersOnly: false, locale: 'en-US' }]);
    expect(screen.getAllByTestId(/^brel-title-/)).toHaveLength(11);
    expect(screen.getAllByTestId('brel-order-row')).toHaveLength(3);
    expect(column('ovOrder')).toEqual(ibvNumbers);
    expect(column('orderType')).toEqual(['KVO', 'KVO', 'PC']);
    // The search is limited to the totals row, so that the same amount elsewhere in the table
    // could not satisfy the check.
    const totals = screen.getByTestId('brel-orders-totals');
    expect(within(totals).getByText('Quarter Total')).toBeTruthy();
    expect(within(totals).getByText('257.25')).toBeTruthy();
    expect(screen.getByTestId('brel-orders-summary').textContent).toBe(t('gorpOrderSummaryLinkedUnlinkedOrders'));
    expect(screen.getByTestId('brel-orders-explanation')).toBeTruthy();
    expect(screen.queryByTestId('brel-orders-none')).toBeNull();
    expect(screen.queryByTestId('brel-home-country-only')).toBeNull();
  });

  // A press on another title moves the arrow there, and a second press on the same title turns the
  // direction round. After the two presses on orderTotal the rows stand in the reverse of the
  // fixture's order.
  it('sorts on a title press, the arrow on that title alone, and the order links stay with their orders', async () => {
    const { openLink } = open(ibvParams);
    await screen.findByTestId('brel-orders-header');
    await press('storeOrder');
    expect(arrows()).toEqual(['brel-title-storeOrder']);
    await press('orderTotal');
    await press('orderTotal');
    expect(arrows()).toEqual(['brel-title-orderTotal']);
    expect(column('ovOrder')).toEqual([...ibvNumbers].reverse());

    // The newest order cannot be opened: its number has no press action after the sort either.
    const numbers = screen.getAllByTestId('brel-cell-ovOrder');
    // With the rows reversed, the first cell is the last of the fixture's three orders, the one
    // without a link. The check must come before the next click, after which the opener has been
    // called.
    fireEvent.click(numbers[0]!);
    expect(openLink).not.toHaveBeenCalled();
    fireEvent.click(numbers[1]!);
    // The middle one of three keeps its place when the rows are reversed, so index 1 names the
    // same order in both lists.
    expect(openLink).toHaveBeenCalledWith(orderInquiryUrl(ibvNumbers[1]!));
  });

  // Also fixes what the BV list lacks next to the IBV one: it has eight titles, no totals row and
  // no explanation.
  it('keeps the BV list to the home country on the checkbox, sorted again by the kept sort', async () => {
    const { inputsOf } = open(bvParams);
    await screen.findByTestId('brel-orders-header');
    expect(screen.getAllByTestId(/^brel-title-/)).toHaveLength(8);
    expect(screen.queryByTestId('brel-orders-totals')).toBeNull();
    expect(screen.queryByTestId('brel-orders-explanation')).toBeNull();
    const bvNumbers = brelOrders['GORP.BV'].map((order) => order.ordNumber);
    // Pressed twice to reach the descending direction, which differs from the order received and
    // so can be recognised again after the new read.
    await press('bv');
    await press('bv');
    expect(column('orderPound')).toEqual([...bvNumbers].reverse());

    await act(async () => fireEvent.click(screen.getByText('Home country/region only')));
    // The checkbox leads to a second request, so the shorter list has to be waited for before the
    // input and the rows are read.
    await waitFor(() => expect(screen.getAllByTestId('brel-order-row')).toHaveLength(3));
    expect(inputsOf('GetBrelOrders').at(-1)).toEqual({ ...bvParams, homeCountryOrdersOnly: true, locale: 'en-US' });
    // The new answer holds the first three orders of the fixture, drawn in reverse: the sort
    // chosen before the checkbox is applied to the new rows without another press.
    expect(column('orderPound')).toEqual(bvNumbers.slice(0, 3).reverse());
    expect(arrows()).toEqual(['brel-title-bv']);
  });

  // An empty quarter is not a failure: the header and the totals row stay, and the notice is added
  // to them.
  it('shows the totals row, "no records" and both notes for a quarter without orders', async () => {
    open({ ...ibvParams, sDate: `${brelQuarterWithoutOrders}.04` });
    await screen.findByTestId('brel-orders-header');
    expect(screen.queryAllByTestId('brel-order-row')).toHaveLength(0);
    expect(within(screen.getByTestId('brel-orders-totals')).getByText('Quarter Total')).toBeTruthy();
    expect(screen.getByTestId('brel-orders-none').textContent).toBe('No records found.');
    expect(screen.getByTestId('brel-orders-summary')).toBeTruthy();
    expect(screen.getByTestId('brel-orders-explanation')).toBeTruthy();
  });

  // The request still goes out for an unknown list id, so the test waits for it first; an empty
  // screen before the answer would prove little.
  it('shows nothing under the header for another list', async () => {
    const { inputsOf } = open({ ...bvParams, reportId: 'GORP.XYZ' });
    await waitFor(() => expect(inputsOf('GetBrelOrders')).toHaveLength(1));
    const screenNode = await screen.findByTestId('brel-orders');
    expect(screenNode.textContent).toBe('');
  });

  // The two cases differ in where the message comes from. A network failure gives the general
  // text, while a refusal shows the svrMessage found in the error's response body, not the error's
  // own "Refused".
  it.each([
    [
      'a network failure',
      { fail: ['GetBrelOrders'] },
      'An error occurred while processing the request. Please try again later.',
    ],
    [
      "the server's refusal",
      {
        modules: {
          brel: {
            ...brelResolvers,
            Query: {
              ...brelResolvers.Query,
              // Replaces this one query and keeps the module's other resolvers through the
              // spreads. It throws on each call, so the retry is refused too.
              getBrelOrders: () => {
                throw new GraphQLError('Refused', {
                  extensions: { response: { body: { svrMessage: 'The quarter is closed.' } } },
                });
              },
            },
          } as Resolvers,
        },
      },
      'The quarter is closed.',
    ],
  ])('after %s shows the failure state and asks again from its retry', async (_case, options, message) => {
    const { inputsOf } = open(ibvParams, options);
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(message);
    await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
    // Counts requests only: the first read and the one from the retry. What the second one shows
    // is not checked.
    await waitFor(() => expect(inputsOf('GetBrelOrders')).toHaveLength(2));
  });

  // The title follows the list's id and is read straight from the options function, without
  // rendering the screen.
  it.each([
    ['GORP.IBV', false, 'PPC Orders'],
    ['GORP.BV', true, 'BV Orders on Kestova'],
  ])('titles the %s list, landscape %s', (reportId, isLandscape, title) => {
    const options = BrelOrders.navigationOptions({ route: { params: { reportId, isLandscape } } });
    expect(options.title).toBe(title);
  });
});
