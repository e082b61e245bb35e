/*
 * Takes an owner through the wallet: the new-cash overlay and where its buttons lead, the balances
 * and statements, a shopping trip inquiry with a receipt, a cash-out to Zelle, and the view of an
 * owner below the threshold. Before a test a fresh browser is signed in for the USA market, and
 * the test opens the app straight at the wallet's address. The overlay lies over the screen at
 * that point, so tests that need what is beneath it dismiss it first. Counts and most texts are
 * read once, which is why they come after a wait for something drawn along with them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

/**
 * Left without first(), so that counts see all matches. Playwright refuses to press or read a
 * locator that matches several elements, so a duplicated id fails the test instead of going
 * unnoticed.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/** A text field by its test id: the typing control itself, not the frames around it that carry the id too. */
const field = (page: Page, id: string) => page.locator(`input[data-testid="${id}"], textarea[data-testid="${id}"]`);

/** A one-pixel picture, the receipt the owner picks. */
const receiptPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('Pexo wallet', () => {
  // Each test has a browser of its own, so that what one leaves behind cannot fail another.
  let browser: BrowserSession;
  // Kept from the sign-in for the receipt upload, whose request is given this access token by
  // hand.
  let tokens: { accessToken: string };
  beforeEach(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    tokens = await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
  });
  // The browser is undefined when the launch failed, and the hook still runs then.
  afterEach(() => browser?.close());

  // A row holds the words for the test's title, the test id of the button, and the route it must
  // lead to. The second row names no reportName, and as the route is matched as a subset, it
  // passes whatever that field holds.
  it.each([
    ['See Details', 'see-details', { name: 'ReportConfig', reportName: 'pendingIBV' }],
    ['Shop Now', 'shop-now', { name: 'OrderingLandingPage' }],
  ])(
    'leads from the new-cash overlay on the Wallet screen with %s to its tab, its picture inside the screen',
    async (_case, id, route) => {
      const page = await browser.openApp('/Wallet');
      const overlay = byTestId(page, 'new-cash-modal');
      await overlay.waitFor({ state: 'visible', timeout: 20_000 });
      await expect.poll(() => byTestId(page, 'new-cash-block').textContent()).toContain('$46.25');
      // The box below is measured a single time, so the overlay gets a moment to come to rest;
      // measured while moving, it would give a passing position.
      await page.waitForTimeout(600);
      const figure = await byTestId(page, 'new-cash-figure').boundingBox();
      expect(figure!.x).toBeGreaterThanOrEqual(0);
      // The right edge is x plus the width: a picture at 20 that is 350 wide ends at 370 and
      // passes, one 380 wide ends at 400 and fails.
      expect(figure!.x + figure!.width).toBeLessThanOrEqual(390);
      await pressWhereShown(page, byTestId(page, id).first());
      await overlay.waitFor({ state: 'hidden', timeout: 10_000 });
      // The route can change after the overlay has gone, so it is polled. The expression is a
      // string evaluated inside the page, where the app's navigation object lives; a route without
      // params yields an undefined reportName instead of an error.
      await expect
        .poll(() =>
          page.evaluate(`(() => {
          const current = window.__kestovaAutomation.nav.navigation.getCurrentRoute();
          return { name: current.name, reportName: current.params?.reportName };
        })()`),
        )
        .toMatchObject(route);
      expect(browser.problems).toEqual([]);
    },
  );

  it('leads from the Shop and Save tile to shopping', async () => {
    const page = await browser.openApp('/Wallet');
    await byTestId(page, 'wallet-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
    const tile = byTestId(page, 'tile-shop').first();
    // The tile may lie below the visible part of the screen, so it is wheeled into view before the
    // press.
    await wheelUntilShown(page, tile);
    await pressWhereShown(page, tile);
    // Playwright's hidden state is met both by an element that is no longer shown and by one
    // removed from the document.
    await byTestId(page, 'wallet-screen').waitFor({ state: 'hidden', timeout: 10_000 });
    await expect
      .poll(() => page.evaluate(`window.__kestovaAutomation.nav.navigation.getCurrentRoute().name`))
      .toBe('OrderingLandingPage');
    expect(browser.problems).toEqual([]);
  });

  it('announces new cash, then shows the balances, tiles and the four statements', async () => {
    const page = await browser.openApp('/Wallet');
    await byTestId(page, 'wallet-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Home stays mounted under the wallet, yet the new cash is announced once, by the screen in front.
    const overlays = page.locator('[data-testid="new-cash-modal"]');
    // The wait is on the last overlay, and the count follows after a pause, so that a second one
    // appearing late would still be counted.
    const overlay = overlays.last();
    await overlay.waitFor({ state: 'visible', timeout: 10_000 });
    await page.waitForTimeout(600);
    expect(await overlays.count()).toBe(1);
    await expect.poll(() => overlay.locator('[data-testid="new-cash-block"]').textContent()).toContain('$46.25');
    expect(await overlay.locator('[data-testid="new-cash-title"]').textContent()).toBe('You got new cash & IBV!');
    await browser.screenshot(page, 'wallet-new-cash-overlay');

    // A press beside the overlay dismisses it; the server has stopped announcing, so it stays closed.
    await dismissNewCash(page);
    expect(await byTestId(page, 'wallet-total-cash').textContent()).toBe('$1,234.56');
    for (const tile of ['PayPal', 'Zelle', 'StandardBankTransfer', 'shop'])
      await byTestId(page, `tile-${tile}`).waitFor({ state: 'visible' });
    // Absence is checked once and without waiting, so it means something only after the loop above
    // has seen the other tiles drawn.
    expect(await byTestId(page, 'tile-InstantBankTransfer').count()).toBe(0);
    expect(await byTestId(page, 'cash-out-progress').count()).toBe(0);
    await byTestId(page, 'retail-profits-table').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'wallet-us');

    await byTestId(page, 'statement-tab-cashbackActivity').click();
    const cashback = byTestId(page, 'cashback-table');
    await cashback.waitFor({ state: 'visible' });
    expect(await cashback.getByText('Northwind Outfitters').count()).toBe(1);
    // Without the exact option the text is matched as a part and regardless of case, so a longer
    // cell containing this word would be counted too.
    expect(await cashback.getByText('Adjustment').count()).toBe(0);
    expect(await byTestId(page, 'cashback-previous').count()).toBe(0);
    await byTestId(page, 'cashback-next').click();
    // This name is the sign that the second page has arrived; the count of pictures after it would
    // otherwise be taken from the first page.
    await cashback.getByText('Cedar Home').waitFor({ state: 'visible' });
    // The source "../x" is no picture name: only the other row of the page draws one.
    expect(await cashback.locator('[data-testid="transaction-source"]').count()).toBe(1);
    await byTestId(page, 'cashback-previous').waitFor({ state: 'visible' });
    await byTestId(page, 'statement').scrollIntoViewIfNeeded();
    await browser.screenshot(page, 'wallet-us-cashback-page-2');

    await byTestId(page, 'statement-tab-cashUsed').click();
    await byTestId(page, 'cash-used-table').getByText('R-554201').waitFor({ state: 'visible' });

    await byTestId(page, 'statement-tab-shoppingTrips').click();
    const trips = byTestId(page, 'shopping-trips-table');
    await trips.waitFor({ state: 'visible' });
    await trips.getByText('ST-2026120903').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'wallet-us-trips');
    // The trips answer a press differently: this one opens its status in place, ST-2026121502
    // further down leads to the inquiry screen.
    await trips.getByText('ST-2026120903').click();
    const status = byTestId(page, 'inquiry-status');
    await status.waitFor({ state: 'visible' });
    expect(await status.textContent()).toContain('PP-48213');
    await page.waitForTimeout(600);
    // The status text links to the service address; links inside catalogue HTML are told apart by colour alone.
    await browser.screenshot(page, 'wallet-us-trip-status', { knownViolations: ['link-in-text-block'] });
    // The exact name keeps the press from landing on another button whose name merely contains
    // these letters.
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await status.waitFor({ state: 'hidden' });
    // Plain trips take no press.
    expect(await trips.getByRole('button', { name: 'ST-2026122001' }).count()).toBe(0);
    await trips.getByText('ST-2026121502').click();
    await byTestId(page, 'shopping-trip-inquiry-screen').waitFor({ state: 'visible', timeout: 20_000 });

    // The receipt goes to the shopping site's image store, which the local back end stands in for; the
    // signed-in start's token is added to the upload as to the GraphQL requests.
    const uploads: string[] = [];
    // The handler has to be in place before the receipt is picked, or the upload could leave
    // without the token. It notes the address and sends the request on to where it was going, with
    // its own headers kept except for the replaced authorization.
    await page.route('**/Resource/Image/**', async (route) => {
      uploads.push(route.request().url());
      const headers = { ...route.request().headers(), authorization: `bearer ${tokens.accessToken}` };
      return route.continue({ headers });
    });
    await field(page, 'order-number').fill('A-55120');
    await field(page, 'order-subtotal').fill('36.50');
    await field(page, 'description').fill('Bought two books; no coupon.');
    // Listening starts before the press and is awaited after it; the chooser's event could
    // otherwise fire with nobody waiting for it.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'add-receipt').click();
    await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: receiptPng });
    await byTestId(page, 'receipt').waitFor({ state: 'visible', timeout: 15_000 });
    // Comparing the list of origins checks two things at once: exactly one upload was sent, and it
    // went to the test back end. No upload gives an empty list and fails, and so does a second
    // one.
    expect(uploads.map((url) => new URL(url).origin)).toEqual([new URL(testBackendUrl()).origin]);
    await page.getByText('12/16/2026', { exact: true }).click();
    await page.waitForTimeout(300);
    // The kit's radio items name neither their state nor themselves, and sit inside their press target.
    await browser.screenshot(page, 'shopping-trip-inquiry', {
      knownViolations: ['aria-required-attr', 'aria-toggle-field-name', 'nested-interactive'],
    });
    await byTestId(page, 'submit-inquiry').click();
    await byTestId(page, 'wallet-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // The message is looked for after the return to the wallet, so it has to still be showing
    // there.
    await page.getByText('Success', { exact: true }).waitFor({ state: 'visible' });
    expect(browser.problems).toEqual([]);
    await page.close();
  });

  it('cashes out to Zelle from the wallet and lands on Home', async () => {
    const page = await browser.openApp('/Wallet');
    // Every start of the app is a new session, which the server tells of the new cash again.
    await dismissNewCash(page);
    await byTestId(page, 'tile-Zelle').click();
    await byTestId(page, 'redeem-to-zelle-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await field(page, 'redemption-amount').fill('300');
    await byTestId(page, 'redemption-notice').waitFor({ state: 'visible' });
    await field(page, 'zelle-id').fill('(312) 555-0178');
    await byTestId(page, 'zelle-agreement').getByRole('checkbox').click();
    // Confirms that the press on the agreement registered before the cash-out is sent.
    expect(await byTestId(page, 'zelle-agreement').getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    await page.waitForTimeout(300);
    await browser.screenshot(page, 'redeem-to-zelle');
    await byTestId(page, 'cash-out-now').click();
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Asks for more than a hidden wallet: its screen must be gone from the document, so Home has
    // replaced it and does not merely cover it.
    expect(await byTestId(page, 'wallet-screen').count()).toBe(0);
    expect(browser.problems).toEqual([]);
    await page.close();
  });

  it('shows the way to the threshold to an owner below it, with the shop tile alone', async () => {
    // This owner belongs to another market, so the test starts a second browser beside the one the
    // hook has signed in. The hook closes only its own, hence the finally block, which also runs
    // when an expectation fails.
    const below = await launchBrowser({ baseUrl: testBackendUrl() });
    try {
      await startSignedIn(below, testBackendUrl(), ownerOfMarket('HKG'));
      const page = await below.openApp('/Wallet');
      await byTestId(page, 'cash-out-progress').waitFor({ state: 'visible', timeout: 20_000 });
      expect(await byTestId(page, 'cash-out-progress').textContent()).toContain('HK$200.00');
      await byTestId(page, 'tile-shop').waitFor({ state: 'visible' });
      // Counts by the start of the id within the tiles' container, so a tile of whatever name
      // beside the shop's would raise the count to 2 and fail.
      expect(await byTestId(page, 'redemption-tiles').locator('[data-testid^="tile-"]').count()).toBe(1);
      await byTestId(page, 'statement-no-results').waitFor({ state: 'visible' });
      await page.waitForTimeout(1400);
      await below.screenshot(page, 'wallet-below-threshold');
      expect(below.problems).toEqual([]);
    } finally {
      await below.close();
    }
  });
});
