/*
 * Reads and changes goals in the fixture store, always for the signed-in owner; the input supplies
 * only the goal's id, and its locale is not read.
 */
import { goalsOf, setActiveGoal, setCompletedGoal } from '../fixtures/goals';
import type { Resolvers } from '../graphql';

type SetGoalArgs = { input: { id: string; locale: string } };

export const resolvers: Resolvers = {
  Query: {
    goals: (_source, _args, context) => goalsOf(context.requireOwner().kvoId),
  },
  Mutation: {
    setActiveGoal: (_source, args, context) =>
      setActiveGoal(context.requireOwner().kvoId, (args as SetGoalArgs).input.id),
    setCompletedGoal: (_source, args, context) =>
      setCompletedGoal(context.requireOwner().kvoId, (args as SetGoalArgs).input.id),
  },
};
