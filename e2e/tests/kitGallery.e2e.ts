import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';

describe('kit gallery', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
  });
  afterAll(() => browser?.close());

  it('draws every kit component without console errors', async () => {
    const page = await browser.openApp('/gallery');
    await page.locator('[data-testid="kit-gallery"]').waitFor({ state: 'visible', timeout: 20_000 });
    // Every glyph of the map is drawn as a picture, not an empty square.
    const emptyGlyphs = await page
      .locator('[data-testid="gallery-icons"] [data-testid="icon"]')
      .evaluateAll((nodes) =>
        nodes.filter((node) => !node.querySelector('path')).map((node) => node.getAttribute('data-glyph')),
      );
    expect(emptyGlyphs).toEqual([]);

    // A section open from the start shows its content: the next header sits below it, not over it.
    const content = page.getByText('Content of First section', { exact: true });
    await content.waitFor({ state: 'visible' });
    await expect
      .poll(async () => {
        const [shown, next] = [
          await content.boundingBox(),
          await page.getByText('Second section', { exact: true }).boundingBox(),
        ];
        return Boolean(shown && next && next.y >= shown.y + shown.height);
      })
      .toBe(true);

    await page.locator('[data-testid="gallery-swipe"] [data-testid="more-toggle"]').click();
    await page.locator('[data-testid="gallery-busy"]').click();
    await page.locator('[data-testid="gallery-busy"] [data-testid="button-loading"]').waitFor({ state: 'visible' });
    await browser.screenshot(page, 'kit-gallery', { knownViolations: galleryKnownViolations });
    // The body scrolls inside the page: a second picture shows its lower half.
    await page.locator('[data-testid="gallery-swipe"]').scrollIntoViewIfNeeded();
    await browser.screenshot(page, 'kit-gallery-lists', { knownViolations: galleryKnownViolations });
    await page.locator('[data-testid="gallery-busy"] [data-testid="button-loading"]').waitFor({ state: 'detached' });
    expect(browser.problems).toEqual([]);
  });
});
