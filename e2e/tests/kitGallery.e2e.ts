import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

describe('kit gallery', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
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

  it('opens the swipe row by a drag and closes it with a press', async () => {
    const page = await browser.openApp('/gallery');
    const row = page.locator('[data-testid="gallery-swipe"]');
    const panel = row.locator('[data-testid="swipe-right-buttons"]');
    await row.scrollIntoViewIfNeeded();
    expect(await panel.getAttribute('aria-hidden')).toBe('true');
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // From the middle of the row, away from the more toggle at its right end.
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 200, y, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => panel.getAttribute('aria-hidden')).not.toBe('true');
    // The row comes to rest with the panel's left edge at the content's right edge.
    await expect
      .poll(async () => {
        const [content, buttons] = [await row.locator('[data-testid="swipe-content"]').boundingBox(), await panel.boundingBox()];
        return content && buttons ? Math.round(content.x + content.width - buttons.x) : null;
      })
      .toBe(0);
    await browser.screenshot(page, 'kit-gallery-swiped', { knownViolations: galleryKnownViolations });
    // A press on the open row, the more toggle included, closes it.
    const toggle = (await row.locator('[data-testid="more-toggle"]').boundingBox())!;
    await page.mouse.click(toggle.x + toggle.width / 2, toggle.y + toggle.height / 2);
    await expect.poll(() => panel.getAttribute('aria-hidden')).toBe('true');
    await expect.poll(async () => (await row.locator('[data-testid="swipe-content"]').boundingBox())?.x).toBe(box.x);
    expect(browser.problems).toEqual([]);
  });
});
