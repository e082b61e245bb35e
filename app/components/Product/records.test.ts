/*
 * Pins down the rules that turn nullable card records into what a card shows and what it puts in
 * the cart. Small builders make cards and variants whose values reveal their origin, and the
 * tables run them through chosenVariant first and then through cartItemOf or shownFigures, since
 * both take the variant it returns. The tag and store key cases read entries of the end-to-end
 * search fixtures instead.
 */
import { describe, expect, it } from 'vitest';
import { searchCatalogue, storeCatalogue } from '../../../e2e/backend/fixtures/search';
import {
  cartItemOf,
  chosenVariant,
  flagOf,
  listOf,
  opensStorePage,
  shownFigures,
  shownTags,
  storeCardKey,
  textOf,
  type ProductCardRecord,
} from './records';

/**
 * An unknown id makes find return undefined, and reading its card then throws, so a changed
 * fixture fails loudly.
 */
const cardOf = (productId: string) => searchCatalogue.find((entry) => entry.card.productId === productId)!.card;
const media = (url: string) => ({ url, altText: url, isVideo: false });
/**
 * Every value carries the permutation string: variant('L') has SKU-L, R-L and D-L, so a result
 * shows which variant supplied it. Volumes and pictures are absent unless passed in extra.
 */
const variant = (permutationString: string, extra: Record<string, unknown> = {}) => ({
  permutationString,
  merchantSku: `SKU-${permutationString}`,
  retailPrice: { displayValue: `R-${permutationString}` },
  distributorPrice: { displayValue: `D-${permutationString}` },
  ...extra,
});
/**
 * By default a maker's catalogue card with its own figures. The given fields are spread last and
 * so override these, which is how a row turns isOvProduct off to reach the Bravik branch.
 */
const card = (fields: Partial<ProductCardRecord>): ProductCardRecord =>
  ({
    productId: '9',
    catalogSku: 'CAT-9',
    merchantSku: 'P9',
    isOvProduct: true,
    retailPrice: { displayValue: '10.00' },
    distributorPrice: { displayValue: '8.00' },
    bv: '5.00',
    ibv: '1.00',
    media: [media('own.jpg')],
    ...fields,
  }) as ProductCardRecord;

describe('card records', () => {
  it('reads absent texts as empty, flags as false and lists as []', () => {
    expect([textOf(null), textOf(undefined), flagOf(null), listOf(null), listOf([null, 'a', undefined])]).toEqual([
      '',
      '',
      false,
      [],
      ['a'],
    ]);
  });

  // Missing parts keep their separators: a store with only the id c1 gives "c1--".
  it('keys a store by catalogue id, title and volume id', () => {
    expect(storeCardKey(storeCatalogue[0])).toBe('cat-tea-garden-Tea Garden-vol-1000');
    expect(storeCardKey({ catalogId: 'c1', title: null, volumeId: undefined })).toBe('c1--');
  });

  // Both conditions must hold, so each failing row breaks just one of them.
  it.each([
    ['a store page', { isLinkOff: false, volumeId: 'v1' }, true],
    ['a link-off store', { isLinkOff: true, volumeId: 'v1' }, false],
    ['a store without a volume id', { isLinkOff: false, volumeId: null }, false],
  ])('%s opens the store page: %s', (_case, store, expected) => {
    expect(opensStorePage(store)).toBe(expected);
  });

  // A label makes shownTags return at once, without looking at the marketing tags; the "X%" filter
  // applies only when there is no label.
  it('shows the label as the one tag, else every tag but those naming X%', () => {
    expect(shownTags(cardOf('1002')).map((tag) => tag.name)).toEqual(['Sale']);
    expect(shownTags(cardOf('1001')).map((tag) => tag.name)).toEqual(['Best seller']);
  });

  // The columns are title, card, chosen value and expected cart line. Choosing "L,Red" finds the
  // variant with exactly that string, and splitting it at the comma gives the options L and Red.
  // With two variants and no choice there is no variant, so options is []. A card marked both ways
  // gets the SKU line because isOvProduct is tested first.
  it.each<[string, ProductCardRecord, string | undefined, unknown]>([
    [
      'one variant is used whatever is chosen',
      card({ permutations: [variant('S')] }),
      undefined,
      { code: 'SKU-S', quantity: 1 },
    ],
    [
      'several variants and no choice: the card own SKU',
      card({ permutations: [variant('S'), variant('L')] }),
      undefined,
      { code: 'P9', quantity: 1 },
    ],
    [
      'the chosen variant SKU',
      card({ permutations: [variant('S'), variant('L')] }),
      'L',
      { code: 'SKU-L', quantity: 1 },
    ],
    [
      'a Bravik card without a choice: an empty option list',
      card({ isOvProduct: false, isBravikProduct: true, permutations: [variant('S,Red'), variant('L,Red')] }),
      undefined,
      { code: 'CAT-9', quantity: 1, prodId: '9', options: [], isMor: true },
    ],
    [
      'a Bravik card with a choice: its options',
      card({ isOvProduct: false, isBravikProduct: true, permutations: [variant('S,Red'), variant('L,Red')] }),
      'L,Red',
      { code: 'CAT-9', quantity: 1, prodId: '9', options: ['L', 'Red'], isMor: true },
    ],
    [
      'a card marked both ways goes by the maker catalogue',
      card({ isBravikProduct: true, permutations: [variant('S')] }),
      undefined,
      { code: 'SKU-S', quantity: 1 },
    ],
    ['a card of neither kind sends nothing', card({ isOvProduct: false }), undefined, undefined],
  ])('adds to the cart: %s', (_case, record, chosen, expected) => {
    expect(cartItemOf(record, chosenVariant(record, chosen))).toEqual(expected);
  });

  // The extra fields go to variant L alone. An empty bv of '' falls back to the card's 5.00, and a
  // first picture with an empty address keeps own.jpg.
  it.each<[string, Record<string, unknown>, string | undefined, Record<string, unknown>]>([
    [
      'a selection no variant matches keeps the card figures',
      {},
      'XL',
      { retail: '10.00', bv: '5.00', picture: 'own.jpg' },
    ],
    [
      'a variant replaces prices, volumes and pictures',
      { bv: '7.00', ibv: '2.00', media: [media('l.jpg')] },
      'L',
      { retail: 'R-L', bv: '7.00', ibv: '2.00', picture: 'l.jpg' },
    ],
    [
      'empty variant volumes and a picture without address keep the card own',
      { bv: '', ibv: null, media: [media('')] },
      'L',
      { retail: 'R-L', bv: '5.00', ibv: '1.00', picture: 'own.jpg' },
    ],
    ['clearing the choice restores the card figures', { bv: '7.00' }, undefined, { retail: '10.00', bv: '5.00' }],
  ])('%s', (_case, variantFields, chosen, expected) => {
    // Two variants are needed here: a single one would be used whatever is chosen, and the rows
    // for no match and no choice could not show the card's own figures.
    const record = card({
      permutations: [variant('S'), variant('L', variantFields)] as ProductCardRecord['permutations'],
    });
    const figures = shownFigures(record, chosenVariant(record, chosen));
    const seen = {
      retail: figures.retailPrice?.displayValue,
      bv: figures.bv,
      ibv: figures.ibv,
      picture: figures.media[0]?.url,
    };
    // Matches only the fields a row lists, so a row may leave out figures that don't concern it.
    expect(seen).toMatchObject(expected);
  });
});
