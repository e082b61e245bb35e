/*
 * Checks that one dispatch of toggleHaptic changes both the toolkit's switch and the stored
 * setting.
 */
import { haptic } from '@kit/toolkit';
import { toggleHaptic } from './haptic';
import { installDeviceDoubles } from './deviceDoubles.fixture';
import { makeTestStore } from './testStore';

installDeviceDoubles();

afterEach(() => vi.restoreAllMocks());

describe('haptic', () => {
  it('switches the toolkit feedback with the stored setting', () => {
    const store = makeTestStore();
    expect(store.dispatch(toggleHaptic(false))).toBe(true);
    expect(haptic.isEnabled).toBe(false);
    expect(store.getState().haptic.isEnabled).toBe(false);
    // The toolkit's switch isn't part of the store, so a new store wouldn't reset it.
    store.dispatch(toggleHaptic(true));
  });
});
