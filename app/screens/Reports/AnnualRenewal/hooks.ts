import { l } from '@kit/toolkit';
import type { AnnualRenewalInput, GetAnnualRenewalQuery } from '@gql';
import { formText, useReportData } from '../tableFrame/useReportData';
import { annualRenewalQuery } from './queries';

export type AnnualRenewalData = NonNullable<GetAnnualRenewalQuery['getAnnualRenewal']>;

/**
 * One page of a finished annual renewal report, first with the request form's fields alone (no
 * page, no sort); `setInput` replaces the whole input. An input answered before comes from the cache.
 */
export function useAnnualRenewal(
  extension: unknown,
  leg: unknown,
  networkOverride: unknown,
  distID: unknown,
  startDate: unknown,
  reportId: string | undefined,
) {
  return useReportData<AnnualRenewalData, AnnualRenewalInput, GetAnnualRenewalQuery>(
    annualRenewalQuery,
    'getAnnualRenewal',
    {
      extension: formText(extension),
      leg: formText(leg) || '0',
      locale: l.locale,
      networkOverride: formText(networkOverride),
      reportId,
      startDate: formText(startDate),
      kvoId: formText(distID),
    },
  );
}
