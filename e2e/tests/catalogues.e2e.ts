/*
 * Checks that the app's first page load brings at most one language catalogue with it. Each
 * catalogue file on disk is reduced, where possible, to a marker text that no other holds; the
 * test records the bodies of the first load and looks for those markers in them. The recording
 * must begin before navigation and stop before the bodies are joined.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { repositoryRoot } from '../backend/env';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { testBackendUrl } from '../harness/workers';

const cataloguesDir = join(repositoryRoot, 'locales', 'catalogues');

interface CatalogueFile {
  code: string;
  checksum?: string;
  response: Record<string, string>;
}

/**
 * The file name gives the code, so en-US.json becomes 'en-US', unless the JSON has a code of its
 * own, which is spread later and wins. A missing folder yields an empty list, and the test then
 * has no markers to find.
 */
function catalogueFiles(): CatalogueFile[] {
  if (!existsSync(cataloguesDir)) return [];
  return readdirSync(cataloguesDir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => ({
      code: name.replace(/\.json$/, ''),
      ...JSON.parse(readFileSync(join(cataloguesDir, name), 'utf8')),
    }));
}

// Plain ASCII survives the build's transforms unchanged, so it can be found in the downloaded code.
const findable = (text: unknown): text is string =>
  typeof text === 'string' && /^[ -~]{12,}$/.test(text) && !/["'\\`$]/.test(text);

/** A text that only this catalogue holds: its checksum, or else one of its own messages. */
function markerOf(file: CatalogueFile, files: CatalogueFile[]): string | undefined {
  const others = files.filter((other) => other !== file);
  if (findable(file.checksum) && others.every((other) => other.checksum !== file.checksum)) return file.checksum;
  // Texts that another catalogue also holds are ruled out, since finding one would not tell which
  // catalogue was downloaded.
  const elsewhere = new Set(others.flatMap((other) => Object.values(other.response ?? {})));
  return Object.values(file.response ?? {}).find((text) => findable(text) && !elsewhere.has(text));
}

describe('catalogues in the first download', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('holds only the catalogue of the locale the app starts in', async () => {
    const files = catalogueFiles();
    const markers = files.map((file) => ({ code: file.code, marker: markerOf(file, files) }));
    const bodies: Promise<string>[] = [];
    const keep = (response: Response) => {
      const type = response.request().resourceType();
      // Reading starts as each response arrives and is awaited later; a body that can't be read
      // counts as empty text instead of failing the whole Promise.all.
      if (type === 'script' || type === 'fetch' || type === 'document') bodies.push(response.text().catch(() => ''));
    };

    const page = await browser.context.newPage();
    page.on('response', keep);
    await page.goto(new URL('/', browser.baseUrl).href, { waitUntil: 'load' });
    await page.locator('[data-testid="root-stack"]').waitFor({ state: 'visible', timeout: 20_000 });
    page.off('response', keep);
    const downloaded = (await Promise.all(bodies)).join('\n');

    const found = markers.filter(({ marker }) => marker && downloaded.includes(marker)).map(({ code }) => code);
    expect(found.length).toBeLessThanOrEqual(1);
    // The browser prefers en-US, so that is the locale the app starts in.
    const current = markers.find(({ code }) => code === 'en-US');
    // Without a marker for en-US, only the limit of one catalogue applies.
    if (current?.marker) expect(found).toEqual(['en-US']);
    expect(browser.problems).toEqual([]);
  });
});
