/*
 * Signs in with an account that has to choose a new password, submits empty and unacceptable
 * pairs, and checks the message painted under each field. The messages are measured in the page as
 * well as read, so text that is cut off by the dialog fails like wrong text. All pairs go through
 * the same open dialog, one after another.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { findOwner } from '../backend/fixtures/owners';
import { stepAccounts } from '../backend/fixtures/session';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The painted message of each password field, and whether it lies wholly inside the dialog's scrolling part. */
const messages = (page: Page) =>
  page.evaluate(() => {
    const form = document.querySelector('[data-testid="pwdForm"]')!;
    // Climbs from the form to the nearest element whose vertical overflow is not visible, since
    // that box is what clips the messages. The form itself may be that element.
    let scroller: Element | null = form;
    while (scroller && getComputedStyle(scroller).overflowY === 'visible') scroller = scroller.parentElement;
    const box = scroller!.getBoundingClientRect();
    return Array.from(form.querySelectorAll('[data-testid="validationMessage"]')).map((message) => {
      const own = message.getBoundingClientRect();
      // Half a pixel is allowed at the bottom for fractional layout: with the box ending at 600, a
      // message ending at 600.4 is inside and one at 601 is not.
      return { text: message.textContent, inside: own.top >= box.top && own.bottom <= box.bottom + 0.5 };
    });
  });

describe('new-password step', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    // Cleared so that a later launch that fails does not lead to closing the same browser twice.
    browser = undefined;
  });

  it('paints every failing check, in full, in the field it belongs to', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    // The account is chosen by its step and its password comes from the owner fixture, so both
    // must describe the same kvoId.
    const { kvoId } = stepAccounts.find((account) => account.step === 'pwd')!;
    await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'username-input').fill(kvoId);
    await byTestId(page, 'password-input').fill(findOwner(kvoId)!.password);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'pwdForm').waitFor({ state: 'visible', timeout: 15_000 });

    await byTestId(page, 'ok').click();
    await expect
      .poll(() => messages(page))
      .toEqual([
        { text: 'Required', inside: true },
        { text: 'Required', inside: true },
      ]);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'password-step-required');

    // Each case holds the new password, its confirmation and the messages in field order. "ab" is
    // too short, so only the confirmation reports the mismatch; "Abc12" is long enough, so both
    // fields do. "abcdefg1" has eight characters and is repeated correctly, yet is still refused,
    // with a message matched by part of its text.
    const cases: Array<[string, string, string[]]> = [
      ['ab', 'abcd', ['Minimum 3 characters', 'Passwords do not match']],
      ['Abc12', 'Xyz34', ['Passwords do not match', 'Passwords do not match']],
      ['abcdefg1', 'abcdefg1', Array(2).fill(expect.stringContaining('at least 8 characters'))],
    ];
    for (const [password, confirmation, expected] of cases) {
      await byTestId(page, 'new-password-input').fill(password);
      await byTestId(page, 'confirm-password-input').fill(confirmation);
      await byTestId(page, 'ok').click();
      // Polled because the messages of the previous case may still be painted just after the
      // press.
      await expect.poll(() => messages(page)).toEqual(expected.map((text) => ({ text, inside: true })));
    }
    await page.waitForTimeout(400);
    // The checklist fades the rules a password already meets, on purpose.
    await browser.screenshot(page, 'password-step-strength', { knownViolations: ['color-contrast'] });
    // The dialog is still open, so none of the pairs was accepted.
    expect(await byTestId(page, 'pwdForm').isVisible()).toBe(true);
  });
});
