import { Platform } from 'react-native';

/** The web has no native animation driver; asking for it there only prints a warning. */
export const useNativeDriver = Platform.OS !== 'web';

/** True when `value` can be awaited: a press handler that returns one keeps its control busy. */
export function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
