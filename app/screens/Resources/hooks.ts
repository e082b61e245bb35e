import { useCallback } from 'react';
import { nav } from '@navigation/nav';
import type { ResourceFilterParam } from './resourceFilters';

/** Parameters merged into the open AllResources route; the route keeps those not named here. */
export interface ResourcesMerge {
  filters?: ResourceFilterParam;
  sort?: string;
}

/**
 * Merges a filter, chip, clear or sort choice into the open AllResources route, which searches
 * again; opened from the filter screens, it closes them.
 */
export function useMergeIntoResources(): (params: ResourcesMerge) => void {
  return useCallback(
    (params: ResourcesMerge) => nav.to({ name: 'AllResources', params: { ...params }, merge: true }),
    [],
  );
}

export { useRetry } from '@screens/Search/hooks';
