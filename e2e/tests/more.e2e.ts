/*
 * Follows the More tab and the account screen to the pages behind them: message centre, learning
 * centre, invitation, autoship web page, contact code and developer settings. Each test launches
 * its own browser and signs in on the screen, so the two do not depend on each other. Within a
 * test the steps build on one another, and after each visit the way back is checked before the
 * next page is opened. Whatever changes how the page starts, such as a stored platform or a route,
 * is set before the app is opened.
 */
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { signInOnScreen } from '../harness/session';
import { pressWhereShown } from '../harness/reach';
import { testBackendUrl } from '../harness/workers';

/**
 * The first match in the document, shown or not; the callers wait for the state they need.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * A fixed pause before a picture, for movement that has no end to wait for.
 */
const settle = (page: Page) => page.waitForTimeout(700);
/**
 * An ES module has no require of its own; this one is used to find the path of a script inside an
 * installed package.
 */
const require = createRequire(import.meta.url);

/** The hand-off host is an https host of its own; here the local back end answers it. */
async function routeSignOnHost(browser: BrowserSession, backendUrl: string) {
  // Takes https addresses whose host contains "sso." and whose path starts with /site/, and asks
  // the back end for the same path and query. Redirects are not followed here but handed to the
  // browser, which then makes the next request itself, so the address and the cookies remain those
  // of the sign-on host.
  await browser.context.route(/^https:\/\/[^/]*sso\.[^/]+\/site\//, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${backendUrl}${asked.pathname}${asked.search}`, maxRedirects: 0 });
    await route.fulfill({ response });
  });
}

async function openAccount(page: Page) {
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
  await byTestId(page, 'account-screen').waitFor({ state: 'visible', timeout: 15_000 });
  // The menu is awaited as well as the screen, because the callers press its entries next.
  await byTestId(page, 'account-menu').waitFor({ state: 'visible' });
}

async function openMore(page: Page) {
  await page.getByTestId('tab-More').click();
  await byTestId(page, 'more-screen').waitFor({ state: 'visible', timeout: 15_000 });
}

describe('the More tab and the pages it leads to', () => {
  let browser: BrowserSession | undefined;
  // The variable is emptied after closing, so a test whose launch fails does not close the browser
  // of the test before a second time.
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('shows the unread badge, opens the learning centre and sends an invitation', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    // The push service reports an unread count on iPhones only.
    await browser.context.addInitScript(`localStorage.setItem('kestova:automatedPlatformOS', 'ios');`);
    const page = await browser.openApp('/');
    const owner = ownerOfMarket('USA');
    await signInOnScreen(page, owner);
    // Three messages with different ids are sent as window events after signing in, which gives
    // the badge its count of 3.
    await page.evaluate(() => {
      for (const id of ['m1', 'm2', 'm3'])
        window.dispatchEvent(new CustomEvent('kestova:push-message', { detail: { id, title: `Message ${id}` } }));
    });

    await openMore(page);
    await expect.poll(() => byTestId(page, 'unread-badge').textContent(), { timeout: 10_000 }).toBe('3');
    // Eight tiles in the United States, customer insights among them.
    expect(await page.locator('[data-testid^="more-tile-button-"]').count()).toBe(8);
    await settle(page);
    await browser.screenshot(page, 'more-grid-badge');

    // The message centre opens over the grid with the inbox; coming back from another screen reads the count again.
    await pressWhereShown(page, byTestId(page, 'more-tile-button-messageCenter'));
    // The test id is a general one, so the text of the second message picks the right element.
    const inbox = page.locator('[data-testid="content"]').filter({ hasText: 'Message m2' }).first();
    await inbox.waitFor({ state: 'visible', timeout: 10_000 });
    // The inbox is one text with a line for each message, in the order they arrived.
    expect(await inbox.textContent()).toBe('Message m1\nMessage m2\nMessage m3');
    expect(await page.locator('[data-testid="title"]').filter({ visible: true }).first().textContent()).toBe(
      'Message Center',
    );
    await settle(page);
    await browser.screenshot(page, 'more-message-center');
    await pressWhereShown(page, page.locator('[data-testid="ok"]').filter({ visible: true }).first());
    await inbox.waitFor({ state: 'hidden', timeout: 10_000 });
    // The message centre lay over the grid, so closing it needs no navigation.
    expect(await byTestId(page, 'more-screen').isVisible()).toBe(true);
    await byTestId(page, 'more-tile-button-learningCenter').click();
    await byTestId(page, 'learning-center-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Being in the document is enough here; the visible title on the next line shows that the
    // screen is in front.
    await byTestId(page, 'modules-landingPage-LearningCenterTableofContents').waitFor({ state: 'attached' });
    await page.locator('text="Learning Center" >> visible=true').first().waitFor({ state: 'visible' });
    await settle(page);
    await browser.screenshot(page, 'learning-center');
    // Screens underneath can keep their own Back buttons in the document; the last one belongs to
    // the screen on top.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
    // With nothing unread the badge is taken away altogether, so its elements are counted and no
    // text "0" is expected.
    await expect.poll(() => byTestId(page, 'unread-badge').count(), { timeout: 10_000 }).toBe(0);

    const invitations: unknown[] = [];
    // Listening starts before anything is sent. Requests without a body give null, and other
    // operations are ignored, so the list holds the variables of the invitations alone.
    page.on('request', (request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
      if (body?.operationName === 'InviteFriends') invitations.push(body.variables);
    });
    await byTestId(page, 'more-tile-button-inviteCustomer').click();
    await byTestId(page, 'invite-customer-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // Nothing can be sent while no address has been added.
    expect(await byTestId(page, 'send-invitation').getAttribute('aria-disabled')).toBe('true');
    const field = byTestId(page, 'invite-customer-screen').locator('input').first();
    // A text that is no address brings the message and must not become a tag; the list of
    // recipients checked below shows that it did not.
    await field.fill('not an address');
    await byTestId(page, 'add-tag-button').click();
    await page.getByText('Please enter a valid email address.', { exact: true }).waitFor({ state: 'visible' });
    await field.fill('ava.friend@example.com');
    await byTestId(page, 'add-tag-button').click();
    await byTestId(page, 'tag-0').waitFor({ state: 'visible' });
    await settle(page);
    await browser.screenshot(page, 'invite-customer');
    await byTestId(page, 'send-invitation').click();
    await page.getByText('Email sent', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    // The app returns to the grid by itself after sending; no Back is pressed.
    await byTestId(page, 'more-screen').waitFor({ state: 'visible' });
    // One entry means that one request was sent, and emailList holds the accepted address only.
    // The body is compared in part, the other fields in full.
    expect(invitations).toEqual([
      {
        input: {
          email: owner.attributes.emailAddress,
          emailBody: expect.stringContaining('Join me on Tradiq'),
          emailList: ['ava.friend@example.com'],
          locale: 'en-US',
          pcId: owner.attributes.pcId,
        },
      },
    ]);
    await settle(page);
    await browser.screenshot(page, 'invite-customer-sent');
    expect(browser.problems).toEqual([]);
  });

  it('shows the autoship page of the owner web site, the contact code and, once unlocked, the developer settings', async () => {
    const backendUrl = testBackendUrl();
    browser = await launchBrowser({ baseUrl: backendUrl });
    // The route has to stand before the app is opened, so that the first hand-off already reaches
    // the local back end.
    await routeSignOnHost(browser, backendUrl);
    const page = await browser.openApp('/');
    const owner = ownerOfMarket('USA');
    await signInOnScreen(page, owner);

    await openAccount(page);
    await byTestId(page, 'account-menu-manageAutoShip').click();
    await byTestId(page, 'autoship-screen').waitFor({ state: 'visible', timeout: 15_000 });
    // The web page lives in a frame, so its elements are looked up through the frame and not
    // through the page.
    const frame = page.frameLocator('[data-testid="autoship-screen-web-view-frame"]');
    await frame.getByRole('heading', { name: 'Your AutoShip orders' }).waitFor({ state: 'visible', timeout: 20_000 });
    // The page learnt from its cookie that it is shown inside the app (after one reload).
    await frame.getByTestId('in-app').waitFor({ state: 'visible', timeout: 15_000 });
    await settle(page);
    await browser.screenshot(page, 'autoship-web-page');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await byTestId(page, 'account-screen').waitFor({ state: 'visible' });

    await byTestId(page, 'share-contact-link').click();
    await byTestId(page, 'share-contact').click();
    const code = byTestId(page, 'share-contact-screen-code');
    await code.waitFor({ state: 'visible', timeout: 15_000 });
    // Adds the QR reader to the page as window.jsQR, which the script below calls.
    await page.addScriptTag({ path: require.resolve('jsqr/dist/jsQR.js') });
    // Reads the code as a camera would, from the picture drawn. The address comes from an img or
    // else from a CSS background, where slice(5, -2) cuts url(" from the front and ") from the
    // end. The picture must be decoded before it is drawn, or the canvas would stay blank. The
    // result is null when no code is found, so the comparison then fails plainly.
    const scanned = await page.evaluate(`(async () => {
      const source = document.querySelector('[data-testid="share-contact-screen-code"] img')
        ?? document.querySelector('[data-testid="share-contact-screen-code"]');
      const address = source.src || getComputedStyle(source).backgroundImage.slice(5, -2);
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 500;
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0, 500, 500);
      const pixels = context.getImageData(0, 0, 500, 500);
      return window.jsQR(pixels.data, 500, 500)?.data ?? null;
    })()`);
    // The card's lines are compared in order, joined by single line breaks. N takes the last name
    // first, with a semicolon between, while FN takes the names as they are spoken.
    expect(scanned).toBe(
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        `N:${owner.attributes.lastName};${owner.attributes.firstName}`,
        `FN:${owner.attributes.firstName} ${owner.attributes.lastName}`,
        `TEL:${owner.attributes.cellPhone}`,
        `EMAIL:${owner.attributes.emailAddress}`,
        `ORG:${owner.attributes.companyName}`,
        'END:VCARD',
      ].join('\n'),
    );
    await settle(page);
    await browser.screenshot(page, 'share-contact');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await byTestId(page, 'account-screen').waitFor({ state: 'visible' });

    // A long press on the version unlocks the developer settings for the next visit.
    expect(await byTestId(page, 'account-menu-Developer Settings').count()).toBe(0);
    const version = byTestId(page, 'version-line');
    await version.scrollIntoViewIfNeeded();
    // Measured after scrolling, because the mouse works with positions in the window.
    const box = (await version.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Pressing and releasing are separate steps so that the button stays down for 1.2 seconds and
    // counts as a long press.
    await page.waitForTimeout(1200);
    await page.mouse.up();
    await page.getByText('Developer Settings enabled.', { exact: false }).first().waitFor({ state: 'visible' });
    await byTestId(page, 'ok').click();
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The old screen must be gone from the document, not just hidden, so that openAccount finds a
    // newly opened one with the added entry.
    await byTestId(page, 'account-screen').waitFor({ state: 'detached', timeout: 15_000 });
    await openAccount(page);
    await byTestId(page, 'account-menu-Developer Settings').click();
    await byTestId(page, 'dev-settings-screen').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await byTestId(page, 'environment').textContent()).toBe('Enviroment: DEV');
    await settle(page);
    await browser.screenshot(page, 'dev-settings');
    expect(browser.problems).toEqual([]);
  });
});
