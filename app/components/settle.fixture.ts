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
