import type {
  GetWeeklyAccountabilityQuery,
  WarAdditionalField as WarAdditionalFieldType,
  WarMember as WarMemberType,
  WarProspect as WarProspectType,
  WarQuestion as WarQuestionType,
  WarQuestionSet as WarQuestionSetType,
  WarTeam as WarTeamType,
} from '@gql';

/** The records the server sends, as the documents select them. */
export type WarTeam = WarTeamType;
export type WarMember = WarMemberType;
export type WarProspect = WarProspectType;
export type WarQuestionSet = WarQuestionSetType;
export type WarQuestion = WarQuestionType;
export type WarAdditionalField = WarAdditionalFieldType;
export type WeeklyAccountabilityData = NonNullable<GetWeeklyAccountabilityQuery['getWeeklyAccountability']>;

/**
 * One report as the lists and the saved-report read return it: the fields below and the answers
 * under their questions' element names (sub-field answers under their upper-case names).
 */
export interface WarReportRecord {
  id?: string;
  wkEnding?: string;
  reporterName?: string;
  teamName?: string;
  /** "0" saved and not sent; anything else sent. */
  issubmitted?: string;
  emailTo?: string;
  [answer: string]: unknown;
}

/** The `body` of a report save, send or share: values under upper-case names. */
export type WarReportBody = Record<string, unknown>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The body that saves ("0") or sends ("1") the week's report: every form value under its name in
 * upper case, then the sender, the accountability team and the sent flag. A save sends empty values
 * as ""; a send leaves them out.
 */
export function warReportBody(
  values: Record<string, unknown>,
  { eFrom, teamId, isSubmitted }: { eFrom: string; teamId: string; isSubmitted: '0' | '1' },
): WarReportBody {
  const body: WarReportBody = {};
  for (const [name, value] of Object.entries(values)) {
    if (isEmpty(value)) {
      if (isSubmitted === '0') body[name.toUpperCase()] = '';
      continue;
    }
    body[name.toUpperCase()] = value;
  }
  body.EMAILFROM = eFrom;
  body.TEAMID = teamId;
  body.isSubmitted = isSubmitted;
  return body;
}

/**
 * The input that shares a sent report again with more addresses: its record under upper-case names,
 * the new addresses after the ones it went to, and the comment "update check". Empty values are left out.
 */
export function sharedReportInput(record: WarReportRecord, newAddresses: string) {
  const body: WarReportBody = {};
  for (const [name, value] of Object.entries(record)) {
    if (!isEmpty(value)) body[name.toUpperCase()] = value;
  }
  const sentTo = typeof record.emailTo === 'string' ? record.emailTo : '';
  const emailTo = sentTo ? `${sentTo},${newAddresses}` : newAddresses;
  delete body.EMAILTO;
  if (!isEmpty(emailTo)) body.EMAILTO = emailTo;
  body.QUECOMMENTS = 'update check';
  return { body, reportId: isEmpty(record.id) ? '0' : String(record.id) };
}
