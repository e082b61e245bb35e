/*
 * Tests the product page through its visible parts and the requests it causes, along with the pure
 * helpers for pictures and delivery conflicts. openPage fills the cart if asked, draws the view
 * over a fake backend and waits for the product; the small helpers below it then press, choose
 * options and read the recorded adds. Alerts and dialogs are mocks, so nothing of them is drawn
 * and a test calls their callbacks itself. The locale and the build kind are shared state, set
 * back before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from '@app/config';
import { config } from '@app/config';
import { haptic, l } from '@kit/toolkit';
import type * as AlertModule from '@components/Alert';
import { Alert } from '@components/Alert';
import type * as DialogModule from '@components/Dialog';
import { Dialog } from '@components/Dialog';
import { installComponentSettings } from '@components/components.fixture';
import { addToCartMutation, getCartQuery } from '@store/cart/queries';
import { analytics } from '@utils/analytics';
import { findProductFixture } from '../../../e2e/backend/fixtures/product';
import { overlayTiming } from './components/OptionsModal';
import { graphqlFailure, productBackend, type ProductBackendOptions } from './productBackend.fixture';
import { conflictMessage, productImages } from './productPage';
import { ProductDetailView } from './ProductDetail';
import type { ProductRouteParams } from './records';

// The config is replaced by a plain copy, so the results do not depend on the environment the
// tests run in and a test can change env on it.
vi.mock('@app/config', async (original) => {
  const actual = await original<typeof ConfigModule>();
  return { ...actual, config: { ...actual.config, env: 'dev', isLocal: false } };
});
vi.mock('@components/Alert', async (original) => {
  const actual = await original<typeof AlertModule>();
  class MockAlert extends actual.Alert {
    static override success = vi.fn(async () => true);
    static override error = vi.fn(async () => true);
  }
  return { ...actual, Alert: MockAlert };
});
vi.mock('@components/Dialog', async (original) => {
  const actual = await original<typeof DialogModule>();
  class MockDialog extends actual.Dialog {
    /**
     * Resolves at once and draws nothing: the dialog's content and its OK handler are reachable
     * only through the recorded arguments.
     */
    static override show = vi.fn(async () => true);
  }
  return { ...actual, Dialog: MockDialog };
});

/**
 * The same object the page's modules import, seen here through a type that allows writing env.
 */
const mutableConfig = config as { env: string };

beforeAll(installComponentSettings);
beforeEach(() => {
  l.setLocale('en-US');
  // Undoes the switch to "live" made by the recently viewed test, which would otherwise reach the
  // tests after it.
  mutableConfig.env = 'dev';
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('productImages', () => {
  const alternateImages = [{ id: 'alt', imageUrl: 'products/alt.jpg', sortOrder: 1 }];

  it('starts with the main picture, its id the first word of its file name', () => {
    // The id ends at the first hyphen: "P2100-NVY_front.v2.jpg" gives "P2100". The query "?x=1"
    // has no part in the id but stays in the address.
    expect(
      productImages({
        imageUrl: 'https://images.shop/p/P2100-NVY_front.v2.jpg?x=1',
        burst: { name: 'New' },
        alternateImages,
      }),
    ).toEqual([
      {
        sortOrder: 0,
        id: 'P2100',
        imageUrl: 'https://images.shop/p/P2100-NVY_front.v2.jpg?x=1',
        burst: { name: 'New' },
      },
      ...alternateImages,
    ]);
  });

  it("takes the chosen value's picture and the variant's own pictures in place of the product's", () => {
    const own = [{ id: 'navy', imageUrl: 'products/navy.jpg', sortOrder: 1 }];
    // The value's picture and its burst both win over the product's, and the variant's list
    // replaces the product's list instead of being added to it.
    expect(
      productImages({
        imageUrl: 'products/main.jpg',
        burst: { name: 'New' },
        alternateImages,
        selectedOption: { imageUrl: 'products/value.jpg', burst: { name: 'Sale' } },
        permutation: { alternateImages: own },
      }),
    ).toEqual([{ sortOrder: 0, id: 'value', imageUrl: 'products/value.jpg', burst: { name: 'Sale' } }, ...own]);
    // Without a main picture no entry of order 0 is made up, and an empty variant list falls back
    // to the product's own pictures.
    expect(productImages({ alternateImages, permutation: { alternateImages: [] } })).toEqual(alternateImages);
  });

  it.each([undefined, null, {}])('gives no pictures for %j', (argument) => {
    expect(productImages(argument)).toEqual([]);
  });
});

describe('conflict message', () => {
  // The first SKU appears twice in the template, so replacing just its first occurrence would fail
  // the cases below.
  const t = (key: string) => `${key}: [skuID1] with [skuID2], then [skuID1]`;
  it.each([
    ['pickUpOnly', 'ordersErrcartconflictpickuponly: P2400 with P2500, then P2400'],
    ['shippingOnly', 'ordersErrcartconflictshippingonly: P2400 with P2500, then P2400'],
    ['anyOther', undefined],
  ])('a conflict of the kind %s says %s', (kind, message) => {
    // The flag is the string "1" and the kind ends up in lower case in the key. A kind without a
    // message gives undefined, which the page takes as leave to add.
    expect(
      conflictMessage(
        { hasConflict: '1', deliveryRestrictionSKUID: ['P2400', 'P2500'], deliveryRestrictionType: [kind] },
        t,
      ),
    ).toBe(message);
  });

  // A missing reply does not block the add, and neither does the flag "0", which as a non-empty
  // string is truthy and so has to be compared by value.
  it.each([undefined, { hasConflict: '0', deliveryRestrictionType: ['pickUpOnly'] }])(
    'allows the add for %j',
    (reply) => {
      expect(conflictMessage(reply, t)).toBeUndefined();
    },
  );
});

async function openPage(params: ProductRouteParams, options: ProductBackendOptions & { cart?: string[] } = {}) {
  const backend = productBackend(options);
  // The lines are added one after the other through the backend, before the page is drawn. Each is
  // recorded like an add made by the page, so a later count of adds includes it.
  for (const code of options.cart ?? []) {
    await backend.client.mutate({
      mutation: addToCartMutation,
      variables: { input: { code, quantity: '1', locale: l.locale } },
      // The reply is written as the cart of the current locale, so that a reader of this query can
      // find the lines in the cache without asking again.
      update: (cache, { data }) =>
        cache.writeQuery({
          query: getCartQuery,
          variables: { input: { locale: l.locale } },
          data: { getCart: data!.addToCart },
        }),
    });
  }
  const view = render(<ProductDetailView params={params} isFocused />, { wrapper: backend.wrapper });
  await screen.findByTestId('product-detail');
  return { ...backend, view };
}

/**
 * Looked up afresh at each use, since the button's text and state change with the choices.
 */
const addButton = () => screen.getByTestId('cart-button-add');
/**
 * The async act also flushes the promise work the click sets off, as far as it can finish at once.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const adds = (fields: (field: string) => { variables: Record<string, unknown> }[]) =>
  fields('addToCart').map((entry) => entry.variables.input as Record<string, unknown>);

/** Lets the option sheet's dimmed area fade in or out. */
async function runOverlay() {
  // Waits in real time for the delay, the duration and 60 ms of slack. Being inside act, the
  // updates of the timers are applied before the next step.
  await act(
    () => new Promise((resolve) => setTimeout(resolve, overlayTiming.openDelay + overlayTiming.openDuration + 60)),
  );
}

/**
 * The row is found by the text it shows at that moment: the prompt before a choice, the chosen
 * value after it. Tiles count from 0, and the overlay is waited for twice, once opening and once
 * closing.
 */
async function choose(row: string, tile: number) {
  fireEvent.click(screen.getByText(row));
  await runOverlay();
  fireEvent.click(screen.getByTestId(`option-tile-${tile}`));
  fireEvent.click(screen.getByTestId('options-done'));
  await runOverlay();
}

describe('ProductDetail', () => {
  it('adds a product without options under its catalogue SKU, with the counted quantity', async () => {
    const { fields } = await openPage({ skuId: 'P1001', productType: 'OV' });
    expect(screen.getByTestId('product-caption')).toHaveTextContent('Daily Greens Powder, 30 servings');
    expect(screen.queryByTestId('purchase-autoship')).toBeNull();
    // The counter starts at 1, so two presses make 3, which is sent as the string "3".
    fireEvent.click(screen.getByTestId('quantity-more'));
    fireEvent.click(screen.getByTestId('quantity-more'));
    await press(addButton());
    await waitFor(() => expect(adds(fields)).toHaveLength(1));
    expect(adds(fields)[0]).toMatchObject({ code: 'P1001', quantity: '3', isMor: false, prodId: null, options: null });
    // With an empty cart the restriction check names just the new SKU. The country comes from the
    // locale, en-US giving USA.
    expect(fields('orderRestrictionsData')[0].variables.input).toEqual({ prodId: 'P1001', shipCountry: 'USA' });
  });

  it('puts one on autoship, whatever the counter says, and adds nothing to the cart', async () => {
    const { fields } = await openPage({ productId: '1002' });
    fireEvent.click(screen.getByTestId('quantity-more'));
    fireEvent.click(screen.getByTestId('purchase-choice-autoShip'));
    expect(addButton()).toHaveTextContent('addToAutoShip');
    await press(addButton());
    await waitFor(() => expect(fields('updateAutoship')).toHaveLength(1));
    // The exact comparison shows that no quantity goes along, although the counter stands at 2.
    // The page was opened by product id, yet the SKU is sent.
    expect(fields('updateAutoship')[0].variables.input).toEqual({ locale: 'en-US', skuId: 'P1002', productType: 'OV' });
    expect(adds(fields)).toHaveLength(0);
    await waitFor(() => expect(Alert.success).toHaveBeenCalled());
  });

  it('adds a partner product with its options split, its product id and the partner flag', async () => {
    const { fields } = await openPage({ productId: '880112', productType: 'ONE' });
    // Tile 1 is the second size, and it leads to the code BRV-880112-9, whose last part is sent as
    // the option "9".
    await choose('Select size', 1);
    await press(addButton());
    await waitFor(() => expect(adds(fields)).toHaveLength(1));
    expect(adds(fields)[0]).toMatchObject({
      code: 'BRV-880112-9',
      quantity: '1',
      prodId: '880112',
      options: ['9'],
      isMor: true,
    });
  });

  it('opens the option picker instead of adding while an option is still open', async () => {
    const { fields } = await openPage({ productId: '2100' });
    expect(addButton()).toHaveTextContent('selectOption');
    await press(addButton());
    await runOverlay();
    expect(within(screen.getByTestId('options-sheet')).getByText('Colour')).toBeInTheDocument();
    // The open option is checked before the delivery restrictions, so not even that question
    // reaches the server.
    expect(fields('orderRestrictionsData')).toHaveLength(0);
    expect(adds(fields)).toHaveLength(0);
  });

  it('says "pleaseSelectAnOption" for the list button while an option is open, else asks for the list', async () => {
    await openPage({ productId: '2100' });
    fireEvent.click(screen.getByTestId('product-add-to-list'));
    expect(Alert.error).toHaveBeenCalledWith('pleaseSelectAnOption');
    expect(Dialog.show).not.toHaveBeenCalled();

    // Both options have to be chosen before the list dialog opens; after one of them the button
    // would still give the toast.
    await choose('Select colour', 0);
    await choose('Select size', 0);
    fireEvent.click(screen.getByTestId('product-add-to-list'));
    // The arguments of the first call to Dialog.show, taken so that the test can press OK in place
    // of the dialog.
    const [[dialog]] = vi.mocked(Dialog.show).mock.calls as unknown as [
      [{ type: string; onOkPress(): Promise<unknown> }],
    ];
    expect(dialog.type).toBe('confirm');
    // Confirmed before any list was chosen or named: the failure dialog, nothing sent.
    await act(() => dialog.onOkPress());
    expect(Dialog.show).toHaveBeenLastCalledWith({ title: 'error', message: 'errorTryAgain' });
  });

  it('keeps the list choice of a cancelled dialog for the next one', async () => {
    const { fields } = await openPage({ productId: '1001' });
    fireEvent.click(screen.getByTestId('product-add-to-list'));
    const [[first]] = vi.mocked(Dialog.show).mock.calls as unknown as [[{ children: ReactElement }]];
    // The dialog's content is drawn in a root of its own, but its change handler still writes to
    // the page, which is how the typed name outlasts the unmount below.
    const content = render(first.children);
    fireEvent.change(within(content.container).getByTestId('mylist-new-name'), { target: { value: 'Greens' } });
    content.unmount(); // cancelled

    fireEvent.click(screen.getByTestId('product-add-to-list'));
    // The second dialog's content is never drawn, so the name "Greens" can only come from what the
    // page kept.
    const [, [second]] = vi.mocked(Dialog.show).mock.calls as unknown as [unknown, [{ onOkPress(): Promise<unknown> }]];
    await act(() => second.onOkPress());
    // A new name first creates a list, and the product is then added under the SKU, catalogue and
    // type of the page.
    expect(fields('createList')[0].variables.input).toMatchObject({ name: 'Greens' });
    expect(fields('addToList')[0].variables.input).toMatchObject({
      skuId: 'P1001',
      catalogId: 'cat-orvana',
      productType: 'OV',
    });
    expect(Dialog.show).toHaveBeenLastCalledWith({ title: 'success', message: 'myListAddSuccess' });
  });

  it('refuses an add that would mix delivery kinds, naming both SKUs', async () => {
    // The line P2400 is in the cart before P2500 is opened, so the two SKUs meet in the
    // restriction check of the press.
    const { fields } = await openPage({ productId: '2500' }, { cart: ['P2400'] });
    await press(addButton());
    await waitFor(() => expect(Alert.error).toHaveBeenCalled());
    const [[message]] = vi.mocked(Alert.error).mock.calls as unknown as [[string]];
    // The text here is the bare key, which has no places for SKUs, so the two SKUs are checked in
    // the request instead: the new one first, then the cart line's id, which ends in P2400.
    expect(message).toBe('ordersErrcartconflictshippingonly');
    expect(fields('orderRestrictionsData')[0].variables.input).toMatchObject({
      prodId: expect.stringMatching(/^P2500,.+P2400$/),
    });
    expect(adds(fields)).toHaveLength(1); // the cart line put there before the page opened
  });

  it('shows the picture and pre-order date of a one-value option on first load', async () => {
    // One size offered, two variants on record: the size chosen at once picks the pre-order one.
    const record = structuredClone(findProductFixture({ productId: '1002' })!.record);
    record.options![0]!.values![0]!.imageUrl = 'products/P1002-15.jpg';
    const [variant] = record.permutations!;
    // Months count from 0, so 11 is December. Noon UTC keeps the date at 12/01 across the time
    // zones of the Americas and Europe, where midnight would slip to November 30 in the west.
    const due = String(Date.UTC(2026, 11, 1, 12));
    // The first variant keeps its own option text and gets the pre-order state; the second differs
    // by its text and SKU. Showing the date therefore proves that the single value was matched to
    // its variant.
    record.permutations = [
      { ...variant!, inventoryStatus: 'PRE_ORDER', dueDate: due },
      { ...variant!, permutationString: '30 servings', skuId: 'P1002-30' },
    ];
    await openPage(
      { productId: '1002' },
      { answer: ({ field }) => (field === 'productDetail' ? { data: { productDetail: record } } : undefined) },
    );
    const firstPicture = screen.getByTestId('carousel-item-0').querySelector('img');
    expect(firstPicture?.getAttribute('src')).toContain('/products/P1002-15.jpg');
    expect(screen.getByTestId('product-stock-preOrder')).toHaveTextContent('12/01/2026');
  });

  it('draws the disabled "currentlyUnavailable" and no option rows for two options without variants', async () => {
    await openPage({ productId: '2600' });
    // This state comes from the record alone, so it is there before any choice and the option rows
    // are left out with it.
    expect(addButton()).toHaveTextContent('currentlyUnavailable');
    expect(addButton()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('product-options')).toBeNull();
  });

  it('refuses with the error haptic an add after a choice that leaves no variant', async () => {
    const error = vi.spyOn(haptic, 'error').mockImplementation(() => undefined);
    const { fields } = await openPage({ productId: '2200' });
    // After the first choice the row reads "Chocolate Peanut", which is why the second one looks
    // it up by that text.
    await choose('Select flavour', 0);
    await choose('Chocolate Peanut', 2);
    expect(screen.getByText('Berry Crunch')).toBeInTheDocument();
    // Every option has a value, so the press gets past the picker; it stops where no request can
    // be built from the shown product.
    await press(addButton());
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(adds(fields)).toHaveLength(0);
  });

  it('shows the error page for a failed read, and its "tryAgain" reads again', async () => {
    // Read at the moment of each request: the first read fails, and the one started by the retry
    // gets the fixture's product.
    let fail = true;
    const backend = productBackend({
      answer: ({ field }) =>
        field === 'productDetail' && fail ? graphqlFailure(field, { code: 'INTERNAL' }) : undefined,
    });
    render(<ProductDetailView params={{ productId: '1001' }} isFocused />, { wrapper: backend.wrapper });
    const retry = await screen.findByText('tryAgain');
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByTestId('product-detail')).toBeInTheDocument();
    // Exactly two reads: the failed one is not repeated until the button asks for it.
    expect(backend.fields('productDetail')).toHaveLength(2);
  });

  // Two ways to the same page: an error recognised as "not found", which brings its own text, and
  // a successful answer holding null, which gets the page's own key.
  it.each([
    ['the service refuses an unknown product', { productId: '999999' }, undefined, 'This product is no longer available.'],
    [
      'the service answers without a product',
      { skuId: 'P999999' },
      () => ({ data: { productDetail: null } }),
      'productDetailsErrNotFound',
    ],
  ])('says that the product is not there when %s, without the session advice', async (_case, params, answer, text) => {
    const backend = productBackend({
      // The first case has no answer of its own, so undefined lets the backend refuse the unknown
      // id by itself.
      answer: ({ field }) => (field === 'productDetail' ? answer?.() : undefined),
    });
    render(<ProductDetailView params={params} isFocused />, { wrapper: backend.wrapper });
    expect(await screen.findByTestId('product-unavailable-message')).toHaveTextContent(text);
    expect(screen.queryByText('loginIssueLogBackIn')).toBeNull();
    // Reading again is not offered here, unlike on the error page of the test above.
    expect(screen.queryByText('tryAgain')).toBeNull();
    fireEvent.click(screen.getByText('continueShopping'));
    expect(backend.nav.to).toHaveBeenCalledWith('Ordering');
  });

  it('opens a product by the SKU its card in the reorder rails names it by', async () => {
    const backend = productBackend();
    // The bare number 1001 stands in the SKU parameter although the catalogue SKU is P1001, and
    // the product has to open all the same.
    render(<ProductDetailView params={{ skuId: '1001', productType: 'OV' }} isFocused />, { wrapper: backend.wrapper });
    expect(await screen.findByTestId('product-detail')).toBeInTheDocument();
    // The name may be drawn in more than one place, so one or more matches will do.
    expect(screen.getAllByText('Daily Greens Powder, 30 servings').length).toBeGreaterThan(0);
  });

  it('marks the product recently viewed once per opening, in the live build', async () => {
    mutableConfig.env = 'live';
    const { fields, view, wrapper } = await openPage({ productId: '2100' });
    await waitFor(() => expect(fields('setRecentlyViewed')).toHaveLength(1));
    // Leaving and coming back redraws the same mounted page, which must not send a second mark;
    // only the new mount further down does.
    view.rerender(<ProductDetailView params={{ productId: '2100' }} isFocused={false} />);
    view.rerender(<ProductDetailView params={{ productId: '2100' }} isFocused />);
    expect(fields('setRecentlyViewed')).toHaveLength(1);
    view.unmount();
    // The same wrapper keeps the same backend, so the marks of both openings are counted together.
    render(<ProductDetailView params={{ productId: '2100' }} isFocused />, { wrapper });
    await waitFor(() => expect(fields('setRecentlyViewed')).toHaveLength(2));
  });

  it('logs the item view whenever the page comes back into sight', async () => {
    const viewItem = vi.spyOn(analytics, 'viewItem');
    const { view } = await openPage({ productId: '880112', productType: 'ONE' });
    await waitFor(() =>
      expect(viewItem).toHaveBeenLastCalledWith({ id: '880112', isMor: true, name: 'Trail Running Shoe' }),
    );
    // Loading may log the event more than once, so the test counts from here: losing focus adds
    // nothing and regaining it adds one.
    const count = viewItem.mock.calls.length;
    view.rerender(<ProductDetailView params={{ productId: '880112', productType: 'ONE' }} isFocused={false} />);
    view.rerender(<ProductDetailView params={{ productId: '880112', productType: 'ONE' }} isFocused />);
    expect(viewItem).toHaveBeenCalledTimes(count + 1);
  });

  it('hides the cart bar while the keyboard is up', async () => {
    const { MemoryKeyboard, keyboard } = await import('@platform/keyboard');
    const { installService } = await import('@platform/service');
    const memory = new MemoryKeyboard();
    // Must come before the page opens, because the page subscribes to the keyboard once, as it
    // mounts.
    const restore = installService(keyboard, memory);
    const { view } = await openPage({ productId: '1001' });
    act(() => memory.emit('keyboardDidShow', { height: 300 }));
    expect(screen.queryByTestId('cart-button')).toBeNull();
    act(() => memory.emit('keyboardDidHide'));
    expect(screen.getByTestId('cart-button')).toBeInTheDocument();
    view.unmount();
    // Unmounting has to take the listener off again, and this is read before the real keyboard
    // service is put back.
    expect(memory.listenerCount('keyboardDidShow')).toBe(0);
    restore();
  });
});
