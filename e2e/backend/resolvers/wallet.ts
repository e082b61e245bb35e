/*
 * Answers the wallet, cashback, trip, payout and bank requests from fixtures, picked by the
 * signed-in owner or by market. Each resolver calls `context.requireOwner()`, and where a market
 * is given `knownMarket` refuses an unknown one. The payout mutations only judge the amount
 * against the wallet's limits. The one state kept here is `announced`, which makes `walletAnswer`
 * show new cash once per session and owner.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import { markets } from '../fixtures/markets';
import type { FixtureOwner } from '../fixtures/owners';
import {
  bankInfoOfOwner,
  cashbackPages,
  cashUsedByOwner,
  earningsByMarket,
  redemptionMethodsByMarket,
  tripsByWindow,
  walletOfOwner,
  type WalletFixture,
} from '../fixtures/wallet';
import type { Resolvers } from '../graphql';

type Input<Fields> = { input: Fields };

function knownMarket(merchCountry: string): string {
  // `Object.hasOwn` ignores inherited names, so `toString` does not count as a market.
  if (!Object.hasOwn(markets, merchCountry)) {
    throw new GraphQLError(`Unknown market "${merchCountry}".`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return merchCountry;
}

/** A refusal as the server words it: the owner's message in the response body's `meta_data`. */
function refusal(message: string): GraphQLError {
  return new GraphQLError(message, {
    extensions: { code: 'BAD_REQUEST', response: { body: { meta_data: { message } } } },
  });
}

/**
 * Sessions that have been told about their new cash. The server announces it (the overlay flag and
 * the new IBV) in the first wallet answer of a session and no more, so an announcement that has
 * been shown can be dismissed.
 */
const announced = new Set<string>();

function walletAnswer(owner: FixtureOwner, merchCountry: string, context: RequestContext): WalletFixture {
  const wallet = walletOfOwner(owner.kvoId, merchCountry);
  // A wallet with nothing new is returned without a mark, so the first answer that does carry news
  // is still the one that announces it.
  if (!wallet.showNewCashOverlay && !wallet.newIbv) return wallet;
  // The key joins session and owner, so the same owner sees the news again under a new session id.
  const session = `${context.sessionId ?? ''}:${owner.kvoId}`;
  if (!announced.has(session)) {
    announced.add(session);
    return wallet;
  }
  // The flags are cleared on a copy, so the wallet object from the fixture keeps them for other
  // sessions.
  return { ...wallet, showNewCashOverlay: false, newIbv: 0 };
}

export const resolvers: Resolvers = {
  Query: {
    walletInfo: (_source, args: Input<{ locale: string; merchCountry: string }>, context) => {
      const owner = context.requireOwner();
      return walletAnswer(owner, knownMarket(args.input.merchCountry), context);
    },
    earningsReport: (_source, args: Input<{ locale: string; merchCountry: string }>, context) => {
      context.requireOwner();
      const market = knownMarket(args.input.merchCountry) as keyof typeof earningsByMarket;
      // A known market without earnings gives an empty report and no error.
      return { reportData: earningsByMarket[market] ?? [] };
    },
    cashback: (_source, args: Input<{ locale: string; ppcId: string; page: number }>, context) => {
      const owner = context.requireOwner();
      const pages = cashbackPages[owner.kvoId] ?? [];
      // Pages count from 1: a page of 0 becomes 1 and 2.7 becomes 2. With three pages, page 3
      // reads index 2 and has no more after it, and page 4 comes back empty.
      const page = Math.max(1, Math.trunc(args.input.page));
      return {
        id: `${args.input.ppcId}-${page}`,
        page,
        hasMorePages: page < pages.length,
        redemptions: pages[page - 1] ?? [],
      };
    },
    cashUsed: (_source, _args: Input<{ pcId: string }>, context) => cashUsedByOwner[context.requireOwner().kvoId] ?? [],
    shoppingTrips: (_source, args: Input<{ locale: string; pcId: string; page: number; days: number }>, context) => {
      const owner = context.requireOwner();
      const { days, pcId } = args.input;
      // This check is what makes the `30 | 60 | 90` cast below hold.
      if (![30, 60, 90].includes(days)) throw new GraphQLError(`No trip window of ${days} days.`);
      const trips = tripsByWindow[owner.kvoId]?.[days as 30 | 60 | 90] ?? [];
      // The trips of a window come as a single page whatever page was asked for. Without trips
      // `totalPages` is 0 while `page` stays 1.
      return {
        id: `${pcId}-${days}`,
        count: trips.length,
        days,
        daysRangeThirty: '11/27/2026 - 12/27/2026',
        daysRangeSixty: '10/28/2026 - 11/26/2026',
        daysRangeNinety: '09/28/2026 - 10/27/2026',
        page: 1,
        totalPages: trips.length ? 1 : 0,
        trips,
      };
    },
    redemptionMethods: (_source, _args, context) => {
      const owner = context.requireOwner();
      // The methods follow the owner's home country, not a market named in the request.
      return { redemptionMethods: redemptionMethodsByMarket[owner.attributes.homeCountry] ?? [] };
    },
    bankInfo: (_source, _args, context) => bankInfoOfOwner(context.requireOwner().kvoId),
    getPayerId: (_source, args: Input<{ code: string }>, context) => {
      context.requireOwner();
      // A code `PP-123` gives `PAYER-123`; a code without the prefix gives null.
      return args.input.code.startsWith('PP-') ? `PAYER-${args.input.code.slice(3)}` : null;
    },
  },
  Mutation: {
    redeemPexo: (_source, args: Input<{ redemptionAmount: string; homeCountry: string }>, context) => {
      const owner = context.requireOwner();
      const wallet = walletOfOwner(owner.kvoId, owner.attributes.homeCountry);
      // All but digits and dots is dropped, so `$1,250.50` becomes 1250.5. Text with two dots
      // becomes NaN, which fails both comparisons below and is answered with false.
      const amount = Number(args.input.redemptionAmount.replace(/[^\d.]/g, ''));
      // Both limits are inclusive: exactly the threshold and exactly the whole balance are
      // accepted.
      return amount >= wallet.redemptionThresholdNumber && amount <= wallet.totalCashAvailNumber;
    },
    redeemToZelle: (_source, args: Input<{ redemptionAmount: string; zelleId: string }>, context) => {
      const owner = context.requireOwner();
      const wallet = walletOfOwner(owner.kvoId, owner.attributes.homeCountry);
      const amount = Number(args.input.redemptionAmount.replace(/[^\d.]/g, ''));
      // The same rule as in `redeemPexo`; the Zelle id has no part in the answer.
      return amount >= wallet.redemptionThresholdNumber && amount <= wallet.totalCashAvailNumber;
    },
    verifyBank: (_source, args: Input<{ bankAccountNumber?: string | null }>, context) => {
      context.requireOwner();
      // The last digit picks the outcome: an account number ending in 0 is pending with a message,
      // and one ending in 5 is linked at once.
      const isPending = (args.input.bankAccountNumber ?? '').endsWith('0');
      return { message: isPending ? 'Your bank is checking the account.' : null, isLinked: !isPending, isPending };
    },
    createShoppingTripInquiry: (_source, args: Input<{ tripId: string; orderNumber: string }>, context) => {
      context.requireOwner();
      // Order number `0000` is the one that brings up the refusal; with another number the trip id
      // is handed back.
      if (args.input.orderNumber === '0000') throw refusal('This order number is not one of the store’s.');
      return { tripId: args.input.tripId };
    },
  },
};
