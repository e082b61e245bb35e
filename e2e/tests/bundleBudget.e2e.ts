import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { filesOf, gzipBytes, largestChunk, readManifest, type SizeBudget } from '../bundle/sizes';
import { testBackendUrl, testBuildDir } from '../harness/workers';
import { drawnBinding, probeScript } from '../bench/pageProbe';
import { launchBrowser, type BrowserSession } from '../harness/browser';

const dir = testBuildDir();
const budget = JSON.parse(readFileSync(join(repositoryRoot, 'bundle-budget.json'), 'utf8')) as SizeBudget;
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** In the page: the app's scripts and style sheets requested before the screen was drawn, once it is. */
function fetchedBeforeDrawing(origin: string): string[] | undefined {
  const drawMs = (window as { __bench?: { drawMs?: number } }).__bench?.drawMs;
  if (drawMs === undefined) return undefined;
  const urls = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .filter((entry) => entry.startTime <= drawMs)
    .map((entry) => new URL(entry.name));
  return [
    ...new Set(
      urls
        .filter((url) => url.origin === origin && /\.(js|css)$/.test(url.pathname))
        .map((url) => url.pathname.slice(1)),
    ),
  ];
}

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

    // The budget names the modules a signed-out start runs; the browser shows the list is whole. What
    // the app fetches once the screen is drawn (the GraphQL clients) is not part of the first screen.
    it('fetches exactly the counted scripts and style sheets for a signed-out start before drawing it', async () => {
      const page = await browser.context.newPage();
      await page.exposeBinding(drawnBinding, () => undefined);
      await page.addInitScript({ content: probeScript({ screen: '[data-testid="login-screen"]' }) });
      await page.goto(new URL('/', browser.baseUrl).href);
      const fetched = await page.waitForFunction(fetchedBeforeDrawing, new URL(browser.baseUrl).origin, {
        timeout: 20_000,
        polling: 100,
      });
      expect(((await fetched.jsonValue()) as string[]).sort()).toEqual(
        startFiles.filter((file) => file !== 'index.html'),
      );
      await page.waitForLoadState('networkidle');
      expect(browser.problems).toEqual([]);
    });
  });
});
