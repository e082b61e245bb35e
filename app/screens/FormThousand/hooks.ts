import { ApolloError, useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { l, t } from '@kit/toolkit';
import { parseGraphqlError } from '@client/errors';
import { showToast } from '@components/toast';
import { refusalText } from './formThousandRules';
import { agreeFormThousandMutation, formThousandQuery, saveFormThousandMutation } from './queries';

/** The quarter's Form 1000 record; every visit and every change of quarter asks the server. */
export function useFormThousand({ homeCountry, quarterDate }: { homeCountry: string; quarterDate: string }) {
  const { data, loading, ...rest } = useQuery(formThousandQuery, {
    variables: { input: { homeCountry, quarterDate, locale: l.locale } },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return { data: data ?? {}, isLoading: loading, ...rest };
}

export interface SaveFormThousandValues {
  bdc: string;
  quarterDate: string;
  orderIds: string;
  minimumTotal: string;
}

function controlName(error: unknown): string | undefined {
  if (!(error instanceof ApolloError)) return undefined;
  const name = parseGraphqlError(error.graphQLErrors)?.svrCtrlName;
  return typeof name === 'string' && name ? name : undefined;
}

/** Assigns orders to a centre and says how it went: "success", the failed check's text, or nothing. */
export function useSaveFormThousand() {
  const [send] = useMutation(saveFormThousandMutation);
  const saveFormThousand = useCallback(
    async ({ bdc, quarterDate, orderIds, minimumTotal }: SaveFormThousandValues) => {
      try {
        const { data } = await send({ variables: { input: { bdc, quarterDate, orderIds, locale: l.locale } } });
        if (data?.saveFormThousand === 'Success') showToast({ type: 'success', message: t('success') });
      } catch (error) {
        showToast({ type: 'error', message: refusalText(controlName(error), minimumTotal) });
      }
    },
    [send],
  );
  return { saveFormThousand };
}

/** Records the owner's agreement to the form's terms; the answer is not read. */
export function useAgreeFormThousand() {
  const [send] = useMutation(agreeFormThousandMutation);
  const agreeFormThousand = useCallback(() => send({ variables: { input: { locale: l.locale } } }), [send]);
  return { agreeFormThousand };
}
