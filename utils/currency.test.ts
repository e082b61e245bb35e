/*
 * Checks that money is written, read back and rewritten consistently across markets. Numbers go
 * through `getCurrencyString`, which picks a row by country key or locale. Price texts go through
 * `readMoneyAmounts`, and `formatMoneyText` joins the two by reading the amounts and writing them
 * again for the target market. The writing tests turn every kind of space into a plain one before
 * comparing.
 */
import { formatMoneyText, getCurrencyString, readMoneyAmounts } from './currency';

// The formatter separates some symbols with a non-breaking space.
const money = (...args: Parameters<typeof getCurrencyString>) =>
  getCurrencyString(...args)?.replace(/\s/g, ' ') ?? null;

describe('getCurrencyString', () => {
  it.each([
    ['USA', '$1,234.56'],
    ['CAN', '$1,234.56'],
    ['TWN', 'NT$1,235'],
    ['HKG', 'HK$1,234.56'],
    ['AUS', '$1,234.56'],
    ['SGP', '$1,234.56'],
    ['MYS', 'RM 1,234.56'],
    ['GBR', '£1,234.56'],
    ['IDN', 'Rp 1.235'],
    ['CHN', '¥1,234.56'],
    ['JPN', '￥1,235'],
    ['MEX', '$1,234.56'],
    ['BRA', 'R$ 1.234,56'],
    ['DEU', '1.234,56 €'],
    ['IND', '₹1,234.56'],
    ['FRA', '1 234,56 €'],
  ])('writes money of the %s row', (key, text) => {
    expect(money(1234.56, key)).toBe(text);
  });

  // `fr-FR` is written in dollars although the table has a euro row under `FRA`: that row is
  // reached by its exact key, while a locale that leads to no market falls back to `USA`.
  it.each([
    ['en-US', '$1,234.56'],
    ['es-US', '$1,234.56'],
    ['ms-US', '$1,234.56'],
    ['zh-TW', 'NT$1,235'],
    ['en-GB', '£1,234.56'],
    ['zh-MY', 'RM 1,234.56'],
    ['es-MX', '$1,234.56'],
    ['fr-FR', '$1,234.56'],
    ['en', '$1,234.56'],
  ])('finds the row of locale %s', (locale, text) => {
    expect(money(1234.56, locale)).toBe(text);
  });

  it('rounds a Taiwan amount to a whole number before writing it', () => {
    expect(money(99.5, 'zh-TW')).toBe('NT$100');
    expect(money(99.49, 'zh-TW')).toBe('NT$99');
  });

  // With `setNull` an amount of 0 or less gives null, but without it 0 is still written as
  // `$0.00`.
  it.each([
    [null, {}, null],
    [undefined, {}, null],
    [0, {}, '$0.00'],
    [0, { setNull: true }, null],
    [-5, { setNull: true }, null],
    [5, { setNull: true }, '$5.00'],
    ['12.5', {}, '$12.50'],
  ])('writes %o with %o as %o', (value, options, text) => {
    expect(money(value, 'en-US', options)).toBe(text);
  });

  it('passes other options to the formatter', () => {
    expect(money(1234.5, 'en-US', { maximumFractionDigits: 0 })).toBe('$1,235');
    expect(money(12, 'USA', { currencyDisplay: 'code' })).toBe('USD 12.00');
  });
});

describe('readMoneyAmounts', () => {
  // A lone separator is decimal only before one or two digits, so `38,5` is 38.5 while `1,250` is
  // 1250. With both kinds the later one is decimal, so `1.250.000,00` is 1250000. The minus inside
  // a range does not make its second amount negative.
  it.each([
    ['38.50', [38.5]],
    ['$1,234.56', [1234.56]],
    ['Rp1.250.000', [1250000]],
    ['Rp1.250.000,00', [1250000]],
    ['RM 38,5', [38.5]],
    ['NT$1,250', [1250]],
    ['19.95 - 34.95', [19.95, 34.95]],
    ['-$5.00', [-5]],
    ['Rp -5.000', [-5000]],
    ['Free', []],
    ['', []],
    [12.5, [12.5]],
  ])('reads %o as %o', (text, amounts) => {
    expect(readMoneyAmounts(text)).toEqual(amounts);
  });
});

// Text that is already formatted must come out unchanged when formatted again, as `Rp 39` does.
// Equal ends of a range collapse into one price.
describe('formatMoneyText', () => {
  const written = (...args: Parameters<typeof formatMoneyText>) => formatMoneyText(...args).replace(/\s/g, ' ');

  it.each([
    // A card's server price, the carousel's formatted price and the cart's total read alike in one market.
    ['38.50', 'id-ID', 'Rp 39'],
    ['Rp 39', 'id-ID', 'Rp 39'],
    ['Rp0.00', 'id-ID', 'Rp 0'],
    ['Rp1.250.000,00', 'id-ID', 'Rp 1.250.000'],
    ['38.50', 'zh-TW', 'NT$39'],
    ['NT$39', 'zh-TW', 'NT$39'],
    ['38.50', 'en-US', '$38.50'],
    ['19.95 - 34.95', 'en-AU', '$19.95 - $34.95'],
    ['12.00 - 12.00', 'en-GB', '£12.00'],
    ['38.50', 'USA', '$38.50'],
    ['Free', 'en-US', 'Free'],
  ])('writes %o in %s as %o', (text, locale, expected) => {
    expect(written(text, locale)).toBe(expected);
  });
});
