import type {
  DisplayPriceFieldsFragment,
  ProductCardRailFieldsFragment,
  ProductCardSearchFieldsFragment,
  SearchRewardFieldsFragment,
  StoreCardFieldsFragment,
} from '@gql';

/** A product card of either field set: the search results' or the reorder rails'. */
export type ProductCardRecord = ProductCardSearchFieldsFragment | ProductCardRailFieldsFragment;
export type StoreCardRecord = StoreCardFieldsFragment;
export type SearchRewardRecord = SearchRewardFieldsFragment;
export type DisplayPriceRecord = DisplayPriceFieldsFragment;

type Variant = NonNullable<NonNullable<ProductCardRecord['permutations']>[number]>;
type Media = NonNullable<NonNullable<ProductCardRecord['media']>[number]>;

// Every field of a card record may be absent: a text reads as empty, a flag as false, a list as [].
export const textOf = (value: string | null | undefined): string => value ?? '';
export const flagOf = (value: boolean | null | undefined): boolean => value ?? false;
export function listOf<T>(value: ReadonlyArray<T | null | undefined> | null | undefined): T[] {
  return (value ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** The list key of a product card. */
export const productCardKey = (card: Pick<ProductCardRecord, 'productId'>) => textOf(card.productId);

/** The list key of a store card: its catalogue id, title and volume id joined by "-". */
export const storeCardKey = (store: Pick<StoreCardRecord, 'catalogId' | 'title' | 'volumeId'>) =>
  [store.catalogId, store.title, store.volumeId].map(textOf).join('-');

/** A store without a volume id, or shopped on its own site, opens its site instead of the store page. */
export const opensStorePage = (store: Pick<StoreCardRecord, 'isLinkOff' | 'volumeId'>) =>
  !flagOf(store.isLinkOff) && textOf(store.volumeId) !== '';

/** The marketing tags a card shows: its label alone when it has one, else the tags but those naming "X%". */
export function shownTags(card: Pick<ProductCardRecord, 'marketingTags'> & { label?: string | null }) {
  const label = textOf(card.label);
  if (label) return [{ name: label, type: 'label' }];
  return listOf(card.marketingTags).filter((tag) => !textOf(tag.name).includes('X%'));
}

/**
 * The variant a chosen selection value stands for: the first whose permutation string equals it. A
 * card with exactly one variant uses that one whatever is chosen.
 */
export function chosenVariant(card: Pick<ProductCardRecord, 'permutations'>, value?: string | null) {
  const variants = listOf(card.permutations);
  if (variants.length === 1) return variants[0];
  if (value === undefined || value === null) return undefined;
  return variants.find((variant) => variant.permutationString === value);
}

/** The prices, volumes and pictures a card shows, with the chosen variant's in place of its own. */
export function shownFigures(card: ProductCardRecord, variant?: Variant) {
  const own = {
    retailPrice: card.retailPrice,
    distributorPrice: card.distributorPrice,
    bv: textOf(card.bv),
    ibv: textOf(card.ibv),
    media: listOf<Media>(card.media),
  };
  if (!variant) return own;
  const figures = variant as Variant & { bv?: string | null; ibv?: string | null; media?: Array<Media | null> | null };
  const media = listOf<Media>(figures.media);
  return {
    retailPrice: variant.retailPrice ?? own.retailPrice,
    distributorPrice: variant.distributorPrice ?? own.distributorPrice,
    bv: textOf(figures.bv) || own.bv,
    ibv: textOf(figures.ibv) || own.ibv,
    media: textOf(media[0]?.url) ? media : own.media,
  };
}

/**
 * The cart line of a card, quantity 1: by SKU for the maker's catalogue, else by catalogue SKU and options for
 * Bravik; nothing for any other product.
 */
export function cartItemOf(card: ProductCardRecord, variant?: Variant) {
  if (flagOf(card.isOvProduct)) return { code: textOf(variant?.merchantSku) || textOf(card.merchantSku), quantity: 1 };
  if (flagOf(card.isBravikProduct)) {
    return {
      code: textOf(card.catalogSku),
      quantity: 1,
      prodId: textOf(card.productId),
      options: variant ? textOf(variant.permutationString).split(',') : [],
      isMor: true,
    };
  }
  return undefined;
}
