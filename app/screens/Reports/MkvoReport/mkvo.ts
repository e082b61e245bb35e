import { hosts } from '@app/hosts';
import { t } from '@kit/toolkit';
import { getSlashDateFormat } from '@utils/date';
import { fillHtml } from '@utils/fillHtml';
import type { MkvoData } from './hooks';

type Record_ = Partial<MkvoData>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A currency amount as the programme writes it: the symbol and the amount joined, a blank, the currency type. */
export function currencyForm(countryInfo: Record_['countryInfo'], amount: unknown): string {
  return `${text(countryInfo?.currencySymbol)}${text(amount)} ${text(countryInfo?.currencyType)}`;
}

/** An amount read as a decimal number and written with exactly two decimals; empty when it reads as none. */
export function twoDecimals(value: unknown): string {
  const number = Number.parseFloat(text(value));
  return Number.isFinite(number) ? number.toFixed(2) : '';
}

/** A count the server sends as text: its whole number, 0 when it reads as none. */
export function wholeNumber(value: unknown): number {
  const number = Number.parseInt(text(value), 10);
  return Number.isFinite(number) ? number : 0;
}

/** The key of the IBV criterion's sentence: its points wording names the kind of IBV and Bravik purchases. */
export function ibvCriterionKey(record: Pick<Record_, 'isIbvPoints' | 'isMrIbv' | 'isBravik'>): string {
  const prefix = 'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarter';
  if (!record.isIbvPoints) return prefix;
  return `${prefix}Q22019${record.isMrIbv ? 'MrIbv' : 'OvIbv'}${record.isBravik ? 'Bravik' : ''}`;
}

/** The key of a ticket type's description: the code's first letter kept, the rest in lower case ("IC" gives "…Ic"). */
export function ticketTypeKey(code: string): string {
  return `masterKvoTicketTypeDescription${code.slice(0, 1)}${code.slice(1).toLowerCase()}`;
}

/** The catalogue key of a training row's heading: the entry at the code, else at the code in lower case. */
export function trainingHeadingKey(names: unknown, code: string): string {
  const table = names && typeof names === 'object' ? (names as Record<string, unknown>) : {};
  return text(table[code]) || text(table[code.toLowerCase()]);
}

/** Whether the training row at `index` (counted from 0) is complete; the server counts its rows from 1. */
export function isTrainingComplete(complete: unknown, index: number): boolean {
  const table = complete && typeof complete === 'object' ? (complete as Record<string, unknown>) : {};
  return table[String(index + 1)] === true;
}

const anchor = '<a href = "[1]">';

/** The assessment sentence cut at its link: the plain text before it and the link's own text; what follows is dropped. */
export function splitAssessmentSentence(sentence: string): { before: string; link: string } {
  const start = sentence.indexOf(anchor);
  if (start < 0) return { before: sentence, link: '' };
  const rest = sentence.slice(start + anchor.length);
  const end = rest.indexOf('</a>');
  return { before: sentence.slice(0, start), link: end < 0 ? rest : rest.slice(0, end) };
}

/** The instructions note's HTML: the instructions, a line break and the contact address, escaped as text. */
export function instructionsHtml(email: unknown): string {
  const inquiry = fillHtml(t('masterKvoQualificationInquiryEmail'), { 1: text(email) });
  return `${t('masterKvoQualificationInstructions')}<br>\n${inquiry}`;
}

/** An owner web site page as the link handler takes it: the domain, "/", the page and its query, no scheme or host. */
export const ownerSiteLink = (query: string) => `${hosts.productSiteDomain}/index.cfm?${query}`;

export const tarnelFiveLink = () => ownerSiteLink('action=merrow.kstTarnelFive');
export const ticketTrackingLink = () => ownerSiteLink('action=events.kstTicketTracking');
export const homeShoppingListLink = () => ownerSiteLink('action=main.kstPage&name=HomeShoppingList');

/** The quarter of the order lists and the save: the one chosen at the last "viewReport", else the first offered. */
export function shownPeriod(chosen: string | null | undefined, record: Record_): string {
  return chosen || text(record.reportPeriod?.[0]);
}

/** The name of one ticket-number field: the type code, "-" and its position counted from 0. */
export const ticketFieldName = (code: string, index: number) => `${code}-${index}`;

/** An ISO date ("YYYY-MM-DD") in the slash pattern of a home country; empty for an empty date. */
export function slashDateOf(date: unknown, alpha3: string): string {
  const value = text(date);
  const [year, month, day] = value.split('-');
  if (!value || !year || !month || !day) return '';
  return getSlashDateFormat(alpha3).replace('YYYY', year).replace('MM', month).replace('DD', day.slice(0, 2));
}

/** The ticket-number fields a type draws: one count for every type. */
export const ticketFieldCount = (record: Record_) => wholeNumber(record.ticketCount);

/**
 * The count of the lists of empty texts that stand in when no ticket-number field is drawn: the
 * count at the type's position when the server sends one per type, else its one count.
 */
function emptyListCount(ticketCount: unknown, position: number): number {
  return Array.isArray(ticketCount) ? wholeNumber(ticketCount[position]) : wholeNumber(ticketCount);
}

export interface TrainingRowValues {
  trainerName?: unknown;
  /** The date field's value, "YYYY-MM-DD" or empty. */
  trainingDate?: unknown;
  trainingLocation?: unknown;
}

export interface SaveSources {
  record: Record_;
  /** The signed-in owner's home country: the slash pattern of the dates. */
  homeCountry: string;
  /** The quarter chosen at the last "viewReport", if any. */
  chosenPeriod?: string | null;
  /** Each training row's form values, in row order. */
  trainingRows: TrainingRowValues[];
  /** The ticket-number fields' values by field name; absent when no field is drawn. */
  ticketFields?: Record<string, unknown>;
}

/** The save input of the quarter shown, from the rows and fields the owner filled in. */
export function saveFields({ record, homeCountry, chosenPeriod, trainingRows, ticketFields }: SaveSources) {
  const ticketType = (record.ticketType ?? []).map(text);
  const count = ticketFieldCount(record);
  const ticketValue = ticketType.map((code, position) =>
    ticketFields
      ? Array.from({ length: count }, (_, index) => text(ticketFields[ticketFieldName(code, index)]))
      : Array.from({ length: emptyListCount(record.ticketCount, position) }, () => ''),
  );
  return {
    hasAlternateCommission: record.hasPassedTarnelFive ?? false,
    periodId: shownPeriod(chosenPeriod, record),
    ticketType,
    ticketValue,
    trainerName: trainingRows.map((row) => text(row.trainerName)),
    trainingDate: trainingRows.map((row) => slashDateOf(row.trainingDate, homeCountry)),
    trainingLocation: trainingRows.map((row) => text(row.trainingLocation)),
    trainingType: (record.trainingType ?? []).map(text),
  };
}
