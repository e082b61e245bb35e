import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

const catalogue = (code: string) =>
  (
    JSON.parse(readFileSync(join(repositoryRoot, 'locales', 'catalogues', `${code}.json`), 'utf8')) as {
      response: Record<string, string>;
    }
  ).response;

describe('sign-in texts', () => {
  let browser: BrowserSession | undefined;
  afterEach(() => browser?.close());

  // A device set to one of the English markets starts in that market's catalogue.
  it.each(['en-AU', 'en-CA', 'en-GB', 'en-SG'])('shows the sign-in screen in %s', async (locale) => {
    browser = await launchBrowser({ baseUrl: testBackendUrl(), locale });
    const texts = catalogue(locale);
    const catalogueChunks: string[] = [];
    browser.context.on('request', (request) => {
      const file = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (/^[a-z]{2}-[A-Z]{2}-[\w-]+\.js$/.test(file)) catalogueChunks.push(file.slice(0, 5));
    });
    const page = await browser.openApp('/');
    await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });

    for (const key of ['repIdOrEmail', 'login', 'forgotYourPassword']) {
      await expect.poll(() => page.getByText(texts[key], { exact: true }).count()).toBeGreaterThan(0);
    }
    // The market's own catalogue is the one loaded, not a fallback's.
    expect(catalogueChunks).toEqual([locale]);
    expect(browser.problems).toEqual([]);
  });
});
