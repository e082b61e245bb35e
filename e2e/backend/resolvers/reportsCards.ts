/*
 * Serves distributor and customer cards from fixtures and accepts report mails. A reserved
 * distributor id makes the card query throw, whereas a refused mail is an ordinary string result
 * that the client has to tell from 'success'. Accepted mails are added to a list owned by the
 * fixtures module.
 */
import { GraphQLError } from 'graphql';
import {
  customerCard,
  distributorCard,
  sentReportMails,
  unavailableCardMessage,
  unavailableCardOwner,
  unreachableMailOwner,
} from '../fixtures/reportsCards';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export const resolvers: Resolvers = {
  Query: {
    getCardDistributor: (_source, args, context) => {
      context.requireOwner();
      const { distId, extension } = (args as Input).input;
      if (text(distId) === unavailableCardOwner)
        throw new GraphQLError(unavailableCardMessage, {
          extensions: {
            code: 'CARD_UNAVAILABLE',
            response: { body: { meta_data: { message: unavailableCardMessage } } },
          },
        });
      return distributorCard(text(distId), text(extension));
    },
    getCardCustomer: (_source, args, context) => {
      context.requireOwner();
      return customerCard(text((args as Input).input.pcId));
    },
  },
  Mutation: {
    sendReportMail: (_source, args, context) => {
      const owner = context.requireOwner();
      const { copyToKvo, distId, message, reportCode } = (args as Input).input;
      // The message is checked before the recipient, so a blank message to the unreachable owner
      // still answers 'emptyMessage'.
      if (!text(message).trim()) return 'emptyMessage';
      if (text(distId) === unreachableMailOwner) return 'notAllowed';
      // The sender comes from the context and not from the input. The message is stored untrimmed,
      // and only a real `true` counts as asking for a copy.
      sentReportMails.push({
        sender: owner.kvoId,
        copyToKvo: copyToKvo === true,
        distId: text(distId),
        message: text(message),
        reportCode: text(reportCode),
      });
      return 'success';
    },
  },
};
