import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { filesOf, gzipBytes, largestChunk, readManifest, type SizeBudget, type StartBudget } from '../bundle/sizes';
import { testBackendUrl, testBuildDir } from '../harness/workers';
import { drawnBinding, probeScript } from '../bench/pageProbe';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';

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

  interface Start {
    name: string;
    budget: StartBudget;
    /** The first screen's element. */
    screen: string;
    /** Makes the browser's start this one (a stored session for a signed-in start). */
    prepare?: (browser: BrowserSession) => Promise<unknown>;
  }
  const starts: Start[] = [
    { name: 'signed-out start (sign-in)', budget: budget.signedOutStart, screen: 'login-screen' },
    {
      name: 'signed-in start (Home)',
      budget: budget.signedInStart,
      screen: 'home-screen',
      prepare: (browser) => startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA')),
    },
  ];

  describe.each(starts)('$name', ({ name, budget: { modules, gzipBytes: limit }, screen, prepare }) => {
    const files = filesOf(manifest, modules);

    it('keeps its download within its budget', () => {
      const sizes = files.map((file) => ({ file, gzipBytes: gzipBytes(join(dir, file)) }));
      const total = sizes.reduce((sum, { gzipBytes: bytes }) => sum + bytes, 0);
      const listing = sizes.map(({ file, gzipBytes: bytes }) => `${kB(bytes)} ${file}`).join(', ');
      expect(total, `${name}: ${kB(total)} gzip (${listing})`).toBeLessThanOrEqual(limit);
    });

    // The budget names the modules the start runs; the browser shows the list is whole. What the app
    // fetches once the screen is drawn (for sign-in, the GraphQL clients) is not part of it.
    it('fetches exactly the counted scripts and style sheets before drawing its first screen', async () => {
      const browser = await launchBrowser({ baseUrl: testBackendUrl() });
      try {
        await prepare?.(browser);
        const page = await browser.context.newPage();
        await page.exposeBinding(drawnBinding, () => undefined);
        await page.addInitScript({ content: probeScript({ screen: `[data-testid="${screen}"]` }) });
        await page.goto(new URL('/', browser.baseUrl).href);
        const fetched = await page.waitForFunction(fetchedBeforeDrawing, new URL(browser.baseUrl).origin, {
          timeout: 30_000,
          polling: 100,
        });
        expect(((await fetched.jsonValue()) as string[]).sort()).toEqual(files.filter((file) => file !== 'index.html'));
        await page.waitForLoadState('networkidle');
        expect(browser.problems).toEqual([]);
      } finally {
        await browser.close();
      }
    });
  });

  it('keeps the largest chunk within its budget', () => {
    const largest = largestChunk(dir);
    expect(largest.gzipBytes, `largest chunk ${largest.file}: ${kB(largest.gzipBytes)} gzip`).toBeLessThanOrEqual(
      budget.largestChunk.gzipBytes,
    );
  });
});
