import { useMutation, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { l } from '@kit/toolkit';
import type { RootState } from '@store/types';
import {
  customerDashboardQuery,
  getDistributorProfileQuery,
  homepageQuery,
  mywhyMutation,
  topPartnersQuery,
} from './queries';

/** The keys whose value is given; a key left out by the caller never reaches the server. */
export function givenOnly<Input extends Record<string, unknown>>(input: Input): Input {
  return Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined)) as Input;
}

/** The owner a dashboard is about: a partner's id when one is given, else the signed-in owner. */
export function dashboardOwner(distId: string | null | undefined, kvoId: string | null | undefined): string {
  return distId ? distId : (kvoId ?? '');
}

function useSignedInKvoId() {
  return useSelector((state: RootState) => state.user.kvoId);
}

/** The signed-in owner's homepage record; the cached one first, then the server's. */
export function useHomepage() {
  const { data, loading, ...rest } = useQuery(homepageQuery, {
    variables: { input: { locale: l.locale } },
    fetchPolicy: 'cache-and-network',
    // The refetch of a pull to refresh shows as the page's refresh indicator.
    notifyOnNetworkStatusChange: true,
  });
  return { data: data?.homepage ?? undefined, isLoading: loading, ...rest };
}

/** Saves the why statement; the photos go only when the caller gives them. Shows nothing. */
export function useMyWhy() {
  const [send] = useMutation(mywhyMutation);
  const updateMyWhy = useCallback(
    (myWhy?: string, myWhyImageUrls?: ReadonlyArray<string | null>) =>
      send({
        variables: {
          input: givenOnly({
            locale: l.locale,
            myWhy,
            myWhyImageUrls: myWhyImageUrls ? [...myWhyImageUrls] : undefined,
          }),
        },
      }),
    [send],
  );
  return { updateMyWhy };
}

/** The combined business dashboard of the owner, or of the partner `distId`, in one request. */
export function useCustomerDashboard(distId?: string | null) {
  const kvoId = dashboardOwner(distId, useSignedInKvoId());
  const { data, loading, ...rest } = useQuery(customerDashboardQuery, {
    variables: { input: { locale: l.locale, kvoId } },
    fetchPolicy: 'cache-and-network',
  });
  return {
    kvLevel: data?.kvLevelCombined,
    mkvo: data?.mkvoCombined,
    commissionsEarned: data?.commissionsEarnedCombined,
    groupBusinessVolume: data?.groupBusinessVolumeCombined,
    managementBonusOpportunities: data?.managementBonusOpportunitiesCombined,
    businessInsightsSummary: data?.businessInsightsSummaryCombined,
    myTopCustomers: data?.myTopCustomersCombined,
    topPartners: data?.topPartnersCombined,
    personalOrganizationalSummary: data?.personalOrganizationalSummaryCombined,
    isLoading: loading,
    ...rest,
  };
}

export type CustomerDashboard = ReturnType<typeof useCustomerDashboard>;

/** Top partners of the owner or of the partner `distId`; `isAll` asks for the full list. */
export function useTopPartners(distId?: string | null, isAll?: boolean) {
  const kvoId = dashboardOwner(distId, useSignedInKvoId());
  const { data, loading, ...rest } = useQuery(topPartnersQuery, {
    variables: { input: givenOnly({ locale: l.locale, kvoId, isAll }) },
    fetchPolicy: 'cache-and-network',
  });
  return { data: data?.topPartners ?? undefined, isLoading: loading, ...rest };
}

export function useDistributorProfile({ kvoId }: { kvoId: string }) {
  const { data, loading, ...rest } = useQuery(getDistributorProfileQuery, { variables: { input: { kvoId } } });
  return { data: data?.getDistributorProfile ?? undefined, isLoading: loading, ...rest };
}
