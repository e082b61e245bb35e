import { l } from '@kit/toolkit';
import type { AutoshipReportInput, GetAutoshipQuery } from '@gql';
import { formText, useReportData } from '../tableFrame/useReportData';
import { autoshipQuery } from './queries';

export type AutoshipData = NonNullable<GetAutoshipQuery['getAutoship']>;

/** The request form's values the autoship report reads, with the finished report's id. */
export interface AutoshipValues {
  distID?: unknown;
  extension?: unknown;
  leftRightBoth?: unknown;
  ownerLocation?: unknown;
  networkOverride?: unknown;
  reportId?: string;
}

/**
 * One page of a finished autoship report, always from the server: first with the request form's
 * fields alone (no page, no sort); `setInput` replaces the whole input.
 */
export function useAutoship(values: AutoshipValues) {
  return useReportData<AutoshipData, AutoshipReportInput, GetAutoshipQuery>(
    autoshipQuery,
    'getAutoship',
    {
      extension: formText(values.extension),
      leftRightBoth: formText(values.leftRightBoth),
      locale: l.locale,
      ownerLocation: formText(values.ownerLocation),
      networkOverride: formText(values.networkOverride),
      reportId: values.reportId,
      kvoId: formText(values.distID),
    },
    'network-only',
  );
}
