/*
 * Covers the path from comparing versions to opening the store. `isNewerVersion` and `storePage`
 * are tested as plain functions. For the prompt, `Dialog.show` is replaced by a spy, so no global
 * dialog opens; the element passed to it is taken from the recorded call and rendered on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { Dialog } from '@components';
import { deviceInfo, MemoryDeviceInfo } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { MemoryUrlOpener, urlOpener } from '@platform/urlOpener';
import { storePage } from './storePages';
import { isNewerVersion, showUpdatePrompt } from './updatePrompt';

beforeAll(installComponentSettings);
afterEach(() => vi.restoreAllMocks());

describe('isNewerVersion', () => {
  // Precedence is numeric part by part: 1.119.10 beats 1.119.2 because 10 > 2, although it sorts
  // lower as text. 1.119.2-beta comes before 1.119.2, and 1.120 has only two parts, so it is no
  // semantic version and yields false.
  it.each([
    ['1.119.10', true],
    ['1.120.0-beta', true],
    ['1.119.3+build.7', true],
    ['1.119.2', false],
    ['1.119.2+build.7', false],
    ['1.119.2-beta', false],
    ['1.118.9', false],
    ['1.120', false],
    ['', false],
    [null, false],
  ])('installed 1.119.2, latest %j: %s', (latest, newer) => {
    expect(isNewerVersion('1.119.2', latest)).toBe(newer);
  });

  it('offers nothing when the installed version is not a semantic version', () => {
    expect(isNewerVersion('1.119', '1.120.0')).toBe(false);
  });
});

describe('storePage', () => {
  // The patterns depend on the build settings: the iOS one needs an app id made of digits, and the
  // Play Store one the default page.
  it('is the United States App Store page on iOS and the Play Store page elsewhere', () => {
    expect(storePage(true)).toMatch(/^itms-apps:\/\/apps\.apple\.com\/us\/app\/id\d+$/);
    expect(storePage(false)).toBe('https://play.google.com/store/apps/details?id=com.kestova');
  });
});

describe('showUpdatePrompt', () => {
  it('opens the global dialog without standard buttons', () => {
    const show = vi.spyOn(Dialog, 'show').mockReturnValue(undefined);
    void showUpdatePrompt();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'noButtons' }));
  });

  it('opens the store page and closes at once; an opener failure goes only to the debug log', async () => {
    const opener = new MemoryUrlOpener();
    const failing = vi.spyOn(opener, 'open').mockRejectedValue(new Error('no store'));
    const restore = installService(urlOpener, opener);
    // `storePage()` is called without an argument in the prompt, so the platform decides the page;
    // android leads to the Play Store address expected below.
    const restoreDevice = installService(deviceInfo, new MemoryDeviceInfo({ platformOS: 'android' }));
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const hide = vi.spyOn(Dialog, 'hide').mockResolvedValue(undefined);
    const show = vi.spyOn(Dialog, 'show').mockReturnValue(undefined);
    void showUpdatePrompt();
    const { children } = show.mock.calls[0]![0] as { children: ReactElement };
    render(children);
    fireEvent.click(screen.getByTestId('update-now'));
    expect(failing).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.kestova');
    // The dialog is hidden in the same click, before the opener's promise has settled, so a store
    // that fails to open does not keep the prompt on screen.
    expect(hide).toHaveBeenCalled();
    // The rejection is handled in a later microtask, after the click has returned, hence the wait.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith('Only works on physical device'));
    restore();
    restoreDevice();
  });
});
