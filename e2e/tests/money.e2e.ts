/*
 * Collects the amounts shown on the search cards, a product page, the basket and the wallet, and
 * checks that they all follow the one way of writing money of their market. The suite runs once
 * for each market in the table, with its own browser and an owner of that market. The path has to
 * keep its order, because the product is opened from the search results and the basket has totals
 * only after that product was added. The format is compared at the end, over everything gathered.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { MarketCode } from '../backend/fixtures/markets';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The texts of the elements of a test id inside `within`, blanks made plain. */
const textsOf = (page: Page, within: string, id: string) =>
  page
    .locator(`[data-testid="${within}"] [data-testid="${id}"]`)
    .allTextContents()
    .then((texts) => texts.map((text) => text.replace(/\s/g, ' ').trim()).filter(Boolean));

/** One amount, or a range of two, as each market writes its money. */
const moneyOf: Array<[MarketCode, RegExp]> = [
  // Whole rupiah with dots between the thousands.
  ['IDN', /^Rp \d{1,3}(\.\d{3})*( - Rp \d{1,3}(\.\d{3})*)?$/],
  // Whole Taiwan dollars.
  ['TWN', /^NT\$\d{1,3}(,\d{3})*( - NT\$\d{1,3}(,\d{3})*)?$/],
  ['USA', /^\$\d{1,3}(,\d{3})*\.\d{2}( - \$\d{1,3}(,\d{3})*\.\d{2})?$/],
];

// The market code fills the %s of the title and picks the owner. For IDN the pattern takes "Rp
// 15.000" or "Rp 15.000 - Rp 20.000" but not "Rp 15,000"; for USA "$1,234.50" passes and "$1,234"
// does not, as two decimals are required.
describe.each(moneyOf)('money in the market %s', (market, written) => {
  let browser: BrowserSession;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket(market));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page, { appears: 'may' });
  });
  afterAll(() => browser?.close());

  it('is written one way on the cards, the product page, the basket and the wallet', async () => {
    const seen: string[] = [];
    // An empty list fails at once with the name of the place. Without this a screen that shows no
    // price would pass, since the loop at the end would have nothing to compare.
    const take = (texts: string[], where: string) => {
      expect(texts, where).not.toHaveLength(0);
      seen.push(...texts);
    };

    await page.evaluate(
      `window.__kestovaAutomation.nav.to('Ordering', { screen: 'Search', params: { query: 'protein' } })`,
    );
    await byTestId(page, 'product-results').waitFor({ state: 'visible', timeout: 20_000 });
    // The results container is shown before its prices are, and textsOf does not wait.
    await expect.poll(() => textsOf(page, 'product-results', 'price-kc')).not.toHaveLength(0);
    take(await textsOf(page, 'product-results', 'price-kc'), 'search cards');
    take(await textsOf(page, 'product-results', 'price-srp'), 'search cards');

    // The same product is opened in every market; the press goes to the details part of its card.
    await page
      .locator('[data-testid="product-results"] [data-testid="product-item-4002"] [data-testid="product-item-details"]')
      .click();
    await byTestId(page, 'product-caption').waitFor({ state: 'visible', timeout: 20_000 });
    take(await textsOf(page, 'product-detail', 'old-price-kc-text'), 'product page');
    await byTestId(page, 'cart-button-add').click();
    // The button to the basket appears once the product has been added, so waiting for it also
    // waits for the adding.
    await byTestId(page, 'cart-button-view-cart').waitFor({ state: 'visible', timeout: 15_000 });
    await byTestId(page, 'cart-button-view-cart').click();

    await byTestId(page, 'cart-totals').waitFor({ state: 'visible', timeout: 20_000 });
    take(await textsOf(page, 'cart-totals', 'line-item-value'), 'basket totals');
    await browser.screenshot(page, `money-basket-${market}`, { audit: false });

    await page.evaluate(`window.__kestovaAutomation.nav.to('Wallet')`);
    await byTestId(page, 'wallet-total-cash').waitFor({ state: 'visible', timeout: 20_000 });
    // A single text, so its blanks are made plain here in the same way as textsOf does.
    take([(await byTestId(page, 'wallet-total-cash').textContent())!.replace(/\s/g, ' ')], 'wallet');
    await browser.screenshot(page, `money-wallet-${market}`, { audit: false });

    // Texts without a digit and bare numbers such as "12" or "12.50" are not compared, as they
    // carry no sign of money. "$38.50" stays because of its dollar sign.
    const moneyLike = seen.filter((text) => /\d/.test(text) && !/^\d+(\.\d+)?$/.test(text));
    for (const text of moneyLike) expect(text).toMatch(written);
  });
});
