// The search area: the results, the filter route, all stores of a search and the redirect page.
export { AllStores, AllStoresView, resultsPerPage, storePageCount } from './AllStores';
export { Filters, FilterList, SubFilterList } from './Filters';
export type { FiltersRouteParams } from './Filters';
export { Search, SearchView } from './Search';
export type { SearchRouteParams } from './Search';
export { SearchRedirect } from './SearchRedirect';
export { FiltersApplied } from './components/FiltersApplied';
export * from '@features/search/components';
export * from '@features/search/hooks';
export * from './queries';
export { addFilter, booleanFilters, currentFilters, removeAllFilters, removeFilter } from '@kit/toolkit/searchFilters';
