import { dateLocaleMap, languages, marketOf, type Language } from '@locales/markets';
import type { LocaleRecord } from './locale';

/** A record of the toolkit's own list, which also names the locale and its date-library locale. */
export interface DefaultLocaleRecord extends LocaleRecord {
  name: string;
  dateLocale: string;
  /** Whether the locale belongs to one of the company's selling markets. */
  market: boolean;
}

/** A market locale, perhaps in the script form of Chinese ("zh-Hant-TW"): its facts come from the market table. */
function record(locale: string, name: string): DefaultLocaleRecord {
  const parts = locale.split('-');
  const language = parts[0] as Language;
  const country = parts.at(-1) ?? '';
  const market = marketOf(country);
  if (!market) throw new Error(`${locale} is not a locale of the markets.`);
  return {
    locale,
    language,
    langCode: languages[language].langCode,
    country,
    alpha2: country,
    alpha3: market.alpha3,
    currency: market.currency,
    currencySymbol: market.currencySymbol,
    name,
    dateLocale: dateLocaleMap[`${language}-${country}`],
    market: true,
  };
}

/** A locale outside the markets, given whole. */
function other(
  locale: string,
  langCode: string,
  alpha3: string,
  currency: string,
  currencySymbol: string,
  name: string,
  dateLocale: string,
): DefaultLocaleRecord {
  const language = locale.split('-')[0];
  const country = locale.split('-').at(-1) ?? '';
  return {
    locale,
    language,
    langCode,
    country,
    alpha2: country,
    alpha3,
    currency,
    currencySymbol,
    name,
    dateLocale,
    market: false,
  };
}

/**
 * In force until the app hands over its own list at start-up, so that styles and texts built
 * while modules load already see a complete current locale (en-US, the first record).
 */
export const defaultLocales: readonly DefaultLocaleRecord[] = [
  record('en-US', 'English (United States)'),
  record('es-US', 'Español (Estados Unidos)'),
  record('en-CA', 'English (Canada)'),
  other('fr-CA', 'FRE', 'CAN', 'CAD', '$', 'Français (Canada)', 'fr-ca'),
  other('es-MX', 'SPA', 'MEX', 'MXN', '$', 'Español (México)', 'es-mx'),
  record('en-GB', 'English (United Kingdom)'),
  record('en-AU', 'English (Australia)'),
  record('zh-Hant-TW', '中文 (台灣)'),
  record('zh-Hant-HK', '中文 (香港)'),
  record('en-HK', 'English (Hong Kong)'),
  record('zh-Hans-SG', '中文 (新加坡)'),
  record('en-SG', 'English (Singapore)'),
  record('ms-MY', 'Bahasa Melayu (Malaysia)'),
  record('zh-Hans-MY', '中文 (马来西亚)'),
  record('en-MY', 'English (Malaysia)'),
  record('id-ID', 'Bahasa Indonesia (Indonesia)'),
  record('en-ID', 'English (Indonesia)'),
];
