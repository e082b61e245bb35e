import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { filesOf, gzipBytes, largestChunk, readManifest, type SizeBudget } from '../bundle/sizes';
import { testBackendUrl, testBuildDir } from '../harness/workers';
import { launchBrowser, type BrowserSession } from '../harness/browser';

const dir = testBuildDir();
const budget = JSON.parse(readFileSync(join(repositoryRoot, 'bundle-budget.json'), 'utf8')) as SizeBudget;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

// Byte counts of the built files, not timings: the same build gives the same answer on every machine.
describe('size budget (bundle-budget.json)', () => {
  const manifest = readManifest(dir);
  const startFiles = filesOf(manifest, budget.signedOutStart.modules);

  it('keeps the signed-out first-screen download within its budget', () => {
    const sizes = startFiles.map((file) => ({ file, gzipBytes: gzipBytes(join(dir, file)) }));
    const total = sizes.reduce((sum, { gzipBytes: bytes }) => sum + bytes, 0);
    const listing = sizes.map(({ file, gzipBytes: bytes }) => `${kB(bytes)} ${file}`).join(', ');
    expect(total, `signed-out first screen: ${kB(total)} gzip (${listing})`).toBeLessThanOrEqual(
      budget.signedOutStart.gzipBytes,
    );
  });

  it('keeps the largest chunk within its budget', () => {
    const largest = largestChunk(dir);
    expect(largest.gzipBytes, `largest chunk ${largest.file}: ${kB(largest.gzipBytes)} gzip`).toBeLessThanOrEqual(
      budget.largestChunk.gzipBytes,
    );
  });

  describe('in the browser', () => {
    let browser: BrowserSession;
    beforeAll(async () => {
      browser = await launchBrowser({ baseUrl: testBackendUrl() });
    });
    afterAll(() => browser?.close());

    // The budget names the modules a signed-out start runs; the browser shows the list is whole.
    it('fetches exactly the counted scripts and style sheets for a signed-out start', async () => {
      const page = await browser.context.newPage();
      const fetched = new Set<string>();
      page.on('request', (request) => {
        const { origin, pathname } = new URL(request.url());
        if (origin === new URL(browser.baseUrl).origin && /\.(js|css)$/.test(pathname)) fetched.add(pathname.slice(1));
      });
      await page.goto(new URL('/', browser.baseUrl).href);
      await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 20_000 });
      await page.waitForLoadState('networkidle');
      expect([...fetched].sort()).toEqual(startFiles.filter((file) => file !== 'index.html'));
      expect(browser.problems).toEqual([]);
    });
  });
});
