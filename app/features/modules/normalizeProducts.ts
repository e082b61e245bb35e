/*
 * Turns the carousel service's product list into the records the cards draw. The keys are
 * normalized first, then each entry is checked for its required parts and mapped. Prices and
 * rewards come from the lowest and highest value of each variant field, gathered once per product
 * and then read by the price, BV, IBV and cashback steps. A missing part throws, and the catch in
 * normalizeProducts gives up the whole list. Time and locale are settled once per call, except
 * that the feedback permission reads the shared locale's country.
 */
import { l } from '@kit/toolkit';
import { getCurrencyString } from '@utils/currency';
import { cleanAllHtml, formatBv, formatRating } from '@utils/format';
import { normalizeKeys } from '@utils/normalizeKeys';

/** The kind of the ids a product module names. */
export type ProductIdType = 'product' | 'sku' | (string & {});

/** Money as text, lowest and highest, regular and on sale. */
export interface CarouselPriceRange {
  /**
   * The unmarked bounds are the regular price, the OnSale ones the current price. Null means that
   * no variant carries a usable value.
   */
  min: string | null;
  max: string | null;
  isOnSale: boolean;
  minOnSale: string | null;
  maxOnSale: string | null;
}

export interface CarouselReward {
  min: string | null;
  max: string | null;
  /**
   * The highest percent over the variants, kept as a number and not tied to the variant that gives
   * min or max.
   */
  percent: number | null;
}

/** The record a carousel card draws. */
export interface CarouselProduct {
  name: string;
  /**
   * The module's id kind decides which of productId and skuId is filled; a kind other than product
   * or sku leaves both empty.
   */
  productId: string;
  skuId: string;
  prodContainerId: string | null;
  seller: string;
  rating: string | null;
  imageUrl: string;
  locale: string;
  productType: string | null;
  allowCustomerFeedback: boolean;
  retailPrice: CarouselPriceRange;
  distributorPrice: CarouselPriceRange;
  bv: { min: string | null; max: string | null };
  ibv: CarouselReward;
  cashback: CarouselReward;
}

/**
 * The field names drive both the Permutation type and the loop that gathers the bounds. An IBV
 * amount needs a partner with the same name plus Percent, because that name is put together at run
 * time.
 */
const permutationFields = [
  'price',
  'originalPrice',
  'distributorPrice',
  'distributorOriginalPrice',
  'bv',
  'ibvOnly',
  'ibvOnlyPercent',
  'ibvOnlyCampaign',
  'ibvOnlyCampaignPercent',
  'ibvStandard',
  'ibvStandardPercent',
  'ibvStandardCampaign',
  'ibvStandardCampaignPercent',
  'incCashBack',
  'increasedCashBackPercent',
  'standardCashBack',
  'standardCashBackPercent',
] as const;

type PermutationField = (typeof permutationFields)[number];
export type Permutation = Partial<Record<PermutationField, number | string | null>>;
type Bounds = Record<PermutationField, { min: number | null; max: number | null }>;

interface CarouselEntry {
  product: {
    catalogSku?: string | number | null;
    caption?: string | null;
    prodContainerId?: string | number | null;
    productType?: string | null;
    allowCustomerFeedback?: boolean | string | number | null;
    resizeImage: { baseUrl?: string | null };
    priceInfo: { campaignEndDate?: number | string | null };
  };
  supplemental: { reviewData?: Array<{ shopReviewCount?: number | null; shopRating?: number | null }> | null };
  store: { catalogId?: string | null };
  permutations: Permutation[];
}

/** The lowest and highest value of every permutation field; a field no permutation carries has none. */
function boundsOf(permutations: readonly Permutation[]): Bounds {
  const bounds = {} as Bounds;
  for (const field of permutationFields) {
    // Empty strings have to go before Number, which would turn them into 0 and pull the minimum
    // down. Numeric text such as "12.5" is accepted, and other text becomes NaN and is dropped.
    const values = permutations
      .map((permutation) => permutation?.[field])
      .filter((value): value is number | string => value !== undefined && value !== null && value !== '')
      .map(Number)
      .filter((value) => !Number.isNaN(value));
    // Math.min and Math.max of nothing give Infinity and -Infinity, so a field without values gets
    // null bounds instead.
    bounds[field] = values.length ? { min: Math.min(...values), max: Math.max(...values) } : { min: null, max: null };
  }
  return bounds;
}

/**
 * Compares the bounds as numbers before formatting. Current 46.95 to 79.95 against regular 54.95
 * to 89.95 is a sale; one differing bound is enough, and two fields without values are equal and
 * give none.
 */
function priceRange(
  bounds: Bounds,
  now: PermutationField,
  before: PermutationField,
  locale: string,
): CarouselPriceRange {
  const money = (value: number | null) => (value === null ? null : getCurrencyString(value, locale));
  return {
    isOnSale: bounds[now].min !== bounds[before].min || bounds[now].max !== bounds[before].max,
    min: money(bounds[before].min),
    max: money(bounds[before].max),
    minOnSale: money(bounds[now].min),
    maxOnSale: money(bounds[now].max),
  };
}

/**
 * Takes no locale, unlike the BV range, which passes the call's locale to formatBv.
 */
const volume = (value: number | null) => (value === null ? null : formatBv(value));

function reward(bounds: Bounds, amount: PermutationField, percent: PermutationField): CarouselReward {
  return { min: volume(bounds[amount].min), max: volume(bounds[amount].max), percent: bounds[percent].max };
}

/**
 * The end date is in epoch milliseconds, as a number or numeric text. The end itself is exclusive:
 * at now equal to end the campaign is over. An absent or unreadable date means no campaign.
 */
function isCampaignRunning(campaignEndDate: unknown, now: number): boolean {
  if (campaignEndDate === undefined || campaignEndDate === null || campaignEndDate === '') return false;
  const end = Number(campaignEndDate);
  return !Number.isNaN(end) && now < end;
}

export interface PriceAndRewardsOptions {
  showDistributorCashback: boolean;
  campaignEndDate?: number | string | null;
  locale?: string;
  /** Milliseconds since the epoch. */
  now?: number;
}

/** Prices and rewards of a product from its variants: ranges over every permutation. */
export function parsePriceAndRewards(
  permutations: readonly Permutation[],
  { showDistributorCashback, campaignEndDate, locale = l.locale, now = Date.now() }: PriceAndRewardsOptions,
) {
  const bounds = boundsOf(permutations);
  const campaign = isCampaignRunning(campaignEndDate, now);
  // For a running campaign without the standard flag this gives ibvOnlyCampaign, and the percent
  // is then read from ibvOnlyCampaignPercent. The cast below hides a wrong name from the type
  // checker, so the pairs must stay in permutationFields.
  const ibvField: PermutationField = showDistributorCashback
    ? campaign
      ? 'ibvStandardCampaign'
      : 'ibvStandard'
    : campaign
      ? 'ibvOnlyCampaign'
      : 'ibvOnly';
  // A highest value of 0 counts as no increase, just like null, and the standard cashback is used.
  const hasIncreasedCashback = Boolean(bounds.incCashBack.max);
  return {
    retailPrice: priceRange(bounds, 'price', 'originalPrice', locale),
    distributorPrice: priceRange(bounds, 'distributorPrice', 'distributorOriginalPrice', locale),
    bv: {
      min: bounds.bv.min === null ? null : formatBv(bounds.bv.min, locale),
      max: bounds.bv.max === null ? null : formatBv(bounds.bv.max, locale),
    },
    ibv: reward(bounds, ibvField, `${ibvField}Percent` as PermutationField),
    cashback: hasIncreasedCashback
      ? reward(bounds, 'incCashBack', 'increasedCashBackPercent')
      : reward(bounds, 'standardCashBack', 'standardCashBackPercent'),
  };
}

/**
 * Only these four spellings allow it; other text, such as "TRUE", does not.
 */
const isAllowed = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/**
 * Only null and undefined count as lacking, so an empty string or 0 passes. The message names the
 * part and ends up in the console warning.
 */
function required<T>(value: T | null | undefined, name: string): T {
  if (value === undefined || value === null) throw new Error(`the product record lacks ${name}`);
  return value;
}

function carouselProduct(
  entry: CarouselEntry,
  options: NormalizeOptions,
  locale: string,
  now: number,
): CarouselProduct {
  const product = required(entry?.product, 'product');
  const image = required(product.resizeImage, 'product.resizeImage');
  const priceInfo = required(product.priceInfo, 'product.priceInfo');
  const supplemental = required(entry.supplemental, 'supplemental');
  const store = required(entry.store, 'store');
  const permutations = required(entry.permutations, 'permutations');
  // An object in place of the list would pass the check above. An empty array is accepted and
  // gives null prices and rewards.
  if (!Array.isArray(permutations)) throw new Error('the product record lacks permutations');
  // Compared with null and undefined, not by truthiness, so a numeric 0 becomes the text 0.
  const id = product.catalogSku === undefined || product.catalogSku === null ? '' : String(product.catalogSku);
  const review = supplemental.reviewData?.[0];
  // Without a first review the count is 0 and the card gets no rating, whatever shopRating says.
  const reviewCount = Number(review?.shopReviewCount ?? 0);
  return {
    name: cleanAllHtml(product.caption ?? ''),
    productId: options.type === 'product' ? id : '',
    skuId: options.type === 'sku' ? id : '',
    prodContainerId:
      product.prodContainerId === undefined || product.prodContainerId === null
        ? null
        : String(product.prodContainerId),
    seller: store.catalogId ?? '',
    rating: reviewCount > 0 ? formatRating(review?.shopRating) : null,
    imageUrl: `${image.baseUrl ?? ''}?size=400x400`,
    locale,
    productType: product.productType ?? null,
    allowCustomerFeedback: l.country === 'US' && isAllowed(product.allowCustomerFeedback),
    ...parsePriceAndRewards(permutations, {
      showDistributorCashback: options.showDistributorCashback,
      campaignEndDate: priceInfo.campaignEndDate,
      locale,
      now,
    }),
  };
}

export interface NormalizeOptions {
  showDistributorCashback: boolean;
  type: ProductIdType;
  /** The service's product list as it came. */
  products?: unknown[] | null;
  locale?: string;
  now?: number;
}

/**
 * The carousel service's products as card records, in the reply's order. Any record it cannot read
 * leaves the whole list unread: the result is then undefined and the console says why.
 */
export function normalizeProducts(options: NormalizeOptions): CarouselProduct[] | undefined {
  const { products, locale = l.locale, now = Date.now() } = options;
  // Returns before the try block, so an empty or absent list does not warn and stays distinct from
  // undefined.
  if (!products?.length) return [];
  try {
    const entries = normalizeKeys<CarouselEntry[]>(products);
    if (!Array.isArray(entries)) throw new Error('the product list is not a list');
    // Every entry gets the same now, so one list cannot mix campaign states because time passed
    // between two records.
    return entries.map((entry) => carouselProduct(entry, options, locale, now));
  } catch (error) {
    // For an Error only its message is written, not the reply or the request.
    console.warn('error normalizing:', error instanceof Error ? error.message : error);
    return undefined;
  }
}
