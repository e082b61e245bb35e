import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { localeCodes } from '../../locales/locales';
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
      // A catalogue's chunk is named after its locale; a chunk whose name and hash only look alike is not one.
      const name = file.slice(0, 5);
      if (file.endsWith('.js') && file[5] === '-' && localeCodes.includes(name)) catalogueChunks.push(name);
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
