/*
 * Resolves the signed-in owner's order history and followed push topics. Each resolver calls
 * requireOwner first, so a request without a session fails before any data is read. Orders come
 * from fixtures, while topic choices are saved in a module-level map that later queries read back.
 */
import { GraphQLError } from 'graphql';
import { initialPushIds, orderDetailOf, orderSummariesOf, pushTopics } from '../fixtures/account';
import type { Resolvers } from '../graphql';

/** The topics each owner follows, as saved during this run of the back end. */
const savedPushIds = new Map<string, string[]>();

/** Forgets every saved choice (tests that share one back end start from the fixtures). */
export function forgetSavedPushIds() {
  savedPushIds.clear();
}

export const resolvers: Resolvers = {
  Query: {
    orderHistorySummary: (_source, _args, context) => {
      const owner = context.requireOwner();
      return { items: orderSummariesOf(owner) };
    },
    orderHistoryDetail: (_source, args: { input: { orderNumber: string } }, context) => {
      const owner = context.requireOwner();
      const order = orderDetailOf(owner, args.input.orderNumber);
      if (!order) {
        throw new GraphQLError(`No order ${args.input.orderNumber}.`, {
          extensions: { code: 'NOT_FOUND', response: { body: { meta_data: { message: 'Order not found.' } } } },
        });
      }
      return order;
    },
    getPushIds: (_source, _args, context) => {
      const owner = context.requireOwner();
      // A saved choice wins even when it is an empty list; the fixture's initial topics apply only
      // until the first save.
      return {
        availablePushIds: pushTopics,
        pushIds: savedPushIds.get(owner.kvoId) ?? initialPushIds[owner.kvoId] ?? null,
      };
    },
  },
  Mutation: {
    // Takes the ids as one comma-separated text: "a, ,b" becomes "a" and "b". An empty text is
    // valid and saves an empty list.
    setPushIds: (_source, args: { input: { pushIds: string } }, context) => {
      const owner = context.requireOwner();
      const offered = new Set(pushTopics.map((topic) => topic.pushID));
      const ids = args.input.pushIds
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '');
      const unknown = ids.filter((id) => !offered.has(id));
      // One unknown topic rejects the whole request, so the earlier choice stays untouched.
      if (unknown.length) {
        throw new GraphQLError(`Unknown topics: ${unknown.join(', ')}.`, { extensions: { code: 'BAD_USER_INPUT' } });
      }
      savedPushIds.set(owner.kvoId, ids);
      return true;
    },
  },
};
