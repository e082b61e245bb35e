import type { LocaleRecord } from '@kit/toolkit';
import { marketLocales } from './markets';

export type { LocaleRecord };

/** The 28 locales of the nine markets: countries in market order, each with its languages in order. */
export const locales: readonly LocaleRecord[] = Object.freeze(
  marketLocales.map((record): LocaleRecord => ({ ...record })),
);

export const localeCodes: readonly string[] = locales.map((record) => record.locale);
