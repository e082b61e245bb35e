/**
 * `npm run bench`: what the app's first screen really costs, beside an empty react-native-web page
 * built the same way. Prints numbers; judges nothing.
 *
 * Every figure comes from fresh-profile runs of headless Chromium against the local back end on
 * 127.0.0.1 (medians of `KESTOVA_BENCH_RUNS`, 5 by default):
 * - first download: every response the browser's own network log shows from navigation start until
 *   the first screen is drawn (document, scripts, styles, fonts, catalogues, GraphQL), as received and
 *   as gzip would send it;
 * - first screen: when the screen is painted and the splash no longer covers it;
 * - answers a tap: a real pointer tap sent the moment the screen is drawn, and when its answer is painted;
 * - restore times of the persisted store and GraphQL cache, from the app's own start-up marks;
 * - unused script at first draw: one more run per start records which functions run (the browser's
 *   own JS coverage, by function); of the script bytes fetched before the first screen, the share in
 *   functions that had not run by the time it was drawn (a script not yet run counts whole).
 *
 * Signed-out and signed-in (restored session, Home tab) starts; the signed-in start, and a second
 * signed-out one, restore a persisted GraphQL cache of 5 MB and a store with a long search history.
 * The build also draws its bundle: dist-bench/bundle.html shows each chunk and the modules it holds.
 */
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { repositoryRoot } from '../e2e/backend/env';
import { owners, type FixtureOwner } from '../e2e/backend/fixtures/owners';
import { startBackend } from '../e2e/backend/server';
import { scriptUse, startCoverage, type ScriptUse } from '../e2e/bench/coverage';
import { cacheKey, largeCache, storeEntries } from '../e2e/bench/persistedState';
import { recordNetwork, sumDownload, type DownloadSum, type Fetched } from '../e2e/bench/networkLog';
import {
  drawnBinding,
  probeResultExpression,
  probeScript,
  type ProbeOptions,
  type ProbeResult,
} from '../e2e/bench/pageProbe';
import { launchBrowser } from '../e2e/harness/browser';
import { buildApp, localBackendBuildEnv } from '../e2e/harness/build';
import { signInOnBackend, signRequests } from '../e2e/harness/session';

const runs = Number(process.env.KESTOVA_BENCH_RUNS ?? 5);
const drawTimeoutMs = 30_000;
const benchPort = Number(process.env.KESTOVA_BENCH_PORT ?? 4198);
/**
 * Persisted state of the large starts, cache and store together: 5 MB, about what the browser's
 * local storage holds for an origin at most (5 Mi UTF-16 characters, keys included).
 */
const persistedStateBytes = 5_000_000;
export const bundleReportFile = join(repositoryRoot, 'dist-bench', 'bundle.html');

interface Scenario {
  label: string;
  baseUrl: string;
  probe: ProbeOptions;
  /** Signs this owner in: the stored user record and a live session on the back end. */
  owner?: FixtureOwner;
  /** Storage entries in place before the app loads. */
  storage?: Record<string, string>;
}

interface Run extends ProbeResult {
  download: DownloadSum;
  fetched: Fetched[];
  /** When the first GraphQL answer arrived (ms after navigation start); undefined when none came. */
  firstGraphqlAnswerMs?: number;
  /** Of a coverage run: how much of each script fetched before the first screen had run by then. */
  scriptUse?: ScriptUse[];
}

/** The sources of the scripts among `fetched`, as the server sends them. */
async function scriptSources(fetched: Fetched[]) {
  const scripts = fetched.filter((file) => file.type === 'Script' && !file.failed);
  return Promise.all(scripts.map(async ({ url }) => ({ url, source: await fetch(url).then((reply) => reply.text()) })));
}

/**
 * Restores a session the back end accepts: its tokens go with every request the app signs (the
 * credential store cannot be filled from outside the page).
 */
async function routeSession(context: BrowserContext, baseUrl: string, owner: FixtureOwner) {
  await signRequests(context, await signInOnBackend(baseUrl, owner));
}

/** Puts the entries into the origin's storage from a blank page the browser never fetches. */
async function seedStorage(page: Page, baseUrl: string, entries: Record<string, string>) {
  const seedUrl = new URL('/__bench-seed', baseUrl).href;
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(seedUrl);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.unroute(seedUrl);
}

/**
 * One fresh-profile start. With `withCoverage` the run also records which functions run, up to the
 * first drawn screen: that costs time, so such a run gives the script use and no timings.
 */
async function measure(scenario: Scenario, withCoverage = false): Promise<Run> {
  const browser = await launchBrowser({ baseUrl: scenario.baseUrl });
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    if (scenario.storage) await seedStorage(page, scenario.baseUrl, scenario.storage);
    if (scenario.owner) await routeSession(browser.context, scenario.baseUrl, scenario.owner);
    const takeCoverage = withCoverage ? await startCoverage(await browser.context.newCDPSession(page)) : undefined;
    let coverage: Promise<Awaited<ReturnType<NonNullable<typeof takeCoverage>>>> | undefined;
    // The tap goes where the target is once it stands still (a picture loading late may move it).
    const tap = scenario.probe.tap;
    await page.exposeBinding(drawnBinding, async () => {
      coverage = takeCoverage?.();
      await coverage;
      if (tap) await page.locator(tap.target).first().click({ noWaitAfter: true });
    });
    await page.addInitScript({ content: probeScript(scenario.probe) });
    const network = await recordNetwork(page);
    await page.goto(new URL('/', scenario.baseUrl).href, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(probeResultExpression(scenario.probe), undefined, { timeout: drawTimeoutMs, polling: 50 })
      .catch(async (error: Error) => {
        const state = await page.evaluate('JSON.stringify(window.__bench)').catch(() => 'unknown');
        throw new Error(
          `${scenario.label}: ${error.message} (probe state ${state}, problems ${JSON.stringify(browser.problems)})`,
        );
      });
    const result = (await handle.jsonValue()) as ProbeResult;
    const fetched = await network.sentBefore(result.drawMs);
    const graphqlAnswers = network
      .all()
      .filter((request) => request.url.includes('/kestova-graphql/') && request.endMs !== undefined)
      .map((request) => request.endMs!);
    await network.detach();
    const scripts = coverage ? await scriptSources(fetched) : [];
    return {
      ...result,
      fetched,
      download: sumDownload(fetched),
      firstGraphqlAnswerMs: graphqlAnswers.length ? Math.min(...graphqlAnswers) : undefined,
      scriptUse: coverage ? scriptUse(scripts, await coverage) : undefined,
    };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const defined = (values: Array<number | undefined>) => values.filter((value): value is number => value !== undefined);
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const msText = (value: number) => `${Math.round(value)} ms`;
const times = (values: number[]) => values.map((value) => Math.round(value)).join(', ');

interface Summary {
  gzipBytes: number;
  drawMs: number;
}

function report(scenario: Scenario, results: Run[], coverageRun: Run, baseline?: Summary): Summary {
  const gzipBytes = median(results.map((run) => run.download.gzipBytes));
  const drawMs = median(results.map((run) => run.drawMs));
  const ratio = (value: number, base: number | undefined) =>
    base ? ` (${(value / base).toFixed(1)} × empty page)` : '';
  console.log(`\n${scenario.label}`);
  console.log(
    `  first download: ${kB(gzipBytes)} gzip${ratio(gzipBytes, baseline?.gzipBytes)}, ` +
      `${kB(median(results.map((run) => run.download.bodyBytes)))} raw, ` +
      `${kB(median(results.map((run) => run.download.transferredBytes)))} received, ` +
      `${median(results.map((run) => run.download.requests))} requests`,
  );
  console.log(
    `  first drawn screen: ${msText(drawMs)}${ratio(drawMs, baseline?.drawMs)} median of ${results.length} fresh-profile runs (${times(results.map((run) => run.drawMs))} ms)`,
  );
  const answers = defined(results.map((run) => run.answerMs));
  if (answers.length) {
    const waits = results
      .filter((run) => run.answerMs !== undefined && run.tapMs !== undefined)
      .map((run) => run.answerMs! - run.tapMs!);
    console.log(
      `  answers a tap sent at first draw: ${msText(median(answers))} (${times(answers)} ms); ` +
        `${msText(median(waits))} after the tap`,
    );
  }
  const markNames = [...new Set(results.flatMap((run) => Object.keys(run.marks)))];
  for (const name of markNames.filter((mark) => !mark.endsWith('-start'))) {
    const ends = defined(results.map((run) => run.marks[name]));
    const durations = defined(
      results.map((run) =>
        run.marks[`${name}-start`] !== undefined && run.marks[name] !== undefined
          ? run.marks[name] - run.marks[`${name}-start`]
          : undefined,
      ),
    );
    console.log(
      `  ${name}: at ${msText(median(ends))}${durations.length ? `, took ${msText(median(durations))}` : ''} (${times(ends)} ms)`,
    );
  }
  if (scenario.owner) {
    const before = results.filter(
      (run) => run.firstGraphqlAnswerMs === undefined || run.drawMs < run.firstGraphqlAnswerMs,
    ).length;
    const answers = defined(results.map((run) => run.firstGraphqlAnswerMs));
    console.log(
      `  screen drawn before the first GraphQL answer in ${before} of ${results.length} runs` +
        (answers.length ? ` (first answer at ${msText(median(answers))} median)` : ''),
    );
  }
  const use = coverageRun.scriptUse ?? [];
  const scriptBytes = use.reduce((sum, script) => sum + script.bytes, 0);
  const unusedScriptBytes = use.reduce((sum, script) => sum + script.unusedBytes, 0);
  const share = (part: number, whole: number) => `${whole ? Math.round((part / whole) * 100) : 0} %`;
  console.log(
    `  unused script at first draw: ${share(unusedScriptBytes, scriptBytes)} ` +
      `(${kB(unusedScriptBytes)} of ${kB(scriptBytes)} raw in functions not run yet; one coverage run)`,
  );
  // The files of the run with the median first screen, largest first.
  const typical = [...results].sort((a, b) => a.drawMs - b.drawMs)[Math.floor(results.length / 2)];
  const files = [...typical.fetched].sort((a, b) => b.gzipBytes - a.gzipBytes);
  const unusedByPath = new Map(use.map((script) => [new URL(script.url).pathname, script]));
  console.log(`  fetched before the first screen (one run, gzip; of scripts the share not run at first draw):`);
  for (const file of files) {
    const { pathname } = new URL(file.url);
    const script = unusedByPath.get(pathname);
    const unused = script ? `${share(script.unusedBytes, script.bytes).padStart(5)} unused` : '';
    console.log(`    ${kB(file.gzipBytes).padStart(9)}  ${file.type.padEnd(10)} ${pathname.padEnd(44)} ${unused}`);
  }
  return { gzipBytes, drawMs };
}

async function main() {
  const benchDir = join(repositoryRoot, 'dist-bench');
  console.log('Building the app and the empty page …');
  const appDir = await buildApp({
    outDir: join(benchDir, 'app'),
    env: { ...localBackendBuildEnv(`http://127.0.0.1:${benchPort}`), KESTOVA_BUNDLE_REPORT: bundleReportFile },
  });
  const emptyDir = await buildApp({
    outDir: join(benchDir, 'empty'),
    root: join(repositoryRoot, 'e2e', 'bench', 'empty'),
  });
  console.log(`Bundle picture: ${bundleReportFile}`);

  const appBackend = await startBackend({ port: benchPort, staticDir: appDir });
  const emptyBackend = await startBackend({ port: 0, staticDir: emptyDir });
  const owner = owners.find((candidate) => candidate.attributes.homeCountry === 'USA')!;
  const storedSize = (entries: Record<string, string>) =>
    Object.entries(entries).reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const cache = largeCache(persistedStateBytes - storedSize(storeEntries(owner)) - cacheKey.length);
  const signIn: ProbeOptions = {
    screen: '[data-testid="login-screen"]',
    tap: { target: '[data-testid="forgot-password-button"]', answer: '[data-testid="forgot-password-screen"]' },
  };
  const scenarios: Scenario[] = [
    {
      label: 'empty react-native-web page',
      baseUrl: emptyBackend.url,
      probe: { screen: '[data-testid="empty-root"]' },
    },
    { label: 'signed out: sign-in screen, nothing stored', baseUrl: appBackend.url, probe: signIn },
    {
      label: `signed out: sign-in screen, ${kB(cache.length)} GraphQL cache and the store left from before`,
      baseUrl: appBackend.url,
      probe: signIn,
      storage: { ...storeEntries(undefined), [cacheKey]: cache },
    },
    {
      label: `signed in: restored session at the Home tab, ${kB(cache.length)} GraphQL cache and store restored`,
      baseUrl: appBackend.url,
      probe: {
        screen: '[data-testid="home-screen"]',
        tap: {
          target: '[data-testid="tab-Reports"]',
          answer: '[data-testid="reports-menu"], [data-testid="reports-restricted"]',
        },
      },
      owner,
      storage: { ...storeEntries(owner), [cacheKey]: cache },
    },
  ];

  try {
    let baseline: Summary | undefined;
    for (const scenario of scenarios) {
      const results: Run[] = [];
      for (let run = 0; run < runs; run += 1) results.push(await measure(scenario));
      const summary = report(scenario, results, await measure(scenario, true), baseline);
      baseline ??= summary;
    }
  } finally {
    await Promise.all([appBackend.close(), emptyBackend.close()]);
  }
}

await main();
