import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { Alert } from '@components/Alert';
import { parseGraphqlError } from '@client/errors';
import { l, t } from '@kit/toolkit';
import { getCardCustomerQuery, getCardDistributorQuery, sendReportMailMutation } from './cards.queries';

/**
 * An owner's contact card. Asked for only while the card is shown; each showing asks the server
 * again, and a card read before is answered from the cache meanwhile.
 */
export function useDistributorCard(
  distId: string | undefined,
  extension: string | undefined,
  isVisible: boolean,
  networkOverride?: string,
) {
  const { data, loading, error } = useQuery(getCardDistributorQuery, {
    variables: { input: { distId, extension, locale: l.locale, networkOverride } },
    fetchPolicy: 'cache-and-network',
    skip: !isVisible,
  });
  return {
    data: data?.getCardDistributor ?? undefined,
    isLoading: loading,
    error: parseGraphqlError(error?.graphQLErrors)?.meta_data.message,
  };
}

/** A customer's contact card, asked for the same way as an owner's. */
export function useCustomerCard(pcId: string | undefined, isVisible: boolean, networkOverride?: string) {
  const { data, loading, error } = useQuery(getCardCustomerQuery, {
    variables: { input: { pcId: pcId === undefined ? undefined : String(pcId), locale: l.locale, networkOverride } },
    fetchPolicy: 'cache-and-network',
    skip: !isVisible,
  });
  return {
    data: data?.getCardCustomer ?? undefined,
    isLoading: loading,
    error: parseGraphqlError(error?.graphQLErrors)?.meta_data.message,
  };
}

/**
 * Sends a report mail to an owner: resolves to the server's answer ("success" when it went out),
 * or to nothing after the error toast when the request failed. The signed-in owner is the sender
 * by the request headers; no locale goes with it.
 */
export function useReportMail() {
  const client = useApolloClient();
  const sendReportMail = useCallback(
    async (copyToKvo: boolean, distId: string, message: string, reportCode: string): Promise<string | undefined> => {
      try {
        const { data } = await client.mutate({
          mutation: sendReportMailMutation,
          variables: { input: { copyToKvo, distId, message, reportCode } },
        });
        return data?.sendReportMail ?? undefined;
      } catch {
        void Alert.error(t('errorTryAgain'));
        return undefined;
      }
    },
    [client],
  );
  return { sendReportMail };
}
