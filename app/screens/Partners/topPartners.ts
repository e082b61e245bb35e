import type { TopPartnerFieldsFragment } from '@gql';
import type { SortDirection } from '@components/DataTable';

export type Partner = TopPartnerFieldsFragment;
export type PartnerColumn = Exclude<keyof Partner, '__typename'>;

export interface PartnerSort {
  column: PartnerColumn;
  direction: SortDirection;
}

export const partnersPerPage = 10;

/** Title key, field and width of the full list's columns, in order. */
export const partnerColumns: readonly (readonly [title: string, column: PartnerColumn, width: number])[] = [
  ['kvoName', 'name', 200],
  ['kvoId', 'kvId', 110],
  ['numCustomerCompletedQuizzes', 'pcCompletedSurvey', 160],
  ['numCustomerOrders', 'pcNumberOfOrders', 130],
  ['conversionRate', 'conversionRate', 130],
  ['totalCustomerSalesSrp', 'pcPurchases', 140],
  ['averageSales', 'downlinePcAverageSales', 120],
  ['numCompletedQuizzesByKvo', 'ppcCompletedSurvey', 140],
  ['numKvoOrders', 'ppcNumberOfOrders', 120],
  ['totalKvoSalesSrp', 'ppcPurchases', 120],
];

/** Partners whose name holds the text in any letter case, or whose owner id holds it as typed. */
export function searchPartners(partners: readonly Partner[], text: string): Partner[] {
  if (text === '') return [...partners];
  const capitals = text.toUpperCase();
  return partners.filter(
    (partner) => (partner.name?.toUpperCase().includes(capitals) ?? false) || (partner.kvId?.includes(text) ?? false),
  );
}

/** The digits of a display figure as a whole number of any length ("12.5" is 125); none is 0. */
function digitsOf(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/[^0-9]/g, '').replace(/^0+/, '');
  return digits;
}

function compareDigits(a: string | null | undefined, b: string | null | undefined): number {
  const left = digitsOf(a);
  const right = digitsOf(b);
  if (left.length !== right.length) return left.length - right.length;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Names by their character codes (capitals before small letters); absent names as empty. */
function compareCodeUnits(a: string | null | undefined, b: string | null | undefined): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The rows sorted by one column; rows that compare equal keep their order. */
export function sortPartners(rows: readonly Partner[], { column, direction }: PartnerSort): Partner[] {
  const compare = column === 'name' ? compareCodeUnits : compareDigits;
  const sign = direction === 'asc' ? 1 : -1;
  return [...rows].sort((a, b) => sign * compare(a[column], b[column]));
}

/** The sort after a press on `column`: ascending for a new column, else the other direction. */
export function nextPartnerSort(current: PartnerSort | null, column: PartnerColumn): PartnerSort {
  if (current?.column !== column) return { column, direction: 'asc' };
  return { column, direction: current.direction === 'asc' ? 'desc' : 'asc' };
}

export function pageCount(rowCount: number): number {
  return Math.ceil(rowCount / partnersPerPage);
}

export function pageOf<Row>(rows: readonly Row[], page: number): Row[] {
  return rows.slice(page * partnersPerPage, page * partnersPerPage + partnersPerPage);
}
