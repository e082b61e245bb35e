/*
 * Takes the sign-in screen through its outcomes: accepted, refused, held up by a captcha or by an
 * extra step, and pressed twice, with the password request beside them. Each test launches its own
 * browser session, closed in afterEach, and successful sign-ins expect the first-run prompts of a
 * fresh installation. Such a test opens the screen, submits the owner's details, answers what is
 * asked, walks the prompts and then compares the owner saved in localStorage. Double-press tests
 * register their request counter and the slowed reply before pressing, because neither affects
 * requests already sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { launchBrowser, useFixtureReply, type BrowserSession } from '../harness/browser';
import { dismissNewCash, newCashAnnounced } from '../harness/overlays';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { stepAccounts, type SignInStep } from '../backend/fixtures/session';
import { findOwner } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

/**
 * Read once while the module loads, so an absent or malformed catalogue fails the whole suite
 * before its first test. The texts lie under the response property.
 */
const enUs = (
  JSON.parse(readFileSync(join(repositoryRoot, 'locales', 'catalogues', 'en-US.json'), 'utf8')) as {
    response: Record<string, string>;
  }
).response;
/**
 * A key the catalogue lacks comes back unchanged, so the test then looks for the key itself on the
 * screen.
 */
const t = (key: string) => enUs[key] ?? key;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Returns once the login button can be seen. The wallet watch is left running without an await,
 * since its answer depends on a sign-in the caller has yet to make; walkFirstRunPrompts asks for
 * the outcome at its end.
 */
async function openSignIn(browser: BrowserSession): Promise<Page> {
  const page = await browser.openApp('/');
  // Started before the sign-in, whose tabs ask for the wallet.
  void newCashAnnounced(page);
  await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
  return page;
}

/**
 * Ends with the press and waits for no outcome, so the same helper serves accepted, refused and
 * multi-step sign-ins. Because fill replaces earlier text, it can be called again on the same
 * page.
 */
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
  // The name is mainly the prefix of the pictures; here it also limits the check of the step text
  // to the plain sign-in test.
  if (name === 'sign-in') expect(await byTestId(page, 'soft-prompt-step').textContent()).toBe('Step 1 of 2');
  // The location prompt cannot be put off. The missing button also serves as a marker: both
  // prompts share one screen id, so its appearance below tells that the second has replaced the
  // first.
  expect(await page.locator('[data-testid="not-now-button"]').count()).toBe(0);
  await browser.screenshot(page, `${name}-prompt-location`);
  await byTestId(page, 'enable-button').click();
  // The second prompt, notifications, is the one the owner may put off.
  await byTestId(page, 'not-now-button').waitFor({ state: 'visible' });
  await browser.screenshot(page, `${name}-prompt-notifications`);
  await byTestId(page, 'not-now-button').click();
  await byTestId(page, 'soft-prompt-screen').waitFor({ state: 'detached' });
  await byTestId(page, 'tab-Home').waitFor({ state: 'visible' });
  // Home announces the new cash of an owner who has some once it is in front, after the prompts.
  if (await newCashAnnounced(page)) await dismissNewCash(page);
}

/** Counts the GraphQL requests of the page whose document names the root field. */
function countRequests(page: Page, rootField: string): () => number {
  // The count lives in this closure and the returned function reads its current value. It goes up
  // when a request is sent, whether or not it is answered, and requests made before this call are
  // not included. The field name is looked for anywhere in the body, so a body naming it twice
  // still counts once.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/graphql') && request.postData()?.includes(rootField)) {
      count += 1;
    }
  });
  return () => count;
}

const storedUser = (page: Page) =>
  page.evaluate(() => {
    const root = localStorage.getItem('root');
    // Parsed twice because the entry is JSON whose fields are JSON strings themselves: the outer
    // parse gives user as text, and the inner one turns that text into the object with kvoId.
    // Without a root entry the result is null.
    return root ? (JSON.parse(JSON.parse(root).user) as { kvoId?: string }) : null;
  });

const secureEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('kestova-secure-store', 1);
        // Runs only when the database does not exist yet, as when nothing has been stored. Without
        // the entries store the transaction below would throw instead of counting 0. Both stores
        // are made because a later open at version 1 gets no upgrade event and could not add the
        // other.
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
    // Cleared so that, if the next launch fails, afterEach does not close this session a second
    // time.
    browser = undefined;
  });

  it('signs in, walks the first-run prompts, signs out and stays signed out after a reload', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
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
    // The reload must not come before the signed-out state is saved, or the page would start from
    // the old user. The backslashes belong to the stored text, since user is a JSON string inside
    // JSON, so its quotes are escaped there.
    await page.waitForFunction(() => localStorage.getItem('root')?.includes('\\"kvoId\\":\\"\\"'));
    await page.reload();
    await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.locator('[data-testid="tab-Home"]').count()).toBe(0);
    expect(browser.problems).toEqual([]);
  });

  it('sends one sign-in for a double press and still walks the first-run prompts', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await openSignIn(browser);
    const signIns = countRequests(page, 'loginNew');
    // A slow answer, so the second press lands while the first sign-in runs.
    await useFixtureReply(page, 'slow=1000', (body) => body.includes('loginNew'));
    const owner = ownerOfMarket('CAN');
    // The fields are filled here and not through signIn, which ends in a single press.
    await byTestId(page, 'username-input').fill(owner.kvoId);
    await byTestId(page, 'password-input').fill(owner.password);
    await byTestId(page, 'login-button').dblclick();
    await walkFirstRunPrompts(browser, page, 'double-press');
    // Read only after the prompts have been walked, when a second request from the same double
    // press would long have been counted.
    expect(signIns()).toBe(1);
    expect((await storedUser(page))?.kvoId).toBe(owner.kvoId);
    expect(browser.problems).toEqual([]);
  });

  it('sends one request for a double press on "sendRequest"', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await openSignIn(browser);
    await byTestId(page, 'forgot-password-button').click();
    const requests = countRequests(page, 'forgotPassword');
    await useFixtureReply(page, 'slow=1000', (body) => body.includes('forgotPassword'));
    await byTestId(page, 'email-input').fill(ownerOfMarket('AUS').attributes.emailAddress);
    await byTestId(page, 'send-request-button').dblclick();
    await page.getByText(t('passwordRecoverySuccess')).waitFor({ timeout: 10_000 });
    expect(requests()).toBe(1);
  });

  it('shows the refusal of a wrong password and stores nothing', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await openSignIn(browser);
    await signIn(page, ownerOfMarket('GBR').kvoId, 'not-the-password');
    await page.getByText('The Rep ID/Email/Password combination entered is not valid', { exact: false }).waitFor();
    await browser.screenshot(page, 'sign-in-refused');
    // A root entry that does not exist and one with an empty kvoId both mean that nobody is signed
    // in, so both are reduced to an empty string.
    expect((await storedUser(page))?.kvoId ?? '').toBe('');
    expect(await secureEntries(page)).toBe(0);
    expect(await page.locator('[data-testid="tab-Home"]').count()).toBe(0);
  });

  // One handler for each extra step, and the Record type makes the compiler demand one when a step
  // is added. A handler expects its dialog to be open and ends with the press that should complete
  // the sign-in. The pin argument matters only to the cell step, which has two answers to give.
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
      // The second dialog must name the number just entered by its last four digits: 5550001234
      // has to show 1234.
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
      // The dialog has to be gone before the screen beneath it is used. Only the password is typed
      // again, so the username entered by signIn must still be in its field.
      await byTestId(page, 'pwdForm').waitFor({ state: 'hidden' });
      // The new password signs in on the sign-in screen itself.
      await byTestId(page, 'password-input').fill(answer);
      await byTestId(page, 'login-button').click();
    },
  };

  it('after three refusals asks the captcha, says so on a wrong answer and signs in once it is solved', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await openSignIn(browser);
    const owner = ownerOfMarket('SGP');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await signIn(page, owner.kvoId, 'not-the-password');
      await page.getByText(t('distributorLoginErrInvalidCombo'), { exact: false }).first().waitFor();
      // The refusal text of an earlier attempt may still be showing, so it does not prove that
      // this attempt has ended. The button must be enabled again too, or the next press could be
      // lost and fewer than three refusals reached. A missing attribute counts as enabled.
      await expect.poll(() => byTestId(page, 'login-button').getAttribute('aria-disabled')).not.toBe('true');
    }
    await byTestId(page, 'password-input').fill(owner.password);
    // The password is right this time, yet the captcha has to come before the sign-in goes
    // through.
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'captcha').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'captcha-title').textContent()).toBe(t('captchaTitle'));

    // Reads the question afresh at each call, so the second answer fits whatever is asked after
    // the wrong one. Adding 1 makes the first answer wrong for certain: for 3 and 4 it sends 8.
    const sum = async () => {
      const [a, b] = ((await byTestId(page, 'captcha-question').textContent()) ?? '').match(/\d+/g)!.map(Number);
      return a + b;
    };
    await byTestId(page, 'captcha-answer').fill(String((await sum()) + 1));
    await byTestId(page, 'captcha-verify').click();
    await byTestId(page, 'captcha-wrong').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'captcha-wrong').textContent()).toBe(t('captchaWrongAnswer'));
    expect(await byTestId(page, 'captcha-answer').inputValue()).toBe('');
    await browser.screenshot(page, 'captcha-wrong-answer');
    // The challenge uses the app's typeface, not the browser's default.
    expect(await byTestId(page, 'captcha-question').evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
      'Roboto',
    );

    await byTestId(page, 'captcha-answer').fill(String(await sum()));
    // Submitted with Enter, where the wrong answer used the button, so both ways are exercised.
    await byTestId(page, 'captcha-answer').press('Enter');
    await byTestId(page, 'captcha').waitFor({ state: 'detached' });
    await walkFirstRunPrompts(browser, page, 'captcha');
    expect((await storedUser(page))?.kvoId).toBe(owner.kvoId);
  });

  it('checks the PIN once for a double press on OK, and asks for the PIN again at the next sign-in', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await openSignIn(browser);
    const checks = countRequests(page, 'verifyPin');
    const { kvoId, answer } = stepAccounts.find((account) => account.step === 'pin')!;
    const { password } = findOwner(kvoId)!;
    await useFixtureReply(page, 'slow=1000', (body) => body.includes('verifyPin'));
    await signIn(page, kvoId, password);
    await byTestId(page, 'pin-input').fill(answer);
    await byTestId(page, 'ok').dblclick();
    await walkFirstRunPrompts(browser, page, 'pin-double-press');
    expect(checks()).toBe(1);

    // Signed out, the same owner meets the same step with the same printed answer.
    await page.evaluate(() =>
      (
        window as unknown as { __kestovaAutomation: { session: { logout(): Promise<void> } } }
      ).__kestovaAutomation.session.logout(),
    );
    // The page is the same one, so there is no second openSignIn. The first-run prompts are not
    // walked either: they were answered above, and the PIN should lead straight to the tabs.
    await signIn(page, kvoId, password);
    await byTestId(page, 'pin-input').waitFor({ state: 'visible', timeout: 15_000 });
    await byTestId(page, 'pin-input').fill(answer);
    await pressDialogOk(page);
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 15_000 });
    expect((await storedUser(page))?.kvoId).toBe(kvoId);
  });

  // Makes one test for each account of the fixture, with the step name filled into the title from
  // its step property.
  it.each(stepAccounts)('signs in through the "$step" step', async ({ kvoId, step, answer, pin }) => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await openSignIn(browser);
    await signIn(page, kvoId, findOwner(kvoId)!.password);
    // Waits for the OK button because the step dialogs have it in common, while their input fields
    // differ.
    await byTestId(page, 'ok').waitFor({ state: 'visible', timeout: 15_000 });
    await browser.screenshot(page, `step-${step}`);
    await answerStep[step](page, answer, pin);
    await walkFirstRunPrompts(browser, page, `step-${step}`);
    expect((await storedUser(page))?.kvoId).toBe(kvoId);
  });
});
