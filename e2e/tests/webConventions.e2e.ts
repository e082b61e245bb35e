/*
 * Checks how the app behaves as a web page: typefaces, console warnings, signing in with the Enter
 * key, the browser's Back and reload, addresses that need a session, and tab labels on a narrow
 * screen. The tests launch their own browser, because some start signed out, some signed in, and
 * one needs a smaller viewport. Where a session is wanted, it is set up before the page that uses
 * it is opened. The hook after a test closes whatever browser that test left in the shared
 * variable.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Gives the computed font-family of the first match as one string, fallbacks included. Two texts
 * are therefore equal here only when their whole lists agree.
 */
const fontOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => getComputedStyle(node).fontFamily);

describe('the web build', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    // Cleared so that a test whose launch fails does not make the hook close the previous test's
    // browser a second time.
    browser = undefined;
  });

  it('draws headers and tab labels in the typeface of the screens', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    await byTestId(page, 'forgot-password-button').click({ timeout: 20_000 });
    const title = page.getByRole('heading', { name: 'Forgot your password?' });
    await title.waitFor();
    // The text of a signed-out screen sets the reference, which the heading and later a tab's
    // label must equal. Checking it for Roboto first keeps the comparison from passing when they
    // all share some other font.
    const body = await fontOf(page, '[data-testid="forgot-password-screen"] [dir="auto"]');
    expect(body).toContain('Roboto');
    expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(body);

    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    // The session starts after the first page was opened signed out, so a second page is opened to
    // pick it up, while the reference string is carried over.
    const signedIn = await browser.openApp('/');
    await byTestId(signedIn, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    const label = byTestId(signedIn, 'tab-Ordering').getByText('Ordering', { exact: true });
    expect(await label.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(body);
  });

  it('prints no warning about the native animation driver or the navigator while an owner moves about', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    const warnings: string[] = [];
    // Listening on the context before a page exists catches warnings printed while the app starts.
    // Of the console's messages only those of type warning count, and of these only the ones that
    // mention useNativeDriver or a quoted 'navigate'.
    browser.context.on('console', (message) => {
      if (message.type() === 'warning' && /useNativeDriver|'navigate'/.test(message.text()))
        warnings.push(message.text());
    });
    const page = await browser.openApp('/');
    await byTestId(page, 'kv-level').waitFor({ state: 'visible', timeout: 20_000 });
    // The new-cash overlay, the dashboard's sections, a tab and the wallet animate and navigate.
    await dismissNewCash(page);
    const topCustomers = page.getByText('Top Customers', { exact: true }).first();
    await wheelUntilShown(page, topCustomers);
    await pressWhereShown(page, topCustomers);
    await pressWhereShown(page, byTestId(page, 'tab-Reports'));
    await byTestId(page, 'reports-menu').waitFor({ state: 'visible', timeout: 20_000 });
    await pressWhereShown(page, byTestId(page, 'tab-Home'));
    // The name is matched by its beginning, so whatever follows these words in the button's name
    // does not matter.
    await pressWhereShown(page, page.getByRole('button', { name: /^Pexo Balance/ }).first());
    await byTestId(page, 'wallet-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The list is read once, so warnings that come late from the last move get a second to arrive.
    await page.waitForTimeout(1_000);
    expect(warnings).toEqual([]);
  });

  it('signs in with Enter in the password field', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    const owner = ownerOfMarket('HKG');
    // No session is prepared here: the owner's id and password are typed as a person would, and
    // the key press alone has to submit them.
    await byTestId(page, 'username-input').fill(owner.kvoId, { timeout: 20_000 });
    await byTestId(page, 'password-input').fill(owner.password);
    await byTestId(page, 'password-input').press('Enter');
    await byTestId(page, 'soft-prompt-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(browser.problems).toEqual([]);
  });

  it('goes back inside the app with the browser’s Back, and a reload keeps the route', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    await byTestId(page, 'forgot-password-button').click({ timeout: 20_000 });
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });
    const forgotAddress = page.url();
    // A path of its own is what lets the reload below find this screen again; at '/' the app would
    // have nothing to restore it from.
    expect(new URL(forgotAddress).pathname).not.toBe('/');
    await page.reload();
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // A reload replaces no history entry and adds none, so one step back is still the sign-in
    // screen the test came from.
    await page.goBack();
    await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Leaving the app would show as another origin: a blank page, for example, has the origin
    // 'null'.
    expect(new URL(page.url()).origin).toBe(new URL(forgotAddress).origin);
    expect(browser.problems).toEqual([]);
  });

  it('gives the tabs addresses of their own: Back returns to the tab before, a reload stays', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    const signedIn = await browser.openApp('/');
    await byTestId(signedIn, 'home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(signedIn);
    await byTestId(signedIn, 'tab-Reports').click();
    await byTestId(signedIn, 'reports-menu').waitFor({ state: 'visible', timeout: 20_000 });
    await signedIn.reload();
    await byTestId(signedIn, 'reports-menu').waitFor({ state: 'visible', timeout: 20_000 });
    await signedIn.goBack();
    await byTestId(signedIn, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(browser.problems).toEqual([]);
  });

  it('opens the usual first route for an address that does not fit the session', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    // An address from inside the signed-in app, opened without a session, must end at the sign-in.
    const page = await browser.openApp('/MainApplicationStack/Reports/ReportsStack');
    await byTestId(page, 'login-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="tab-Home"]').count()).toBe(0);
  });

  it('fits every tab label at the narrowest phone width', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl(), viewport: { width: 320, height: 640 } });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    const page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'tab-bar-320');
    // The function runs inside the page, so it cannot use this file's helpers and returns plain
    // data for the expectations outside.
    const labels = await page.evaluate(() =>
      ['Home', 'Ordering', 'Reports', 'Cart', 'Copilot', 'More'].map((tab) => {
        const button = document.querySelector(`[data-testid="tab-${tab}"]`)!;
        const texts = Array.from(button.querySelectorAll('[dir="auto"]')).filter((node) => node.textContent);
        // A tab can hold several texts, and the last one that is not empty is taken as its label.
        const label = texts[texts.length - 1] as HTMLElement;
        const own = label.getBoundingClientRect();
        const box = button.getBoundingClientRect();
        // A scroll width above the client width means the text is cut off; the box comparison
        // catches a label that sticks out of its button. Half a pixel is allowed for rounding:
        // with a button ending at 53.33, a label ending at 53.6 passes and one ending at 54 does
        // not.
        const across =
          label.scrollWidth <= label.clientWidth + 0.5 && own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
        const down = label.scrollHeight <= label.clientHeight + 0.5 && own.bottom <= box.bottom + 0.5;
        return { tab, text: label.textContent, fits: across && down };
      }),
    );
    // The label's data goes along as the message, so a failure names the tab.
    for (const label of labels) expect(label, JSON.stringify(label)).toMatchObject({ fits: true });
    // A shortened text could fit as well, so this label must also read in full.
    expect(labels.find((label) => label.tab === 'Ordering')?.text).toBe('Ordering');
  });
});
