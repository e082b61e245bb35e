/*
 * Serves the autoship report from fixture rows: the input's filters narrow them, the sort key
 * orders them, and one page is cut out. The reply is laid out by column, not by row. Two special
 * owner ids in the input produce an unreadable and an empty report.
 */
import { GraphQLError } from 'graphql';
import { autoshipRows, type AutoshipRow } from '../fixtures/autoshipReport';
import {
  emptyReportOwner,
  tablePageSize,
  unreadableReportMessage,
  unreadableReportOwner,
} from '../fixtures/reportsTables';
import type { FieldResolver, Resolvers } from '../graphql';

type Input = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The row field each sort key of the report orders by. */
const sortFields: Record<string, keyof AutoshipRow> = {
  kestovaName: 'kvName',
  kestovaId: 'kvId',
  legLeftRight: 'leg',
  asPullDate: 'pullDate',
  asStatus: 'autoshipStatus',
  asAccrualProtection: 'accrualProtection',
  asHasKvms: 'hasKvms',
  qMonthEnd: 'qMonthEnd',
};

/**
 * The sort text is a key and a direction, such as "asPullDate-desc"; without a direction it
 * ascends. An unknown key leaves the fixture order. Values compare as text, not as numbers.
 */
function sorted(rows: AutoshipRow[], sort: unknown): AutoshipRow[] {
  const [key = '', direction = 'asc'] = text(sort).split('-');
  const field = sortFields[key];
  if (!field) return rows;
  const factor = direction === 'desc' ? -1 : 1;
  return [...rows].sort((a, b) => text(a[field]).localeCompare(text(b[field])) * factor);
}

/**
 * "100,200" gives [100, 200]. A text without a second number, such as "100", gives undefined, and
 * the filter is then skipped.
 */
function range(value: unknown): [number, number] | undefined {
  const [min, max] = text(value).split(',').map(Number);
  return Number.isFinite(min) && Number.isFinite(max) ? [min!, max!] : undefined;
}

/** The rows of the input: its legs, its search and its applied filters. */
function matching(input: Input): AutoshipRow[] {
  // The owner id in the input picks the special reports, not the signed-in owner.
  const owner = text(input.kvoId);
  if (owner === unreadableReportOwner)
    throw new GraphQLError(unreadableReportMessage, {
      extensions: {
        code: 'REPORT_UNAVAILABLE',
        response: { body: { meta_data: { message: unreadableReportMessage } } },
      },
    });
  if (owner === emptyReportOwner) return [];
  const side = text(input.leftRightBoth);
  const search = text(input.search).toLowerCase();
  const name = text(input.kvName).toLowerCase();
  const status = text(input.autoshipStatus);
  const legs = text(input.leg).split(',').filter(Boolean);
  const bv = range(input.autoshipBv);
  // Compares the first ten characters of the pull date as text, the given day included. Rows
  // without a pull date drop out once this filter is set.
  const after = text(input.pullAfter);
  return autoshipRows
    .filter((row) => side === '' || side === '0' || row.leg === side)
    .filter((row) => !search || row.kvName.toLowerCase().includes(search) || row.kvId.includes(search))
    .filter((row) => !name || row.kvName.toLowerCase().includes(name))
    .filter((row) => !status || row.autoshipStatus === status)
    .filter((row) => legs.length === 0 || legs.includes(row.leg))
    .filter((row) => !bv || (row.autoshipBv >= bv[0] && row.autoshipBv <= bv[1]))
    .filter((row) => input.hasKvms !== true || row.hasKvms === 'Yes')
    .filter((row) => !after || (row.pullDate !== '' && row.pullDate.slice(0, 10) >= after));
}

const getAutoship: FieldResolver = (_source, args, context) => {
  context.requireOwner();
  const { input } = args as { input: Input };
  const rows = sorted(matching(input), input.sort);
  const totalPages = Math.ceil(rows.length / tablePageSize);
  // Keeps the page within the report: with 3 pages, 99 becomes 3, and 0 or unreadable text becomes
  // 1. With no rows totalPages is 0, yet the page is still 1.
  const current = Math.min(Math.max(1, Number(input.page ?? 1) || 1), Math.max(1, totalPages));
  const shown = rows.slice((current - 1) * tablePageSize, current * tablePageSize);
  // Field names come from the fixture's first row, not from the result, so an empty page still
  // returns every column as an empty list.
  const fields = Object.keys(autoshipRows[0]!) as (keyof AutoshipRow)[];
  // Position i in each column belongs to the same row, so all columns must be built from the same
  // slice.
  const columns = Object.fromEntries(fields.map((field) => [field, shown.map((row) => row[field])]));
  return { ...columns, page: current, totalPages, search: text(input.search) };
};

export const resolvers: Resolvers = {
  Query: { getAutoship },
};
