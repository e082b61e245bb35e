/*
 * Exercises `Locale` on instances of its own, leaving the shared `l` untouched. An instance starts
 * with the default list; most cases then swap in the market list and choose a code, in that order,
 * because a code is looked up in the list held at that moment. From there the tests read the
 * current record, search the list, match names against it, or listen for changes.
 */
import { defaultLocales } from './defaultLocales';
import { Locale } from './locale';
import { marketLocales } from './locale.fixture';

function marketLocale(code = 'en-US') {
  const locale = new Locale();
  locale.setLocales(marketLocales);
  locale.setLocale(code);
  return locale;
}

describe('the current locale', () => {
  it('starts as en-US from the default list, complete enough for styles built at load time', () => {
    const locale = new Locale();
    expect(locale.locales.length).toBe(defaultLocales.length);
    expect([locale.current, locale.country, locale.alpha3, locale.currency]).toEqual(['en-US', 'US', 'USA', 'USD']);
  });

  it('exposes every field of the zh-TW record once it is set', () => {
    const locale = marketLocale('zh-TW');
    expect({
      current: locale.current,
      locale: locale.locale,
      language: locale.language,
      langCode: locale.langCode,
      country: locale.country,
      alpha2: locale.alpha2,
      alpha3: locale.alpha3,
      currency: locale.currency,
      currencySymbol: locale.currencySymbol,
    }).toEqual({
      current: 'zh-TW',
      locale: 'zh-TW',
      language: 'zh',
      langCode: 'CHI',
      country: 'TW',
      alpha2: 'TW',
      alpha3: 'TWN',
      currency: 'TWD',
      currencySymbol: 'NT$',
    });
  });

  it('ignores a code outside the list', () => {
    const locale = marketLocale('en-GB');
    locale.setLocale('fr-CA');
    expect(locale.current).toBe('en-GB');
  });

  it('keeps the current locale when a new list holds it, and falls to the first record when not', () => {
    const locale = new Locale();
    // `fr-CA` is in the default list but not in the market list, so the swap falls back to that
    // list's first record, `en-US`.
    locale.setLocale('fr-CA');
    locale.setLocales(marketLocales);
    expect(locale.current).toBe('en-US');

    locale.setLocale('ms-MY');
    // Reversed, the list begins with `id-ID`, so staying on `ms-MY` shows that the current code
    // was found again rather than the first record taken.
    locale.setLocales(marketLocales.slice().reverse());
    expect(locale.current).toBe('ms-MY');
  });

  it('ignores an empty list', () => {
    const locale = marketLocale('id-ID');
    locale.setLocales([]);
    expect(locale.current).toBe('id-ID');
  });
});

describe('exists', () => {
  it('knows fr-CA from the default list only', () => {
    const locale = new Locale();
    expect(locale.exists('fr-CA')).toBe(true);
    locale.setLocales(marketLocales);
    expect(locale.exists('fr-CA')).toBe(false);
    expect(locale.exists('es-US')).toBe(true);
    expect(locale.exists('es-MX')).toBe(false);
  });
});

describe('parse', () => {
  // One instance serves all the rows because `parse` only reads the list.
  const locale = marketLocale();

  // Where several records match, list order decides: `zh` comes first among the Taiwan records, so
  // the country alone gives `zh-TW`. An undefined `langCode` is left out of the comparison.
  it.each([
    [{ alpha3: 'MYS', langCode: 'MAY' }, 'ms-MY'],
    [{ alpha3: 'TWN', langCode: 'ENG' }, 'en-TW'],
    [{ country: 'AU' }, 'en-AU'],
    [{ country: 'TW' }, 'zh-TW'],
    [{ alpha3: 'GBR', langCode: undefined }, 'en-GB'],
  ])('finds the record matching %o', (fields, code) => {
    expect(locale.parse(fields)?.locale).toBe(code);
  });

  // With no defined field to compare, every record would match and the first would be returned;
  // `parse` answers undefined before searching instead.
  it.each([[{ alpha3: 'MYS', langCode: 'SPA' }], [{ country: 'FR' }], [{}], [{ country: undefined }]])(
    'answers nothing for %o',
    (fields) => {
      expect(locale.parse(fields)).toBeUndefined();
    },
  );
});

describe('is', () => {
  // One matching name in a list is enough, and an empty list matches nothing. "asia" goes by
  // country, not language: `es-SG` belongs and `zh-US` does not.
  it.each([
    [['CA', 'US'], 'en-US', true],
    [['CA', 'US'], 'es-US', true],
    [['CA', 'US'], 'en-GB', false],
    ['en', 'en-HK', true],
    ['en', 'zh-HK', false],
    ['IDN', 'id-ID', true],
    ['ID', 'en-ID', true],
    ['zh-HK', 'zh-HK', true],
    ['zh-HK', 'en-HK', false],
    ['GBR', 'zh-GB', true],
    ['asia', 'zh-TW', true],
    ['asia', 'en-HK', true],
    ['asia', 'es-SG', true],
    ['asia', 'ms-MY', true],
    ['asia', 'id-ID', true],
    ['asia', 'en-AU', false],
    ['asia', 'zh-US', false],
    [[], 'en-US', false],
    [['FR', 'en'], 'en-CA', true],
  ])('%o in %s is %s', (asked, code, expected) => {
    expect(marketLocale(code).is(asked)).toBe(expected);
  });

  it('works unbound, as a callback', () => {
    const locale = marketLocale('en-CA');
    // `some` calls the method without its object, which works because `is` is an arrow function
    // held by the instance.
    expect(['GB', 'CA'].some(locale.is)).toBe(true);
  });
});

describe('onChange', () => {
  it('tells listeners about each change of the current locale, once', () => {
    const locale = marketLocale();
    const seen: string[] = [];
    // Writing down both the record passed in and `locale.current` shows that the new record is
    // already in place when listeners run.
    const remove = locale.onChange((record) => seen.push(`${record.locale}/${locale.current}`));

    locale.setLocale('zh-HK');
    locale.setLocale('zh-HK');
    locale.setLocale('xx-XX');
    remove();
    locale.setLocale('en-GB');

    // Of the four calls only the first is heard: the second repeats the current code, the third
    // names an unknown one, and the last comes after removal.
    expect(seen).toEqual(['zh-HK/zh-HK']);
  });
});
