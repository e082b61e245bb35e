import type { CustomerSearchFilters } from '@store/slices/customerDashboard';

/**
 * The filter drawer's working copy outlives the drawer's content, which is only drawn while the
 * drawer is open. One copy per open results screen, under the key of its drawer navigator: made
 * when the screen opens, kept while the drawer closes and opens again, dropped when it closes.
 */
const drafts = new Map<string, CustomerSearchFilters>();

export const openDraft = (key: string, filters: CustomerSearchFilters) => drafts.set(key, { ...filters });
export const readDraft = (key: string) => drafts.get(key);
export const writeDraft = (key: string, filters: CustomerSearchFilters) => {
  if (drafts.has(key)) drafts.set(key, filters);
};
export const dropDraft = (key: string) => drafts.delete(key);
