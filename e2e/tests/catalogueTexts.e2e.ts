/*
 * Signs in through the login form of the built app and checks that the Home and Copilot tabs show
 * readable labels. The test launches a browser, signIn hands back the page, and the first-run
 * prompts are dismissed before the labels are read.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function signIn(browser: BrowserSession, username: string, password: string): Promise<Page> {
  const page = await browser.openApp('/');
  await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'username-input').fill(username);
  await byTestId(page, 'password-input').fill(password);
  await byTestId(page, 'login-button').click();
  return page;
}

describe('catalogue texts on built screens', () => {
  let browser: BrowserSession | undefined;
  // The session is closed here and not at the end of the test, so a failed expectation leaves no
  // browser running; the optional call covers a launch that never finished.
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('labels the Home and Copilot tabs after sign-in', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const owner = ownerOfMarket('AUS');
    const page = await signIn(browser, owner.kvoId, owner.password);
    await byTestId(page, 'soft-prompt-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await byTestId(page, 'enable-button').click();
    await byTestId(page, 'not-now-button').click();
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible' });
    await expect.poll(() => byTestId(page, 'tab-Home').textContent()).toContain('Home');
    expect(await byTestId(page, 'tab-Copilot').textContent()).toContain('Copilot');
    // Matching is case-sensitive: 'Home' passes, while a label holding lower-case 'home' fails.
    expect(await byTestId(page, 'tab-Home').textContent()).not.toContain('home');
    await browser.screenshot(page, 'tab-bar-texts');
  });
});
