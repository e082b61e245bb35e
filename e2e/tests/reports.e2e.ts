import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

describe('reports menu', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    await startSignedIn(browser, inject('backendUrl'), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
  });
  afterAll(() => browser?.close());

  it("lists the US owner's reports by category, without the programmes the market does not see", async () => {
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="report-category"]').count()).toBe(3);
    await byTestId(page, 'report-tile-annualRenewal').getByText('Annual Renewal Report', { exact: true }).waitFor();
    expect(await page.locator('[data-testid="report-tile-retailProfit"]').count()).toBe(0);
    expect(await page.locator('[data-testid="report-tile-brelQualification"]').count()).toBe(0);
    expect(await page.locator('[data-testid="report-tile-masterKVOProgram"]').count()).toBe(0);
    expect(await page.locator('[data-testid="report-tile-weeklyAccountability"]').count()).toBe(1);
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'reports-menu', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});

describe('reports menu without the management subscription', () => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
  });
  afterAll(() => browser?.close());

  it('shows the Indonesian owner only the restriction', async () => {
    await startSignedIn(browser, inject('backendUrl'), ownerOfMarket('IDN'));
    const page = await browser.openApp('/');
    await byTestId(page, 'tab-Reports').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'reports-restricted').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="reports-menu"]').count()).toBe(0);
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'reports-restricted', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
