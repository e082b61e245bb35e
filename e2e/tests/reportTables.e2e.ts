/*
 * Exercises the reports shown as tables: paging, sorting, filtering, contact cards and links from
 * cells. There are three groups, each with its own browser: the annual renewal report in portrait,
 * the same report in landscape, and network reports for a British owner. The first two share
 * openAnnualRenewal, which leads from Home to the loaded table. In the portrait group the tests
 * build on each other, since the sorting and page left by one are the starting point of the next.
 * Expected owners come from the same fixture list the tests import as organisation.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { organisation } from '../backend/fixtures/reportsTables';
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
 * Looks only at elements that are shown, so a mounted but covered screen with the same ids is
 * passed over.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Requests the annual renewal report from the Reports tab and waits for its first page. */
async function openAnnualRenewal(page: Page) {
  await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
  // Dismissed before the Reports tab is pressed, because an announcement lying over the page would
  // take the press.
  await dismissNewCash(page);
  await byTestId(page, 'tab-Reports').click();
  await byTestId(page, 'report-tile-annualRenewal').click();
  await byTestId(page, 'report-config').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'get-report').click();
  await byTestId(page, 'annual-renewal').waitFor({ state: 'visible', timeout: 20_000 });
  // The screen appears before its data does. The header row is the sign that the table has been
  // drawn, so callers may read cells after this.
  await visible(page, 'report-header-row').waitFor({ timeout: 15_000 });
}

const pagerLabel = (page: Page) => visible(page, 'pager-label').textContent();
/**
 * Reads the cells as they are at that moment, without waiting for any to appear. After a change,
 * callers therefore have to poll.
 */
const names = (page: Page) => page.locator('[data-testid="report-name-cell"]:visible').allTextContents();

describe('annual renewal report, portrait', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await openAnnualRenewal(page);
  });
  afterAll(() => browser?.close());

  it('reads the report page by page, sorted on the server', async () => {
    // Three pages of 20 rows mean that the report holds between 41 and 60 owners.
    expect(await pagerLabel(page)).toBe('1 of 3');
    expect(await page.locator('[data-testid="report-row"]:visible').count()).toBe(20);
    expect(await visible(page, 'report-totals-row').isVisible()).toBe(true);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'annual-renewal-first-page');

    await visible(page, 'report-title-name').click();
    // Compares each name with the one before it, and equal neighbours are allowed. The length
    // check matters: every() is true for an empty list, so a table that is still loading would
    // otherwise count as sorted.
    const isAscending = async () => {
      const shown = await names(page);
      return (
        shown.length === 20 && shown.every((name, index) => index === 0 || shown[index - 1]!.localeCompare(name) <= 0)
      );
    };
    await expect.poll(isAscending, { timeout: 10_000 }).toBe(true);
    // The arrow is read after the order has settled, so both describe the same sort.
    expect(await visible(page, 'sort-arrow').textContent()).toContain('↑');

    await visible(page, 'pager-forward').click();
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('2 of 3');
    // Every row of the page takes it, those below the first screenful too.
    const lines = () => page.locator('[data-testid="report-cell-ln"]:visible').allTextContents();
    // Line numbers run on from page to page: the second page starts at 21 + 0 = 21 and ends at 21
    // + 19 = 40. Comparing the full list also shows that no row is missing or repeated.
    await expect.poll(lines, { timeout: 10_000 }).toEqual(Array.from({ length: 20 }, (_, index) => String(21 + index)));
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'annual-renewal-sorted-page-2');
    expect(browser.problems).toEqual([]);
  });

  it('filters in the side panel: page 1 again, only the chosen leg', async () => {
    // Begins on page 2 of 3, where the previous test stopped, which is what makes the return to
    // page 1 worth checking.
    await visible(page, 'button-nav-filters').click();
    const panel = visible(page, 'report-filter-panel');
    await panel.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'annual-renewal-filter-panel', known);
    await panel.locator('[data-testid="selectFace"]').first().click();
    // The word can occur more than once on the page, so the last match is taken as the option in
    // the opened list.
    await page.getByText('Right', { exact: true }).last().click();
    await visible(page, 'report-apply').click();
    // The filter leaves fewer pages, two in place of three, and the pager is back at the first.
    // Waiting for this label also ensures that the cells read next are the filtered ones.
    await expect.poll(() => pagerLabel(page), { timeout: 10_000 }).toBe('1 of 2');
    const legs = await page.locator('[data-testid="report-cell-leg"]:visible').allTextContents();
    // The Right leg appears as 2 in the cells. The set removes repeats, so one remaining value
    // proves that all rows on the page match; an empty table would give an empty set and fail.
    expect(new Set(legs)).toEqual(new Set(['2']));
    expect(browser.problems).toEqual([]);
  });

  it('opens an owner’s contact card and mails the owner', async () => {
    // A card left open by an earlier attempt closes with a press beside it.
    if (await visible(page, 'distributor-card').isVisible())
      await page
        .locator('[data-testid="modal-backdrop"]:visible')
        .last()
        .click({ position: { x: 5, y: 5 } });
    // Passes at once when no card is open, and otherwise waits for the old one to go, so that it
    // cannot be mistaken for the card opened below.
    await visible(page, 'distributor-card').waitFor({ state: 'hidden', timeout: 10_000 });
    const first = (await names(page))[0]!;
    // The owner is looked up by the name in the first row. find() returns the first owner with
    // that name, so the check of the id below relies on names being unique in the fixture.
    const member = organisation.find((owner) => owner.name === first)!;
    await page.locator('[data-testid="report-name-cell"]:visible').first().click();
    const card = visible(page, 'distributor-card');
    await card.waitFor({ timeout: 10_000 });
    // The card can open before its details are loaded, hence the poll. The hyphen after the id is
    // where the extension follows.
    await expect.poll(() => card.textContent(), { timeout: 10_000 }).toContain(`${member.distId}-`);
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'annual-renewal-contact-card', known);

    await visible(page, 'card-contact-kvo-header').click();
    const message = card.locator('textarea').first();
    const text = 'Your annual renewal is due this month.';
    // A locator is resolved anew at each use, so this one can be declared before the status exists
    // in the page.
    const status = visible(page, 'contact-status');
    // The section may still be opening: the message is typed again until it stays, then sent.
    for (let attempt = 0; attempt < 3 && !(await status.isVisible()); attempt += 1) {
      await message.waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await message.fill(text);
      // Confirms that the text has stayed in the field before it is sent; if the section redraws,
      // the entry may be lost.
      await expect.poll(() => message.inputValue(), { timeout: 5_000 }).toBe(text);
      await card.locator('[data-testid="contact-submit"]').first().click();
      // A status that does not appear within 8 seconds is no failure yet: the error is dropped and
      // the loop tries again, up to three times. The check after the loop decides the outcome.
      await status.waitFor({ timeout: 8_000 }).catch(() => undefined);
    }
    expect(await status.textContent()).toBe('Email sent');
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'annual-renewal-mail-sent', known);
    expect(browser.problems).toEqual([]);
  });
});

describe('annual renewal report, landscape', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    // The window is wider than it is high from the start, so the report is opened in landscape
    // proportions.
    browser = await launchBrowser({ baseUrl: testBackendUrl(), viewport: { width: 844, height: 390 } });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await openAnnualRenewal(page);
  });
  afterAll(() => browser?.close());

  it('turns with the device: small header buttons, the table wide across', async () => {
    // Turning the device has no call of its own in Playwright, so the browser is told through the
    // Chrome DevTools Protocol, which only Chromium offers.
    const cdp = await page.context().newCDPSession(page);
    // Width and height repeat the size the browser was launched with; what matters for the turn is
    // the orientation, with its type and angle.
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 844,
      height: 390,
      deviceScaleFactor: 2,
      mobile: true,
      screenOrientation: { type: 'landscapeSecondary', angle: 270 },
    });
    // The app stores the orientation in the route's parameters. Polling it makes sure the app has
    // noticed the turn before the layout is photographed.
    await expect
      .poll(
        () =>
          page.evaluate(
            `(() => window.__kestovaAutomation.nav.navigation.getCurrentRoute().params.isLandscape === true)()`,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    // Turning must not lose the loaded report or its place in it.
    expect(await pagerLabel(page)).toBe('1 of 3');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'annual-renewal-landscape');

    await visible(page, 'button-nav-filters').click();
    await visible(page, 'report-filter-panel').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'annual-renewal-landscape-filters', known);
    // After the filters are cleared, the table has to be on view again.
    await visible(page, 'report-clear-all').click();
    await visible(page, 'report-header-row').waitFor({ timeout: 10_000 });
    expect(browser.problems).toEqual([]);
  });
});

describe('network reports outside North America', () => {
  let browser: BrowserSession;
  let page: Page;

  // Unlike the two groups above, this one opens the app without dismissing an announcement.
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('GBR'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
  });
  afterAll(() => browser?.close());

  /** Requests a report from the Reports tab and waits for its table. */
  async function request(tile: string, screen: string) {
    await byTestId(page, 'tab-Reports').click();
    await visible(page, `report-tile-${tile}`).click();
    await visible(page, 'report-config').waitFor({ timeout: 20_000 });
    await visible(page, 'get-report').click();
    await visible(page, screen).waitFor({ timeout: 20_000 });
    // Both reports requested here are tables, so the header row marks the point where their
    // contents can be read.
    await visible(page, 'report-header-row').waitFor({ timeout: 15_000 });
  }

  it('lists the network with the programme column, whose link opens the programme for that owner', async () => {
    await request('distNetwork', 'dist-network');
    // Counts the column titles by their shared prefix; the total includes the programme column.
    expect(await page.locator('[data-testid^="report-title-"]:visible').count()).toBe(19);
    expect(await visible(page, 'report-footnote').textContent()).toContain('Activated business centres');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'dist-network');
    // Presses the programme cell in the first row. The parameters below expect the first owner of
    // the fixture, so the report has to list that owner first.
    await page.locator('[data-testid="report-cell-gorpStatus"]:visible').first().click();
    await visible(page, 'brel').waitFor({ timeout: 15_000 });
    const params = await page.evaluate(`window.__kestovaAutomation.nav.navigation.getCurrentRoute().params`);
    // An exact comparison: the linked owner's id must be the only parameter passed on.
    expect(params).toEqual({ linkedDistId: organisation[0]!.distId });
    // Goes back to the network report, so the next test does not start from the programme screen.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    expect(browser.problems).toEqual([]);
  });

  it('lists the network’s sales volumes under the volume type’s leg titles', async () => {
    await request('networkSales', 'network-sales');
    // The title must name the volume type along with the leg.
    expect(await visible(page, 'report-title-volumeLeft').textContent()).toContain('BV Left');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'network-sales');
    expect(browser.problems).toEqual([]);
  });
});
