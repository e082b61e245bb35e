/*
 * Runs the rotation hook against an in-memory orientation device, a hand-made navigation object
 * and a store that records what is dispatched. Turning the device or emitting focus and blur
 * drives the hook, and the assertions then read the lock, the params and the tab bar actions. The
 * device and the action list are shared by the cases, so they are renewed before each one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { MemoryOrientation, orientation } from '@platform/orientation';
import { installService } from '@platform/service';
import { useScreenRotation, type RotatingScreenNavigation } from './useScreenRotation';

let device: MemoryOrientation;
let restore: () => void;
const actions: unknown[] = [];
/**
 * The comma expression records the action and then returns the state unchanged, so the store
 * serves purely as a log.
 */
const store = configureStore({ reducer: (state = {}, action) => (actions.push(action), state) });
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

function screenNavigation() {
  const listeners: Record<string, () => void> = {};
  const navigation: RotatingScreenNavigation & { params: object; emit(event: string): void } = {
    params: {},
    addListener: (event, callback) => {
      listeners[event] = callback;
      // The hook calls this on cleanup, after which emit finds no callback for the event and does
      // nothing.
      return () => delete listeners[event];
    },
    isFocused: () => true,
    setParams(params) {
      this.params = params;
    },
    emit: (event) => listeners[event]?.(),
  };
  return navigation;
}

const tabBar = () => actions.filter((action) => (action as { type: string }).type === 'SET_IS_TAB_BAR_VISIBLE');

beforeEach(() => {
  device = new MemoryOrientation();
  restore = installService(orientation, device);
  // Emptied in place, because the reducer and tabBar both hold this same array.
  actions.length = 0;
});
afterEach(() => restore());

it('turns with the device while in front and locks portrait when the screen leaves', () => {
  const navigation = screenNavigation();
  const setSide = vi.fn();
  const { unmount } = renderHook(() => useScreenRotation(navigation, setSide), { wrapper });
  expect(device.locked).toBe('all');

  act(() => device.turn('LANDSCAPE-RIGHT'));
  expect(setSide).toHaveBeenLastCalledWith('right');
  expect(navigation.params).toEqual({ isLandscape: true });
  expect(tabBar().at(-1)).toMatchObject({ payload: false });

  act(() => device.turn('PORTRAIT'));
  expect(navigation.params).toEqual({ isLandscape: false });
  expect(tabBar().at(-1)).toMatchObject({ payload: true });
  // Still one call: plain PORTRAIT updates the params and the tab bar but reports no side.
  expect(setSide).toHaveBeenCalledTimes(1);

  act(() => navigation.emit('blur'));
  expect(device.locked).toBe('portrait');
  act(() => navigation.emit('focus'));
  expect(device.locked).toBe('all');
  unmount();
  expect(device.locked).toBe('portrait');
});

it('counts upside-down portrait as landscape', () => {
  const setSide = vi.fn();
  renderHook(() => useScreenRotation(undefined, setSide), { wrapper });
  // The name differs from "PORTRAIT", so it counts as landscape, and the text after its hyphen,
  // lower-cased, is the side.
  act(() => device.turn('PORTRAIT-UPSIDEDOWN'));
  expect(setSide).toHaveBeenCalledWith('upsidedown');
  expect(tabBar().at(-1)).toMatchObject({ payload: false });
});
