// The search screens send the search documents of the search feature; they have none of their own.
export { redirectUrlQuery, searchQuery, storeSearchQuery } from '@features/search/queries';
