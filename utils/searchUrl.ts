import { readQueryLists, type QueryOptions, type QueryParams } from './query';
import {
  bvFilter,
  brandFilter,
  categoryFilter,
  ExclusiveBrandsFilter,
  ibvFilter,
  newFilter,
  ratingFilter,
  saleItemsFilter,
  sellerFilter,
  shippingOffersFilter,
  volumeTypeFilter,
  type SearchFilter,
} from './searchFilterBuilders';

export interface ParsedSearchUrl {
  query: string;
  filters: SearchFilter[];
  params: Record<string, string | null>;
}

export interface ProductDetailLink {
  productId: string | null | undefined;
  skuId: string | null | undefined;
  productType: string;
}

export interface LandingPageLink {
  page: string | null | undefined;
}

const valueFilters: Record<string, (value: string) => SearchFilter> = {
  ratinghist: ratingFilter,
  volumetype: volumeTypeFilter,
  bvhist: bvFilter,
  ibvhist: ibvFilter,
  brand: brandFilter,
  seller: sellerFilter,
};

const yesFilters: Record<string, () => SearchFilter> = {
  qtyclearance: saleItemsFilter,
  shipfree: shippingOffersFilter,
  isnew: newFilter,
};

const categoryNames = new Set(['category1', 'category2', 'category3']);

/** Search links are read whole: "+" stays a plus sign (the keyword turns it into blanks) and "#" is part of a value. */
const searchLinkQuery: QueryOptions = { plusIsBlank: false, fragmentEnds: false };

/** Every parameter of a link as [name, value], each name's values together in link order. */
const pairs = (link: string | null | undefined) =>
  Object.entries(readQueryLists(link, searchLinkQuery)).flatMap(([name, values]) =>
    values.map((value) => [name, value] as const),
  );

/** The parameters as a record; a name given twice keeps its last value. */
const lastValues = (params: ReadonlyArray<readonly [string, string | null]>): QueryParams => Object.fromEntries(params);

/** The query, the filters (in the link's order, categories last) and the parameters of a search link. */
export function parseSearchUrl(link: string | null | undefined): ParsedSearchUrl {
  const params = pairs(link);
  let query = '';
  const filters: SearchFilter[] = [];
  const categories: string[] = [];
  for (const [name, raw] of params) {
    const key = name.toLowerCase();
    const value = /[123]$/.test(name) && raw?.includes('#') ? null : raw;
    if (yesFilters[key]) {
      filters.push(yesFilters[key]());
      continue;
    }
    if (!value) continue;
    if (key === 'producttype') {
      if (value.includes('OV')) filters.push(ExclusiveBrandsFilter(value));
    } else if (categoryNames.has(key)) categories.push(value);
    else if (key === 'keyword') query = value.replace(/\+/g, ' ');
    else if (valueFilters[key]) filters.push(valueFilters[key](value));
  }
  if (categories.length > 0) filters.push(categoryFilter(categories));
  return { query, filters, params: lastValues(params) };
}

const productActions = new Set(['shopping.kstProduct', 'shopping.kstProductONE']);

/** Names of letters and blanks only are matched without case ("ProdID"); others as written. */
const caseless = (name: string) => (/^[\p{L}\s]+$/u.test(name) ? name.toLowerCase() : name);

export function parseProductDetailUrl(link: string | null | undefined): ProductDetailLink | undefined {
  const params = lastValues(pairs(link).map(([name, value]) => [caseless(name), value] as const));
  if (!productActions.has(params.action ?? '')) return undefined;
  return { productId: params.prodid, skuId: params.skuid, productType: params.producttype ?? 'OV' };
}

export function parseLandingPageUrl(link: string | null | undefined): LandingPageLink | undefined {
  const params = lastValues(pairs(link));
  if (params.action !== 'main.kstPage') return undefined;
  return { page: params.name ?? undefined };
}
