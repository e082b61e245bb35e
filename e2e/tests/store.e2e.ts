import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';

const entryKeys = ['root', 'location', 'search', 'zoraq', 'customerDashbaord'];

describe('stored state', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: inject('backendUrl') });
  });
  afterAll(() => browser?.close());

  it('starts past a damaged entry, keeps the sound ones and writes every entry back', async () => {
    const page = await browser.context.newPage();
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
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
      return entries.every(Boolean) && JSON.parse(entries[0]!).user ? entries : undefined;
    }, entryKeys);
    const [root, , search] = (await stored.jsonValue()) as string[];
    expect(JSON.parse(JSON.parse(root).user)).toMatchObject({ kvoId: '' });
    expect(JSON.parse(JSON.parse(search).searchHistory)).toEqual([{ text: 'protein' }]);
    expect(JSON.parse(search)).not.toHaveProperty('query');
    expect(browser.problems).toEqual([]);
  });
});
