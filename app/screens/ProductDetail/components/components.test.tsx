/*
 * Renders the cart, price, quantity, list and carousel controls of the product page, presses or
 * edits them by test id, and checks what they draw and what they report to callbacks. The
 * list-building rules behind the carousel are tested directly on `carouselItems`, without
 * rendering. Rendered tests go through `Frame`, which supplies the safe area, the store and a
 * navigation made of the shared `nav` mocks. Timers, recorded mock calls and the locale are reset
 * after each test, while a memory service installed inside a test is put back by that test's own
 * `restore`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { NavigationActionsProvider } from '@kit/navigationActions';
import { installComponentSettings, withStore } from '@components/components.fixture';
import { installService } from '@platform/service';
import { MemoryKeyboard, keyboard } from '@platform/keyboard';
import { MemoryYouTube, youtube } from '@platform/youtubePlayer';
import { SafeArea } from '../productBackend.fixture';
import { Carousel, carouselItems } from './Carousel';
import { CartButton, viewCartTiming, type CartButtonProps } from './CartButton';
import { MyList } from './MyList';
import { PdpPrice } from './PdpPrice';
import { Quantity } from './Quantity';
import { QuantityCounter } from './QuantityCounter';

/**
 * Created once for the module: a wrapper made inside `Frame` would be a new component type on each
 * render, and React would remount the children and lose their state.
 */
const Store = withStore().wrapper;
/**
 * Shared by the tests of this module, so the call records have to be cleared between them, or a
 * press in one test would count in the next.
 */
const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() };

function Frame({ children }: { children: ReactNode }) {
  return (
    <SafeArea>
      <Store>
        <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
      </Store>
    </SafeArea>
  );
}

beforeAll(installComponentSettings);
afterEach(() => {
  // The tests that switch to fake timers leave switching back to this hook, so it also happens
  // when one of their assertions fails.
  vi.useRealTimers();
  vi.clearAllMocks();
  l.setLocale('en-US');
});

/**
 * The address carries both the id and the sort order, so `image('a', 0)` gives `products/a-0.jpg`
 * and a null id gives `products/x-0.jpg`. `extra` is spread last and can therefore override the
 * other fields.
 */
const image = (id: string | null, sortOrder: number, extra: object = {}) => ({
  id,
  imageUrl: `products/${id ?? 'x'}-${sortOrder}.jpg`,
  sortOrder,
  ...extra,
});

describe('carousel items', () => {
  // Sorted, the input reads a (0), c (1), b (2), a (3). The later "a" replaces the content of the
  // first but takes its place, so `a-new.jpg` comes out at the front instead of at the end.
  it('sorts by sort order and keeps one entry per id, in the first one’s place', () => {
    const { items } = carouselItems({
      alternateImages: [
        image('b', 2),
        image('a', 0),
        image('c', 1),
        { ...image('a', 3), imageUrl: 'products/a-new.jpg' },
      ],
    });
    // A YouTube item has a `videoId` where the other kinds have an `entry`, hence the check on
    // `kind`. The size query is not in the input; it is added while the items are built.
    expect(items.map((item) => (item.kind === 'youtube' ? item.videoId : item.entry.imageUrl))).toEqual([
      'products/a-new.jpg?size=800x800',
      'products/c-1.jpg?size=800x800',
      'products/b-2.jpg?size=800x800',
    ]);
  });

  // The three entries without an id are identical, even in address, and still stay three: a null
  // id does not count as a duplicate of another null id.
  it('keeps every entry without an id, adds the video last and leaves it out of the viewer', () => {
    const { items, viewerImages } = carouselItems({
      alternateImages: [
        image(null, 0),
        image(null, 0),
        image(null, 0),
        image('v', 4, { videoUrl: 'https://v/clip.mp4' }),
      ],
      video: 'M7lc1UVf-VE',
    });
    expect(items.map((item) => item.kind)).toEqual(['image', 'image', 'image', 'video', 'youtube']);
    // Three pictures and the entry with its own `videoUrl` make four; the YouTube item is the
    // fifth carousel item and the one left out.
    expect(viewerImages).toHaveLength(4);
  });
});

describe('Carousel', () => {
  it('has one dot per item, and the viewer opens at the pressed picture and closes on a tap', () => {
    const embed = new MemoryYouTube();
    // The memory player has to be in place before the render, so that the carousel draws into
    // `embed` and the test can read what was shown.
    const restore = installService(youtube, embed);
    render(
      <Carousel value={{ alternateImages: [image('a', 0), image('b', 1)], video: 'M7lc1UVf-VE', caption: 'Tee' }} />,
      { wrapper: Frame },
    );
    // Two pictures and the YouTube video make three.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
    // Right after the first render the player holds the video without playing it.
    expect(embed.shown.at(-1)).toEqual({ videoId: 'M7lc1UVf-VE', play: false });
    // Positions count from 0, so this is picture "b".
    fireEvent.click(screen.getByTestId('carousel-item-1'));
    expect(screen.getAllByTestId(/^carousel-viewer-image-/)).toHaveLength(2);
    // The pressed picture became the current one: its dot is the one drawn in full.
    const dot = (position: number) => screen.getByTestId(`carousel-dot-${position}`).firstElementChild;
    expect(dot(1)).not.toHaveStyle({ opacity: '0.4' });
    expect(dot(0)).toHaveStyle({ opacity: '0.4' });
    fireEvent.click(screen.getByTestId('carousel-viewer-image-1'));
    expect(screen.queryByTestId('carousel-viewer')).toBeNull();
    restore();
  });
});

function drawButton(props: CartButtonProps) {
  return render(<CartButton {...props} />, { wrapper: Frame });
}

const addButton = () => screen.getByTestId('cart-button-add');
/**
 * Reads the accessibility state, not the native `disabled` attribute that `toBeDisabled` looks at.
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('CartButton', () => {
  // The rows that set several flags fix which one wins: temporarily out of stock beats the other
  // two, and options still to choose beat out of stock and leave the button pressable. The
  // adults-only row keeps the normal title and is merely disabled.
  it.each<[string, CartButtonProps, string, boolean]>([
    [
      'temporarily out of stock, whatever else',
      { isTempOutOfStock: true, isOptionsNeeded: true, isOutOfStock: true },
      'currentlyUnavailable',
      true,
    ],
    ['out of stock with options to choose', { isOptionsNeeded: true, isOutOfStock: true }, 'selectOption', false],
    ['out of stock with all options chosen', { isOutOfStock: true, skuId: 'P1' }, 'outOfStock', true],
    ['for a minor on an adults-only product', { isDisabled: true, skuId: 'P1' }, 'addToCart', true],
    ['on autoship', { isAutoShip: true, skuId: 'P1' }, 'addToAutoShip', false],
    ['ready to add', { skuId: 'P1' }, 'addToCart', false],
  ])('%s shows %s', (_case, props, title, disabled) => {
    drawButton(props);
    // A string here matches as a substring, so extra text on the button would not fail the row.
    expect(addButton()).toHaveTextContent(title);
    expect(isDisabled(addButton())).toBe(disabled);
  });

  it('slides to the view-cart button at the press, for 5000 ms, and it opens the Cart tab', async () => {
    // Fake timers go in before the press, otherwise the button would start a real timer that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    const memory = new MemoryKeyboard();
    const restore = installService(keyboard, memory);
    // Filled in when the press calls the handler. The add then stays pending until the test calls
    // `settle`, which makes the state between press and reply observable.
    let settle: () => void = () => undefined;
    const onAddToCartPress = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    drawButton({ skuId: 'P2100-NVY-M', onAddToCartPress });
    fireEvent.click(addButton());
    expect(memory.dismissed).toBe(1);
    expect(onAddToCartPress).toHaveBeenCalledTimes(1);
    // In the view-cart state before the add has settled.
    expect(isDisabled(screen.getByTestId('cart-button-view-cart'))).toBe(false);
    fireEvent.click(screen.getByTestId('cart-button-view-cart'));
    expect(nav.to).toHaveBeenCalledWith('MainApplicationStack', { screen: 'Cart' });
    // The async `act` lets the code waiting on the add run and its state updates land before the
    // next check.
    await act(async () => settle());
    // No fake time passes between the press and the settling. With 5000 ms the check falls at
    // 4990, still inside the limit, and the next step of 20 reaches 5010, just past it.
    await act(() => vi.advanceTimersByTime(viewCartTiming.shownMs - 10));
    expect(isDisabled(screen.getByTestId('cart-button-view-cart'))).toBe(false);
    await act(() => vi.advanceTimersByTime(20));
    expect(isDisabled(screen.getByTestId('cart-button-view-cart'))).toBe(true);
    restore();
  });

  it.each<[string, CartButtonProps]>([
    ['adding to autoship', { isAutoShip: true, skuId: 'P1002' }],
    ['adding before a variant is resolved', { skuId: '' }],
  ])('%s does not slide to the view-cart button', async (_case, props) => {
    drawButton({ ...props, onAddToCartPress: vi.fn(async () => undefined) });
    await act(async () => fireEvent.click(addButton()));
    // The view-cart button is in the tree in both states, so its being disabled, not its absence,
    // tells that no slide took place.
    expect(isDisabled(screen.getByTestId('cart-button-view-cart'))).toBe(true);
  });

  it('cancels its timer when the page goes within the 5000 ms', () => {
    vi.useFakeTimers();
    const view = drawButton({ skuId: 'P1', onAddToCartPress: vi.fn() });
    fireEvent.click(addButton());
    // Spied on after the press, so that only timers cleared from here on, by the unmount, are
    // counted.
    const clear = vi.spyOn(globalThis, 'clearTimeout');
    view.unmount();
    expect(clear).toHaveBeenCalled();
    // The stronger check of the two: a cleared timer could be some other one, but a count of zero
    // means none is left to fire on a page that is gone.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PdpPrice', () => {
  const choices = [
    { label: 'Buy Now', value: 'oneTimePurchase' },
    { label: 'AutoShip', value: 'autoShip' },
  ];

  // No current value is passed in. The third press hits the row chosen by the second and is
  // reported all the same, so a caller has to expect repeats.
  it('reports every press, also of the current row; only the autoship row has the glyph', () => {
    const onChange = vi.fn();
    render(<PdpPrice options={choices} onChange={onChange} name="autoship" />, { wrapper: Frame });
    fireEvent.click(screen.getByTestId('purchase-choice-oneTimePurchase'));
    fireEvent.click(screen.getByTestId('purchase-choice-autoShip'));
    fireEvent.click(screen.getByTestId('purchase-choice-autoShip'));
    expect(onChange.mock.calls).toEqual([['oneTimePurchase'], ['autoShip'], ['autoShip']]);
    expect(screen.getByTestId('purchase-choice-autoShip')).toHaveAttribute('aria-checked', 'true');
    // The search is limited to one row, since a search of the whole screen could not tell which
    // row holds the glyph.
    expect(within(screen.getByTestId('purchase-choice-autoShip')).queryByTestId('icon')).not.toBeNull();
    expect(within(screen.getByTestId('purchase-choice-oneTimePurchase')).queryByTestId('icon')).toBeNull();
  });
});

describe('QuantityCounter', () => {
  const less = () => screen.getByTestId('quantity-less');
  const more = () => screen.getByTestId('quantity-more');

  it('counts from 1 to 99 one step at a time, reporting each accepted step', () => {
    const onChange = vi.fn();
    render(<QuantityCounter onChange={onChange} />, { wrapper: Frame });
    expect(less()).toBeDisabled();
    // Eight presses from the start value 1 give the reports 2 to 9; the start value itself is not
    // reported.
    for (let press = 0; press < 8; press += 1) fireEvent.click(more());
    expect(onChange.mock.calls.map(([count]) => count)).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    // From 9, ninety of these presses reach 99. The other five find the button disabled and report
    // nothing, so the last report stays 99.
    for (let press = 0; press < 95; press += 1) fireEvent.click(more());
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('99');
    expect(more()).toBeDisabled();
    expect(onChange).toHaveBeenLastCalledWith(99);
  });

  it('starts with "+" disabled at its highest value', () => {
    render(<QuantityCounter initialValue={5} max={5} />, { wrapper: Frame });
    expect(more()).toBeDisabled();
    expect(less()).not.toBeDisabled();
  });
});

describe('Quantity', () => {
  it('reports every edit exactly as typed, the empty text too', () => {
    const onChangeQuantity = vi.fn();
    render(<Quantity onChangeQuantity={onChangeQuantity} />, { wrapper: Frame });
    const field = screen.getByTestId('quantity-field');
    expect(field).toHaveValue('1');
    // Each text differs from the one before it. React raises no change event when the field
    // already holds the value, so starting this list with "1" would lose a report.
    for (const text of ['', '1', '12']) fireEvent.change(field, { target: { value: text } });
    // The reports are texts, not numbers, and turning an empty one into a quantity is left to the
    // caller.
    expect(onChangeQuantity.mock.calls).toEqual([[''], ['1'], ['12']]);
  });
});

describe('MyList', () => {
  const lists = [
    { listName: 'Monthly essentials', shopperMyShopListId: '50112' },
    { listName: 'Gift ideas', shopperMyShopListId: '50113' },
  ];

  it('reports the field edited last, whichever radio button is checked', () => {
    const onChange = vi.fn();
    render(<MyList lists={lists} onChange={onChange} />, { wrapper: Frame });
    fireEvent.change(screen.getByTestId('mylist-new-name'), { target: { value: 'Race day' } });
    fireEvent.click(screen.getByTestId('mylist-radio-existing'));
    // Still one call, the one from typing the name: pressing a radio button moves the check mark
    // but reports nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ listType: 'new', listId: 'Race day' });
    expect(screen.getByTestId('mylist-radio-existing')).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(screen.getByTestId('selectFace'));
    // Choosing from the list counts as an edit, and the report carries the id of the list, not its
    // name.
    fireEvent.click(screen.getByText('Gift ideas'));
    expect(onChange).toHaveBeenLastCalledWith({ listType: 'existing', listId: '50113' });
    // The existing-list radio button was the last one pressed, yet this edit is reported as a new
    // list.
    fireEvent.change(screen.getByTestId('mylist-new-name'), { target: { value: 'Race days' } });
    expect(onChange).toHaveBeenLastCalledWith({ listType: 'new', listId: 'Race days' });
  });

  it('offers only the placeholder without lists, and reports nothing before an edit', () => {
    const onChange = vi.fn();
    render(<MyList lists={[]} onChange={onChange} />, { wrapper: Frame });
    fireEvent.click(screen.getByTestId('selectFace'));
    // Opening the choices is not an edit, so `onChange` stays uncalled below.
    expect(screen.getAllByTestId(/^option-/).map((option) => option.textContent)).toEqual(['addToExistingMyList']);
    expect(onChange).not.toHaveBeenCalled();
  });
});
