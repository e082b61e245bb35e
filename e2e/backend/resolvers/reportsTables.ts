/*
 * Serves three tabular reports computed from one fixture organisation. Each resolver takes the
 * members for its input, filters them, adds the columns its report needs, sorts the rows and then
 * cuts out one page. Rows are objects until the last step, where `page` turns them into one list
 * per field. Two reserved owner ids give an error and an empty report in all three.
 */
import { GraphQLError } from 'graphql';
import {
  annualRenewalFilterOverrides,
  emptyReportOwner,
  organisation,
  tablePageSize,
  unreadableReportMessage,
  unreadableReportOwner,
  type OrgMember,
} from '../fixtures/reportsTables';
import type { FieldResolver, Resolvers } from '../graphql';

/**
 * The inner `input` object, without the wrapper; each resolver takes it out of `args` first.
 */
type Input = Record<string, unknown>;
type Row = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A range filter "min,max" as two numbers; nothing for an empty or unreadable one. */
function range(value: unknown): [number, number] | undefined {
  // "30,90" gives [30, 90]. An empty value splits into a single part, so `max` is undefined, the
  // finite check fails and the filter is off.
  const [min, max] = text(value).split(',').map(Number);
  return Number.isFinite(min) && Number.isFinite(max) ? [min!, max!] : undefined;
}

/**
 * Both ends are inclusive, and missing bounds let every value through.
 */
const within = (value: number, bounds: [number, number] | undefined) =>
  !bounds || (value >= bounds[0] && value <= bounds[1]);

/** Rows sorted by "<column>-asc|desc"; "ln" and no sort keep the natural order. */
function sorted(rows: Row[], sort: unknown): Row[] {
  // "volumeLeft-desc" gives the column `volumeLeft` and a factor of -1; a column without a
  // direction sorts ascending.
  const [column = '', direction = 'asc'] = text(sort).split('-');
  // The first row stands for all of them when deciding whether a column exists, so every row must
  // carry the same keys.
  if (!column || column === 'ln' || !(column in (rows[0] ?? {}))) return rows;
  const factor = direction === 'desc' ? -1 : 1;
  // Sorts a copy, because `sort` reorders in place and the caller's rows should keep their order.
  return [...rows].sort((a, b) => {
    const left = a[column];
    const right = b[column];
    if (typeof left === 'number' && typeof right === 'number') return (left - right) * factor;
    // Booleans compare as 0 and 1, so ascending order puts false first.
    if (typeof left === 'boolean' || typeof right === 'boolean') return (Number(left) - Number(right)) * factor;
    return text(left).localeCompare(text(right)) * factor;
  });
}

/** One page of rows, column-wise: a list per field, with `ln` the line number over the whole list. */
function page(rows: Row[], input: Input, fields: readonly string[]) {
  const totalPages = Math.ceil(rows.length / tablePageSize);
  // Keeps the page between 1 and the last one: with 3 pages, 9 becomes 3, while 0, -2 or
  // unreadable text becomes 1. An empty list has 0 total pages but still answers as page 1.
  const current = Math.min(Math.max(1, Number(input.page ?? 1) || 1), Math.max(1, totalPages));
  const start = (current - 1) * tablePageSize;
  const shown = rows.slice(start, start + tablePageSize);
  // Line numbers go on across pages: if a page held 20 rows, page 2 would start at index 20 and be
  // numbered from 21.
  const columns: Record<string, unknown[]> = { ln: shown.map((_, index) => start + index + 1) };
  // A missing value becomes null instead of being left out, so all lists have the same length and
  // one index means the same row in each.
  for (const field of fields) columns[field] = shown.map((row) => row[field] ?? null);
  return { ...columns, page: current, totalPages };
}

const serverError = (message: string) =>
  new GraphQLError(message, {
    extensions: { code: 'REPORT_UNAVAILABLE', response: { body: { meta_data: { message } } } },
  });

/** The members a finished report lists for its input: none for the empty report, the legs asked for. */
function members(input: Input): OrgMember[] {
  const ownerId = text(input.kvoId);
  if (ownerId === unreadableReportOwner) throw serverError(unreadableReportMessage);
  if (ownerId === emptyReportOwner) return [];
  const leg = text(input.leg);
  // A leg of '' or '0' means both legs; any other value must equal the member's leg.
  return organisation.filter((member) => leg === '' || leg === '0' || member.leg === leg);
}

/**
 * Always two decimals, so 1234.5 becomes "1234.50".
 */
const money = (value: number) => value.toFixed(2);

const getAnnualRenewal: FieldResolver = (_source, args, context) => {
  context.requireOwner();
  const { input } = args as { input: Input };
  // 'renewed' keeps the completed renewals, any other non-empty status keeps the open ones, and an
  // empty status keeps both.
  const status = text(input.renewalStatus);
  const rows: Row[] = members(input)
    .filter((member) => !status || member.renewalComplete === (status === 'renewed'))
    .map((member) => ({
      ...member,
      impendingPurgeDate: member.renewalComplete ? '' : '03/31/2027',
      isPersonallySponsored: member.isPersonallySponsored,
      ownerRegion: member.ownerCountry === 'CAN' ? 'CA' : 'US',
      startDate: text(input.startDate),
      volumeCountry: member.ownerCountry,
      volumeRegion: member.ownerCountry === 'CAN' ? 'CA' : 'US',
    }));
  const ordered = sorted(rows, input.sort);
  // Adds up a column over all filtered rows, not just the page shown, so the totals stay the same
  // while paging. Values that are not numbers count as 0.
  const sum = (field: 'impendingPurgeBv' | 'impendingPurgeIbv') =>
    rows.reduce((total, row) => total + (Number(row[field]) || 0), 0);
  // An empty report sends '' for both totals rather than "0.00".
  return {
    ...page(ordered, input, [
      'distId',
      'extension',
      'impendingPurgeBv',
      'impendingPurgeDate',
      'impendingPurgeIbv',
      'isPersonallySponsored',
      'lastRenewalDate',
      'leg',
      'name',
      'optIn',
      'ownerCountry',
      'ownerRegion',
      'renewalComplete',
      'specialty',
      'startDate',
      'kvLevel',
      'volumeCountry',
      'volumeRegion',
    ]),
    filterOverrides: annualRenewalFilterOverrides,
    totalBv: rows.length ? money(sum('impendingPurgeBv')) : '',
    totalIbv: rows.length ? money(sum('impendingPurgeIbv')) : '',
  };
};

const getDistNetwork: FieldResolver = (_source, args, context) => {
  context.requireOwner();
  const { input } = args as { input: Input };
  const days = range(input.daysInactive);
  // The range filter runs while `daysInactive` is still a number; the mapping then turns it into
  // text. Values made from `index` depend on a row's place in the filtered list before sorting, so
  // a new sort or page does not change them, though another filter can. At index 6, `legCountLeft`
  // is 18 % 17 = 1 and `legCountRight` is 30 % 13 = 4.
  const rows: Row[] = members(input)
    .filter((member) => within(member.daysInactive, days))
    .filter((member) => !text(input.autoshipCode) || member.autoshipCode === text(input.autoshipCode))
    .filter((member) => !text(input.pinLevel) || member.pinLevel === text(input.pinLevel))
    .map((member, index) => ({
      ...member,
      daysInactive: String(member.daysInactive),
      activationStatus: member.isActivated ? 'A' : '',
      id: `${member.distId}${member.extension}`,
      isActivationPoint: member.isActivated && index % 2 === 0,
      isCec: member.level === 1,
      isEmailValid: true,
      isIrc: false,
      isOneThousand: false,
      isMraComplete: member.isKvms,
      isSpeakerBureauOne: false,
      isSpeakerBureauTwo: false,
      isTwoSeventy: false,
      legCountLeft: (index * 3) % 17,
      legCountRight: (index * 5) % 13,
      memberType: 'KVO',
      pinNbr: index % 10,
      placementExt: '001',
      placementId: organisation[0]!.distId,
      placementName: organisation[0]!.name,
      reportDateTime: '12/27/2026 06:00',
      reportId: text(input.reportId),
    }));
  return {
    ...page(sorted(rows, input.sort), input, [
      'activationStatus',
      'autoshipCode',
      'city',
      'daysInactive',
      'distId',
      'extension',
      'id',
      'isActivated',
      'isActivationPoint',
      'isActive',
      'isCec',
      'isEligibleForVolume',
      'isEmailValid',
      'isIrc',
      'isMasterKvo',
      'isOneThousand',
      'isPersonallySponsored',
      'isMraComplete',
      'isSpeakerBureauOne',
      'isSpeakerBureauTwo',
      'isTwoSeventy',
      'isKvms',
      'leg',
      'legCountLeft',
      'legCountRight',
      'level',
      'memberType',
      'name',
      'ownerCountry',
      'pinLevel',
      'pinNbr',
      'placementExt',
      'placementId',
      'placementName',
      'reportDateTime',
      'reportId',
      'gorpStatus',
      'state',
    ]),
    filterOverrides: { autoshipCode: { value: '' } },
  };
};

const getNetworkSales: FieldResolver = (_source, args, context) => {
  context.requireOwner();
  const { input } = args as { input: Input };
  const isIbv = text(input.volumeType) === 'IBV';
  const bank = text(input.volumeBank);
  const left = range(input.volumeLeft);
  // The name filter ignores case and matches any part of the name.
  const wanted = text(input.name).toLowerCase();
  // Volumes are scaled before the left volume filter, so its bounds apply to the figures the
  // report shows: a left volume of 1000 becomes 400 for IBV, and a range of "500,4000" drops that
  // row. `hasZero` is likewise judged on the scaled figures. `isCloseToCheck` marks indexes 2, 7,
  // 12 and so on of the filtered list, before sorting.
  const rows: Row[] = members(input)
    .filter((member) => !bank || member.volumeLocation === bank)
    .map((member) => ({
      ...member,
      volumeLeft: isIbv ? Math.round(member.volumeLeft * 0.4) : member.volumeLeft,
      volumeRight: isIbv ? Math.round(member.volumeRight * 0.4) : member.volumeRight,
    }))
    .filter((row) => within(row.volumeLeft, left))
    .filter((row) => !wanted || row.name.toLowerCase().includes(wanted))
    .filter((row) => input.isCloseToFlush !== true || row.isCloseToFlush)
    .filter((row) => !text(input.ownerCountry) || row.ownerCountry === text(input.ownerCountry))
    .map((row, index) => ({
      ...row,
      hasZero: row.volumeLeft === 0 || row.volumeRight === 0,
      isCec: row.level === 1,
      isCloseToCheck: index % 5 === 2,
      isTwoSeventy: false,
      ownerRegion: row.ownerCountry === 'CAN' ? 'CA' : 'US',
    }));
  const result = page(sorted(rows, input.sort), input, [
    'distId',
    'extension',
    'hasZero',
    'isActivated',
    'isActive',
    'isCec',
    'isCloseToCheck',
    'isCloseToFlush',
    'isPersonallySponsored',
    'isTwoSeventy',
    'leg',
    'level',
    'name',
    'ownerCountry',
    'ownerRegion',
    'unlinkedVolume',
    'volumeLeft',
    'volumeLocation',
    'volumeRight',
  ]) as Record<string, unknown>;
  // Volumes become text only after sorting and paging. As strings they would compare by character,
  // putting "900" after "10000".
  for (const field of ['volumeLeft', 'volumeRight'])
    result[field] = (result[field] as unknown[]).map((value) => (value === null ? null : String(value)));
  // The upper limit follows the scaling above: 10000 * 0.4 = 4000 for IBV.
  return { ...result, filterOverrides: { volumeLeft: { range: { min: 0, max: isIbv ? 4000 : 10000 } } } };
};

export const resolvers: Resolvers = {
  Query: { getAnnualRenewal, getDistNetwork, getNetworkSales },
};
