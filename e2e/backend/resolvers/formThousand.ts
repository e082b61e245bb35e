/*
 * Reads, agrees and saves a form through the fixture store, always under the signed-in owner's id
 * and never one from the input. A save that the store rejects becomes a GraphQL error carrying the
 * store's control name.
 */
import { GraphQLError } from 'graphql';
import type { FormThousandInput, SaveFormThousandInput } from '@gql';
import { agreeFormThousand, formThousandOf, saveFormThousand } from '../fixtures/formThousand';
import type { Resolvers } from '../graphql';

export const resolvers: Resolvers = {
  Query: {
    getFormThousand: (_source, args, context) => {
      const owner = context.requireOwner();
      const { quarterDate } = (args as { input: FormThousandInput }).input;
      const { firstName, lastName } = owner.attributes;
      // The trim drops the stray blank left when one of the two names is missing.
      return formThousandOf(owner.kvoId, `${firstName ?? ''} ${lastName ?? ''}`.trim(), quarterDate);
    },
  },
  Mutation: {
    agreeFormThousand: (_source, _args, context) => agreeFormThousand(context.requireOwner().kvoId),
    saveFormThousand: (_source, args, context) => {
      const { svrCtrlName } = saveFormThousand(
        context.requireOwner().kvoId,
        (args as { input: SaveFormThousandInput }).input,
      );
      // An empty control name means that the save went through; otherwise it is passed on in the
      // response body beside the message.
      if (!svrCtrlName) return 'Success';
      throw new GraphQLError('The orders could not be assigned.', {
        extensions: {
          code: 'BAD_REQUEST',
          response: { body: { meta_data: { message: 'The orders could not be assigned.' }, svrCtrlName } },
        },
      });
    },
  },
};
