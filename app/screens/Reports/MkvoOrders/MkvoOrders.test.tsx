/*
 * Renders the order list screen against a mocked backend and checks what it asks for, which
 * columns and notes it draws, and how it behaves on an empty quarter, an unknown report id, a
 * failed read and a turned device. `open` renders with default route values that a test may
 * change, and hands back the backend with the navigation stub, so requests can be compared with
 * what is on screen. The read is asynchronous, so a test first waits for the header or another
 * test id and then looks at the rows. Settings, colours and catalogues are installed once, while
 * the locale is set again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type * as SafeArea from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { MemoryOrientation, orientation } from '@platform/orientation';
import { installService } from '@platform/service';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { orderInquiryUrl } from '../orderInquiry';
import { mkvoBackend } from '../MkvoReport/mkvo.fixture';
import { MkvoOrders, ordersTitleKey } from './MkvoOrders';

// A phone with a notch on its left side when turned to the left.
vi.mock('react-native-safe-area-context', async (original) => ({
  ...(await original<typeof SafeArea>()),
  // Left and right differ on purpose: a padding of 44px can come from the left inset alone, which
  // is what the rotation test looks for.
  useSafeAreaInsets: () => ({ top: 0, left: 44, right: 0, bottom: 21 }),
}));

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-AU'));
afterEach(() => vi.restoreAllMocks());

/**
 * The same four fields make up the request, so a test can spread this object into the input it
 * expects and add the locale.
 */
const params = { homeCountry: 'AUS', periodId: '2026Q4', reportKvoId: '6107724591', reportId: 'MASTERKVO.BV' };

/**
 * `fail` names the operations that shall fail. It is set before the render, because the screen
 * asks as soon as it mounts.
 */
function open(change: Partial<typeof params> = {}, { fail = [] as string[] } = {}) {
  const backend = mkvoBackend();
  backend.setFailing(fail);
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  render(<MkvoOrders route={{ params: { ...params, ...change } }} navigation={navigation} />, {
    wrapper: backend.wrapper,
  });
  return { ...backend, navigation };
}

/**
 * `getAllByTestId` throws when nothing matches, so call this after `header` has resolved.
 */
const titles = () => screen.getAllByTestId(/^mkvo-orders-title-/).map((title) => title.textContent);
/**
 * The header is drawn once an answer has come for a report id with columns; rows or the no-records
 * alert are there by then too.
 */
const header = () => screen.findByTestId('mkvo-orders-header');

describe('MkvoOrders', () => {
  it.each([
    ['MASTERKVO.IBV', 'ibv'],
    ['MASTERKVO.BV', 'bv'],
    ['OTHER', 'bv'],
    [undefined, 'bv'],
  ])('titles the list of %s with %s', (reportId, key) => {
    // An unknown id and a missing one both get the BV title, although the screen has no columns
    // for them.
    expect(ordersTitleKey(reportId)).toBe(key);
    const options = MkvoOrders.navigationOptions({ route: { params: { reportId } } });
    expect(options.title).toBe(t(key));
  });

  it('asks once with the route’s values and the locale, and lists the BV orders in nine columns', async () => {
    const backend = open();
    await header();
    // Comparing the whole list also proves that one request went out. The locale is not among the
    // route values; the hook adds it.
    expect(backend.inputs('GetMkvoOrders')).toEqual([{ ...params, locale: 'en-AU' }]);
    expect(titles()).toEqual(
      ['orderPound', 'invoicePound', 'shipToName', 'orderSource', 'date', 'payMethod', 'total', 'bv', 'ibv'].map(
        (key) => t(key),
      ),
    );
    const rows = screen.getAllByTestId('mkvo-orders-row');
    expect(rows).toHaveLength(3);
    // The symbol and the total are joined, then a blank and the currency type: "$", "96.5" and
    // "AUD". The total is not padded to two decimals.
    expect(within(rows[0]!).getByTestId('mkvo-orders-cell-total').textContent).toBe('$96.5 AUD');
    expect(within(rows[0]!).getByTestId('mkvo-orders-cell-bv').textContent).toBe('80');
    expect(screen.queryByTestId('mkvo-orders-notes')).toBeNull();
  });

  it('opens an order’s inquiry page only where the server allows it', async () => {
    const backend = open();
    await header();
    const numbers = screen.getAllByTestId('mkvo-order-number');
    // The barred order is pressed first; after the allowed one, the link spy would already have a
    // call.
    await act(async () => fireEvent.click(numbers[1]!));
    expect(backend.openLink).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(numbers[0]!));
    expect(backend.openLink).toHaveBeenCalledWith(orderInquiryUrl('7104418822'));
  });

  it('lists the IBV orders in ten columns with the two notes, every [1] the review days', async () => {
    open({ reportId: 'MASTERKVO.IBV' });
    await header();
    expect(titles()).toHaveLength(10);
    expect(titles().slice(-2)).toEqual([t('ibvOrdered'), t('ibvAwarded')]);
    expect(screen.getAllByTestId('mkvo-orders-row')).toHaveLength(2);
    const notes = screen.getByTestId('mkvo-orders-notes').textContent ?? '';
    expect(notes).toContain(t('mraIbvContributionExplanation'));
    // The sentence holds [1] twice, so both places must become 60; replacing just the first would
    // leave a [1] behind.
    expect(notes).toContain('within 60 days of the purchase. Requests made after 60 days');
    expect(notes).not.toContain('[1]');
  });

  it.each(['MASTERKVO.BV', 'MASTERKVO.IBV'])(
    'shows %s of a quarter without orders as no records, without notes',
    async (reportId) => {
      // The answer for this quarter has fields but no orders, which is why the header appears
      // instead of the loading bar.
      open({ reportId, periodId: '2026Q2' });
      await header();
      expect(screen.getByTestId('mkvo-orders-none').textContent).toBe(t('errNoRecordsFound'));
      expect(screen.queryByTestId('mkvo-orders-row')).toBeNull();
      expect(screen.queryByTestId('mkvo-orders-notes')).toBeNull();
    },
  );

  it('draws nothing under the header for another report id', async () => {
    const backend = open({ reportId: 'GORP.BV' });
    await screen.findByTestId('mkvo-orders');
    // The columns are looked up after the hook has run, so the request goes out even for an id
    // that has no list.
    expect(backend.inputs('GetMkvoOrders')).toHaveLength(1);
    expect(screen.queryByTestId('mkvo-orders-header')).toBeNull();
  });

  it('shows the failure state with a retry instead of loading for ever', async () => {
    const backend = open({}, { fail: ['GetMkvoOrders'] });
    await screen.findByTestId('read-failure');
    // The backend must work again before the press, or the retry would meet the same failure.
    backend.setFailing([]);
    await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
    await header();
    expect(backend.inputs('GetMkvoOrders')).toHaveLength(2);
  });

  it('turned to the left, starts after the left inset and takes the small Back button', async () => {
    const device = new MemoryOrientation();
    // Installed before the render, so the screen meets this device from the start. The `finally`
    // puts the old service back even when an expectation fails, which keeps later tests
    // unaffected.
    const restore = installService(orientation, device);
    try {
      const { navigation } = open();
      await header();
      // The padded element is the scroller's content container, which has no test id, so the divs
      // inside the screen are searched for it.
      const padded = () =>
        Array.from(screen.getByTestId('mkvo-orders').querySelectorAll<HTMLElement>('div')).some(
          (element) => element.style.paddingLeft === '44px',
        );
      expect(padded()).toBe(false);
      act(() => device.turn('LANDSCAPE-LEFT'));
      expect(navigation.setParams).toHaveBeenLastCalledWith({ isLandscape: true });
      expect(padded()).toBe(true);
      act(() => device.turn('LANDSCAPE-RIGHT'));
      expect(padded()).toBe(false);
    } finally {
      restore();
    }
    // The navigation stub does not feed `setParams` back into the route, so the flag is passed by
    // hand here. `headerLeft` returns an element whose props can be read without rendering it.
    const options = MkvoOrders.navigationOptions({ route: { params: { ...params, isLandscape: true } } });
    expect((options.headerLeft() as { props: { size: string } }).props.size).toBe('small');
  });
});
