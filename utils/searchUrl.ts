/*
 * Turns a search link into a query text, a list of filters and a record of its parameters. The
 * link is read into name and value pairs, and each name is lower-cased and looked up in tables
 * that lead to the filter builders. Category values are gathered along the way and become one
 * filter at the end, while the returned parameters come from the untouched pairs.
 */
import { cleanHtml } from './htmlText';
import {
  bvFilter,
  categoryFilter,
  ExclusiveBrandsFilter,
  ibvFilter,
  newFilter,
  ratingFilter,
  saleItemsFilter,
  sellerFilter,
  shippingOffersFilter,
  single,
  volumeTypeFilter,
  type SearchFilter,
} from './searchFilterBuilders';
import { lastValues, linkPairs } from './siteLinks';

export interface ParsedSearchUrl {
  query: string;
  filters: SearchFilter[];
  params: Record<string, string | null>;
}

/** A link's brand value names the brand with its HTML character references; the filter shows the brand's text. */
export const brandFilter = (brand: string) => single('Brand', `"${brand}"`, cleanHtml(brand));

/**
 * Keys must be lower case, because the lookup uses the lower-cased parameter name.
 */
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
  const params = linkPairs(link);
  let query = '';
  const filters: SearchFilter[] = [];
  const categories: string[] = [];
  for (const [name, raw] of params) {
    const key = name.toLowerCase();
    // A "#" in a value whose name ends in 1, 2 or 3 voids that value: category2=%23top becomes
    // null and is skipped below.
    const value = /[123]$/.test(name) && raw?.includes('#') ? null : raw;
    // Must come before the check for an empty value, since the mere presence of the name switches
    // these filters on, even as "ShipFree=no".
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
