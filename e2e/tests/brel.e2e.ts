/*
 * Checks the qualification programme's report, its two order lists and its list of achievers in a
 * real browser. A GBR owner signs in once, and the three tests share that page in order. The first
 * goes in through the Reports tab as a user would; the other two jump to their screens through the
 * page's automation object. Expected rows come from the same fixtures the test back end is built
 * with, so a change there moves the expectations along, except for the counts written out here.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brelAchievers, brelOrders } from '../backend/fixtures/brel';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The kit's select is one press target around its read-only field: the kit's known findings.
const known = { knownViolations: galleryKnownViolations };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Gives the texts of one column from top to bottom, so comparing the result with a list checks the
 * order of the rows as well as their content. It reads once and does not wait for rows.
 */
const column = (page: Page, key: string) =>
  page.locator(`[data-testid="brel-cell-${key}"]:visible`).allTextContents();
const rowCount = (page: Page) => page.locator('[data-testid="brel-order-row"]:visible').count();

/** The text the owner id field shows. */
const distIdValue = (page: Page) =>
  visible(page, 'brel-field-distId').evaluate((element) =>
    element instanceof HTMLInputElement ? element.value : (element.querySelector('input')?.value ?? ''),
  );

describe('shopping qualification programme', () => {
  let browser: BrowserSession;
  let page: Page;
  const owner = ownerOfMarket('GBR');
  // From another market than the signed-in owner, so that the country line shows whose report is
  // on the screen.
  const linkedOwner = ownerOfMarket('USA');

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), owner);
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
  });
  afterAll(() => browser?.close());

  /** Waits until the programme report shows the owner id. */
  async function reportOf(kvoId: string) {
    // A failed read counts as empty text, which never equals the expected line, so the poll goes
    // on until the id appears or the time is up.
    await expect
      .poll(() => visible(page, 'brel-owner-id').textContent().catch(() => ''), { timeout: 15_000 })
      .toBe(`Kestova ID: ${kvoId}`);
  }

  it('opens from the reports menu with the own report, and both order lists sort on the device', async () => {
    await byTestId(page, 'tab-Reports').click();
    await visible(page, 'report-tile-brelQualification').click();
    await visible(page, 'brel').waitFor({ timeout: 20_000 });
    await reportOf(owner.kvoId);
    expect(await distIdValue(page)).toBe(owner.kvoId);
    expect(await visible(page, 'brel-ibv-criterion').textContent()).toContain('Bravik Direct');
    // The bars animate in once the screen has settled.
    await page.waitForTimeout(1_600);
    await browser.screenshot(page, 'brel', known);
    // The notes lie further down the screen; scrolling brings them into the second picture.
    await visible(page, 'brel-award-note').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'brel-notes', known);

    await visible(page, 'brel-bv-orders').click();
    await visible(page, 'brel-orders-header').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid^="brel-title-"]:visible').count()).toBe(8);
    // Before any title is pressed, the list must stand in the fixture's order.
    const bvNumbers = brelOrders['GORP.BV'].map((order) => order.ordNumber);
    expect(await column(page, 'orderPound')).toEqual(bvNumbers);
    await visible(page, 'brel-title-orderTotal').click();
    // The first press sorts by the total and the second turns the sort round. Only the final order
    // is checked, which is the fixture's order reversed.
    await visible(page, 'brel-title-orderTotal').click();
    // The spread makes a copy, since reverse() changes its array in place and bvNumbers is needed
    // in its first order below.
    await expect.poll(() => column(page, 'orderPound'), { timeout: 5_000 }).toEqual([...bvNumbers].reverse());
    await visible(page, 'brel-home-country-only').getByText('Home country/region only').click();
    // The row count is polled first because column reads only once; without it the next check
    // could see the unfiltered rows.
    await expect.poll(() => rowCount(page), { timeout: 15_000 }).toBe(3);
    // The filter keeps the fixture's first three orders and the sort stays reversed. With orders 1
    // to 5, say, the list goes from 5, 4, 3, 2, 1 to 3, 2, 1.
    expect(await column(page, 'orderPound')).toEqual(bvNumbers.slice(0, 3).reverse());
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'brel-orders-bv');
    // Returns to the programme report, where the link to the other order list is.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);

    await visible(page, 'brel-ibv-orders').click();
    await visible(page, 'brel-orders-totals').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid^="brel-title-"]:visible').count()).toBe(11);
    await visible(page, 'brel-title-orderType').click();
    // One press puts PC above the two KVO rows, which is not the alphabetical order.
    await expect.poll(() => column(page, 'orderType'), { timeout: 5_000 }).toEqual(['PC', 'KVO', 'KVO']);
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'brel-orders-ibv');
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await visible(page, 'brel').waitFor({ timeout: 10_000 });
    expect(browser.problems).toEqual([]);
  });

  it("shows a linked owner's report, without the order links, after the owner asks for it", async () => {
    await page.evaluate(`window.__kestovaAutomation.nav.to('Brel', { linkedDistId: '${linkedOwner.kvoId}' })`);
    // The linked id is filled into the field by the route alone, while the report below still
    // belongs to the signed-in owner. The two checks together show that the report changes only
    // after the press.
    await expect.poll(() => distIdValue(page), { timeout: 15_000 }).toBe(linkedOwner.kvoId);
    await reportOf(owner.kvoId);
    await visible(page, 'brel-view-report').click();
    await reportOf(linkedOwner.kvoId);
    const { firstName, lastName } = linkedOwner.attributes;
    expect(await visible(page, 'brel-owner-name').textContent()).toBe(`Name: ${firstName} ${lastName}`);
    expect(await visible(page, 'brel-owner-country').textContent()).toBe('Country/Region: USA');
    // count() does not wait, so a zero means something only now that the linked owner's report is
    // known to be drawn.
    expect(await page.locator('[data-testid="brel-bv-orders"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="brel-ibv-orders"]:visible').count()).toBe(0);
    await page.waitForTimeout(1_600);
    await browser.screenshot(page, 'brel-linked', known);
    expect(browser.problems).toEqual([]);
  });

  it('lists the achievers of a business centre, reached by its route', async () => {
    // A centre's id is the owner's id with a three-digit suffix: owner 123 would give 123-001.
    const bdc = `${owner.kvoId}-001`;
    await page.evaluate(
      `window.__kestovaAutomation.nav.to('BrelAchievers', { bdc: '${bdc}', networkBdcs: '${bdc}', periodId: '2026.4' })`,
    );
    await visible(page, 'brel-achievers-header').waitFor({ timeout: 15_000 });
    // Compares whole lists, so a missing, extra or misplaced achiever fails.
    expect(await column(page, 'kvoId')).toEqual(brelAchievers.map((achiever) => achiever.kvoId));
    expect(await page.locator(`text=${bdc}`).first().isVisible()).toBe(true);
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'brel-achievers');
    expect(browser.problems).toEqual([]);
  });
});
