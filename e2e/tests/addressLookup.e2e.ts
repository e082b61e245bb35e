/*
 * Types part of a street address into the gallery's form, picks a suggestion and checks that
 * street, city and postal code are filled from it. One browser, launched before the tests and
 * closed after them, serves the whole suite.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

describe('street-address lookup', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  // The optional call covers a launch that failed in beforeAll, when the variable is still
  // undefined despite its type.
  afterAll(() => browser?.close());

  it('fills the address form from a suggestion of the places service', async () => {
    const page = await browser.openApp('/gallery');
    const form = page.locator('[data-testid="gallery-form"]');
    await form.waitFor({ state: 'visible', timeout: 20_000 });
    const address = page.locator('input[data-testid="gallery-address1"]');
    await address.scrollIntoViewIfNeeded();
    await address.click();
    // Sends real key events one character at a time, as a lookup that reacts to typing needs; 15
    // characters at 30 ms take about 450 ms.
    await address.pressSequentially('1450 north univ', { delay: 30 });
    const suggestion = page.getByText('1450 North University Avenue', { exact: true });
    await suggestion.waitFor({ state: 'visible', timeout: 10_000 });
    await browser.screenshot(page, 'address-suggestions', { knownViolations: galleryKnownViolations });
    await suggestion.click();
    // The city is polled because the fields fill some time after the click; once it reads Provo,
    // the street and postal code are read just once.
    await expect.poll(() => page.locator('input[data-testid="gallery-city"]').inputValue()).toBe('Provo');
    expect(await address.inputValue()).toBe('1450 North University Avenue');
    expect(await page.locator('input[data-testid="gallery-zip"]').inputValue()).toBe('84604');
    // The filled fields' labels move up before the picture is taken.
    await page.waitForTimeout(500);
    await browser.screenshot(page, 'address-filled', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
