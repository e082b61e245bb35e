/*
 * Drives the gallery's date field in a real browser against the test back end: it opens the
 * calendar, picks the 15th, saves, and reads back the text the field then holds. One browser
 * session, launched before the suite, is closed after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

describe('date field', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('opens the calendar dialog and shows the picked day in the market’s order', async () => {
    const page = await browser.openApp('/gallery');
    const field = page.locator('[data-testid="gallery-date"] [data-testid="date-picker-field"]');
    await field.waitFor({ state: 'visible', timeout: 20_000 });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    // The exact match keeps longer text that merely contains 15, such as a year, from being taken
    // for the day.
    const day = page.getByText('15', { exact: true }).filter({ visible: true }).first();
    await day.waitFor({ state: 'visible', timeout: 10_000 });
    await browser.screenshot(page, 'date-dialog', { knownViolations: galleryKnownViolations });
    await day.click();
    await page
      .getByText(/^save$/i)
      .filter({ visible: true })
      .last()
      .click();
    const shown = await page.locator('[data-testid="gallery-date"] input').inputValue();
    // Month comes first: 07/15/2026 matches, while a day-first 15/07/2026 does not.
    expect(shown).toMatch(/^\d{2}\/15\/\d{4}$/);
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'date-picked', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
