import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

describe('weekly accountability', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    await startSignedIn(browser, inject('backendUrl'), ownerOfMarket('USA'));
    page = await browser.openApp('/');
  });
  afterAll(() => browser?.close());

  it('opens from the reports menu on the submittal tab and moves between the four tabs', async () => {
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'report-tile-weeklyAccountability').click();
    await visible(page, 'weekly-accountability').waitFor({ timeout: 20_000 });
    await visible(page, 'war-body-submittal').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'weekly-accountability-submittal');
    for (const tab of ['report', 'team', 'request']) {
      await visible(page, `war-tab-${tab}`).click();
      await visible(page, `war-body-${tab}`).waitFor({ timeout: 10_000 });
    }
    expect(browser.problems).toEqual([]);
  });
});
