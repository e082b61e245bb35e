import { InteractionManager } from 'react-native';

// These few helpers are the toolkit's own: every screen calls them, the first one included, and a
// general library's versions (deep paths, typed arrays, cycles) would ride along in the first download.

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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
  return Object.assign(debounced, { cancel });
}

/** Resolves once the running interactions and animations have finished. */
export function interactions(): Promise<void> {
  return new Promise((resolve) => {
    InteractionManager.runAfterInteractions(() => resolve());
  });
}

/** An id that no other call in this run returns. */
let lastId = 0;
export function uniqueId(prefix = ''): string {
  lastId += 1;
  return `${prefix}${lastId}`;
}

/** A new object with only those of `keys` that `object` has. */
export function pick<T extends object, K extends keyof T>(
  object: T | null | undefined,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  if (object === null || object === undefined) return picked;
  for (const key of keys) if (key in object) picked[key] = object[key];
  return picked;
}

/** Deep structural equality of lists, objects and values. */
export function isEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof RegExp) return String(a) === String(b);
  if (a instanceof Map || a instanceof Set) {
    const other = b as Map<unknown, unknown> | Set<unknown>;
    if (a.size !== other.size) return false;
    if (a instanceof Set) return [...a].every((value) => [...other].some((held) => isEqual(value, held)));
    return [...a].every(([key, value]) => other.has(key) && isEqual(value, (other as Map<unknown, unknown>).get(key)));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
