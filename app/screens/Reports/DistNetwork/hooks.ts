import { l } from '@kit/toolkit';
import type { DistNetworkInput, GetDistNetworkQuery } from '@gql';
import type { ReportFormValues } from '../types';
import { formText, useReportData } from '../tableFrame/useReportData';
import { distNetworkQuery } from './queries';

export type DistNetworkData = NonNullable<GetDistNetworkQuery['getDistNetwork']>;

/** The network listing's first input: the request form's fields, both legs ("0") when none was chosen. */
export function distNetworkInput(values: ReportFormValues & { reportId?: string }): DistNetworkInput {
  return {
    extension: formText(values.extension),
    leg: formText(values.leg) || '0',
    locale: l.locale,
    networkOverride: formText(values.networkOverride),
    reportId: values.reportId,
    kvoId: formText(values.distID),
  };
}

/** One page of a finished network listing report; an input answered before comes from the cache. */
export function useDistNetwork(values: ReportFormValues & { reportId?: string }) {
  return useReportData<DistNetworkData, DistNetworkInput, GetDistNetworkQuery>(
    distNetworkQuery,
    'getDistNetwork',
    distNetworkInput(values),
  );
}
