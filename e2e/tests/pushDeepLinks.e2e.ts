/*
 * Checks that a deep link from an opened notification leads to the right screen. Each case signs
 * in, waits for the home screen, raises the notification's window event inside the page and waits
 * for the target screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { owners } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

const owner = owners.find((candidate) => candidate.attributes.homeCountry === 'USA')!;

describe('push deep links', () => {
  let browser: BrowserSession;
  // A new browser for each case keeps navigation and stored state from leaking into the next.
  beforeEach(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterEach(() => browser?.close());

  it.each([
    ['Cart', 'cart-screen'],
    ['Ordering', 'ordering-landing-page'],
    ['Search|protein shake', 'search-screen'],
  ])('an opened notification with "%s" opens %s', async (deepLink, screen) => {
    await startSignedIn(browser, testBackendUrl(), owner);
    const page = await browser.openApp('/');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });

    // Window events are not replayed to late listeners, hence the wait for the home screen first.
    // The link is passed as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.evaluate(
      (detail) => window.dispatchEvent(new CustomEvent('kestova:push-deep-link', { detail })),
      deepLink,
    );

    await page.getByTestId(screen.includes('-') ? screen : `pending-${screen}`).waitFor({ state: 'visible' });
    expect(browser.problems).toEqual([]);
  });
});
