/*
 * Checks the product cards of the components gallery, both as first drawn and after a swatch is
 * pressed. The test follows one card through its states: it reads the tag and button, takes a
 * screenshot, picks a size and reads the heading, price and add button again. It then looks at a
 * second card's store labels and takes another screenshot. The steps build on each other, so their
 * order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

describe('product cards', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('draws the card kinds and a rail in the components gallery; a swatch switches the card', async () => {
    const page = await browser.openApp('/gallery/components');
    const section = page.locator('[data-testid="gallery-product-cards"]');
    await section.waitFor({ state: 'visible', timeout: 20_000 });
    await section.scrollIntoViewIfNeeded();

    // A locator is looked up afresh on every use, so `shake` still finds the card after a swatch
    // press has redrawn it.
    const shake = section.locator('[data-testid="product-item-1002"]').first();
    await expect(shake.locator('[data-testid="marketing-tag"]').allTextContents()).resolves.toEqual(['Best seller']);
    await expect(shake.locator('[data-testid="product-item-details-button"]').textContent()).resolves.toBe(
      'See details',
    );
    await browser.screenshot(page, 'product-cards', { knownViolations: galleryKnownViolations });

    // The first screenshot has to come before this press, which changes the card's heading, price
    // and button.
    await shake.locator('[data-testid="swatch-L"]').click();
    await expect(shake.locator('[data-testid="product-swatches-heading"]').textContent()).resolves.toBe('Size Large');
    await expect(shake.locator('[data-testid="price-srp"]').textContent()).resolves.toBe('$89.95');
    await expect(shake.locator('[data-testid="product-item-add"]').textContent()).resolves.toBe('+ Add to Cart');
    // The family size is sold out: its swatch does not react.
    await shake.locator('[data-testid="swatch-XL"]').click({ force: true });
    // The heading still names the size picked by the earlier press on L. The forced click skips
    // Playwright's checks that the element can be pressed, which could otherwise hold the test
    // until its timeout.
    await expect(shake.locator('[data-testid="product-swatches-heading"]').textContent()).resolves.toBe('Size Large');

    const kettle = section.locator('[data-testid="product-item-3003"]').first();
    await expect(kettle.locator('[data-testid="store-name"]').textContent()).resolves.toBe('Sold on Tradiq Global');
    await expect(kettle.locator('[data-testid="product-item-global"]').textContent()).resolves.toContain(
      'Tradiq Global',
    );
    await section.locator('[data-testid="product-item-list"]').scrollIntoViewIfNeeded();
    await browser.screenshot(page, 'product-cards-chosen', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
