/*
 * Walks two reports, the purge warning and the pending IBV, through paging, sorting, filtering and
 * their summaries. Setup signs in one owner and opens one page, which both tests share. Each test
 * enters its report from the Reports tab through `request` and then works on the table with the
 * small locator helpers. Presses return before the table has changed, so the tests wait for an
 * element or poll a value before relying on the result.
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

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Takes the first match that is actually shown. Without `:visible`, first() goes by document order
 * and could settle on a hidden element with the same id, such as the pager of a tab that stays
 * mounted.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Counts at once and gives 0 when nothing matches, so wait for something in the same view before
 * calling it.
 */
const count = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).count();
const pagerLabel = (page: Page) => visible(page, 'pager-label').textContent();
/**
 * The shown cells of one column in document order; an empty list, not an error, when there are
 * none.
 */
const column = (page: Page, key: string) =>
  page.locator(`[data-testid="report-cell-${key}"]:visible`).allTextContents();

describe('purge warning and pending IBV reports', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    // Sign-in comes before the app is opened, and the overlay is dismissed only once the Home tab
    // is visible.
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  afterAll(() => browser?.close());

  /** Requests a report from the Reports tab and waits for its table. */
  async function request(tile: string, screen: string) {
    // Starting from the tab bar lets the second test call this from wherever the first one ended.
    await byTestId(page, 'tab-Reports').click();
    await visible(page, `report-tile-${tile}`).click();
    await visible(page, 'report-config').waitFor({ timeout: 20_000 });
    await visible(page, 'get-report').click();
    await visible(page, screen).waitFor({ timeout: 20_000 });
    // The screen can be visible before its table is, so the header row gets a wait of its own.
    await visible(page, 'report-header-row').waitFor({ timeout: 15_000 });
  }

  /** Picks option `option` of the panel's first select and applies it. */
  async function filterBy(option: string, name: string) {
    await visible(page, 'button-nav-filters').click();
    const panel = visible(page, 'report-filter-panel');
    await panel.waitFor({ timeout: 10_000 });
    await panel.locator('[data-testid="selectFace"]').first().click();
    await visible(page, option).click();
    await page.waitForTimeout(300);
    await browser.screenshot(page, name, known);
    // Returns without waiting for the filtered rows; callers poll the pager label afterwards.
    await visible(page, 'report-apply').click();
  }

  it('pages the quarterly and annual purge warnings on their own, filters them and sums the summary', async () => {
    await request('purgeWarning', 'purge-warning');
    // The prefix match counts the header cells, one for each column, whatever their keys are.
    expect(await page.locator('[data-testid^="report-title-"]:visible').count()).toBe(13);
    expect(await pagerLabel(page)).toBe('1 of 3');
    expect(await visible(page, 'report-totals-row').textContent()).toContain('Total');
    expect(await count(page, 'purge-warning-disclaimer')).toBe(1);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'purge-warning-quarterly');

    await visible(page, 'report-title-name').click();
    // The length check matters: every() is true for an empty list, so a table caught while
    // redrawing would pass as sorted. Equal neighbours are allowed. Strings compare by character
    // code, so "Z" comes before "a".
    await expect
      .poll(async () => {
        const names = await page.locator('[data-testid="report-name-cell"]:visible').allTextContents();
        return names.length === 10 && names.every((name, index) => index === 0 || names[index - 1]! <= name);
      })
      .toBe(true);
    await visible(page, 'pager-forward').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('2 of 3');

    await visible(page, 'purge-warning-tab-annual').click();
    // The column count below is read at once; without this wait it could still see the 13 columns
    // of the quarterly table.
    await visible(page, 'report-title-startDate').waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-testid^="report-title-"]:visible').count()).toBe(11);
    expect(await pagerLabel(page)).toBe('1 of 2');
    // Annual ends on "2 of 2" and quarterly was left on "2 of 3", so the differing totals show
    // which table's pager is being read.
    await visible(page, 'pager-forward').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('2 of 2');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'purge-warning-annual');

    // Back on the quarterly table its own page stayed.
    await visible(page, 'purge-warning-tab-quarterly').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('2 of 3');

    await filterBy('option-2', 'purge-warning-filters');
    // The filter is applied from page 2, so this label also shows that filtering returns to the
    // first page.
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('1 of 1');
    // The set folds repeated countries into one entry. A single row from elsewhere fails the
    // check, and so does an empty table.
    expect(new Set(await column(page, 'ownerCountry'))).toEqual(new Set(['CAN']));

    await visible(page, 'purge-warning-tab-summary').click();
    await visible(page, 'purge-summary-header').waitFor({ timeout: 10_000 });
    expect(await count(page, 'purge-summary-row')).toBe(2);
    // textContent joins the cells without a separator: "Total", "12.50" and "3.00" read as
    // "Total12.503.00".
    expect(await visible(page, 'purge-summary-totals').textContent()).toBe('Total12.503.00');
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'purge-warning-summary');
    expect(browser.problems).toEqual([]);
  });

  it('lists the pending IBV orders under the IBV per country, sorted, filtered and searched, and the weekly summary', async () => {
    await request('pendingIBV', 'pending-ibv');
    expect(await page.locator('[data-testid^="report-title-"]:visible').count()).toBe(14);
    expect(await count(page, 'pending-ibv-country')).toBe(2);
    expect(await visible(page, 'pending-ibv-country-total').textContent()).toContain('Volume Total');
    expect(await pagerLabel(page)).toBe('1 of 3');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'pending-ibv-details');

    await visible(page, 'report-title-orderVolume').click();
    await expect
      .poll(async () => {
        // Cells are compared as numbers, since as text "10" would sort before "9". A cell that is
        // no plain number becomes NaN, fails the comparison and keeps the poll going until it
        // times out.
        const shown = (await column(page, 'orderVolume')).map(Number);
        return shown.length === 10 && shown.every((value, index) => index === 0 || shown[index - 1]! <= value);
      })
      .toBe(true);
    await visible(page, 'pager-forward').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('2 of 3');

    await filterBy('option-2', 'pending-ibv-filters');
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('1 of 1');
    expect(new Set(await column(page, 'volumeRegion'))).toEqual(new Set(['CAN']));

    await visible(page, 'button-nav-filters').click();
    await visible(page, 'report-filter-panel').waitFor({ timeout: 10_000 });
    await visible(page, 'report-clear-all').click();
    // Clearing takes effect without a press on apply. Waiting for all three pages to return makes
    // sure the search below starts from the unfiltered list.
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('1 of 3');
    await visible(page, 'button-nav-filters').click();
    const panel = visible(page, 'report-filter-panel');
    await panel.waitFor({ timeout: 10_000 });
    await panel.getByLabel('Search').fill('summit');
    await visible(page, 'report-apply').click();
    // The lower-case "summit" has to find "Summit Electronics", so the search ignores case.
    // Polling rides out the old rows until only that name is left.
    await expect
      .poll(async () => new Set(await column(page, 'affiliateName')), { timeout: 10_000 })
      .toEqual(new Set(['Summit Electronics']));

    await visible(page, 'pending-ibv-tab-summary').click();
    await visible(page, 'pending-ibv-summary-header').waitFor({ timeout: 10_000 });
    expect(await count(page, 'pending-ibv-summary-row')).toBe(3);
    // A zero count passes at once, so it relies on the wait for the summary header above.
    expect(await page.locator('[data-testid="pager-label"]:visible').count()).toBe(0);
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'pending-ibv-summary');
    await visible(page, 'pending-ibv-tab-details').click();
    await visible(page, 'report-header-row').waitFor({ timeout: 10_000 });
    expect(browser.problems).toEqual([]);
  });
});
