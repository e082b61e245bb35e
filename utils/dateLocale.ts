import dayjs from 'dayjs';
import { dateLocaleMap } from '@locales/markets';
import { enGbDateLocale } from './enGbDateLocale';

// Registered without becoming current.
dayjs.locale(enGbDateLocale, undefined, true);

/** The date library's locale for each app locale, from the market table. */
export { dateLocaleMap };

/**
 * The date library's own locales the app uses, each fetched when an app locale first needs it: a
 * start loads its one locale's dates beside its one locale's texts. (Its "en" is built in and
 * "en-gb" is the app's own.)
 */
const dateLocaleFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  'en-au': () => import('dayjs/locale/en-au'),
  'en-ca': () => import('dayjs/locale/en-ca'),
  es: () => import('dayjs/locale/es'),
  'es-us': () => import('dayjs/locale/es-us'),
  id: () => import('dayjs/locale/id'),
  ms: () => import('dayjs/locale/ms'),
  'ms-my': () => import('dayjs/locale/ms-my'),
  zh: () => import('dayjs/locale/zh'),
  'zh-hk': () => import('dayjs/locale/zh-hk'),
  'zh-tw': () => import('dayjs/locale/zh-tw'),
};

const dateLocaleOf = (code: string) => (Object.hasOwn(dateLocaleMap, code) ? dateLocaleMap[code] : undefined);

/** Loads the date library's locale of the app locale `code`, once; a code without one loads nothing. */
export async function loadDateLocale(code: string): Promise<void> {
  const name = dateLocaleOf(code);
  if (!name || dayjs.Ls[name]) return;
  await dateLocaleFiles[name]?.();
}

/** Makes the date library follow the app locale `code` (its date locale loaded); a code without one changes nothing. */
export function setDateLocale(code: string): void {
  const name = dateLocaleOf(code);
  if (name && dayjs.Ls[name]) dayjs.locale(name);
}
