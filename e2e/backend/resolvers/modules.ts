import type { ModulesInput, PersonalizationModuleInput } from '@gql';
import type { RequestContext } from '../context';
import { modulesOf, personalizationTilesOf } from '../fixtures/modules';
import type { Resolvers } from '../graphql';

export const resolvers: Resolvers = {
  Query: {
    modules: (_root, { input }: { input: ModulesInput }) => modulesOf(input.type, input.page, input.productId),
    personalizationModule: (_root, { input }: { input: PersonalizationModuleInput }, context: RequestContext) => {
      const owner = context.requireOwner();
      // Tiles are chosen for the owner's own shopper id only.
      return input.pcId === owner.attributes.pcId ? personalizationTilesOf(input.pcId) : [];
    },
    // The app reads carousel products from the REST service; the field answers nothing here.
    products: () => [],
  },
  Module: {
    __resolveType: (value: unknown) => (value as { __typename: string }).__typename,
  },
};
