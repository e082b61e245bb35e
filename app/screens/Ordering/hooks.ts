import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';
import { useLocale } from '@kit/toolkit';
import type { TimeToBuyAgainQuery } from '@gql';
import type { RootState } from '@store/types';
import { frequentlyPurchasedQuery, recentlyViewedQuery, timeToBuyAgainQuery } from './queries';

type RailDocument = typeof timeToBuyAgainQuery | typeof frequentlyPurchasedQuery | typeof recentlyViewedQuery;

/** One reorder rail, asked of the server on every mount; the reply also goes into the shared cache. */
function useRail(document: RailDocument) {
  const pcId = useSelector((state: RootState) => state.user.pcId);
  const locale = useLocale();
  const { data, ...rest } = useQuery(document as typeof timeToBuyAgainQuery, {
    variables: { input: { locale, pcId } },
    fetchPolicy: 'network-only',
  });
  return { data: data as Record<string, unknown> | undefined, ...rest };
}

type Card = NonNullable<NonNullable<TimeToBuyAgainQuery['timeToBuyAgain']>[number]>;

const listOf = (data: Record<string, unknown> | undefined, field: string) =>
  (data?.[field] as Array<Card | null> | null | undefined)?.filter((card): card is Card => card !== null);

export function useTimeToBuyAgain() {
  const { data, ...rest } = useRail(timeToBuyAgainQuery);
  return { ...rest, timeToBuyAgain: listOf(data, 'timeToBuyAgain') };
}

export function useFrequentlyPurchased() {
  const { data, ...rest } = useRail(frequentlyPurchasedQuery);
  return { ...rest, frequentlyPurchased: listOf(data, 'frequentlyPurchased') };
}

export function useRecentlyViewed() {
  const { data, ...rest } = useRail(recentlyViewedQuery);
  return { ...rest, recentlyViewed: listOf(data, 'recentlyViewed') };
}

/** Tiles the categories show until "see all", for an owner with purchases. */
export const collapsedCategoryCount = 4;

/**
 * How many category tiles the landing page shows: a few while the owner has products to reorder and
 * has not asked for all; every tile otherwise. Viewed products alone do not limit them.
 */
export function categoryLimit(
  timeToBuyAgain: readonly unknown[] | undefined,
  frequentlyPurchased: readonly unknown[] | undefined,
  isSeeAll: boolean,
): number | null {
  const hasPurchases = Boolean(timeToBuyAgain?.length) || Boolean(frequentlyPurchased?.length);
  return hasPurchases && !isSeeAll ? collapsedCategoryCount : null;
}
