import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { l } from '@kit/toolkit';
import type { GetHealthQuizInput, GetHealthQuizQuery } from '@gql';
import { readFailureMessage } from '@components/ReadFailure';
import { formText } from '../tableFrame/useReportData';
import { healthQuizQuery } from './queries';

export type HealthQuizData = NonNullable<GetHealthQuizQuery['getHealthQuiz']>;

/**
 * The health quiz report, always from the server: first with the locale, the network override and
 * the report id; `setInput` replaces the whole input (a sort) and asks again.
 */
export function useHealthQuiz({ networkOverride, reportId }: { networkOverride?: unknown; reportId?: unknown }) {
  const [input, setInput] = useState<GetHealthQuizInput>(() => ({
    locale: l.locale,
    networkOverride: formText(networkOverride),
    reportId: formText(reportId),
  }));
  const { data, loading, error, refetch, ...rest } = useQuery(healthQuizQuery, {
    variables: { input },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    ...rest,
    refetch,
    reportData: data?.getHealthQuiz ?? undefined,
    isLoading: loading,
    error: error ? readFailureMessage(error) : undefined,
    failure: error,
    setInput,
    retry,
  };
}
