import type { ModuleMediaDetail, ModuleMediaTextDetail, ProductMarketingModule, ProductMarketingPhrase } from '@gql';

export type MediaItem = Omit<ModuleMediaDetail, '__typename'>;
export type TextItem = Omit<ModuleMediaTextDetail, '__typename'>;
export type PhraseRecord = Omit<ProductMarketingPhrase, '__typename'>;

/** One marketing section as a renderer receives it: the section record's fields as its properties. */
export type MarketingSectionProps = Partial<
  Omit<ProductMarketingModule, '__typename' | 'moduleMediaDetail' | 'moduleMediaTextDetail'>
> & {
  moduleMediaDetail?: ReadonlyArray<MediaItem | null> | null;
  moduleMediaTextDetail?: ReadonlyArray<TextItem | null> | null;
};

/** The entries of a server list, gaps left out, in the order received. */
export const entriesOf = <T>(list: ReadonlyArray<T | null | undefined> | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => Boolean(entry));

/** A copy of a list in rising order of a number field; equal values keep the order received. */
export function sortedBy<T>(list: readonly T[], order: (entry: T) => number | null | undefined): T[] {
  return [...list].sort((a, b) => (order(a) ?? 0) - (order(b) ?? 0));
}
