/*
 * Signs in on the screen and follows parts of the app that lead to other sites, checking that the
 * local back end answers for them. The request listener is set before the app opens, so the list
 * of outside addresses covers the first load too; it must still be empty at the end. New tabs and
 * the file chooser are awaited in the same order: listen first, then press.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { signInOnScreen } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

/** A one-pixel picture, the photo the owner picks. */
const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Filtering before first() matters: a hidden copy earlier in the page would otherwise be picked,
 * and it could not be pressed.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

// The default build calls nothing but the local back end: the owner site's pages through the sign-on
// hand-off, the policy site and the shopping site's image store all answer there.
describe('the sites the local build calls', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    // Cleared so that a later test whose launch fails does not close this browser a second time.
    browser = undefined;
  });

  /** Every request of the session that left the local back end. */
  function outsideRequests(session: BrowserSession): string[] {
    const origin = new URL(testBackendUrl()).origin;
    const outside: string[] = [];
    session.context.on('request', (request) => {
      const url = request.url();
      // Only http and https are compared, so data: and blob: addresses do not count. An origin
      // includes the port: the same host on another port is outside.
      if (/^https?:/.test(url) && new URL(url).origin !== origin) outside.push(url);
    });
    // The array is handed out while it is still being filled; the caller reads it at the end.
    return outside;
  }

  /** Presses a control that opens a page in a new tab, and gives that page once it has loaded. */
  async function pressOpening(session: BrowserSession, page: Page, control: ReturnType<Page['locator']>) {
    await wheelUntilShown(page, control);
    const opened = session.context.waitForEvent('page', { timeout: 15_000 });
    await pressWhereShown(page, control);
    const tab = await opened;
    await tab.waitForLoadState('load');
    return tab;
  }

  it('opens the owner site and policy pages of the account menu and the programme link at local stand-ins', async () => {
    // The outer variable lets afterEach close the browser; the constant has a type without
    // undefined.
    const session = (browser = await launchBrowser({ baseUrl: testBackendUrl() }));
    const outside = outsideRequests(session);
    const page = await session.openApp('/');
    await signInOnScreen(page, ownerOfMarket('USA'));

    // The programme's "View criteria & learn more" on Home.
    const section = page.getByText('Master Kestova Owner', { exact: true }).first();
    await wheelUntilShown(page, section);
    await pressWhereShown(page, section);
    const landing = await pressOpening(session, page, byTestId(page, 'mkvo-learn-more'));
    expect(new URL(landing.url()).origin).toBe(new URL(testBackendUrl()).origin);
    expect(await landing.locator('h1').textContent()).toBe('Double your BV commissions');
    await landing.close();

    await pressWhereShown(page, page.getByRole('button', { name: 'Account', exact: true }).first());
    await byTestId(page, 'account-menu').waitFor({ state: 'visible', timeout: 15_000 });
    for (const [entry, heading] of [
      ['account-menu-doNotSellMyData', 'Do Not Sell My Data'],
      ['account-menu-privacyPolicyforCaliforniaResidents', 'Privacy Policy for California Residents'],
      ['account-menu-privacyPolicy', 'Privacy policy'],
    ] as const) {
      // The menu stays on the first tab while each page opens in its own, so the next entry can be
      // pressed without opening the menu again.
      const tab = await pressOpening(session, page, byTestId(page, entry));
      expect(new URL(tab.url()).origin).toBe(new URL(testBackendUrl()).origin);
      expect(await tab.locator('h1').textContent()).toBe(heading);
      await tab.close();
    }
    expect(outside).toEqual([]);
    expect(session.problems).toEqual([]);
  });

  it('stores a My Why photo in the local image store and shows it', async () => {
    const session = (browser = await launchBrowser({ baseUrl: testBackendUrl() }));
    const outside = outsideRequests(session);
    const page = await session.openApp('/');
    await signInOnScreen(page, ownerOfMarket('USA'));
    const add = byTestId(page, 'my-why-photo-1-add');
    await wheelUntilShown(page, add);
    const chooser = page.waitForEvent('filechooser');
    await pressWhereShown(page, add);
    await (await chooser).setFiles({ name: 'family.png', mimeType: 'image/png', buffer: photoPng });
    const photo = page.locator('[data-testid="my-why-photo-1"] img').first();
    // A failed read of the address counts as null and is tried again, until the stored picture's
    // address is there.
    await expect
      .poll(() => photo.getAttribute('src').catch(() => null), { timeout: 15_000 })
      .toMatch(new RegExp(`^${testBackendUrl()}/stored-images/review/`));
    // A picture still loading gives false and a broken one 0; the stored one-pixel photo gives its
    // width, 1.
    expect(await photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(1);
    await page.waitForTimeout(400);
    await session.screenshot(page, 'my-why-photo-stored');
    expect(outside).toEqual([]);
    expect(session.problems).toEqual([]);
  });
});
