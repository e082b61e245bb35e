import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { signInOnBackend, startSignedIn } from '../harness/session';
import { buildVariable } from '../backend/env';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

/** Puts one line into the Canadian owner's cart on the back end. */
async function seedCart(backendUrl: string) {
  const owner = ownerOfMarket('CAN');
  const tokens = await signInOnBackend(backendUrl, owner);
  const reply = await fetch(`${backendUrl}/kestova-graphql/v1.0/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY') ?? '',
      token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
    },
    body: JSON.stringify({
      query: 'mutation ($input: AddToCartInput!) { addToCart(input: $input) { id browserId } }',
      variables: { input: { code: 'P1003', quantity: '2', locale: owner.locale, replaceExisting: true } },
    }),
  });
  const { data } = (await reply.json()) as { data: { addToCart: { browserId: string } } };
  return { owner, browserId: data.addToCart.browserId };
}

const knownViolations = [
  // The reward badges write their labels in white on the palette's BV and IBV colours.
  'color-contrast',
  // The header's Pexo chip shows only the wallet logo, without a name, while the market's wallet is empty.
  'button-name',
];

describe('checkout', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('walks the site from bill and ship to the processed order; done lands on Home with the cart emptied', async () => {
    const backendUrl = testBackendUrl();
    const { owner, browserId } = await seedCart(backendUrl);
    await startSignedIn(browser, backendUrl, owner);
    const page = await browser.openApp('/MainApplicationStack/Cart/CartStack');
    const badge = page.locator('[data-testid="cart-badge"]').first();
    await expect.poll(() => badge.textContent(), { timeout: 20_000 }).toBe('1');
    await page.locator('[data-testid="cart-checkout"]').click();

    const frame = page.frameLocator('[data-testid="checkout-web-view-frame"]');
    const cookies = frame.locator('[data-testid="site-cookies"]');
    // The first page reloads once after the app mark is written, so the site sees both cookies.
    await expect
      .poll(() => cookies.textContent(), { timeout: 20_000 })
      .toBe(`isNativeApp=true; shopCartBrowserID=${browserId}`);
    expect(page.url()).not.toContain('access_token');
    const back = page.locator('[data-testid="checkout-back"]');
    await back.waitFor({ state: 'visible' });
    await expect.poll(() => back.getAttribute('aria-disabled')).not.toBe('true');
    await browser.screenshot(page, 'checkout-bill-ship', { knownViolations });

    await frame.locator('[data-testid="site-place-order"]').click();
    await frame.locator('[data-testid="site-order"]').waitFor({ timeout: 15_000 });
    const done = page.locator('[data-testid="checkout-done"]');
    await done.waitFor({ state: 'visible', timeout: 15_000 });
    // The header button grows in: wait until it is drawn in full.
    await expect
      .poll(() => done.locator('[data-testid="button-text"]').evaluate((text) => getComputedStyle(text).opacity))
      .toBe('1');
    await expect(page.locator('[data-testid="checkout-back"]').count()).resolves.toBe(0);
    // The order emptied the cart; the purchase refresh brings the badge along.
    await page.locator('[data-testid="cart-badge"]').waitFor({ state: 'detached', timeout: 15_000 });
    await browser.screenshot(page, 'checkout-processed', { knownViolations });

    await done.click();
    await page.locator('[data-testid="home-screen"]').first().waitFor({ state: 'visible', timeout: 20_000 });
    expect(browser.problems).toEqual([]);
  });
});
