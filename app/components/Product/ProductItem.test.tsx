/*
 * Draws product cards and the rail list from records and checks what they show, what a press sends
 * and how the button title changes over time. The cart hook is replaced by a mock, so add requests
 * are read from its calls, while draw hands back spies for navigation and link opening. Records
 * come from the card, several and variant builders, or from the search fixtures by product id. The
 * title tests run on fake timers and step through the delays exported by ProductItem.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchCatalogue } from '../../../e2e/backend/fixtures/search';
import { NavigationActionsProvider } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { installComponentSettings } from '../components.fixture';
import { LinkOpenerProvider } from '../openLink';
import { ProductItem, successDelay, titleResetDelay } from './ProductItem';
import { ProductItemList } from './ProductItemList';
import type { ProductCardRecord } from './records';

const addToCart = vi.fn<(item: unknown) => Promise<boolean>>();
// vi.mock is hoisted above the imports, before addToCart has a value. That works because the
// factory does not read it; the inner function does, when a card is drawn.
vi.mock('../cart/hooks', () => ({ useAddToCart: () => ({ addToCart }) }));

beforeAll(installComponentSettings);
// The reset drops recorded calls and a result set by the test before, such as the failing add, so
// a test starts with adds that succeed.
beforeEach(() => addToCart.mockReset().mockResolvedValue(true));
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * An id absent from the fixtures throws here at .card, not later in an assertion.
 */
const fixtureCard = (productId: string) => searchCatalogue.find((entry) => entry.card.productId === productId)!.card;

/**
 * The alt text repeats the URL so that a drawn picture can be told apart by its label, as
 * shownPictures does below.
 */
const media = (url: string) => ({ url, altText: `picture ${url}`, isVideo: false });
/**
 * The value ends up in the swatch's testID, so selection('V1') is pressed as "swatch-V1".
 */
const selection = (value: string) => ({
  value,
  text: `Text ${value}`,
  isDisabled: false,
  swatchValue: { text: value },
});
/**
 * The SKU carries the permutation string, so a request shows which variant was picked: 'V0' gives
 * "SKU-V0". The price comes from the string's length, here "12.00". The media list is empty unless
 * `extra` replaces it, which makes the card keep the pictures it already shows.
 */
const variant = (permutationString: string, extra: Record<string, unknown> = {}) => ({
  permutationString,
  merchantSku: `SKU-${permutationString}`,
  retailPrice: { displayValue: `1${permutationString.length}.00`, displayOnSaleValue: '', isOnSale: false },
  distributorPrice: { displayValue: '8.00', displayOnSaleValue: '', isOnSale: false },
  media: [],
  ...extra,
});

/** A maker-catalogue card; `fields` replace its own. */
const card = (fields: Record<string, unknown> = {}): ProductCardRecord =>
  ({
    productId: '77',
    catalogSku: 'CAT-77',
    merchantSku: 'P77',
    productType: 'OV',
    productLinkUrl: 'https://global.example/p/77',
    title: 'Card seventy-seven',
    storeName: 'Orvana',
    isOvProduct: true,
    isBravikProduct: false,
    isGlobalProduct: false,
    shouldShowAddToCart: false,
    hasMultipleOptions: false,
    retailPrice: { displayValue: '10.00', displayOnSaleValue: '', isOnSale: false },
    distributorPrice: { displayValue: '8.00', displayOnSaleValue: '', isOnSale: false },
    bv: '5.00',
    ibv: '1.00',
    media: [media('own-1.jpg')],
    permutations: [],
    options: null,
    ...fields,
  }) as ProductCardRecord;

/**
 * Selections are named V0, V1 and so on, and variant('V0') has the same string as its
 * permutationString; that match is how the card finds the variant for a chosen swatch.
 */
const several = (count: number) => ({
  optionText: 'Size',
  selections: Array.from({ length: count }, (_, index) => selection(`V${index}`)),
});

/**
 * Draws one card inside the store, link and navigation providers its hooks read from, and returns
 * the spies together with the view. The spies are new on each call, so their counts belong to this
 * card alone.
 */
function draw(value: ProductCardRecord, props: { isSku?: boolean; isProductItemList?: boolean } = {}) {
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() };
  const open = vi.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={makeTestStore()}>
      <LinkOpenerProvider open={open}>
        <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
      </LinkOpenerProvider>
    </Provider>
  );
  const view = render(<ProductItem value={value} {...props} />, { wrapper });
  return { nav, open, view };
}

/**
 * Finds whichever of the three action buttons the card drew, or null. "product-item-details" is
 * not among them: it is the pressable text area, not a button.
 */
const button = () =>
  screen.queryByTestId('product-item-add') ??
  screen.queryByTestId('product-item-details-button') ??
  screen.queryByTestId('product-item-global');
/**
 * Cuts the shared prefix, so "product-item-details-button" becomes "details-button", the form used
 * in the table below.
 */
const buttonKind = () => button()?.getAttribute('data-testid')?.replace('product-item-', '');
const swatches = () => screen.queryByTestId('product-swatches');

/**
 * The async act waits for the promises started by the click, so with an add that resolves at once
 * the title timers are already set when this returns.
 */
async function pressAdd() {
  await act(async () => {
    fireEvent.click(screen.getByTestId('product-item-add'));
  });
}

describe('product card: swatches, button and preselection', () => {
  // A row holds the record's fields, the props, whether swatches are drawn, and the button kind.
  // Swatches need more than one selection, more than one variant and no hasMultipleOptions; a rail
  // card also stops at 3 selections. So 4 selections with 2 variants show swatches in search
  // results but not in a rail.
  it.each([
    ['one selection, add not offered', { options: several(1) }, {}, false, 'details-button'],
    ['one selection, add offered', { options: several(1), shouldShowAddToCart: true }, {}, false, 'add'],
    [
      'several selections and variants',
      { options: several(3), permutations: [variant('V0'), variant('V1'), variant('V2')] },
      {},
      true,
      'details-button',
    ],
    [
      'a rail card with 4 selections',
      { options: several(4), permutations: [variant('V0'), variant('V1')] },
      { isProductItemList: true },
      false,
      'details-button',
    ],
    [
      'the same record in search results',
      { options: several(4), permutations: [variant('V0'), variant('V1')] },
      {},
      true,
      'details-button',
    ],
    [
      'a rail card with 3 selections',
      { options: several(3), permutations: [variant('V0'), variant('V1')] },
      { isProductItemList: true },
      true,
      'details-button',
    ],
    [
      'hasMultipleOptions',
      { options: several(3), hasMultipleOptions: true, permutations: [variant('V0'), variant('V1')] },
      {},
      false,
      'details-button',
    ],
    [
      'hasMultipleOptions with add offered',
      {
        options: several(3),
        hasMultipleOptions: true,
        shouldShowAddToCart: true,
        permutations: [variant('V0'), variant('V1')],
      },
      {},
      false,
      'add',
    ],
    ['exactly one variant', { options: several(3), permutations: [variant('V0')] }, {}, false, 'details-button'],
    ['no variants', { options: several(3) }, {}, false, 'details-button'],
    ['a global product', { isGlobalProduct: true, isOvProduct: false, shouldShowAddToCart: true }, {}, false, 'global'],
  ])('%s', (_case, fields, props, hasSwatches, kind) => {
    draw(card(fields), props);
    expect(Boolean(swatches())).toBe(hasSwatches);
    expect(buttonKind()).toBe(kind);
  });

  // The record does not offer the add itself, so with two selections the button depends on whether
  // one is chosen. Pressing the chosen swatch again clears the choice.
  it('offers the add button once a swatch is chosen and "seeDetails" again once it is cleared', () => {
    draw(card({ options: several(2), permutations: [variant('V0'), variant('V1')] }));
    expect(buttonKind()).toBe('details-button');
    fireEvent.click(screen.getByTestId('swatch-V1'));
    expect(buttonKind()).toBe('add');
    fireEvent.click(screen.getByTestId('swatch-V1'));
    expect(buttonKind()).toBe('details-button');
  });
});

describe('product card: add requests', () => {
  // A row holds a name, the record and the exact request. A maker product sends a SKU: its only
  // variant's, the selected variant's, or the record's own when it has no variants. A Bravik
  // product sends the catalogue SKU with the product id and the variant's options, where "Red,M"
  // becomes ['Red', 'M'] and no choice becomes an empty list. In the second row the single
  // selection V0 is preselected, so SKU-V0 is sent although X stands first.
  it.each([
    [
      'the only variant of a maker product',
      card({ permutations: [variant('A')], shouldShowAddToCart: true }),
      {
        code: 'SKU-A',
        quantity: 1,
      },
    ],
    [
      'the preselected one selection among several variants',
      card({ options: several(1), permutations: [variant('X'), variant('V0')], shouldShowAddToCart: true }),
      { code: 'SKU-V0', quantity: 1 },
    ],
    ['a maker product without variants', card({ shouldShowAddToCart: true }), { code: 'P77', quantity: 1 }],
    [
      'the only variant of a Bravik product',
      card({ isOvProduct: false, isBravikProduct: true, permutations: [variant('Red,M')], shouldShowAddToCart: true }),
      { code: 'CAT-77', quantity: 1, prodId: '77', options: ['Red', 'M'], isMor: true },
    ],
    [
      'a Bravik product with several variants and no choice',
      card({
        isOvProduct: false,
        isBravikProduct: true,
        options: several(2),
        permutations: [variant('V0'), variant('V1')],
        shouldShowAddToCart: true,
      }),
      { code: 'CAT-77', quantity: 1, prodId: '77', options: [], isMor: true },
    ],
  ])('%s', async (_case, value, request) => {
    draw(value);
    await pressAdd();
    expect(addToCart).toHaveBeenCalledWith(request);
  });

  it('sends the chosen variant of a maker product', async () => {
    draw(card({ options: several(2), permutations: [variant('V0'), variant('V1')] }));
    // The swatch must be pressed first: this record draws no add button until a variant is chosen.
    fireEvent.click(screen.getByTestId('swatch-V1'));
    await pressAdd();
    expect(addToCart).toHaveBeenCalledWith({ code: 'SKU-V1', quantity: 1 });
  });

  it("sends nothing, and keeps its title, for a product that is neither the maker's nor a partner's", async () => {
    // card() already leaves isBravikProduct false, so clearing isOvProduct leaves a record with
    // neither flag. cartItemOf then yields nothing, and the add stops before the cart is called.
    draw(card({ isOvProduct: false, shouldShowAddToCart: true }));
    vi.useFakeTimers();
    await pressAdd();
    await act(async () => vi.advanceTimersByTime(titleResetDelay));
    expect(addToCart).not.toHaveBeenCalled();
    expect(button()?.textContent).toBe('+ addToCart');
  });
});

describe('product card: the title sequence', () => {
  it('reads "success!" 500 ms after a successful add and the add text again at 3000 ms', async () => {
    // The fake clock must be in place before the press, because the press is what sets the two
    // title timers.
    vi.useFakeTimers();
    draw(card({ shouldShowAddToCart: true }));
    expect(button()?.textContent).toBe('+ addToCart');
    await pressAdd();
    // Stops at 499 ms, one short of the change; the single millisecond after it pins the delay to
    // exactly 500.
    await act(async () => vi.advanceTimersByTime(successDelay - 1));
    expect(button()?.textContent).toBe('+ addToCart');
    await act(async () => vi.advanceTimersByTime(1));
    expect(button()?.textContent).toBe('success!');
    // 3000 less the 500 already passed leaves 2500 ms, which lands on the reset.
    await act(async () => vi.advanceTimersByTime(titleResetDelay - successDelay));
    expect(button()?.textContent).toBe('+ addToCart');
  });

  it('never reads "success!" after a failed add', async () => {
    // The hook reports a failed add by resolving to false, not by rejecting, and the card starts
    // its title sequence only on a true result.
    addToCart.mockResolvedValue(false);
    vi.useFakeTimers();
    draw(card({ shouldShowAddToCart: true }));
    await pressAdd();
    await act(async () => vi.advanceTimersByTime(successDelay));
    expect(button()?.textContent).toBe('+ addToCart');
  });

  it('waits for the add to settle before the sequence starts', async () => {
    let settle: (added: boolean) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the add finishes.
    addToCart.mockReturnValue(new Promise<boolean>((resolve) => (settle = resolve)));
    vi.useFakeTimers();
    draw(card({ shouldShowAddToCart: true }));
    await pressAdd();
    // A full 3000 ms pass while the add is pending. Had the timers started at the press, both
    // would be used up by now and "success!" could not appear below.
    await act(async () => vi.advanceTimersByTime(titleResetDelay));
    expect(button()?.textContent).toBe('+ addToCart');
    // Settling inside an async act lets the card's code after its await run and set the timers;
    // the 500 ms are counted from here.
    await act(async () => settle(true));
    await act(async () => vi.advanceTimersByTime(successDelay));
    expect(button()?.textContent).toBe('success!');
  });

  it('a second press during a sequence starts another, whose timers run on their own', async () => {
    vi.useFakeTimers();
    draw(card({ shouldShowAddToCart: true }));
    await pressAdd();
    await act(async () => vi.advanceTimersByTime(2000));
    // The button still accepts presses during a sequence, and a new one does not cancel the timers
    // of the one before.
    await pressAdd();
    // The first sequence ends at 3000 ms; the second reads "success!" again at 2500 ms and ends at 5000 ms.
    await act(async () => vi.advanceTimersByTime(1000));
    // At 3000 ms the first sequence's reset replaces the "success!" that the second one set at
    // 2500 ms.
    expect(button()?.textContent).toBe('+ addToCart');
    await act(async () => vi.advanceTimersByTime(2000));
    expect(button()?.textContent).toBe('+ addToCart');
  });
});

describe('product card: selection, pictures and presses', () => {
  const pictures = (count: number) => Array.from({ length: count }, (_, index) => media(`p${index}.jpg`));
  const shownPictures = () =>
    screen.getAllByTestId('product-carousel-picture').map((picture) => picture.getAttribute('aria-label'));

  // The limit of two pictures hangs on isOvProduct alone; other products pass their whole list to
  // the carousel.
  it.each([
    ['a maker product shows two of five pictures', true, 2],
    ['a Bravik product shows all five', false, 5],
  ])('%s', (_case, isOvProduct, count) => {
    draw(card({ isOvProduct, isBravikProduct: !isOvProduct, media: pictures(5) }));
    expect(screen.getAllByTestId('product-carousel-picture')).toHaveLength(count);
  });

  // V0 has its own picture, bv and price. V1 has a media entry with an empty URL, which counts as
  // having no pictures.
  it('swaps prices and pictures to the chosen variant, keeps them for one without pictures, restores on clearing', () => {
    draw(
      card({
        isOvProduct: false,
        isBravikProduct: true,
        options: several(3),
        permutations: [
          variant('V0', { media: [media('v0.jpg')], bv: '9.00', retailPrice: { displayValue: '99.00' } }),
          variant('V1', {
            media: [{ url: '', altText: 'none', isVideo: false }],
            retailPrice: { displayValue: '55.00' },
          }),
          variant('V2'),
        ],
      }),
    );
    // A function, so that each call reads the price as drawn at that moment.
    const retail = () => screen.getByTestId('price-srp').textContent;
    expect(retail()).toBe('$10.00');
    fireEvent.click(screen.getByTestId('swatch-V0'));
    expect(retail()).toBe('$99.00');
    expect(shownPictures()).toEqual(['picture v0.jpg']);
    expect(screen.getByTestId('reward-bv').textContent).toContain('9.00');
    fireEvent.click(screen.getByTestId('swatch-V1'));
    expect(retail()).toBe('$55.00');
    // V1 keeps the pictures on show at that moment, which are V0's and not the card's own, since
    // V1 was chosen straight after V0.
    expect(shownPictures()).toEqual(['picture v0.jpg']);
    // The second press on V1 clears the choice, and price, bv and pictures all go back to the
    // card's own figures.
    fireEvent.click(screen.getByTestId('swatch-V1'));
    expect(retail()).toBe('$10.00');
    expect(screen.getByTestId('reward-bv').textContent).toContain('5.00');
    expect(shownPictures()).toEqual(['picture own-1.jpg']);
  });

  // isSku swaps the key as well as the value: catalogSku goes out as skuId, otherwise productId
  // goes out under its own name. The product type is sent in both cases.
  it.each([
    ['by product id', false, { productId: '77', productType: 'OV' }],
    ['by SKU', true, { skuId: 'CAT-77', productType: 'OV' }],
  ])('opens the product page %s from the pictures, the text and "seeDetails"', (_case, isSku, params) => {
    const { nav } = draw(card(), { isSku });
    fireEvent.click(screen.getAllByTestId('product-carousel-picture')[0]);
    fireEvent.click(screen.getByTestId('product-item-details'));
    fireEvent.click(screen.getByTestId('product-item-details-button'));
    // Comparing the whole call list also proves that one press navigates once, with no second call
    // from a nested pressable.
    expect(nav.to.mock.calls).toEqual([
      ['ProductDetail', params],
      ['ProductDetail', params],
      ['ProductDetail', params],
    ]);
  });

  it('a global product opens its link from the pictures, the text and its button; prices in USD; "soldOn"', () => {
    const { nav, open } = draw(fixtureCard('3003'));
    fireEvent.click(screen.getAllByTestId('product-carousel-picture')[0]);
    fireEvent.click(screen.getByTestId('product-item-details'));
    fireEvent.click(screen.getByTestId('product-item-global'));
    // Three presses, three equal calls: the pictures, the text area and the button share one
    // handler, which opens the link for a global product instead of the product page.
    expect(open.mock.calls).toEqual(Array(3).fill(['https://shop.localhost/us/en/p/3003']));
    expect(nav.to).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-item-global').textContent).toContain('Tradiq Global');
    expect(screen.getByTestId('price-srp').textContent).toBe('$39.00');
    expect(screen.getByTestId('store-name').textContent).toBe('soldOn Tradiq Global');
  });

  // A label on the record replaces its marketing tags altogether, so 1002 shows one tag. Record
  // 1001 goes through the tag list and its filter.
  it.each([
    ['a label stands alone', fixtureCard('1002'), ['Sale']],
    ['a tag naming "X%" is left out', fixtureCard('1001'), ['Best seller']],
  ])('tags: %s', (_case, value, names) => {
    draw(value);
    expect(screen.getAllByTestId('marketing-tag').map((tag) => tag.textContent)).toEqual(names);
  });

  it('shows the free-shipping line and the coupon only when the record has them', () => {
    const first = draw(fixtureCard('2003'));
    expect(screen.getByTestId('coupon-code').textContent).toBe('VITB10');
    expect(screen.queryByTestId('product-free-shipping')).toBeNull();
    // The first card has to leave the document, or the queries below would still find its coupon.
    first.view.unmount();
    draw(fixtureCard('1002'));
    expect(screen.queryByTestId('coupon')).toBeNull();
    expect(screen.getByTestId('product-free-shipping').textContent).toBe('Free shipping on orders over $50');
  });
});

describe('ProductItemList', () => {
  // There is no link or navigation provider here, unlike in draw; these tests only draw the list
  // and press nothing.
  const list = (data: ProductCardRecord[] | undefined) =>
    render(
      <Provider store={makeTestStore()}>
        <ProductItemList title="Buy again" data={data} isSku />
      </Provider>,
    );

  // An empty list and a missing one are treated alike: the title goes too, so no heading stands
  // over an empty rail.
  it.each([[[]], [undefined]])('draws nothing, not even its title, for %j', (data) => {
    const { container } = list(data);
    expect(container.textContent).toBe('');
  });

  it('draws the title and one rail card per product', () => {
    list([fixtureCard('1001'), fixtureCard('1003')]);
    expect(screen.getByText('Buy again')).toBeTruthy();
    // The digits in the pattern keep out inner parts that share the prefix, such as
    // "product-item-add" and "product-item-details".
    const cards = screen.getAllByTestId(/^product-item-\d+$/);
    expect(cards.map((entry) => entry.getAttribute('data-testid'))).toEqual(['product-item-1001', 'product-item-1003']);
    // Looks inside the first card alone, which ties the title to product 1001 and not just to the
    // rail.
    expect(within(cards[0]).getByText('Daily Greens Powder, 30 servings')).toBeTruthy();
  });
});
