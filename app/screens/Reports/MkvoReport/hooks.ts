import { ApolloError, useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Alert } from '@components/Alert';
import { parseGraphqlError } from '@client/errors';
import { l, t } from '@kit/toolkit';
import type { GetMkvoInput, GetMkvoQuery, SaveMkvoInput, SaveMkvoMutation } from '@gql';
import { getMkvoQuery, saveMkvoMutation } from './queries';

export type MkvoData = NonNullable<GetMkvoQuery['getMkvo']>;

/** What the screen asks for: the owner's home country, and later the quarter and the owner reported on. */
export type MkvoRequest = Omit<GetMkvoInput, 'locale'>;

const sameRequest = (one: MkvoRequest, other: MkvoRequest) =>
  one.homeCountry === other.homeCountry && one.periodId === other.periodId && one.reportKvoId === other.reportKvoId;

/**
 * One owner's quarter of the owner-level programme, always from the server; the locale is added to
 * every request. `setInput` replaces the whole input and asks again, also for the same input.
 * `getMkvoError` is the server's `svrMessage`; `failure` is any failed read, with or without one.
 */
export function useMkvo(request: MkvoRequest) {
  const [input, setInputState] = useState<MkvoRequest>(request);
  const { data, loading, error, refetch, ...rest } = useQuery(getMkvoQuery, {
    variables: { input: { ...input, locale: l.locale } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const setInput = useCallback(
    (next: MkvoRequest) => {
      if (sameRequest(next, input)) refetch().catch(() => undefined);
      else setInputState(next);
    },
    [input, refetch],
  );
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    ...rest,
    refetch,
    reportData: (data?.getMkvo ?? {}) as Partial<MkvoData>,
    isLoading: loading,
    setInput,
    getMkvoError: parseGraphqlError(error?.graphQLErrors)?.svrMessage as string | undefined,
    failure: error,
    retry,
  };
}

export type SaveMkvoFields = Omit<SaveMkvoInput, 'locale'>;
type SaveResult = SaveMkvoMutation['saveMkvo'] | { error: string | undefined };

const graphqlErrors = (error: unknown) => (error instanceof ApolloError ? error.graphQLErrors : undefined);

/**
 * Saves the quarter's training rows and ticket numbers. Resolves to the server's answer after the
 * success toast, or, after the "try again" toast, to the server's `svrMessage`; it never rejects.
 */
export function useSaveMkvo() {
  const client = useApolloClient();
  const saveMkvo = useCallback(
    async (fields: SaveMkvoFields): Promise<SaveResult> => {
      try {
        const { data } = await client.mutate({
          mutation: saveMkvoMutation,
          variables: { input: { ...fields, locale: l.locale } },
        });
        void Alert.success(t('success'));
        return data?.saveMkvo;
      } catch (error) {
        void Alert.error(t('errorTryAgain'));
        return { error: parseGraphqlError(graphqlErrors(error))?.meta_data?.svrMessage };
      }
    },
    [client],
  );
  return { saveMkvo };
}
