/*
 * Builds two purge warning tables, quarterly and annual, from fixtures. Both go through block,
 * which filters, sorts and pages the rows and turns them into parallel columns. The same filters,
 * sort and page number apply to both, and the report name decides whether one of them is reduced
 * to its id and page count. Special owner ids give empty tables or leave out the summary.
 */
import { emptyReportOwner } from '../fixtures/reportsTables';
import {
  annualPurgeRows,
  purgeSummary,
  purgeWarningBlockIds,
  purgeWarningPageSize,
  purgeWithoutSummaryOwner,
  quarterlyPurgeRows,
} from '../fixtures/purgeWarning';
import type { Resolvers } from '../graphql';

type Input = Record<string, unknown>;
type Row = Record<string, unknown>;

// The sort keys the tables use that name another row field.
const sortFields: Record<string, string> = { f1000date: 'fOneThousandDate' };

/**
 * Unlike a plain column sort, this also handles "ln", the line number, which no row carries:
 * "ln-desc" reverses the given order. Unknown or missing columns are treated the same way.
 */
function sorted<T extends Row>(rows: T[], sort: unknown, fields: readonly string[]) {
  const [column = '', direction] = String(sort ?? '').split('-');
  const field = sortFields[column] ?? column;
  if (column === 'ln' || !fields.includes(field)) return direction === 'desc' ? [...rows].reverse() : rows;
  const order = direction === 'desc' ? -1 : 1;
  // Missing values sort as an empty string, which comes before other text and compares as 0
  // against numbers.
  const key = (row: T) => (row[field] ?? '') as string | number;
  return [...rows].sort((a, b) => (key(a) < key(b) ? -order : key(a) > key(b) ? order : 0));
}

/** One table's page, column-wise, with its totals; `isPaged` false gives a block without a page. */
function block<T extends Row>(all: T[], input: Input, fields: readonly string[], reportId: string, isPaged: boolean) {
  const rows = sorted(
    all.filter(
      (row) =>
        (!input.ownerCountry || row.ownerCountry === input.ownerCountry) &&
        (!input.volumeCountry || row.volumeCountry === input.volumeCountry),
    ),
    input.sort,
    fields,
  );
  // Taken from the filtered rows, and sent even for a block that isn't paged.
  const totalPages = Math.ceil(rows.length / purgeWarningPageSize);
  if (!isPaged) return { reportId, totalPages };
  // The requested page is held to this table's own range, so with both tables paged, page 4 may
  // become 2 in the shorter one.
  const page = Math.min(Math.max(Number(input.page ?? 1) || 1, 1), Math.max(totalPages, 1));
  const first = (page - 1) * purgeWarningPageSize;
  const shown = rows.slice(first, first + purgeWarningPageSize);
  // Sums over all filtered rows, not just the page, with missing values as 0. An empty table gets
  // no totals at all.
  const sum = (field: string) => rows.reduce((total, row) => total + Number(row[field] ?? 0), 0);
  // A missing field is sent as null, so that every column is as long as the page and index i is
  // the same row throughout.
  return {
    ln: shown.map((_, index) => first + index + 1),
    ...Object.fromEntries(fields.map((field) => [field, shown.map((row) => row[field] ?? null)])),
    ...(rows.length
      ? { impendingPurgeBvTotal: sum('impendingPurgeBv'), impendingPurgeIbvTotal: sum('impendingPurgeIbv') }
      : {}),
    page,
    totalPages,
    reportId,
  };
}

const shared = [
  'leg',
  'name',
  'distId',
  'extension',
  'ownerCountry',
  'ownerRegion',
  'purgeReason',
  'impendingPurgeDate',
  'impendingPurgeBv',
  'impendingPurgeIbv',
  'volumeCountry',
  'volumeRegion',
];
/**
 * The field lists decide both which columns a table sends and which it can be sorted by. A column
 * found in just one table leaves the other in its given order, or reversed for "desc".
 */
const quarterlyFields = [
  ...shared,
  'asNextPullDate',
  'bvOnAutoship',
  'bvPlaced',
  'bvRequirement',
  'fOneThousandDate',
  'kvas',
];
const annualFields = [...shared, 'lastRenewalDate', 'startDate', 'region'];

export const resolvers: Resolvers = {
  Query: {
    getPurgeWarning: (_source, args, context) => {
      context.requireOwner();
      const input = ((args as { input?: Input | null }).input ?? {}) as Input;
      const isEmpty = input.kvoId === emptyReportOwner;
      // A page of one table comes with only that table paged; the other block carries no page.
      const reportName = String(input.reportName ?? 'purgeWarning');
      // Paged unless the annual table alone was asked for; the default report name pages both
      // tables.
      const quarterly = block(
        isEmpty ? [] : (quarterlyPurgeRows as unknown as Row[]),
        input,
        quarterlyFields,
        purgeWarningBlockIds.quarterly,
        reportName !== 'annualPurgeWarning',
      );
      const annual = block(
        isEmpty ? [] : (annualPurgeRows as unknown as Row[]),
        input,
        annualFields,
        purgeWarningBlockIds.annual,
        reportName !== 'quarterlyPurgeWarning',
      );
      // The quarterly summary has three states: null for the owner without one, an empty list for
      // the empty report, and otherwise the fixture. It is sent even when the quarterly block
      // carries no page.
      return {
        quarterlyPurgeWarning: {
          ...quarterly,
          summaryData: input.kvoId === purgeWithoutSummaryOwner ? null : isEmpty ? [] : purgeSummary,
          volumeType: input.volumeType === 'IBV' ? 'IBV' : 'BV',
        },
        annualPurgeWarning: annual,
      };
    },
  },
};
