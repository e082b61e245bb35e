/*
 * Checks the list of saved reports: how it is opened, what its sections show, and how often it is
 * fetched. Both tests share one signed-in page and one running count of repository requests, and
 * the second starts on the list the first left open. The count is the core of the check: it stays
 * at one while a report is opened and closed, and rises to two when the list is opened anew from
 * the menu.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Returns an empty object for a route without parameters, so that callers can compare params
 * without a null check.
 */
const currentRoute = (page: Page) =>
  page.evaluate(`(() => {
    const current = window.__kestovaAutomation.nav.navigation.getCurrentRoute();
    return { name: current.name, params: current.params ?? {} };
  })()`) as Promise<{ name: string; params: Record<string, unknown> }>;

describe('report repository', () => {
  let browser: BrowserSession;
  let page: Page;
  /** Repository reads the page sent, counted from its GraphQL requests. */
  let repositoryReads = 0;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    // Attached before the repository is first opened, so its first read is counted. The listener
    // stays for the whole group, and the count is never reset between the tests.
    page.on('request', (request) => {
      if (request.method() === 'POST' && (request.postData() ?? '').includes('getReportRepository'))
        repositoryReads += 1;
    });
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  afterAll(() => browser?.close());

  it("opens from the menu's saved reports button and lists the requests by report type", async () => {
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'saved-reports').click();
    await byTestId(page, 'report-repository').waitFor({ state: 'visible', timeout: 20_000 });
    // Matches every id that begins with the prefix. All 14 sections must be there, those without
    // any reports included.
    expect(await page.locator('[data-testid^="repository-section-"]').count()).toBe(14);
    // The texts are looked for inside the section, so the same title or date elsewhere on the page
    // cannot satisfy the wait.
    const renewal = byTestId(page, 'repository-section-annualRenewal');
    await renewal.getByText('Annual Renewal Report', { exact: true }).waitFor();
    await renewal.getByText('01/01/2026', { exact: true }).waitFor();
    // A section with nothing to list says so in words instead of being left out.
    await byTestId(page, 'repository-section-commissionHistory')
      .getByText('No data was found for the current selection. Please review your selection criteria and try again.', {
        exact: true,
      })
      .waitFor();
    // One request is enough for all 14 sections together.
    expect(repositoryReads).toBe(1);
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'report-repository', { knownViolations: galleryKnownViolations });
    // Scrolls further down the list, so the second screenshot shows sections other than the first
    // one.
    await byTestId(page, 'repository-section-networkSales').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'report-repository-states', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });

  it('reopens a finished report with its stored values and comes back to the same list', async () => {
    // Needs the list to be open already, as the previous test leaves it.
    await byTestId(page, 'view-sales-volume-button').click();
    await expect.poll(async () => (await currentRoute(page)).name, { timeout: 15_000 }).toBe('SalesVolume');
    // Read only after the route name has changed; before that, the parameters would be those of
    // the list.
    const { params } = await currentRoute(page);
    // The stored report id and values must reach the report screen. The comparison is partial at
    // both levels, so additional parameters or values are allowed.
    expect(params).toMatchObject({
      reportId: 'salesVolume-repo-1',
      reportTitle: 'salesVolumeSlashDetailedSalesReport',
      reportCode: 'SALESVOLUME',
      values: { distID: '3104718265', volumeLocation: 'UAM', startDate: '03/01/2026' },
    });
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await byTestId(page, 'report-repository').waitFor({ state: 'visible', timeout: 10_000 });
    // Still one: going back shows the list that was already loaded, without another read.
    expect(repositoryReads).toBe(1);
    // A second step back leaves the list itself for the menu. Opening it from there has to fetch
    // it again.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 10_000 });
    await byTestId(page, 'saved-reports').click();
    await byTestId(page, 'report-repository').waitFor({ state: 'visible', timeout: 20_000 });
    // Polled because the screen can be on view before its request has been counted.
    await expect.poll(() => repositoryReads, { timeout: 10_000 }).toBe(2);
    expect(browser.problems).toEqual([]);
  });
});
