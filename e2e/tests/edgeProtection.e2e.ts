/*
 * Answers one gallery request with a fixture that is not JSON and follows it to the dialog the app
 * raises. The identifier is read from the reply's own body and then looked for in the dialog, so
 * no fixed value has to be kept in step with the fixture.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, useFixtureReply, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { testBackendUrl } from '../harness/workers';

describe('edge protection', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('opens the dialog with the ray id when a reply is not JSON, and runs nothing from the page', async () => {
    const page = await browser.openApp('/gallery');
    await page.locator('[data-testid="gallery-common"]').waitFor({ state: 'visible', timeout: 20_000 });
    // Starting from an explicit false lets the last check tell an untouched flag from one that was
    // never set.
    await page.evaluate(() => {
      (window as { edgePageRan?: boolean }).edgePageRan = false;
    });
    await useFixtureReply(page, 'non-json', (body) => body.includes('GalleryServerInfo'));
    // The wait is registered before the click and awaited after it; registered later, it could
    // miss a quick reply.
    const reply = page.waitForResponse((response) => response.url().includes('/kestova-graphql/'));
    await page.locator('[data-testid="gallery-request"]').click();
    const body = await (await reply).text();
    // A body without the pattern leaves this undefined, which the next assertion rejects, so the
    // non-null mark further down holds.
    const rayId = /Ray ID:\s*<strong[^>]*>(\w+)</.exec(body)?.[1];
    expect(rayId).toMatch(/^[0-9a-f]{16}$/);

    const dialog = page.locator('[data-testid="cloudflare-error"]');
    await dialog.waitFor({ state: 'visible' });
    await expect.poll(() => dialog.textContent()).toContain(rayId!);
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'edge-protection-dialog', { knownViolations: galleryKnownViolations });

    const inPage = await page.evaluate(() => ({
      scripts: document.querySelectorAll('[data-testid="cloudflare-error"] script, [data-testid="cloudflare-error"] iframe').length,
      ran: (window as { edgePageRan?: boolean }).edgePageRan,
    }));
    expect(inPage).toEqual({ scripts: 0, ran: false });

    await page.locator('[data-testid="ok"]').click();
    await dialog.waitFor({ state: 'detached' });
    // The browser logs the refused request itself; nothing else may have gone wrong.
    expect(browser.problems.filter((problem) => !problem.text.includes('status of 403'))).toEqual([]);
  });
});
