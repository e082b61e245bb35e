/*
 * Follows the genealogy report from its request form to the drawn tree, the status overlay, a
 * node's card and a second tree for that node's owner. The tests form one path over a shared page,
 * each after the first beginning on the screen the one before left, so their order matters and a
 * failure carries forward. Expected sizes and names come from the back end's fixtures for the two
 * legs, while the navigator's current route tells which owner a form or tree was asked for.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { leftLeg, rightLeg } from '../backend/fixtures/genealogy';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The kit's select is one press target around its read-only field, and the platform modal of the
// contact card names no dialog: the kit's known findings. Colour contrast is checked.
const select = { knownViolations: ['nested-interactive', 'label'] };
/**
 * Adds only the dialog finding that an open card brings, so pictures without a card still fail on
 * an unnamed dialog.
 */
const withCard = { knownViolations: ['nested-interactive', 'label', 'aria-dialog-name'] };

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Passes over hidden elements with the same id, such as those of screens still mounted beneath the
 * current one. The plain lookup above takes the first in the document, shown or not.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Only the name and params are picked out, because the result has to be serialised on its way from
 * the page to the test.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    `(() => { const route = window.__kestovaAutomation.nav.navigation.getCurrentRoute(); return { name: route.name, params: route.params }; })()`,
  ) as Promise<{ name: string; params: Record<string, unknown> }>;

describe('graphic organisation report', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  afterAll(() => browser?.close());

  /** Opens a node's card and waits until its record is drawn. */
  async function openCard(icon: string, name: string) {
    // Into the middle of the screen, clear of the tab bar over the bottom of the tree.
    await visible(page, icon).evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await visible(page, icon).click();
    const card = visible(page, 'distributor-card');
    await card.waitFor({ timeout: 10_000 });
    // The card can be visible before its record has loaded; the owner's name shows that it is
    // filled, and for the node that was pressed.
    await card.getByText(name).first().waitFor({ timeout: 10_000 });
    return card;
  }

  it('requests the tree from the form, waits for it and draws both legs', async () => {
    await byTestId(page, 'tab-Reports').click();
    await visible(page, 'report-tile-genealogy').click();
    await visible(page, 'report-config').waitFor({ timeout: 20_000 });
    await visible(page, 'get-report').click();
    // The form follows the report's progress, then opens the tree.
    await visible(page, 'graphic-organization').waitFor({ timeout: 30_000 });
    await visible(page, 'icon-apex').waitFor({ timeout: 10_000 });
    // Counted against the fixture legs, so a node added to a leg there raises the expected number
    // by itself.
    expect(await page.locator('[data-testid="node-left"]:visible').count()).toBe(leftLeg.length);
    expect(await page.locator('[data-testid="node-right"]:visible').count()).toBe(rightLeg.length);
    // Compares the full list in document order, so a missing level, a sixth one or a wrong
    // sequence fails.
    expect(await page.locator('[data-testid="level-number"]:visible').allTextContents()).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(await currentRoute(page)).toMatchObject({
      name: 'Genealogy',
      params: { values: { searchedDistID: '3104718265' } },
    });
    await visible(page, 'halo-note').waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'graphic-organization', select);
    expect(browser.problems).toEqual([]);
  });

  it('lays the status overlay over the tree with its legend, which closes and opens again', async () => {
    await visible(page, 'overlay-select').locator('[data-testid="selectFace"]').click();
    await page.getByText('Qualification Status', { exact: true }).last().click();
    // The codes may arrive after the choice is made. Once this pill shows its code, the other pill
    // and the legend are read directly without polling.
    await expect.poll(() => visible(page, 'pill-code-1left').textContent(), { timeout: 10_000 }).toBe('1000');
    expect(await visible(page, 'pill-code-0right').textContent()).toBe('270');
    expect(await page.locator('[data-testid="legend-line"]:visible').count()).toBe(6);
    // The legend's server HTML is drawn as text: its script is neither in the page nor run.
    expect(await page.locator('[data-testid="overlay-legend"] script').count()).toBe(0);
    // The count above looks for a script element in the legend; this looks for the trace of one
    // that has run.
    expect(await page.evaluate('window.__legendScriptRan')).toBeUndefined();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'graphic-organization-status', select);

    await visible(page, 'overlay-toggle').click();
    // The changed label marks the legend as closed, so the count that follows is not taken while
    // its lines are still going away.
    await expect.poll(() => visible(page, 'overlay-toggle').textContent(), { timeout: 5_000 }).toBe('Show More');
    expect(await page.locator('[data-testid="legend-line"]:visible').count()).toBe(0);
    await visible(page, 'overlay-toggle').click();
    await expect.poll(() => page.locator('[data-testid="legend-line"]:visible').count(), { timeout: 5_000 }).toBe(6);
    expect(browser.problems).toEqual([]);
  });

  it('opens a node’s card, whose organisation button opens the request form for that owner', async () => {
    // Fixture index and icon id go together: rightLeg[1] is the leg's second entry, and its icon
    // is icon1right.
    const owner = rightLeg[1]!;
    await openCard('icon1right', owner.name);
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'graphic-organization-card', withCard);
    await visible(page, 'card-open-organisation').click();
    // The route's name is polled before its params are read, so the params belong to the form and
    // not to the tree being left.
    await expect.poll(async () => (await currentRoute(page)).name, { timeout: 10_000 }).toBe('ReportConfig');
    expect((await currentRoute(page)).params).toMatchObject({
      newName: 'genealogy',
      newTitle: 'graphicOrganizationReport',
      distId: owner.distId,
      ext: owner.extension,
    });
    await visible(page, 'report-config').waitFor({ timeout: 20_000 });
    expect(browser.problems).toEqual([]);
  });

  it('draws the new tree with that owner at the apex, whose card opens the qualification form for them', async () => {
    // The form that asked for the tree came back with the owner's id and asks for that owner's tree.
    const apex = rightLeg[1]!;
    await visible(page, 'get-report').click();
    await visible(page, 'graphic-organization').waitFor({ timeout: 30_000 });
    await visible(page, 'icon-apex').waitFor({ timeout: 10_000 });
    // The same screen and apex icon serve both trees, so the searched id and extension are what
    // tell this one from the first.
    expect((await currentRoute(page)).params).toMatchObject({
      values: { searchedDistID: apex.distId, searchedExtension: apex.extension },
    });
    await openCard('icon-apex', apex.name);
    await visible(page, 'card-open-qualification').click();
    await expect.poll(async () => (await currentRoute(page)).name, { timeout: 10_000 }).toBe('ReportConfig');
    // The owner's id and extension are handed over as with the organisation button; only the
    // report's name and title differ.
    expect((await currentRoute(page)).params).toMatchObject({
      newName: 'distQualification',
      newTitle: 'kestovaOwnerQualificationReport',
      distId: apex.distId,
      ext: apex.extension,
    });
    expect(browser.problems).toEqual([]);
  });
});
