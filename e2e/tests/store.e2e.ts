/*
 * Checks that the app starts when its saved data in localStorage is broken. Each test damages an
 * entry with an init script, which the browser runs before the page's own scripts on every load,
 * and a marker in sessionStorage limits the damage to one load. Both tests open pages in one
 * browser context and so share localStorage: the second begins with what the first left there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { signInOnScreen } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

/**
 * Spelled exactly as the stored keys are. The first test waits until each has a value, so a key
 * that is never written ends in a timeout.
 */
const entryKeys = ['root', 'location', 'search', 'zoraq', 'customerDashbaord'];

describe('stored state', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('starts past a damaged entry, keeps the sound ones and writes every entry back', async () => {
    const page = await browser.context.newPage();
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Cut off in the middle, so it does not parse. The search entry below is sound, with each
      // field a JSON string of its own.
      localStorage.setItem('root', '{"user": "{\\"kvoId');
      localStorage.setItem(
        'search',
        JSON.stringify({ searchHistory: JSON.stringify([{ text: 'protein' }]), query: JSON.stringify('old') }),
      );
    });
    await page.goto(new URL('/', browser.baseUrl).href, { waitUntil: 'load' });
    await page.locator('[data-testid="root-stack"]').waitFor({ state: 'visible', timeout: 20_000 });

    const stored = await page.waitForFunction((keys) => {
      const entries = keys.map((key) => localStorage.getItem(key));
      // Returning the list ends the wait and hands it over; undefined keeps it polling.
      return entries.every(Boolean) && JSON.parse(entries[0]!).user ? entries : undefined;
    }, entryKeys);
    // Follows the order of entryKeys, with the gap skipping location.
    const [root, , search] = (await stored.jsonValue()) as string[];
    expect(JSON.parse(JSON.parse(root).user)).toMatchObject({ kvoId: '' });
    expect(JSON.parse(JSON.parse(search).searchHistory)).toEqual([{ text: 'protein' }]);
    // The query was seeded along with the history, but only the history may survive the start.
    expect(JSON.parse(search)).not.toHaveProperty('query');
    expect(browser.problems).toEqual([]);
  });

  it('drops a half-written GraphQL cache at start and keeps the owner signed in', async () => {
    const page = await browser.context.newPage();
    await page.goto(new URL('/', browser.baseUrl).href, { waitUntil: 'load' });
    await signInOnScreen(page, ownerOfMarket('USA'));
    // The cache is saved a moment after the signed-in screens have filled it.
    await page.waitForFunction(() => (localStorage.getItem('kv-persist')?.length ?? 0) > 200, undefined, {
      timeout: 20_000,
    });

    // As if the app had been stopped while writing it: the next start finds half of it.
    await page.evaluate(() => sessionStorage.setItem('damage-cache', '1'));
    // Registered after the first load, so only the reload below meets it. Half is rounded down:
    // 301 characters leave 150.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('damage-cache')) return;
      sessionStorage.removeItem('damage-cache');
      const saved = localStorage.getItem('kv-persist') ?? '';
      localStorage.setItem('kv-persist', saved.slice(0, Math.floor(saved.length / 2)));
    });
    const warnings: string[] = [];
    // Attached before the reload, because the warning is written during the start.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.reload({ waitUntil: 'load' });

    await page.locator('[data-testid="tab-Home"]').first().waitFor({ state: 'visible', timeout: 20_000 });
    // The new session's wallet answer announces the new cash again.
    await dismissNewCash(page);
    expect(await page.locator('[data-testid="login-button"]').count()).toBe(0);
    expect(warnings.some((text) => text.includes('GraphQL cache could not be read'))).toBe(true);
    // Filled again from the server and saved whole.
    await page.waitForFunction(
      () => {
        // An absent or half-written cache makes the parse throw, which counts as not ready and
        // keeps the wait going.
        try {
          return Object.keys(JSON.parse(localStorage.getItem('kv-persist') ?? '')).length > 1;
        } catch {
          return false;
        }
      },
      undefined,
      { timeout: 20_000 },
    );
    await browser.screenshot(page, 'damaged-cache-signed-in');
    expect(browser.problems).toEqual([]);
    await page.close();
  });
});
