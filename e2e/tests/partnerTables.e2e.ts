/*
 * Checks the partner tables that are reached from the dashboard: the lists behind the insight
 * counters, the full partner list, and the lookup of a partner by name. Each test gets a fresh
 * signed-in browser, goes through openDashboard, and then follows the links an owner would press.
 * Table contents are read as plain text, usually after a poll or a wait has shown that the rows
 * are settled. Every test ends by requiring that the browser gathered no problems on the way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

/**
 * Keeps all matches, so rows can be counted. A caller that waits for or presses one of several has
 * to add first() itself.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/**
 * Reads the cells in document order and does not wait, so the rows must already be drawn or the
 * call must be polled.
 */
const texts = (page: Page, id: string) => byTestId(page, id).allTextContents();

/** The signed-in US owner's dashboard, with the level section drawn. */
async function openDashboard(browser: BrowserSession): Promise<Page> {
  const page = await browser.openApp('/');
  await byTestId(page, 'kv-level').first().waitFor({ state: 'visible', timeout: 20_000 });
  await dismissNewCash(page);
  return page;
}

describe('Partner tables', () => {
  // A browser of its own for each test: the signed-in start is set up once per profile, for its first page.
  let browser: BrowserSession;
  beforeEach(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
  });
  afterEach(() => browser?.close());

  it('opens a counter’s list from the dashboard and narrows its rows while the owner types', async () => {
    const page = await openDashboard(browser);
    await page.getByText('Business Insights', { exact: true }).click();
    await byTestId(page, 'counter-zeroSales').click();
    const screen = byTestId(page, 'BusinessInsightsZeroSales-screen');
    await screen.waitFor({ state: 'visible', timeout: 15_000 });
    // The cell checks that follow read the table only once, so they depend on this poll having
    // seen all five rows.
    await expect.poll(() => byTestId(page, 'table-row').count(), { timeout: 10_000 }).toBe(5);
    const levels = await texts(page, 'table-cell-kestovaLevel');
    expect(levels[0]).toBe('Senior International Field Chairman');
    // A partner without a level still has a cell, an empty one, so index 2 means the third row in
    // every column.
    expect(levels[2]).toBe('');
    expect((await texts(page, 'table-cell-startDate')).slice(0, 3)).toEqual(['10/12/2026', '11/03/2026', 'pending']);
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'insight-list-zero-sales');
    await screen.getByPlaceholder('Search').fill('MARCUS');
    // Neither remaining name contains the typed word, so the search also looks at other values of
    // a row than the name.
    await expect.poll(() => texts(page, 'table-cell-name')).toEqual(['Lucía Fernández', 'Noah Kim']);
    // The open bracket would be an invalid regular expression. The text has to be treated as plain
    // characters and simply match nothing.
    await screen.getByPlaceholder('Search').fill('nobody.(');
    await byTestId(page, 'no-data').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'table-row').count()).toBe(0);
    await browser.screenshot(page, 'insight-list-no-match');
    expect(browser.problems).toEqual([]);
  });

  it('opens behind every counter a list of as many partners as the counter says', async () => {
    const page = await openDashboard(browser);
    const section = page.getByText('Business Insights', { exact: true }).first();
    await wheelUntilShown(page, section);
    await pressWhereShown(page, section);
    // The first name builds the counter's test id and the second the list's. They are written out
    // in pairs because one does not follow from the other: atRisk opens
    // BusinessInsightsNonRenewal.
    const counters: Array<[field: string, route: string]> = [
      ['celebrations', 'BusinessInsightsCelebrations'],
      ['newQualifiedKvos', 'BusinessInsightsQualifiedKvos'],
      ['zeroSales', 'BusinessInsightsZeroSales'],
      ['centersActivated', 'BusinessInsightsCentersActivated'],
      ['weeklyPaidKvos', 'BusinessInsightsWeeklyPaidKvos'],
      ['newKvoLevels', 'BusinessInsightsKvLevelAchievements'],
      ['atRisk', 'BusinessInsightsNonRenewal'],
      ['qualifiedForCommissions', 'BusinessInsightsQualifiedForCommissions'],
      ['purgeWarning', 'BusinessInsightsPurgeWarning'],
      ['redFlush', 'BusinessInsightsRedFlush'],
    ];
    for (const [field, route] of counters) {
      const counter = byTestId(page, `counter-${field}`).first();
      await wheelUntilShown(page, counter);
      // Takes the digits that end the counter's text, so a label followed by 5 gives 5. Without
      // such digits the result is NaN, which equals no row count, and the poll below fails. It is
      // read before the press because the list then takes over.
      const shown = Number((await counter.textContent())?.match(/\d+\s*$/)?.[0]);
      await pressWhereShown(page, counter);
      const list = byTestId(page, `${route}-screen`).first();
      await list.waitFor({ state: 'visible', timeout: 15_000 });
      // Zero rows count as 0 only once the no-data notice is drawn; until then the result is -1.
      // Otherwise a counter showing 0 would pass while its list was still loading.
      await expect
        .poll(
          async () =>
            (await list.locator('[data-testid="table-row"]').count()) ||
            ((await list.locator('[data-testid="no-data"]').count()) ? 0 : -1),
          { timeout: 10_000 },
        )
        .toBe(shown);
      await page.goBack();
      // The next counter is looked for only after this list has gone and the dashboard is back.
      await list.waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect(browser.problems).toEqual([]);
  });

  it('opens the full partner list from "Show All", which sorts and pages', async () => {
    const page = await openDashboard(browser);
    await page.getByText('Health Quiz Dashboard', { exact: true }).click();
    // The quiz sections open with the dashboard's own; the top partners widget leads to the full list.
    await byTestId(page, 'show-all-partners').scrollIntoViewIfNeeded();
    await byTestId(page, 'show-all-partners').click();
    await byTestId(page, 'top-partners-all').waitFor({ state: 'visible', timeout: 15_000 });
    const list = byTestId(page, 'top-partners-all');
    // A page holds ten rows, so "1 of 3" stands for 21 to 30 partners.
    await expect.poll(() => list.locator('[data-testid="partner-row"]').count(), { timeout: 10_000 }).toBe(10);
    await expect.poll(() => list.locator('[data-testid="pager-label"]').textContent()).toBe('1 of 3');
    await byTestId(page, 'title-pcPurchases').click();
    // A function rather than a stored value, so that each poll reads the names again after
    // sorting.
    const firstNames = () => list.locator('[data-testid="partner-cell-name"]').allTextContents();
    // Figures compare by their digits: $12.5 (125) before $3.75 (375).
    await expect.poll(async () => (await firstNames()).slice(0, 2)).toEqual(['Hiro Tanaka', 'Isla Ward']);
    await byTestId(page, 'pager-forward').click();
    await page.getByText('2 of 3', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'top-partners-all-sorted');
    await page.getByPlaceholder('Search').fill('van');
    // The search is typed on page 2, so this label also shows that narrowing the list brings the
    // pager back to its first page.
    await page.getByText('1 of 1', { exact: true }).waitFor();
    expect(await firstNames()).toEqual(['van Dijk, Emma']);
    expect(browser.problems).toEqual([]);
  });

  it('finds a partner by name and opens that partner’s dashboard, whose banner returns to the owner’s own', async () => {
    const page = await openDashboard(browser);
    await page.getByText('View Partners', { exact: true }).click();
    const screen = byTestId(page, 'view-partners');
    await screen.waitFor({ state: 'visible', timeout: 15_000 });
    const field = screen.getByPlaceholder('Find ID by Name');
    await field.fill('son');
    // The lookup is sent with Enter, unlike the lists above, which narrow during typing.
    await field.press('Enter');
    await page.getByText('1 of 3', { exact: true }).waitFor({ timeout: 10_000 });
    await byTestId(page, 'pager-forward').click();
    await page.getByText('2 of 3', { exact: true }).waitFor();
    await field.fill('x');
    await field.press('Enter');
    await byTestId(page, 'lookup-error').waitFor({ state: 'visible' });
    // A refused search leaves the earlier result in place: the ten matches still shown are page 2
    // of the search for "son".
    expect(await byTestId(page, 'partner-match').count()).toBe(10);
    await browser.screenshot(page, 'view-partners-error');
    await field.fill('marcus reyes');
    await field.press('Enter');
    await page.getByText('1 of 1', { exact: true }).waitFor();
    // A search that succeeds must also clear the error left by the refused one.
    await byTestId(page, 'lookup-error').waitFor({ state: 'detached' });
    await browser.screenshot(page, 'view-partners-found');
    await byTestId(page, 'open-3104550917').click();
    const banner = byTestId(page, 'partner-banner');
    await banner.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await banner.textContent()).toContain('Marcus Reyes');
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'partner-dashboard');
    await banner.click();
    // The banner is there only on another partner's dashboard, so its removal marks the return to
    // the owner's own.
    await banner.waitFor({ state: 'detached' });
    expect(browser.problems).toEqual([]);
  });
});
