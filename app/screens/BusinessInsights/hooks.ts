/*
 * Offers one hook for each drill-down list, all of them thin calls to a shared function that reads
 * the owner's id from the store, builds the input, runs the query and unwraps the reply. The root
 * name is checked against the reply type, so a document and its root have to change together. The
 * two commission lists also send the locale, as their documents declare a different input type.
 */
import { useQuery, type TypedDocumentNode } from '@apollo/client';
import { useSelector } from 'react-redux';
import { l } from '@kit/toolkit';
import type { RootState } from '@store/types';
import {
  businessInsightsActivatedCentersQuery,
  businessInsightsCelebrationsQuery,
  businessInsightsCommissionsWeeklyRetailProfitQuery,
  businessInsightsKvLevelAchievementsQuery,
  businessInsightsNonRenewalQuery,
  businessInsightsPurgeWarningQuery,
  businessInsightsQualifiedForCommissionsQuery,
  businessInsightsQualifiedKvosQuery,
  businessInsightsRedFlushQuery,
  businessInsightsZeroSalesQuery,
} from './queries';

type ListInput = { kvoId: string; locale?: string };

/**
 * One list of the signed-in owner's organisation, asked of the server on every mount (the cached
 * answer is never shown on entry). `data` is the list's root field; the rest of the query state
 * comes along unchanged.
 */
function useInsightList<Reply, Variables extends { input: ListInput }, Root extends keyof Reply>(
  document: TypedDocumentNode<Reply, Variables>,
  root: Root,
  withLocale: boolean,
) {
  // Without an id the query still goes out, with an empty text as kvoId, since no skip option is
  // set.
  const kvoId = useSelector((state: RootState) => state.user.kvoId) ?? '';
  // The locale is read during render, so a change reaches the variables at the next render.
  const input: ListInput = withLocale ? { kvoId, locale: l.locale } : { kvoId };
  const { data, loading, ...rest } = useQuery<Reply, Variables>(document, {
    variables: { input } as Variables,
    fetchPolicy: 'network-only',
  });
  // A reply that has not arrived and a null root both become undefined, which BusinessInsightsList
  // keeps apart from a list with no rows.
  return { ...rest, data: data?.[root] ?? undefined, isLoading: loading };
}

export const useBusinessInsightsActivatedCenters = () =>
  useInsightList(businessInsightsActivatedCentersQuery, 'businessInsightsActivatedCenters', false);
export const useBusinessInsightsCelebrations = () =>
  useInsightList(businessInsightsCelebrationsQuery, 'businessInsightsCelebrations', false);
export const useBusinessInsightsKvLevelAchievements = () =>
  useInsightList(businessInsightsKvLevelAchievementsQuery, 'businessInsightsKvLevelAchievements', false);
export const useBusinessInsightsQualifiedKvos = () =>
  useInsightList(businessInsightsQualifiedKvosQuery, 'businessInsightsQualifiedKvos', false);
export const useBusinessInsightsPurgeWarning = () =>
  useInsightList(businessInsightsPurgeWarningQuery, 'businessInsightsPurgeWarning', false);
export const useBusinessInsightsNonRenewal = () =>
  useInsightList(businessInsightsNonRenewalQuery, 'businessInsightsNonRenewal', false);
export const useBusinessInsightsRedFlush = () =>
  useInsightList(businessInsightsRedFlushQuery, 'businessInsightsRedFlush', false);
export const useBusinessInsightsZeroSales = () =>
  useInsightList(businessInsightsZeroSalesQuery, 'businessInsightsZeroSales', false);
/**
 * The root field carries another name than the hook: the rows come from the weekly retail profit
 * query and fill the weeklyCommissionPaid column.
 */
export const useBusinessInsightsWeeklyPaidKvos = () =>
  useInsightList(
    businessInsightsCommissionsWeeklyRetailProfitQuery,
    'businessInsightsCommissionsWeeklyRetailProfit',
    true,
  );
export const useBusinessInsightsQualifiedForCommissions = () =>
  useInsightList(businessInsightsQualifiedForCommissionsQuery, 'businessInsightsQualifiedForCommissions', true);
