export { RelatedProducts } from './RelatedProducts';
export type { RelatedProductsProps } from './RelatedProducts';
export { ResourceFiltersApplied } from './ResourceFiltersApplied';
export type { ResourceFiltersAppliedProps } from './ResourceFiltersApplied';
export { ResourceResults } from './ResourceResults';
export type { ResourceResultsProps } from './ResourceResults';
