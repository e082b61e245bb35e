/*
 * Checks in a real browser how the gallery page draws price cases and reward badges. One session,
 * launched before the test against the test back end, opens the page; the test waits for the
 * section, reads texts, computed styles and element counts, then takes a screenshot and expects
 * the session's problem list to be empty.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

describe('price and reward blocks', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  // When the launch itself fails, `browser` is still undefined; the optional call keeps the
  // teardown from adding a second error.
  afterAll(() => browser?.close());

  it('draws the price cases and the reward badges in the components gallery', async () => {
    const page = await browser.openApp('/gallery/components');
    const section = page.locator('[data-testid="gallery-product-blocks"]');
    await section.waitFor({ state: 'visible', timeout: 20_000 });
    await section.scrollIntoViewIfNeeded();

    const sale = page.locator('[data-testid="gallery-price-Retail sale"] [data-testid="price-srp"]');
    await expect(sale.textContent()).resolves.toBe('$46.95');
    // The computed style is the colour after all rules are applied, reported in rgb() form however
    // the style was written.
    expect(await sale.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(180, 8, 0)');
    const struck = page.locator('[data-testid="gallery-price-Retail sale"] [data-testid="price-srp-regular"]');
    expect(await struck.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('line-through');
    await expect(
      page.locator('[data-testid="gallery-price-Sale of a range"] [data-testid="price-badge-srp-spacer"]').count(),
    ).resolves.toBe(1);
    // count() answers at once without waiting, so this zero means something only because the
    // section is already visible.
    await expect(
      page.locator('[data-testid="gallery-price-Retail hidden"] [data-testid="price-part-srp"]').count(),
    ).resolves.toBe(0);
    await expect(page.locator('[data-testid="price-gst"]').textContent()).resolves.toContain('3.50');
    await expect(section.locator('[data-testid="product-reward-cashback"]').first().textContent()).resolves.toBe(
      'Up to 5%',
    );

    await browser.screenshot(page, 'product-blocks', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
