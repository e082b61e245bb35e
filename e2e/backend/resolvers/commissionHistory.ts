/*
 * Answers the commission history query from fixture lines. The lines are filtered by status and
 * currency, sorted, and then turned into one array per column, where the same index in every array
 * belongs to the same line. Two particular owner ids select an unreadable report and an empty one.
 */
import { GraphQLError } from 'graphql';
import { commissionLines, commissionTotalCurrency, type CommissionLine } from '../fixtures/commissionHistory';
import { emptyReportOwner, unreadableReportMessage, unreadableReportOwner } from '../fixtures/reportsTables';
import type { FieldResolver, Resolvers } from '../graphql';

type Input = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The line field each sort key orders by; amounts as numbers. */
const sortFields: Record<string, keyof CommissionLine> = {
  linePayDate: 'linePayDate',
  lineTransId: 'lineTransId',
  currency: 'lineCurrency',
  lineTransAmt: 'lineTransAmt',
  lineBdc: 'lineBdc',
  lineEarnDate: 'lineEarnDate',
  lineEarnCountry: 'lineEarnCountry',
  lineStatus: 'lineStatus',
  lineType: 'lineType',
  linePayFlag: 'linePayFlag',
};

/**
 * Orders by a "key-direction" text: "lineTransAmt-desc" puts the largest amount first. Without
 * "desc" the order is ascending, and an absent or unknown key leaves the lines as they came.
 */
function sorted(lines: CommissionLine[], sort: unknown): CommissionLine[] {
  const [key = '', direction = 'asc'] = text(sort).split('-');
  const field = sortFields[key];
  if (!field) return lines;
  const factor = direction === 'desc' ? -1 : 1;
  // Sorts a copy, since `sort` works in place and would reorder the caller's array. Amounts are
  // compared as numbers, because as text "100.00" would come before "20.00".
  return [...lines].sort((a, b) =>
    field === 'lineTransAmt'
      ? (Number(a[field]) - Number(b[field])) * factor
      : a[field].localeCompare(b[field]) * factor,
  );
}

const getCommissionHistory: FieldResolver = (_source, args, context) => {
  context.requireOwner();
  const { input } = args as { input: Input };
  const owner = text(input.kvoId);
  // The failure carries its message in the response body's `meta_data` as well as in the error.
  if (owner === unreadableReportOwner)
    throw new GraphQLError(unreadableReportMessage, {
      extensions: {
        code: 'REPORT_UNAVAILABLE',
        response: { body: { meta_data: { message: unreadableReportMessage } } },
      },
    });
  // An empty status or currency switches its filter off; when both are given, a line must match
  // both.
  const status = text(input.lineStatus);
  const currency = text(input.lineCurrency);
  const lines = sorted(
    (owner === emptyReportOwner ? [] : commissionLines)
      .filter((line) => !status || line.lineStatus === status)
      .filter((line) => !currency || line.lineCurrency === currency),
    input.sort,
  );
  // Every column must be read from the same sorted `lines`, otherwise the indexes would no longer
  // line up across columns.
  const column = (field: keyof CommissionLine) => lines.map((line) => line[field]);
  // Amounts are converted before adding, since `+` on text would join them. Filtered-out lines do
  // not count, and no lines at all give "0.00".
  const total = lines.reduce((sum, line) => sum + Number(line.lineTransAmt), 0);
  return {
    filterOverrides: { lineStatus: { label: 'Line Status' } },
    lineActualTransAmt: column('lineTransAmt'),
    lineBdc: column('lineBdc'),
    lineCheckTotal: column('lineCheckTotal'),
    lineCountry: lines.map(() => 'USA'),
    lineCurrency: column('lineCurrency'),
    lineEarnCountry: column('lineEarnCountry'),
    lineEarnDate: column('lineEarnDate'),
    lineHasLink: column('lineHasLink'),
    lineMultiFlag: column('lineMultiFlag'),
    linePayDate: column('linePayDate'),
    linePayFlag: column('linePayFlag'),
    lineRegion: lines.map(() => 'NA'),
    lineStatus: column('lineStatus'),
    lineTab: lines.map(() => '1'),
    lineTransAmt: column('lineTransAmt'),
    lineTransId: column('lineTransId'),
    lineTransSeq: column('lineTransSeq'),
    lineType: column('lineType'),
    total: total.toFixed(2),
    totalCurrency: currency || commissionTotalCurrency,
  };
};

export const resolvers: Resolvers = {
  Query: { getCommissionHistory },
};
