/*
 * Opens the recovery screen from sign-in, submits an owner's e-mail address and checks both ends
 * of the exchange: the body the page sent and the alert it shows afterwards.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Pause in milliseconds before each picture, so that moving parts are not caught halfway.
 */
const settleMs = 800;

describe('forgotten password', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('opens from the sign-in screen and sends the request for an owner’s e-mail address', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    await byTestId(page, 'forgot-password-button').click();
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });
    // The card slides in and the button label grows in after it.
    await page.waitForTimeout(settleMs);
    await browser.screenshot(page, 'forgot-password');

    let sent = '';
    // Attached before the button is pressed, or the request could slip by. Requests whose body
    // does not mention the operation leave the kept text as it was.
    page.on('request', (request) => {
      if (request.postData()?.includes('forgotPassword')) sent = request.postData() ?? '';
    });
    await byTestId(page, 'email-input').fill(ownerOfMarket('USA').attributes.emailAddress);
    await byTestId(page, 'send-request-button').click();
    // The click may return before the request event reaches the test, hence the poll.
    await expect.poll(() => sent).toContain(ownerOfMarket('USA').attributes.emailAddress);
    await byTestId(page, 'alert').waitFor({ state: 'visible' });
    await expect(byTestId(page, 'alert').textContent()).resolves.toContain(
      'Password recovery instructions have been sent',
    );
    await page.waitForTimeout(settleMs);
    await browser.screenshot(page, 'forgot-password-sent');
    expect(browser.problems).toEqual([]);
  });
});
