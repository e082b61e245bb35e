/*
 * Answers three report layout queries from fixture data. Each resolver first demands an owner from
 * the context, then turns its loosely typed input into strings and hands them to a fixture
 * builder. One reserved value per query, tested before the builder runs, makes that query fail
 * with the shared error.
 */
import { GraphQLError } from 'graphql';
import {
  healthQuiz,
  openPlacement,
  pareto,
  unreadableLayoutMessage,
  unreadableLayoutOwner,
} from '../fixtures/reportLayouts';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };

/**
 * Null and undefined become '', while 0 and false keep their text, "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const unreadable = () =>
  new GraphQLError(unreadableLayoutMessage, {
    extensions: { code: 'REPORT_UNAVAILABLE', response: { body: { meta_data: { message: unreadableLayoutMessage } } } },
  });

export const resolvers: Resolvers = {
  Query: {
    getOpenPlacement: (_source, args, context) => {
      context.requireOwner();
      const { kvoId, extension } = (args as Input).input;
      if (text(kvoId) === unreadableLayoutOwner) throw unreadable();
      return openPlacement(text(kvoId), text(extension));
    },
    getPareto: (_source, args, context) => {
      context.requireOwner();
      const { extension, period, sort } = (args as Input).input;
      if (text(extension) === '666') throw unreadable();
      // A missing sort is passed on as undefined, not as '', so the builder is not given an empty
      // sort.
      return pareto(text(extension), text(period), sort === undefined || sort === null ? undefined : text(sort));
    },
    getHealthQuiz: (_source, args, context) => {
      context.requireOwner();
      // This query may come without any input; the empty object then makes both values read as
      // missing.
      const { networkOverride, sort } = (args as Partial<Input>).input ?? {};
      if (text(networkOverride) === 'XXX') throw unreadable();
      return healthQuiz(text(networkOverride), sort === undefined || sort === null ? undefined : text(sort));
    },
  },
};
