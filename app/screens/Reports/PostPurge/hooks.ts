import { l } from '@kit/toolkit';
import type { GetPostPurgeQuery, PostPurgeInput } from '@gql';
import type { ReportFormValues } from '../types';
import { formText, useReportData } from '../tableFrame/useReportData';
import { postPurgeQuery } from './queries';

export type PostPurgeData = NonNullable<GetPostPurgeQuery['getPostPurge']>;

/** The post purge report's first input: the request form's fields, both legs ("0") when none was chosen. */
export function postPurgeInput(values: ReportFormValues & { reportId?: string }): PostPurgeInput {
  return {
    accrualDate: formText(values.accrualDate),
    extension: formText(values.extension),
    leg: formText(values.leg) || '0',
    locale: l.locale,
    networkOverride: formText(values.networkOverride),
    reportId: values.reportId,
    kvoId: formText(values.distID),
    volumeType: formText(values.volumeType),
  };
}

/** One page of a finished post purge report; an input answered before comes from the cache. */
export function usePostPurge(values: ReportFormValues & { reportId?: string }) {
  return useReportData<PostPurgeData, PostPurgeInput, GetPostPurgeQuery>(
    postPurgeQuery,
    'getPostPurge',
    postPurgeInput(values),
  );
}
