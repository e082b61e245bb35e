import { parseSearchUrl } from '@utils/searchUrl';

/**
 * Searches as a search link says: its query and filters replace the current ones. The link is read
 * here, so that the reader of search links (and the HTML decoding of its brand names) loads only
 * with the code that searches by link, not with the store.
 */
export const searchWithUrl = (url: string) => {
  const { query, filters } = parseSearchUrl(url);
  return { type: 'SEARCH_WITH_URL' as const, payload: { query, filters } };
};
