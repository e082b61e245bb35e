import type { LocaleRecord } from './locale';

const languageCodes: Record<string, string> = { en: 'ENG', zh: 'CHI', ms: 'MAY', es: 'SPA', id: 'IND' };

const markets: Array<[country: string, alpha3: string, currency: string, symbol: string, languages: string[]]> = [
  ['US', 'USA', 'USD', '$', ['en', 'zh', 'ms', 'es']],
  ['TW', 'TWN', 'TWD', 'NT$', ['zh', 'en', 'es']],
  ['CA', 'CAN', 'CAD', '$', ['en', 'zh', 'es']],
  ['HK', 'HKG', 'HKD', 'HK$', ['zh', 'en', 'es']],
  ['SG', 'SGP', 'SGD', '$', ['en', 'zh', 'es']],
  ['AU', 'AUS', 'AUD', '$', ['en', 'zh', 'es']],
  ['GB', 'GBR', 'GBP', '£', ['en', 'zh', 'es']],
  ['MY', 'MYS', 'MYR', 'RM', ['ms', 'zh', 'en']],
  ['ID', 'IDN', '', 'Rp', ['en', 'zh', 'id']],
];

/** The app's 28 market locales, as start-up installs them. */
export const marketLocales: LocaleRecord[] = markets.flatMap(([country, alpha3, currency, currencySymbol, languages]) =>
  languages.map((language) => ({
    locale: `${language}-${country}`,
    language,
    langCode: languageCodes[language],
    country,
    alpha2: country,
    alpha3,
    currency,
    currencySymbol,
  })),
);
