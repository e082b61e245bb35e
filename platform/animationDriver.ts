import { Animated } from 'react-native';

type AnimationConfig = { useNativeDriver?: boolean };
type Driven = (first: unknown, config?: AnimationConfig) => unknown;

/**
 * The web has no native animation driver. The app's own animations ask for it only off the web; the
 * libraries it draws with (the paper controls' progress bar and ripple, the navigator's cards) ask
 * for it everywhere, and each such request would only print a warning and fall back. On the web
 * every animation is therefore started on the script driver, as it would run anyway.
 */
export function runAnimationsWithoutNativeDriver(animated: typeof Animated = Animated): void {
  const target = animated as unknown as Record<'timing' | 'spring' | 'decay' | 'event', Driven>;
  for (const name of ['timing', 'spring', 'decay', 'event'] as const) {
    const original = target[name];
    if (typeof original !== 'function' || (original as { scriptDriven?: boolean }).scriptDriven) continue;
    const scriptDriven: Driven = (first, config) =>
      original(first, config && config.useNativeDriver ? { ...config, useNativeDriver: false } : config);
    Object.assign(scriptDriven, { scriptDriven: true });
    target[name] = scriptDriven;
  }
}
