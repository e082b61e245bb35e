/**
 * `npm run bench:tables`: what a report table costs at owners' data sizes. Prints numbers; judges nothing.
 *
 * Builds the report table frame (e2e/bench/tables: the annual renewal columns over a stand-in server
 * that answers from memory) with the app's production config, and opens it in headless Chromium at
 * 390 × 844 with 1,000 and 10,000 rows a page. For each size it prints:
 * - first draw: from the first answer being handed to the screen until its rows are painted (median
 *   of `KESTOVA_BENCH_RUNS` fresh loads, 3 by default);
 * - a sort (the name title), a filter (apply, then clear all) and a page move (forward, then back):
 *   medians of `KESTOVA_BENCH_STEPS` presses each (5 by default), from the answer being handed in
 *   until the new rows are painted, and from the press itself.
 * `KESTOVA_BENCH_ROWS` replaces the sizes ("200,1000").
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { repositoryRoot } from '../e2e/backend/env';
import { startBackend } from '../e2e/backend/server';
import { launchBrowser } from '../e2e/harness/browser';
import { buildApp } from '../e2e/harness/build';

const runs = Number(process.env.KESTOVA_BENCH_RUNS ?? 3);
const steps = Number(process.env.KESTOVA_BENCH_STEPS ?? 5);
const sizes = (process.env.KESTOVA_BENCH_ROWS ?? '1000,10000').split(',').map(Number);
/** Generous: the point of the run is to show how long a slow table takes. */
const drawTimeoutMs = Number(process.env.KESTOVA_BENCH_TIMEOUT_MS ?? 15 * 60_000);
/** A pause between presses, as a person leaves between taps; the list may finish its own work meanwhile. */
const pauseMs = 400;

type Step = 'sort' | 'filter' | 'page';
const stepNames: Record<Step, string> = { sort: 'sort', filter: 'filter', page: 'page change' };

interface StepTime {
  fromTapMs: number;
  afterDataMs: number;
}

interface FirstDraw {
  afterDataMs: number;
  atMs: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => (value < 100 ? `${value.toFixed(1)} ms` : `${Math.round(value)} ms`);
const list = (values: number[]) => values.map((value) => Math.round(value)).join(', ');

async function firstDraw(page: Page, url: string): Promise<FirstDraw> {
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => {
      const bench = window.__tableBench as { firstDraw?: FirstDraw; error?: string } | undefined;
      if (bench?.error) throw new Error(bench.error);
      return bench?.firstDraw;
    },
    undefined,
    { timeout: drawTimeoutMs, polling: 100 },
  );
  return (await handle.jsonValue()) as FirstDraw;
}

async function measure(baseUrl: string, rows: number) {
  const url = new URL(`/?rows=${rows}`, baseUrl).href;
  const draws: FirstDraw[] = [];
  const times: Record<Step, StepTime[]> = { sort: [], filter: [], page: [] };
  for (let run = 0; run < runs; run += 1) {
    const browser = await launchBrowser({ baseUrl });
    try {
      const page = browser.context.pages()[0] ?? (await browser.context.newPage());
      page.setDefaultTimeout(drawTimeoutMs);
      draws.push(await firstDraw(page, url));
      // The presses run on the last load only.
      if (run < runs - 1) continue;
      for (let press = 0; press < steps; press += 1)
        for (const step of Object.keys(times) as Step[]) {
          await page.waitForTimeout(pauseMs);
          times[step].push((await page.evaluate((kind) => window.__tableBench.step(kind as Step), step)) as StepTime);
        }
      const error = await page.evaluate(() => window.__tableBench.error);
      if (error) throw new Error(error);
      if (browser.problems.length) console.log(`  problems: ${JSON.stringify(browser.problems)}`);
    } finally {
      await browser.close();
    }
  }
  const afterData = draws.map((draw) => draw.afterDataMs);
  console.log(`\n${rows.toLocaleString('en-AU')} rows a page`);
  console.log(
    `  first draw: ${ms(median(afterData))} after the data is in, painted ${ms(median(draws.map((draw) => draw.atMs)))} ` +
      `after navigation start (median of ${draws.length} loads: ${list(afterData)} ms)`,
  );
  for (const step of Object.keys(times) as Step[]) {
    const after = times[step].map((time) => time.afterDataMs);
    const fromTap = times[step].map((time) => time.fromTapMs);
    console.log(
      `  ${stepNames[step]}: ${ms(median(after))} after the data is in, ${ms(median(fromTap))} from the press ` +
        `(median of ${after.length}: ${list(after)} ms)`,
    );
  }
}

async function main() {
  console.log('Building the report table frame page …');
  const pageDir = await buildApp({
    outDir: join(repositoryRoot, 'dist-bench', 'tables'),
    root: join(repositoryRoot, 'e2e', 'bench', 'tables'),
  });
  const server = await startBackend({ port: 0, staticDir: pageDir });
  try {
    for (const rows of sizes) await measure(server.url, rows);
  } finally {
    await server.close();
  }
}

await main();
