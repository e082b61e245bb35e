/*
 * Runs Form 1000 for a signed-in owner, from its instructions to a successful assignment. It reads
 * the instructions for the amounts filled into them, opens the orders, picks a centre, and submits
 * once with one order and once with two. Both submits work on the same selection: the first order
 * is not ticked again after the refusal, so the second tick completes the pair.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Lets the sections open and the toasts settle before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('Form 1000', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('assigns two orders of the quarter to a centre and shows the server’s verdict', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    const page = await browser.openApp('/');
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
    // The form is a screen nested in the More tab, so the tab is the route and the form is passed
    // as its screen.
    await page.evaluate(`window.__kestovaAutomation.nav.to('More', { screen: 'FormThousand' })`);
    await byTestId(page, 'form-thousand-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await byTestId(page, 'form1000-totals').textContent()).toContain('25');
    // The instructions name the quarter's figures where their text leaves a place for them.
    const instructions = page.getByText('Form 1000 Instructions', { exact: true }).first();
    await wheelUntilShown(page, instructions);
    await pressWhereShown(page, instructions);
    const body = page.getByText('A BDC qualifies when at least two orders', { exact: false }).first();
    await body.waitFor({ state: 'visible' });
    // Climbs from the matched sentence to the nearest ancestor holding the whole HTML text,
    // because the amounts may stand in other elements than the sentence itself.
    const shown = (await body.locator('xpath=ancestor::*[@data-testid="html"][1]').textContent()) ?? '';
    expect(shown).toContain('is $200.00 or more');
    expect(shown).toContain('may not exceed $60.00');
    // A marker [1] or [2] still in the text would mean that a figure was not put in its place.
    expect(shown).not.toMatch(/\[[12]\]/);
    await pressWhereShown(page, instructions);
    await settle(page);
    // The kit's select is one press target drawn as a read-only text field, and it carries no label of its own.
    const known: string[] = [];
    await browser.screenshot(page, 'form-thousand', { knownViolations: known });

    await page.getByText('View Individual Orders', { exact: true }).click();
    const orders = byTestId(page, 'form1000-orders');
    await orders.waitFor({ state: 'visible' });
    await orders.locator('[data-testid="selectFace"]').first().click();
    // Should the same code also be drawn earlier in the document, the last match is the one taken.
    await page.getByText('002', { exact: true }).last().click();
    // The centre and the agreement are set once and serve both submits below.
    await byTestId(page, 'form1000-agree').getByRole('checkbox').click();
    // One order alone is refused: the server asks for two.
    await byTestId(page, 'order-box-202612003').click();
    await byTestId(page, 'assign-selected').click();
    // Waiting for the refusal makes sure the first submit was answered for one order before a
    // second is ticked.
    await page.getByText('A minimum of (2) orders must be submitted as part of qualification. Please check two or more.').first().waitFor({ state: 'visible' });
    await byTestId(page, 'order-box-202612006').click();
    await byTestId(page, 'assign-selected').click();
    await page.getByText('Success', { exact: true }).first().waitFor({ state: 'visible' });
    await settle(page);
    await browser.screenshot(page, 'form-thousand-assigned', { knownViolations: known });
    expect(browser.problems).toEqual([]);
  });
});
