/*
 * Serves the organisation tree for a searched id and extension, after requiring an owner on the
 * request. One fixture id fails with a report error, whose message is repeated in the response
 * body.
 */
import { GraphQLError } from 'graphql';
import { graphicOrganization, unreadableTreeMessage, unreadableTreeOwner } from '../fixtures/genealogy';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };

/**
 * Lets absent input reach the fixture as an empty string, while a numeric id or extension becomes
 * its text.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const resolvers: Resolvers = {
  Query: {
    getGraphicOrganization: (_source, args, context) => {
      context.requireOwner();
      const { searchedDistId, searchedExtension } = (args as Input).input;
      if (text(searchedDistId) === unreadableTreeOwner)
        throw new GraphQLError(unreadableTreeMessage, {
          extensions: {
            code: 'REPORT_UNAVAILABLE',
            response: { body: { meta_data: { message: unreadableTreeMessage } } },
          },
        });
      return graphicOrganization(text(searchedDistId), text(searchedExtension));
    },
  },
};
