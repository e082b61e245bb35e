/*
 * Checks the rules behind the wallet screen without rendering anything: which redemption tiles a
 * wallet gets, how large amounts and icons are drawn, and what a statement cell shows. The tile
 * cases start from one wallet above its threshold, override the fields a case is about, and
 * compare a short summary of the tiles; params, routes and disclaimers are matched separately. The
 * size and cell cases are tables of input and expected output, chosen around the points where the
 * result changes.
 */
import { describe, expect, it } from 'vitest';
import { sampleWallet } from '@features/wallet/wallet.fixture';
import {
  hasInquiryStatus,
  redemptionTiles,
  sideAmountSize,
  tileIconSize,
  totalCashSize,
  transactionSourcePicture,
  type TileContext,
} from './walletRules';

/**
 * 1234.56 is well above 25, so canRedeem holds and the methods open unless a case passes another
 * wallet.
 */
const above = sampleWallet({ totalCashAvailNumber: 1234.56, redemptionThresholdNumber: 25 });
const method = (type: string, fee: string | null = null, maxFee: string | null = null) => ({ type, fee, maxFee });
/**
 * The overrides are spread last, so an explicit undefined or null replaces the default too; the
 * cases without a wallet or without methods depend on that.
 */
const context = (fields: Partial<TileContext>): TileContext => ({
  wallet: above,
  methods: [],
  isMalaysia: false,
  currencySymbol: '$',
  transferFeeText: '[1] transfer fee',
  ...fields,
});
/**
 * Keeps the four fields that depend on the method list, so an expected tile fits on one line and a
 * wrong order or height shows at once.
 */
const summary = (tiles: ReturnType<typeof redemptionTiles>) =>
  tiles.map(({ type, icon, secondIcon, height }) => [type, icon, secondIcon, height]);

describe('redemption tiles', () => {
  it('gives PayPal, Zelle and a bank in the server order, shop last, 10 steps high but the shop', () => {
    const tiles = redemptionTiles(
      context({ methods: [method('PayPal', '2%', '20'), method('Zelle', '1.5'), method('StandardBankTransfer', '0')] }),
    );
    // Three methods and the shop make four entries, and from three entries on a method tile is 10
    // high; the shop tile has its own fixed 14.
    expect(summary(tiles)).toEqual([
      ['PayPal', 'paypal', undefined, 10],
      ['Zelle', 'zelle', undefined, 10],
      ['StandardBankTransfer', 'bank', undefined, 10],
      ['shop', 'bag', undefined, 14],
    ]);
    // The threshold text "$25.00" comes out of sampleWallet; the tile passes it on beside the
    // number without formatting it.
    expect(tiles[0]).toMatchObject({
      route: 'RedeemToPayPal',
      params: { fee: '2%', maxFee: '20', total: 1234.56, redemptionThreshold: '$25.00', redemptionThresholdNumber: 25 },
    });
    // The "[1]" of the transfer fee text is replaced by the currency symbol and the fee, "$" and
    // "1.5".
    expect(tiles[1]).toMatchObject({ disclaimer: '$1.5 transfer fee', route: 'RedeemToZelle' });
    expect(tiles[3]).toMatchObject({ route: 'Ordering', disclaimer: 'pexoBalanceOffer' });
  });

  it('makes one bank tile of both bank types, carrying both fees', () => {
    const tiles = redemptionTiles(
      context({ methods: [method('StandardBankTransfer', '0'), method('InstantBankTransfer', '1.99')] }),
    );
    // The instant entry draws no tile of its own but still counts: two banks and the shop are
    // three entries, so the bank tile is 10 high although two tiles are drawn.
    expect(summary(tiles)).toEqual([
      ['StandardBankTransfer', 'bank', 'lightning', 10],
      ['shop', 'bag', undefined, 14],
    ]);
    expect(tiles[0]!.params).toMatchObject({ standardFee: '0', instantFee: '1.99' });
  });

  it('gives an instant transfer alone its own tile with only its fee', () => {
    const [tile] = redemptionTiles(context({ methods: [method('InstantBankTransfer', '15')] }));
    expect(tile).toMatchObject({ type: 'InstantBankTransfer', icon: 'lightning', route: 'RedeemToBank' });
    // A standardFee with any value would fail this comparison, which toMatchObject would let pass.
    expect(tile!.params).toEqual({
      instantFee: '15',
      total: 1234.56,
      redemptionThreshold: '$25.00',
      redemptionThresholdNumber: 25,
    });
    // One method and the shop are two entries, fewer than three, so the method tile is as high as
    // the shop.
    expect(tile!.height).toBe(14);
  });

  it('leaves PayPal out in Malaysia, and every method below the threshold or without a wallet', () => {
    const methods = [method('PayPal'), method('StandardBankTransfer')];
    expect(summary(redemptionTiles(context({ methods, isMalaysia: true }))).map(([type]) => type)).toEqual([
      'StandardBankTransfer',
      'shop',
    ]);
    const below = sampleWallet({ totalCashAvailNumber: 12.4, redemptionThresholdNumber: 25 });
    expect(summary(redemptionTiles(context({ methods, wallet: below })))).toEqual([['shop', 'bag', undefined, 14]]);
    // Without a wallet neither total nor threshold is a number, so canRedeem is false rather than
    // comparing undefined values.
    expect(summary(redemptionTiles(context({ methods, wallet: undefined })))).toEqual([['shop', 'bag', undefined, 14]]);
  });

  it.each([
    ['not arrived', undefined],
    ['left out by the server', null],
  ])('gives only the shop tile, 14 steps high, while the methods are %s', (_state, methods) => {
    // Both absent and null fall back to an empty list, to which the shop entry is then added.
    expect(summary(redemptionTiles(context({ methods })))).toEqual([['shop', 'bag', undefined, 14]]);
  });

  it('opens the methods at a total equal to the threshold', () => {
    const equal = sampleWallet({ totalCashAvailNumber: 25, redemptionThresholdNumber: 25 });
    expect(redemptionTiles(context({ methods: [method('Xendit')], wallet: equal }))[0]).toMatchObject({
      type: 'Xendit',
      route: 'RedeemToXendit',
    });
  });

  it('counts a method it does not know for the heights, without a tile', () => {
    expect(summary(redemptionTiles(context({ methods: [method('CryptoWallet')] })))).toEqual([
      ['shop', 'bag', undefined, 14],
    ]);
    // The unknown type lifts the list to three entries, so Zelle is 10 high; alone with the shop
    // it would be 14.
    expect(summary(redemptionTiles(context({ methods: [method('CryptoWallet'), method('Zelle')] })))).toEqual([
      ['Zelle', 'zelle', undefined, 10],
      ['shop', 'bag', undefined, 14],
    ]);
  });

  it.each([
    ['bag', 4],
    ['bank', 3],
    ['lightning', 3],
    ['paypal', 2.5],
    ['zelle', 3],
  ])('draws the %s icon at %s em', (icon, size) => {
    expect(tileIconSize(icon)).toBe(size);
  });
});

describe('balance sizes', () => {
  it.each([
    ['$1,234.56', 3],
    ['$12,345.67', 2.5],
    ['$123,456.78', 2.5],
    ['NT$1,234,567', 2.5],
    ['Rp1.250.000,00', 2.1],
    ['Rp12.250.000,00', 2.1],
    ['Rp123.250.000,00', 2],
  ])('total %s at %s em', (text, size) => {
    // The size goes by the length of the text, symbol and separators included: 9 characters give
    // 3, 10 to 12 give 2.5, 13 to 15 give 2.1, and 16 give 2.
    expect(totalCashSize(text)).toBe(size);
  });

  it.each([
    ['$63.10', 1.5],
    ['$12,345.67', 1.3],
    ['$123,456.78', 1.1],
  ])('side amount %s at %s em', (text, size) => {
    // The middle size belongs to a length of exactly 10, as "$12,345.67" has; one character more
    // drops to 1.1.
    expect(sideAmountSize(text)).toBe(size);
  });
});

describe('statement cells', () => {
  it.each([
    ['W', 'transaction-sources/w-source.webp'],
    ['n', 'transaction-sources/n-source.webp'],
    ['T', 'transaction-sources/t-source.webp'],
    ['U', 'transaction-sources/u-source.webp'],
    ['AB', 'transaction-sources/ab.webp'],
    ['M', 'transaction-sources/m.webp'],
    ['../x', undefined],
    ['a b', undefined],
    ['', undefined],
    [null, undefined],
  ])('source %j draws %s', (source, picture) => {
    // The code is lowered before the lookup, so "W" and "n" both get the "-source" ending, while
    // "M" is not among those letters and becomes plain "m". Anything but letters and digits is
    // refused, which keeps "../x" out of the path.
    expect(transactionSourcePicture(source)).toBe(picture);
  });

  it.each([
    ['3', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('inquiry status %j is on file: %s', (inquiryStatus, expected) => {
    // "0" is a non-empty string and therefore truthy, so it needs its own comparison to count as
    // no inquiry.
    expect(hasInquiryStatus({ inquiryStatus })).toBe(expected);
  });
});
