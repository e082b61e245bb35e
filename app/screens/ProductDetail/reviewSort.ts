import { useSyncExternalStore } from 'react';

/** The orders a product's reviews can be read in. */
export type ReviewSort = 'NEWEST' | 'OLDEST' | 'RATING_HI_LO' | 'RATING_LO_HI';

let current: ReviewSort = 'NEWEST';
const listeners = new Set<() => void>();

/**
 * The review order chosen last: one for the whole app, kept for every product's reviews until the
 * app closes. It starts at the newest first.
 */
export const reviewSort = {
  get: (): ReviewSort => current,
  set(sort: ReviewSort) {
    if (sort === current) return;
    current = sort;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useReviewSort(): [ReviewSort, (sort: ReviewSort) => void] {
  const sort = useSyncExternalStore(reviewSort.subscribe, reviewSort.get, reviewSort.get);
  return [sort, reviewSort.set];
}
