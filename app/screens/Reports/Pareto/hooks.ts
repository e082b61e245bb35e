import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { l } from '@kit/toolkit';
import type { GetParetoQuery, ParetoInput } from '@gql';
import { readFailureMessage } from '@components/ReadFailure';
import { formText } from '../tableFrame/useReportData';
import type { ReportFormValues } from '../types';
import { paretoQuery } from './queries';

export type ParetoData = NonNullable<GetParetoQuery['getPareto']>;

/** What a title press lays over the base fields. */
export type ParetoExtraInput = Pick<ParetoInput, 'sort'>;

/**
 * The 80/20 report of one business centre, leg and period, always from the server. The base fields
 * come from the form (a form without a leg sends none); `setInput` replaces the extra input (the sort).
 */
export function usePareto(values: ReportFormValues) {
  const [extra, setInput] = useState<ParetoExtraInput>({});
  const leg = formText(values.leg);
  const input: ParetoInput = {
    locale: l.locale,
    extension: formText(values.BDC),
    networkOverride: formText(values.networkOverride),
    ...(leg === undefined ? {} : { leg }),
    period: formText(values.period),
    ...extra,
  };
  const { data, loading, error, refetch, ...rest } = useQuery(paretoQuery, {
    variables: { input },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    ...rest,
    refetch,
    reportData: data?.getPareto ?? undefined,
    isLoading: loading,
    error: error ? readFailureMessage(error) : undefined,
    failure: error,
    setInput,
    retry,
  };
}
