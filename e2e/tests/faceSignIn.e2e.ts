import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { signInOnScreen } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * The app on "localhost": WebAuthn takes a domain as its relying party, never an IP address, so
 * the page is opened by name (the back end answers pages on localhost too).
 */
const localhostUrl = () => testBackendUrl().replace('://127.0.0.1', '://localhost');

/** Chromium's virtual built-in authenticator, through the DevTools protocol. */
async function addAuthenticator(page: Page, isUserVerified: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified,
      automaticPresenceSimulation: true,
    },
  });
  return cdp;
}

async function signOut(page: Page) {
  await page.evaluate(() =>
    (
      window as unknown as { __kestovaAutomation: { session: { logout(): Promise<void> } } }
    ).__kestovaAutomation.session.logout(),
  );
  await byTestId(page, 'login-button').waitFor({ state: 'visible' });
}

describe('face sign-in', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  /** Signed in once with the password and signed out: the new sign-in screen offers face sign-in. */
  async function reachFaceBox(isUserVerified: boolean, name: string) {
    browser = await launchBrowser({ baseUrl: localhostUrl() });
    const page = await browser.openApp('/');
    await addAuthenticator(page, isUserVerified);
    await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="login-button-faceid"]').count()).toBe(0);

    await signInOnScreen(page, ownerOfMarket('USA'));
    await signOut(page);
    await byTestId(page, 'login-button-faceid').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'login-button-faceid').textContent()).toContain('Login with FaceID');
    // The new screen fades in; the picture is taken once it stands.
    await page.waitForTimeout(700);
    await browser.screenshot(page, name);
    return page;
  }

  it('signs in with the saved pair once the authenticator verifies the owner', async () => {
    const page = await reachFaceBox(true, 'face-sign-in-offered');
    await byTestId(page, 'login-button-faceid').click();
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="login-button"]').count()).toBe(0);
    expect(browser!.problems).toEqual([]);
  });

  it('shows "loginFaceIdError" and signs nobody in when verification fails', async () => {
    const page = await reachFaceBox(false, 'face-sign-in-offered-unverified');
    await byTestId(page, 'login-button-faceid').click();
    await page.getByText('FaceID could not verify you. Please log in with your password.').waitFor();
    // The toast slides in over 600 ms.
    await page.waitForTimeout(800);
    await browser!.screenshot(page, 'face-sign-in-refused');
    expect(await page.locator('[data-testid="tab-Home"]').count()).toBe(0);
    await expect(byTestId(page, 'login-button').isVisible()).resolves.toBe(true);
    expect(browser!.problems).toEqual([]);
  });
});
