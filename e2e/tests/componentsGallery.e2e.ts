import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

const sections = ['header-icons', 'progress', 'rewards', 'choices', 'table', 'oops'];

describe('components gallery', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('draws every common component', async () => {
    const page = await browser.openApp('/gallery/components');
    await page.locator('[data-testid="components-gallery"]').waitFor({ state: 'visible', timeout: 20_000 });
    await page.locator('[data-testid="wallet-total"]').filter({ hasText: '$1,234' }).waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="progress"]').first().waitFor({ state: 'attached' });
    await page.waitForFunction(() => document.querySelector('[data-testid="progress"]')?.getAttribute('width') === '50%');
    for (const section of sections) {
      const locator = page.locator(`[data-testid="gallery-${section}"]`);
      await locator.scrollIntoViewIfNeeded();
      await browser.screenshot(page, `components-${section}`, { knownViolations: galleryKnownViolations });
    }
    // Picture names resolve on the image bucket once the cached image view is in place; until then they miss here.
    expect(browser.problems).toEqual([]);
    // One screenshot and accessibility audit per component group: the walk needs more than one test's usual time.
  }, 150_000);
});
