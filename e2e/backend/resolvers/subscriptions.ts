/*
 * Passes subscription queries and changes on to the fixture functions for the signed-in owner's
 * customer id. `customerOf` runs before each customer-bound call, so a request without a session
 * or for another customer never reaches the fixture. The results of `subscribe` and
 * `updateSubscription` also go through `answer`, which returns the value or throws a GraphQL
 * error.
 */
import { GraphQLError } from 'graphql';
import type { GetCancelInput, StatesForCountryInput, SubUpdateInput } from '@gql';
import type { RequestContext } from '../context';
import {
  cancelSubscription,
  statesFor,
  subscribe,
  subscriptionOf,
  updateSubscription,
  type MembershipAnswer,
} from '../fixtures/subscriptions';
import type { Resolvers } from '../graphql';

/** The signed-in owner's customer id; a request for another customer is refused. */
function customerOf(context: RequestContext, input: { pcId?: string | null }): string {
  const { pcId } = context.requireOwner().attributes;
  // A request without a customer id falls back to the owner's own; only a different id is refused.
  if (input.pcId && input.pcId !== pcId) {
    throw new GraphQLError('The customer does not belong to this owner.', { extensions: { code: 'FORBIDDEN' } });
  }
  return pcId;
}

function answer(result: MembershipAnswer) {
  if (result.ok) return result.value;
  // `svrMessage` is left out of the body when the fixture gives none, and the error then carries
  // the general message.
  const body = result.svrMessage
    ? { meta_data: { message: 'Request failed.' }, svrMessage: result.svrMessage }
    : { meta_data: { message: 'Request failed.' } };
  throw new GraphQLError(result.svrMessage ?? 'Request failed.', {
    extensions: { code: 'BAD_REQUEST', response: { body } },
  });
}

export const resolvers: Resolvers = {
  Query: {
    getSubscription: (_source, args, context) => {
      const { input } = args as { input: GetCancelInput };
      return subscriptionOf(customerOf(context, input), input.locale);
    },
    statesForCountry: (_source, args, context) => {
      // The states depend on the locale alone, so a session is all that is required here.
      context.requireOwner();
      return statesFor((args as { input: StatesForCountryInput }).input.locale);
    },
  },
  Mutation: {
    cancelSubscription: (_source, args, context) => {
      const { input } = args as { input: GetCancelInput };
      return cancelSubscription(customerOf(context, input), input.locale);
    },
    subscribe: (_source, args, context) => {
      const { input } = args as { input: SubUpdateInput };
      return answer(subscribe(customerOf(context, input), input));
    },
    updateSubscription: (_source, args, context) => {
      const { input } = args as { input: SubUpdateInput };
      return answer(updateSubscription(customerOf(context, input), input));
    },
  },
};
