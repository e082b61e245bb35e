import { useQuery, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useState } from 'react';
import { readFailureMessage } from '@components/ReadFailure';

/** A table report's answer, held column-wise: one list per row field, with the page figures. */
export type ReportData = Record<string, unknown> & {
  ln?: readonly (number | null)[] | null;
  distId?: readonly (string | null)[] | null;
  extension?: readonly (string | null)[] | null;
  name?: readonly (string | null)[] | null;
  page?: number | null;
  totalPages?: number | null;
  filterOverrides?: unknown;
};

/** What a table report's data hook gives its screen and the frame. */
export interface ReportDataState<Data extends ReportData, Input extends object> {
  /** The answer, or an empty record until the first arrives; while another is asked for, the last one. */
  reportData: Data | Record<string, never>;
  isLoading: boolean;
  /** Replaces the whole request input; the report is asked for again. */
  setInput: (input: Input) => void;
  /** The input of the first request: the report's base fields, without page and sort. */
  baseInput: Input;
  /** The message of a failed read (the server's, else the "try again" text); absent while none failed. */
  errorMessage?: string;
  error?: unknown;
  /** Asks again with the last input. */
  retry: () => Promise<unknown>;
}

/**
 * Reads one page of a table report through `document`, whose one variable is `input`. The input is
 * held here: first the report's base fields, then whatever `setInput` hands in. Without a fetch
 * policy an input answered before comes from the cache. While a new input is being read, the answer
 * to the last one is still given, with `isLoading`.
 */
export function useReportData<Data extends ReportData, Input extends object, Reply>(
  document: TypedDocumentNode<Reply, { input: Input }>,
  field: keyof Reply & string,
  firstInput: Input,
  fetchPolicy?: WatchQueryFetchPolicy,
): ReportDataState<Data, Input> & Omit<ReturnType<typeof useQuery<Reply, { input: Input }>>, 'data' | 'loading'> {
  const [baseInput] = useState(firstInput);
  const [input, setInput] = useState(firstInput);
  const { data, previousData, loading, error, refetch, ...rest } = useQuery(document, {
    variables: { input },
    ...(fetchPolicy ? { fetchPolicy } : {}),
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => refetch({ input }).catch(() => undefined), [refetch, input]);
  // While another input is asked for, the last answer stays, so the table stays drawn under the loading bar.
  const shown = data ?? (loading ? previousData : undefined);
  const answer = (shown as Record<string, unknown> | undefined)?.[field];
  return {
    ...rest,
    refetch,
    error,
    reportData: (answer && typeof answer === 'object' ? answer : {}) as Data,
    isLoading: loading,
    setInput,
    baseInput,
    errorMessage: error ? readFailureMessage(error) : undefined,
    retry,
  };
}

/** A form value as the report inputs send it: text, or absent. */
export function formText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return String(value);
}
