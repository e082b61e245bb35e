import { t } from '@kit/toolkit';

export interface SearchFilterEntry {
  value: string | null;
  textValue: string;
}

/** A product-search filter as the search slice keeps it. */
export interface SearchFilter {
  fieldName: string;
  entries: SearchFilterEntry[];
  /** Absent on the on/off filters. */
  isMultiSelect?: boolean;
  /** Only on the category filter. */
  type?: 'Distinct';
}

/** A filter of one entry that allows one choice at a time. */
export const single = (fieldName: string, value: string, textValue = value): SearchFilter => ({
  fieldName,
  entries: [{ value, textValue }],
  isMultiSelect: false,
});

const yes = (fieldName: string): SearchFilter => ({ fieldName, entries: [{ value: 'T', textValue: 'T' }] });

/** "low:high" shown as "low - high"; a value without ":" is shown as it is. */
function rangeText(range: string) {
  const colon = range.indexOf(':');
  return colon < 0 ? range : `${range.slice(0, colon)} - ${range.slice(colon + 1)}`;
}

export function categoryFilter(categories: readonly (string | null | undefined)[]): SearchFilter {
  const path = categories
    .filter((name): name is string => Boolean(name))
    .map((name) => `[${name}]`)
    .join('');
  return { fieldName: 'Category', entries: [{ value: null, textValue: path }], isMultiSelect: false, type: 'Distinct' };
}

export const ratingFilter = (rating: string) => single('RatingHist', rating);
export const volumeTypeFilter = (volumeType: string) => single('VolumeType', volumeType);
export const bvFilter = (range: string) => single('BVHist', range, rangeText(range));
export const ibvFilter = (range: string) => single('IBVHist', range, rangeText(range));

/** "id:name"; a value without ":" serves as both. */
export function sellerFilter(seller: string): SearchFilter {
  const colon = seller.indexOf(':');
  if (colon < 0) return single('CatalogID', seller);
  return single('CatalogID', seller.slice(0, colon), seller.slice(colon + 1));
}

export const saleItemsFilter = () => yes('OnSaleSpecial');
export const shippingOffersFilter = () => yes('ShipFree');
export const newFilter = () => yes('IsNew');

export function ExclusiveBrandsFilter(productType: string): SearchFilter {
  return { fieldName: 'ExclusiveBrands', entries: [{ value: productType, textValue: t('exclusiveBrands') }] };
}
