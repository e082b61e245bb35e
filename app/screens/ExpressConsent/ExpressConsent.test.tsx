/*
 * Draws the consent screen with one fixed server reply and checks what pressing "proceed" sends,
 * stores and opens. `open` sets up each test: it replaces the link opener and the screen's close
 * by fakes that write into one `order` list, so a test can compare their sequence. The cleanup it
 * leaves in `restore` runs after the test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '@client/graphqlFetch.fixture';
import { t } from '@kit/toolkit';
import { press, refusal, renderScreen } from '@screens/Login/screen.fixture';
import * as links from '@navigation/openUrl';
import { ExpressConsent } from './ExpressConsent';

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  vi.restoreAllMocks();
});

const page = 'https://sso.kestova.localhost/site/validate?redirectTarget=main.kstForgetMe';
/**
 * Given as initial metrics, these let `SafeAreaProvider` draw its children at once; without them
 * it waits for a native measurement, which a test environment does not deliver.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function open(reply: FakeReply) {
  const order: string[] = [];
  vi.spyOn(links, 'openUrl').mockImplementation(async (url) => {
    order.push(`open ${url}`);
  });
  const rendered = renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <ExpressConsent route={{ params: { url: page } }} />
    </SafeAreaProvider>,
    () => reply,
  );
  rendered.close.mockImplementation(() => order.push('close'));
  restore = rendered.restore;
  return { ...rendered, order };
}

/**
 * The test id sits on an element around the checkbox, so the click has to go to the checkbox found
 * inside it.
 */
const tick = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('checkbox'));

// Each test draws the whole screen, which takes a while on a busy machine.
describe('ExpressConsent', { timeout: 20_000 }, () => {
  // The prepared reply would be a success, so the empty request list shows that the missing tick
  // held the consent back.
  it('sends nothing until both boxes are ticked', async () => {
    const { requests } = open({ body: { data: { expressConsent: true } } });
    tick('agreed-to-cookies');
    await act(async () => press('proceed'));
    expect(requests).toEqual([]);
  });

  it('records the consent, closes, then opens the page', async () => {
    const { store, order, operations } = open({ body: { data: { expressConsent: true } } });
    tick('agreed-to-cookies');
    tick('agreed-to-terms');
    await act(async () => press('proceed'));
    await waitFor(() => expect(order).toEqual(['close', `open ${page}`]));
    expect(operations('expressConsent')).toHaveLength(1);
    expect(store.getState().user.isExpressedConsentGdpr).toBe(true);
  });

  it('stays open with the boxes ticked when the server refuses', async () => {
    // An empty `order` means neither the close nor the page opening ran, so both depend on the
    // server's acceptance.
    const { store, order, toasts } = open(refusal('expressConsent', 'INTERNAL_SERVER_ERROR'));
    tick('agreed-to-cookies');
    tick('agreed-to-terms');
    await act(async () => press('proceed'));
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', message: t('errorTryAgain') }]));
    expect(order).toEqual([]);
    expect(store.getState().user.isExpressedConsentGdpr).toBe(false);
  });

  it('keeps the screen usable when a policy page cannot be opened', async () => {
    open({ body: { data: { expressConsent: true } } });
    // Has to come after `open`, which installs its own fake for `openUrl` and would otherwise
    // replace this rejecting one.
    const opened = vi.spyOn(links, 'openUrl').mockRejectedValue(new Error(links.unableToOpenUrl));
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => fireEvent.click(screen.getByText(t('reviewOurCookiePolicy'))));
    // A zero timeout ends after the pending promise callbacks, so the rejection has reached its
    // handler and the warning is written before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opened).toHaveBeenCalledWith(expect.stringContaining('#cookiePolicy'));
    expect(warned).toHaveBeenCalled();
    expect(screen.getByTestId('proceed')).toBeInTheDocument();
  });
});
