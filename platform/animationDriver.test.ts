/*
 * Checks on a fake Animated object that the four wrapped starters switch the driver flag and keep
 * the rest of the config.
 */
import { describe, expect, it, vi } from 'vitest';
import { runAnimationsWithoutNativeDriver } from './animationDriver';

function fakeAnimated() {
  // Returns the config it was given, so a test can read what got through the wrapper.
  const started = (name: string) => vi.fn((_value: unknown, config?: object) => ({ name, config }));
  return { timing: started('timing'), spring: started('spring'), decay: started('decay'), event: started('event') };
}

describe('runAnimationsWithoutNativeDriver', () => {
  it.each(['timing', 'spring', 'decay', 'event'] as const)(
    'starts %s on the script driver when the native one is asked for, and leaves other requests alone',
    (name) => {
      const animated = fakeAnimated();
      // Taken before the call, which replaces the property; the count of two at the end shows that
      // both requests still reach the wrapped function.
      const original = animated[name];
      runAnimationsWithoutNativeDriver(animated as never);
      const run = animated[name] as (value: unknown, config?: object) => { config?: object };
      expect(run('value', { toValue: 1, useNativeDriver: true }).config).toEqual({
        toValue: 1,
        useNativeDriver: false,
      });
      expect(run('value', { toValue: 1, useNativeDriver: false }).config).toEqual({
        toValue: 1,
        useNativeDriver: false,
      });
      expect(original).toHaveBeenCalledTimes(2);
    },
  );
});
