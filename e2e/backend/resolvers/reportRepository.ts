/*
 * Picks one of two fixture repositories by whether the owner's `kvoId` is in a fixed set;
 * arguments play no part.
 */
import { ownerRepository, quizOnlyRepository, quizOnlyRepositoryOwners } from '../fixtures/reportRepository';
import type { Resolvers } from '../graphql';

export const resolvers: Resolvers = {
  Query: {
    getReportRepository: (_source, _args, context) => {
      const owner = context.requireOwner();
      return quizOnlyRepositoryOwners.has(owner.kvoId) ? quizOnlyRepository : ownerRepository;
    },
  },
};
