import { l } from '@kit/toolkit';
import type { GetPendingIbvQuery, PendingIbvInput } from '@gql';
import type { ReportFormValues } from '../types';
import { formText, useReportData } from '../tableFrame/useReportData';
import { pendingIbvQuery } from './queries';

export type PendingIbvData = NonNullable<GetPendingIbvQuery['getPendingIbv']>;

/**
 * The pending IBV report's first input: the seven fields every request sends. The leg choice and the
 * volume bank go out as the form holds them, under their own names.
 */
export function pendingIbvInput(values: ReportFormValues & { reportId?: string }): PendingIbvInput {
  return {
    extension: formText(values.extension),
    leftRightBoth: formText(values.leftRightBoth),
    locale: l.locale,
    networkOverride: formText(values.networkOverride),
    reportId: values.reportId,
    kvoId: formText(values.distID),
    volumeLocation: formText(values.volumeLocation),
  };
}

/** One page of a finished pending IBV report; every input is asked of the server. */
export function usePendingIbv(values: ReportFormValues & { reportId?: string }) {
  return useReportData<PendingIbvData, PendingIbvInput, GetPendingIbvQuery>(
    pendingIbvQuery,
    'getPendingIbv',
    pendingIbvInput(values),
    'network-only',
  );
}
