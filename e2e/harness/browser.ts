import { accessSync, constants, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { repositoryRoot } from '../backend/env';
import { fixtureReplyHeader } from '../backend/fixtureSwitches';
import { expectAccessible } from './accessibility';

export const artifactsDir = join(repositoryRoot, 'e2e', 'artifacts');
const profilesDir = join(repositoryRoot, 'e2e', '.profiles');

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome'];

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // The microphone is Chromium's fake device (a beeping tone), granted without asking, and sound may
  // play without a gesture: the assistant's voice questions and spoken answers run headless.
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is "${configured}", which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of chromiumNames) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found (looked for ${chromiumNames.join(', ')} on PATH). ` +
      'Install it with `apt-get install -y chromium`, or set CHROMIUM_PATH to the executable of a Chromium or Chrome build.',
  );
}

export interface PageProblem {
  kind: 'console' | 'pageerror';
  text: string;
  url: string;
}

export interface BrowserSession {
  context: BrowserContext;
  baseUrl: string;
  /** Console errors and uncaught exceptions of every page of the session, in order. */
  problems: PageProblem[];
  /**
   * The latest console messages and requests of every page, newest last, with milliseconds since
   * launch: what a failed wait prints to show where the app stood (`describeStall`).
   */
  journal: string[];
  /** Opens a path of the app in a page of the session and waits for its load event. */
  openApp(path?: string): Promise<Page>;
  /**
   * Saves a PNG of the page as e2e/artifacts/<name>.png and returns its path. The screen is checked with
   * axe-core first: a serious or critical violation fails the test (`audit: false` skips the check for a
   * picture taken mid-animation; `knownViolations` tolerates the named rules, see expectAccessible).
   */
  screenshot(
    page: Page,
    name: string,
    options?: { audit?: boolean; knownViolations?: readonly string[] },
  ): Promise<string>;
  close(): Promise<void>;
}

export interface LaunchOptions {
  /** Origin the app is served from, e.g. the back end's url. */
  baseUrl: string;
  viewport?: { width: number; height: number };
  /** The device's language and region, as the browser reports them ("en-CA"). */
  locale?: string;
}

const journalLength = 120;
const journals = new WeakMap<BrowserContext, string[]>();

/** The operation a GraphQL request body names, for the journal; nothing for other bodies. */
function operationName(body: string | null): string {
  return /"operationName":"(\w+)"/.exec(body ?? '')?.[1] ?? '';
}

/**
 * What the page shows and what it did last, for the message of a wait that timed out: its address,
 * the test ids on screen, the values of its text fields and the session's journal.
 */
export async function describeStall(page: Page): Promise<string> {
  const onScreen = await page
    .evaluate(() => {
      const shown = (element: Element) => (element as HTMLElement).offsetParent !== null;
      const ids = [...document.querySelectorAll('[data-testid]')]
        .filter(shown)
        .map((e) => e.getAttribute('data-testid'));
      const fields = [...document.querySelectorAll('input')].map(
        (input) =>
          `${input.getAttribute('data-testid') ?? input.name}=${input.type === 'password' ? '*'.repeat(input.value.length) : input.value}`,
      );
      return `test ids: ${[...new Set(ids)].join(' ')}\nfields: ${fields.join(' ')}`;
    })
    .catch((error: unknown) => `the page could not be read: ${String(error)}`);
  return [`address: ${page.url()}`, onScreen, 'journal:', ...(journals.get(page.context()) ?? [])].join('\n');
}

/** A headless Chromium with a profile of its own, removed again by `close`. */
export async function launchBrowser({
  baseUrl,
  viewport = { width: 390, height: 844 },
  locale,
}: LaunchOptions): Promise<BrowserSession> {
  const executablePath = findChromium();
  mkdirSync(profilesDir, { recursive: true });
  const profile = mkdtempSync(join(profilesDir, 'run-'));
  let context: BrowserContext;
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: chromiumFlags,
      viewport,
      locale,
      deviceScaleFactor: 2,
      timeout: 30_000,
    });
  } catch (error) {
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
  context.setDefaultTimeout(15_000);
  context.setDefaultNavigationTimeout(30_000);

  const problems: PageProblem[] = [];
  const journal: string[] = [];
  const launchedAt = Date.now();
  const note = (line: string) => {
    journal.push(`${Date.now() - launchedAt} ms ${line}`);
    if (journal.length > journalLength) journal.shift();
  };
  const watch = (page: Page) => {
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push({ kind: 'console', text: message.text(), url: page.url() });
      note(`console.${message.type()}: ${message.text().slice(0, 300)}`);
    });
    page.on('request', (request) =>
      note(`> ${request.method()} ${request.url()} ${operationName(request.postData())}`),
    );
    page.on('requestfinished', (request) => note(`< ${request.url()}`));
    page.on('requestfailed', (request) => note(`x ${request.url()} ${request.failure()?.errorText ?? ''}`));
    page.on('pageerror', (error) =>
      problems.push({ kind: 'pageerror', text: String(error.stack ?? error), url: page.url() }),
    );
  };
  journals.set(context, journal);
  context.pages().forEach(watch);
  context.on('page', watch);

  // The persistent context opens with one blank page; the first openApp uses it.
  let blank: Page | undefined = context.pages()[0];

  return {
    context,
    baseUrl,
    problems,
    journal,
    async openApp(path = '/') {
      const page = blank ?? (await context.newPage());
      blank = undefined;
      await page.goto(new URL(path, baseUrl).href, { waitUntil: 'load' });
      return page;
    },
    async screenshot(page, name, { audit = true, knownViolations = [] } = {}) {
      mkdirSync(artifactsDir, { recursive: true });
      // The screen draws first and the splash fades from over it; the picture shows the screen alone.
      await page
        .locator('#splash')
        .waitFor({ state: 'hidden', timeout: 5_000 })
        .catch(() => undefined);
      const path = join(artifactsDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
      await page.screenshot({ path });
      const overflow = await page.evaluate(`(() => {
        const vw = window.innerWidth; const out = [];
        for (const el of document.querySelectorAll('button,[role=button],[role=link],a,[data-testid]')) {
          const r = el.getBoundingClientRect();
          if (!r.width || !r.height) continue;
          if (!(r.right > vw + 1 && r.left < vw - 1) && !(r.left < -1 && r.right > 1)) continue;
          let scrolls = false;
          for (let a = el.parentElement; a; a = a.parentElement) { const o = getComputedStyle(a).overflowX; if (o === 'auto' || o === 'scroll') { scrolls = true; break; } }
          if (scrolls) continue;
          if (getComputedStyle(el).visibility === 'hidden') continue;
          out.push((el.getAttribute('data-testid') || el.tagName) + ' ' + Math.round(r.left) + '-' + Math.round(r.right));
        }
        return out;
      })()`);
      if ((overflow as string[]).length) console.log(`OVERFLOW ${name}: ${(overflow as string[]).slice(0, 12).join(', ')}`);
      if (audit) await expectAccessible(page, name, knownViolations);
      return path;
    },
    async close() {
      try {
        await context.close();
      } finally {
        rmSync(profile, { recursive: true, force: true });
      }
    },
  };
}

/**
 * Makes the page's GraphQL requests carry a fixture switch (`non-json`, `unauthenticated`,
 * `slow=<ms>`); `matches` picks the requests, all of them unless given.
 */
export async function useFixtureReply(
  page: Page,
  reply: string,
  matches: (body: string) => boolean = () => true,
): Promise<() => Promise<void>> {
  const pattern = '**/kestova-graphql/**';
  await page.route(pattern, (route) => {
    const request = route.request();
    if (!matches(request.postData() ?? '')) return route.continue();
    return route.continue({ headers: { ...request.headers(), [fixtureReplyHeader]: reply } });
  });
  return () => page.unroute(pattern);
}
