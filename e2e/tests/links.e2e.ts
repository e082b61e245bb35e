/*
 * Opens web links through the app's automation hook and checks where they lead: a search link on
 * the product site goes to the app's Search screen, while a host that only begins like the product
 * site leaves Home in place. Each test gets a new browser, signed in before the app opens, so one
 * link's effects cannot reach the next test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildVariable } from '../backend/env';
import { owners } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

const owner = owners.find((candidate) => candidate.attributes.homeCountry === 'USA')!;
const productSite = buildVariable('KESTOVA_PRODUCT_SITE_DOMAIN')!;

describe('links', () => {
  let browser: BrowserSession;
  beforeEach(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterEach(() => browser?.close());

  async function openHome() {
    await startSignedIn(browser, testBackendUrl(), owner);
    const page = await browser.openApp('/');
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    return page;
  }

  it('opens a product-site search link in the app, on the Search route', async () => {
    const page = await openHome();
    await page.evaluate(
      (link) =>
        (
          window as unknown as { __kestovaAutomation: { links: { openUrl(link: string): Promise<void> } } }
        ).__kestovaAutomation.links.openUrl(link),
      `https://www.${productSite}/s/aloe-vera`,
    );
    await page.getByTestId('search-screen').waitFor({ state: 'visible' });
    expect(browser.problems).toEqual([]);
  });

  it('does not take a look-alike host for the product site', async () => {
    const page = await openHome();
    // Listening starts before the link is opened, so that a new tab is not missed. If none comes
    // within five seconds the result is undefined, and the test goes on either way.
    const opened = browser.context.waitForEvent('page', { timeout: 5_000 }).catch(() => undefined);
    await page.evaluate(
      (link) =>
        (
          window as unknown as { __kestovaAutomation: { links: { openUrl(link: string): Promise<void> } } }
        ).__kestovaAutomation.links.openUrl(link),
      `https://www.${productSite}.example.test/s/aloe-vera`,
    );
    await opened;
    // A count does not wait, so it comes after the pause above, when a wrong navigation would have
    // had time to show.
    expect(await page.getByTestId('search-screen').count()).toBe(0);
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  });
});
