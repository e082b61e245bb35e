/*
 * Checks what the price rows and reward badges put on screen, by rendering them to the DOM and
 * reading test IDs, text and computed colours. Table cases for prices go through drawn, which
 * renders once and boils each row down to a small record; those for rewards go through rows, which
 * lists test ID and text in drawing order. Labels are expected as their translation keys, such as
 * "upTo" or "bv". Palette and settings are installed once for the whole run, while locale and
 * spies are reset after each test, so a test needing another locale sets it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { color, l } from '@kit/toolkit';
import { testPalette } from '@kit/testPalette.fixture';
import { installComponentSettings } from '../components.fixture';
import { Dialog } from '../Dialog';
import { ProductPrice, type ProductPriceProps, type ProductPriceValue } from './ProductPrice';
import { ProductRewards } from './ProductRewards';
import type { SearchRewardRecord } from './records';

/**
 * The spread comes first so that the colours listed here win over those of the shared palette. The
 * expectations below repeat some of them in computed form, so both must change together.
 */
const palette = {
  ...testPalette,
  kc: '#06672e',
  srp: '#727478',
  'sale-price': '#b40800',
  cashback: '#0aa89d',
  'cashback-twn': '#cc3300',
  bv: '#5596b2',
  ibv: '#a4c935',
};
/**
 * The palette's sale-price #b40800 as getComputedStyle writes it: b4 is 180, 08 is 8 and 00 is 0.
 */
const saleColour = 'rgb(180, 8, 0)';

// Must run before the first render, because the components look their colours up while drawing.
beforeAll(() => {
  installComponentSettings();
  color.set(palette);
});
// The locale is shared module state. Without the reset, a test following a Taiwan case would write
// its prices for that market.
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

/**
 * Builds a price record whose isOnSale follows from the sale text unless given: price('12.00',
 * '10.00') is on sale, price('12.00') is not.
 */
const price = (displayValue: string, displayOnSaleValue = '', isOnSale = displayOnSaleValue !== '') => ({
  displayValue,
  displayOnSaleValue,
  isOnSale,
});
/**
 * A record that exists but holds two empty texts, which the component treats like no record at
 * all.
 */
const none = price('');

/**
 * What a test sees of one price row. Here regular is the struck text, and price is the text to
 * pay, whether or not it is a sale price.
 */
interface Drawn {
  regular?: string;
  price?: string;
  /** The price text sits on a second row behind an invisible badge. */
  secondRow?: boolean;
  isSale?: boolean;
}

function drawn(value: ProductPriceValue, props: Partial<ProductPriceProps> = {}) {
  render(<ProductPrice value={value} {...props} />);
  // Returns null for a row that is not drawn. Once the row exists, getByTestId throws if its price
  // text is absent, so a row without a price fails the test.
  const part = (key: 'kc' | 'srp'): Drawn | null => {
    if (!screen.queryByTestId(`price-part-${key}`)) return null;
    const text = screen.getByTestId(`price-${key}`);
    return {
      regular: screen.queryByTestId(`price-${key}-regular`)?.textContent ?? undefined,
      price: text.textContent ?? undefined,
      secondRow: Boolean(screen.queryByTestId(`price-badge-${key}-spacer`)),
      isSale: getComputedStyle(text).color === saleColour,
    };
  };
  return { kc: part('kc'), srp: part('srp') };
}

describe('ProductPrice', () => {
  // Each case gives a title, the value, extra props and the expected rows, null meaning no row.
  // The colour follows the retail sale text alone: an owner price of 42.00 turns to the sale
  // colour when retail goes from 54.95 to 46.95, yet an owner sale of 37.80 beside a plain retail
  // price stays in the regular colour. A second row needs a dash in both the regular and the sale
  // text.
  it.each<[string, ProductPriceValue, Partial<ProductPriceProps>, { kc: Drawn | null; srp: Drawn | null }]>([
    [
      'an owner price of zero beside a retail price: the retail row alone',
      { distributorPrice: price('0.00'), retailPrice: price('12.00') },
      {},
      { kc: null, srp: { price: '$12.00', secondRow: false, isSale: false } },
    ],
    [
      'an on-sale retail range: the struck range on the badge row, the sale range below in the sale colour',
      { distributorPrice: none, retailPrice: price('12.00 - 15.00', '10.00 - 12.00') },
      {},
      { kc: null, srp: { regular: '$12.00 - $15.00', price: '$10.00 - $12.00', secondRow: true, isSale: true } },
    ],
    [
      'an on-sale retail price: one row, struck beside the sale price',
      { distributorPrice: none, retailPrice: price('12.00', '10.00') },
      {},
      { kc: null, srp: { regular: '$12.00', price: '$10.00', secondRow: false, isSale: true } },
    ],
    [
      'a retail range with one sale price: one row',
      { distributorPrice: none, retailPrice: price('12.00 - 15.00', '10.00') },
      {},
      { kc: null, srp: { regular: '$12.00 - $15.00', price: '$10.00', secondRow: false, isSale: true } },
    ],
    [
      'an owner price on sale while the retail price has no sale text: struck, and in the regular colour',
      { distributorPrice: price('42.00', '37.80'), retailPrice: price('54.95') },
      {},
      {
        kc: { regular: '$42.00', price: '$37.80', secondRow: false, isSale: false },
        srp: { price: '$54.95', secondRow: false, isSale: false },
      },
    ],
    [
      'a retail sale colours the owner price too',
      { distributorPrice: price('42.00'), retailPrice: price('54.95', '46.95') },
      {},
      {
        kc: { price: '$42.00', secondRow: false, isSale: true },
        srp: { regular: '$54.95', price: '$46.95', secondRow: false, isSale: true },
      },
    ],
    [
      'no retail row when it is not to be shown',
      { distributorPrice: price('38.50'), retailPrice: price('49.95'), showRetailPrice: false },
      {},
      { kc: { price: '$38.50', secondRow: false, isSale: false }, srp: null },
    ],
    [
      'a global product shows US dollars in Taiwan',
      { distributorPrice: none, retailPrice: price('39.00') },
      { isGlobalProduct: true },
      { kc: null, srp: { price: 'USD\u00a039.00', secondRow: false, isSale: false } },
    ],
  ])('%s', (_case, value, props, expected) => {
    // Has to precede drawn, which renders at once: in the US market the same price would carry no
    // currency code.
    if (props.isGlobalProduct) l.setLocale('zh-Hant-TW');
    // A row expected to be absent stays null. For the others, a case that names no regular text
    // expects none to be struck, and one that names it overrides the undefined spread before it.
    expect(drawn(value, props)).toEqual({
      kc: expected.kc && { regular: undefined, ...expected.kc },
      srp: expected.srp && { regular: undefined, ...expected.srp },
    });
  });

  // The same 38.50 keeps its cents in Australia but is rounded to 39 in Taiwan and Indonesia.
  it.each([
    ['en-AU', '$38.50'],
    ['zh-Hant-TW', 'NT$39'],
    ['id-ID', 'Rp 39'],
  ])('writes a price as money of the market of %s', (locale, text) => {
    l.setLocale(locale);
    // Turns whitespace of any kind, no-break spaces included, into plain spaces so that the table
    // can be typed with ordinary ones.
    expect(drawn({ distributorPrice: price('38.50'), retailPrice: none }).kc?.price?.replace(/\s/g, ' ')).toBe(text);
  });

  // The first two cases have no price to draw; the third has two prices, so only the if prop can
  // empty it.
  it.each([
    ['both records empty', { retailPrice: none, distributorPrice: none }, true],
    ['both records missing', {}, true],
    ['hidden by if', { retailPrice: price('12.00'), distributorPrice: price('9.00') }, false],
  ])('draws nothing, children included, for %s', (_case, value, visible) => {
    const { container } = render(
      <ProductPrice value={value} if={visible ? undefined : false}>
        <Text>child</Text>
      </ProductPrice>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('writes the GST of the owner price, whose help opens its explanation', () => {
    // The stub keeps a real dialog from opening and records the message; it has to be in place
    // before the click.
    const show = vi.spyOn(Dialog, 'show').mockImplementation(() => undefined);
    render(
      <ProductPrice
        value={{ distributorPrice: price('38.50'), retailPrice: none, distributorGst: { displayValue: '3.50' } }}
      />,
    );
    expect(screen.getByTestId('price-gst')).toHaveTextContent('gstTaxOf'.replace('[1]', '3.50'));
    fireEvent.click(screen.getByTestId('price-gst-help'));
    expect(show).toHaveBeenCalledWith({ message: 'gstAmountIs' });
  });

  // The text "0.00" is not empty, so this covers the numeric check: its digits, 000, make zero.
  it('leaves out a GST of zero', () => {
    render(
      <ProductPrice
        value={{ distributorPrice: price('38.50'), retailPrice: none, distributorGst: { displayValue: '0.00' } }}
      />,
    );
    expect(screen.queryByTestId('price-gst')).toBeNull();
  });
});

/**
 * Of these builders' fields the component reads only type and displayValue; the others complete
 * the record type.
 */
const cashback = (displayValue: string): SearchRewardRecord => ({
  __typename: 'SearchResultsRewardsCashback',
  type: 'Cashback',
  displayValue,
  percent: 5,
  value: 5,
});
const bv = (displayValue: string): SearchRewardRecord => ({
  __typename: 'SearchResultsRewardsBv',
  type: 'Bv',
  displayValue,
  percent: 1,
});
const ibv = (displayValue: string): SearchRewardRecord => ({
  __typename: 'SearchResultsRewardsIbv',
  type: 'Ibv',
  displayValue,
  percent: 1,
});

describe('ProductRewards', () => {
  // The hyphen at the end of the pattern keeps out the surrounding product-rewards element. A
  // row's text includes its badge label, hence "+ 2.5bv", while the cashback badge is an icon and
  // adds no text.
  const rows = () => screen.queryAllByTestId(/^product-reward-/).map((row) => [row.dataset.testid, row.textContent]);

  // The last case pairs a Bv __typename with the type Points, which shows that the badge is chosen
  // by type. The BV row keeps its plus even for stores.
  it.each<[string, SearchRewardRecord[], string | undefined, Array<[string, string]>]>([
    [
      'a store: up to the cashback, a plus before the BV',
      [cashback('5%'), bv('2.5')],
      'stores',
      [
        ['product-reward-cashback', 'upTo 5%'],
        ['product-reward-bv', '+ 2.5bv'],
      ],
    ],
    [
      'a product: a plus before every reward',
      [cashback('5%'), ibv('1.5%'), bv('2.5')],
      undefined,
      [
        ['product-reward-cashback', '+ 5%'],
        ['product-reward-ibv', '+ 1.5%ibv'],
        ['product-reward-bv', '+ 2.5bv'],
      ],
    ],
    [
      'a reward of another kind: no badge, the others still drawn',
      [{ __typename: 'SearchResultsRewardsBv', type: 'Points', displayValue: '40' } as SearchRewardRecord, ibv('2%')],
      'stores',
      [['product-reward-ibv', 'upTo 2%ibv']],
    ],
  ])('%s', (_case, value, rewardFor, expected) => {
    render(<ProductRewards value={value} rewardFor={rewardFor} />);
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['en-US', 'rgb(10, 168, 157)'],
    ['zh-Hant-TW', 'rgb(204, 51, 0)'],
  ])('draws the cashback badge of %s in its colour', (locale, expected) => {
    l.setLocale(locale);
    render(<ProductRewards value={[cashback('5%')]} />);
    // The badge is the row's last child, after the text.
    const badge = screen.getByTestId('product-reward-cashback').lastElementChild as HTMLElement;
    expect(getComputedStyle(badge).backgroundColor).toBe(expected);
  });

  it('stacks the rewards of a store and lines up those of a product', () => {
    const { rerender } = render(<ProductRewards value={[cashback('5%')]} rewardFor="stores" />);
    expect(screen.getByTestId('product-rewards')).toHaveStyle({ flexDirection: 'column' });
    rerender(<ProductRewards value={[cashback('5%')]} />);
    expect(screen.getByTestId('product-rewards')).toHaveStyle({ flexDirection: 'row' });
  });
});
