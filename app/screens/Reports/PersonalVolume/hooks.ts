import { l } from '@kit/toolkit';
import type { GetPersonalVolumeQuery, PersonalVolumeInput } from '@gql';
import type { ReportFormValues } from '../types';
import { formText, useReportData } from '../tableFrame/useReportData';
import { personalVolumeQuery } from './queries';

/** The report as the screen draws it: the page's orders, numbered by the screen in `ln`. */
export type PersonalVolumeData = NonNullable<GetPersonalVolumeQuery['getPersonalVolume']> & { ln?: number[] };

/** The personal volume report's first input: the request form's business centre and volume type. */
export function personalVolumeInput(values: ReportFormValues & { reportId?: string }): PersonalVolumeInput {
  return {
    extension: formText(values.extension),
    locale: l.locale,
    networkOverride: formText(values.networkOverride),
    reportId: values.reportId,
    kvoId: formText(values.distID),
    volumeType: formText(values.volumeType),
  };
}

/** One page of a finished personal volume report; every input is asked of the server. */
export function usePersonalVolume(values: ReportFormValues & { reportId?: string }) {
  return useReportData<PersonalVolumeData, PersonalVolumeInput, GetPersonalVolumeQuery>(
    personalVolumeQuery,
    'getPersonalVolume',
    personalVolumeInput(values),
    'network-only',
  );
}
