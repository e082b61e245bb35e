import { useQuery } from '@apollo/client';
import { useState } from 'react';
import { l } from '@kit/toolkit';
import type { SalesVolumeInput } from '@gql';
import { salesVolumeQuery } from './salesVolume.queries';
import type { ReportFormValues } from './types';

const textOf = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/**
 * The first input of a finished sales volume report: the form's values under the server's names
 * (the volume location as `volumeBank`, an empty leg choice as "0" for both legs), dates as the form
 * holds them, and the report id.
 */
export function salesVolumeInput(
  values: ReportFormValues & { reportId?: unknown },
  locale = l.locale,
): SalesVolumeInput {
  return {
    endDate: textOf(values.endDate),
    extension: textOf(values.extension),
    leftRightBoth: textOf(values.leftRightBoth) || '0',
    locale,
    networkOverride: textOf(values.networkOverride),
    reportId: textOf(values.reportId),
    startDate: textOf(values.startDate),
    kvoId: textOf(values.distID),
    volumeBank: textOf(values.volumeLocation),
    volumeType: textOf(values.volumeType),
  };
}

/** A later input: the first fields with a sort, a page (as text) and the applied filters by name. */
export type SalesVolumeRequest = SalesVolumeInput & Record<string, unknown>;

/**
 * The finished sales volume report, answered from the shared cache when the same input was asked
 * before. `setInput` replaces the whole input and asks again.
 */
export function useSalesVolume(values: ReportFormValues & { reportId?: unknown }) {
  const [input, setInput] = useState<SalesVolumeRequest>(() => salesVolumeInput(values));
  const { data, loading, ...rest } = useQuery(salesVolumeQuery, { variables: { input } });
  return { ...rest, reportData: data?.getSalesVolume ?? {}, isLoading: loading, setInput };
}
