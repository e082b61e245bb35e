/*
 * Checks the owner-level programme report: opening it from the reports menu, looking up another
 * owner, viewing a locked quarter, saving entries in the running one and opening its order lists.
 * One page signed in as the Australian owner serves all tests, and they must run in order, because
 * the owner id and quarter left in the form by one test are the starting point of the next.
 * Changing the form does not change the report; viewReport has to ask for it. The last test
 * depends on the running quarter and own id chosen in the third.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { otherMkvoOwner } from '../backend/fixtures/mkvo';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The kit's known findings: its select is one press target around a read-only field without a name,
// its text fields draw their label apart from the input, and the platform modal names no dialog.
const known = {
  knownViolations: [...galleryKnownViolations, 'button-name', 'aria-required-attr', 'aria-toggle-field-name'],
};

/**
 * Takes the first match in the document even when it is hidden, so a caller that needs it on
 * screen waits for that state itself.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Skips hidden matches, for ids that may also exist on a screen that is not in front.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The script is passed as text, so the automation object on the window needs no type here. Only
 * the name and params are returned, as the result has to be plain data to leave the page; the cast
 * states its shape and checks nothing at run time.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    `(() => { const route = window.__kestovaAutomation.nav.navigation.getCurrentRoute(); return { name: route.name, params: route.params }; })()`,
  ) as Promise<{ name: string; params: Record<string, unknown> }>;

describe('owner-level programme', () => {
  let browser: BrowserSession;
  let page: Page;
  const owner = ownerOfMarket('AUS');

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), owner);
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page, { appears: 'may' });
  });
  afterAll(() => browser?.close());

  /** Asks for the report of the owner id and quarter in the form and waits for its body. */
  async function viewReport() {
    // Uses whatever owner id and quarter the form holds at this moment, so callers set those
    // first.
    await visible(page, 'mkvo-view-report').click();
    await visible(page, 'mkvo-body').waitFor({ timeout: 15_000 });
  }

  // While the list is open the label can stand both on the face of the select and among the
  // options, and the last match is the option. The closing wait makes sure the label is on the
  // page before the report is asked for.
  async function chooseQuarter(label: string) {
    await visible(page, 'mkvo-period').locator('[data-testid="selectFace"]').click();
    await page.getByText(label, { exact: true }).last().click();
    await page.getByText(label, { exact: true }).first().waitFor();
  }

  it('opens from the reports menu with the owner’s running quarter', async () => {
    await byTestId(page, 'tab-Reports').click();
    await visible(page, 'report-tile-masterKVOProgram').click();
    await visible(page, 'mkvo-body').waitFor({ timeout: 20_000 });
    expect(await visible(page, 'mkvo-name').textContent()).toContain('Jack Mitchell');
    expect(await visible(page, 'mkvo-bv-goal').textContent()).toBe(
      'You currently have 150.00 BV of the 200.00 BV goal',
    );
    // The form opens filled with the signed-in owner's id, so the first report needs no entry.
    expect(await visible(page, 'mkvo-dist-id').inputValue()).toBe(owner.kvoId);
    await page.waitForTimeout(1_300);
    await browser.screenshot(page, 'mkvo-report', known);
    await visible(page, 'mkvo-trainings').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'mkvo-report-trainings', known);
    expect(browser.problems).toEqual([]);
  });

  it('finds another owner by name and shows that owner’s report, which has no save', async () => {
    const search = byTestId(page, 'mkvo-name-search');
    await search.scrollIntoViewIfNeeded();
    // Two letters are below the minimum of three, so Enter brings the hint and no search; the five
    // letters of "reyes" pass.
    await search.fill('re');
    await search.press('Enter');
    await page.getByText('Minimum 3', { exact: true }).waitFor();
    await search.fill('reyes');
    await search.press('Enter');
    // The search must leave the typed name in the field while the results are open.
    expect(await search.inputValue()).toBe('reyes');
    const modal = byTestId(page, 'id-by-name-modal');
    await modal.waitFor({ state: 'visible', timeout: 10_000 });
    // The forced press below does not wait for the element to stand still, so the modal has to be
    // at rest before it.
    await waitForRest(modal);
    await browser.screenshot(page, 'mkvo-name-results', known);
    // Force skips the checks made before a press, among them that no other element takes the press
    // at that point, as can happen when the text lies inside a pressable row.
    await modal.getByText(otherMkvoOwner.kvoId, { exact: true }).click({ force: true });
    await modal.waitFor({ state: 'hidden' });
    // Choosing a result only fills in the id; the report follows when it is asked for on the next
    // line.
    expect(await visible(page, 'mkvo-dist-id').inputValue()).toBe(otherMkvoOwner.kvoId);
    await viewReport();
    expect(await visible(page, 'mkvo-name').textContent()).toContain(otherMkvoOwner.name);
    // Counting the shown buttons proves the absence at once, where waiting for one would only run
    // into its time limit. The report body is already there at this point.
    expect(await page.locator('[data-testid="mkvo-save"]:visible').count()).toBe(0);
    await visible(page, 'mkvo-start-zid').waitFor();
    await page.waitForTimeout(1_300);
    await browser.screenshot(page, 'mkvo-report-other-owner', known);
    expect(browser.problems).toEqual([]);
  });

  it('shows a locked quarter, then saves a ticket number of the running one', async () => {
    // The test before left the other owner's id in the form, so the own id is put back first.
    await visible(page, 'mkvo-dist-id').fill(owner.kvoId);
    await chooseQuarter('01/07/2026 - 30/09/2026');
    await viewReport();
    expect(await visible(page, 'mkvo-locked-met').textContent()).toContain('$415 AUD per week');
    // A locked quarter cannot be saved even by its own owner.
    expect(await page.locator('[data-testid="mkvo-save"]:visible').count()).toBe(0);
    await page.waitForTimeout(1_300);
    await browser.screenshot(page, 'mkvo-report-locked', known);

    // Back to the running quarter, the one that offers the save; the order test below counts on it
    // staying chosen.
    await chooseQuarter('01/10/2026 - 31/12/2026');
    await viewReport();
    await visible(page, 'mkvo-ticket-WC-1').fill('WC26-00042');
    await visible(page, 'mkvo-trainer-1').fill('Ben Ode');
    await visible(page, 'mkvo-save').click();
    // The text is matched as part of a longer one too, so the message may say more than this word.
    await page.getByText('Success').first().waitFor({ timeout: 10_000 });
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'mkvo-report-saved', known);
    // Asked again, the quarter comes back with what was saved.
    await viewReport();
    expect(await visible(page, 'mkvo-ticket-WC-1').inputValue()).toBe('WC26-00042');
    expect(await visible(page, 'mkvo-trainer-1').inputValue()).toBe('Ben Ode');
    expect(browser.problems).toEqual([]);
  });

  it('opens the BV and the IBV order lists of the quarter', async () => {
    await visible(page, 'mkvo-bv-orders').click();
    await visible(page, 'mkvo-orders-header').waitFor({ timeout: 20_000 });
    // The route carries the form's choice: the quarter 01/10/2026 - 31/12/2026 becomes 2026Q4,
    // with the own owner id. Further params are allowed, as only the named ones are compared.
    expect(await currentRoute(page)).toMatchObject({
      name: 'MkvoOrders',
      params: { homeCountry: 'AUS', periodId: '2026Q4', reportKvoId: owner.kvoId, reportId: 'MASTERKVO.BV' },
    });
    // The counts tell the two lists apart: three orders count for BV here, two for IBV below.
    expect(await page.locator('[data-testid="mkvo-orders-row"]:visible').count()).toBe(3);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'mkvo-orders-bv', known);
    // Goes back through the app's own navigation, which returns to the report with its quarter
    // still chosen.
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await visible(page, 'mkvo-ibv-orders').click();
    // This list is recognised by its notes, so the wait cannot be met by the header the BV list
    // also has.
    await visible(page, 'mkvo-orders-notes').waitFor({ timeout: 20_000 });
    expect(await page.locator('[data-testid="mkvo-orders-row"]:visible').count()).toBe(2);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'mkvo-orders-ibv', known);
    expect(browser.problems).toEqual([]);
  });
});
