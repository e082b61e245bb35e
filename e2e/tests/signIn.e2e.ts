import type { Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { stepAccounts, type SignInStep } from '../backend/fixtures/session';
import { findOwner } from '../backend/fixtures/owners';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function openSignIn(browser: BrowserSession): Promise<Page> {
  const page = await browser.openApp('/');
  await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

async function signIn(page: Page, username: string, password: string) {
  await byTestId(page, 'username-input').fill(username);
  await byTestId(page, 'password-input').fill(password);
  await byTestId(page, 'login-button').click();
}

async function pressDialogOk(page: Page) {
  await byTestId(page, 'ok').click();
}

/** Both first-run prompts of a fresh installation, then the signed-in route. */
async function walkFirstRunPrompts(browser: BrowserSession, page: Page, name: string) {
  await byTestId(page, 'soft-prompt-screen').waitFor({ state: 'visible', timeout: 15_000 });
  if (name === 'sign-in') expect(await byTestId(page, 'soft-prompt-step').textContent()).toBe('Step 1 of 2');
  expect(await page.locator('[data-testid="not-now-button"]').count()).toBe(0);
  await browser.screenshot(page, `${name}-prompt-location`);
  await byTestId(page, 'enable-button').click();
  // The second prompt, notifications, is the one the owner may put off.
  await byTestId(page, 'not-now-button').waitFor({ state: 'visible' });
  await browser.screenshot(page, `${name}-prompt-notifications`);
  await byTestId(page, 'not-now-button').click();
  await byTestId(page, 'soft-prompt-screen').waitFor({ state: 'detached' });
  await byTestId(page, 'tab-Home').waitFor({ state: 'visible' });
}

const storedUser = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('root');
    return root ? (JSON.parse(JSON.parse(root).user) as { kvoId?: string }) : null;
  });

const secureEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('kestova-secure-store', 1);
        open.onupgradeneeded = () => {
          open.result.createObjectStore('keys');
          open.result.createObjectStore('entries');
        };
        open.onsuccess = () => {
          const count = open.result.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => resolve(count.result);
        };
      }),
  );

describe('sign-in', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('signs in, walks the first-run prompts, signs out and stays signed out after a reload', async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    const page = await openSignIn(browser);
    await browser.screenshot(page, 'sign-in');
    const owner = ownerOfMarket('USA');
    await signIn(page, owner.kvoId, owner.password);
    await walkFirstRunPrompts(browser, page, 'sign-in');
    expect((await storedUser(page))?.kvoId).toBe(owner.kvoId);
    await browser.screenshot(page, 'signed-in');

    await page.evaluate(() =>
      (
        window as unknown as { __kestovaAutomation: { session: { logout(): Promise<void> } } }
      ).__kestovaAutomation.session.logout(),
    );
    await byTestId(page, 'login-button').waitFor({ state: 'visible' });
    await page.waitForFunction(() => localStorage.getItem('root')?.includes('\\"kvoId\\":\\"\\"'));
    await page.reload();
    await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="tab-Home"]').count()).toBe(0);
    expect(browser.problems).toEqual([]);
  });

  it('shows the refusal of a wrong password and stores nothing', async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    const page = await openSignIn(browser);
    await signIn(page, ownerOfMarket('GBR').kvoId, 'not-the-password');
    await page.getByText('The Rep ID/Email/Password combination entered is not valid', { exact: false }).waitFor();
    await browser.screenshot(page, 'sign-in-refused');
    expect((await storedUser(page))?.kvoId ?? '').toBe('');
    expect(await secureEntries(page)).toBe(0);
    expect(await page.locator('[data-testid="tab-Home"]').count()).toBe(0);
  });

  const answerStep: Record<SignInStep, (page: Page, answer: string, pin?: string) => Promise<void>> = {
    async pin(page, answer) {
      await byTestId(page, 'pin-input').fill(answer);
      await pressDialogOk(page);
    },
    async '2fa'(page, answer) {
      await byTestId(page, 'pin-input').fill(answer);
      await pressDialogOk(page);
    },
    async cell(page, answer, pin) {
      await byTestId(page, 'phone-input').fill(answer);
      await pressDialogOk(page);
      await byTestId(page, 'pin-input').waitFor({ state: 'visible' });
      expect(await byTestId(page, 'pinForm').textContent()).toContain(answer.slice(-4));
      await byTestId(page, 'pin-input').fill(pin!);
      await pressDialogOk(page);
    },
    async pwd(page, answer) {
      // The password rules read as the catalogue words them, not as their keys.
      for (const rule of ['8 - 50 characters', '1 Uppercase', '1 Lowercase', '1 Number']) {
        expect(await byTestId(page, 'pwdForm').getByText(rule, { exact: true }).count()).toBe(1);
      }
      await byTestId(page, 'new-password-input').fill(answer);
      await byTestId(page, 'confirm-password-input').fill(answer);
      await pressDialogOk(page);
      await byTestId(page, 'pwdForm').waitFor({ state: 'hidden' });
      // The new password signs in on the sign-in screen itself.
      await byTestId(page, 'password-input').fill(answer);
      await byTestId(page, 'login-button').click();
    },
  };

  it.each(stepAccounts)('signs in through the "$step" step', async ({ kvoId, step, answer, pin }) => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
    const page = await openSignIn(browser);
    await signIn(page, kvoId, findOwner(kvoId)!.password);
    await byTestId(page, 'ok').waitFor({ state: 'visible', timeout: 15_000 });
    await browser.screenshot(page, `step-${step}`);
    await answerStep[step](page, answer, pin);
    await walkFirstRunPrompts(browser, page, `step-${step}`);
    expect((await storedUser(page))?.kvoId).toBe(kvoId);
  });
});
