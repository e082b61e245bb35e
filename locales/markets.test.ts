/*
 * Holds the market table against a second, hand-written account of the nine markets. The block run
 * for each entry of `expected` finds the market by its country code and compares what is derived
 * from the table: locale records, date patterns, money formats, shopping sites, country groups,
 * and phone and postal rules. Order counts as well, since the entries and their codes must follow
 * the order of `markets` and `localeCodes`. The tests after that block cover countries and codes
 * beyond the nine, and the choices of the country switcher.
 */
import { localeCodes, locales } from './locales';
import {
  asianCountries,
  cashbackCountries,
  cashbackHomeCountries,
  datePattern,
  dateFormatYearless,
  dateLocaleMap,
  dateOrder,
  localeChoices,
  marketLocales,
  marketOf,
  markets,
  moneyFormats,
  phonePatterns,
  postalRules,
  serviceCountries,
  serviceLanguages,
  shopSiteIds,
  stateCodeCountries,
} from './markets';

/**
 * The lists `langCodes`, `service`, `dateLocales` and `sites` run parallel to `codes`: the same
 * index means the same locale. For the US, index 2 is ms-US with MAY, MSA, "ms" and no site. A
 * locale added to or moved in `codes` needs the same change in the other four.
 */
interface Expected {
  alpha3: string;
  codes: string[];
  langCodes: string[];
  /** Service language codes of the same locales, in order. */
  service: string[];
  /**
   * Checked on the locale records, apart from `amount`, which comes from the number format and may
   * set a non-breaking space after the symbol, as for RM.
   */
  symbol: string;
  currency: string;
  /** 1234.5 written as money of the market. */
  amount: string;
  /** Whether amounts are written without cents: rounded to whole units, or with zero cents dropped. */
  cents?: 'round' | 'drop';
  /**
   * The order must match the four calls in the date test: the default pattern, the yearless one,
   * then the "slash" and "picker" patterns.
   */
  dates: [written: string, yearless: string, slash: string, picker: string];
  dateLocales: string[];
  /** live site id of each locale, or null without a site. */
  sites: (string | null)[];
  /**
   * Tested against two lists, one of two-letter and one of three-letter country codes, which must
   * agree.
   */
  cashback: boolean;
  asian: boolean;
  stateCode: boolean;
  /**
   * Digits only, without plus sign or spaces. The refused sample is often a near miss: Australia
   * takes 61412345678 but not the national form 0412345678.
   */
  phone: [valid: string, invalid: string];
  /**
   * Null states that the market has no postal rule at all, and the test then expects none in the
   * table. Samples carry no spaces, as in K1A0B1.
   */
  postal: [valid: string, invalid: string] | null;
}

/**
 * Malay is MAY in the locale record but MSA as a service code, so the two lists cannot stand in
 * for each other.
 */
const US: Expected = {
  alpha3: 'USA',
  codes: ['en-US', 'zh-US', 'ms-US', 'es-US'],
  langCodes: ['ENG', 'CHI', 'MAY', 'SPA'],
  service: ['ENG', 'CHI', 'MSA', 'SPA'],
  symbol: '$',
  currency: 'USD',
  amount: '$1,234.50',
  dates: ['MM/DD/YYYY', 'MM/DD', 'MM/DD/YYYY', 'MM/DD/YYYY'],
  dateLocales: ['en', 'zh', 'ms', 'es-us'],
  sites: ['260', null, null, null],
  cashback: true,
  asian: false,
  stateCode: true,
  phone: ['12015550123', '201555012'],
  postal: ['846041234', '8460'],
};

// Each market as the product and regional rules describe it, written out independently of the table.
const expected: Record<string, Expected> = {
  US,
  TW: {
    alpha3: 'TWN',
    codes: ['zh-TW', 'en-TW', 'es-TW'],
    langCodes: ['CHI', 'ENG', 'SPA'],
    service: ['CHI', 'ENG', 'SPA'],
    symbol: 'NT$',
    currency: 'TWD',
    amount: 'NT$1,234.50',
    cents: 'round',
    dates: ['YYYY/MM/DD', 'MM/DD', 'YYYY/MM/DD', 'YYYY/MM/DD'],
    dateLocales: ['zh-tw', 'en-gb', 'es'],
    sites: ['13663', null, null],
    cashback: false,
    asian: true,
    stateCode: false,
    phone: ['886912345678', '91234567'],
    postal: ['10617', '10'],
  },
  CA: {
    alpha3: 'CAN',
    codes: ['en-CA', 'zh-CA', 'es-CA'],
    langCodes: ['ENG', 'CHI', 'SPA'],
    service: ['ENG', 'CHI', 'SPA'],
    symbol: '$',
    currency: 'CAD',
    amount: '$1,234.50',
    dates: ['MM/DD/YYYY', 'MM/DD', 'MM/DD/YYYY', 'MM/DD/YYYY'],
    dateLocales: ['en-ca', 'zh', 'es'],
    sites: ['898', null, null],
    cashback: true,
    asian: false,
    stateCode: true,
    phone: ['4165550123', '416555012'],
    postal: ['K1A0B1', '1A0B1K'],
  },
  HK: {
    alpha3: 'HKG',
    codes: ['zh-HK', 'en-HK', 'es-HK'],
    langCodes: ['CHI', 'ENG', 'SPA'],
    service: ['CHI', 'ENG', 'SPA'],
    symbol: 'HK$',
    currency: 'HKD',
    amount: 'HK$1,234.50',
    dates: ['DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    dateLocales: ['zh-hk', 'en-gb', 'es'],
    sites: ['13693', '23693', null],
    cashback: false,
    asian: true,
    stateCode: false,
    phone: ['85291234567', '9123456'],
    postal: null,
  },
  SG: {
    alpha3: 'SGP',
    codes: ['en-SG', 'zh-SG', 'es-SG'],
    langCodes: ['ENG', 'CHI', 'SPA'],
    service: ['ENG', 'CHI', 'SPA'],
    symbol: '$',
    currency: 'SGD',
    amount: '$1,234.50',
    dates: ['DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    dateLocales: ['en-gb', 'zh', 'es'],
    sites: ['23793', '13793', null],
    cashback: false,
    asian: true,
    stateCode: false,
    phone: ['6591234567', '912345678'],
    postal: ['238801', '23880'],
  },
  AU: {
    alpha3: 'AUS',
    codes: ['en-AU', 'zh-AU', 'es-AU'],
    langCodes: ['ENG', 'CHI', 'SPA'],
    service: ['ENG', 'CHI', 'SPA'],
    symbol: '$',
    currency: 'AUD',
    amount: '$1,234.50',
    dates: ['DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    dateLocales: ['en-au', 'zh', 'es'],
    sites: ['13650', null, null],
    cashback: false,
    asian: false,
    stateCode: true,
    phone: ['61412345678', '0412345678'],
    postal: ['2000', '200'],
  },
  GB: {
    alpha3: 'GBR',
    codes: ['en-GB', 'zh-GB', 'es-GB'],
    langCodes: ['ENG', 'CHI', 'SPA'],
    service: ['ENG', 'CHI', 'SPA'],
    symbol: '£',
    currency: 'GBP',
    amount: '£1,234.50',
    dates: ['DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    dateLocales: ['en-gb', 'zh', 'es'],
    sites: ['515', null, null],
    cashback: false,
    asian: false,
    stateCode: false,
    phone: ['447911123456', '79111234'],
    postal: ['SW1A1AA', '12345'],
  },
  MY: {
    alpha3: 'MYS',
    codes: ['ms-MY', 'zh-MY', 'en-MY'],
    langCodes: ['MAY', 'CHI', 'ENG'],
    service: ['MSA', 'CHI', 'ENG'],
    symbol: 'RM',
    currency: 'MYR',
    amount: 'RM\u00a01,234.50',
    dates: ['DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY', 'DD/MM/YYYY'],
    dateLocales: ['ms-my', 'zh', 'en-gb'],
    sites: ['26003', '26023', '26013'],
    cashback: false,
    asian: true,
    stateCode: false,
    phone: ['60123456789', '12345678'],
    postal: ['50450', '5045'],
  },
  ID: {
    alpha3: 'IDN',
    codes: ['en-ID', 'zh-ID', 'id-ID'],
    langCodes: ['ENG', 'CHI', 'IND'],
    service: ['ENG', 'CHI', 'IND'],
    symbol: 'Rp',
    currency: '',
    amount: 'Rp\u00a01.235',
    cents: 'drop',
    // Written dates put the day first; the date field of forms writes the year first, and the
    // exchanged slash dates are month first.
    dates: ['DD/MM/YYYY', 'DD/MM', 'MM/DD/YYYY', 'YYYY/MM/DD'],
    dateLocales: ['en-gb', 'zh', 'id'],
    sites: ['23523', '23513', '23503'],
    cashback: false,
    asian: true,
    stateCode: false,
    phone: ['6281234567890', '812345678'],
    postal: null,
  },
};

/**
 * Formats 1234.5 because it shows the grouping, the decimal mark and the number of decimals at
 * once, and rounding where there are none: "$1,234.50" for USA, "Rp 1.235" with a non-breaking
 * space for IDN.
 */
const write = (alpha3: string) => {
  // `cents` is the table's own flag and no option of `Intl.NumberFormat`, so it is taken out; what
  // remains goes to the formatter as it is.
  const { numberLocale, cents: _cents, ...options } = moneyFormats[alpha3];
  return new Intl.NumberFormat(numberLocale, { style: 'currency', ...options }).format(1234.5);
};

describe('the market table', () => {
  it('holds the nine markets in the order of the locale list', () => {
    // Object keys keep the order in which they are written, so moving an entry of `expected` fails
    // this test just as moving a market does.
    expect(markets.map((market) => market.country)).toEqual(Object.keys(expected));
    expect(localeCodes).toEqual(Object.values(expected).flatMap((market) => market.codes));
  });

  describe.each(Object.entries(expected))('%s', (country, want) => {
    // Looked up while the tests are collected. The `!` satisfies the type checker alone; a country
    // without a market fails inside the tests that read `market`.
    const market = marketOf(country)!;

    it('is found by either country code', () => {
      expect(market.alpha3).toBe(want.alpha3);
      // Both codes must lead to the very same object, not to an equal copy.
      expect(marketOf(want.alpha3)).toBe(market);
      expect(serviceCountries[country]).toBe(want.alpha3);
    });

    it('gives one locale record per language, with the codes of the back end', () => {
      const records = locales.filter((record) => record.country === country);
      expect(records.map((record) => record.locale)).toEqual(want.codes);
      for (const [index, record] of records.entries()) {
        // The whole record is compared, so a new field with a value must be added here too. The
        // language is the part of the code before the hyphen: zh-TW gives "zh".
        expect(record).toEqual({
          locale: want.codes[index],
          language: want.codes[index].split('-')[0],
          langCode: want.langCodes[index],
          country,
          alpha2: country,
          alpha3: want.alpha3,
          currency: want.currency,
          currencySymbol: want.symbol,
        });
        // The service code hangs on the language alone, so markets that share a language must
        // expect the same one, as the US and Malaysia do with MSA for "ms".
        expect(serviceLanguages[record.language]).toBe(want.service[index]);
      }
    });

    it('writes dates in the market order', () => {
      expect([
        datePattern(want.alpha3),
        dateFormatYearless(want.alpha3),
        datePattern(want.alpha3, 'slash'),
        datePattern(want.alpha3, 'picker'),
      ]).toEqual(want.dates);
      // Several locales may share one date locale: en-SG, en-MY and en-ID all use "en-gb".
      expect(want.codes.map((code) => dateLocaleMap[code])).toEqual(want.dateLocales);
    });

    it('writes money in the market currency', () => {
      // Taiwanese amounts are rounded by the money helper itself; the format alone keeps the cents.
      expect(write(want.alpha3)).toBe(want.amount);
      // Markets that leave `cents` out of `expected` must have no flag in the table either, since
      // undefined is compared like a value.
      expect(moneyFormats[want.alpha3].cents).toBe(want.cents);
    });

    it('names the shopping site of each locale that has one', () => {
      // A locale missing from the map becomes null, so that it lines up with the nulls in `sites`.
      expect(want.codes.map((code) => shopSiteIds[code]?.live ?? null)).toEqual(want.sites);
    });

    it('belongs to the groups of the market', () => {
      expect(cashbackCountries.includes(country)).toBe(want.cashback);
      expect(cashbackHomeCountries.includes(want.alpha3)).toBe(want.cashback);
      expect(asianCountries.includes(country)).toBe(want.asian);
      expect(stateCodeCountries.includes(country)).toBe(want.stateCode);
    });

    it('checks phone numbers and postal codes by the market rules', () => {
      const [valid, invalid] = want.phone;
      expect(phonePatterns[country].test(valid)).toBe(true);
      expect(phonePatterns[country].test(invalid)).toBe(false);
      // Without a rule there are no samples to try, so the test ends once the absence is
      // confirmed.
      if (!want.postal) {
        expect(postalRules[country]).toBeUndefined();
        return;
      }
      expect(postalRules[country].pattern.test(want.postal[0])).toBe(true);
      expect(postalRules[country].pattern.test(want.postal[1])).toBe(false);
    });
  });

  it('writes dates of countries outside the markets year first, and their slash dates month first', () => {
    // The empty code falls back just as an unknown country does.
    expect([datePattern('FRA'), dateFormatYearless('FRA'), datePattern('FRA', 'slash'), datePattern('')]).toEqual([
      'YYYY/MM/DD',
      'MM/DD',
      'MM/DD/YYYY',
      'YYYY/MM/DD',
    ]);
    // The picker follows the year-first order of written dates here, not the month-first order of
    // slash dates.
    expect(dateOrder('XXX', 'picker')).toBe('YMD');
  });

  it('also knows the script forms of the Chinese codes and the Mexican site', () => {
    for (const [code, plain] of [
      ['zh-Hant-TW', 'zh-TW'],
      ['zh-Hant-HK', 'zh-HK'],
      ['zh-Hans-SG', 'zh-SG'],
      ['zh-Hans-MY', 'zh-MY'],
    ])
      expect(shopSiteIds[code]).toEqual(shopSiteIds[plain]);
    expect(shopSiteIds['es-MX']).toEqual({ live: '13643', staging: '13642', dev: '13641' });
    // The sum is 15 market locales with a site, the four script forms above and es-MX. A new site
    // changes this number as well as `sites`.
    expect(Object.keys(shopSiteIds)).toHaveLength(20);
    // Mexico and Spain have service codes without being markets, so `serviceCountries` is wider
    // than the market table.
    expect([serviceLanguages['zh-Hant'], serviceCountries.MX, serviceCountries.ES]).toEqual(['CHI', 'MEX', 'ESP']);
  });

  it('writes money of the other countries the back ends name', () => {
    // The order is part of the check: the nine markets first, then the seven further countries as
    // listed.
    expect(Object.keys(moneyFormats)).toEqual([
      ...markets.map((market) => market.alpha3),
      ...['MEX', 'CHN', 'JPN', 'BRA', 'DEU', 'IND', 'FRA'],
    ]);
    // The yen has no decimals, so 1234.5 is rounded up to 1,235, and the sign is the full-width
    // one. The euro amount swaps the roles of dot and comma and puts the sign last, after a
    // non-breaking space.
    expect(write('JPN')).toBe('￥1,235');
    expect(write('DEU')).toBe('1.234,50\u00a0€');
  });
});

describe('localeChoices', () => {
  it('offers the nine countries in the switcher order, each pair a locale of the list', () => {
    // The switcher has an order of its own: Canada comes before Taiwan here but after it in the
    // market table.
    expect(localeChoices.map(({ country }) => country)).toEqual(['US', 'CA', 'TW', 'HK', 'AU', 'SG', 'MY', 'GB', 'ID']);
    const codes = new Set(marketLocales.map(({ locale }) => locale));
    for (const { country, languages } of localeChoices) {
      // The second argument names the pair, so that a failure inside the loop tells which choice
      // has no locale.
      for (const language of languages) expect(codes, `${language}-${country}`).toContain(`${language}-${country}`);
      // Spanish is kept out of the switcher although the locale list has it, for example as es-US.
      expect(languages).not.toContain('es');
    }
  });
});
