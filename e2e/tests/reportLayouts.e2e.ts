/*
 * Opens reports that have screens of their own and checks their contents, their links and the
 * routes those links lead to. One browser and one page, signed in once, serve all the tests, so
 * the order matters: each test after the first begins by going back from the screen the previous
 * one left open. Reports are mostly requested through the Reports tab, while the open placement
 * report is reached by direct navigation. Routes are read from the app's navigation object inside
 * the page.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The platform modal of the contact card names no dialog: the kit's known finding.
const known = { knownViolations: galleryKnownViolations };

/**
 * Takes the first match in the document, shown or not.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Skips elements that are mounted but not shown. With several screens opened in one page, an id
 * can occur more than once, and the first match might be on a covered screen.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The script is passed as text and runs inside the page. It picks out name and params, because
 * only serialisable data can come back to the test.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    `(() => { const route = window.__kestovaAutomation.nav.navigation.getCurrentRoute(); return { name: route.name, params: route.params }; })()`,
  ) as Promise<{ name: string; params: Record<string, unknown> }>;

describe('reports with layouts of their own', () => {
  let browser: BrowserSession;
  let page: Page;

  // Signing in comes before the app is opened, and the Home tab must be on view before the
  // announcement is dismissed; the tests then start from a clear screen.
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  afterAll(() => browser?.close());

  /** Requests a report that opens at once from the Reports tab and waits for its screen. */
  async function request(tile: string, screen: string) {
    await byTestId(page, 'tab-Reports').click();
    await visible(page, `report-tile-${tile}`).click();
    await visible(page, 'report-config').waitFor({ timeout: 20_000 });
    // The request form is sent with the values it opens with; nothing is filled in.
    await visible(page, 'get-report').click();
    await visible(page, screen).waitFor({ timeout: 20_000 });
  }

  it('opens the health quiz from the request form, and a recommended product from a row', async () => {
    await request('healthQuiz', 'health-quiz');
    await visible(page, 'quiz-header-row').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid="quiz-row"]:visible').count()).toBe(4);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'health-quiz');
    // The commas stand between the SKU links, outside them.
    const skus = visible(page, 'quiz-cell-recommendedSkus');
    await skus.scrollIntoViewIfNeeded();
    // The text of the whole cell includes the commas, while the texts of the links below do not.
    // Together the two checks show that the separators are not part of what can be pressed.
    expect(await skus.textContent()).toBe('0154, 0327, 1102');
    expect(await skus.locator('[data-testid="sku-link"]').allTextContents()).toEqual(['0154', '0327', '1102']);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'health-quiz-skus');
    // Presses the first link, 0154, so the product route must carry that SKU as text, with its
    // leading zero.
    await visible(page, 'sku-link').click();
    await expect
      .poll(() => currentRoute(page), { timeout: 10_000 })
      .toMatchObject({ name: 'ProductDetail', params: { skuId: '0154' } });
    // Returns to the quiz, which is where the next test expects to begin.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await visible(page, 'quiz-header-row').waitFor({ timeout: 10_000 });
    expect(browser.problems).toEqual([]);
  });

  it('opens the 80/20 report, sorts its members on the server and opens a member’s card', async () => {
    // Leaves the quiz that the previous test ended on.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await request('pareto', 'pareto');
    await visible(page, 'pareto-members').waitFor({ timeout: 15_000 });
    // Before any title is pressed, the report is sorted by generatedBv, highest first, as the
    // downward arrow tells.
    expect(await visible(page, 'pareto-title-generatedBv').textContent()).toContain('↓');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'pareto');
    // Sorting by first name needs an answer from the server, so the first cell is polled until the
    // new order has arrived.
    await visible(page, 'pareto-title-firstName').click();
    await expect
      .poll(() => page.locator('[data-testid="pareto-cell-firstName"]:visible').first().textContent(), {
        timeout: 10_000,
      })
      .toBe('Ava');
    await page.locator('[data-testid="pareto-cell-lastName"]:visible').first().click();
    await visible(page, 'distributor-card').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'pareto-card', known);
    expect(browser.problems).toEqual([]);
  });

  it('opens the open placement report of an owner', async () => {
    // Leaves the 80/20 report, whose card stays open over it.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    // Goes straight to the report with the parameters the request form would otherwise supply, so
    // neither the tile nor the form takes part in this test.
    await page.evaluate(
      `window.__kestovaAutomation.nav.to('OpenPlacement', { reportCode: 'OPENPLACEMENT', reportTitle: 'openPlacementReport', values: { distID: '3104718265', extension: '001', networkOverride: 'USA' } })`,
    );
    await visible(page, 'open-placement').waitFor({ timeout: 20_000 });
    await visible(page, 'open-placement-right-leg').waitFor({ timeout: 10_000 });
    expect(await visible(page, 'open-placement-right-homeCountry').textContent()).toBe('Home Country: Taiwan');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'open-placement');
    expect(browser.problems).toEqual([]);
  });

  it('opens the owner qualification sheet, and the request form again for an activating owner', async () => {
    // Leaves the open placement report before the Reports tab is used again.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await request('distQualification', 'dist-qualification');
    await visible(page, 'phone-link').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'dist-qualification');
    await page.getByText('KBP', { exact: true }).first().click();
    await visible(page, 'left-activating-name-link').click();
    // The link leads to the request form and not to a finished report, so the route name is polled
    // first and the parameters are read once it has changed.
    await expect.poll(async () => (await currentRoute(page)).name, { timeout: 10_000 }).toBe('ReportConfig');
    // The form must be set up for the owner behind the link, with the number and the extension as
    // two separate values. Other parameters are ignored.
    expect((await currentRoute(page)).params).toMatchObject({
      newName: 'distQualification',
      distId: '3104200311',
      ext: '001',
    });
    expect(browser.problems).toEqual([]);
  });
});
