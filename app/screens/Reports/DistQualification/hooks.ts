/*
 * Reads one owner's qualification sheet through Apollo and hands a screen the sheet itself, a
 * loading flag, a readable error text beside the raw error, and a retry.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { l } from '@kit/toolkit';
import type { GetDistQualificationQuery } from '@gql';
import { readFailureMessage } from '@components/ReadFailure';
import { formText } from '../tableFrame/useReportData';
import { distQualificationQuery } from './queries';

export type DistQualificationData = NonNullable<GetDistQualificationQuery['getDistQualification']>;

/** The qualification sheet of one owner; an input answered before comes from the cache. */
export function useDistQualification({
  distID,
  extension,
  networkOverride,
}: {
  distID?: unknown;
  extension?: unknown;
  networkOverride?: unknown;
}) {
  const input = {
    kvoId: formText(distID),
    extension: formText(extension),
    networkOverride: formText(networkOverride),
    locale: l.locale,
  };
  const { data, loading, error, refetch, ...rest } = useQuery(distQualificationQuery, {
    variables: { input },
    notifyOnNetworkStatusChange: true,
  });
  // The catch turns a failed refetch into undefined, so a press handler can drop the promise
  // without an unhandled rejection; callers learn of the failure from error and failure.
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    ...rest,
    refetch,
    reportData: data?.getDistQualification ?? undefined,
    isLoading: loading,
    error: error ? readFailureMessage(error) : undefined,
    failure: error,
    retry,
  };
}
