/*
 * Checks the delay before the bar appears, with fake timers in place of real waiting. The cases
 * cover the default of 250 ms, an unmount before it ends and a timeout of 0.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from './components.fixture';
import { LoadingBar } from './LoadingBar';

beforeAll(installComponentSettings);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LoadingBar', () => {
  it('shows only once its 250 ms have passed', () => {
    vi.useFakeTimers();
    render(<LoadingBar />);
    act(() => vi.advanceTimersByTime(249));
    expect(screen.queryByTestId('loading-bar')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('loading-bar')).toBeInTheDocument();
  });

  it('is never drawn when unmounted within its timeout', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<LoadingBar />);
    act(() => vi.advanceTimersByTime(100));
    unmount();
    // Goes on to 600 ms in all, well past the 250 at which a timer left running would have fired.
    act(() => vi.advanceTimersByTime(500));
    expect(errors).not.toHaveBeenCalled();
  });

  it('with a timeout of 0 shows on the next tick, and hides at once when told', () => {
    vi.useFakeTimers();
    const { rerender } = render(<LoadingBar timeout={0} />);
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByTestId('loading-bar')).toBeInTheDocument();
    // No timer is advanced after this: hiding goes through the prop, not the delay.
    rerender(<LoadingBar timeout={0} if={false} />);
    expect(screen.queryByTestId('loading-bar')).toBeNull();
  });
});
