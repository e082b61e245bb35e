/*
 * Serves the qualification sheet of the owner id given in the input, after requiring an owner on
 * the request. One fixture id produces a report failure instead.
 */
import { GraphQLError } from 'graphql';
import { distQualification, unreadableSheetMessage, unreadableSheetOwner } from '../fixtures/distQualification';
import type { Resolvers } from '../graphql';

export const resolvers: Resolvers = {
  Query: {
    getDistQualification: (_source, args, context) => {
      context.requireOwner();
      // Missing input, a missing id and null all become the empty string, which is then looked up
      // like any other id.
      const kvoId = String((args as { input?: { kvoId?: unknown } }).input?.kvoId ?? '');
      if (kvoId === unreadableSheetOwner)
        throw new GraphQLError(unreadableSheetMessage, {
          extensions: {
            code: 'REPORT_UNAVAILABLE',
            response: { body: { meta_data: { message: unreadableSheetMessage } } },
          },
        });
      return distQualification(kvoId);
    },
  },
};
