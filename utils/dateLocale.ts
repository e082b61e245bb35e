import dayjs from 'dayjs';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/es';
import 'dayjs/locale/es-us';
import 'dayjs/locale/id';
import 'dayjs/locale/ms';
import 'dayjs/locale/ms-my';
import 'dayjs/locale/zh';
import 'dayjs/locale/zh-hk';
import 'dayjs/locale/zh-tw';
import { enGbDateLocale } from './enGbDateLocale';

// Registered without becoming current.
dayjs.locale(enGbDateLocale, undefined, true);

/**
 * The date library's locale for each app locale. The Indonesian market has none of its own: its
 * locales take the nearest one, so that moving to them does not keep the previous language's dates.
 */
export const dateLocaleMap: Readonly<Record<string, string>> = Object.freeze({
  'en-US': 'en',
  'en-AU': 'en-au',
  'en-CA': 'en-ca',
  'en-GB': 'en-gb',
  'en-HK': 'en-gb',
  'en-MY': 'en-gb',
  'en-SG': 'en-gb',
  'en-TW': 'en-gb',
  'es-AU': 'es',
  'es-CA': 'es',
  'es-GB': 'es',
  'es-HK': 'es',
  'es-SG': 'es',
  'es-TW': 'es',
  'es-US': 'es-us',
  'ms-MY': 'ms-my',
  'ms-US': 'ms',
  'zh-HK': 'zh-hk',
  'zh-TW': 'zh-tw',
  'zh-AU': 'zh',
  'zh-CA': 'zh',
  'zh-GB': 'zh',
  'zh-MY': 'zh',
  'zh-SG': 'zh',
  'zh-US': 'zh',
  'en-ID': 'en-gb',
  'zh-ID': 'zh',
  'id-ID': 'id',
});

/** Makes the date library follow the app locale `code`; a code without a date locale changes nothing. */
export function setDateLocale(code: string): void {
  const name = Object.hasOwn(dateLocaleMap, code) ? dateLocaleMap[code] : undefined;
  if (name) dayjs.locale(name);
}
