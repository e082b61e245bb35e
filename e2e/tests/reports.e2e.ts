/*
 * Drives the reports area of the app in a launched browser against the test backend, as owners of
 * different markets. The first group shares one browser and page, and its tests depend on their
 * order: the menu leads to a report form, the form to a result, and the later tests step back from
 * there. The other two groups each launch a browser of their own, sign in a single Indonesian
 * owner and check whether the menu or the restriction is shown. Screens are found by test id and
 * waited for before anything on them is read or counted.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { findOwner, ownerOfMarket, xenditOwnerIds } from '../backend/fixtures/owners';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

/**
 * The locator is lazy, so it can be built before its element exists. Because of `first()` its
 * count is at most 1, which is why the checks on how many elements there are use `page.locator`
 * directly.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

// The wallet chip without its total (the request form's header) has no name of its own yet.
const formKnownViolations = [...galleryKnownViolations, 'button-name'];

/** The text a form field shows. */
const fieldValue = (page: Page, name: string) =>
  byTestId(page, `report-field-${name}`).evaluate((element) =>
    element instanceof HTMLInputElement ? element.value : (element.querySelector('input')?.value ?? ''),
  );

describe('reports menu', () => {
  let browser: BrowserSession;
  let page: Page;

  // The session is set up on the browser before the app is opened in it. The tests start from the
  // Home tab, with the new cash prompt out of the way of their presses.
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  // When the launch itself fails `browser` is still undefined, and the optional call keeps that
  // first error from being followed by a second one.
  afterAll(() => browser?.close());

  it("lists the US owner's reports by category, without the programmes the market does not see", async () => {
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="report-category"]').count()).toBe(3);
    await byTestId(page, 'report-tile-annualRenewal').getByText('Annual Renewal Report', { exact: true }).waitFor();
    // `count()` answers at once and does not wait, so a zero would also come from a menu not yet
    // drawn. These checks hold only because the menu and its annual renewal tile have been waited
    // for above.
    expect(await page.locator('[data-testid="report-tile-retailProfit"]').count()).toBe(0);
    expect(await page.locator('[data-testid="report-tile-brelQualification"]').count()).toBe(0);
    expect(await page.locator('[data-testid="report-tile-masterKVOProgram"]').count()).toBe(0);
    expect(await page.locator('[data-testid="report-tile-weeklyAccountability"]').count()).toBe(1);
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'reports-menu', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });

  it('requests an annual renewal report, shows its progress and opens its result with the report id', async () => {
    await byTestId(page, 'report-tile-annualRenewal').click();
    await byTestId(page, 'report-config').waitFor({ state: 'visible', timeout: 20_000 });
    // Nothing has been typed yet: the form opens with this owner id already filled in. The same id
    // has to come back as `kvoId` on the result's route below.
    expect(await fieldValue(page, 'distID')).toBe('3104718265');
    // The server's description of the report, which the catalogue has no key for, in its own words.
    await page
      .getByText('Lists the owners of your organisation whose annual renewal falls on or after the start date.')
      .first()
      .waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'reports-annual-renewal-form', { knownViolations: formKnownViolations });
    // The listener has to be in place before the first press, or the request could go out
    // unrecorded. A request without a body has null post data, which counts as an empty text and
    // so does not match.
    const creates: string[] = [];
    page.on('request', (request) => {
      if ((request.postData() ?? '').includes('createAnnualRenewal')) creates.push(request.url());
    });
    const getReport = byTestId(page, 'get-report');
    await wheelUntilShown(page, getReport);
    await pressWhereShown(page, getReport);
    // Polled, because the progress element has to appear first and may show other values before
    // this one.
    await expect.poll(() => byTestId(page, 'report-progress').textContent(), { timeout: 10_000 }).toBe('42.5%');
    // While the report is followed the button stays busy: more presses ask for no second report.
    expect(await getReport.getAttribute('aria-disabled')).toBe('true');
    await pressWhereShown(page, getReport);
    await pressWhereShown(page, getReport);
    await browser.screenshot(page, 'reports-annual-renewal-waiting', { knownViolations: formKnownViolations });
    await byTestId(page, 'annual-renewal').waitFor({ state: 'visible', timeout: 15_000 });
    // The script goes over as a string and is evaluated inside the page, where the app's
    // automation object lives. It picks out three plain values, since only serialisable data comes
    // back, and the result is untyped, hence the cast below.
    const route = await page.evaluate(`(() => {
      const current = window.__kestovaAutomation.nav.navigation.getCurrentRoute();
      return { name: current.name, reportId: current.params.reportId, kvoId: current.params.values.distID };
    })()`);
    expect(route).toMatchObject({ name: 'AnnualRenewal', kvoId: '3104718265' });
    // The id is known only by its prefix, so it is left out of the exact comparison above and
    // matched by pattern here.
    expect((route as { reportId: string }).reportId).toMatch(/^annualRenewal-/);
    // Three presses were made, one on the idle button and two on the busy one, and one creating
    // request may result. Counting after the result is shown leaves time for a late second request
    // to be recorded.
    expect(creates).toHaveLength(1);
    expect(browser.problems).toEqual([]);
  });

  it('fills the owner id field with an owner found by name', async () => {
    // Needs the result screen that the test before left on top: one step back returns to the
    // request form.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await byTestId(page, 'report-config').waitFor({ state: 'visible', timeout: 10_000 });
    const search = byTestId(page, 'report-name-search');
    // The test id can sit on the input itself or on an element around it, and only an input can be
    // filled. `fieldValue` allows for the same two shapes.
    const input = (await search.evaluate((element) => element.tagName)) === 'INPUT' ? search : search.locator('input');
    await input.fill('son');
    await input.press('Enter');
    await byTestId(page, 'id-by-name-modal').waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'reports-name-search', { knownViolations: formKnownViolations });
    // With `force` Playwright skips its check that the row itself would receive the click, so an
    // element lying over it does not hold the click back.
    await byTestId(page, 'id-by-name-modal').getByText('3104700500', { exact: true }).click({ force: true });
    // The picked row's id lands in the same field that held 3104718265 when the form was first
    // opened. The poll allows for the time the modal takes to hand it over.
    await expect.poll(() => fieldValue(page, 'distID'), { timeout: 10_000 }).toBe('3104700500');
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'reports-name-picked', { knownViolations: formKnownViolations });
    expect(browser.problems).toEqual([]);
  });

  it('tells the owner who may not run Open Placement so, and leads back to the other reports', async () => {
    // From the annual renewal form of the tests before, back to the menu.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 10_000 });
    const tile = byTestId(page, 'report-tile-openPlacement');
    await wheelUntilShown(page, tile);
    await pressWhereShown(page, tile);
    const denied = byTestId(page, 'report-access-denied');
    await denied.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await denied.textContent()).toContain('The KVO ID entered does not belong to an Active KVO.');
    await pressWhereShown(page, byTestId(page, 'report-access-denied-back'));
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 10_000 });
    // Asked only once the menu is visible again; the visible menu alone would not show that the
    // refusal has gone.
    expect(await byTestId(page, 'report-access-denied').count()).toBe(0);
    expect(browser.problems).toEqual([]);
  });
});

describe('reports menu without the management subscription', () => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('shows the Indonesian owner only the restriction', async () => {
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('IDN'));
    const page = await browser.openApp('/');
    await byTestId(page, 'tab-Reports').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'reports-restricted').waitFor({ state: 'visible', timeout: 20_000 });
    // The restriction is already on screen at this point, so a menu drawn along with it would be
    // counted.
    expect(await page.locator('[data-testid="reports-menu"]').count()).toBe(0);
    // Beside the restriction the owner reads, in Indonesian, what would open the reports.
    expect(await byTestId(page, 'reports-restricted-reason').textContent()).toBe(
      'Anda harus memiliki langganan KVMS untuk melihat laporan ini.',
    );
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'reports-restricted', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});

describe('reports menu of an Indonesian owner with the subscription', () => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  // The restriction belongs to one owner, not to the market: the Xendit owners have the subscription.
  it('shows the menu, not the restriction', async () => {
    // `findOwner` can come back without an owner as far as its type goes. The `!` only quiets the
    // compiler and checks nothing at run time, so this id has to stay among the fixtures.
    await startSignedIn(browser, testBackendUrl(), findOwner(xenditOwnerIds.pending)!);
    const page = await browser.openApp('/');
    await byTestId(page, 'tab-Reports').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="reports-restricted"]').count()).toBe(0);
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'reports-menu-indonesia', { knownViolations: galleryKnownViolations });
  });
});
