import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { buildVariable } from '../backend/env';
import { owners } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';

const owner = owners.find((candidate) => candidate.attributes.homeCountry === 'USA')!;

// The persisted store entry of a signed-in owner, as the store writes it.
const signedInRoot = JSON.stringify({
  user: JSON.stringify({ kvoId: owner.kvoId, homeCountry: 'USA', langCode: 'ENG', locale: 'en-US' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** Signs the owner in on the back end; the token pair stands for the one the credential store would hold. */
async function signIn(backendUrl: string) {
  const reply = await fetch(`${backendUrl}/kestova-graphql/v1.0/graphql-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY') ?? '' },
    body: JSON.stringify({
      query: 'mutation ($input: LoginInput!) { loginNew(input: $input) { accessToken refreshToken } }',
      variables: { input: { username: owner.kvoId, password: owner.password } },
    }),
  });
  const { data } = (await reply.json()) as { data: { loginNew: { accessToken: string; refreshToken: string } } };
  return data.loginNew;
}

describe('navigation tree', () => {
  let browser: BrowserSession;
  beforeEach(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
  });
  afterEach(() => browser?.close());

  it('starts at sign-in when nobody is signed in', async () => {
    const page = await browser.openApp('/');
    await page.getByTestId('pending-Login').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.getByTestId('tab-Home').count()).toBe(0);
    await browser.screenshot(page, 'navigation-signed-out');
    expect(browser.problems).toEqual([]);
  });

  it('starts a signed-in owner at Home, walks the six tabs and opens a drawer', async () => {
    const tokens = await signIn(inject('backendUrl'));
    await browser.context.addInitScript(`localStorage.setItem('root', ${JSON.stringify(signedInRoot)});`);
    await browser.context.route('**/kestova-graphql/**', (route) =>
      route.continue({
        headers: { ...route.request().headers(), token: tokens.accessToken, refresh_token: tokens.refreshToken },
      }),
    );
    const page = await browser.openApp('/');
    await page.getByTestId('pending-HomeStack').waitFor({ state: 'visible', timeout: 20_000 });
    await browser.screenshot(page, 'navigation-home');

    for (const [tab, screen] of [
      ['Ordering', 'OrderingLandingPage'],
      ['Reports', 'ReportsStack'],
      ['Cart', 'CartStack'],
      ['More', 'MoreStack'],
      ['Home', 'HomeStack'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.getByTestId(`pending-${screen}`).waitFor({ state: 'visible' });
    }

    await page.getByTestId('tab-Copilot').click();
    await page.getByTestId('copilot-sheet').waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // let the sheet finish sliding up
    await browser.screenshot(page, 'navigation-copilot');
    await page.getByTestId('tab-Reports').click();
    await page.getByTestId('copilot-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('pending-ReportsStack').waitFor({ state: 'visible' });

    // The media menu's own buttons come with the media library; its route is opened through the navigator.
    await page.getByTestId('tab-More').click();
    await page.evaluate(`window.__kestovaAutomation.nav.to('MediaStack')`);
    await page.getByTestId('pending-Media').waitFor({ state: 'visible' });
    await page.getByLabel('Open the menu').click();
    await page.getByTestId('pending-MediaCategories').waitFor({ state: 'visible' });
    await browser.screenshot(page, 'navigation-media-drawer');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('pending-MoreStack').waitFor({ state: 'visible' });
    expect(browser.problems).toEqual([]);
  });
});
