/*
 * Holds the mouse down on the egg for two spans of fake time and checks that only the longer one
 * triggers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { installComponentSettings } from './components.fixture';
import { EasterEgg } from './EasterEgg';

beforeAll(installComponentSettings);

afterEach(() => {
  // Fake timers are undone here, not in the test, so a failed expectation cannot leave them on.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EasterEgg', () => {
  it('ignores a short press and triggers on a long one', () => {
    vi.useFakeTimers();
    const onTrigger = vi.fn();
    render(
      <EasterEgg onTrigger={onTrigger}>
        <Text>Version 1.119.2</Text>
      </EasterEgg>,
    );
    const egg = screen.getByTestId('easter-egg');
    fireEvent.mouseDown(egg, { button: 0 });
    // 100 ms is too short for a long press, so even the click that follows the release must not
    // trigger.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.mouseUp(egg, { button: 0 });
    fireEvent.click(egg);
    expect(onTrigger).not.toHaveBeenCalled();
    fireEvent.mouseDown(egg, { button: 0 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(egg, { button: 0 });
    expect(onTrigger).toHaveBeenCalledTimes(1);
  });
});
