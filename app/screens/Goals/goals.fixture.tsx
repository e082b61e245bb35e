import { act } from '@testing-library/react';
import { resetGoals } from '../../../e2e/backend/fixtures/goals';
import { homeBackend, type FieldAnswers, type SentOperation } from '@screens/Home/home.fixture';

/** The Home test back end with every owner's goals where they started. */
export function goalsBackend(kvoId?: string, answers: FieldAnswers = {}) {
  resetGoals();
  return homeBackend(kvoId, {}, answers);
}

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

/** The goal mutations a test sent, in order, with their goal ids. */
export const goalMutations = (sent: SentOperation[]) =>
  sent
    .filter(({ operationName }) => operationName.startsWith('Set'))
    .map(({ operationName, variables }) => [operationName, (variables.input as { id: string }).id]);
