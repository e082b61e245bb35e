/*
 * Checks that the sign-in screens speak the language of the device, for the forgotten-password
 * prompt and for the PIN step. Each test launches its own browser, because the locale is fixed at
 * launch, and closes it afterwards. Expected texts are read from the catalogue files in the
 * repository and compared with what the page draws; where two catalogues must differ or agree, the
 * files are also compared with each other or with a literal text. The PIN tests change the sign-in
 * reply on its way to the page, so they do not depend on which tests ran before.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { findOwner } from '../backend/fixtures/owners';
import { stepAccounts } from '../backend/fixtures/session';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

/**
 * Reads the file at each call, straight from the repository and not through the app, so the
 * expected text is independent of how the app picks its catalogue. A code without a file throws
 * and fails the test that asked for it.
 */
const catalogue = (code: string) =>
  (
    JSON.parse(readFileSync(join(repositoryRoot, 'locales', 'catalogues', `${code}.json`), 'utf8')) as {
      response: Record<string, string>;
    }
  ).response;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * The fixtures must hold an account at the pin step and an owner with its id. If either is
 * missing, reading a property of undefined stops the whole file while it loads, before a test
 * runs.
 */
const pinAccount = stepAccounts.find((account) => account.step === 'pin')!;
const pinOwner = findOwner(pinAccount.kvoId)!;
/**
 * The PIN prompt names the phone only by its last digits: a number ending in 5550123 gives 0123.
 */
const lastFour = pinOwner.attributes.cellPhone.slice(-4);

/**
 * The back end asks an owner for the PIN only until the owner is through the step, and another test may
 * already have taken the "pin" owner through it: then its sign-in reply is made to ask once more.
 */
async function askForThePinAgain(page: Page) {
  // Has to be in place before the login button is pressed, since a route catches only requests
  // sent after it is set.
  await page.route('**/kestova-graphql/**', async (route) => {
    // Requests of many kinds share this address, so the body decides. A request without a body
    // gives null, which is treated as empty text and passed on unchanged.
    if (!(route.request().postData() ?? '').includes('loginNew')) return route.continue();
    // The real back end still answers; only its reply is edited, so a wrong password still fails
    // here.
    const response = await route.fetch();
    const json = (await response.json()) as { data?: { loginNew?: Record<string, unknown> | null } };
    const login = json.data?.loginNew;
    // Leaves two replies alone: a refused sign-in, where loginNew is null, and one that already
    // asks for a step. For a completed sign-in, owner 123 gets the token stp.123.pin and no
    // refresh token.
    if (login && !login.step)
      Object.assign(login, { step: 'pin', accessToken: `stp.${login.kvoId}.pin`, refreshToken: null });
    // Status and headers come from the real response; only the body is replaced.
    await route.fulfill({ response, json });
  });
}

describe('the sign-in screens in Spanish, Indonesian and Malay', () => {
  let browser: BrowserSession | undefined;
  // Clearing the variable matters when the next launch fails: the clean-up then finds nothing to
  // close instead of a browser closed earlier.
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  // Stores the browser in the outer variable for afterEach and also returns it, so that a test
  // gets it without the undefined of the outer type.
  async function openSignIn(locale: string) {
    browser = await launchBrowser({ baseUrl: testBackendUrl(), locale });
    const page = await browser.openApp('/');
    await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
    return { browser, page };
  }

  it.each([
    ['es-US', 'es-US'],
    ['id-ID', 'id-ID'],
    ['ms-MY', 'ms-MY'],
  ])('a device set to %s shows the forgotten-password prompt of %s', async (device, code) => {
    const { browser, page } = await openSignIn(device);
    const texts = catalogue(code);
    // Polled, as the button may be drawn before its text is the one of the device's language.
    await expect.poll(() => byTestId(page, 'forgot-password-button').textContent()).toBe(texts.forgotYourPassword);
    await byTestId(page, 'forgot-password-button').click();
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });
    const prompt = page.getByText(texts.enterYourEmailAddressForgotPassword, { exact: true });
    await prompt.waitFor({ state: 'visible' });
    // Guards the check itself: if this catalogue merely repeated the English text, the page would
    // match it without being translated.
    expect(texts.enterYourEmailAddressForgotPassword).not.toBe(catalogue('en-AU').enterYourEmailAddressForgotPassword);
    const label = byTestId(page, 'send-request-button').locator('[data-testid="button-text"]');
    await expect.poll(() => label.textContent()).toBe(texts.sendRequest);
    // The button's label fades in; the picture should show it.
    await expect.poll(() => label.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await browser.screenshot(page, `forgot-password-${code}`);
    expect(browser.problems).toEqual([]);
  });

  // Device and catalogue codes are separate columns because they can differ: a device set to ms-SG
  // is checked against the texts of ms-US. The third column is the wording just before the digits.
  it.each([
    ['es-US', 'es-US', '(terminado en'],
    ['id-ID', 'id-ID', '(berakhiran'],
    ['ms-SG', 'ms-US', '(tamat dalam'],
  ])('a device set to %s asks for the PIN in %s, naming the last digits %s', async (device, code, ending) => {
    const { browser, page } = await openSignIn(device);
    await askForThePinAgain(page);
    await byTestId(page, 'username-input').fill(pinOwner.kvoId);
    await byTestId(page, 'password-input').fill(pinOwner.password);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'pin-input').waitFor({ state: 'visible', timeout: 15_000 });
    const text = await byTestId(page, 'pinForm').textContent();
    // The closing bracket is part of the check, so nothing may follow the digits. With digits 0123
    // the Spanish text must contain (terminado en 0123).
    expect(text).toContain(`${ending} ${lastFour})`);
    // With a string as its first argument, replace takes [1] literally, not as a pattern, and
    // fills only the first one.
    expect(text).toContain(catalogue(code).helpUsValidateYourInformation.replace('[1]', lastFour));
    await byTestId(page, 'ok').waitFor({ state: 'visible' });
    // Let the dialog finish fading in before the picture is taken.
    await page.waitForTimeout(1000);
    await browser.screenshot(page, `pin-step-${device}`);
    expect(browser.problems).toEqual([]);
  });
});

describe('the sign-in screens in Chinese', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  // No catalogue is filed under zh-CN: a device set to it gets the Traditional texts of the United States.
  async function openSignIn(locale = 'zh-CN') {
    browser = await launchBrowser({ baseUrl: testBackendUrl(), locale });
    const page = await browser.openApp('/');
    await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
    return { browser, page };
  }

  it('a device set to zh-CN shows the forgotten-password prompt of zh-US', async () => {
    const { browser, page } = await openSignIn();
    const prompt = '請於下方輸入您的電郵地址以接收密碼重設說明。';
    // The literal pins the catalogue's text, and the page is then searched for the same literal. A
    // changed catalogue thus fails here, before the screen is involved.
    expect(catalogue('zh-US').enterYourEmailAddressForgotPassword).toBe(prompt);
    await byTestId(page, 'forgot-password-button').click();
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });
    await page.getByText(prompt, { exact: true }).waitFor({ state: 'visible' });
    const label = byTestId(page, 'send-request-button').locator('[data-testid="button-text"]');
    // Waits for the label's fade to end, so the picture does not catch it half transparent.
    await expect.poll(() => label.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await browser.screenshot(page, 'forgot-password-zh-CN');
    expect(browser.problems).toEqual([]);
  });

  it('a device set to zh-CN asks for the PIN in zh-US, naming the last four digits', async () => {
    const { browser, page } = await openSignIn();
    await askForThePinAgain(page);
    await byTestId(page, 'username-input').fill(pinOwner.kvoId);
    await byTestId(page, 'password-input').fill(pinOwner.password);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'pin-input').waitFor({ state: 'visible', timeout: 15_000 });
    const text = await byTestId(page, 'pinForm').textContent();
    // The brackets are the full-width ones of Chinese text; ASCII brackets would not match.
    expect(text).toContain(`（以${lastFour}結尾）`);
    expect(text).toContain(catalogue('zh-US').helpUsValidateYourInformation.replace('[1]', lastFour));
    await byTestId(page, 'ok').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await browser.screenshot(page, 'pin-step-zh-CN');
    expect(browser.problems).toEqual([]);
  });

  it('a device set to zh-HK shows the shared forgotten-password prompt, 您 included', async () => {
    const { browser, page } = await openSignIn('zh-HK');
    const prompt = catalogue('zh-HK').enterYourEmailAddressForgotPassword;
    // The two catalogues must hold the same prompt, so rewording it in one file alone fails the
    // test.
    expect(prompt).toBe(catalogue('zh-AU').enterYourEmailAddressForgotPassword);
    expect(prompt).toContain('您');
    // Hong Kong's own wording elsewhere addresses the reader as 你.
    expect(catalogue('zh-HK').couponUpdateSuccess).toBe('你已成功更新優惠券');
    await byTestId(page, 'forgot-password-button').click();
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });
    await page.getByText(prompt, { exact: true }).waitFor({ state: 'visible' });
    const label = byTestId(page, 'send-request-button').locator('[data-testid="button-text"]');
    await expect.poll(() => label.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await browser.screenshot(page, 'forgot-password-zh-HK');
    expect(browser.problems).toEqual([]);
  });

  it('a device set to zh-TW asks for the PIN in Taiwan’s words, with no "(PIN)"', async () => {
    const { browser, page } = await openSignIn('zh-TW');
    await askForThePinAgain(page);
    await byTestId(page, 'username-input').fill(pinOwner.kvoId);
    await byTestId(page, 'password-input').fill(pinOwner.password);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'pin-input').waitFor({ state: 'visible', timeout: 15_000 });
    // textContent can be null; empty text makes the checks below fail on the missing words
    // instead.
    const text = (await byTestId(page, 'pinForm').textContent()) ?? '';
    expect(text).toContain(`（末碼為${lastFour}）`);
    expect(text).toContain(catalogue('zh-TW').helpUsValidateYourInformation.replace('[1]', lastFour));
    // Looks at the whole form, not just the prompt, so the term may not turn up in a heading or
    // label either.
    expect(text).not.toContain('(PIN)');
    await byTestId(page, 'ok').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await browser.screenshot(page, 'pin-step-zh-TW');
    expect(browser.problems).toEqual([]);
  });

  // Both catalogues must hold the same three sentences and differ only in what joins them: a full
  // stop with a space after it for zh-SG, the full stop alone for zh-ID.
  it.each([
    ['zh-SG', '。 '],
    ['zh-ID', '。'],
  ])('a device set to %s asks for the PIN in Simplified characters, sentences joined by %j', async (code, joint) => {
    const { browser, page } = await openSignIn(code);
    await askForThePinAgain(page);
    await byTestId(page, 'username-input').fill(pinOwner.kvoId);
    await byTestId(page, 'password-input').fill(pinOwner.password);
    await byTestId(page, 'login-button').click();
    await byTestId(page, 'pin-input').waitFor({ state: 'visible', timeout: 15_000 });
    const prompt = catalogue(code).helpUsValidateYourInformation.replace('[1]', lastFour);
    // The first two parts have no full stop of their own because the joint supplies it; the last
    // part carries its own. The digits are filled in on both sides before comparing.
    expect(prompt).toBe(
      [
        '帮助我们核实您的资讯',
        `个人识别号码已发送到您的行动电话号码（末码为${lastFour}）`,
        '请输入下面的个人识别号码以继续。',
      ].join(joint),
    );
    const text = (await byTestId(page, 'pinForm').textContent()) ?? '';
    // Having matched the catalogue with the literal, this shows that the page draws the text
    // unbroken, joints included.
    expect(text).toContain(prompt);
    await byTestId(page, 'ok').waitFor({ state: 'visible' });
    await page.waitForTimeout(1000);
    await browser.screenshot(page, `pin-step-${code}`);
    expect(browser.problems).toEqual([]);
  });

  it('a device set to zh-ID shows its forgotten-password prompt with 电子邮件', async () => {
    const { browser, page } = await openSignIn('zh-ID');
    const prompt = '请于下方输入您的电子邮件地址以接收密码重设说明。';
    // Pins the wording in the file first; the page is then searched for that same sentence as one
    // whole text.
    expect(catalogue('zh-ID').enterYourEmailAddressForgotPassword).toBe(prompt);
    await byTestId(page, 'forgot-password-button').click();
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });
    await page.getByText(prompt, { exact: true }).waitFor({ state: 'visible' });
    const label = byTestId(page, 'send-request-button').locator('[data-testid="button-text"]');
    await expect.poll(() => label.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await browser.screenshot(page, 'forgot-password-zh-ID');
    expect(browser.problems).toEqual([]);
  });

  // Each row pairs a code with its term for the address: Traditional characters for zh-TW,
  // Simplified for zh-SG.
  it.each([
    ['zh-TW', '電郵地址'],
    ['zh-SG', '电邮地址'],
  ])('a device set to %s asks for the %s in the forgotten-password prompt', async (code, term) => {
    const { browser, page } = await openSignIn(code);
    const prompt = catalogue(code).enterYourEmailAddressForgotPassword;
    // Checks the term in the catalogue only. The page is covered by the exact match below, which
    // needs the entire prompt on the screen.
    expect(prompt).toContain(term);
    await byTestId(page, 'forgot-password-button').click();
    await byTestId(page, 'forgot-password-screen').waitFor({ state: 'visible' });
    await page.getByText(prompt, { exact: true }).waitFor({ state: 'visible' });
    const label = byTestId(page, 'send-request-button').locator('[data-testid="button-text"]');
    await expect.poll(() => label.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await browser.screenshot(page, `forgot-password-${code}`);
    expect(browser.problems).toEqual([]);
  });
});
