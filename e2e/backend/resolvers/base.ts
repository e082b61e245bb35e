/*
 * Answers a single query with fixed identity fields plus the request's endpoint, the current time
 * and the owner's id, which is null when the request has no owner.
 */
import type { Resolvers } from '../graphql';

export const resolvers: Resolvers = {
  Query: {
    serverInfo: (_source, _args, context) => ({
      name: 'kestova-fixture-backend',
      version: '1',
      endpoint: context.endpoint,
      time: new Date().toISOString(),
      kvoId: context.owner()?.kvoId ?? null,
    }),
  },
};
