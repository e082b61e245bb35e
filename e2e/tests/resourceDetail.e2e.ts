/*
 * Checks the resource detail page for a PDF, an audio recording, a video and a video whose file
 * fails to load, all in one browser signed in as the US owner. Each test navigates to a product
 * search by itself and opens its resource from the rail there, so it does not rely on the screen
 * the test before ended on. Requests for resource streams pass through a handler that consults a
 * shared set of paths, which lets a test make one file fail and then recover.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

/**
 * Takes the first match in document order, hidden or not. Parts of a resource page are therefore
 * looked up through `detail`, which keeps to the visible page.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/** The resource page on top (a page below it in the stack stays in the document, hidden). */
const detail = (page: Page) => page.locator('[data-testid="resource-detail"]:visible');
/** The resource rail of the search on top. */
const rail = (page: Page) => page.locator('[data-testid="related-resources"]:visible');

describe('resource detail', () => {
  let browser: BrowserSession;
  let page: Page;
  const backendUrl = testBackendUrl();
  // Holds URL paths such as `/resource-stream/m-104.mp4`. The route handler reads the set at every
  // request, so adding or clearing entries takes effect without registering the route again.
  const failingStreams = new Set<string>();

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: backendUrl });
    await startSignedIn(browser, backendUrl, ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page, { appears: 'may' });
    // A stream named in `failingStreams` fails, as a file host that is down would.
    await page.route('**/resource-stream/**', async (route) => {
      // Only the path is compared, so host and query string play no part in whether a stream
      // fails.
      const { pathname } = new URL(route.request().url());
      if (failingStreams.has(pathname)) return route.fulfill({ status: 503, body: 'Unavailable' });
      // `fallback` passes the request on to any handler registered earlier and then to the
      // network, whereas `continue` would bypass those handlers.
      return route.fallback();
    });
  });
  afterAll(() => browser?.close());

  /** The product search for "health" with its resource rail, the way back from every resource page. */
  async function searchHealth() {
    await page.evaluate(
      `window.__kestovaAutomation.nav.to('Ordering', { screen: 'Search', params: { query: 'health' } })`,
    );
    // Returning only once the rail is visible lets `openFromRail` look for its card straight away.
    await rail(page).waitFor({ timeout: 20_000 });
  }

  // Expects a search with the wanted card in its rail to be on top. It returns when the visible
  // resource page carries the given title, so what callers read next belongs to this resource and
  // not to one opened earlier.
  async function openFromRail(mediaId: string, title: string) {
    const card = rail(page).locator(`[data-testid="related-resource-${mediaId}"]`);
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: 'See details', exact: true }).click();
    await detail(page).locator('[data-testid="resource-title"]', { hasText: title }).waitFor({ timeout: 20_000 });
  }

  /** The natural width of the shown resource's video: 0 until it has loaded. */
  const videoWidthOf = (page: Page) =>
    page.evaluate(`(() => {
      const video = document.querySelector('[data-testid="resource-detail"] video[data-testid="resource-detail-video"]');
      return video ? video.videoWidth : 0;
    })()`);

  // Waits for the element to exist, then reads it once. A value that changes, such as the elapsed
  // time, has to be polled through it.
  const text = (id: string) => detail(page).locator(`[data-testid="${id}"]`).first().textContent();

  it('shows a PDF resource with its cover, lines and tags, and views it in the PDF viewer', async () => {
    await searchHealth();
    await openFromRail('m-101', 'Daily Greens product guide');
    await detail(page).locator('[data-testid="resource-cover-image"]').waitFor();
    expect(await text('resource-file-size')).toBe('File Size: 1.5 MB');
    expect(await text('resource-media-type')).toBe('Media Type: PDF');
    // The pattern fixes the order as well: "greens" has to come before "health", with anything
    // between them on the same line.
    expect(await text('resource-tags')).toMatch(/Media Tags:.*greens.*health/);
    expect(await detail(page).locator('[data-testid="resource-play-pause-button"]').count()).toBe(0);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'resource-detail-pdf', { knownViolations: galleryKnownViolations });

    await detail(page).locator('[data-testid="resource-view"]').click();
    await page.locator('[data-testid="pdf-page-1"]:visible').waitFor({ timeout: 20_000 });
    // The page is drawn: some of its pixels are dark.
    const inked = () =>
      page.evaluate(`(() => {
        const canvas = [...document.querySelectorAll('[data-testid="pdf-page-1"]')].find((shown) => shown.offsetParent);
        const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
        let dark = 0;
        for (let index = 0; index < pixels.length; index += 4) if (pixels[index] < 128) dark++;
        return dark;
      })()`);
    await expect.poll(inked, { timeout: 15_000 }).toBeGreaterThan(50);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'resource-detail-pdf-view');
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    // Leaving the viewer has to bring back the same resource page, recognised by its view button.
    await detail(page).locator('[data-testid="resource-view"]').waitFor({ timeout: 15_000 });
  });

  it('plays an audio resource on the background player, with the mini player over the tabs', async () => {
    await searchHealth();
    await openFromRail('m-106', 'Morning motivation for new owners');
    // The length reads as hours, minutes and seconds: 00:01:35 is 95 seconds.
    expect(await text('resource-total')).toBe('00:01:35');
    expect(await text('resource-people')).toMatch(/People:.*Dana Whitfield/);
    expect(await detail(page).locator('[data-testid="resource-file-size"]').count()).toBe(1);
    const button = detail(page).locator('[data-testid="resource-play-pause-button"]');
    await button.click();
    await byTestId(page, 'mini-player').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await byTestId(page, 'mini-player').textContent()).toContain('Morning motivation for new owners');
    // The label names what the next press does, so "Pause" means that the recording is playing.
    // Playback starts some time after the press, hence the poll.
    await expect.poll(() => button.getAttribute('aria-label'), { timeout: 10_000 }).toBe('Pause');
    await expect.poll(() => text('resource-elapsed'), { timeout: 10_000 }).not.toBe('00:00:00');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'resource-detail-audio', { knownViolations: galleryKnownViolations });
    // The second press pauses the recording, which also keeps it from playing on into the tests
    // that follow on this page.
    await button.click();
    await expect.poll(() => button.getAttribute('aria-label'), { timeout: 10_000 }).toBe('Play');
  });

  it('shows a video resource in a box of its own proportions', async () => {
    await searchHealth();
    await openFromRail('m-102', 'Protein shakes explained');
    const video = detail(page).locator('[data-testid="resource-detail-video"]');
    // The box has no size until the video has loaded.
    await expect.poll(() => videoWidthOf(page), { timeout: 20_000 }).toBe(320);
    // Measured after the video has loaded, because before that there is no size to measure.
    // `boundingBox` gives null for an element that is not visible, which the `!` below rules out
    // only for the compiler.
    const box = await video.boundingBox();
    // The served clip is 320 by 180: the box keeps its proportions across the window's width.
    expect(box!.width).toBeGreaterThan(200);
    // The expected height follows from the measured width: a box 360 wide has to be 360 * 180 /
    // 320 = 202.5 high. One pixel either way is allowed for rounding.
    expect(Math.abs(box!.height - (box!.width * 180) / 320)).toBeLessThanOrEqual(1);
    await waitForRest(video);
    await browser.screenshot(page, 'resource-detail-video', { knownViolations: galleryKnownViolations });
  });

  it('offers another try in place of a video that fails to load', async () => {
    // Has to be set before the resource is opened, since opening it is what asks for the stream.
    failingStreams.add('/resource-stream/m-104.mp4');
    // A retried run starts without the copy the first run kept.
    await page.evaluate(`caches.delete('kestova-caches')`);
    await page.evaluate(
      `window.__kestovaAutomation.nav.to('Ordering', { screen: 'Search', params: { query: 'vitamin' } })`,
    );
    await rail(page).locator('[data-testid="related-resource-m-104"]').waitFor({ timeout: 20_000 });
    await openFromRail('m-104', 'Vitamin C and your immune system');
    await detail(page).locator('[data-testid="resource-video-failed"]').waitFor({ timeout: 20_000 });
    // The failure message has to replace the loading bar, not stand beside it.
    expect(await detail(page).locator('[data-testid="loading-bar"]').count()).toBe(0);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'resource-detail-video-failed', { knownViolations: galleryKnownViolations });

    // Cleared before the press: the new attempt sends its request right after it and would
    // otherwise be answered with 503 again.
    failingStreams.clear();
    await detail(page).locator('[data-testid="try-again"]').click();
    await expect.poll(() => videoWidthOf(page), { timeout: 20_000 }).toBe(320);
    // The failure made on purpose leaves problems behind, recognised by 503 or m-104 in their text
    // or address. Everything else has to be absent, including problems from the earlier tests,
    // because they share this browser.
    expect(browser.problems.filter((problem) => !/503|m-104/.test(`${problem.text} ${problem.url}`))).toEqual([]);
  });
});
