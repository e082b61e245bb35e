import { deviceInfo } from '@platform/deviceInfo';

/**
 * The GraphQL client's network states in which a request is on its way: loading (1),
 * setVariables (2), fetchMore (3), refetch (4) and poll (6), as the client numbers them.
 */
const fetchingStatuses: ReadonlySet<number> = new Set([1, 2, 3, 4, 6]);

function buildKind(): string {
  return import.meta.env.DEV ? 'development' : 'production';
}

export interface Predicates {
  /**
   * Absent values, null, false, "", [] and {} are empty. A number is never empty (an option index
   * of 0 is a choice), nor is true.
   */
  empty(x: unknown): boolean;
  string(x: unknown): x is string;
  function(x: unknown): x is (...args: never[]) => unknown;
  number(x: unknown): x is number;
  boolean(x: unknown): x is boolean;
  regexp(x: unknown): x is RegExp;
  /** Objects, lists included; null is not one. */
  object(x: unknown): x is object;
  /** Anything with a `then` method. */
  promise(x: unknown): x is PromiseLike<unknown>;
  null(x: unknown): x is null;
  /** Whether a text parses as JSON. */
  json(text: unknown): boolean;
  ios(): boolean;
  android(): boolean;
  /** Replaced at start-up by the device-information test. */
  tablet: () => boolean;
  /** Whether the build is of kind `name` ("development", "production"; "test" under the test runner). */
  env(name: string): boolean;
  network: {
    /** Whether the GraphQL client's network status says a request is in flight. */
    fetching(networkStatus: number | null | undefined): boolean;
  };
}

export const is: Predicates = {
  empty(x) {
    if (x === undefined || x === null || x === false) return true;
    if (typeof x === 'string' || Array.isArray(x)) return x.length === 0;
    if (x instanceof Map || x instanceof Set) return x.size === 0;
    if (typeof x === 'object') return Object.keys(x).length === 0;
    return false;
  },
  string: (x): x is string => typeof x === 'string',
  function: (x): x is (...args: never[]) => unknown => typeof x === 'function',
  number: (x): x is number => typeof x === 'number',
  boolean: (x): x is boolean => typeof x === 'boolean',
  regexp: (x): x is RegExp => x instanceof RegExp,
  object: (x): x is object => typeof x === 'object' && x !== null,
  promise: (x): x is PromiseLike<unknown> =>
    (typeof x === 'object' || typeof x === 'function') &&
    x !== null &&
    typeof (x as { then?: unknown }).then === 'function',
  null: (x): x is null => x === null,
  json(text) {
    if (typeof text !== 'string') return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  },
  ios: () => deviceInfo.getPlatformOS() === 'ios',
  android: () => deviceInfo.getPlatformOS() === 'android',
  tablet: () => deviceInfo.isTablet(),
  env: (name) => name === buildKind() || name === import.meta.env.MODE,
  network: {
    fetching: (networkStatus) => typeof networkStatus === 'number' && fetchingStatuses.has(networkStatus),
  },
};
