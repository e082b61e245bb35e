/*
 * Walks the media screen through suggestions, search results, the category drawer, breadcrumbs,
 * search history and the two ways back, in a signed-in browser on a test back end. The tests share
 * one page and run in order: each starts from the screen the one before it left. The search
 * "success call" applied in the second test is still in force in the third, and the fourth looks
 * for it in the history. Helpers read the page at one moment, so counts that change after a press
 * are polled.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

/**
 * Hidden elements with the same test id are passed over and the first shown one is taken. The
 * locator is looked up afresh at each use, so it may be kept in a variable while the screen
 * redraws.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Gives the row ids in document order as they are now, and an empty list when there are no rows,
 * so callers poll while a search is running. The scope to results-list matters because the
 * featured sheet uses the same media-item- ids.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid="results-list"] [data-testid^="media-item-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
/**
 * Gives the texts in screen order without waiting; an empty list means no breadcrumb is shown.
 */
const breadcrumbs = (page: Page) =>
  page.locator('[data-testid="breadcrumb-list-item"]:visible').evaluateAll((rows) => rows.map((row) => row.textContent));

/** The media rows keep their swipe buttons focusable while closed. */
const rowViolations = ['aria-hidden-focus'];

/**
 * Presses the ids one after another in a single opening of the drawer. The last id must be one
 * whose press closes the drawer, since the helper ends only when no drawer is shown. An id given
 * twice goes into a category with the first press and chooses that category itself with the
 * second.
 */
async function chooseCategory(page: Page, ids: string[]) {
  await visible(page, 'filter-icon').click();
  const drawer = visible(page, 'media-categories');
  await drawer.waitFor({ timeout: 10_000 });
  await waitForRest(drawer);
  for (const id of ids) await visible(page, `media-category-${id}`).click();
  await expect.poll(() => page.locator('[data-testid="media-categories"]:visible').count()).toBe(0);
}

describe('media home', () => {
  let browser: BrowserSession;
  let page: Page;
  let field: Locator;
  const backendUrl = testBackendUrl();

  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: backendUrl });
    // The session is set up before the app is opened, so the app starts signed in and goes
    // straight to the Home tab.
    await startSignedIn(browser, backendUrl, ownerOfMarket('USA'));
    page = await browser.openApp('/');
    await visible(page, 'tab-Home').waitFor({ timeout: 20_000 });
    await dismissNewCash(page);
    // No element is looked up yet, so the field can be named here although the media screen opens
    // only in the first test.
    field = page.locator('input[data-testid="media-search-bar"]:visible').first();
  });
  // The browser is undefined when the launch itself failed; the optional call keeps that first
  // error from being hidden by a second one.
  afterAll(() => browser?.close());

  it('opens from the More grid on the suggestions with the featured sheet', async () => {
    await visible(page, 'tab-More').click();
    await visible(page, 'more-tile-button-media').click();
    await visible(page, 'view-playlists-button').waitFor({ timeout: 20_000 });
    await visible(page, 'downloads-button').waitFor();
    await visible(page, 'category-grid').getByText('Leadership', { exact: true }).waitFor({ timeout: 15_000 });
    const sheet = visible(page, 'featured-sheet');
    await sheet.getByText('Audio Of The Month', { exact: true }).waitFor({ timeout: 15_000 });
    await sheet.locator('[data-testid="media-item-a-101"]').waitFor();
    // The position is measured below, so the sheet must have stopped moving first.
    await waitForRest(sheet);
    // The sheet rests at its second point: 35 % of the window shows over the foot of the panel.
    const height = await page.evaluate(() => window.innerHeight);
    const panel = (await visible(page, 'media-suggestions').boundingBox())!;
    const box = (await sheet.boundingBox())!;
    // The part of the panel below the sheet's top edge must be 35 % of the window, within 2
    // pixels. In a window 800 high that is 280: with the panel's foot at 740, the sheet must start
    // at about 460.
    expect(Math.abs(panel.y + panel.height - box.y - 0.35 * height)).toBeLessThan(2);
    // With no search applied there is nothing to narrow, so the filter is disabled here; the later
    // tests press it once results are shown.
    expect(await visible(page, 'filter-icon').getAttribute('aria-disabled')).toBe('true');
    await page.waitForTimeout(800);
    await browser.screenshot(page, 'media-home-suggestions', { knownViolations: rowViolations });

    // The panel scrolls its last tile out from under the sheet.
    const leadership = visible(page, 'category-grid').getByText('Leadership', { exact: true });
    // The wheel acts on whatever lies under the pointer. A point 40 pixels below the panel's top
    // is clear of the sheet, so the panel scrolls and not the sheet.
    await page.mouse.move(panel.x + panel.width / 2, panel.y + 40);
    await page.mouse.wheel(0, 600);
    // Both boxes are read again on each try, because the tile moves as the panel scrolls. The
    // check holds once the tile's lower edge is at or above the sheet's upper edge.
    await expect
      .poll(async () => {
        const tile = (await leadership.boundingBox())!;
        return tile.y + tile.height <= (await sheet.boundingBox())!.y;
      })
      .toBe(true);
  });

  it('searches, shows the results and pages to the next 20', async () => {
    await field.click();
    await field.fill('success call');
    await field.press('Enter');
    await visible(page, 'media-item-a-301').waitFor({ timeout: 15_000 });
    // The first page holds 20 rows. The wait for a-301 alone would not show that the page is
    // complete.
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 10_000 }).toBe(20);
    await page.waitForTimeout(800);
    await browser.screenshot(page, 'media-home-results', { knownViolations: rowViolations });
    // Jumping to the end is what asks for the next page. The scroll event is also sent by hand, so
    // the list's listeners run without depending on a real wheel or touch.
    await page.locator('[data-testid="results-list"]:visible').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 15_000 }).toBe(24);
    // The second page is joined behind the first: 20 rows and 4 more run from a-301 to a-324, so
    // the last id shows that the order was kept as well as the count.
    expect((await rowIds(page)).at(-1)).toBe('media-item-a-324');
  });

  it('narrows by the drawer, with breadcrumbs in the order chosen, and a breadcrumb press removes its category', async () => {
    await visible(page, 'filter-icon').click();
    const drawer = visible(page, 'media-categories');
    // The number behind a category is its count of hits in the applied search: 24 here is the
    // whole result of the test before, and the 8 of Customer Care returns below as the number of
    // rows.
    await drawer.getByText('Business Building (24)', { exact: true }).waitFor({ timeout: 10_000 });
    await waitForRest(drawer);
    // This category has a level of its own beneath it, so the press keeps the drawer open and
    // shows the next level.
    await visible(page, 'media-category-mc-100').click();
    await drawer.getByText('Customer Care (8)', { exact: true }).waitFor();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'media-home-drawer', { knownViolations: rowViolations });
    // A category without a further level is applied at once, which closes the drawer.
    await visible(page, 'media-category-mc-120').click();
    await expect.poll(() => page.locator('[data-testid="media-categories"]:visible').count()).toBe(0);
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 15_000 }).toBe(8);
    expect(await breadcrumbs(page)).toEqual(['Customer Care']);

    // The parent itself, chosen from the next level, joins behind the first choice.
    await chooseCategory(page, ['mc-100', 'mc-100']);
    await expect.poll(() => breadcrumbs(page)).toEqual(['Customer Care', 'Business Building']);
    // The wider choice brings the list from 8 rows back to a full first page of 20; the remaining
    // rows would come only with scrolling.
    await expect.poll(() => rowIds(page).then((ids) => ids.length), { timeout: 15_000 }).toBe(20);
    await page.waitForTimeout(800);
    await browser.screenshot(page, 'media-home-breadcrumbs', { knownViolations: rowViolations });

    // The delete button is looked up inside the first breadcrumb, so Customer Care goes and the
    // later choice must stay.
    await page.locator('[data-testid="breadcrumb-list-item"]:visible').first().locator('[data-testid="delete-breadcrumb"]').click();
    await expect.poll(() => breadcrumbs(page)).toEqual(['Business Building']);
  });

  it('applies a history row, puts the applied search back when the field is left, and its header back goes to the More grid', async () => {
    // While typing, a history row applies its search at once.
    await field.click();
    await field.fill('xyz');
    // The row exists because the second test applied this search on the same page.
    await visible(page, 'media-history').getByText('success call', { exact: true }).click();
    await expect.poll(() => field.inputValue()).toBe('success call');
    await visible(page, 'media-item-a-301').waitFor({ timeout: 15_000 });

    await field.click();
    await field.fill('something else');
    await visible(page, 'media-history').waitFor();
    // Leaving the field without Enter does not apply the typed text; the field returns to the
    // search whose results are shown.
    await field.blur();
    await expect.poll(() => field.inputValue()).toBe('success call');
    await visible(page, 'media-item-a-301').waitFor({ timeout: 15_000 });

    // The browser's Back stands for the hardware back: it empties the field and stays.
    await page.goBack({ waitUntil: 'commit', timeout: 5_000 });
    await expect.poll(() => field.inputValue()).toBe('');
    await visible(page, 'view-playlists-button').waitFor();
    // The search is applied once more so that the header's back button can be tried from the same
    // starting point as the browser's Back.
    await field.fill('success call');
    await field.press('Enter');
    await visible(page, 'media-item-a-301').waitFor({ timeout: 15_000 });

    // The first press empties the field (the suggestions return), the second leaves for the grid.
    await visible(page, 'button-nav-back').click();
    await expect.poll(() => field.inputValue()).toBe('');
    await visible(page, 'view-playlists-button').waitFor();
    await visible(page, 'button-nav-back').click();
    await visible(page, 'more-grid').waitFor({ timeout: 15_000 });
    // The page is shared, so this covers what was gathered during all four tests.
    expect(browser.problems).toEqual([]);
  });
});
