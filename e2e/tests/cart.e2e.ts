import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { signInOnBackend, startSignedIn } from '../harness/session';
import { buildVariable } from '../backend/env';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

/** Puts lines into the owner's cart on the back end, as another device of the owner would. */
async function seedCart(backendUrl: string, lines: Array<[string, number]>) {
  const owner = ownerOfMarket('AUS');
  const tokens = await signInOnBackend(backendUrl, owner);
  for (const [code, quantity] of lines) {
    const reply = await fetch(`${backendUrl}/kestova-graphql/v1.0/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY') ?? '',
        token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
      },
      body: JSON.stringify({
        query: 'mutation ($input: AddToCartInput!) { addToCart(input: $input) { id } }',
        variables: { input: { code, quantity: String(quantity), locale: owner.locale, replaceExisting: true } },
      }),
    });
    expect(reply.ok).toBe(true);
  }
  return owner;
}

const knownViolations = [
  // The reward badges of the lines (the common reward row) write their labels in white on the palette's BV
  // and IBV colours.
  'color-contrast',
  // The header's Pexo chip shows only the wallet logo, without a name, while the market's wallet is empty.
  'button-name',
];

describe('Cart tab', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('lists the cart, changes a quantity and deletes a line, with the tab badge following', async () => {
    const backendUrl = testBackendUrl();
    const owner = await seedCart(backendUrl, [
      ['P1001', 2],
      ['P1002', 1],
      ['P1003', 1],
    ]);
    await startSignedIn(browser, backendUrl, owner);
    // Straight into the Cart tab: the tabs kept hidden behind it are no part of what is checked here.
    const page = await browser.openApp('/MainApplicationStack/Cart/CartStack');
    const badge = page.locator('[data-testid="cart-badge"]').first();
    await expect.poll(() => badge.textContent(), { timeout: 20_000 }).toBe('3');

    await page.locator('[data-testid="cart-line-P1001"]').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('[data-testid="cart-totals"]').waitFor({ state: 'visible' });
    await page.locator('[data-testid="cart-ibv-notice"]').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="cart-line-ship-date"]').textContent()).toBe(
      'Available to ship on 2026-09-15',
    );
    await browser.screenshot(page, 'cart-tab', { knownViolations });

    const box = page.locator('[data-testid="cart-line-P1001"] [data-testid="cart-quantity"]');
    await box.click();
    await box.fill('5');
    await box.press('Enter');
    await expect.poll(() => box.inputValue(), { timeout: 10_000 }).toBe('5');
    await expect
      .poll(() => page.locator('[data-testid="cart-totals"]').textContent(), { timeout: 10_000 })
      .toContain('$255.05');

    await page.locator('[data-testid="cart-line-delete-P1002"]').click();
    await page.locator('[data-testid="cart-line-P1002"]').waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => badge.textContent()).toBe('2');
    await browser.screenshot(page, 'cart-tab-after-changes', { knownViolations });
    expect(browser.problems).toEqual([]);
  });
});
