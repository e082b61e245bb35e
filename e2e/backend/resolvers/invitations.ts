/*
 * Checks a list of e-mail addresses and hands the invitation to the fixture under the signed-in
 * owner's id. An empty list or a malformed address ends in an error before anything is sent.
 */
import { GraphQLError } from 'graphql';
import { sendInvitations } from '../fixtures/invitations';
import type { Resolvers } from '../graphql';

type InviteArgs = {
  input: {
    email?: string | null;
    emailBody?: string | null;
    emailList: string[];
    locale: string;
    pcId?: string | null;
  };
};

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const resolvers: Resolvers = {
  Mutation: {
    inviteFriends: (_source, args, context) => {
      const owner = context.requireOwner();
      const { input } = args as InviteArgs;
      if (input.emailList.length === 0) {
        throw new GraphQLError('No address to invite.', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      // The mail server takes the address without the blanks around it.
      const refused = input.emailList.filter((address) => !emailPattern.test(address.trim()));
      // One malformed address refuses the whole list, so no invitation goes out in part. The
      // message names each refused address.
      if (refused.length) {
        throw new GraphQLError(`Not e-mail addresses: ${refused.join(', ')}.`, {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      return sendInvitations(owner.kvoId, input);
    },
  },
};
