/*
 * Checks the plain setters of the misc slice and the thunk that starts the foreground refreshes.
 * The second suite keeps its service doubles in foreground_, which a test fills through
 * recordingServices before it builds a store. The doubles write their names to one array as they
 * start, so both the order of the refreshes and their independence can be read from it.
 */
import type { ForegroundServices } from '../foregroundServices';
import { testStoreServices } from '../services.fixture';
import { defaults, foreground, reducer, setCopilotBottomInset, setIsTabBarVisible, setTabBarHeight } from './misc';
import { makeTestStore } from './testStore';

describe('misc slice', () => {
  it.each([
    [setIsTabBarVisible(false), { isTabBarVisible: false }],
    [setTabBarHeight(84), { tabBarHeight: 84 }],
    [setCopilotBottomInset(0), { copilotBottomInset: 0 }],
  ])('%o sets its field', (action, expected) => {
    expect(reducer(defaults, action)).toEqual({ ...defaults, ...expected });
  });

  it('starts with the tab bar shown and the default geometry', () => {
    expect(defaults).toEqual({ isTabBarVisible: true, tabBarHeight: 70, copilotBottomInset: 70 });
  });
});

describe('foreground', () => {
  let foreground_: ForegroundServices;
  // A function, because foreground_ is unset until recordingServices has run and a test may still
  // swap a double before the store is built.
  const storeOf = () => makeTestStore({}, testStoreServices({ foreground: foreground_ }));

  function recordingServices(pending: Partial<Record<keyof ForegroundServices, boolean>> = {}) {
    const started: string[] = [];
    const make = (name: keyof ForegroundServices) => () => async () => {
      // Recorded before the await, so the name is in the array by the time the synchronous
      // dispatch returns.
      started.push(name);
      if (pending[name]) await new Promise(() => undefined);
    };
    foreground_ = {
      updatePermissionsWarning: make('updatePermissionsWarning'),
      refreshMessages: make('refreshMessages'),
      updateLocation: make('updateLocation'),
      checkAccess: make('checkAccess'),
    };
    return started;
  }

  it('starts the four refreshes in order and returns nothing, whatever it is given', () => {
    const started = recordingServices();
    const store = storeOf();
    expect(store.dispatch(foreground({ ignored: true }))).toBeUndefined();
    expect(started).toEqual(['updatePermissionsWarning', 'refreshMessages', 'updateLocation', 'checkAccess']);
  });

  it('does not let a refresh that never settles hold back the others', () => {
    // checkAccess starts last, so finding it shows that neither hanging refresh was awaited.
    const started = recordingServices({ updatePermissionsWarning: true, refreshMessages: true });
    const store = storeOf();
    store.dispatch(foreground());
    expect(started).toContain('checkAccess');
  });

  it('sends the location update without coordinates', () => {
    recordingServices();
    const updateLocation = vi.fn(() => async () => undefined);
    foreground_ = { ...foreground_, updateLocation };
    storeOf().dispatch(foreground());
    expect(updateLocation).toHaveBeenCalledWith();
  });
});
