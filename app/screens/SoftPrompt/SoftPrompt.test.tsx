/*
 * Tests the first-run prompts from the list the hook builds to the screen that walks through it.
 * `setUp` installs in-memory permissions and settings, a store with fake session services, and
 * spies for analytics and closing. `promptsFor` runs the hook on that context, and `openScreen`
 * passes the resulting prompts to the screen as route params under the same store. What a test
 * finds on the screen therefore follows from the device state it asked for.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { color } from '@kit/toolkit';
import { nav } from '@navigation/nav';
import { testPalette } from '@kit/testPalette.fixture';
import { MemoryAppSettings, appSettings } from '@platform/appSettings';
import { MemoryPermissions, devicePermissions, type PermissionStatus } from '@platform/permissions';
import { installService } from '@platform/service';
import { testStoreServices } from '@store/services.fixture';
import { defaultSessionServices } from '@store/session/services';
import { makeTestStore } from '@store/slices/testStore';
import { analytics } from '@utils/analytics';
import * as links from '@navigation/openUrl';
import { LinkOpenerProvider } from '@components/openLink';
import { useSoftPrompt } from './hooks';
import { SoftPrompt } from './SoftPrompt';

/**
 * Undo functions of the installed services, collected by `setUp` and run after the test.
 */
let cleanups: Array<() => void> = [];
afterEach(() => {
  // Undone in reverse order, so the service installed last is removed first.
  for (const cleanup of cleanups.reverse()) cleanup();
  cleanups = [];
  vi.restoreAllMocks();
});

/**
 * `location` and `notifications` are the statuses before asking; `answers` holds what a request
 * returns, by permission name.
 */
type Device = {
  location?: PermissionStatus;
  notifications?: PermissionStatus;
  answers?: Record<string, PermissionStatus>;
};

function setUp({ location = 'denied', notifications = 'denied', answers = {} }: Device, pushOn = false, seen = false) {
  color.set(testPalette);
  // The one location status fills both location permissions, so a test need not know which of them
  // is checked.
  const permissions = new MemoryPermissions(
    { locationAlways: location, locationWhenInUse: location, notifications },
    answers,
  );
  const settings = new MemoryAppSettings();
  // Resolves by default; a test can make a single call fail through this mock.
  const togglePush = vi.fn(async () => true);
  const updateLocation = vi.fn(() => ({ type: 'LOCATION_UPDATE_TEST' }));
  cleanups.push(installService(devicePermissions, permissions), installService(appSettings, settings));
  const services = testStoreServices({
    sessionServices: {
      ...defaultSessionServices,
      // The service returns a thunk, and the mock runs when that thunk is dispatched. The on/off
      // argument is not passed on, so tests see the call but not its value.
      togglePushNotifications: () => async () => togglePush(),
      updateLocation,
    },
  });
  const logged = vi.spyOn(analytics, 'pushNotifications').mockImplementation(() => undefined);
  // Closing is recorded without a navigator, and the screen stays mounted after it.
  const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
  const store = makeTestStore(
    { softPrompt: { hasSeenSoftPrompt: seen }, pushNotifications: { isEnabled: pushOn } },
    services,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <LinkOpenerProvider open={(link) => links.openUrl(link)}>{children}</LinkOpenerProvider>
      </Provider>
    </SafeAreaProvider>
  );
  return { permissions, settings, togglePush, updateLocation, logged, close, store, wrapper };
}

async function promptsFor(...args: Parameters<typeof setUp>) {
  const context = setUp(...args);
  const { result } = renderHook(() => useSoftPrompt(), { wrapper: context.wrapper });
  // `args[2]` is `seen`. With the prompts already seen the hook returns early and `isLoading`
  // stays true, so waiting for false would time out.
  if (!args[2]) await waitFor(() => expect(result.current.isLoading).toBe(false));
  return { ...context, result };
}

describe('useSoftPrompt', () => {
  // Notifications need both the permission and push switched on: granted with push off still lists
  // the prompt. A blocked location counts as not granted and is listed too.
  it.each([
    ['nothing granted', { location: 'denied', notifications: 'denied' }, false, ['LOCATION', 'NOTIFICATIONS']],
    ['both granted, push off', { location: 'granted', notifications: 'granted' }, false, ['NOTIFICATIONS']],
    ['both granted, push on', { location: 'granted', notifications: 'granted' }, true, []],
    ['location refused for good', { location: 'blocked', notifications: 'granted' }, true, ['LOCATION']],
  ] as const)('lists the prompts still needed with %s', async (_case, device, pushOn, ids) => {
    const { result } = await promptsFor(device, pushOn);
    expect(result.current.prompts.map((prompt) => prompt.id)).toEqual(ids);
  });

  it('asks nothing once the prompts were seen', async () => {
    const { result, permissions } = await promptsFor({}, false, true);
    // Gives a pending check the chance to finish, so the unchanged list and the empty record of
    // checks mean that nothing was asked.
    await act(async () => undefined);
    expect(result.current).toEqual({ isLoading: true, prompts: [] });
    expect(permissions.checked).toEqual([]);
  });
});

async function openScreen(...args: Parameters<typeof setUp>) {
  // The hook has to finish first, as the screen does not work out prompts of its own.
  const context = await promptsFor(...args);
  render(
    <context.wrapper>
      <SoftPrompt route={{ params: { prompts: context.result.current.prompts } }} />
    </context.wrapper>,
  );
  return context;
}

/**
 * The async act lets the awaited permission and service calls settle and the next prompt draw
 * before the test goes on.
 */
const press = async (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('SoftPrompt', () => {
  it('marks the prompts seen as it opens and walks location, then notifications', async () => {
    // Both statuses start as denied, so the list holds two prompts and the requests get the
    // granted answers.
    const { store, close, togglePush, updateLocation, logged } = await openScreen({
      answers: { locationAlways: 'granted', notifications: 'granted' },
    });
    expect(store.getState().softPrompt.hasSeenSoftPrompt).toBe(true);
    // No text catalogue is installed here, so the key itself is expected.
    expect(screen.getByTestId('soft-prompt-step').textContent).toContain('stepXofY');
    // The location prompt has no "not now" button, so its appearance after the first press shows
    // that the second prompt is up.
    expect(screen.queryByTestId('not-now-button')).toBeNull();
    await press('enable-button');
    expect(updateLocation).toHaveBeenCalled();
    expect(screen.getByTestId('not-now-button')).toBeInTheDocument();
    await press('enable-button');
    expect(togglePush).toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith(true);
    expect(close).toHaveBeenCalled();
  });

  it('opens the settings for refused notifications and still switches push on', async () => {
    // Location is granted, which leaves notifications as the single prompt; moving on from it
    // closes the screen.
    const { settings, togglePush, close } = await openScreen({ location: 'granted', notifications: 'blocked' });
    await press('enable-button');
    expect(settings.opened).toBe(1);
    expect(togglePush).toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it('opens the settings for a refused location and moves on without an update', async () => {
    // Push is on and notifications are granted, so the blocked location is the one prompt. Its
    // enable function returns after opening the settings, before the location update.
    const { settings, updateLocation, close } = await openScreen(
      { location: 'blocked', notifications: 'granted' },
      true,
    );
    await press('enable-button');
    expect(settings.opened).toBe(1);
    expect(updateLocation).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalled();
  });

  it('puts notifications off with "not now" and stays on a prompt whose request failed', async () => {
    const { togglePush, close } = await openScreen({ location: 'granted', notifications: 'granted' });
    // Only the first call rejects. The error passes through the prompt's enable function to the
    // screen, which stays open.
    togglePush.mockRejectedValueOnce(new Error('push service down'));
    await press('enable-button');
    expect(close).not.toHaveBeenCalled();
    await press('not-now-button');
    expect(close).toHaveBeenCalled();
  });

  it('stays on the prompt when the privacy policy cannot be opened', async () => {
    // The wrapper looks up `openUrl` on the module object at each call, so this spy is the
    // function that runs.
    const opened = vi.spyOn(links, 'openUrl').mockRejectedValue(new Error(links.unableToOpenUrl));
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openScreen({});
    await press('privacy-policy-link');
    // A timer turn lets the rejected opening reach its handler before the warning is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opened).toHaveBeenCalled();
    expect(warned).toHaveBeenCalled();
    expect(screen.getByTestId('enable-button')).toBeInTheDocument();
  });

  it('shows the picture of every prompt by its image name', async () => {
    await openScreen({});
    // The strip draws the pictures of all prompts at once, in list order, so both are found while
    // the first prompt is showing.
    const sources = Array.from(document.querySelectorAll('img')).map((picture) => picture.getAttribute('src'));
    expect(sources).toEqual([
      expect.stringMatching(/\/resources\/images\/location-soft-prompt\.png$/),
      expect.stringMatching(/\/resources\/images\/push-notification-soft-prompt\.png$/),
    ]);
  });
});
