import { configureStore } from '@reduxjs/toolkit';
import { foregroundServices, type ForegroundServices } from '../foregroundServices';
import { rootReducer } from '../rootReducer';
import { defaults, foreground, reducer, setCopilotBottomInset, setIsTabBarVisible, setTabBarHeight } from './misc';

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
  let restore: () => void;
  afterEach(() => restore());

  function recordingServices(pending: Partial<Record<keyof ForegroundServices, boolean>> = {}) {
    const started: string[] = [];
    const make = (name: keyof ForegroundServices) => () => async () => {
      started.push(name);
      if (pending[name]) await new Promise(() => undefined);
    };
    restore = foregroundServices.install({
      updatePermissionsWarning: make('updatePermissionsWarning'),
      refreshMessages: make('refreshMessages'),
      updateLocation: make('updateLocation'),
      checkAccess: make('checkAccess'),
    });
    return started;
  }

  it('starts the four refreshes in order and returns nothing, whatever it is given', () => {
    const started = recordingServices();
    const store = configureStore({ reducer: rootReducer });
    expect(store.dispatch(foreground({ ignored: true }))).toBeUndefined();
    expect(started).toEqual(['updatePermissionsWarning', 'refreshMessages', 'updateLocation', 'checkAccess']);
  });

  it('does not let a refresh that never settles hold back the others', () => {
    const started = recordingServices({ updatePermissionsWarning: true, refreshMessages: true });
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(foreground());
    expect(started).toContain('checkAccess');
  });

  it('sends the location update without coordinates', () => {
    recordingServices();
    const updateLocation = vi.fn(() => async () => undefined);
    const undo = foregroundServices.install({ updateLocation });
    configureStore({ reducer: rootReducer }).dispatch(foreground());
    undo();
    expect(updateLocation).toHaveBeenCalledWith();
  });
});
