import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { l } from '@kit/toolkit';
import { nav } from '@navigation/nav';
import { resetNavigationStack } from '@navigation/resetNavigationStack';
import { clearAndRefreshCart } from '@store/cart/actions';
import type { AppDispatch, RootState } from '@store/types';
import { useUser } from '@store/user/hooks';
import { airship } from '@utils/airship';
import { analytics } from '@utils/analytics';
import {
  notificationPreferencesQuery,
  orderHistoryDetailQuery,
  orderHistorySummaryQuery,
  setNotificationPreferencesMutation,
} from './queries';

/** The owner's orders; every visit asks the server. */
export function useOrderHistorySummary() {
  const { kvoId, homeCountry } = useSelector((state: RootState) => state.user);
  const { data, loading, ...rest } = useQuery(orderHistorySummaryQuery, {
    variables: { input: { locale: l.current, homeCountry, kvoId } },
    fetchPolicy: 'network-only',
  });
  return { data: data?.orderHistorySummary ?? undefined, isLoading: loading, ...rest };
}

/** One order of the owner in full; every opening asks the server, and so does a retry, which shows as loading. */
export function useOrderHistoryDetail({ orderNumber }: { orderNumber: string }) {
  const kvoId = useSelector((state: RootState) => state.user.kvoId);
  const { data, loading, ...rest } = useQuery(orderHistoryDetailQuery, {
    variables: { input: { locale: l.current, kvoId, orderNumber } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return { data: data?.orderHistoryDetail ?? undefined, isLoading: loading, ...rest };
}

/** The push topics offered for the current locale and those the owner follows. */
export function useNotificationPreferences() {
  const { data, loading, ...rest } = useQuery(notificationPreferencesQuery, {
    variables: { input: { locale: l.current } },
    fetchPolicy: 'network-only',
  });
  return { data: data?.getPushIds ?? undefined, isLoading: loading, ...rest };
}

export interface PushIdsChange {
  /** The ids joined by commas, or one blank for none. */
  pushIds?: string;
  toggledOff?: readonly string[];
  toggledOn?: readonly string[];
}

/** Logs each topic switched off, then each switched on, then saves the owner's topics. */
export function useSetNotificationPreferences() {
  const [send] = useMutation(setNotificationPreferencesMutation);
  const setPushIds = useCallback(
    ({ pushIds, toggledOff = [], toggledOn = [] }: PushIdsChange) => {
      for (const id of toggledOff) analytics.pushIds(id, false);
      for (const id of toggledOn) analytics.pushIds(id, true);
      return send({ variables: { input: { pushIds: pushIds ?? '', locale: l.current } } });
    },
    [send],
  );
  return { setPushIds };
}

/** How long a save waits for the new locale's texts before it goes on regardless. */
export const localeWaitMs = 15_000;

/** Resolves once `code` is the app's current locale (its texts are in), or after `timeoutMs`. */
export function whenLocaleIs(code: string, timeoutMs = localeWaitMs): Promise<void> {
  if (l.current === code) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      remove();
      resolve();
    };
    const remove = l.onChange((record) => {
      if (record.locale === code) done();
    });
    const timer = setTimeout(done, timeoutMs);
  });
}

/**
 * Makes `language`-`country` the app's locale: the user record takes it (the locale listener then
 * loads its texts and switches every text and the date library), and once it is current the push
 * tags follow, the app returns to the Home tab and the cart is fetched again for the new locale.
 */
export function useSaveLocale() {
  const dispatch = useDispatch<AppDispatch>();
  const { setLocale } = useUser();
  return useCallback(
    async ({ country, language }: { country?: unknown; language?: unknown }): Promise<boolean> => {
      if (!country || !language) return false;
      const locale = `${String(language)}-${String(country)}`;
      setLocale({ locale });
      await whenLocaleIs(locale);
      await airship
        .updateLocaleTags()
        .catch((error: unknown) => console.warn('The locale tags could not be updated.', (error as Error)?.message));
      // The account stack lies above the tabs: close it, then start the tabs afresh on Home.
      nav.close();
      resetNavigationStack();
      void Promise.resolve(dispatch(clearAndRefreshCart())).catch(() => undefined);
      return true;
    },
    [dispatch, setLocale],
  );
}
