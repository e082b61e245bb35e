/**
 * The markets the app sells in, one record each: every fact that differs by country or by locale is
 * written here once, and the locale list, the date patterns, the money formats, the back-end codes,
 * the shopping-site ids and the form rules are derived from it.
 *
 * This module imports nothing of the kit or the utilities, so both can derive from it.
 */

/** The languages of the markets. */
export type Language = 'en' | 'zh' | 'ms' | 'es' | 'id';

/** Orders of day, month and year in a date written with slashes. */
export type DateOrder = 'MDY' | 'DMY' | 'YMD';

/** A text of each deployment environment. */
export interface SiteIds {
  live: string;
  staging: string;
  dev: string;
}

/** The written form of money: the number locale and currency handed to `Intl.NumberFormat`. */
export interface MoneyFormat {
  numberLocale: string;
  currency: string;
  /** Left to the formatter when absent. */
  currencyDisplay?: 'symbol';
  /** Amounts are written without cents: `round` rounds them to whole units first, `drop` only drops zero cents. */
  cents?: 'round' | 'drop';
}

export interface PostalRule {
  pattern: RegExp;
  minLength: number;
  maxLength: number;
  /** Absent leaves the text field's own keyboard. */
  keyboardType?: 'default' | 'numeric';
}

export interface LanguageFacts {
  /** The back end's language code in user records and the locale list, as "ENG". */
  langCode: string;
  /** The code the product, assistant and tax services take for the language (Malay differs). */
  serviceLanguage: string;
}

export const languages: Readonly<Record<Language, LanguageFacts>> = {
  en: { langCode: 'ENG', serviceLanguage: 'ENG' },
  zh: { langCode: 'CHI', serviceLanguage: 'CHI' },
  ms: { langCode: 'MAY', serviceLanguage: 'MSA' },
  es: { langCode: 'SPA', serviceLanguage: 'SPA' },
  id: { langCode: 'IND', serviceLanguage: 'IND' },
};

/** What one locale of a market adds to the market's facts. */
export interface MarketLocale {
  language: Language;
  /** The date library's locale; every locale of the list has one. */
  dateLocale: string;
  /** The shopping site of the locale, where it has one. */
  shopSiteIds?: SiteIds;
}

export interface Market {
  /** Alpha-2 country code, as "US". */
  country: string;
  /** Alpha-3 country code, as "USA". */
  alpha3: string;
  /** The currency code of the locale records; empty where amounts are shown with the symbol alone. */
  currency: string;
  currencySymbol: string;
  /** How amounts are written. */
  money: MoneyFormat;
  /** The locales, in the order the locale list gives them. */
  locales: readonly MarketLocale[];
  /**
   * Where the country stands among those the owner may switch the app to, and the languages offered
   * with it there (the first is the one taken when the country is picked; not every locale is offered).
   */
  choice: { rank: number; languages: readonly Language[] };
  /** The script form of the Chinese locale code ("zh-Hant-TW") that the shopping site also takes. */
  chineseScript?: 'Hans' | 'Hant';
  /** Order of written dates. */
  dateOrder: DateOrder;
  /** Order of the date field of forms. */
  pickerDateOrder: DateOrder;
  /** Order of slash-written dates that the owner-level programme exchanges. */
  slashDateOrder: DateOrder;
  /** Owners of the market see their cashback. */
  cashback: boolean;
  /** Answered by the group name "asia". */
  asian: boolean;
  /** Address forms take the state's code ("UT") rather than its name. */
  stateAsCode: boolean;
  /** Phone digits, after an optional country code. */
  phone: RegExp;
  /** Absent where codes are not checked. */
  postal?: PostalRule;
}

const site = (live: string, staging: string, dev: string): SiteIds => ({ live, staging, dev });
const money = (
  numberLocale: string,
  currency: string,
  currencyDisplay: 'symbol' | undefined = 'symbol',
): MoneyFormat => ({
  numberLocale,
  currency,
  ...(currencyDisplay && { currencyDisplay }),
});

/** The nine markets, in the order of the locale list. */
export const markets: readonly Market[] = [
  {
    country: 'US',
    choice: { rank: 1, languages: ['en', 'zh'] },
    alpha3: 'USA',
    currency: 'USD',
    currencySymbol: '$',
    money: money('en-US', 'USD'),
    locales: [
      { language: 'en', dateLocale: 'en', shopSiteIds: site('260', '66', '222') },
      { language: 'zh', dateLocale: 'zh' },
      { language: 'ms', dateLocale: 'ms' },
      { language: 'es', dateLocale: 'es-us' },
    ],
    dateOrder: 'MDY',
    pickerDateOrder: 'MDY',
    slashDateOrder: 'MDY',
    cashback: true,
    asian: false,
    stateAsCode: true,
    phone: /^(?:1)?\d{10}$/,
    postal: { pattern: /^\d{5}(?:\d{4})?$/, minLength: 5, maxLength: 10, keyboardType: 'numeric' },
  },
  {
    country: 'TW',
    choice: { rank: 3, languages: ['en', 'zh'] },
    alpha3: 'TWN',
    currency: 'TWD',
    currencySymbol: 'NT$',
    money: { ...money('zh', 'TWD'), cents: 'round' },
    locales: [
      { language: 'zh', dateLocale: 'zh-tw', shopSiteIds: site('13663', '13661', '13660') },
      { language: 'en', dateLocale: 'en-gb' },
      { language: 'es', dateLocale: 'es' },
    ],
    chineseScript: 'Hant',
    dateOrder: 'YMD',
    pickerDateOrder: 'YMD',
    slashDateOrder: 'YMD',
    cashback: false,
    asian: true,
    stateAsCode: false,
    phone: /^(?:886)?\d{9,10}$/,
    postal: { pattern: /^\d{3,6}$/, minLength: 3, maxLength: 6 },
  },
  {
    country: 'CA',
    choice: { rank: 2, languages: ['en', 'zh'] },
    alpha3: 'CAN',
    currency: 'CAD',
    currencySymbol: '$',
    money: money('en-CA', 'CAD', undefined),
    locales: [
      { language: 'en', dateLocale: 'en-ca', shopSiteIds: site('898', '8989', '813') },
      { language: 'zh', dateLocale: 'zh' },
      { language: 'es', dateLocale: 'es' },
    ],
    dateOrder: 'MDY',
    pickerDateOrder: 'MDY',
    slashDateOrder: 'MDY',
    cashback: true,
    asian: false,
    stateAsCode: true,
    phone: /^(?:1)?\d{10}$/,
    // Room for the blank the code is usually written with.
    postal: { pattern: /^[A-Z]\d[A-Z]\d[A-Z]\d$/, minLength: 6, maxLength: 7, keyboardType: 'default' },
  },
  {
    country: 'HK',
    choice: { rank: 4, languages: ['en', 'zh'] },
    alpha3: 'HKG',
    currency: 'HKD',
    currencySymbol: 'HK$',
    money: money('zh-Hant-HK', 'HKD'),
    locales: [
      { language: 'zh', dateLocale: 'zh-hk', shopSiteIds: site('13693', '13691', '13690') },
      { language: 'en', dateLocale: 'en-gb', shopSiteIds: site('23693', '23691', '23690') },
      { language: 'es', dateLocale: 'es' },
    ],
    chineseScript: 'Hant',
    dateOrder: 'DMY',
    pickerDateOrder: 'DMY',
    slashDateOrder: 'DMY',
    cashback: false,
    asian: true,
    stateAsCode: false,
    phone: /^(?:852)?\d{8}$/,
  },
  {
    country: 'SG',
    choice: { rank: 6, languages: ['en', 'zh'] },
    alpha3: 'SGP',
    currency: 'SGD',
    currencySymbol: '$',
    money: money('en-SG', 'SGD'),
    locales: [
      { language: 'en', dateLocale: 'en-gb', shopSiteIds: site('23793', '23791', '23790') },
      { language: 'zh', dateLocale: 'zh', shopSiteIds: site('13793', '13791', '13790') },
      { language: 'es', dateLocale: 'es' },
    ],
    chineseScript: 'Hans',
    dateOrder: 'DMY',
    pickerDateOrder: 'DMY',
    slashDateOrder: 'DMY',
    cashback: false,
    asian: true,
    stateAsCode: false,
    phone: /^(?:65)?\d{8}$/,
    postal: { pattern: /^\d{6}$/, minLength: 6, maxLength: 6 },
  },
  {
    country: 'AU',
    choice: { rank: 5, languages: ['en', 'zh'] },
    alpha3: 'AUS',
    currency: 'AUD',
    currencySymbol: '$',
    money: money('en-AU', 'AUD'),
    locales: [
      { language: 'en', dateLocale: 'en-au', shopSiteIds: site('13650', '13648', '13647') },
      { language: 'zh', dateLocale: 'zh' },
      { language: 'es', dateLocale: 'es' },
    ],
    dateOrder: 'DMY',
    pickerDateOrder: 'DMY',
    slashDateOrder: 'DMY',
    cashback: false,
    asian: false,
    stateAsCode: true,
    phone: /^(?:61)?\d{9}$/,
    postal: { pattern: /^\d{4}$/, minLength: 4, maxLength: 4 },
  },
  {
    country: 'GB',
    choice: { rank: 8, languages: ['en'] },
    alpha3: 'GBR',
    currency: 'GBP',
    currencySymbol: '£',
    money: money('en-GB', 'GBP'),
    locales: [
      { language: 'en', dateLocale: 'en-gb', shopSiteIds: site('515', '13611', '514') },
      { language: 'zh', dateLocale: 'zh' },
      { language: 'es', dateLocale: 'es' },
    ],
    dateOrder: 'DMY',
    pickerDateOrder: 'DMY',
    slashDateOrder: 'DMY',
    cashback: false,
    asian: false,
    stateAsCode: false,
    phone: /^(?:44)?\d{10}$/,
    // Room for the blank the code is usually written with.
    postal: { pattern: /^[A-Z]{1,2}\d[A-Z\d]?\d[A-Z]{2}$/, minLength: 5, maxLength: 8, keyboardType: 'default' },
  },
  {
    country: 'MY',
    choice: { rank: 7, languages: ['ms', 'en', 'zh'] },
    alpha3: 'MYS',
    currency: 'MYR',
    currencySymbol: 'RM',
    money: money('ms-MY', 'MYR'),
    locales: [
      { language: 'ms', dateLocale: 'ms-my', shopSiteIds: site('26003', '26001', '26000') },
      { language: 'zh', dateLocale: 'zh', shopSiteIds: site('26023', '26021', '26024') },
      { language: 'en', dateLocale: 'en-gb', shopSiteIds: site('26013', '26011', '26010') },
    ],
    chineseScript: 'Hans',
    dateOrder: 'DMY',
    pickerDateOrder: 'DMY',
    slashDateOrder: 'DMY',
    cashback: false,
    asian: true,
    stateAsCode: false,
    phone: /^(?:60)?\d{9,10}$/,
    postal: { pattern: /^\d{5}$/, minLength: 5, maxLength: 5 },
  },
  {
    country: 'ID',
    choice: { rank: 9, languages: ['id', 'en'] },
    alpha3: 'IDN',
    // Indonesian amounts are shown with the symbol alone.
    currency: '',
    currencySymbol: 'Rp',
    money: { ...money('id-ID', 'IDR'), cents: 'drop' },
    // The date library has no Indonesian-market locales: each takes the nearest one, so that moving
    // to them does not keep the previous language's dates.
    locales: [
      { language: 'en', dateLocale: 'en-gb', shopSiteIds: site('23523', '23521', '23520') },
      { language: 'zh', dateLocale: 'zh', shopSiteIds: site('23513', '23511', '23510') },
      { language: 'id', dateLocale: 'id', shopSiteIds: site('23503', '23501', '23500') },
    ],
    // Written dates put the day first; the date field of forms and the exchanged slash dates do not.
    dateOrder: 'DMY',
    pickerDateOrder: 'YMD',
    slashDateOrder: 'MDY',
    cashback: false,
    asian: true,
    stateAsCode: false,
    phone: /^(?:62)?\d{10,13}$/,
  },
];

/**
 * Countries outside the markets that the back ends still name: the service country codes of
 * `fromLocale`, the money formats of amounts keyed by alpha-3 code, and the Mexican shopping site.
 */
export interface OtherCountry {
  country?: string;
  alpha3: string;
  /** The back-end services take the country in locale codes. */
  service?: boolean;
  money?: MoneyFormat;
  shopSiteIds?: Readonly<Record<string, SiteIds>>;
}

export const otherCountries: readonly OtherCountry[] = [
  {
    country: 'MX',
    alpha3: 'MEX',
    service: true,
    money: money('es-MX', 'MXN'),
    shopSiteIds: { es: site('13643', '13642', '13641') },
  },
  { country: 'ES', alpha3: 'ESP', service: true },
  { alpha3: 'CHN', money: money('zh-CN', 'CNY') },
  { alpha3: 'JPN', money: money('ja-JP', 'JPY') },
  { alpha3: 'BRA', money: money('pt-BR', 'BRL') },
  { alpha3: 'DEU', money: money('de-DE', 'EUR') },
  { alpha3: 'IND', money: money('hi-IN', 'INR') },
  { alpha3: 'FRA', money: money('fr-FR', 'EUR') },
];

// ---------------------------------------------------------------------------------------------
// Derived facts

/** One locale the app can run in, fields in the order callers read them. */
export interface LocaleFacts {
  locale: string;
  language: Language;
  langCode: string;
  country: string;
  alpha2: string;
  alpha3: string;
  currency: string;
  currencySymbol: string;
}

/** The 28 locales of the nine markets: countries in market order, each with its languages in order. */
export const marketLocales: readonly LocaleFacts[] = markets.flatMap(
  ({ country, alpha3, currency, currencySymbol, locales }) =>
    locales.map(({ language }): LocaleFacts => ({
      locale: `${language}-${country}`,
      language,
      langCode: languages[language].langCode,
      country,
      alpha2: country,
      alpha3,
      currency,
      currencySymbol,
    })),
);

/** The countries the app may be switched to, in the order offered, each with its languages in order. */
export const localeChoices: readonly { country: string; alpha3: string; languages: readonly Language[] }[] = [...markets]
  .sort((a, b) => a.choice.rank - b.choice.rank)
  .map(({ country, alpha3, choice }) => ({ country, alpha3, languages: choice.languages }));

const byAlpha2 = new Map(markets.map((market) => [market.country, market]));
const byAlpha3 = new Map(markets.map((market) => [market.alpha3, market]));

/** The market of an alpha-2 or alpha-3 country code. */
export function marketOf(code: string | null | undefined): Market | undefined {
  if (!code) return undefined;
  return byAlpha2.get(code) ?? byAlpha3.get(code);
}

/** The date library's locale of each of the 28 locale codes. */
export const dateLocaleMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    markets.flatMap(({ country, locales }) =>
      locales.map(({ language, dateLocale }) => [`${language}-${country}`, dateLocale]),
    ),
  ),
);

/** Service language codes: every language, and the script forms of Chinese. */
export const serviceLanguages: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(Object.entries(languages).map(([language, facts]) => [language, facts.serviceLanguage])),
  'zh-Hans': languages.zh.serviceLanguage,
  'zh-Hant': languages.zh.serviceLanguage,
});

/** Service country codes: alpha-3 by alpha-2, for the markets and the other countries the services take. */
export const serviceCountries: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries([
    ...markets.map(({ country, alpha3 }) => [country, alpha3]),
    ...otherCountries
      .filter(({ service, country }) => service && country)
      .map(({ country, alpha3 }) => [country, alpha3]),
  ]),
);

/** Money formats by alpha-3 code: the markets, then the other countries. */
export const moneyFormats: Readonly<Record<string, MoneyFormat>> = Object.freeze(
  Object.fromEntries([
    ...markets.map(({ alpha3, money }) => [alpha3, money]),
    ...otherCountries.flatMap(({ alpha3, money }) => (money ? [[alpha3, money]] : [])),
  ]),
);

/** Shopping-site ids by locale code, also under the script form of Chinese codes ("zh-Hant-TW"). */
export const shopSiteIds: Readonly<Record<string, SiteIds>> = Object.freeze(
  Object.fromEntries([
    ...markets.flatMap(({ country, chineseScript, locales }) =>
      locales.flatMap(({ language, shopSiteIds: ids }) => {
        if (!ids) return [];
        const codes = [`${language}-${country}`];
        if (language === 'zh' && chineseScript) codes.push(`zh-${chineseScript}-${country}`);
        return codes.map((code) => [code, ids] as const);
      }),
    ),
    ...otherCountries.flatMap(({ country, shopSiteIds: ids }) =>
      Object.entries(ids ?? {}).map(([language, siteIds]) => [`${language}-${country}`, siteIds] as const),
    ),
  ]),
);

const countriesWhere = (test: (market: Market) => boolean) =>
  Object.freeze(markets.filter(test).map(({ country }) => country));

/** Alpha-2 codes of the countries answered by the group name "asia". */
export const asianCountries: readonly string[] = countriesWhere((market) => market.asian);

/** Alpha-2 codes of the markets whose owners see their cashback. */
export const cashbackCountries: readonly string[] = countriesWhere((market) => market.cashback);

/** Alpha-3 codes of the same markets, as user records name the home country. */
export const cashbackHomeCountries: readonly string[] = Object.freeze(
  markets.filter((market) => market.cashback).map(({ alpha3 }) => alpha3),
);

/** Alpha-2 codes of the markets whose address forms take the state's code. */
export const stateCodeCountries: readonly string[] = countriesWhere((market) => market.stateAsCode);

/** Phone patterns by alpha-2 code. */
export const phonePatterns: Readonly<Record<string, RegExp>> = Object.freeze(
  Object.fromEntries(markets.map(({ country, phone }) => [country, phone])),
);

/** Postal rules by alpha-2 code, for the markets that check codes. */
export const postalRules: Readonly<Record<string, PostalRule>> = Object.freeze(
  Object.fromEntries(markets.flatMap(({ country, postal }) => (postal ? [[country, postal]] : []))),
);

// ---------------------------------------------------------------------------------------------
// Date patterns

/** Which order a pattern follows: written dates, the date field of forms, or exchanged slash dates. */
export type DateStyle = 'written' | 'picker' | 'slash';

const orderFields: Readonly<Record<DateStyle, 'dateOrder' | 'pickerDateOrder' | 'slashDateOrder'>> = {
  written: 'dateOrder',
  picker: 'pickerDateOrder',
  slash: 'slashDateOrder',
};

/** Codes outside the markets: year first, except that exchanged slash dates are month first. */
const otherOrders: Readonly<Record<DateStyle, DateOrder>> = { written: 'YMD', picker: 'YMD', slash: 'MDY' };

/** The order of `style` in the market of `alpha3`. */
export function dateOrder(alpha3: string, style: DateStyle = 'written'): DateOrder {
  const market = byAlpha3.get(alpha3);
  return market ? market[orderFields[style]] : otherOrders[style];
}

const patterns: Readonly<Record<DateOrder, string>> = { MDY: 'MM/DD/YYYY', DMY: 'DD/MM/YYYY', YMD: 'YYYY/MM/DD' };

/** The date library's pattern of a date in the market of `alpha3`, written in `style`. */
export function datePattern(alpha3: string, style: DateStyle = 'written'): string {
  return patterns[dateOrder(alpha3, style)];
}

/** Written dates: due dates, offers, orders, reports; the app's `dateFormat`. */
export const dateFormat = (alpha3: string): string => datePattern(alpha3, 'written');

/** The date field of forms; the kit's `dateFormat`. */
export const pickerDateFormat = (alpha3: string): string => datePattern(alpha3, 'picker');

/** Slash-written dates that the owner-level programme exchanges. */
export const slashDateFormat = (alpha3: string): string => datePattern(alpha3, 'slash');

/** Day and month alone: day first where written dates are, month first elsewhere. */
export function dateFormatYearless(alpha3: string): string {
  return dateOrder(alpha3) === 'DMY' ? 'DD/MM' : 'MM/DD';
}
