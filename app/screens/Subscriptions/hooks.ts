/*
 * Wraps the membership queries and mutations in hooks that add the current locale and the owner's
 * `pcId`, so callers never pass them. The two reads return Apollo's result with the inner field
 * unwrapped as `data` and `loading` renamed to `isLoading`. Subscribing and updating share
 * `useMembershipMutation`, which turns a rejection into a result value, whereas cancelling reports
 * its own failure in a toast.
 */
import { ApolloError, useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import type { SubUpdateInput } from '@gql';
import { l, t } from '@kit/toolkit';
import { showToast } from '@components/toast';
import { parseGraphqlError } from '@client/errors';
import { useUser } from '@store/user/hooks';
import {
  cancelZentroSubscriptionMutation,
  getZentroSubscriptionQuery,
  statesQuery,
  subscribeZentroMutation,
  updateZentroSubscriptionMutation,
} from './queries';

/**
 * Check `isSuccess` first. A success can still carry a null or undefined `value`, when the server
 * answered without one.
 */
export type MembershipResult<Value> = { isSuccess: true; value: Value } | { isSuccess: false; svrMessage?: string };

type FormInput = Omit<SubUpdateInput, 'locale' | 'pcId'>;

/** The server's own words for a refusal: `svrMessage` of the first error's response body, when it has one. */
function serverMessage(error: unknown): string | undefined {
  // Anything but an `ApolloError` carries no server response to read.
  if (!(error instanceof ApolloError)) return undefined;
  const message = parseGraphqlError(error.graphQLErrors)?.svrMessage;
  // An empty message counts as none, so callers can rely on a plain fallback.
  return typeof message === 'string' && message ? message : undefined;
}

/** The owner's membership; every mount asks the server. */
export function useZentroSubscription() {
  const { pcId } = useUser().user;
  // `network-only` skips the cache when reading, so a change made through the form isn't hidden by
  // an older copy.
  const { data, loading, ...rest } = useQuery(getZentroSubscriptionQuery, {
    variables: { input: { locale: l.locale, pcId } },
    fetchPolicy: 'network-only',
  });
  return { data: data?.getSubscription ?? undefined, isLoading: loading, ...rest };
}

/** The regions of the locale's country. */
export function useStates() {
  const { data, loading, ...rest } = useQuery(statesQuery, { variables: { input: { locale: l.locale } } });
  return { data: data?.statesForCountry ?? undefined, isLoading: loading, ...rest };
}

/** Cancels the membership; a failure shows "errorTryAgain" and resolves to false. */
export function useCancelZentroSubscription() {
  const { pcId } = useUser().user;
  const [send] = useMutation(cancelZentroSubscriptionMutation);
  const cancelZentroSubscription = useCallback(async () => {
    try {
      const { data } = await send({ variables: { input: { locale: l.locale, pcId } } });
      // A missing answer counts as not cancelled.
      return data?.cancelSubscription ?? false;
    } catch {
      showToast({ type: 'error', message: t('errorTryAgain') });
      return false;
    }
  }, [send, pcId]);
  return { cancelZentroSubscription };
}

/** A membership mutation that never rejects: a failure comes back with the server's message, if any. */
function useMembershipMutation<Value>(
  run: (input: SubUpdateInput) => Promise<Value | null | undefined>,
): (values: FormInput) => Promise<MembershipResult<Value | null | undefined>> {
  const { pcId } = useUser().user;
  return useCallback(
    async (values: FormInput) => {
      try {
        // The `await` must stay inside the `try`, or a rejection would escape the `catch`. Locale
        // and `pcId` come last so that they win over anything in `values`.
        return { isSuccess: true, value: await run({ ...values, locale: l.locale, pcId }) };
      } catch (error) {
        return { isSuccess: false, svrMessage: serverMessage(error) };
      }
    },
    [run, pcId],
  );
}

export function useSubscribeZentro() {
  const [send] = useMutation(subscribeZentroMutation);
  // Memoised because `useMembershipMutation` depends on `run`: a new function on each render would
  // give callers a new callback each time.
  const run = useCallback(
    async (input: SubUpdateInput) => (await send({ variables: { input } })).data?.subscribe,
    [send],
  );
  return { subscribeZentro: useMembershipMutation(run) };
}

export function useUpdateZentroSubscription() {
  const [send] = useMutation(updateZentroSubscriptionMutation);
  const run = useCallback(
    async (input: SubUpdateInput) => (await send({ variables: { input } })).data?.updateSubscription,
    [send],
  );
  return { updateZentroSubscription: useMembershipMutation(run) };
}
