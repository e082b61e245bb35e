/*
 * Builds the personal volume report from fixtures: the orders are sorted, one page is cut out and
 * sent as parallel columns. The total is summed over all rows, so it stays the same from page to
 * page. One special owner id gives an empty report.
 */
import { emptyReportOwner } from '../fixtures/reportsTables';
import { personalVolumeOrders, personalVolumePageSize, type PersonalVolumeOrder } from '../fixtures/personalVolume';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };
const rowFields = [
  'orderDate',
  'referenceNumber',
  'volume',
  'personalFlag',
  'orderSeq',
  'isOrderClickable',
] as const satisfies readonly (keyof PersonalVolumeOrder)[];

/**
 * Reads a sort like "volume-desc"; a column outside rowFields returns the rows unsorted.
 */
function sorted(rows: PersonalVolumeOrder[], sort: unknown) {
  const [column, direction] = String(sort ?? '').split('-');
  if (!column || !rowFields.includes(column as (typeof rowFields)[number])) return rows;
  const key = column as keyof PersonalVolumeOrder;
  const order = direction === 'desc' ? -1 : 1;
  // Volume is compared as a number, since as text "100.00" would come before "90.00".
  const value = (row: PersonalVolumeOrder) => (key === 'volume' ? Number(row.volume) : row[key]);
  // The copy is essential: the rows passed in are the shared fixture array, which an in-place sort
  // would reorder for later requests.
  return [...rows].sort((a, b) => (value(a) < value(b) ? -order : value(a) > value(b) ? order : 0));
}

export const resolvers: Resolvers = {
  Query: {
    getPersonalVolume: (_source, args, context) => {
      context.requireOwner();
      const { input } = args as Input;
      const rows = input.kvoId === emptyReportOwner ? [] : sorted(personalVolumeOrders, input.sort);
      const totalPages = Math.ceil(rows.length / personalVolumePageSize);
      // Holds the page between 1 and the last one; with no rows it is 1.
      const page = Math.min(Math.max(Number(input.page ?? 1) || 1, 1), Math.max(totalPages, 1));
      const shown = rows.slice((page - 1) * personalVolumePageSize, page * personalVolumePageSize);
      const total = rows.reduce((sum, row) => sum + Number(row.volume), 0);
      return {
        ...Object.fromEntries(rowFields.map((field) => [field, shown.map((row) => row[field])])),
        volumeType: String(input.volumeType ?? 'BV'),
        volumeCountry: 'USA',
        page,
        totalPages,
        total: total.toFixed(2),
      };
    },
  },
};
