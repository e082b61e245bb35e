import { l } from '@kit/toolkit';
import type { CommissionHistoryInput, GetCommissionHistoryQuery } from '@gql';
import { formText, useReportData } from '../tableFrame/useReportData';
import { commissionHistoryQuery } from './queries';

export type CommissionHistoryData = NonNullable<GetCommissionHistoryQuery['getCommissionHistory']>;

/** The request form's values the commission history reads, with the finished report's id. */
export interface CommissionHistoryValues {
  distID?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  networkOverride?: unknown;
  reportId?: string;
}

/**
 * A finished commission history report, always from the server and never a page: first with the
 * request form's fields alone (no sort); `setInput` replaces the whole input.
 */
export function useCommissionHistory(values: CommissionHistoryValues) {
  return useReportData<CommissionHistoryData, CommissionHistoryInput, GetCommissionHistoryQuery>(
    commissionHistoryQuery,
    'getCommissionHistory',
    {
      endDate: formText(values.endDate),
      locale: l.locale,
      networkOverride: formText(values.networkOverride),
      reportId: values.reportId,
      startDate: formText(values.startDate),
      kvoId: formText(values.distID),
    },
    'network-only',
  );
}
