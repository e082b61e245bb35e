import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { signInOnBackend, startSignedIn } from '../harness/session';
import { buildVariable } from '../backend/env';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

// The Singapore owner's cart is used by no other browser test.
const owner = ownerOfMarket('SGP');

/** Puts lines into the owner's cart on the back end, as another device of the owner would. */
async function seedCart(backendUrl: string, lines: Array<[string, number]>) {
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
}

const knownViolations = [
  // The reward badges (the common reward row) write their labels in white on the palette's BV and IBV colours.
  'color-contrast',
  // The header's Pexo chip shows only the wallet logo, without a name, while the market's wallet is empty.
  'button-name',
];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Opens an option's sheet from its row, picks a tile and applies it with "Done". */
async function choose(page: Page, row: string, tile: number) {
  await page.getByText(row, { exact: true }).click();
  const sheet = byTestId(page, 'options-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10_000 });
  await byTestId(page, `option-tile-${tile}`).click();
  return sheet;
}

async function applyChoice(page: Page) {
  await byTestId(page, 'options-done').click();
  await byTestId(page, 'options-sheet').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('Product page', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('opens from a cart line, chooses a variant in the option sheet and adds it, then refuses a mixed cart', async () => {
    const backendUrl = testBackendUrl();
    await seedCart(backendUrl, [
      ['P2100-NVY-M', 1],
      ['P2400', 1],
    ]);
    await startSignedIn(browser, backendUrl, owner);
    const page = await browser.openApp('/MainApplicationStack/Cart/CartStack');
    const line = byTestId(page, 'cart-line-P2100-NVY-M');
    await line.waitFor({ state: 'visible', timeout: 20_000 });
    await line.click();

    await byTestId(page, 'product-detail').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await byTestId(page, 'product-caption').textContent()).toBe('Active Performance Tee');
    await byTestId(page, 'product-carousel').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'cart-button-add').textContent()).toContain('Select Option');

    // The add with options left open brings up the sheet of the first one.
    await byTestId(page, 'cart-button-add').click();
    await byTestId(page, 'options-sheet').waitFor({ state: 'visible', timeout: 10_000 });
    await byTestId(page, 'option-tile-1').click();
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'product-detail-option-sheet', { knownViolations });
    await applyChoice(page);
    expect(await page.getByText('Heather Grey', { exact: true }).count()).toBeGreaterThan(0);

    await choose(page, 'Select size', 1);
    await applyChoice(page);
    const add = byTestId(page, 'cart-button-add');
    await expect.poll(() => add.textContent()).toContain('Add to Cart');
    await browser.screenshot(page, 'product-detail-variant-chosen', { knownViolations });

    await add.click();
    const viewCart = byTestId(page, 'cart-button-view-cart');
    const isOffered = () => viewCart.getAttribute('aria-disabled');
    await expect.poll(isOffered, { timeout: 10_000 }).not.toBe('true');
    await expect.poll(() => byTestId(page, 'cart-badge').textContent(), { timeout: 10_000 }).toBe('3');
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'product-detail-view-cart', { knownViolations });

    // The bar offers the cart for five seconds after an add; a slow screenshot can outlast them, and
    // another add offers it again.
    if ((await isOffered()) === 'true') {
      await add.click();
      await expect.poll(isOffered, { timeout: 10_000 }).not.toBe('true');
    }
    await viewCart.click();
    await byTestId(page, 'cart-line-P2100-GRY-L').waitFor({ state: 'visible', timeout: 20_000 });

    // A delivery-only product beside the pickup-only crate in the cart is refused, naming both.
    await page.goto(new URL('/ProductDetail?skuId=P2500&productType=OV', backendUrl).toString());
    await byTestId(page, 'product-detail').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'cart-button-add').click();
    const toast = page.getByText(/Item P2500 is available for delivery only and item P2400/);
    await toast.first().waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(800);
    await browser.screenshot(page, 'product-detail-conflict', { knownViolations });
    expect(browser.problems).toEqual([]);
  });
});
