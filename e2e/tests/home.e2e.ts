/*
 * Drives the signed-in Home screen in a real browser against the test back end and checks what
 * owners of two markets see there. The first test signs in through the form, in a browser opened
 * for the whole dashboard group; the others start already signed in, in a session of their own
 * that a finally block closes. A session gathers problems while it runs, so that list is checked
 * near the end of a test, where it covers the steps before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { barsOutside } from '../harness/charts';
import { dismissNewCash } from '../harness/overlays';
import { signInOnScreen, startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

/** Headers of the dashboard's own sections, not those of the health quiz accordion inside one. */
const sectionCount = async (page: Page) =>
  (await page.locator('[data-testid="dashboard-accordion"] [data-testid="accordion-chevron"]').count()) -
  (await page.locator('[data-testid="health-quiz-dashboard"] [data-testid="accordion-chevron"]').count());

describe('Home dashboard', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  // The optional call matters when the launch itself failed: browser is then still undefined, and
  // the hook must not add an error of its own.
  afterAll(() => browser?.close());

  it('shows the US owner the ten sections from the back end with the level section open', async () => {
    const page = await browser.openApp('/');
    await signInOnScreen(page, ownerOfMarket('USA'));
    const dashboard = page.locator('[data-testid="dashboard-accordion"]');
    await dashboard.waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('[data-testid="kv-level"]').waitFor({ state: 'visible', timeout: 10_000 });
    // Two separate counts make up this number, so one read while sections are still arriving can
    // be off; polling repeats both. If 13 chevrons were found and 3 of them belonged to the quiz,
    // the result would be 10.
    await expect.poll(() => sectionCount(page)).toBe(10);
    expect(await page.locator('[data-testid="current-level"]').textContent()).toBe('Director');
    expect(await page.locator('[data-testid="accrual-date"]').textContent()).toBe('12/31/2026');
    await browser.screenshot(page, 'home-dashboard-us');
    await page.getByText('Earnings', { exact: true }).click();
    await page.locator('[data-testid="commissions-earned"]').waitFor({ state: 'visible' });
    await page.locator('[data-testid="commissions-earned"]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'home-dashboard-us-earnings');
    await page.getByText('Group Business Volume', { exact: true }).click();
    await page.getByText('Management Bonus Opportunities', { exact: true }).click();
    const chart = page.locator('[data-testid="group-business-volume"]');
    await chart.waitFor({ state: 'visible' });
    await chart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1200);
    expect(await chart.getAttribute('aria-label')).toBe('Left 15420.00, Right 9875.50');
    await browser.screenshot(page, 'home-dashboard-us-volume');
    // The chart needs time to follow a new width, so the check is polled at a narrow and at a wide
    // screen. Comparing with an empty list makes a failure print what was found outside.
    for (const width of [320, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await expect.poll(() => barsOutside(chart, 'group-business-volume'), { timeout: 5_000 }).toEqual([]);
    }
    await page.setViewportSize({ width: 390, height: 844 });
    expect(browser.problems).toEqual([]);
    await page.close();
  });

  it("opens a top customer's last order, says the server does not know it, and asks again on Try Again", async () => {
    const session = await launchBrowser({ baseUrl: testBackendUrl() });
    try {
      await startSignedIn(session, testBackendUrl(), ownerOfMarket('USA'));
      const page = await session.openApp('/');
      await page.locator('[data-testid="kv-level"]').waitFor({ state: 'visible', timeout: 20_000 });
      // The new cash overlay lies over Home and would be in the way of the presses that follow.
      await dismissNewCash(page);
      const sectionHeader = page.getByText('Top Customers', { exact: true }).first();
      await wheelUntilShown(page, sectionHeader);
      await pressWhereShown(page, sectionHeader);
      const orderNumber = page.locator('[data-testid="top-five-customer-insights"]').getByText('70012345').first();
      await orderNumber.waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      // Opening the section can move the rows, so the order number is brought into view after the
      // pause, not before it.
      await wheelUntilShown(page, orderNumber);
      const reads: string[] = [];
      // The listener is added only now, so Home's earlier requests cannot count. A request without
      // a body gives null, read here as an empty text; the whole body is kept because the second
      // one is examined below.
      page.on('request', (request) => {
        if ((request.postData() ?? '').includes('orderHistoryDetail')) reads.push(request.postData()!);
      });
      await pressWhereShown(page, orderNumber);
      const message = page.locator('[data-testid="read-failure-message"]');
      await message.waitFor({ state: 'visible', timeout: 15_000 });
      expect(await message.textContent()).toBe('Order not found.');
      // A count does not wait, so it is taken once the failure message stands on the page. An
      // unknown order must not be reported as a session problem.
      expect(await page.getByText('There was a problem with your session', { exact: false }).count()).toBe(0);
      // One read up to this point means that the app did not repeat the failed request by itself.
      expect(reads).toHaveLength(1);
      await page.waitForTimeout(600);
      await session.screenshot(page, 'order-detail-not-found');
      await pressWhereShown(page, page.locator('[data-testid="read-failure-retry"]').filter({ visible: true }).first());
      await expect.poll(() => reads.length).toBe(2);
      await message.waitFor({ state: 'visible', timeout: 15_000 });
      // Try Again must ask for the same order, with its number sent as a JSON string.
      expect(reads[1]).toContain('"orderNumber":"70012345"');
      // The expected failure may be recorded as a problem, so entries with that text are left out;
      // any other entry still fails the test.
      expect(session.problems.filter((problem) => !problem.text.includes('Order not found'))).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('shows the GB owner eight sections', async () => {
    const gb = await launchBrowser({ baseUrl: testBackendUrl() });
    try {
      await startSignedIn(gb, testBackendUrl(), ownerOfMarket('GBR'));
      const page = await gb.openApp('/');
      await page.locator('[data-testid="kv-level"]').waitFor({ state: 'visible', timeout: 20_000 });
      await expect.poll(() => sectionCount(page)).toBe(8);
      // Checked after the section count has settled at eight; before that, a zero could simply
      // mean that the sections had not arrived.
      expect(await page.getByText('Master Kestova Owner', { exact: true }).count()).toBe(0);
      // The same accrual date as the US owner's 12/31/2026, here with the day first.
      expect(await page.locator('[data-testid="accrual-date"]').textContent()).toBe('31/12/2026');
      // The open section and its buttons settle before the picture is taken.
      await page.waitForTimeout(1200);
      await gb.screenshot(page, 'home-dashboard-gb');
      expect(gb.problems).toEqual([]);
    } finally {
      await gb.close();
    }
  });
});

describe("Home: the owner's page", () => {
  // Locators are strict: an action on several matches throws. first() avoids that by taking the
  // earliest match in the page, visible or not.
  const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

  it('shows the banner, countdown, greeting, dashboard, why statement, goal and sponsored count; a chosen goal comes back to Home', async () => {
    const session = await launchBrowser({ baseUrl: testBackendUrl() });
    try {
      await startSignedIn(session, testBackendUrl(), ownerOfMarket('USA'));
      const page = await session.openApp('/');
      // The server's first wallet answer of the session announces the owner's new cash on Home.
      const overlay = byTestId(page, 'new-cash-modal');
      await overlay.waitFor({ state: 'visible', timeout: 20_000 });
      await expect.poll(() => byTestId(page, 'new-cash-block').textContent()).toContain('$46.25');
      await page.waitForTimeout(600);
      await session.screenshot(page, 'home-new-cash-overlay');
      await dismissNewCash(page);
      await byTestId(page, 'pin-level').waitFor({ state: 'visible', timeout: 20_000 });
      expect(await byTestId(page, 'greeting').textContent()).toBe('Welcome Olivia');
      expect(await byTestId(page, 'notification-banner-text').textContent()).toBe('Turn on Push Notifications');
      await byTestId(page, 'countdown').waitFor({ state: 'visible' });
      // The whole days left depend on the moment of the run, so 02 and 03 both pass; the anchors
      // refuse 2 or 13.
      expect(await byTestId(page, 'countdown-days').textContent()).toMatch(/^0[23]$/);
      await byTestId(page, 'dashboard-accordion').waitFor({ state: 'visible' });
      await byTestId(page, 'kv-level').waitFor({ state: 'visible', timeout: 10_000 });
      await page.waitForTimeout(600);
      await session.screenshot(page, 'home-owner-top');

      const sponsored = byTestId(page, 'sponsored-count');
      await sponsored.scrollIntoViewIfNeeded();
      expect(await byTestId(page, 'my-why-text').textContent()).toBe(
        'To give my family time together and help my neighbours feel their best.',
      );
      expect(await sponsored.textContent()).toContain('You have sponsored 4 people');
      const goalRow = byTestId(page, 'goal-row');
      await goalRow.waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await session.screenshot(page, 'home-owner-bottom');

      await byTestId(page, 'goal-edit').click();
      await byTestId(page, 'goals-screen').waitFor({ state: 'visible', timeout: 10_000 });
      await byTestId(page, 'goal-product-party').waitFor({ state: 'visible' });
      await page.waitForTimeout(600);
      await session.screenshot(page, 'goals');
      // Pressing a goal both chooses it and leads back to Home, with no separate save step.
      await byTestId(page, 'goal-product-party').click();
      await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 10_000 });
      // Home can appear before its goal row has the new text, so the text is polled.
      await expect
        .poll(() => byTestId(page, 'goal-row').textContent(), { timeout: 10_000 })
        .toContain('Host a product party');
      expect(session.problems).toEqual([]);
    } finally {
      await session.close();
    }
  });

  it('offers the update when the back end names a newer version', async () => {
    const session = await launchBrowser({ baseUrl: testBackendUrl() });
    try {
      const tokens = await startSignedIn(session, testBackendUrl(), ownerOfMarket('USA'));
      const page = await session.openApp('/');
      await dismissNewCash(page);
      // The back end's app record, answered as a newer release; the wallet, which the reload's new
      // session would announce again, answered without new cash, so that the prompt stands alone.
      await page.route('**/kestova-graphql/**', async (route) => {
        const sent = route.request().postData() ?? '';
        if (sent.includes('latestVersion')) {
          const reply = await route.fetch();
          const body = (await reply.json()) as { data: { app: { latestVersion: string } } };
          body.data.app.latestVersion = '1.119.10';
          return route.fulfill({ response: reply, json: body });
        }
        if (sent.includes('showNewCashOverlay')) {
          // Fetched here, past the signed-in start's own route: the tokens go along by hand.
          const headers = {
            ...route.request().headers(),
            token: tokens.accessToken,
            refresh_token: tokens.refreshToken,
          };
          const reply = await route.fetch({ headers });
          const body = (await reply.json()) as { data: { walletInfo: Record<string, unknown> } };
          // Just these two fields are overwritten; the rest of the wallet stays as the back end
          // sent it.
          Object.assign(body.data.walletInfo, { showNewCashOverlay: false, newIbv: 0 });
          return route.fulfill({ response: reply, json: body });
        }
        // fallback hands the request to the routes registered earlier, such as that of the
        // signed-in start; continue would send it straight to the network without them.
        return route.fallback();
      });
      await page.reload();
      const prompt = byTestId(page, 'update-prompt');
      await prompt.waitFor({ state: 'visible', timeout: 20_000 });
      expect(await prompt.textContent()).toContain('A new version of Kestova is available.');
      await page.waitForTimeout(600);
      await session.screenshot(page, 'home-update-prompt');
      await byTestId(page, 'update-not-now').click();
      await prompt.waitFor({ state: 'detached', timeout: 5_000 });
      expect(session.problems).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
