import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { l } from '@kit/toolkit';
import { reportConfigQuery } from './queries';
import { reportRepositoryQuery } from './repository.queries';

/** The owner's earlier report requests, read from the server at every opening of the repository. */
export function useReportRepository() {
  const { data, loading, ...rest } = useQuery(reportRepositoryQuery, { fetchPolicy: 'network-only' });
  return { ...rest, data: data?.getReportRepository ?? undefined, isLoading: loading };
}

/**
 * Reads one report's configuration on the main client with its default policy (a cached answer for
 * the same input is used without a request); resolves to nothing when the read fails or is empty.
 */
export function useReadReportConfig() {
  const client = useApolloClient();
  return useCallback(
    async (reportName: string) => {
      try {
        const { data } = await client.query({
          query: reportConfigQuery,
          variables: { input: { locale: l.locale, reportName } },
        });
        return data?.getReportConfig ?? undefined;
      } catch {
        return undefined;
      }
    },
    [client],
  );
}
