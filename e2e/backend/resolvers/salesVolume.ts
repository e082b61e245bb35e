/*
 * Serves the sales volume report from fixture rows. The rows are filtered by region and sorted,
 * then one page is sent as a list per field, while the totals per leg cover all filtered rows. The
 * summary, pay period and region options are the same for every request.
 */
import { salesVolumePageSize, salesVolumeRows, salesVolumeSummary, type SalesVolumeRow } from '../fixtures/salesVolume';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };
/**
 * Serves both as the list of fields sent and as the list of columns that may be sorted by;
 * `satisfies` has the compiler check each name against the row type.
 */
const rowFields = [
  'customerFlag',
  'distId',
  'extension',
  'leg',
  'levelNumber',
  'name',
  'notes',
  'orderBv',
  'orderDate',
  'orderSequence',
  'paidId',
  'paidName',
  'shipToCountry',
  'volumeRegion',
] as const satisfies readonly (keyof SalesVolumeRow)[];

function sorted(rows: SalesVolumeRow[], sort: unknown) {
  const [column, direction] = String(sort ?? '').split('-');
  // A missing or unknown column leaves the rows in fixture order.
  if (!column || !rowFields.includes(column as (typeof rowFields)[number])) return rows;
  const key = column as keyof SalesVolumeRow;
  const order = direction === 'desc' ? -1 : 1;
  // Compares with < and >, so numbers sort by value and strings by character code. Equal rows keep
  // their order.
  return [...rows].sort((a, b) => (a[key] < b[key] ? -order : a[key] > b[key] ? order : 0));
}

export const resolvers: Resolvers = {
  Query: {
    getSalesVolume: (_source, args, context) => {
      context.requireOwner();
      const { input } = args as Input;
      // An empty or missing region means no region filter.
      const region = input.volumeRegion ? String(input.volumeRegion) : '';
      const rows = sorted(
        salesVolumeRows.filter((row) => !region || row.volumeRegion === region),
        input.sort,
      );
      const totalPages = Math.ceil(rows.length / salesVolumePageSize);
      // Unreadable or zero pages become 1 and too high ones the last page; without rows,
      // `totalPages` is 0 but the page is still 1.
      const page = Math.min(Math.max(Number(input.page ?? 1) || 1, 1), Math.max(totalPages, 1));
      const shown = rows.slice((page - 1) * salesVolumePageSize, page * salesVolumePageSize);
      const column = (field: (typeof rowFields)[number]) => shown.map((row) => row[field]);
      // Rounding to cents after adding removes floating-point remainders: 0.1 + 0.2 gives
      // 0.30000000000000004, which is sent as 0.3.
      const total = (leg: string) =>
        Math.round(rows.filter((row) => row.leg === leg).reduce((sum, row) => sum + row.orderBv, 0) * 100) / 100;
      return {
        currAccruFlag: 'N',
        ...Object.fromEntries(rowFields.map((field) => [field, column(field)])),
        detailTotalLeft: total('L'),
        detailTotalRight: total('R'),
        filterOverrides: {
          volumeRegion: {
            options: [
              { label: 'UAM', value: 'UAM' },
              { label: 'CAN', value: 'CAN' },
            ],
          },
        },
        hasOrderDetail: true,
        // One entry per asked page, so pages are never merged into one another.
        id: `${String(input.reportId ?? '')}:${page}:${String(input.sort ?? '')}:${region}`,
        page,
        payPeriod: '2026-11',
        regions: ['UAM', 'CAN'],
        reportDateTime: '2026-12-18T09:42:00Z',
        reportId: String(input.reportId ?? ''),
        summary: salesVolumeSummary,
        totalPages,
        volumeCountry: 'USA',
      };
    },
  },
};
