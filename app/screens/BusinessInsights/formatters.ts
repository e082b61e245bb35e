import dayjs from '@kit/toolkit/dayjs';
import { camelCase, l, t } from '@kit/toolkit';
import type { SearchableColumn } from '@components/SearchableDataTable';

const listDate = 'MM/DD/YYYY';

/**
 * A date as month/day/year in every market. A missing value or one that is no date gives an empty
 * text, so the table shows the value as the server sent it.
 */
export function formatDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format(listDate) : '';
}

/** The catalogue name of a level code: FP gives the text of "distributorPinLevelFp". */
export function formatLevel(value: unknown): string {
  return t(camelCase(`distributorPinLevel-${String(value ?? '')}`));
}

/** The zero sales list's level: nothing for an owner without a level code. */
export function formatZeroSalesLevel(value: unknown): string {
  return value === undefined || value === null || value === ''
    ? ''
    : t(camelCase(`distributorPinLevel_${String(value)}`));
}

/** The renewal choice: 0 opted out, 1 opted in, 2 not chosen. */
export function formatRenewalStatus(value: unknown): string {
  return t(camelCase(`nonRenewalStatus-${String(value ?? '')}`));
}

export function formatYesNo(value: unknown): string {
  return value === true ? t('yes') : t('no');
}

/** Owners without IBV in Canada and the United States see no IBV column. */
export function hidesIbv(noIbv: boolean | null | undefined): boolean {
  return Boolean(noIbv) && l.is(['CA', 'US']);
}

export type InsightColumn = SearchableColumn & { isIbv?: boolean };

const kvoId: InsightColumn = { key: 'kvoId', title: 'kvoId', width: 100 };
const name: InsightColumn = { key: 'name', title: 'name', width: 300 };
const sponsor: InsightColumn = { key: 'sponsorName', title: 'sponsor', width: 300 };

/** The columns of each list, in table order. */
export const insightColumns = {
  BusinessInsightsCelebrations: [
    kvoId,
    name,
    { key: 'birthday', title: 'birthDate', width: 120 },
    { key: 'anniversary', title: 'anniversary', width: 120 },
    sponsor,
  ],
  BusinessInsightsCentersActivated: [kvoId, name, sponsor],
  BusinessInsightsNonRenewal: [
    kvoId,
    name,
    { key: 'renewalDate', title: 'renewalDate', width: 120, content: formatDate },
    { key: 'renewalStatus', title: 'reason', width: 120, content: formatRenewalStatus },
    sponsor,
  ],
  BusinessInsightsPurgeWarning: [
    kvoId,
    name,
    { key: 'reason', title: 'reason', width: 300 },
    { key: 'currentBv', title: 'currentBv', width: 120 },
    { key: 'ibvVolume', title: 'ibvVolume', width: 120, isIbv: true },
    sponsor,
  ],
  BusinessInsightsQualifiedForCommissions: [
    kvoId,
    name,
    { key: 'earnedCommissionAmount', title: 'earnedCommissionAmount', width: 200 },
    sponsor,
  ],
  BusinessInsightsQualifiedKvos: [kvoId, name, sponsor],
  BusinessInsightsRedFlush: [
    kvoId,
    name,
    { key: 'isKvmsMet', title: 'kvms', width: 60, content: formatYesNo },
    { key: 'isPersonalBvMet', title: 'personalBvMet', width: 60, content: formatYesNo },
    { key: 'isPersonalIbvMet', title: 'personalIbvMet', width: 60, content: formatYesNo, isIbv: true },
    sponsor,
  ],
  BusinessInsightsKvLevelAchievements: [
    kvoId,
    name,
    { key: 'currentPinLevel', title: 'kestovaLevel', width: 220, content: formatLevel },
    { key: 'dateAchieved', title: 'dateAchieved', width: 120, content: formatDate },
    sponsor,
  ],
  BusinessInsightsWeeklyPaidKvos: [
    kvoId,
    name,
    { key: 'weeklyCommissionPaid', title: 'paidCommissionAmount', width: 175 },
  ],
  BusinessInsightsZeroSales: [
    kvoId,
    name,
    { key: 'startDate', title: 'startDate', width: 120, content: formatDate },
    { key: 'kestovaLevel', title: 'kestovaLevel', width: 250, content: formatZeroSalesLevel },
    sponsor,
  ],
} satisfies Record<string, InsightColumn[]>;

export type InsightListRoute = keyof typeof insightColumns;

/** A list's columns for the owner: without the IBV column where the owner has no IBV. */
export function columnsFor(route: InsightListRoute, noIbv: boolean | null | undefined): SearchableColumn[] {
  const columns: InsightColumn[] = insightColumns[route];
  const shown = hidesIbv(noIbv) ? columns.filter((column) => !column.isIbv) : columns;
  return shown.map(({ isIbv: _isIbv, ...column }) => column);
}
