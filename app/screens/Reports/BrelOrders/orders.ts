import type { SortDirection } from '@components/DataTable';

/** One order of a programme list, as the server sends it inside `dataTableData`. */
export interface BrelOrderRow {
  ordNumber?: string;
  ordInvoice?: string;
  ordShpNamePartial?: string;
  ordType?: string;
  ordDate?: string;
  pmtType?: string;
  isDistributorOrder?: boolean;
  ordTotal?: string;
  rawOrdTotal?: number;
  bvIbvAmount?: number;
  bvIbvAwarded?: number;
  bvIbvContribution?: number;
  [field: string]: unknown;
}

/** A row as the screen shows it: the order and the inquiry flag of its place in the received list. */
export interface ShownOrder {
  order: BrelOrderRow;
  isInOrders: boolean;
}

export type OrderField =
  | 'ordNumber'
  | 'ordInvoice'
  | 'ordShpNamePartial'
  | 'ordType'
  | 'ordDate'
  | 'pmtType'
  | 'isDistributorOrder'
  | 'rawOrdTotal'
  | 'bvIbvAmount'
  | 'bvIbvAwarded'
  | 'bvIbvContribution';

export interface OrderColumn {
  column: string;
  title: string;
  width: number;
  /** The row field the column sorts on. */
  field: OrderField;
}

/** The partner-store IBV list: columns, title keys, widths and the fields they sort on. */
export const ibvColumns: OrderColumn[] = [
  { column: 'ovOrder', title: 'ovOrder', width: 100, field: 'ordNumber' },
  { column: 'storeOrder', title: 'storeOrder', width: 100, field: 'ordInvoice' },
  { column: 'shipToName', title: 'shipToName', width: 200, field: 'ordShpNamePartial' },
  { column: 'store', title: 'store', width: 200, field: 'ordType' },
  { column: 'date', title: 'date', width: 100, field: 'ordDate' },
  { column: 'payment', title: 'payment', width: 80, field: 'pmtType' },
  { column: 'orderType', title: 'orderType', width: 80, field: 'isDistributorOrder' },
  { column: 'orderTotal', title: 'orderTotal', width: 100, field: 'rawOrdTotal' },
  { column: 'ibvOrdered', title: 'ibvOrdered', width: 80, field: 'bvIbvAmount' },
  { column: 'ibvAwarded', title: 'ibvAwarded', width: 80, field: 'bvIbvAwarded' },
  { column: 'ibvContribution', title: 'ibvContribution', width: 100, field: 'bvIbvContribution' },
];

/** The BV list on the company's own products. */
export const bvColumns: OrderColumn[] = [
  { column: 'orderPound', title: 'orderPound', width: 100, field: 'ordNumber' },
  { column: 'invoicePound', title: 'invoicePound', width: 110, field: 'ordInvoice' },
  { column: 'shipToName', title: 'shipToName', width: 210, field: 'ordShpNamePartial' },
  { column: 'orderSource', title: 'orderSource', width: 200, field: 'ordType' },
  { column: 'date', title: 'date', width: 100, field: 'ordDate' },
  { column: 'payment', title: 'payment', width: 80, field: 'pmtType' },
  { column: 'orderTotal', title: 'orderTotal', width: 100, field: 'rawOrdTotal' },
  { column: 'bv', title: 'bv', width: 100, field: 'bvIbvAmount' },
];

export const columnsOf = (reportId: string | undefined): OrderColumn[] | undefined =>
  reportId === 'GORP.IBV' ? ibvColumns : reportId === 'GORP.BV' ? bvColumns : undefined;

/**
 * Less than, greater than or neither, by the values' own types: texts by their characters, numbers by
 * value, flags false first. Values of different types, or absent ones, are neither.
 */
export function compareValues(a: unknown, b: unknown): number {
  const kind = typeof a;
  if (kind !== typeof b || !['string', 'number', 'boolean'].includes(kind)) return 0;
  const left = a as string | number | boolean;
  const right = b as string | number | boolean;
  if (left < right) return -1;
  if (left > right) return 1;
  return 0;
}

/** A copy of `rows` sorted on the column's field; rows that compare equal keep their order. */
export function sortOrders(
  rows: readonly ShownOrder[],
  reportId: string | undefined,
  column: string,
  direction: SortDirection | string,
): ShownOrder[] {
  const field = columnsOf(reportId)?.find((entry) => entry.column === column)?.field;
  if (!field) return [...rows];
  const sign = direction === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => sign * compareValues(a.order[field], b.order[field]));
}

/** The received list with each row's own inquiry flag. */
export function receivedOrders(dataTableData: unknown, isInOrders: readonly (boolean | null)[] | null | undefined) {
  const rows = Array.isArray(dataTableData) ? (dataTableData as BrelOrderRow[]) : [];
  return rows
    .map((order, index) => ({ order, isInOrders: Boolean(isInOrders?.[index]) }))
    .filter((entry) => entry.order !== null && typeof entry.order === 'object');
}
