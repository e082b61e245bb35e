/*
 * Drives three volume reports through one browser page, signed in once as the owner of the USA
 * market. The tests share that page: the tab press that opens a report is also what leaves the one
 * the test before it had open. Opening a report ends with its header row on screen, which the
 * immediate counts that follow depend on. Sorting, paging and filtering take effect some time
 * after their press, so their results are polled through the pager's label or the cells of a
 * column.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The kit's select is one press target around its read-only field, and the platform modal (filter
// panel, contact card) names no dialog: the kit's known findings.
const known = { knownViolations: galleryKnownViolations };

/**
 * Takes the first match in document order, shown or not. The variant below counts shown elements
 * only, which matters where a hidden screen still holds an element with the same id.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const pagerLabel = (page: Page) => visible(page, 'pager-label').textContent();
/**
 * Reads the cells at once without waiting and gives an empty list when none is shown, so callers
 * poll it or wait for the page's label first.
 */
const column = (page: Page, key: string) =>
  page.locator(`[data-testid="report-cell-${key}"]:visible`).allTextContents();

describe('volume reports', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    // The session has to be in place before the app opens, since the page is expected to start on
    // the tabs and not at the sign-in.
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  // When the launch itself fails there is no browser yet, and the optional call keeps that first
  // error from being joined by a second one here.
  afterAll(() => browser?.close());

  /** Requests a report from the Reports tab and waits for its table. */
  async function request(tile: string, screen: string) {
    await byTestId(page, 'tab-Reports').click();
    await visible(page, `report-tile-${tile}`).click();
    await visible(page, 'report-config').waitFor({ timeout: 20_000 });
    await visible(page, 'get-report').click();
    await visible(page, screen).waitFor({ timeout: 20_000 });
    // The report's screen can be there before its table, so the header row is waited for
    // separately.
    await visible(page, 'report-header-row').waitFor({ timeout: 15_000 });
  }

  it('reads the sales volume orders page by page, sorted and filtered, and the weekly summary', async () => {
    await request('salesVolume', 'sales-volume');
    expect(await page.locator('[data-testid^="report-title-"]:visible').count()).toBe(13);
    expect(await pagerLabel(page)).toBe('1 of 3');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'sales-volume-detail');

    await visible(page, 'report-title-orderBv').click();
    // The cells are compared as numbers, because as text '10' would come before '9'. Equal
    // neighbours pass: 5, 5, 9 is ascending. The length check keeps an empty or half-drawn page
    // from passing, as every() is true for an empty list.
    const isAscending = async () => {
      const shown = (await column(page, 'orderBv')).map(Number);
      return shown.length === 10 && shown.every((value, index) => index === 0 || shown[index - 1]! <= value);
    };
    await expect.poll(isAscending, { timeout: 10_000 }).toBe(true);
    // Moving to page 2 first gives the filter below something to reset: its result must read '1 of
    // 1', though the pager stood at '2 of 3'.
    await visible(page, 'pager-forward').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('2 of 3');

    await visible(page, 'button-nav-filters').click();
    const panel = visible(page, 'report-filter-panel');
    await panel.waitFor({ timeout: 10_000 });
    await panel.locator('[data-testid="selectFace"]').first().click();
    // The choices are looked up on the whole page, not inside the panel like the select that opens
    // them.
    await visible(page, 'option-2').click();
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'sales-volume-filters', known);
    await visible(page, 'report-apply').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('1 of 1');
    // The set folds repeated regions into one, so ten rows of CAN pass, one row of another region
    // fails, and so does an empty table.
    expect(new Set(await column(page, 'volumeRegion'))).toEqual(new Set(['CAN']));

    await visible(page, 'sales-volume-tab-summary').click();
    await visible(page, 'sales-volume-summary-header').waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-testid="sales-volume-summary-row"]:visible').count()).toBe(2);
    expect(await page.locator('[data-testid="pager-label"]:visible').count()).toBe(0);
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'sales-volume-summary');
    await visible(page, 'sales-volume-tab-detail').click();
    await visible(page, 'report-header-row').waitFor({ timeout: 10_000 });
    expect(browser.problems).toEqual([]);
  });

  it('lists the personal volume orders numbered on every page, with the total row and no filters', async () => {
    await request('personalVolume', 'personal-volume');
    expect(await pagerLabel(page)).toBe('1 of 3');
    expect(await visible(page, 'report-totals-row').textContent()).toContain('Total');
    expect(await page.locator('[data-testid="button-nav-filters"]:visible').count()).toBe(0);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'personal-volume');
    await visible(page, 'report-title-volume').click();
    await visible(page, 'pager-forward').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('2 of 3');
    // The second page's first row is numbered 1 again, so the numbers count within a page. The
    // poll above has to come first, or the cell could still be the first page's.
    expect((await column(page, 'ln'))[0]).toBe('1');
    expect(browser.problems).toEqual([]);
  });

  it('lists the purged orders with their volume and the total, sorted by the reason', async () => {
    await request('postPurge', 'post-purge');
    expect(await page.locator('[data-testid^="report-title-"]:visible').count()).toBe(11);
    expect(await pagerLabel(page)).toBe('1 of 3');
    expect(await visible(page, 'report-totals-row').textContent()).toContain('Total');
    await visible(page, 'report-title-purgeReason').click();
    // Sorted by the reason: the page opens with the first reason and never steps back to an earlier one.
    await expect
      .poll(
        async () => {
          const reasons = await column(page, 'purgeReason');
          // The check on the first reason also rejects an empty list, whose first entry is
          // undefined. A, A, C passes; A, C, B fails at B.
          return reasons[0] === 'A' && reasons.every((reason, index) => index === 0 || reasons[index - 1] <= reason);
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'post-purge');
    expect(browser.problems).toEqual([]);
  });
});
