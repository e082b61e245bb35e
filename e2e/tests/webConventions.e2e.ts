import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const fontOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);

describe('the web build', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('draws headers and tab labels in the typeface of the screens', async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    const page = await browser.openApp('/');
    await byTestId(page, 'forgot-password-button').click({ timeout: 20_000 });
    const title = page.getByRole('heading', { name: 'Forgot your password?' });
    await title.waitFor();
    const body = await fontOf(page, '[data-testid="forgot-password-screen"] [dir="auto"]');
    expect(body).toContain('Roboto');
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(body);

    await startSignedIn(browser, inject('backendUrl'), ownerOfMarket('USA'));
    const signedIn = await browser.openApp('/');
    await byTestId(signedIn, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    const label = byTestId(signedIn, 'tab-Ordering').getByText('Ordering', { exact: true });
    expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(body);
  });
});
