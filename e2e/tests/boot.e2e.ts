/*
 * Opens the app at its root without setting up a session first, and checks that start-up gets past
 * the splash with no problem recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

describe('boot', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('hides the splash and mounts the root stack without console errors', async () => {
    const page = await browser.openApp('/');
    // The hidden state is also met when the splash has been removed from the page altogether.
    await page.locator('#splash').waitFor({ state: 'hidden', timeout: 20_000 });
    await page.locator('[data-testid="root-stack"]').waitFor({ state: 'visible' });
    await browser.screenshot(page, 'boot');
    expect(browser.problems).toEqual([]);
  });
});
