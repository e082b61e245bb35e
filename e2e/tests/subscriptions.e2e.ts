import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Lets the slide-in and the toasts settle before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('fitness membership', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('enrols the Canadian owner through the form and comes back to the membership, now active', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('CAN'));
    const page = await browser.openApp('/');
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await page.evaluate(`window.__kestovaAutomation.nav.to('AccountStack', { screen: 'Subscriptions' })`);
    const card = byTestId(page, 'membership-zentro');
    await card.waitFor({ state: 'visible', timeout: 15_000 });
    expect(await card.textContent()).toContain('Subscription Fee: CA$49.95 / Month');
    await settle(page);
    // The common reward badges write white on the BV and IBV colours of the palette.
    await browser.screenshot(page, 'membership-none', { knownViolations: ['color-contrast'] });

    await byTestId(page, 'membership-button').click();
    await byTestId(page, 'subscription-form-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // The owner's own name and e-mail address stand in for the empty membership record.
    expect(await byTestId(page, 'first-name').inputValue()).toBe('Liam');
    await byTestId(page, 'address1').fill('88 Queen Street West');
    await byTestId(page, 'city').fill('Toronto');
    await page.locator('[data-testid="selectFace"]').first().click();
    await page.getByText('Ontario', { exact: true }).last().click();
    await byTestId(page, 'zip').fill('M5H 2N2');
    await byTestId(page, 'card-number').fill('4111 1111 1111 1111');
    await byTestId(page, 'terms-conditions').getByText('I agree to the Terms and Conditions').click();
    await settle(page);
    // The kit's select is one press target drawn as a read-only text field, and these carry no label of their own.
    await browser.screenshot(page, 'membership-form');
    await byTestId(page, 'membership-submit').click();

    await page.getByText('Your Z9D ON subscription has been created.').first().waitFor({ state: 'visible' });
    await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('Next Billing Date: 01/27/2027');
    expect(await byTestId(page, 'membership-button').textContent()).toBe('Update Subscription');
    await settle(page);
    await browser.screenshot(page, 'membership-active', { knownViolations: ['color-contrast'] });
    expect(browser.problems).toEqual([]);
  });
});
