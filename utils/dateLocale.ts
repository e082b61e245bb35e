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
import { dateLocaleMap } from '@locales/markets';
import { enGbDateLocale } from './enGbDateLocale';

// Registered without becoming current.
dayjs.locale(enGbDateLocale, undefined, true);

/** The date library's locale for each app locale, from the market table. */
export { dateLocaleMap };

/** Makes the date library follow the app locale `code`; a code without a date locale changes nothing. */
export function setDateLocale(code: string): void {
  const name = Object.hasOwn(dateLocaleMap, code) ? dateLocaleMap[code] : undefined;
  if (name) dayjs.locale(name);
}
