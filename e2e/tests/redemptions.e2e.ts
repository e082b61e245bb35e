/*
 * Drives the redemption screens in a browser against the test backend, from the owner's cash to
 * the request the app sends. Each test starts its own browser through signedIn, which keeps it in
 * a shared variable so that it is closed afterwards even when the test fails. Most tests enter
 * through the wallet, where a new-cash announcement may have to be dismissed first; the others
 * open a redemption screen by its route. Where the outgoing data matters, a request listener is
 * attached before the form is touched. The tests finish by checking that the session recorded no
 * problems.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { findOwner, ownerOfMarket, xenditOwnerIds, type FixtureOwner } from '../backend/fixtures/owners';
import { pressWhereShown, wheelUntilShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

/**
 * The same id can sit on more than one element. Playwright refuses an action on a locator that
 * matches several, so callers add first() where that can happen.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
/** A text field by its test id: the typing control itself, not the frames around it that carry the id too. */
const field = (page: Page, id: string) => page.locator(`input[data-testid="${id}"], textarea[data-testid="${id}"]`);

/** Locked bank fields are drawn dimmed, as the kit draws every field that takes no entry. */
const xenditKnownViolations = ['color-contrast'];

/** The wallet of a fresh session, its new-cash announcement (when there is one) dismissed. */
async function openWallet(browser: BrowserSession): Promise<Page> {
  const page = await browser.openApp('/Wallet');
  // The wallet has to be on view before the announcement is looked for, because the announcement
  // belongs to the loaded app.
  await byTestId(page, 'wallet-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await dismissNewCash(page, { appears: 'may' });
  return page;
}

/** Clicks into a text field with the mouse, clears it and types as a person does, then leaves it with Tab. */
async function typeInto(page: Page, id: string, text: string) {
  // The first match is fixed here, so the scroll and the press below both act on the same control.
  const input = field(page, id).first();
  await wheelUntilShown(page, input);
  await pressWhereShown(page, input);
  // Selecting everything and deleting it makes the helper usable again and again on one field: an
  // earlier entry never mixes with the new text. The keys go to whatever has the focus, so the
  // press above must have landed in the field.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Keys pass one by one through the field's own handling, including its length limit, whereas
  // fill() sets the whole value in one step.
  await page.keyboard.type(text);
  // Leaving the field takes the focus away from it. The validation messages are read after this,
  // so a caller that checks a message needs no further press.
  await page.keyboard.press('Tab');
}

/** The message under a text field once it has been checked: the validation line of the field's own frame. */
const messageUnder = (page: Page, id: string) =>
  field(page, id)
    .first()
    .locator('xpath=ancestor::div[.//*[@data-testid="validationMessage"]][1]')
    .locator('[data-testid="validationMessage"]')
    .first()
    .textContent({ timeout: 5_000 });

/** The redemptions the app asked the server for. */
function redemptionsOf(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so a caller holds a live list.
  // Requests sent before this call are not in it, which is why it has to run before anything is
  // submitted.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Requests without a body, such as page loads, give null here and are treated as empty text.
    const body = request.postData() ?? '';
    // The whole body is kept as unparsed text. A caller can count the entries or parse one to look
    // at its variables.
    if (body.includes('redeemPexo')) sent.push(body);
  });
  return sent;
}

describe('redemptions', () => {
  // Stays undefined until signedIn has launched a browser, so the closing hook has to cope with a
  // launch that failed.
  let browser: BrowserSession | undefined;
  afterEach(() => browser?.close());

  async function signedIn(owner: FixtureOwner) {
    // Assigned before the sign-in starts: if signing in throws, the hook above still finds the
    // browser and closes it.
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), owner);
    return browser;
  }

  it('sends a bank transfer from the wallet with the bank form of the market and lands on Home', async () => {
    const session = await signedIn(ownerOfMarket('USA'));
    const page = await openWallet(session);
    await byTestId(page, 'tile-StandardBankTransfer').click();
    await byTestId(page, 'redeem-to-bank-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The tile opens the form with the standard transfer chosen; the next step switches to the
    // instant one, so the rest of the test runs with that choice.
    expect(await byTestId(page, 'transfer-standard').getAttribute('aria-checked')).toBe('true');
    await byTestId(page, 'transfer-instant').click();
    await field(page, 'redemption-amount').fill('300');
    await byTestId(page, 'redemption-notice').waitFor({ state: 'visible' });
    await field(page, 'bank-firstName').fill('Olivia');
    await field(page, 'bank-lastName').fill('Bennett');
    await field(page, 'bank-bankName').fill('First Lakeside Bank');
    await field(page, 'bank-accountNumber').fill('004417829');
    // Eight digits, one short of the nine the field asks for.
    await field(page, 'bank-bankRoutingNumber').fill('02100002');
    // Moving the focus to another field makes the form check the routing number, and the length
    // message appears. The full nine digits are filled in afterwards.
    await field(page, 'bank-accountNumber').focus();
    await page.getByText('Minimum 9 characters').first().waitFor({ state: 'visible' });
    await field(page, 'bank-bankRoutingNumber').fill('021000021');
    await page.waitForTimeout(400);
    await session.screenshot(page, 'redeem-to-bank-us');
    // Landing on Home is the sign that the redemption went through; this test does not look at the
    // request itself.
    await byTestId(page, 'submit-redemption').click();
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(session.problems).toEqual([]);
  });

  it('tells the US owner what is wrong with the amount and the bank numbers, and sends none of it', async () => {
    const session = await signedIn(ownerOfMarket('USA'));
    const page = await openWallet(session);
    // Attached before the first entry, so the list covers the refused attempt as well as the
    // accepted one.
    const sent = redemptionsOf(page);
    const tile = byTestId(page, 'tile-StandardBankTransfer').first();
    await wheelUntilShown(page, tile);
    await pressWhereShown(page, tile);
    await byTestId(page, 'redeem-to-bank-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // Each entry pairs a typed amount with the message it must give: 99999 is above the upper
    // limit, abc and the markup are not numbers, 30.999 has three decimals, and 10 is below the
    // minimum of 25. The upper limit is matched by its shape only, so the owner's cash may change
    // without touching this list.
    for (const [typed, message] of [
      ['99999', /^Redemption amount must be between \$25\.00 and \$[\d,]+\.\d\d\.$/],
      ['abc', /^Enter the amount in numbers, as in 1,250\.50\.$/],
      ['<b>50</b>', /^Enter the amount in numbers, as in 1,250\.50\.$/],
      ['30.999', /^That amount has too many decimal places\. Enter it as in 1,250\.50\.$/],
      ['10', /^Must be greater than \$25\.00$/],
    ] as const) {
      await typeInto(page, 'redemption-amount', typed);
      // Polled because the message can follow the blur by a moment. messageUnder climbs from the
      // input to the nearest div that contains a validation line, so it relies on each field
      // having a line of its own; without one the climb would go on to a wider div.
      await expect.poll(() => messageUnder(page, 'redemption-amount'), { timeout: 10_000 }).toMatch(message);
    }
    // Typed with a grouping comma. The request checked at the end must carry 1100.50, without it.
    await typeInto(page, 'redemption-amount', '1,100.50');
    await typeInto(page, 'bank-firstName', 'Olivia');
    await typeInto(page, 'bank-lastName', 'Bennett');
    await typeInto(page, 'bank-bankName', 'First Lakeside Bank');
    await typeInto(page, 'bank-accountNumber', '0044abc829');
    // Ten characters are typed: three for the opening tag, three digits and four for the closing
    // tag. The last one, the closing bracket, no longer fits.
    await typeInto(page, 'bank-bankRoutingNumber', '<b>021</b>');
    // The routing field takes nine characters, as many as a routing number has.
    expect(await field(page, 'bank-bankRoutingNumber').inputValue()).toBe('<b>021</b');
    await expect.poll(() => messageUnder(page, 'bank-accountNumber'), { timeout: 10_000 }).toBe('Enter digits only.');
    await expect
      .poll(() => messageUnder(page, 'bank-bankRoutingNumber'), { timeout: 10_000 })
      .toBe('Enter digits only.');
    const submit = byTestId(page, 'submit-redemption').first();
    await wheelUntilShown(page, submit);
    await page.waitForTimeout(400);
    await session.screenshot(page, 'redeem-to-bank-us-refused');
    // Pressed while both bank numbers are still wrong; the amount and the names are already valid,
    // so only the bank numbers hold the form back.
    await pressWhereShown(page, submit);
    // There is no event to wait for when nothing should happen. The pause gives a wrongly sent
    // request time to reach the listener before the list is checked.
    await page.waitForTimeout(800);
    expect(sent).toEqual([]);

    // Only the two refused fields are typed again; the amount and the names must have survived the
    // refusal.
    await typeInto(page, 'bank-accountNumber', '004417829');
    await typeInto(page, 'bank-bankRoutingNumber', '021000021');
    await wheelUntilShown(page, submit);
    await pressWhereShown(page, submit);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Exactly one request over the whole test: the refused press sent none, and the accepted one
    // was not doubled.
    expect(sent).toHaveLength(1);
    // The body is GraphQL JSON with the form's values under variables.input. Only the listed
    // values are compared, so further input fields do not break the check. The leading zeros
    // survive because the bank numbers travel as text.
    expect(JSON.parse(sent[0]!).variables.input).toMatchObject({
      redemptionAmount: '1100.50',
      accountNumber: '004417829',
      bankRoutingNumber: '021000021',
    });
    expect(session.problems).toEqual([]);
  });

  it('in Hong Kong refuses a virtual bank account', async () => {
    const session = await signedIn(ownerOfMarket('HKG'));
    // Opened by its route, so the wallet and its announcement are skipped.
    const page = await session.openApp('/RedeemToBank');
    await byTestId(page, 'redeem-to-bank-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The bank code alone brings up the error; no amount is entered and nothing is submitted.
    await field(page, 'bank-bankCode').fill('391');
    await byTestId(page, 'virtual-deposit-error').waitFor({ state: 'visible' });
    // Brings the message into the window, so that the screenshot shows it.
    await byTestId(page, 'virtual-deposit-error').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await session.screenshot(page, 'redeem-to-bank-hk-virtual');
    expect(session.problems).toEqual([]);
  });

  it('in Malaysia looks the bank code up in the help', async () => {
    const session = await signedIn(ownerOfMarket('MYS'));
    const page = await session.openApp('/RedeemToBank');
    await byTestId(page, 'redeem-to-bank-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'bank-code-help').first().click();
    // With exact set, the whole text must match, including its case, so the string has to stay as
    // the help shows it.
    await page.getByText('AmlslamicBank', { exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await session.screenshot(page, 'redeem-to-bank-my-help');
    expect(session.problems).toEqual([]);
  });

  it('redeems to PayPal after PayPal’s sign-in hands the app its return link', async () => {
    const session = await signedIn(ownerOfMarket('USA'));
    const page = await openWallet(session);
    await byTestId(page, 'tile-PayPal').click();
    await byTestId(page, 'redeem-to-paypal-screen').waitFor({ state: 'visible', timeout: 20_000 });
    // The screen starts with an amount already filled in, 1234.56; the test then replaces it with
    // 80.
    expect(await field(page, 'redemption-amount').inputValue()).toBe('1234.56');
    await byTestId(page, 'redemption-notice').waitFor({ state: 'visible' });
    await field(page, 'redemption-amount').fill('80');
    await page.waitForTimeout(300);
    await session.screenshot(page, 'redeem-to-paypal');

    // The wait for the new page is set up before the press and awaited after it. Awaiting it here
    // would block forever, and starting it after the press could miss a page that opens quickly.
    const popup = session.context.waitForEvent('page');
    await byTestId(page, 'submit-to-paypal').click();
    const paypal = await popup;
    await paypal.locator('#agree').waitFor({ state: 'visible', timeout: 15_000 });
    const address = new URL(paypal.url());
    expect(address.pathname).toBe('/signin/authorize');
    // The sign-in page must be told to return to the app's own link scheme. The state value is
    // checked only by its shape: 32 lowercase hexadecimal digits.
    expect(address.searchParams.get('redirect_uri')).toBe('kestovaapp://pexo/paypalsuccess');
    expect(address.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
    await session.screenshot(paypal, 'paypal-stand-in');
    await paypal.locator('#agree').click();
    // The hand-over page passes the link to the app and closes itself.
    await paypal.waitForEvent('close', { timeout: 15_000 });
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Counts elements instead of checking visibility: the PayPal screen must be gone from the
    // page, not just covered by Home.
    expect(await byTestId(page, 'redeem-to-paypal-screen').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });

  it('redeems through Xendit with complete bank details', async () => {
    const session = await signedIn(findOwner(xenditOwnerIds.complete)!);
    const page = await openWallet(session);
    await byTestId(page, 'tile-Xendit').click();
    await byTestId(page, 'redeem-to-xendit-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'redeemCashbackForm').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await field(page, 'bank-accountNumber').inputValue()).toBe('5210348871');
    // A readonly attribute without a value reads as an empty string, and a missing one as null.
    // Comparing with null is therefore the right test for its presence; a truthiness check would
    // fail on a locked field.
    expect(await field(page, 'bank-accountNumber').getAttribute('readonly')).not.toBeNull();
    await field(page, 'redemption-amount').fill('500000');
    await page.waitForTimeout(300);
    // The bank fields are locked on this screen and so drawn dimmed, hence the exception for
    // contrast.
    await session.screenshot(page, 'redeem-to-xendit-complete', { knownViolations: xenditKnownViolations });
    await byTestId(page, 'submit-redemption').click();
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(session.problems).toEqual([]);
  });

  it('reads the Indonesian amount by its own number format: a decimal comma is refused, dots group thousands', async () => {
    const session = await signedIn(findOwner(xenditOwnerIds.complete)!);
    // From the wallet, which hands the screen the cash the owner holds.
    const page = await openWallet(session);
    const sent = redemptionsOf(page);
    const tile = byTestId(page, 'tile-Xendit').first();
    await wheelUntilShown(page, tile);
    await pressWhereShown(page, tile);
    await byTestId(page, 'redeemCashbackForm').waitFor({ state: 'visible', timeout: 20_000 });
    // The comma here marks decimals, so the entry is refused and must send nothing when submitted.
    await typeInto(page, 'redemption-amount', '500000,50');
    // The message shows a sample written the Indonesian way.
    await expect.poll(() => messageUnder(page, 'redemption-amount'), { timeout: 10_000 }).toContain('125.000');
    const submit = byTestId(page, 'submit-redemption').first();
    await wheelUntilShown(page, submit);
    await pressWhereShown(page, submit);
    await page.waitForTimeout(800);
    expect(sent).toEqual([]);
    // The dot groups thousands: 500.000 means five hundred thousand, and the request must carry
    // 500000. Read the American way it would be 500.
    await typeInto(page, 'redemption-amount', '500.000');
    await wheelUntilShown(page, submit);
    await pressWhereShown(page, submit);
    await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // The list was empty after the refused press, so its first entry belongs to this submission.
    expect(JSON.parse(sent[0]!).variables.input).toMatchObject({ redemptionAmount: '500000' });
    expect(session.problems).toEqual([]);
  });

  it('verifies Xendit bank details under verification once they are changed', async () => {
    const session = await signedIn(findOwner(xenditOwnerIds.pending)!);
    const page = await session.openApp('/RedeemToXendit');
    await byTestId(page, 'redeemCashbackForm').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'bank-warning').waitFor({ state: 'visible' });
    // Submitting is blocked while the bank details are under verification. The state is read from
    // the aria-disabled attribute.
    expect(await byTestId(page, 'submit-redemption').getAttribute('aria-disabled')).toBe('true');
    await page.waitForTimeout(300);
    await session.screenshot(page, 'redeem-to-xendit-pending', { knownViolations: xenditKnownViolations });
    // One button has two roles: the first press opens the details for editing, which shows the
    // cancel button, and the second press below hands in the changed number. The cancel button
    // disappearing marks the end of editing.
    await byTestId(page, 'bank-setup').click();
    await byTestId(page, 'bank-cancel').waitFor({ state: 'visible' });
    await field(page, 'bank-accountNumber').fill('1370045519');
    await byTestId(page, 'bank-setup').click();
    await byTestId(page, 'bank-cancel').waitFor({ state: 'hidden' });
    // Accepts both a missing attribute and the value false, and polls because the button may
    // become available a little after editing ends.
    await expect.poll(() => byTestId(page, 'submit-redemption').getAttribute('aria-disabled')).not.toBe('true');
    expect(await byTestId(page, 'bank-warning').count()).toBe(0);
    expect(session.problems).toEqual([]);
  });
});
