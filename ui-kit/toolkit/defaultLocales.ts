import type { LocaleRecord } from './locale';

/** A record of the toolkit's own list, which also names the locale and its date-library locale. */
export interface DefaultLocaleRecord extends LocaleRecord {
  name: string;
  dateLocale: string;
  /** Whether the locale belongs to one of the company's selling markets. */
  market: boolean;
}

function record(
  locale: string,
  langCode: string,
  alpha3: string,
  currency: string,
  currencySymbol: string,
  name: string,
  dateLocale: string,
  market = true,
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
    market,
  };
}

/**
 * In force until the app hands over its own list at start-up, so that styles and texts built
 * while modules load already see a complete current locale (en-US, the first record).
 */
export const defaultLocales: readonly DefaultLocaleRecord[] = [
  record('en-US', 'ENG', 'USA', 'USD', '$', 'English (United States)', 'en'),
  record('es-US', 'SPA', 'USA', 'USD', '$', 'Español (Estados Unidos)', 'es-us'),
  record('en-CA', 'ENG', 'CAN', 'CAD', '$', 'English (Canada)', 'en-ca'),
  record('fr-CA', 'FRE', 'CAN', 'CAD', '$', 'Français (Canada)', 'fr-ca', false),
  record('es-MX', 'SPA', 'MEX', 'MXN', '$', 'Español (México)', 'es-mx', false),
  record('en-GB', 'ENG', 'GBR', 'GBP', '£', 'English (United Kingdom)', 'en-gb'),
  record('en-AU', 'ENG', 'AUS', 'AUD', '$', 'English (Australia)', 'en-au'),
  record('zh-Hant-TW', 'CHI', 'TWN', 'TWD', 'NT$', '中文 (台灣)', 'zh-tw'),
  record('zh-Hant-HK', 'CHI', 'HKG', 'HKD', 'HK$', '中文 (香港)', 'zh-hk'),
  record('en-HK', 'ENG', 'HKG', 'HKD', 'HK$', 'English (Hong Kong)', 'en-gb'),
  record('zh-Hans-SG', 'CHI', 'SGP', 'SGD', '$', '中文 (新加坡)', 'zh'),
  record('en-SG', 'ENG', 'SGP', 'SGD', '$', 'English (Singapore)', 'en-gb'),
  record('ms-MY', 'MAY', 'MYS', 'MYR', 'RM', 'Bahasa Melayu (Malaysia)', 'ms-my'),
  record('zh-Hans-MY', 'CHI', 'MYS', 'MYR', 'RM', '中文 (马来西亚)', 'zh'),
  record('en-MY', 'ENG', 'MYS', 'MYR', 'RM', 'English (Malaysia)', 'en-gb'),
  record('id-ID', 'IND', 'IDN', '', 'Rp', 'Bahasa Indonesia (Indonesia)', 'id'),
  record('en-ID', 'ENG', 'IDN', '', 'Rp', 'English (Indonesia)', 'en-gb'),
];
