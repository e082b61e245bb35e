/**
 * `npm run bench`: the size of the first download and the time to the first drawn screen of the
 * app, beside an empty react-native-web page built the same way. Prints numbers; judges nothing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { repositoryRoot } from '../e2e/backend/env';
import { startBackend } from '../e2e/backend/server';
import { launchBrowser } from '../e2e/harness/browser';
import { buildApp, localBackendBuildEnv } from '../e2e/harness/build';

const runs = 5;
const drawTimeoutMs = 30_000;
const benchPort = Number(process.env.KESTOVA_BENCH_PORT ?? 4198);

interface Target {
  label: string;
  dir: string;
  /** The element whose first drawn frame ends the measurement. */
  selector: string;
  port: number;
}

interface Download {
  files: string[];
  rawBytes: number;
  gzipBytes: number;
}

/** index.html and the scripts, module preloads and style sheets it names itself. */
function firstDownload(dir: string): Download {
  const html = readFileSync(join(dir, 'index.html'));
  const text = html.toString('utf8');
  const referenced = new Set<string>();
  for (const [tag] of text.matchAll(/<(?:script|link)\b[^>]*>/gi)) {
    const attribute = (name: string) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = attribute('rel')?.toLowerCase() ?? '';
    const url = isScript
      ? attribute('src')
      : ['modulepreload', 'stylesheet'].includes(rel)
        ? attribute('href')
        : undefined;
    if (url && !/^[a-z]+:\/\//i.test(url)) referenced.add(url.replace(/^\//, '').split(/[?#]/)[0]);
  }
  const files = ['index.html', ...referenced];
  const contents = files.map((file) => (file === 'index.html' ? html : readFileSync(join(dir, file))));
  return {
    files,
    rawBytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

/**
 * Runs in the page before its own scripts: each frame looks for the element, and once it is
 * visible records the time right after that frame has been painted (navigation start is 0).
 * Kept as source text: a compiled function would carry the TypeScript runner's helpers along.
 */
function firstDrawScript(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const visible = (element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    const frame = () => {
      const element = document.querySelector(selector);
      if (element && visible(element)) {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.__firstDrawMs = performance.now(); };
        requestAnimationFrame(() => channel.port2.postMessage(null));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

async function timeToFirstDraw(target: Target): Promise<number> {
  const browser = await launchBrowser({ baseUrl: `http://127.0.0.1:${target.port}` });
  try {
    await browser.context.addInitScript({ content: firstDrawScript(target.selector) });
    const page = await browser.openApp('/');
    const handle = await page.waitForFunction('window.__firstDrawMs', undefined, { timeout: drawTimeoutMs });
    return (await handle.jsonValue()) as number;
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

async function main() {
  const benchDir = join(repositoryRoot, 'dist-bench');
  console.log('Building the app and the empty page …');
  const appDir = await buildApp({
    outDir: join(benchDir, 'app'),
    env: localBackendBuildEnv(`http://127.0.0.1:${benchPort}`),
  });
  const emptyDir = await buildApp({
    outDir: join(benchDir, 'empty'),
    root: join(repositoryRoot, 'e2e', 'bench', 'empty'),
  });

  const appBackend = await startBackend({ port: benchPort, staticDir: appDir });
  const emptyBackend = await startBackend({ port: 0, staticDir: emptyDir });
  const targets: Target[] = [
    { label: 'Kestova owner app', dir: appDir, selector: '[data-testid="root-stack"]', port: appBackend.port },
    {
      label: 'empty react-native-web page',
      dir: emptyDir,
      selector: '[data-testid="empty-root"]',
      port: emptyBackend.port,
    },
  ];

  try {
    for (const target of targets) {
      const download = firstDownload(target.dir);
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1) times.push(await timeToFirstDraw(target));
      console.log(`\n${target.label}`);
      console.log(
        `  first download: ${kB(download.rawBytes)} raw, ${kB(download.gzipBytes)} gzip, ${download.files.length} files (${download.files.join(', ')})`,
      );
      console.log(
        `  first drawn screen: ${Math.round(median(times))} ms median of ${runs} fresh-profile runs (${times.map((time) => Math.round(time)).join(', ')} ms)`,
      );
    }
  } finally {
    await Promise.all([appBackend.close(), emptyBackend.close()]);
  }
}

await main();
