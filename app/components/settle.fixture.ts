import { waitFor } from '@testing-library/react';

/**
 * Waits for a host call that awaits its own state updates: inside `act` those updates would only
 * be applied when the scope ends, so the call could never finish there.
 */
export async function settle<T>(call: T | Promise<T>): Promise<T> {
  let outcome: { value?: T; error?: unknown } | undefined;
  Promise.resolve(call).then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await waitFor(() => expect(outcome).toBeDefined());
  if (outcome && 'error' in outcome) throw outcome.error;
  return outcome!.value as T;
}

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * For tests of the imperative hosts (the global dialog and the toast host), whose calls await their own
 * state updates as they do in the app: React schedules those updates as in a browser instead of expecting
 * them inside `act`, and the tests wait for what they draw with `settle` and `waitFor`.
 */
export function scheduleLikeTheBrowser(): void {
  let previous: boolean | undefined;
  beforeEach(() => {
    previous = (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = false;
  });
  afterEach(() => {
    (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = previous;
  });
}
