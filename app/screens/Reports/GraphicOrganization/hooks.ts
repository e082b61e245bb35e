import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { l } from '@kit/toolkit';
import type { GraphicOrganizationInput } from '@gql';
import { formText } from '../tableFrame/useReportData';
import { graphicOrganizationQuery } from './queries';
import type { GraphicOrganizationData } from './tree';

export type { GraphicOrganizationData, OrgTreeNodes } from './tree';

const emptyRecord: GraphicOrganizationData = Object.freeze({});

/**
 * The organisation tree of one finished report, always from the server. The input is fixed when the
 * screen is first shown; `setInput` replaces it and asks again. `failure` is the failed read, which
 * `retry` asks again for.
 */
export function useGraphicOrganization({
  networkOverride,
  reportId,
  searchedDistID,
  searchedExtension,
}: {
  networkOverride?: unknown;
  reportId?: unknown;
  searchedDistID?: unknown;
  searchedExtension?: unknown;
}) {
  const [input, setInput] = useState<GraphicOrganizationInput>(() => ({
    locale: l.locale,
    networkOverride: formText(networkOverride),
    reportId: formText(reportId),
    searchedDistId: formText(searchedDistID),
    searchedExtension: formText(searchedExtension),
  }));
  const { data, loading, error, refetch, ...rest } = useQuery(graphicOrganizationQuery, {
    variables: { input },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const retry = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    ...rest,
    refetch,
    reportData: data?.getGraphicOrganization ?? emptyRecord,
    hasRecord: Boolean(data?.getGraphicOrganization),
    isLoading: loading,
    failure: error,
    setInput,
    retry,
  };
}
