import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { l } from '@kit/toolkit';
import type { GetMkvoOrdersInput, GetMkvoOrdersQuery } from '@gql';
import { getMkvoOrdersQuery } from './queries';

export type MkvoOrdersData = NonNullable<GetMkvoOrdersQuery['getMkvoOrders']>;
export type MkvoOrdersRequest = Omit<GetMkvoOrdersInput, 'locale'>;

/**
 * The orders of one criterion of the owner-level programme, always from the server; the locale is
 * added to every request. `failure` is the failed read, which the screen offers to ask again.
 */
export function useMkvoOrders(request: MkvoOrdersRequest) {
  const [input, setInput] = useState<MkvoOrdersRequest>(request);
  const { data, loading, error, refetch, ...rest } = useQuery(getMkvoOrdersQuery, {
    variables: { input: { ...input, locale: l.locale } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    ...rest,
    refetch,
    error,
    reportData: (data?.getMkvoOrders ?? {}) as Partial<MkvoOrdersData>,
    isLoading: loading,
    setInput,
    failure: error,
    retry,
  };
}
