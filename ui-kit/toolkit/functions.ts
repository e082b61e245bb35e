import {
  debounce as lodashDebounce,
  isEqual as lodashIsEqual,
  pick as lodashPick,
  uniqueId as lodashUniqueId,
} from 'lodash-es';
import { InteractionManager } from 'react-native';

export type NoopFunction = (...args: unknown[]) => void;

export interface Noop extends NoopFunction {
  /** A new function that ignores every call: an unmounted class component puts one in place of `setState`. */
  limit(): NoopFunction;
}

export const noop: Noop = Object.assign((..._args: unknown[]) => {}, {
  limit:
    (): NoopFunction =>
    (..._args: unknown[]) => {},
});

/** Resolves after `ms` milliseconds; `delay()` waits for the next turn of the event loop. */
export function delay(ms = 0): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the pending run. */
  cancel(): void;
}

/** Runs `fn` with the arguments of the latest call once `ms` have passed without a further call. */
export function debounce<Args extends unknown[]>(fn: (...args: Args) => unknown, ms: number): Debounced<Args> {
  const debounced = lodashDebounce((...args: Args) => {
    fn(...args);
  }, ms);
  return Object.assign((...args: Args) => void debounced(...args), { cancel: () => debounced.cancel() });
}

/** Resolves once the running interactions and animations have finished. */
export function interactions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}

/** An id that no other call in this run returns. */
export function uniqueId(prefix = ''): string {
  return lodashUniqueId(prefix);
}

/** A new object with only those of `keys` that `object` has. */
export function pick<T extends object, K extends keyof T>(
  object: T | null | undefined,
  keys: readonly K[],
): Pick<T, K> {
  return lodashPick(object, keys) as Pick<T, K>;
}

/** Deep structural equality of lists, objects and values. */
export function isEqual(a: unknown, b: unknown): boolean {
  return lodashIsEqual(a, b);
}
