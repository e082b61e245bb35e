/*
 * Reads the app record and sends feedback through Apollo. The feedback sender joins the caller's
 * form with the customer id from the store, the current locale and the session-capture address,
 * which it awaits first. Both hooks hand results or promises back and show nothing themselves.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { l } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { getFullStorySessionUrl } from '@utils/sessionCapture';
import type { AppQuery } from '@gql';
import { appQuery, feedbackMutation } from './queries';

export type AppRecord = Partial<NonNullable<AppQuery['app']>>;

/**
 * One shared object, so the fallback keeps its identity between renders and does not retrigger
 * effects that depend on it.
 */
const noApp: AppRecord = {};

/** The app record (newest published version); an empty record until the server gives one. */
export function useApp() {
  // A cached record is shown at once while the server is still asked for a newer one.
  const { data, error, loading } = useQuery(appQuery, { fetchPolicy: 'cache-and-network' });
  return { app: data?.app ?? noApp, appQueryError: error, isAppQueryLoading: loading };
}

export interface FeedbackRequest {
  feedback?: string;
  query?: string;
  prodId?: string;
  referrer?: string;
}

/** Sends a feedback form with the current session-capture address; the caller shows what follows. */
export function useFeedback() {
  const pcId = useSelector((state: RootState) => state.user.pcId);
  const [send] = useMutation(feedbackMutation);
  const submitFeedback = useCallback(
    async ({ feedback, query, prodId, referrer }: FeedbackRequest) => {
      const fullStorySessionUrl = (await getFullStorySessionUrl()) ?? null;
      const input = { locale: l.locale, feedback, customerId: pcId ?? undefined, searchTerm: query, prodId, referrer };
      // Drops just the undefined fields, so an empty string still goes out: a request with only a
      // query sends searchTerm but no prodId key.
      const given = Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));
      // The session address is added after the filter, so its null reaches the server explicitly.
      return send({ variables: { input: { ...given, locale: l.locale, fullStorySessionUrl } } });
    },
    [pcId, send],
  );
  return { submitFeedback };
}
