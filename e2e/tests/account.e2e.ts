/*
 * Drives the account area of the running app in a real browser: the hub, order history, push
 * topics and the switch of market. Each test launches its own browser against the worker's back
 * end and signs an owner in. It then moves through the screens by their test ids, taking pictures
 * on the way. The first two tests sign in on the screen itself, while the Chinese ones start from
 * a stored session. Each ends by expecting the browser session's list of problems to be empty.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { findOwner, ownerOfMarket, twoMarketOwnerId } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { signInOnScreen, startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

/**
 * Taking the first match keeps Playwright's strict mode from failing when several elements share
 * an id. It also means that count() on the result is 0 or 1, so it can't reveal duplicates.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The account screen from the header of the Home tab. */
async function openAccount(page: Page) {
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
  // Callers press menu rows or read texts straight after this returns, so it waits for the menu as
  // well as the screen around it.
  await byTestId(page, 'account-screen').waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'account-menu').waitFor({ state: 'visible' });
}

const storedLocale = (page: Page) =>
  page.evaluate(() => {
    // The entry is JSON whose user value is itself a JSON string, hence the two parses:
    // {"user":"{\"locale\":\"en-GB\"}"} gives en-GB. Without an entry the result is undefined, but
    // an entry without a user makes the inner parse throw. The function runs inside the page, so
    // it can't use variables of this module.
    const root = localStorage.getItem('root');
    return root ? (JSON.parse(JSON.parse(root).user) as { locale?: string }).locale : undefined;
  });

/** Lets the screen's slide-in and the switches settle before a picture. */
const settle = (page: Page) => page.waitForTimeout(700);

describe('account screens', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    // Cleared so that, if the next test fails to launch its browser, the hook doesn't close this
    // one a second time.
    browser = undefined;
  });

  it('shows the US owner the account hub, finds an order of two merchants in the history, and saves the push topics', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    await signInOnScreen(page, ownerOfMarket('USA'));
    await openAccount(page);
    expect(await byTestId(page, 'kvo-info').textContent()).toContain('Hello, Olivia');
    // The California rows of an owner eligible for them follow country and language.
    await expect.poll(() => page.getByText('Do Not Sell My Data', { exact: true }).count()).toBeGreaterThan(0);
    expect(await byTestId(page, 'version-line').textContent()).toBe('Version: 1.119.2');
    await settle(page);
    await browser.screenshot(page, 'account-us');

    await byTestId(page, 'account-menu-orderHistory').getByText('Order History', { exact: true }).click();
    const orders = byTestId(page, 'searchable-data-table');
    await orders.getByText('70214533', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    await orders.getByPlaceholder('Search').fill('paypal');
    // Order 70214533 was seen before the search, so its absence now proves that the filter worked
    // and not that the rows were still loading.
    await expect.poll(() => orders.getByText('70214533', { exact: true }).count()).toBe(0);
    expect(await orders.getByText('Partner Stores', { exact: true }).count()).toBe(1);
    await settle(page);
    await browser.screenshot(page, 'order-history-search');
    // The search is still on at this point, so order 70219876 has to be among the matches for
    // "paypal".
    await orders.getByText('70219876', { exact: true }).click();
    await byTestId(page, 'order-detail-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await byTestId(page, 'merchant-2').textContent()).toContain('Greenfield Outfitters');
    expect(await byTestId(page, 'order-totals').textContent()).toContain('All Merchants');
    await settle(page);
    await browser.screenshot(page, 'order-detail-two-merchants');
    // Two steps back: from the order detail to the history, then from the history to the account
    // hub.
    await page.goBack();
    await page.goBack();
    await byTestId(page, 'account-screen').waitFor({ state: 'visible' });

    // The preferences open only while push notifications are on.
    await byTestId(page, 'account-menu-pushNotifications').locator('[role="switch"]').click();
    await byTestId(page, 'account-menu-notificationPreferences').getByText('Notification Preferences').click();
    await byTestId(page, 'notification-preferences-screen').waitFor({ state: 'visible', timeout: 15_000 });
    const events = byTestId(page, 'topic-events').locator('[role="switch"]');
    // The topic has to start off: the click only toggles it, and the check after the second visit
    // proves a save only if the value changed from false to true.
    expect(await events.isChecked()).toBe(false);
    await events.click();
    await settle(page);
    await browser.screenshot(page, 'notification-preferences');
    await byTestId(page, 'save').click();
    // Waiting for the confirmation keeps the test from leaving the screen while the save is still
    // under way.
    await page.getByText('Success', { exact: true }).first().waitFor({ state: 'visible' });

    // A new visit asks the server again, which holds the saved topics.
    await page.goBack();
    await byTestId(page, 'account-screen').waitFor({ state: 'visible' });
    await byTestId(page, 'account-menu-notificationPreferences').getByText('Notification Preferences').click();
    await byTestId(page, 'notification-preferences-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Polled because the switch can be drawn before the server's answer sets it. The orders topic
    // is then read once, with the answer already in.
    await expect.poll(() => byTestId(page, 'topic-events').locator('[role="switch"]').isChecked()).toBe(true);
    expect(await byTestId(page, 'topic-orders').locator('[role="switch"]').isChecked()).toBe(true);
    expect(browser.problems).toEqual([]);
  });

  it('switches the owner of two markets from en-US to en-GB: Home, British English texts, kept after a reload', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    // This test needs the sign-in on the screen. startSignedIn writes the stored record again on
    // every page load, so the reload below would bring back the owner's first locale and hide the
    // saved one.
    await signInOnScreen(page, findOwner(twoMarketOwnerId)!);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await openAccount(page);
    // The United States number is the starting point for the two later checks, which expect 0800
    // 555 0199 in the same place.
    expect(await byTestId(page, 'contact-phone').textContent()).toBe('1-800-555-0199');
    await byTestId(page, 'account-menu-countryAndLanguage').getByText('Country and Language', { exact: true }).click();
    await byTestId(page, 'country-language-screen').waitFor({ state: 'visible', timeout: 15_000 });
    await page.locator('[data-testid="selectFace"]').first().click();
    await page.getByText('United Kingdom', { exact: true }).last().click();
    await settle(page);
    // The kit's select is one press target drawn as a read-only text field, and these two carry no label of their own.
    await browser.screenshot(page, 'country-language-gb');
    await byTestId(page, 'save').click();

    await byTestId(page, 'country-language-screen').waitFor({ state: 'detached', timeout: 15_000 });
    // Saving has to close the whole account area, not just the country screen, before Home counts
    // as reached.
    await expect.poll(() => byTestId(page, 'account-screen').count()).toBe(0);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await storedLocale(page)).toBe('en-GB');
    await settle(page);
    await browser.screenshot(page, 'home-after-switch-to-gb');
    // Every text follows at once: the account screen gives the United Kingdom's service number.
    await openAccount(page);
    expect(await byTestId(page, 'contact-phone').textContent()).toBe('0800 555 0199');
    // Back closes the account screens again.
    await page.locator('[data-testid="account-screen"]').waitFor({ state: 'visible' });
    // The last Back button in the document is pressed, since screens lower in the stack may still
    // hold their own.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await byTestId(page, 'account-screen').waitFor({ state: 'detached', timeout: 15_000 });
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });

    // A reload drops everything the app held in memory, so en-GB afterwards has to come from
    // storage.
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await storedLocale(page)).toBe('en-GB');
    // The account screen now speaks for the United Kingdom: its service number and flag.
    await openAccount(page);
    expect(await byTestId(page, 'contact-phone').textContent()).toBe('0800 555 0199');
    expect(await byTestId(page, 'country-flag').innerHTML()).toContain('flags/gb.png');
    expect(browser.problems).toEqual([]);
  });

  // The order source of a shop-site order has its own word in each Chinese set.
  it.each([
    ['HKG' as const, 'zh-HK', '85270388', '互聯網'],
    ['TWN' as const, 'zh-TW', '88630412', '網際網路'],
  ])('names the order source of the %s owner’s shop-site order in %s', async (market, locale, orderNumber, source) => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const owner = ownerOfMarket(market);
    expect(owner.locale).toBe(locale);
    // Has to come before openApp: the stored record and the request headers are set on the browser
    // context and must be there when the page first loads.
    await startSignedIn(browser, testBackendUrl(), owner);
    const page = await browser.openApp('/');
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The navigator opens the hub directly, because openAccount finds the header button by its
    // English name.
    await page.evaluate(`window.__kestovaAutomation.nav.to('AccountStack')`);
    await byTestId(page, 'account-menu-orderHistory').click({ timeout: 15_000 });
    const orders = byTestId(page, 'searchable-data-table');
    await orders.getByText(orderNumber, { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    const sourceCell = orders.getByText(source, { exact: true });
    // This locator has no first(), so a second cell with the same word would fail here. The Hong
    // Kong row expects 互聯網 and the Taiwan row 網際網路.
    expect(await sourceCell.count()).toBe(1);
    // The table scrolls sideways: bring the source column into the picture.
    await sourceCell.scrollIntoViewIfNeeded();
    await settle(page);
    await browser.screenshot(page, `order-history-${locale}`);
    expect(browser.problems).toEqual([]);
  });
});
