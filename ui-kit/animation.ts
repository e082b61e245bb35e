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

/**
 * The press of a control that is busy while its handler's promise runs: `setBusy(true)` is applied
 * before the wait and `setBusy(false)` after it, whether the promise resolved or rejected. The
 * result settles as the handler's promise did; a plain result is handed back without a busy state.
 */
export function pressWhileBusy(result: unknown, setBusy: (isBusy: boolean) => Promise<void>): unknown {
  if (!isThenable(result)) return result;
  return setBusy(true)
    .then(() => result)
    .then(
      (value) => setBusy(false).then(() => value),
      (error: unknown) =>
        setBusy(false).then(() => {
          throw error;
        }),
    );
}

/**
 * Ends a press that came from a tap: nothing awaits what the pressable returns, so a failed press
 * promise is logged here rather than left as an unhandled rejection. `press()` called from code
 * still hands the rejection to its caller.
 */
export function endTap(result: unknown): void {
  if (isThenable(result)) {
    Promise.resolve(result).catch((error: unknown) => console.error('The press action failed:', error));
  }
}
