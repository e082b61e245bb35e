/*
 * Follows the full list of resources for the word "training" from the product search through
 * filters, sorting and paging. The tests share one page and hand their state on: the first leaves
 * the unfiltered list, the second leaves one filter and a title sort, and the third starts by
 * clearing that filter. The helpers wait for the results to finish loading and for animated parts
 * to settle, since the rows and chips are then read without any waiting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { signInOnScreen } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

const owner = ownerOfMarket('USA');

const knownViolations = [
  // The header's Pexo chip shows only the wallet logo, without a name, while the market's wallet is empty.
  'button-name',
];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The resource results have answered with `count` resources: the count line says so and nothing loads. */
async function showsCount(page: Page, count: number) {
  // The searched word is part of the expected text, so this helper works only for the "training"
  // search.
  await page
    .locator('[data-testid="all-resources-count"]', { hasText: `${count} resource results for "training"` })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  // Also passes when the loading mark is already gone. Without this wait the rows read next could
  // still be those of the previous results.
  await byTestId(page, 'all-resources-loading').waitFor({ state: 'detached', timeout: 20_000 });
}

/** Button titles grow in as their buttons appear: waits until the last row's button title has its full width. */
async function titlesGrown(page: Page) {
  const title = page.locator('[data-testid="resource-see-details"] [data-testid="button-text"]').last();
  // An element without a box counts as width 0, so the poll goes on instead of failing while the
  // button is still missing.
  await expect.poll(async () => (await title.boundingBox())?.width ?? 0, { timeout: 5_000 }).toBeGreaterThan(100);
}

/** The header's back glyph grows in as well. */
async function backGrown(page: Page, id: string) {
  const glyph = page.locator(`[data-testid="${id}"] [data-testid="button-icon"]`).first();
  await expect.poll(async () => (await glyph.boundingBox())?.width ?? 0, { timeout: 5_000 }).toBeGreaterThan(18);
}

/**
 * Reads at once, in document order, and gives an empty list when there are no chips. Callers go
 * through `showsCount` first.
 */
const chipTexts = (page: Page) =>
  page.locator('[data-testid="resource-filters-applied"] [role="button"]').allTextContents();

/**
 * Each entry is the whole text block of a row, so comparisons between entries take in everything
 * written there, not just the heading.
 */
const resourceTitles = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="resource-results"] [data-testid="resource-texts"]')].map(
      (row) => row.textContent ?? '',
    ),
  );

/** Opens the filter route, one filter's options and picks `option` there; the results answer with `count`. */
async function chooseFilter(browser: BrowserSession, page: Page, filter: string, option: string, shot?: string) {
  // Both lists have to come to rest before a row is pressed, as a moving row could be missed. With
  // a `shot` of "resources" the two steps are kept as "resources-filters" and "resources-options".
  await byTestId(page, 'all-resources-filter').click();
  const list = byTestId(page, 'resource-filter-list');
  await list.waitFor({ state: 'visible', timeout: 10_000 });
  await waitForRest(list);
  await backGrown(page, 'resource-filters-back');
  if (shot) await browser.screenshot(page, `${shot}-filters`, { knownViolations });
  await list.getByText(filter, { exact: true }).click();
  const options = byTestId(page, 'resource-sub-filter-list');
  await options.waitFor({ state: 'visible' });
  await waitForRest(options);
  await backGrown(page, 'resource-sub-filters-back');
  if (shot) await browser.screenshot(page, `${shot}-options`, { knownViolations });
  await options.getByText(option, { exact: true }).click();
  // Picking an option closes the whole filter route by itself. Only that is awaited here; callers
  // wait for the new results with `showsCount`.
  await byTestId(page, 'resource-filters-screen').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('Resources', () => {
  let browser: BrowserSession;
  let page: Page;
  // The sign-in goes through the login screen, so here the app has to be opened first and the
  // owner signed in afterwards.
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    page = await browser.openApp('/');
    await signInOnScreen(page, owner);
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page, { appears: 'may' });
  });
  afterAll(() => browser?.close());

  it('leads from the product search rail to all resources of the words', async () => {
    await page.evaluate(
      `window.__kestovaAutomation.nav.to('Ordering', { screen: 'Search', params: { query: 'training' } })`,
    );
    const rail = byTestId(page, 'related-resources');
    await rail.waitFor({ state: 'visible', timeout: 20_000 });
    await rail.scrollIntoViewIfNeeded();
    await byTestId(page, 'related-resources-all').click();
    await byTestId(page, 'all-resources-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await showsCount(page, 30);
    // A page holds 25 rows, so the 30 results make a full first page and leave 5 for the second.
    expect(await resourceTitles(page)).toHaveLength(25);
    await titlesGrown(page);
    await browser.screenshot(page, 'resources-all', { knownViolations });
  });

  it('narrows by a filter shown with blanks, keeps it through a sort and takes it out from its chip', async () => {
    await chooseFilter(browser, page, 'Document Type', 'Sales Aid', 'resources');
    await showsCount(page, 10);
    expect(await chipTexts(page)).toEqual(['Sales Aid']);

    const sheet = byTestId(page, 'sort-sheet');
    await byTestId(page, 'all-resources-sort').click();
    await sheet.waitFor({ state: 'visible' });
    await waitForRest(sheet);
    await browser.screenshot(page, 'resources-sort-sheet', { knownViolations });
    await sheet.getByText('Title: A to Z', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Sorting leaves the count at 10, so the count line cannot tell the old order from the new
    // one. The sort button's new label is what shows that the choice was taken over.
    await page
      .locator('[data-testid="all-resources-sort"]', { hasText: 'Sort by: Title: A to Z' })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    await showsCount(page, 10);
    expect(await chipTexts(page)).toEqual(['Sales Aid']);
    const titles = await resourceTitles(page);
    // `sort` reorders the array it is called on, so a copy is sorted. Otherwise the list would be
    // compared with itself and pass in any order.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b)));

    await chooseFilter(browser, page, 'Department', 'Business Building');
    // Filters narrow each other: 10 resources are sales aids, 16 belong to business building, as
    // seen once the first chip is gone, and 5 are both.
    await showsCount(page, 5);
    expect(await chipTexts(page)).toEqual(['Sales Aid', 'Business Building']);
    await titlesGrown(page);
    await browser.screenshot(page, 'resources-filtered', { knownViolations });

    await byTestId(page, 'resource-filters-applied').getByText('Sales Aid', { exact: true }).click();
    await showsCount(page, 16);
    expect(await chipTexts(page)).toEqual(['Business Building']);
  });

  it('clears every filter but keeps the sort, and moves to page 2', async () => {
    await byTestId(page, 'all-resources-clear').click();
    await showsCount(page, 30);
    await byTestId(page, 'resource-filters-applied').waitFor({ state: 'detached' });
    // The sort was chosen in the test before, so clearing may take away the filters only.
    expect(await byTestId(page, 'all-resources-sort').textContent()).toContain('Sort by: Title: A to Z');
    const first = await resourceTitles(page);
    expect(first).toHaveLength(25);

    const screen = byTestId(page, 'all-resources-screen');
    await screen.getByLabel('Page 2', { exact: true }).click();
    // The count line reads 30 on both pages and cannot show that the page has changed. The first
    // row of page 1 leaving the document does.
    await page
      .locator('[data-testid="resource-texts"]', { hasText: first[0] })
      .first()
      .waitFor({ state: 'detached', timeout: 20_000 });
    await showsCount(page, 30);
    const second = await resourceTitles(page);
    expect(second).toHaveLength(5);
    expect(second.some((title) => first.includes(title))).toBe(false);
    await screen.locator('[data-testid="pagination"]').scrollIntoViewIfNeeded();
    await titlesGrown(page);
    await browser.screenshot(page, 'resources-page-2', { knownViolations });
    // The browser is shared, so this one check covers the problems of all three tests.
    expect(browser.problems).toEqual([]);
  });
});
