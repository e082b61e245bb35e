import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { owners } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

const owner = owners.find((candidate) => candidate.attributes.homeCountry === 'USA')!;

describe('navigation tree', () => {
  let browser: BrowserSession;
  beforeEach(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterEach(() => browser?.close());

  it('starts at sign-in when nobody is signed in', async () => {
    const page = await browser.openApp('/');
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await page.getByTestId('tab-Home').count()).toBe(0);
    await browser.screenshot(page, 'navigation-signed-out');
    expect(browser.problems).toEqual([]);
  });

  it('starts a signed-in owner at Home, walks the six tabs and opens a drawer', async () => {
    await startSignedIn(browser, testBackendUrl(), owner);
    const page = await browser.openApp('/');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
    await browser.screenshot(page, 'navigation-home');

    for (const [tab, screen] of [
      ['Ordering', 'ordering-landing-page'],
      ['Reports', 'reports-menu'],
      ['Cart', 'cart-screen'],
      ['More', 'more-screen'],
      ['Home', 'home-screen'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      // Screens that are in the app are named by their own test id, the rest by their pending stand-in.
      await page.getByTestId(screen.includes('-') ? screen : `pending-${screen}`).waitFor({ state: 'visible' });
    }

    await page.getByTestId('tab-Copilot').click();
    await page.getByTestId('copilot-sheet').waitFor({ state: 'visible' });
    await page.waitForTimeout(400); // let the sheet finish sliding up
    // The tab scenes behind the open sheet are hidden from assistive technology but their buttons stay
    // focusable (the Reports menu, visited above, is the first tab scene with buttons of its own).
    await browser.screenshot(page, 'navigation-copilot', { knownViolations: ['aria-hidden-focus'] });
    await page.getByTestId('tab-Reports').click();
    await page.getByTestId('copilot-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('reports-menu').waitFor({ state: 'visible' });

    // The media menu's own buttons come with the media library; its route is opened through the navigator.
    await page.getByTestId('tab-More').click();
    await page.evaluate(`window.__kestovaAutomation.nav.to('MediaStack')`);
    await page.getByTestId('media-home').waitFor({ state: 'visible' });
    // The media home's filter icon opens the drawer once its field holds text.
    await page.locator('input[data-testid="media-search-bar"]').fill('success call');
    await page.getByTestId('filter-icon').click();
    await page.getByTestId('media-categories').waitFor({ state: 'visible' });
    await browser.screenshot(page, 'navigation-media-drawer');

    await page.getByTestId('tab-More').click();
    await page.getByTestId('more-screen').waitFor({ state: 'visible' });
    expect(browser.problems).toEqual([]);
  });
});
