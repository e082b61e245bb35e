/*
 * Derives the nested record types of the search reply from `SearchQuery`, so a change to that type
 * reaches them without edits here. Null and undefined are stripped before a field is read, and
 * `[number]` takes the type of a list's entry. At run time `present` does the matching work on the
 * lists themselves.
 */
import type { SearchQuery } from '@gql';

export type SearchResults = NonNullable<NonNullable<SearchQuery['search']>['results']>;
export type ProductResultsRecord = NonNullable<SearchResults['productResults']>;
export type ProductFilters = NonNullable<ProductResultsRecord['filters']>;
/**
 * The inner NonNullable removes a missing list, the outer one a missing entry.
 */
export type FilterOfferRecord = NonNullable<NonNullable<ProductFilters['regularFilters']>[number]>;
export type AppliedFilterRecord = NonNullable<NonNullable<ProductFilters['filtersApplied']>[number]>;
export type FilterOptionRecord = NonNullable<NonNullable<FilterOfferRecord['filterOptions']>[number]>;
export type DepartmentRecord = NonNullable<NonNullable<FilterOfferRecord['departmentOptions']>[number]>;
export type DepartmentSubRecord = NonNullable<NonNullable<DepartmentRecord['filterOptions']>[number]>;
export type StoreFilterRecord = NonNullable<NonNullable<FilterOfferRecord['storeFilterOptions']>[number]>;
export type SelectedOptionRecord = NonNullable<NonNullable<AppliedFilterRecord['selectedOptions']>[number]>;

/** Entries of a reply list without the empty ones. */
export const present = <T>(list: ReadonlyArray<T | null | undefined> | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => entry !== null && entry !== undefined);
