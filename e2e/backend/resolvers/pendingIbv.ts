/*
 * Builds the pending orders report from fixtures: it filters and sorts the orders, cuts out one
 * page and turns its rows into parallel columns. The order matters, since page count and line
 * numbers are taken from the filtered rows. Two special owner ids give a report without rows and
 * one without a summary.
 */
import { emptyReportOwner } from '../fixtures/reportsTables';
import {
  pendingIbvOrders,
  pendingIbvPageSize,
  pendingIbvRegionOptions,
  pendingIbvSummary,
  pendingIbvSummaryTotals,
  pendingIbvTotals,
  pendingIbvWithoutSummaryOwner,
  type PendingIbvOrder,
} from '../fixtures/pendingIbv';
import type { Resolvers } from '../graphql';

type Input = { input?: Record<string, unknown> | null };
/**
 * Serves both as the list of columns sent back and as the list of columns that may be sorted by;
 * `satisfies` makes the compiler reject a name that is no field of the order.
 */
const rowFields = [
  'affiliateName',
  'awardDate',
  'legLeftRight',
  'notificationDate',
  'orderDate',
  'orderId',
  'orderNote',
  'orderVolume',
  'payingId',
  'payingName',
  'payingType',
  'shipToCountry',
  'volumeRegion',
] as const satisfies readonly (keyof PendingIbvOrder)[];

/**
 * Takes a sort such as "orderDate-desc", split at the hyphen. A missing or unknown column leaves
 * the order as it is, and any direction but "desc" sorts upwards.
 */
function sorted(rows: PendingIbvOrder[], sort: unknown) {
  const [column, direction] = String(sort ?? '').split('-');
  if (!column || !rowFields.includes(column as (typeof rowFields)[number])) return rows;
  const key = column as keyof PendingIbvOrder;
  const order = direction === 'desc' ? -1 : 1;
  // Sorts a copy, because Array.sort would reorder the caller's array.
  return [...rows].sort((a, b) => (a[key] < b[key] ? -order : a[key] > b[key] ? order : 0));
}

/** An order matches the search when its payer, store or order number holds the text (any letter case). */
const matches = (row: PendingIbvOrder, search: string) =>
  [row.payingName, row.affiliateName, row.orderId].some((text) => text.toLowerCase().includes(search.toLowerCase()));

export const resolvers: Resolvers = {
  Query: {
    getPendingIbv: (_source, args, context) => {
      context.requireOwner();
      const input = (args as Input).input ?? {};
      const search = input.search ? String(input.search) : '';
      const region = input.volumeRegion ? String(input.volumeRegion) : '';
      // "1" stands for the left leg and "2" for the right; any other value sets no leg filter.
      const leg = input.leftRightBoth === '1' ? 'L' : input.leftRightBoth === '2' ? 'R' : '';
      const isEmpty = input.kvoId === emptyReportOwner;
      const rows = isEmpty
        ? []
        : sorted(
            pendingIbvOrders.filter(
              (row) =>
                (!search || matches(row, search)) &&
                (!region || row.volumeRegion === region) &&
                (!leg || row.legLeftRight === leg),
            ),
            input.sort,
          );
      const totalPages = Math.ceil(rows.length / pendingIbvPageSize);
      // Missing, zero or unreadable pages become 1, and the rest are held between 1 and the last
      // page. The inner Math.max keeps an empty report on page 1 although totalPages is 0.
      const page = Math.min(Math.max(Number(input.page ?? 1) || 1, 1), Math.max(totalPages, 1));
      const first = (page - 1) * pendingIbvPageSize;
      const shown = rows.slice(first, first + pendingIbvPageSize);
      const withoutSummary = input.kvoId === pendingIbvWithoutSummaryOwner;
      // Entry i of each column belongs to the same order. Line numbers run on across pages: with a
      // page size of 10, page 3 starts at 21.
      return {
        detailLn: shown.map((_, index) => first + index + 1),
        ...Object.fromEntries(rowFields.map((field) => [field, shown.map((row) => row[field])])),
        // The server offers only the regions that the report's orders carry.
        filterOverrides: { volumeRegion: { options: pendingIbvRegionOptions } },
        page,
        totalPages,
        search: search || null,
        totals: isEmpty ? {} : pendingIbvTotals,
        summaryData: withoutSummary ? null : pendingIbvSummary,
        summaryTotals: withoutSummary ? null : pendingIbvSummaryTotals,
      };
    },
  },
};
