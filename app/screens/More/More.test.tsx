/*
 * Runs the More screen against in-memory push and device services, so that the test can deliver
 * messages and count inbox openings. It covers the unread badge, the message-centre tile that
 * opens in place, tiles that navigate, and the smaller grid of the United Kingdom. Each test gets
 * a fresh push service, and the services installed for it are undone afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';
import { installAccountCatalogues } from '../Account/account.fixture';
import { More } from './More';
import { renderMoreScreen } from './more.fixture';

// The grid reads the count again each time it gains focus; here it gains focus once, at mount.
vi.mock('@react-navigation/native', async (original) => {
  const { useEffect } = await import('react');
  return {
    ...(await original<object>()),
    // The effect is its own dependency, so it would run again if the screen passed a new function;
    // a stable callback gives one run.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const screenDrawing = { timeout: 20_000 };
let service: MemoryPushService;
const restores: Array<() => void> = [];

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

beforeEach(() => {
  service = new MemoryPushService();
  restores.push(installService(push, service));
  // The push service gives an unread count on iPhones only.
  restores.push(installService(deviceInfo, new MemoryDeviceInfo({ platformOS: 'ios' })));
});

afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
  // Undone last in, first out, so the device service goes before the push service that was
  // installed ahead of it.
  while (restores.length) restores.pop()!();
});

describe('More', screenDrawing, () => {
  it('shows the unread count on the message-centre tile once the focus refresh is in', async () => {
    // Delivered before the screen is drawn, so the refresh at mount is what brings the count of 2
    // to the badge.
    service.deliverMessage({ id: '1', title: 'Welcome' });
    service.deliverMessage({ id: '2', title: 'New cash' });
    renderMoreScreen(<More />);
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('more-tile-messageCenter')).toContainElement(screen.getByTestId('unread-badge'));
    expect(screen.getAllByTestId(/^more-tile-button-/)).toHaveLength(8);
  });

  it('opens the message centre in place, without navigating, and without waiting for the refresh', async () => {
    const { navigateTo } = renderMoreScreen(<More />);
    await waitFor(() => expect(service.messageCenterShown).toBe(0));
    let finishRefresh: (done: boolean) => void = () => undefined;
    // The promise stays pending until `finishRefresh` is called, so the count of 1 below shows
    // that the inbox opened without waiting for it.
    vi.spyOn(service, 'refreshMessageCenter').mockImplementation(
      () => new Promise<boolean>((resolve) => (finishRefresh = resolve)),
    );
    await act(async () => fireEvent.click(screen.getByText(t('messageCenter'))));
    expect(service.messageCenterShown).toBe(1);
    expect(service.refreshMessageCenter).toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    finishRefresh(true);
  });

  it('opens the route of every other tile without parameters', async () => {
    const { navigateTo } = renderMoreScreen(<More />);
    await act(async () => fireEvent.click(screen.getByText(t('learningCenter'))));
    await act(async () => fireEvent.click(screen.getByText(t('leadManagement'))));
    // Comparing the whole call list also proves that each call had the route name as its only
    // argument and that nothing else navigated.
    expect(navigateTo.mock.calls).toEqual([['LearningCenter'], ['LeadManagement']]);
  });

  it('shows seven tiles in the United Kingdom', async () => {
    l.setLocale('en-GB');
    renderMoreScreen(<More />);
    expect(screen.getAllByTestId(/^more-tile-button-/)).toHaveLength(7);
    expect(screen.queryByTestId('more-tile-customerInsights')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('unread-badge')).toBeNull());
  });
});
