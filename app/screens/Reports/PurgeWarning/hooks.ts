import { l } from '@kit/toolkit';
import type { GetPurgeWarningQuery, PurgeWarningInput } from '@gql';
import type { ReportFormValues } from '../types';
import { formText, useReportData } from '../tableFrame/useReportData';
import { purgeWarningQuery } from './queries';

export type PurgeWarningData = NonNullable<GetPurgeWarningQuery['getPurgeWarning']>;
export type QuarterlyBlock = NonNullable<PurgeWarningData['quarterlyPurgeWarning']>;
export type AnnualBlock = NonNullable<PurgeWarningData['annualPurgeWarning']>;

/** The affected-BDC flag as the report takes it: a flag stays as it is, "1" or another set value is on. */
function flagOf(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  return !(value === 0 || value === '' || value === '0' || value === 'false');
}

/**
 * The purge warning report's first input: the request form's fields, both legs ("0") when none was
 * chosen, the volume type as the form holds it; no page, sort or report name.
 */
export function purgeWarningInput(values: ReportFormValues & { reportId?: string }): PurgeWarningInput {
  return {
    accrualDate: formText(values.accrualDate),
    affectedBDC: flagOf(values.affectedBDC),
    cutoffDate: formText(values.cutoffDate),
    extension: formText(values.extension),
    leg: formText(values.leg) || '0',
    locale: l.locale,
    networkOverride: formText(values.networkOverride),
    reportId: values.reportId,
    kvoId: formText(values.distID),
    volumeLocation: formText(values.volumeLocation),
    volumeType: formText(values.volumeType),
  };
}

/** A finished purge warning report, both tables in one answer; an input answered before comes from the cache. */
export function usePurgeWarning(values: ReportFormValues & { reportId?: string }) {
  return useReportData<PurgeWarningData, PurgeWarningInput, GetPurgeWarningQuery>(
    purgeWarningQuery,
    'getPurgeWarning',
    purgeWarningInput(values),
  );
}
