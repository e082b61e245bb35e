/*
 * Serves a countdown record computed from the moment this module loaded, so every request counts
 * from the same start.
 */
import { countdownRecord } from '../fixtures/countdown';
import type { Resolvers } from '../graphql';

const startedAt = Date.now();

export const resolvers: Resolvers = {
  Query: {
    countdown: () => countdownRecord(startedAt),
  },
};
