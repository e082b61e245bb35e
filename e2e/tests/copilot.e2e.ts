/*
 * Drives the Copilot sheet in a browser against the test back end: typed and spoken questions,
 * rating, copying, history, the length limit, failure and the ways to close it. The first group
 * shares one session signed in beforehand and gives each test its own page, opening the sheet
 * through openSheet. The second group signs in on the screen in a session of its own and uses
 * openSheetAtRest, because it measures and drags the sheet. Sounds are read from a log kept on the
 * page's window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash } from '../harness/overlays';
import { signInOnScreen, startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

// A page opened for a later test runs the session's start script on its blank document first.
const pageProblems = (browser: BrowserSession) => browser.problems.filter((problem) => problem.url !== 'about:blank');

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/**
 * Needs a tab bar free of overlays, so the first group's tests dismiss the new-cash announcement
 * before calling it. It returns once the first view is visible, though the sheet may still be
 * sliding.
 */
async function openSheet(page: Page) {
  await byTestId(page, 'tab-Copilot').first().waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'tab-Copilot').first().click();
  await byTestId(page, 'copilot-sheet').waitFor({ state: 'visible' });
  await byTestId(page, 'copilot-initial-view').waitFor({ state: 'visible' });
}

interface PlayedSound {
  path: string;
  event: 'play' | 'end' | 'stop';
}

/**
 * A page without a sound log gives an empty list, so a poll can start before anything has played.
 */
const playedSounds = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kestovaAutomation?: { sounds?: PlayedSound[] } }).__kestovaAutomation?.sounds ?? [],
  );

describe('Copilot', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
  });
  afterAll(() => browser?.close());

  it('answers a typed question from the back end; the answer is rated, copied, found in the history and reopened', async () => {
    const page = await browser.openApp('/');
    await dismissNewCash(page);
    // Reading the clipboard inside page.evaluate needs this permission; it is granted for the
    // app's origin only.
    await browser.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: browser.baseUrl });
    await openSheet(page);
    await byTestId(page, 'copilot-suggested-prompt').first().waitFor({ state: 'visible' });
    expect(await byTestId(page, 'copilot-suggested-prompt').count()).toBe(4);
    await browser.screenshot(page, 'copilot-first-view');

    await byTestId(page, 'copilot-input').fill('How much cashback do I have?');
    await byTestId(page, 'copilot-send').click();
    const answer = byTestId(page, 'copilot-bot-bubble').first();
    await answer.waitFor({ state: 'visible', timeout: 15_000 });
    await expect.poll(() => answer.textContent()).toContain('$148.20');
    expect(await byTestId(page, 'copilot-user-bubble').first().textContent()).toBe('How much cashback do I have?');
    await expect.poll(() => byTestId(page, 'copilot-initial-view').count()).toBe(0);

    await answer.locator('[data-testid="copilot-thumbs-up"]').click();
    await byTestId(page, 'copilot-comment').waitFor({ state: 'visible' });
    await byTestId(page, 'copilot-comment').locator('textarea').fill('Clear and quick, thank you.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await byTestId(page, 'copilot-comment-thanks').waitFor({ state: 'visible' });

    await answer.locator('[data-testid="copilot-copy"]').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain('Hi Olivia, you have $148.20');
    // The copy must be plain text: no '<' from markup, and the answer's second part on a line of
    // its own, at index 1 after the split.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).not.toContain('<');
    expect(copied.split('\n')[1]).toBe(
      'Cashback becomes available 30 days after the order ships. You can redeem it to your bank once you reach the redemption threshold.',
    );
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'copilot-answer-rated');

    await byTestId(page, 'copilot-history').first().click();
    const rows = byTestId(page, 'copilot-history-row');
    await rows.first().waitFor({ state: 'visible' });
    expect(await rows.count()).toBe(3);
    await expect.poll(() => rows.first().textContent()).toContain('Cashback balance');
    await browser.screenshot(page, 'copilot-history');

    // Deleting the last of the three rows leaves the cashback conversation first in the list for
    // the reopening below.
    await rows.last().locator('[data-testid="copilot-history-delete"]').click();
    await expect.poll(() => rows.count()).toBe(2);

    await rows.first().click();
    await byTestId(page, 'copilot-bot-bubble').first().waitFor({ state: 'visible' });
    await expect.poll(() => byTestId(page, 'copilot-bot-bubble').first().textContent()).toContain('$148.20');
    // The reopened conversation must hold the question once; a count of 2 would mean it was added
    // again, not just restored.
    expect(await byTestId(page, 'copilot-user-bubble').count()).toBe(1);
    expect(pageProblems(browser)).toEqual([]);
    await page.close();
  });

  it('hears a spoken question through the microphone and answers it aloud, chunk by chunk', async () => {
    const page = await browser.openApp('/');
    await dismissNewCash(page);
    await openSheet(page);
    await byTestId(page, 'copilot-microphone').click();
    // The fake microphone's tone is heard as the owner's usual question; silence then ends the recording.
    const question = byTestId(page, 'copilot-user-bubble').first();
    await question.waitFor({ state: 'visible', timeout: 20_000 });
    expect(await question.textContent()).toBe('How much Cashback do I have');
    await byTestId(page, 'copilot-bot-bubble').first().waitFor({ state: 'visible', timeout: 20_000 });
    await expect.poll(() => playedSounds(page), { timeout: 10_000 }).not.toEqual([]);
    await browser.screenshot(page, 'copilot-spoken-answer', { audit: false });
    // The log is read only after this element is back, since a read during playback could miss the
    // 'end' entries of later chunks.
    await expect.poll(async () => byTestId(page, 'copilot-microphone-microphone').count(), { timeout: 20_000 }).toBe(1);
    const sounds = await playedSounds(page);
    const played = sounds.filter((sound) => sound.event === 'end').map((sound) => sound.path);
    expect(played.length).toBeGreaterThanOrEqual(3);
    expect(played.every((path) => /\/tts_chunk_\d+_\d+\.wav$/.test(path))).toBe(true);
    // The first number in each file name must match its place in playback. Names such as
    // tts_chunk_0_7.wav, tts_chunk_1_7.wav and tts_chunk_2_7.wav give 0, 1, 2, equal to their
    // indexes; a skipped, repeated or swapped chunk breaks the match.
    expect(played.map((path) => Number(/tts_chunk_(\d+)_/.exec(path)![1]))).toEqual(
      played.map((_path, index) => index),
    );
    expect(pageProblems(browser)).toEqual([]);
    await page.close();
  });

  it('sends a spoken question when the microphone is pressed again while the speech is being recognised', async () => {
    const page = await browser.openApp('/');
    await dismissNewCash(page);
    // The speech service takes its time, as it may over a slow network.
    let recognising: () => void = () => undefined;
    // Resolves when the recognition request reaches the route handler, so the second press comes
    // at a known moment and not after a guessed delay.
    const asked = new Promise<void>((resolve) => (recognising = resolve));
    // Must be in place before the microphone is pressed, or the request would pass unheld. The
    // handler signals first, then holds the request for 1.5 seconds, which is the window for the
    // second press.
    await page.route('**/speech/v1/recognize**', async (route) => {
      recognising();
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.continue();
    });
    await openSheet(page);
    await byTestId(page, 'copilot-microphone').click();
    await asked;
    await byTestId(page, 'copilot-microphone').click();
    const question = byTestId(page, 'copilot-user-bubble').first();
    await question.waitFor({ state: 'visible', timeout: 10_000 });
    expect(await question.textContent()).toBe('How much Cashback do I have');
    await byTestId(page, 'copilot-bot-bubble').first().waitFor({ state: 'visible', timeout: 20_000 });
    expect(pageProblems(browser)).toEqual([]);
    await page.close();
  });

  it('takes a question of at most 1000 characters, also when a longer text is pasted', async () => {
    const page = await browser.openApp('/');
    await dismissNewCash(page);
    await openSheet(page);
    await byTestId(page, 'copilot-input').click();
    // The sentence with its space is 29 characters, so 120 copies make 3480. insertText delivers
    // them as one input without key presses, as a paste would. If the first 1000 are kept, they
    // are 34 whole sentences (986) and 14 characters more, ending in 'cashb', so trimming spaces
    // could not alter the length checked below.
    await page.keyboard.insertText('How much cashback do I have? '.repeat(120));
    expect((await byTestId(page, 'copilot-input').inputValue()).length).toBe(1000);
    await byTestId(page, 'copilot-send').click();
    const question = byTestId(page, 'copilot-user-bubble').first();
    await question.waitFor({ state: 'visible', timeout: 15_000 });
    expect(((await question.textContent()) ?? '').length).toBe(1000);
    await page.close();
  });

  it('shows the error entry when the assistant fails, and closing the sheet starts afresh', async () => {
    const page = await browser.openApp('/');
    await dismissNewCash(page);
    await openSheet(page);
    await byTestId(page, 'copilot-input').fill('Please fail now');
    await byTestId(page, 'copilot-send').click();
    await expect
      .poll(() => byTestId(page, 'copilot-bot-bubble').first().textContent(), { timeout: 15_000 })
      .toContain("couldn't answer");
    // The tab closes an open sheet. Its removal is awaited because openSheet presses the same tab
    // and could otherwise find the old sheet still on the page.
    await byTestId(page, 'tab-Copilot').first().click();
    await byTestId(page, 'copilot-sheet').waitFor({ state: 'detached' });
    await openSheet(page);
    expect(await byTestId(page, 'copilot-bot-bubble').count()).toBe(0);
    await page.close();
  });
});

describe('Copilot for an owner who has just signed in on the sign-in screen', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  // Closed means removed from the page, not just hidden or moved out of view.
  const sheetIsClosed = (page: Page) => byTestId(page, 'copilot-sheet').waitFor({ state: 'detached' });
  /** Opens the sheet and waits for its slide to end, as a person waits before reaching for it. */
  const openSheetAtRest = async (page: Page) => {
    await openSheet(page);
    // The matrix value f is the vertical shift in pixels: a sheet still 120 px low gives 120 and
    // keeps the wait going, while 0 ends it. A missing sheet counts as 1, so it is never taken for
    // one at rest.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="copilot-sheet"]');
      const moved = sheet ? new DOMMatrix(getComputedStyle(sheet).transform).f : 1;
      return moved === 0;
    });
  };

  it('opens between the header and the tab bar, and closes by Escape, a pull, its handle and the tab', async () => {
    const page = await browser.openApp('/');
    // Read as a person does, the first-run prompts stay long enough for the tabs beneath to be laid out hidden.
    await signInOnScreen(page, ownerOfMarket('USA'), { readingMs: 1000 });
    await openSheetAtRest(page);
    // boundingBox gives null for an element that is not visible; the non-null assertions rely on
    // the sheet having been opened and come to rest just before.
    const sheet = (await byTestId(page, 'copilot-sheet').boundingBox())!;
    const titleBar = (await byTestId(page, 'copilot-title-bar').boundingBox())!;
    const tab = (await byTestId(page, 'tab-Copilot').first().boundingBox())!;
    expect(sheet.y).toBeGreaterThan(0);
    expect(titleBar.y).toBeGreaterThanOrEqual(sheet.y);
    // The sheet may overlap the tab by up to 1 px, which leaves room for fractional layout: with
    // the tab at 760, a lower edge at 760.5 passes and one at 762 fails.
    expect(sheet.y + sheet.height).toBeLessThanOrEqual(tab.y + 1);
    await browser.screenshot(page, 'copilot-after-sign-in');

    await page.keyboard.press('Escape');
    await sheetIsClosed(page);

    await openSheetAtRest(page);
    // Reuses the title bar's box from the first opening, which relies on the reopened sheet coming
    // to rest in the same place.
    const grip = { x: titleBar.x + titleBar.width / 3, y: titleBar.y + titleBar.height / 2 };
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // Eight moves of 25 px make a pull of 200 px: a grip at y 120 passes 145, 170 and so on to
    // 320. The moves in between give the sheet a drag to follow instead of a single jump.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(grip.x, grip.y + step * 25);
    await page.mouse.up();
    await sheetIsClosed(page);

    await openSheetAtRest(page);
    await byTestId(page, 'copilot-sheet-handle').click();
    await sheetIsClosed(page);

    // The tab is not under the sheet: a press on it closes the sheet instead of reaching the input.
    await openSheetAtRest(page);
    await byTestId(page, 'tab-Copilot').first().click();
    await sheetIsClosed(page);
    expect(pageProblems(browser)).toEqual([]);
    await page.close();
  });
});
