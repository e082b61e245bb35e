/*
 * Builds the report of purged orders from fixtures, filtered by reason, sorted, paged and sent as
 * parallel columns. Two special owner ids give answers without columns: one with a total of 0, the
 * other with no total, so that a client can be tried against both.
 */
import { emptyReportOwner } from '../fixtures/reportsTables';
import { postPurgePageSize, purgeTotalOnlyOwner, purgedOrders, type PurgedOrder } from '../fixtures/postPurge';
import type { Resolvers } from '../graphql';

type Input = { input?: Record<string, unknown> | null };
const rowFields = [
  'leg',
  'name',
  'distId',
  'extension',
  'ownerCountry',
  'orderDate',
  'orderSeq',
  'orderIsClickable',
  'purgeDate',
  'purgeReason',
  'volume',
  'isPersonallySponsored',
] as const satisfies readonly (keyof PurgedOrder)[];

/**
 * A sort such as "volume-desc" names column and direction. An unknown column leaves the rows in
 * their given order.
 */
function sorted(rows: PurgedOrder[], sort: unknown) {
  const [column, direction] = String(sort ?? '').split('-');
  if (!column || !rowFields.includes(column as (typeof rowFields)[number])) return rows;
  const key = column as keyof PurgedOrder;
  const order = direction === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => (a[key] < b[key] ? -order : a[key] > b[key] ? order : 0));
}

export const resolvers: Resolvers = {
  Query: {
    getPostPurge: (_source, args, context) => {
      context.requireOwner();
      const input = (args as Input).input ?? {};
      const reason = input.purgeReason ? String(input.purgeReason) : '';
      // Returns before any filtering, with a total of 0 but no columns; the empty report further
      // down leaves the total out as well.
      if (input.kvoId === purgeTotalOnlyOwner) return { total: 0, page: 1, totalPages: 0 };
      const rows =
        input.kvoId === emptyReportOwner
          ? []
          : sorted(
              purgedOrders.filter((row) => !reason || row.purgeReason === reason),
              input.sort,
            );
      const totalPages = Math.ceil(rows.length / postPurgePageSize);
      // An unreadable page counts as 1 and one past the end becomes the last: with 3 pages, 9
      // gives 3.
      const page = Math.min(Math.max(Number(input.page ?? 1) || 1, 1), Math.max(totalPages, 1));
      const first = (page - 1) * postPurgePageSize;
      const shown = rows.slice(first, first + postPurgePageSize);
      // An empty report has neither rows nor a total.
      if (rows.length === 0) return { page: 1, totalPages: 0 };
      // Line numbers continue from page to page, while the total covers every row that passed the
      // reason filter, not just the page shown.
      return {
        ln: shown.map((_, index) => first + index + 1),
        ...Object.fromEntries(rowFields.map((field) => [field, shown.map((row) => row[field])])),
        total: rows.reduce((sum, row) => sum + row.volume, 0),
        page,
        totalPages,
      };
    },
  },
};
