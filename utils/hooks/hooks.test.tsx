/*
 * Renders each hook on its own and re-renders it with new props or a changed focus, then reads the
 * returned value. The mocked navigation hook reads one shared focus object, so a test changes the
 * object first and rerenders afterwards. Time is set by hand wherever a hook depends on it.
 */
import { act, renderHook } from '@testing-library/react';
import { MemoryAppState, appState } from '@platform/appState';
import { installService } from '@platform/service';
import { useDebounce } from './useDebounce';
import { usePrevious } from './usePrevious';
import { useSession } from './useSession';

const focus = vi.hoisted(() => ({ isFocused: true }));
vi.mock('@react-navigation/core', () => ({ useIsFocused: () => focus.isFocused }));

describe('usePrevious', () => {
  it('gives nothing first, then the value of the drawing before', () => {
    const { result, rerender } = renderHook(({ value }) => usePrevious(value), { initialProps: { value: 'A' } });
    expect(result.current).toBeUndefined();
    rerender({ value: 'B' });
    expect(result.current).toBe('A');
    // The same value again still moves the result on: the hook remembers the last drawing, not the
    // last different value.
    rerender({ value: 'B' });
    expect(result.current).toBe('B');
  });
});

describe('useDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('follows a value only once it has stayed for the delay', () => {
    const { result, rerender } = renderHook(({ value }) => useDebounce(value, 1000), { initialProps: { value: '1' } });
    rerender({ value: '12' });
    act(() => void vi.advanceTimersByTime(600));
    rerender({ value: '123' });
    // By now 1200 ms have passed since "12", but "123" cancelled that timer at 600 and started its
    // own, which has 400 ms left.
    act(() => void vi.advanceTimersByTime(600));
    expect(result.current).toBe('1');
    act(() => void vi.advanceTimersByTime(400));
    expect(result.current).toBe('123');
  });
});

describe('useSession', () => {
  const start = 1_767_000_000;
  let state: MemoryAppState;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start * 1000);
    focus.isFocused = true;
    state = new MemoryAppState();
    onTestFinished(installService(appState, state));
  });
  afterEach(() => vi.useRealTimers());

  // Offsets are seconds after the start. The clock must move before each rerender, because the
  // focus effect reads it to stamp the leaving time and to measure the absence.
  const away = (rerender: () => void, leftAt: number, backAt: number) => {
    vi.setSystemTime((start + leftAt) * 1000);
    focus.isFocused = false;
    rerender();
    vi.setSystemTime((start + backAt) * 1000);
    focus.isFocused = true;
    rerender();
  };

  it('keeps the visit across a short absence and starts a new one after a long one', () => {
    const { result, rerender } = renderHook(() => useSession(60));
    expect(result.current).toBe(start);
    away(rerender, 0, 30);
    expect(result.current).toBe(start);
    // 170 seconds away exceeds the limit of 60, while the earlier absence of 30 did not.
    away(rerender, 30, 200);
    expect(result.current).toBe(start + 200);
  });

  it('ignores the move to the background itself', () => {
    const { result } = renderHook(() => useSession(60));
    vi.setSystemTime((start + 500) * 1000);
    // The listener returns on "background" without remembering it, so the "active" that follows is
    // not seen as coming from "inactive" and the 500 seconds are never compared.
    act(() => state.emit('background'));
    act(() => state.emit('active'));
    expect(result.current).toBe(start);
  });
});
