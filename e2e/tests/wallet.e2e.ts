import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

describe('Pexo wallet', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    await startSignedIn(browser, inject('backendUrl'), ownerOfMarket('USA'));
  });
  afterAll(() => browser?.close());

  it('announces new cash, then shows the balances, tiles and the four statements', async () => {
    const page = await browser.openApp('/Wallet');
    await byTestId(page, 'wallet-screen').waitFor({ state: 'visible', timeout: 20_000 });
    const overlay = byTestId(page, 'new-cash-modal');
    await overlay.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => byTestId(page, 'new-cash-block').textContent()).toContain('$46.25');
    expect(await byTestId(page, 'new-cash-title').textContent()).toBe('You got new cash & IBV!');
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'wallet-new-cash-overlay');

    // A press beside the overlay dismisses it; the server has stopped announcing, so it stays closed.
    await page.mouse.click(20, 40);
    await overlay.waitFor({ state: 'hidden' });
    expect(await byTestId(page, 'wallet-total-cash').textContent()).toBe('$1,234.56');
    for (const tile of ['PayPal', 'Zelle', 'StandardBankTransfer', 'shop'])
      await byTestId(page, `tile-${tile}`).waitFor({ state: 'visible' });
    expect(await byTestId(page, 'tile-InstantBankTransfer').count()).toBe(0);
    expect(await byTestId(page, 'cash-out-progress').count()).toBe(0);
    await byTestId(page, 'retail-profits-table').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'wallet-us');

    await byTestId(page, 'statement-tab-cashbackActivity').click();
    const cashback = byTestId(page, 'cashback-table');
    await cashback.waitFor({ state: 'visible' });
    expect(await cashback.getByText('Northwind Outfitters').count()).toBe(1);
    expect(await cashback.getByText('Adjustment').count()).toBe(0);
    expect(await byTestId(page, 'cashback-previous').count()).toBe(0);
    await byTestId(page, 'cashback-next').click();
    await cashback.getByText('Cedar Home').waitFor({ state: 'visible' });
    // The source "../x" is no picture name: only the other row of the page draws one.
    expect(await cashback.locator('[data-testid="transaction-source"]').count()).toBe(1);
    await byTestId(page, 'cashback-previous').waitFor({ state: 'visible' });
    await byTestId(page, 'statement').scrollIntoViewIfNeeded();
    await browser.screenshot(page, 'wallet-us-cashback-page-2');

    await byTestId(page, 'statement-tab-cashUsed').click();
    await byTestId(page, 'cash-used-table').getByText('R-554201').waitFor({ state: 'visible' });

    await byTestId(page, 'statement-tab-shoppingTrips').click();
    const trips = byTestId(page, 'shopping-trips-table');
    await trips.waitFor({ state: 'visible' });
    await trips.getByText('ST-2026120903').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    // The kit's select draws its read-only field inside its press target, without a label of its own.
    await browser.screenshot(page, 'wallet-us-trips', { knownViolations: ['label', 'nested-interactive'] });
    await trips.getByText('ST-2026120903').click();
    const status = byTestId(page, 'inquiry-status');
    await status.waitFor({ state: 'visible' });
    expect(await status.textContent()).toContain('PP-48213');
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'wallet-us-trip-status', { knownViolations: ['label', 'nested-interactive'] });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await status.waitFor({ state: 'hidden' });
    // Plain trips take no press.
    expect(await trips.getByRole('button', { name: 'ST-2026122001' }).count()).toBe(0);
    await trips.getByText('ST-2026121502').click();
    await byTestId(page, 'pending-ShoppingTripInquiry').waitFor({ state: 'visible' });
    expect(browser.problems).toEqual([]);
    await page.close();
  });

  it('shows the way to the threshold to an owner below it, with the shop tile alone', async () => {
    const below = await launchBrowser({ baseUrl: inject('backendUrl') });
    try {
      await startSignedIn(below, inject('backendUrl'), ownerOfMarket('HKG'));
      const page = await below.openApp('/Wallet');
      await byTestId(page, 'cash-out-progress').waitFor({ state: 'visible', timeout: 20_000 });
      expect(await byTestId(page, 'cash-out-progress').textContent()).toContain('HK$200.00');
      await byTestId(page, 'tile-shop').waitFor({ state: 'visible' });
      expect(await byTestId(page, 'redemption-tiles').locator('[data-testid^="tile-"]').count()).toBe(1);
      await byTestId(page, 'statement-no-results').waitFor({ state: 'visible' });
      await page.waitForTimeout(1400);
      await below.screenshot(page, 'wallet-below-threshold');
      expect(below.problems).toEqual([]);
    } finally {
      await below.close();
    }
  });
});
