/*
 * Checks the customer insight screens of the US owner. One session is signed in for the group, and
 * each test opens a page of its own, closes the cash announcement and reaches its screen through
 * openMoreRoute. One test goes from the dashboard to a preset search and on to a metric chart; the
 * other resizes the window and checks that the bars stay within their chart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { barsOutside } from '../harness/charts';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { customersByOwner } from '../backend/fixtures/customers';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Opens a More-stack route, then reloads at its address so the Home tab is never drawn behind it. */
async function openMoreRoute(page: Page, route: string) {
  await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'tab-More').click();
  // Runs as source text in the page with the route between single quotes, so the route must not
  // contain one. The reload below reopens whatever the address names, hence the wait for the URL
  // to change first.
  await page.evaluate(`window.__kestovaAutomation.nav.to('${route}')`);
  await page.waitForURL(`**/${route}`);
  await page.reload();
}

describe('Customer insights', () => {
  let browser: BrowserSession;
  const owner = ownerOfMarket('USA');
  const customers = customersByOwner[owner.kvoId]!;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), owner);
  });
  afterAll(() => browser?.close());

  it('shows the eleven insights on the dashboard, follows "viewDetails" to the preset search and opens a chart', async () => {
    const page = await browser.openApp('/');
    await dismissNewCash(page);
    await openMoreRoute(page, 'CustomerDashboard');
    await byTestId(page, 'customer-dashboard').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid^="dashboard-cmDashboard"]').count()).toBe(11);
    // Eight of the eleven sections carry this link; the count is polled since the links may lag
    // behind the cards, whose number is read just once above.
    await expect.poll(() => page.getByText('View Details', { exact: true }).count(), { timeout: 15_000 }).toBe(8);
    // The sales breakdown names each department with its share of the sales.
    await expect
      .poll(() => byTestId(page, 'pie-chart-legend').textContent(), { timeout: 10_000 })
      .toBe('Health & Wellness: 52%Beauty: 31%Household: 17%');
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'customers-dashboard');

    const section = byTestId(page, 'dashboard-cmDashboardCantLoseCustomersTitle');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('View Details', { exact: true }).click();
    await byTestId(page, 'customer-search-results').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await byTestId(page, 'customer-search-subheader').textContent()).toBe("Customers You Can't Lose");
    // The expected number of rows is derived from the fixture customers, so a change to their
    // segments needs no new number here.
    const cantLose = customers.filter((customer) => customer.segments.includes('cant_lose_customers'));
    await expect
      .poll(() => page.locator('[data-testid="customer-search-list"] [data-testid^="customer-"]').count(), {
        timeout: 10_000,
      })
      .toBe(cantLose.length);

    // A metric insight as a screen of its own.
    await page.evaluate(`window.__kestovaAutomation.nav.to('AvgOrderValue')`);
    await page.waitForURL('**/AvgOrderValue');
    // The dashboard's own chart stays on the card below; the screen's is the last drawn.
    const chart = page.locator('[data-testid="line-chart"]').last();
    await chart.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="difference"]').last().textContent()).toBe('+6.4% than last QTR');
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'customers-avg-order-value');
    expect(browser.problems).toEqual([]);
    await page.close();
  });

  it('draws all six Ordering Customers bars whole inside the chart from 320 to 430 px', async () => {
    const page = await browser.openApp('/');
    await dismissNewCash(page);
    await openMoreRoute(page, 'CustomerGrowth');
    const chart = byTestId(page, 'bar-chart');
    await chart.waitFor({ state: 'visible', timeout: 20_000 });
    // The count comes first because a chart without bars could also give an empty barsOutside list
    // and pass the loop below.
    expect(await chart.locator('[data-testid="bar-chart-fill"]').count()).toBe(6);
    for (const width of [320, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      // The page stays open while the width changes, so the chart has to fit itself anew each
      // time; the poll allows for that redraw, and an empty list means that no bar sticks out.
      await expect.poll(() => barsOutside(chart), { timeout: 5_000 }).toEqual([]);
    }
    await browser.screenshot(page, 'customers-customer-growth-430');
    expect(browser.problems).toEqual([]);
    await page.close();
  });
});
