/*
 * Takes an owner who still has to consent through sign-in and the consent form, which is submitted
 * first with both boxes empty and then with both marked. The outcome is checked on the screen and
 * in the signed-in record the app keeps in localStorage. The browser is launched inside the test
 * but closed in the hook, so a failure midway still releases it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { consentOwnerId, findOwner } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Signs the owner in and closes the first-run prompts. */
async function signInAs(page: Page, kvoId: string) {
  await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'username-input').fill(kvoId);
  // The id must belong to a fixture owner, since the password is read straight from the record
  // found.
  await byTestId(page, 'password-input').fill(findOwner(kvoId)!.password);
  await byTestId(page, 'login-button').click();
  await byTestId(page, 'soft-prompt-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'enable-button').click();
  // Playwright's click waits for its button to appear, so the second prompt needs no wait of its
  // own.
  await byTestId(page, 'not-now-button').click();
  await byTestId(page, 'tab-Home').waitFor({ state: 'visible' });
}

const signedInRecord = (page: Page) =>
  page.evaluate(() => {
    // The stored value is parsed twice because its user member is itself a JSON string inside the
    // outer JSON. Before anything is stored the result is null.
    const root = localStorage.getItem('root');
    return root
      ? (JSON.parse(JSON.parse(root).user) as { isEligibleGdpr?: boolean; isExpressedConsentGdpr?: boolean })
      : null;
  });

describe('express consent', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('meets the owner who must consent after sign-in, marks both boxes, records the consent', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    await signInAs(page, consentOwnerId);
    // Pins the starting state, so that the true read at the end is known to be a change made by
    // the form.
    expect(await signedInRecord(page)).toMatchObject({ isEligibleGdpr: true, isExpressedConsentGdpr: false });

    // The account menu's row is the screen's entry; the navigator opens the same route.
    await page.evaluate(() =>
      (
        window as unknown as { __kestovaAutomation: { nav: { to(route: string, params: object): void } } }
      ).__kestovaAutomation.nav.to('ExpressConsent', { url: 'about:blank' }),
    );
    await byTestId(page, 'express-consent-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => page.getByRole('button', { name: 'Close', exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'Press me' }).count()).toBe(0);

    await byTestId(page, 'proceed').click();
    // Compares the whole list of messages, so a single "Required" or a third one fails as surely
    // as none.
    await expect
      .poll(() =>
        page
          .locator('[data-testid="express-consent-screen"] [data-testid="validationMessage"]')
          .evaluateAll((all) => all.map((m) => m.textContent)),
      )
      .toEqual(['Required', 'Required']);
    await page.waitForTimeout(400);
    // The review buttons are drawn in the brand's secondary colour, whose white text falls short of 4.5:1.
    await browser.screenshot(page, 'express-consent-required', { knownViolations: ['color-contrast'] });

    // Each "Required" line sits clear of the text under it.
    const overlaps = await page.evaluate(() => {
      // Only the consent form's: the screens beneath it keep their own fields.
      const messages = Array.from(
        document.querySelectorAll('[data-testid="express-consent-screen"] [data-testid="validationMessage"]'),
      );
      return messages.map((message) => {
        const bottom = message.getBoundingClientRect().bottom;
        const section = message.closest('[data-testid="agreed-to-cookies"], [data-testid="agreed-to-terms"]');
        const next = section?.nextElementSibling;
        // The gap is the next section's top less the message's bottom: 318 against 310 gives 8,
        // while 304 against 310 gives -6, an overlap. A message with no section after it has
        // nothing to run into and counts as 0.
        return next ? next.getBoundingClientRect().top - bottom : 0;
      });
    });
    // Without this check an empty list would pass the loop below with nothing measured.
    expect(overlaps).toHaveLength(2);
    for (const gap of overlaps) expect(gap).toBeGreaterThanOrEqual(0);

    await byTestId(page, 'agreed-to-cookies').click();
    await byTestId(page, 'agreed-to-terms').click();
    await byTestId(page, 'proceed').click();
    await byTestId(page, 'express-consent-screen').waitFor({ state: 'detached', timeout: 15_000 });
    // Polled because the stored record may change a moment after the screen has gone.
    await expect.poll(async () => (await signedInRecord(page))?.isExpressedConsentGdpr).toBe(true);
    expect(browser.problems).toEqual([]);
  });
});
