/*
 * Opens the component gallery in a launched browser, counts the calendar's weeks and dots, types
 * an address into the tag field and ends with a screenshot. The session is shared state: beforeAll
 * starts it, the test opens its page from it, and the problems it gathered must be empty at the
 * end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

describe('calendar and form widgets', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  // When the launch itself fails, browser is still undefined, and the optional call keeps the
  // cleanup from adding a second error.
  afterAll(() => browser?.close());

  it('draws the month with its dots and collects an e-mail address as a chip', async () => {
    const page = await browser.openApp('/gallery/components');
    const widgets = page.locator('[data-testid="gallery-widgets"]');
    await widgets.waitFor({ state: 'visible', timeout: 20_000 });
    await widgets.scrollIntoViewIfNeeded();
    // count() reads the page at once without retrying, so both counts rely on the wait for
    // visibility above.
    expect(await widgets.locator('[data-testid^="calendar-week-"]').count()).toBe(6);
    expect(await widgets.locator('[data-testid^="dot-view-"]').count()).toBeGreaterThan(0);
    const field = widgets.locator('input[data-testid="tag-input"]');
    await field.scrollIntoViewIfNeeded();
    await field.fill('ava@example.com');
    await widgets.locator('[data-testid="add-tag-button"]').click();
    await widgets.getByText('ava@example.com', { exact: true }).waitFor({ state: 'visible' });
    // The add button grows back from its press before the picture is taken.
    await page.waitForTimeout(800);
    await browser.screenshot(page, 'widgets', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
