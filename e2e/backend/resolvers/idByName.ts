/*
 * Serves a paged search for owners by name. It requires an owner on the request and refuses short
 * terms before the fixture is asked.
 */
import { GraphQLError } from 'graphql';
import { idByNamePage } from '../fixtures/idByName';
import type { Resolvers } from '../graphql';

type Input = { input: { search?: string | null; page?: number | null } };

export const resolvers: Resolvers = {
  Query: {
    getIdByName: (_source, args, context) => {
      context.requireOwner();
      // Both fields may be null. Blanks around the term do not count towards its length, so " a "
      // is refused like "a".
      const { search, page } = (args as Input).input;
      // The server refuses a search too short to narrow the owners down.
      if ((search ?? '').trim().length < 2)
        throw new GraphQLError('Search term too short.', {
          extensions: {
            code: 'BAD_USER_INPUT',
            response: { body: { meta_data: { message: 'Please enter at least 2 characters of a name.' } } },
          },
        });
      // A request without a page gets page 1.
      return idByNamePage(search ?? '', page ?? 1);
    },
  },
};
