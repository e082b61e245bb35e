/*
 * Walks through the media screens in one signed-in browser and on one page: playing, seeking,
 * downloading, viewing a PDF, deleting a playlist and keeping a favourite. The tests depend on
 * their order: seeking and the mini player need the item started by the first test, and the first
 * download begins on the detail screen reopened just before it. The last test checks the problems
 * gathered since the session was launched, so an error from an earlier test can surface there.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { galleryKnownViolations } from '../harness/accessibility';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
const talkTitle = 'Audio of the Month: Building Your Customer Base';

describe('media library', () => {
  let browser: BrowserSession;
  let page: Page;
  const backendUrl = testBackendUrl();

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: backendUrl });
    await startSignedIn(browser, backendUrl, ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page);
  });
  afterAll(() => browser?.close());

  it('plays an item on its detail screen, with the mini player over the tabs', async () => {
    // The media home is not in the app yet: the detail is opened by name from the More tab.
    await byTestId(page, 'tab-More').click();
    const coverImage = `${backendUrl}/resources/images/media/a-101.jpg`;
    // The expression is sent as text, so JSON.stringify supplies the quotes and escapes that make
    // the address a valid string in it.
    await page.evaluate(
      `window.__kestovaAutomation.nav.to('MediaDetail', { mediaId: 'a-101', coverImage: ${JSON.stringify(coverImage)} })`,
    );
    await byTestId(page, 'media-title').getByText(talkTitle, { exact: true }).waitFor({ timeout: 20_000 });
    expect(await byTestId(page, 'media-total').textContent()).toBe('00:00:45');
    // The total time is on screen by now, so a count of zero means that there is no previous
    // button, not that the screen is still loading.
    expect(await page.locator('[data-testid="media-previous"]').count()).toBe(0);
    await byTestId(page, 'media-play').click();
    await byTestId(page, 'mini-player').waitFor({ state: 'visible', timeout: 15_000 });
    expect(await byTestId(page, 'mini-player').textContent()).toContain(talkTitle);
    await expect.poll(() => byTestId(page, 'media-play').getAttribute('aria-label'), { timeout: 10_000 }).toBe('Pause');
    // The Pause label shows only the player's state; the elapsed time leaving zero shows that
    // playback moves.
    await expect.poll(() => byTestId(page, 'media-elapsed').textContent(), { timeout: 10_000 }).not.toBe('00:00:00');
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'media-detail-playing', { knownViolations: galleryKnownViolations });
  });

  it('seeks the playing item to where its slider is pressed', async () => {
    const slider = page.locator('[data-testid="media-time"] > *').nth(1);
    const box = (await slider.boundingBox())!;
    // Three quarters into the 45 seconds: past 00:00:30, where only a file served in ranges can be played from.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    // Three quarters of 45 seconds is 33.75. The pattern takes 32 to 49, which leaves room for
    // rounding and for playback going on while the text is polled.
    await expect
      .poll(async () => (await byTestId(page, 'media-elapsed').textContent()) ?? '', { timeout: 10_000 })
      .toMatch(/^00:00:(3[2-9]|4\d)$/);
    // It plays on from there instead of starting again.
    await page.waitForTimeout(1500);
    // A restart would show a second or two here and fail the pattern.
    expect(await byTestId(page, 'media-elapsed').textContent()).toMatch(/^00:00:(3[2-9]|4\d)$/);
  });

  it('reopens the playing item from the mini player over another tab', async () => {
    await byTestId(page, 'tab-Home').click();
    await byTestId(page, 'home-screen').waitFor({ state: 'visible' });
    // isVisible answers at once and is false for a hidden element as well as an absent one, so the
    // check holds even if the tab keeps its detail screen mounted.
    await expect.poll(() => byTestId(page, 'media-title').isVisible()).toBe(false);
    await byTestId(page, 'mini-player-open').click();
    await byTestId(page, 'media-title').getByText(talkTitle, { exact: true }).waitFor({ timeout: 10_000 });
    // The press came from Home, but the item's screen was opened in More, and that tab must become
    // the selected one.
    expect(await byTestId(page, 'tab-More').getAttribute('aria-selected')).toBe('true');
  });

  it('downloads the item and lists it in Downloads', async () => {
    await byTestId(page, 'media-download').click();
    await page.getByText('Successfully Downloaded', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.evaluate(`window.__kestovaAutomation.nav.to('Downloads')`);
    await byTestId(page, `download-${talkTitle}.mp3`).waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'media-downloads', { knownViolations: galleryKnownViolations });
    // The stored index is read inside the page, from the database itself, so the check does not
    // rest on what the list draws. The bytes are decoded to text before they come back.
    const index = await page.evaluate(`(async () => {
      const request = indexedDB.open('kestova-downloads', 1);
      const database = await new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const read = database.transaction('files').objectStore('files').get('/documents/Kestova Media/.Downloads.m3u');
      const file = await new Promise((resolve) => { read.onsuccess = () => resolve(read.result); });
      return new TextDecoder().decode(file.bytes);
    })()`);
    // Two spaces follow the colon, and the entry ends with a blank line. The port may be any
    // number, and without an end anchor more entries may follow.
    expect(index).toMatch(
      /^#EXTM3U\n#EXTINF: {2}mediaId='a-101', Audio of the Month: Building Your Customer Base\nhttp:\/\/127\.0\.0\.1:\d+\/media\/files\/a-101\.mp3\n\n/,
    );
  });

  it('opens a downloaded PDF in the viewer, drawn from a copy that goes when the viewer is left', async () => {
    const pdfTitle = 'Compensation Plan Overview';
    await page.evaluate(`window.__kestovaAutomation.nav.to('MediaDetail', { mediaId: 'p-201' })`);
    await byTestId(page, 'media-download').click();
    await page.getByText('Successfully Downloaded', { exact: true }).first().waitFor({ timeout: 15_000 });
    await page.evaluate(`window.__kestovaAutomation.nav.to('Downloads')`);
    await byTestId(page, `download-${pdfTitle}.pdf`).click();
    await page.locator('[data-testid="pdf-page-1"]:visible').waitFor({ timeout: 20_000 });
    // A function, not a value, because the cache is read once while the viewer is open and again
    // after it is left. Opening a cache that does not exist creates it empty, which gives an empty
    // list.
    const copies = () =>
      page.evaluate(
        `(async () => (await (await caches.open('kestova-caches')).keys()).map((request) => request.url))()`,
      );
    // Exactly one copy, named by 64 hexadecimal digits and not by its title.
    expect(await copies()).toEqual([expect.stringMatching(/\/[0-9a-f]{64}\.pdf$/)]);
    // The page is drawn: some of its pixels are dark.
    const inked = await page.evaluate(`(() => {
      const canvas = document.querySelector('[data-testid="pdf-page-1"]');
      const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      for (let index = 0; index < pixels.length; index += 4) if (pixels[index] < 128) dark++;
      return dark;
    })()`);
    expect(inked).toBeGreaterThan(50);
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'media-pdf-view');
    await page.evaluate(`window.__kestovaAutomation.nav.back()`);
    await byTestId(page, `download-${pdfTitle}.pdf`).waitFor({ state: 'visible', timeout: 15_000 });
    // The list can be back on screen before the copy is removed, so the cache is polled.
    await expect.poll(copies).toEqual([]);
  });

  it('lists the playlists, opens one, and deletes it in edit mode', async () => {
    await byTestId(page, 'tab-More').click();
    await page.evaluate(`window.__kestovaAutomation.nav.to('PlaylistList')`);
    await page.getByText('Morning drive', { exact: true }).first().click();
    await byTestId(page, 'media-item-a-102').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(1500);
    await browser.screenshot(page, 'media-playlist', { knownViolations: galleryKnownViolations });
    await page.evaluate(`window.__kestovaAutomation.nav.to('PlaylistList', { isEditing: true })`);
    // The list slides in again with its new parameters.
    const deletion = page.locator('[data-testid="playlist-delete"]:visible').first();
    await deletion.waitFor({ timeout: 10_000 });
    // The position read next is compared after the dialog opens, so a row still sliding would give
    // a false difference.
    await waitForRest(deletion);
    // The row lies within the screen, so taking the focus scrolls nothing under the dialog.
    const before = (await deletion.boundingBox())!;
    expect(before.x + before.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await deletion.click();
    await page.getByRole('button', { name: 'Ok', exact: true }).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    expect((await deletion.boundingBox())!.x).toBe(before.x);
    await browser.screenshot(page, 'media-playlist-delete', { knownViolations: galleryKnownViolations });
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The list is expected to hold just this one playlist, so deleting it leaves the empty text.
    await page.getByText("You don't have any playlists yet.", { exact: true }).first().waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="playlist-edit-close"]:visible').click();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'media-playlists-empty');
  });

  it('keeps a favourite from the detail screen in Favorites', async () => {
    await page.evaluate(`window.__kestovaAutomation.nav.to('MediaDetail', { mediaId: 'a-101' })`);
    const heart = byTestId(page, 'media-favorite');
    await heart.waitFor({ state: 'visible', timeout: 15_000 });
    // A retried run finds the favourite kept by the back end already.
    if ((await heart.getAttribute('aria-label')) !== 'Remove Favorite') await heart.click();
    await expect.poll(() => heart.getAttribute('aria-label'), { timeout: 10_000 }).toBe('Remove Favorite');
    await page.evaluate(`window.__kestovaAutomation.nav.to('Favorites')`);
    await byTestId(page, 'media-item-a-101').waitFor({ state: 'visible', timeout: 15_000 });
    // This test marks only a-101; a-103 must be among the favourites already, and it stays when
    // the search drops the other.
    expect(await byTestId(page, 'media-item-a-103').isVisible()).toBe(true);
    // Either form is matched: an input inside the element with the test id, or an input that
    // carries the id itself.
    await page
      .locator('[data-testid="favorites-search"] input, input[data-testid="favorites-search"]')
      .first()
      .fill('vol.');
    // The title of a-101 does not contain "vol.", so its row must go.
    await expect.poll(() => page.locator('[data-testid="media-item-a-101"]').count()).toBe(0);
    expect(await byTestId(page, 'media-item-a-103').isVisible()).toBe(true);
    // The row covers load lazily and fade in.
    await page.waitForTimeout(1500);
    await browser.screenshot(page, 'media-favorites', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
