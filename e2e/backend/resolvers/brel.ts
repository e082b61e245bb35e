/*
 * Answers the report, order-list and achiever queries and the partner mutation from fixture data.
 * Each resolver calls `requireOwner` first, then reads its loosely typed input through `text`,
 * whose empty string lets `||` fall back to the signed-in owner's values. Certain fixture ids and
 * periods select a refusal or an empty list instead of the normal answer. Nothing is stored: the
 * mutation composes its reply from the input and the owner records.
 */
import { GraphQLError } from 'graphql';
import {
  brelAchievers,
  brelBdcWithoutAchievers,
  brelOrders,
  brelQuarterWithoutOrders,
  brelReport,
  refusedBrelPartner,
  refusedBrelPartnerMessage,
  unknownBrelOwner,
  unknownBrelOwnerMessage,
} from '../fixtures/brel';
import { findOwner } from '../fixtures/owners';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };
/**
 * Only null and undefined become the empty string; zero and false survive as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A failure as the programme's server sends it: its message as `svrMessage`, at the top or inside meta_data. */
function programmeError(message: string, inMetaData: boolean) {
  // The message also goes into the GraphQL error itself, so a client can read it either way; only
  // the nested shape carries a status.
  const body = inMetaData ? { meta_data: { svrMessage: message, svrStatus: 'ERROR' } } : { svrMessage: message };
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', response: { body } } });
}

export const resolvers: Resolvers = {
  Query: {
    getBrel: (_source, args, context) => {
      const viewer = context.requireOwner();
      const { input } = args as Input;
      // A missing or blank id asks for the viewer's own report.
      const reportId = text(input.reportDistId) || viewer.kvoId;
      if (reportId === unknownBrelOwner) throw programmeError(unknownBrelOwnerMessage, false);
      const owner = findOwner(reportId);
      // An id without an owner record still gets a report, under a placeholder name and with the
      // requested country.
      const name = owner ? `${owner.attributes.firstName} ${owner.attributes.lastName}` : 'Kestova Owner';
      const country = text(input.homeCountry) || viewer.attributes.homeCountry;
      const report = brelReport(viewer.kvoId, reportId, name, country, text(input.reportDate));
      // The owner lines name the reported owner's own country; the programme's rules stay the site's.
      return { ...report, reportDistCountry: owner?.attributes.homeCountry ?? country };
    },
    getBrelOrders: (_source, args, context) => {
      const viewer = context.requireOwner();
      const { input } = args as Input;
      const homeCountry = text(input.homeCountry) || viewer.attributes.homeCountry;
      // Keeps the first two dot-separated parts of the date, so "2026.3.14" becomes "2026.3" and
      // can be compared with the quarter that has no orders.
      const quarter = text(input.sDate).split('.').slice(0, 2).join('.');
      // Any report id other than "GORP.IBV" reads the "GORP.BV" orders.
      const listed =
        quarter === brelQuarterWithoutOrders ? [] : brelOrders[input.reportId === 'GORP.IBV' ? 'GORP.IBV' : 'GORP.BV'];
      // The filter has to run before the map, because the map strips `shipsAbroad` from the rows
      // and turns it into a country. With home country "USA" a row shipped abroad gets "CAN"; with
      // home country "CAN" it gets "USA".
      const rows = listed
        .filter((row) => !(input.homeCountryOrdersOnly && row.shipsAbroad))
        .map(({ shipsAbroad, ...row }) => ({
          ...row,
          ordShipCountry: shipsAbroad ? (homeCountry === 'CAN' ? 'USA' : 'CAN') : homeCountry,
        }));
      // Totals cover the rows left after filtering, so they agree with the returned table.
      // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 gives 0.3.
      const sum = (field: 'bvIbvAmount' | 'bvIbvAwarded' | 'bvIbvContribution') =>
        Math.round(rows.reduce((total, row) => total + row[field], 0) * 100) / 100;
      // `isInOrders` runs parallel to `dataTableData`: the same index means the same row.
      return {
        bvIbvTotal: sum('bvIbvAmount'),
        bvIbvAwardedTotal: sum('bvIbvAwarded'),
        bvIbvContributionTotal: sum('bvIbvContribution'),
        dataTableData: rows,
        isInOrders: rows.map((row) => row.isDistributorOrder),
      };
    },
    getBrelAchievers: (_source, args, context) => {
      context.requireOwner();
      const { input } = args as Input;
      return achieversPage(text(input.bdc), input.bdc === brelBdcWithoutAchievers ? [] : brelAchievers);
    },
    // Differs from the query above only in offering at most the first achiever.
    getMkvoAchievers: (_source, args, context) => {
      context.requireOwner();
      const { input } = args as Input;
      return achieversPage(text(input.bdc), input.bdc === brelBdcWithoutAchievers ? [] : brelAchievers.slice(0, 1));
    },
  },
  Mutation: {
    setBrelPartner: (_source, args, context) => {
      const owner = context.requireOwner();
      const { input } = args as Input;
      // The refused partner is checked before the lookup, and its message travels inside
      // `meta_data`, unlike the unknown-owner failure of the report query.
      if (input.partnerId === refusedBrelPartner) throw programmeError(refusedBrelPartnerMessage, true);
      // A partner id without an owner record is accepted too: the name is then empty and the
      // country is the signed-in owner's.
      const partner = findOwner(text(input.partnerId));
      return {
        distId: owner.kvoId,
        isPartnerLocked: Boolean(input.partnerConfirmed),
        langCode: owner.attributes.langCode,
        partnerConfirmed: Boolean(input.partnerConfirmed),
        partnerCountry: partner?.attributes.homeCountry ?? owner.attributes.homeCountry,
        partnerId: text(input.partnerId),
        partnerName: partner ? `${partner.attributes.firstName} ${partner.attributes.lastName}` : '',
        quarterPeriod: text(input.periodId),
        siteCountry: owner.attributes.homeCountry,
        siteType: 'KVO',
        svrCtrlCode: '0',
        svrCtrlName: '',
        svrLsDate: '12/18/2026',
        svrLsTime: '09:42:00',
        svrMessage: '',
        svrStatus: 'OK',
      };
    },
  },
};

/**
 * Wraps the achievers in a single page. Rows count from 1, so three achievers give rows 1 to 3,
 * while an empty list gives 0 to 0.
 */
function achieversPage(bdc: string, achievers: typeof brelAchievers) {
  return {
    achievers,
    bdc,
    downlineBdc: '',
    endRow: achievers.length,
    maxPage: 1,
    maxRecords: achievers.length,
    startRow: achievers.length ? 1 : 0,
    svrCtrlCode: '0',
    svrCtrlName: '',
    svrMessage: '',
    svrStatus: 'OK',
  };
}
