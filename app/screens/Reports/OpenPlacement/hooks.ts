import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { l } from '@kit/toolkit';
import type { GetOpenPlacementQuery } from '@gql';
import { readFailureMessage } from '@components/ReadFailure';
import { formText } from '../tableFrame/useReportData';
import { getOpenPlacement } from './queries';

export type OpenPlacementData = NonNullable<GetOpenPlacementQuery['getOpenPlacement']>;

/**
 * The open placement report of one owner. An input answered before comes from the cache; new form
 * values ask again. `error` is the failed read's message, `failure` the failure itself.
 */
export function useOpenPlacement(distID: unknown, extension: unknown, networkOverride: unknown) {
  const input = {
    extension: formText(extension),
    locale: l.locale,
    networkOverride: formText(networkOverride),
    kvoId: formText(distID),
  };
  const { data, loading, error, refetch, ...rest } = useQuery(getOpenPlacement, {
    variables: { input },
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    ...rest,
    refetch,
    reportData: data?.getOpenPlacement ?? undefined,
    isLoading: loading,
    error: error ? readFailureMessage(error) : undefined,
    failure: error,
    retry,
  };
}
