import { GraphQLError } from 'graphql';
import { markets } from '../fixtures/markets';
import { walletOf } from '../fixtures/wallet';
import type { Resolvers } from '../graphql';

export const resolvers: Resolvers = {
  Query: {
    walletInfo: (_source, args: { input: { locale: string; merchCountry: string } }, context) => {
      context.requireOwner();
      const { merchCountry } = args.input;
      if (!Object.hasOwn(markets, merchCountry)) {
        throw new GraphQLError(`Unknown market "${merchCountry}".`, { extensions: { code: 'BAD_USER_INPUT' } });
      }
      return walletOf(merchCountry);
    },
  },
};
