import type { LocaleRecord } from '@kit/toolkit';

export type { LocaleRecord };

type Language = 'en' | 'zh' | 'ms' | 'es' | 'id';

const langCodes: Record<Language, string> = { en: 'ENG', zh: 'CHI', ms: 'MAY', es: 'SPA', id: 'IND' };

interface Market {
  country: string;
  alpha3: string;
  currency: string;
  currencySymbol: string;
  languages: Language[];
}

const markets: Market[] = [
  { country: 'US', alpha3: 'USA', currency: 'USD', currencySymbol: '$', languages: ['en', 'zh', 'ms', 'es'] },
  { country: 'TW', alpha3: 'TWN', currency: 'TWD', currencySymbol: 'NT$', languages: ['zh', 'en', 'es'] },
  { country: 'CA', alpha3: 'CAN', currency: 'CAD', currencySymbol: '$', languages: ['en', 'zh', 'es'] },
  { country: 'HK', alpha3: 'HKG', currency: 'HKD', currencySymbol: 'HK$', languages: ['zh', 'en', 'es'] },
  { country: 'SG', alpha3: 'SGP', currency: 'SGD', currencySymbol: '$', languages: ['en', 'zh', 'es'] },
  { country: 'AU', alpha3: 'AUS', currency: 'AUD', currencySymbol: '$', languages: ['en', 'zh', 'es'] },
  { country: 'GB', alpha3: 'GBR', currency: 'GBP', currencySymbol: '£', languages: ['en', 'zh', 'es'] },
  { country: 'MY', alpha3: 'MYS', currency: 'MYR', currencySymbol: 'RM', languages: ['ms', 'zh', 'en'] },
  // Indonesian amounts are shown with the symbol alone.
  { country: 'ID', alpha3: 'IDN', currency: '', currencySymbol: 'Rp', languages: ['en', 'zh', 'id'] },
];

/** The 28 locales of the nine markets: countries in market order, each with its languages in order. */
export const locales: readonly LocaleRecord[] = Object.freeze(
  markets.flatMap(({ country, alpha3, currency, currencySymbol, languages }) =>
    languages.map((language): LocaleRecord => ({
      locale: `${language}-${country}`,
      language,
      langCode: langCodes[language],
      country,
      alpha2: country,
      alpha3,
      currency,
      currencySymbol,
    })),
  ),
);

export const localeCodes: readonly string[] = locales.map((record) => record.locale);
