/*
 * Walks a signed-in USA owner through two reports in a real browser against the test back end. One
 * browser session and one page are opened before the tests and shared by both, so what the first
 * test leaves on the screen is where the second begins. Each test enters through request, which
 * goes from the Reports tab to a drawn table, and then sorts and filters that table. Since answers
 * arrive after the press that asks for them, changed tables are polled rather than read once.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { threeLinePayment } from '../backend/fixtures/commissionHistory';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The kit's select is one press target around its read-only field, and the platform modal (filter
// panel) names no dialog: the kit's known findings.
const known = { knownViolations: galleryKnownViolations };

/**
 * Matches hidden elements too. Taking the first match keeps Playwright from rejecting an action
 * because several elements carry the id.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Skips elements that are in the page but not shown, such as those of a tab kept behind the
 * current one.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Leaves out first() on purpose: callers count the matches.
 */
const rows = (page: Page, id = 'report-row') => page.locator(`[data-testid="${id}"]:visible`);

describe('autoship and commission history reports', () => {
  let browser: BrowserSession;
  let page: Page;

  // The session is set up before the app is opened, so that the app starts signed in and reaches
  // Home.
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  // The optional call covers a launch that failed: browser is then unset, and closing it would add
  // a second error to the real one.
  afterAll(() => browser?.close());

  /** Requests a report from the Reports tab and waits for its table. */
  async function request(tile: string, screen: string) {
    await byTestId(page, 'tab-Reports').click();
    await visible(page, `report-tile-${tile}`).click();
    await visible(page, 'report-config').waitFor({ timeout: 20_000 });
    await visible(page, 'get-report').click();
    // The screen's element is awaited first and its header row second; only the header row shows
    // that the table itself is drawn.
    await visible(page, screen).waitFor({ timeout: 20_000 });
    await visible(page, 'report-header-row').waitFor({ timeout: 15_000 });
  }

  it('reads the autoship report, sorts it on the server and filters it in the side panel', async () => {
    await request('autoship', 'autoship-report');
    // The prefix selector matches the title of each shown column, whatever its key, so this counts
    // columns.
    expect(await page.locator('[data-testid^="report-title-"]:visible').count()).toBe(12);
    expect(await visible(page, 'pager-label').textContent()).toBe('1 of 3');
    expect(await rows(page).count()).toBe(20);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'autoship-first-page');

    await visible(page, 'report-title-kestovaName').click();
    // The length check matters as much as the order: every() is true for an empty list, so a table
    // emptied while the sorted page loads would otherwise pass. Equal neighbours are allowed, as
    // localeCompare gives 0 for them: Ava, Ava, Ben counts as ascending.
    const isAscending = async () => {
      const shown = await page.locator('[data-testid="report-name-cell"]:visible').allTextContents();
      return shown.length === 20 && shown.every((name, i) => i === 0 || shown[i - 1]!.localeCompare(name) <= 0);
    };
    await expect.poll(isAscending, { timeout: 10_000 }).toBe(true);

    await visible(page, 'button-nav-filters').click();
    const panel = visible(page, 'report-filter-panel');
    await panel.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'autoship-filter-panel', known);
    // The search is typed inside the panel's own locator, so a search field elsewhere on the
    // screen cannot receive it. Nothing is expected of the table until report-apply is pressed.
    await panel.locator('input[aria-label="Search"]').fill('Ava');
    await visible(page, 'report-apply').click();
    const names = () => page.locator('[data-testid="report-name-cell"]:visible').allTextContents();
    await expect
      .poll(async () => (await names()).every((name) => name.startsWith('Ava ')), { timeout: 10_000 })
      .toBe(true);
    // The count completes the check above, which an empty list would also meet.
    expect(await names()).toHaveLength(5);
    expect(await visible(page, 'pager-label').textContent()).toBe('1 of 1');
    expect(await visible(page, 'report-cell-detailLn').textContent()).toBe('1');
    expect(browser.problems).toEqual([]);
    // Leaves the report so that the next test can start again from the Reports tab. The call is a
    // string because it runs in the page, where the automation object lives; TypeScript has no
    // type for it here.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
  });

  it('reads the commission history, opens and closes a payment, sorts and filters', async () => {
    await request('commissionHistory', 'commission-history');
    expect(await rows(page, 'commission-payment-row').count()).toBe(2);
    // A function, not a number, so that each poll counts the rows afresh. Payment rows carry their
    // own test id and are not counted.
    const lines = () => rows(page).count();
    // The closed table's count is the base for what follows: opening the payment must add exactly
    // its three lines, and closing it must bring back this number.
    const before = await lines();
    const payment = page
      .locator('[data-testid="commission-payment-row"]:visible')
      .filter({ hasText: threeLinePayment })
      .first();
    await page.waitForTimeout(400);
    // The payment row's brand shade holds the payment number's link at a contrast of 4.1.
    await browser.screenshot(page, 'commission-history-first', { knownViolations: ['color-contrast'] });
    // The press lands on the pay date, beside the payment number (a link of its own).
    await payment.click({ position: { x: 40, y: 20 } });
    await expect.poll(lines, { timeout: 10_000 }).toBe(before + 3);
    // Lines are numbered after their payment, so the suffix .3 is the last of the three. The exact
    // match keeps the payment's own number from standing in for it.
    expect(await page.getByText(`${threeLinePayment}.3`, { exact: true }).isVisible()).toBe(true);
    expect(await visible(page, 'report-totals-row').textContent()).toContain('Total US$');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'commission-history-open-payment', { knownViolations: ['color-contrast'] });
    // The same press closes the payment again. The locator looks its row up anew at each use, so
    // it still works after the table was redrawn.
    await payment.click({ position: { x: 40, y: 20 } });
    await expect.poll(lines, { timeout: 10_000 }).toBe(before);

    await visible(page, 'report-title-currency').click();
    // isVisible answers at once without waiting, hence the poll.
    await expect.poll(() => visible(page, 'sort-arrow').isVisible(), { timeout: 10_000 }).toBe(true);

    await visible(page, 'button-nav-filters').click();
    const panel = visible(page, 'report-filter-panel');
    await panel.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    // Both test ids are needed: selectFace names the control, and the field around it tells which
    // filter it belongs to.
    await panel.locator('[data-testid="report-filter-lineCurrency"] [data-testid="selectFace"]').click();
    // The option is looked up in the whole page rather than inside the field, and last() takes the
    // match that comes latest in the document.
    await page.locator('[data-testid="option-2"]:visible').last().click();
    await visible(page, 'report-apply').click();
    // The filtered lines come from a new request: while it runs the table is empty, so the two counts are
    // read together, once the answer is drawn.
    const drawn = async () => ({ payments: await rows(page, 'commission-payment-row').count(), lines: await lines() });
    await expect.poll(drawn, { timeout: 10_000 }).toEqual({ payments: 0, lines: 2 });
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'commission-history-filtered');
    expect(browser.problems).toEqual([]);
  });
});
