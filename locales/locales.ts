import { marketLocales, type LocaleFacts } from './markets';

/** One locale the app can run in; the kit's locale list takes these records as they are. */
export type LocaleRecord = LocaleFacts;

/** The 28 locales of the nine markets: countries in market order, each with its languages in order. */
export const locales: readonly LocaleRecord[] = Object.freeze(marketLocales.map((record) => ({ ...record })));

export const localeCodes: readonly string[] = locales.map((record) => record.locale);
