import { Animated } from 'react-native';

type Driven = (first: unknown, config?: { useNativeDriver?: boolean }) => unknown;

/**
 * The web has no native animation driver. The app's own animations ask for it only off the web; the
 * libraries it draws with (the paper controls' progress bar and ripple) ask for it everywhere, and each
 * such request would only print a warning and fall back. On the web every animation therefore starts
 * on the script driver, as it would run anyway. Called once, at start-up.
 */
export function runAnimationsWithoutNativeDriver(animated: typeof Animated = Animated): void {
  const target = animated as unknown as Record<string, Driven>;
  for (const name of ['timing', 'spring', 'decay', 'event']) {
    const original = target[name]!;
    target[name] = (first, config) => original(first, config && { ...config, useNativeDriver: false });
  }
}
