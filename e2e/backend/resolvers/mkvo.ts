/*
 * Serves the programme report of an owner and quarter, its orders, and the saving of a quarter.
 * saveMkvo puts the entries into the module-wide savedQuarters under owner and period, and getMkvo
 * hands them to mkvoReport when the viewer asks for their own report. Both build the key with
 * periodOf and savedKey, which is what makes a save turn up again. Some fixture values trigger
 * failures in differing shapes.
 */
import { GraphQLError } from 'graphql';
import { ownerDirectory } from '../fixtures/idByName';
import {
  faultyMkvoOwner,
  mkvoOrders,
  mkvoQuarters,
  mkvoReport,
  refusedSaveMessage,
  refusedTicketNumber,
  unknownMkvoOwner,
  unknownMkvoOwnerMessage,
  type MkvoSaved,
} from '../fixtures/mkvo';
import { findOwner } from '../fixtures/owners';
import type { MarketCode } from '../fixtures/markets';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };
/**
 * Turns untyped input into a string: null and undefined become empty, while 0 becomes "0" and so
 * still counts as given.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Anything but an array gives an empty list. Null entries become empty strings instead of
 * vanishing, so the positions of parallel lists stay aligned.
 */
const texts = (value: unknown) => (Array.isArray(value) ? value.map(text) : []);

/** A failure as the programme's server sends it: its message as `svrMessage`, at the top or inside meta_data. */
function programmeError(message: string, inMetaData: boolean) {
  const body = inMetaData ? { meta_data: { svrMessage: message, svrStatus: 'ERROR' } } : { svrMessage: message };
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', response: { body } } });
}

/** What each owner saved, by owner and quarter, for as long as the back end runs. */
const savedQuarters = new Map<string, MkvoSaved>();
/** Forgets every save (tests start from the fixtures' own quarters). */
export const forgetMkvoSaves = () => savedQuarters.clear();
const savedKey = (kvoId: string, periodId: string) => `${kvoId}|${periodId}`;
/**
 * A missing or empty period means the first fixture quarter, for reading and saving alike.
 */
const periodOf = (value: unknown) => text(value) || mkvoQuarters[0].periodId;

/**
 * Looks among the full owner fixtures first, then in the directory by distId, and ends with a
 * fixed name, so a report has a name for any id.
 */
function ownerName(kvoId: string): string {
  const owner = findOwner(kvoId);
  if (owner) return `${owner.attributes.firstName} ${owner.attributes.lastName}`;
  return ownerDirectory.find((entry) => entry.distId === kvoId)?.distName ?? 'Kestova Owner';
}

export const resolvers: Resolvers = {
  Query: {
    getMkvo: (_source, args, context) => {
      const viewer = context.requireOwner();
      const { input } = args as Input;
      // Without a report id the viewer's own report is meant.
      const reportKvoId = text(input.reportKvoId) || viewer.kvoId;
      if (reportKvoId === unknownMkvoOwner) throw programmeError(unknownMkvoOwnerMessage, false);
      // A plain error, without the response body that programmeError adds, to stand for a failure
      // with no server message.
      if (reportKvoId === faultyMkvoOwner) throw new GraphQLError('The programme report could not be built.');
      const periodId = periodOf(input.periodId);
      return mkvoReport({
        viewerId: viewer.kvoId,
        viewerName: ownerName(viewer.kvoId),
        homeCountry: (text(input.homeCountry) || viewer.attributes.homeCountry) as MarketCode,
        reportKvoId,
        reportKvoName: ownerName(reportKvoId),
        periodId,
        saved: reportKvoId === viewer.kvoId ? savedQuarters.get(savedKey(viewer.kvoId, periodId)) : undefined,
      });
    },
    getMkvoOrders: (_source, args, context) => {
      const viewer = context.requireOwner();
      const { input } = args as Input;
      const country = (text(input.homeCountry) || viewer.attributes.homeCountry) as MarketCode;
      return mkvoOrders(text(input.reportId), periodOf(input.periodId), country);
    },
  },
  Mutation: {
    // The save names no owner: it is always the signed-in owner's own quarter.
    saveMkvo: (_source, args, context) => {
      const owner = context.requireOwner();
      const { input } = args as Input;
      // A list of rows, each a list of texts; a row that is no array becomes an empty row.
      const ticketValue = Array.isArray(input.ticketValue) ? input.ticketValue.map(texts) : [];
      // Checked before the set below, so a refused save leaves the earlier one untouched. One
      // refused number in any row is enough.
      if (ticketValue.flat().includes(refusedTicketNumber)) throw programmeError(refusedSaveMessage, true);
      const periodId = periodOf(input.periodId);
      // Replaces the whole earlier save of this quarter: a field missing from the input is stored
      // as an empty list, not kept.
      savedQuarters.set(savedKey(owner.kvoId, periodId), {
        trainerName: texts(input.trainerName),
        trainingDate: texts(input.trainingDate),
        trainingLocation: texts(input.trainingLocation),
        ticketValue,
      });
      return { svrStatus: 'OK', svrMessage: '', periodId };
    },
  },
};
