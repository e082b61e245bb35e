import { queryParams, queryRecord } from './queryParams';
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

/** The query, the filters (in the link's order, categories last) and the parameters of a search link. */
export function parseSearchUrl(link: string | null | undefined): ParsedSearchUrl {
  const params = queryParams(link);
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
  return { query, filters, params: queryRecord(params) };
}

const productActions = new Set(['shopping.kstProduct', 'shopping.kstProductONE']);

/** Names of letters and blanks only are matched without case ("ProdID"); others as written. */
const caseless = (name: string) => (/^[\p{L}\s]+$/u.test(name) ? name.toLowerCase() : name);

export function parseProductDetailUrl(link: string | null | undefined): ProductDetailLink | undefined {
  const params = queryRecord(queryParams(link).map(([name, value]) => [caseless(name), value]));
  if (!productActions.has(params.action ?? '')) return undefined;
  return { productId: params.prodid, skuId: params.skuid, productType: params.producttype ?? 'OV' };
}

export function parseLandingPageUrl(link: string | null | undefined): LandingPageLink | undefined {
  const params = queryRecord(queryParams(link));
  if (params.action !== 'main.kstPage') return undefined;
  return { page: params.name ?? undefined };
}
