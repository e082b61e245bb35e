/*
 * Mounts the banner with a chosen pair of push-notification flags and checks the three outcomes: a
 * prompt leading to the account menu, a warning leading to the system settings, and nothing. The
 * helper returns the recording navigation object and the in-memory settings, so each pressed case
 * can prove both that its own target was used and that the other one was not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { color } from '@kit/toolkit';
import { testPalette } from '@kit/testPalette.fixture';
import { NavigationActionsProvider } from '@kit/navigationActions';
import { appSettings, MemoryAppSettings } from '@platform/appSettings';
import { installService } from '@platform/service';
import { makeTestStore } from '@store/slices/testStore';
import { installHomeCatalogues } from '../home.fixture';
import { NotificationBanner } from './NotificationBanner';

beforeAll(async () => {
  installComponentSettings();
  // The spread keeps the test palette's own colours and gives the warning band a known colour of
  // its own to be compared with.
  color.set({ ...testPalette, warning: '#9a7313' });
  await installHomeCatalogues();
});

/**
 * Starts as a no-op so that the cleanup can run even if a test fails before a service was
 * installed; renderBanner then puts the undo function of its own installation here.
 */
let restore = () => undefined as void;
afterEach(() => restore());

function renderBanner(isEnabled: boolean, hasPermissionsWarning: boolean) {
  const settings = new MemoryAppSettings();
  restore = installService(appSettings, settings);
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() };
  const store = makeTestStore({ pushNotifications: { isEnabled, hasPermissionsWarning } });
  render(
    <Provider store={store}>
      <NavigationActionsProvider actions={nav}>
        <NotificationBanner />
      </NavigationActionsProvider>
    </Provider>,
  );
  return { nav, settings };
}

const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
/**
 * A computed background reads as rgb(...), while the palette holds hex, so the expected value is
 * converted: '#9a7313' is cut into '9a', '73' and '13' and becomes 'rgb(154, 115, 19)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('NotificationBanner', () => {
  it('asks for push notifications while they are off and opens the account menu', () => {
    const { nav, settings } = renderBanner(false, false);
    const band = screen.getByTestId('notification-banner');
    // The two labels are separate elements, and their text is joined without a space.
    expect(band).toHaveTextContent('Turn on Push NotificationsEnable');
    expect(background(band)).toBe(rgb(color('b')));
    fireEvent.click(band);
    expect(nav.to).toHaveBeenCalledWith('AccountStack');
    expect(settings.opened).toBe(0);
  });

  it('sends the owner to the system settings when the switch is on without the permission', () => {
    const { nav, settings } = renderBanner(true, true);
    const band = screen.getByTestId('notification-banner');
    expect(band).toHaveTextContent('Enable Permissions in Settings');
    expect(background(band)).toBe(rgb(color('warning')));
    fireEvent.click(band);
    expect(settings.opened).toBe(1);
    expect(nav.to).not.toHaveBeenCalled();
  });

  it('shows nothing while notifications are on and allowed', () => {
    renderBanner(true, false);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});
