import { createHash } from 'node:crypto';
import type { TranslationCatalogue } from '../../locales/translationCatalogue';

export type Texts = Record<string, string>;

/** Per English market, the texts in which it departs from the Australian catalogue. */
export type MarketRows = Record<string, Texts>;

export const metaData = { message: ['Content returned'], status: 'success', code: '200', type: 'OK' };

/** SHA-1 over the locale code and the texts as stored (contact tokens unfilled), in upper-case hex. */
export function checksumOf(locale: string, response: Texts): string {
  return createHash('sha1')
    .update(`${locale}\n${JSON.stringify(response)}`)
    .digest('hex')
    .toUpperCase();
}

export function catalogueRecord(locale: string, response: Texts): TranslationCatalogue {
  return { locale, checksum: checksumOf(locale, response), metaData, response };
}

/**
 * The Australian catalogue in the shared key order, and every other English market as the Australian texts
 * with its own market rows. The order must name each Australian key exactly once, and a market row must be
 * a key of the catalogue: anything else is a fault in the source data.
 */
export function deriveCatalogues(au: Texts, order: readonly string[], rows: MarketRows): TranslationCatalogue[] {
  const auKeys = new Set(Object.keys(au));
  const duplicates = order.filter((key, index) => order.indexOf(key) !== index);
  const unknown = order.filter((key) => !auKeys.has(key));
  const unplaced = [...auKeys].filter((key) => !order.includes(key));
  if (duplicates.length || unknown.length || unplaced.length) {
    throw new Error(
      `The key order does not match en-AU: twice ${duplicates.join()}; unknown ${unknown.join()}; unplaced ${unplaced.join()}`,
    );
  }
  const pick = (texts: Texts) => Object.fromEntries(order.map((key) => [key, texts[key]]));
  const records = [catalogueRecord('en-AU', pick(au))];
  for (const [locale, own] of Object.entries(rows)) {
    const stray = Object.keys(own).filter((key) => !auKeys.has(key));
    if (stray.length) throw new Error(`${locale} has market rows for keys that en-AU lacks: ${stray.join()}`);
    records.push(catalogueRecord(locale, pick({ ...au, ...own })));
  }
  return records;
}

/** The stored form: two-space indentation and a closing line break. */
export const serialize = (catalogue: TranslationCatalogue) => `${JSON.stringify(catalogue, null, 2)}\n`;
