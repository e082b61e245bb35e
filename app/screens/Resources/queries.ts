// The resources have no document of their own: they are the resource part of the shopping search.
export { searchQuery } from '@features/search/queries';
