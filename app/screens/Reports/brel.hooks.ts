import { ApolloError, useApolloClient, useQuery, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';
import { Alert } from '@components/Alert';
import { parseGraphqlError } from '@client/errors';
import { l, t } from '@kit/toolkit';
import type {
  BrelAchieversInput,
  BrelOrdersInput,
  GetBrelAchieversQuery,
  GetBrelAchieversQueryVariables,
  GetMkvoAchieversQuery,
  SetBrelPartnerMutation,
} from '@gql';
import {
  getBrelAchieversQuery,
  getBrelOrdersQuery,
  getBrelQuery,
  getMkvoAchieversQuery,
  setBrelPartnerMutation,
} from './brel.queries';

export interface BrelRequest {
  homeCountry?: string;
  reportDate?: string;
  reportDistId?: string;
}

const graphqlErrors = (error: unknown) => (error instanceof ApolloError ? error.graphQLErrors : undefined);

/**
 * The shopping programme report of one owner and quarter; the locale is added to every request. An
 * input asked before is answered from the shared cache. `getBrelError` is the server's `svrMessage`;
 * `failure` is the failed request's error, so a failure without a message can be shown too.
 */
export function useBrel(request: BrelRequest) {
  const [input, setInput] = useState<BrelRequest>(request);
  const { data, loading, error, ...rest } = useQuery(getBrelQuery, {
    variables: { input: { ...input, locale: l.locale } },
  });
  return {
    ...rest,
    reportData: data?.getBrel ?? {},
    isLoading: loading,
    setInput,
    getBrelError: parseGraphqlError(error?.graphQLErrors)?.svrMessage,
    failure: error,
  };
}

export type BrelOrdersRequest = Omit<BrelOrdersInput, 'locale'>;

/** A quarter's BV ("GORP.BV") or partner-store IBV ("GORP.IBV") orders; the locale is added to every request. */
export function useBrelOrders(request: BrelOrdersRequest) {
  const [input, setInput] = useState<BrelOrdersRequest>(request);
  const { data, loading, ...rest } = useQuery(getBrelOrdersQuery, {
    variables: { input: { ...input, locale: l.locale } },
  });
  return { ...rest, reportData: data?.getBrelOrders ?? {}, isLoading: loading, setInput };
}

export interface BrelAchieversRequest {
  bdc?: string;
  isMkvo?: boolean;
  networkBdcs?: string;
  periodId?: string;
}

type AchieversDocument = TypedDocumentNode<
  Partial<GetBrelAchieversQuery & GetMkvoAchieversQuery>,
  GetBrelAchieversQueryVariables
>;

/**
 * The achievers of the shopping programme, or of the owner-level programme when `isMkvo` is set
 * (read from each call). The locale is taken once and kept in the input like its other fields.
 */
export function useBrelAchievers({ bdc, isMkvo, networkBdcs, periodId }: BrelAchieversRequest) {
  const [input, setInput] = useState<BrelAchieversInput>(() => ({ bdc, locale: l.locale, networkBdcs, periodId }));
  const document = (isMkvo ? getMkvoAchieversQuery : getBrelAchieversQuery) as AchieversDocument;
  const { data, loading, ...rest } = useQuery(document, { variables: { input } });
  const reportData = (isMkvo ? data?.getMkvoAchievers : data?.getBrelAchievers) ?? {};
  return { ...rest, reportData, isLoading: loading, setInput };
}

export interface BrelPartnerChoice {
  partnerConfirmed?: boolean;
  partnerId?: string;
  periodId?: string;
}

type PartnerResult = NonNullable<SetBrelPartnerMutation['setBrelPartner']> | { error: string | undefined };

/**
 * Chooses or confirms the programme partner. Resolves to the server's partner record, or, after the
 * "try again" toast, to the server's `svrMessage`; it never rejects.
 */
export function useSetBrelPartner() {
  const client = useApolloClient();
  const setBrelPartner = useCallback(
    async (choice: BrelPartnerChoice): Promise<PartnerResult> => {
      try {
        const { data } = await client.mutate({
          mutation: setBrelPartnerMutation,
          variables: { input: { ...choice, locale: l.locale } },
        });
        if (data?.setBrelPartner) return data.setBrelPartner;
        throw new Error('The partner choice was not confirmed.');
      } catch (error) {
        void Alert.error(t('errorTryAgain'));
        return { error: parseGraphqlError(graphqlErrors(error))?.meta_data?.svrMessage };
      }
    },
    [client],
  );
  return { setBrelPartner };
}
