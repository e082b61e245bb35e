import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';

// The kit's known findings: its select is one press target around a read-only field without a name,
// its radio marks carry no checked state or name of their own, and its text fields draw their label
// apart from the input.
const known = {
  knownViolations: [...galleryKnownViolations, 'button-name', 'aria-required-attr', 'aria-toggle-field-name'],
};

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

describe('weekly accountability', () => {
  let browser: BrowserSession;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    await startSignedIn(browser, inject('backendUrl'), ownerOfMarket('USA'));
    page = await browser.openApp('/');
  });
  afterAll(() => browser?.close());

  it('opens from the reports menu on the submittal tab and moves between the four tabs', async () => {
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'tab-Reports').click();
    await byTestId(page, 'report-tile-weeklyAccountability').click();
    await visible(page, 'weekly-accountability').waitFor({ timeout: 20_000 });
    await visible(page, 'war-questions').waitFor({ timeout: 15_000 });
    expect(await visible(page, 'war-recipients').textContent()).toContain('ava.thompson@example.com');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'weekly-accountability-submittal', known);

    // Saved first, then sent once every required answer is there.
    await visible(page, 'war-field-opt1_2').fill('3');
    await visible(page, 'war-save-progress').click();
    await page.getByText('Success').first().waitFor({ timeout: 10_000 });
    await visible(page, 'war-send-report').click();
    await visible(page, 'war-required-message').waitFor({ timeout: 10_000 });
    await visible(page, 'war-field-opt2_1').fill('12');
    await visible(page, 'war-field-opt2_2').fill('4');
    await visible(page, 'war-send-report').click();
    await expect.poll(() => visible(page, 'war-required-message').isVisible(), { timeout: 10_000 }).toBe(false);
    await page.waitForTimeout(700);
    await browser.screenshot(page, 'weekly-accountability-sent', known);

    for (const tab of ['report', 'team', 'request']) {
      await visible(page, `war-tab-${tab}`).click();
      await visible(page, `war-body-${tab}`).waitFor({ timeout: 10_000 });
    }
    expect(browser.problems).toEqual([]);
  });
});
