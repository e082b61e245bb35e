/*
 * Answers three product rails by asking for the signed-in owner, then picking one list from the
 * railsOf result for the requested shopper id, so that all three draw on the same fixture lookup.
 */
import { railsOf } from '../fixtures/ordering';
import type { Resolvers } from '../graphql';

type RailArgs = { input: { locale: string; pcId?: string | null } };

export const resolvers: Resolvers = {
  Query: {
    timeToBuyAgain: (_source, { input }: RailArgs, context) => {
      context.requireOwner();
      return railsOf(input.pcId).timeToBuyAgain;
    },
    frequentlyPurchased: (_source, { input }: RailArgs, context) => {
      context.requireOwner();
      return railsOf(input.pcId).frequentlyPurchased;
    },
    recentlyViewed: (_source, { input }: RailArgs, context) => {
      context.requireOwner();
      return railsOf(input.pcId).recentlyViewed;
    },
  },
};
