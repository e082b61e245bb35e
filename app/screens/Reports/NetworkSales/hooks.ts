import { l } from '@kit/toolkit';
import type { GetNetworkSalesQuery, NetworkSalesInput } from '@gql';
import type { ReportFormValues } from '../types';
import { formText, useReportData } from '../tableFrame/useReportData';
import { networkSalesQuery } from './queries';

export type NetworkSalesData = NonNullable<GetNetworkSalesQuery['getNetworkSales']>;

/**
 * The network sales report's first input: the request form's fields, both legs ("0") when none was
 * chosen, and the form's volume location under the name `volumeBank`.
 */
export function networkSalesInput(values: ReportFormValues & { reportId?: string }): NetworkSalesInput {
  return {
    extension: formText(values.extension),
    leg: formText(values.leg) || '0',
    locale: l.locale,
    networkOverride: formText(values.networkOverride),
    reportId: values.reportId,
    kvoId: formText(values.distID),
    volumeBank: formText(values.volumeLocation),
    volumeType: formText(values.volumeType),
  };
}

/** One page of a finished network sales report; an input answered before comes from the cache. */
export function useNetworkSales(values: ReportFormValues & { reportId?: string }) {
  return useReportData<NetworkSalesData, NetworkSalesInput, GetNetworkSalesQuery>(
    networkSalesQuery,
    'getNetworkSales',
    networkSalesInput(values),
  );
}
