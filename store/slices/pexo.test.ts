/*
 * Runs the wallet overlay reducer through plain action sequences, with no store, to pin down how a
 * dismissed amount is remembered and later forgotten.
 */
import {
  forgetNewCashDismissal,
  setNewIbv,
  setShowNewCashOverlay,
  reducer as pexo,
  defaults as pexoDefaults,
} from './pexo';

const second = 1_767_000_000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(second * 1000 + 200);
});

afterEach(() => vi.useRealTimers());

describe('wallet overlay', () => {
  it('holds the new cash and whether its overlay shows', () => {
    const state = pexo(pexo(undefined, setNewIbv(12.5)), setShowNewCashOverlay(true));
    expect(state).toEqual({ newIbv: 12.5, showNewCashOverlay: true, dismissedNewIbv: 0 });
    // toBe checks identity: an unknown action must hand back the same object.
    expect(pexo(state, { type: 'UNKNOWN' })).toBe(state);
    expect(pexoDefaults).toEqual({ newIbv: 0, showNewCashOverlay: false, dismissedNewIbv: 0 });
  });

  it.each([
    ['the new cash first', [setNewIbv(0), setShowNewCashOverlay(false)]],
    ['the flag first', [setShowNewCashOverlay(false), setNewIbv(0)]],
  ])('remembers the dismissed new cash when the overlay clears %s', (_order, dismissal) => {
    const shown = pexo(pexo(undefined, setNewIbv(12.5)), setShowNewCashOverlay(true));
    // With the cash first, 12.5 moves to dismissedNewIbv at once and the flag step finds newIbv 0
    // and keeps it. With the flag first, 12.5 is copied while newIbv still holds it, and clearing
    // the cash stores it again.
    expect(dismissal.reduce(pexo, shown)).toEqual({ newIbv: 0, showNewCashOverlay: false, dismissedNewIbv: 12.5 });
  });

  it('forgets a dismissal and nothing else', () => {
    const dismissed = { newIbv: 0, showNewCashOverlay: false, dismissedNewIbv: 12.5 };
    expect(pexo(dismissed, forgetNewCashDismissal())).toEqual({ ...dismissed, dismissedNewIbv: 0 });
    expect(pexo(pexoDefaults, forgetNewCashDismissal())).toBe(pexoDefaults);
  });
});
