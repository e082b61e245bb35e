/*
 * Drives the search screen in a real browser against the test backend: suggestions, results,
 * filters, sorting, paging, feedback and words that redirect. One browser, one page and one
 * signed-in owner are made in beforeAll and shared, so a test starts from whatever the one before
 * it left on the screen. The first test navigates to the screen; later ones type into its search
 * bar or, for sorting and feedback, act on the results already shown. Their order therefore
 * matters, and a test run alone would not find the screen open. Steps that change the results wait
 * for the new answer before they read from the page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { signInOnScreen } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// Signed in on the screen: the redirect page's sign-on hand-off needs the app's own session.
const owner = ownerOfMarket('USA');

/**
 * One list serves every picture of this suite, so an id added here is passed along for all the
 * screens, not just for the one that needed it.
 */
const knownViolations = [
  // The reward badges (the common reward row) write their labels in white on the palette's BV and IBV colours.
  'color-contrast',
  // The header's Pexo chip shows only the wallet logo, without a name, while the market's wallet is empty.
  'button-name',
];

/**
 * The first() keeps Playwright from throwing when several elements carry the id. It also means
 * that count() gives 0 or 1 here, and that waiting for 'detached' ends only when no match is left.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

async function openSearch(page: Page, query: string) {
  // The call is sent as source text, so the query has to become a JavaScript literal.
  // JSON.stringify adds the quotes and escapes those inside it: tea arrives as "tea".
  await page.evaluate(
    `window.__kestovaAutomation.nav.to('Ordering', { screen: 'Search', params: { query: ${JSON.stringify(query)} } })`,
  );
  await searched(page);
}

/** The search has answered: the loading bar is gone and the sections are drawn. */
async function searched(page: Page) {
  await byTestId(page, 'search-screen').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'search-filter').waitFor({ state: 'visible', timeout: 20_000 });
  // This wait must come last. An element that was never drawn counts as detached, so before the
  // screen is up it would pass at once and prove nothing.
  await byTestId(page, 'search-loading').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * Replaces the whole text of the bar and submits it, but does not wait for an answer. The caller
 * chooses what to wait for: searchedFor for ordinary words, the redirect view for words that lead
 * elsewhere.
 */
async function submitWords(page: Page, words: string) {
  const bar = byTestId(page, 'search-bar');
  await bar.fill(words);
  await bar.press('Enter');
}

/** A submitted search has answered for `words`: the product title names them. */
async function searchedFor(page: Page, words: string) {
  // Results of the previous search can still be on the screen, and searched() alone would accept
  // them. The quotes are part of the match: "vitamin" does not match a title for "vitamin c", and
  // "e" does not match one for "protein".
  await page
    .locator('[data-testid="search-products-title"]', { hasText: `"${words}"` })
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 });
  await searched(page);
}

/** The product ids of the cards shown, in order. */
const productIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="product-results"] [data-testid^="product-item-"]')]
      .map((card) => card.getAttribute('data-testid') ?? '')
      .filter((id) => /^product-item-\d+$/.test(id)),
  );

describe('Search', () => {
  let browser: BrowserSession;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    page = await browser.openApp('/');
    await signInOnScreen(page, owner);
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 20_000 });
    await dismissNewCash(page, { appears: 'may' });
  });
  // The afterAll hook runs even when beforeAll failed, and then browser may never have been
  // assigned, whatever its type says.
  afterAll(() => browser?.close());

  it('suggests words while typing and searches a suggestion', async () => {
    await openSearch(page, 'tea');
    await byTestId(page, 'search-bar').click();
    // These letters are typed but not submitted, so the search that follows can only come from the
    // press on the suggestion.
    await byTestId(page, 'search-bar').fill('vita');
    await page.getByText('vitamin c', { exact: true }).first().waitFor({ state: 'visible', timeout: 10_000 });
    await byTestId(page, 'search-suggestions-autoship').waitFor({ state: 'visible' });
    await browser.screenshot(page, 'search-suggestions', { knownViolations });
    await page.getByText('vitamin c', { exact: true }).first().click();
    // The title must carry the full suggestion, which shows that its words were searched and not
    // the typed "vita".
    await searchedFor(page, 'vitamin c');
    expect(await byTestId(page, 'search-suggestions-autoship').count()).toBe(0);
  });

  it('shows products, stores and resources of one search', async () => {
    await submitWords(page, 'tea');
    await searchedFor(page, 'tea');
    await byTestId(page, 'store-results').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'search-products-title').textContent()).toContain('3 product results for "tea"');
    // The three names below account for the count of 3 in the title. They are looked up in the
    // joined text of the section, so the order of the cards is not checked.
    const products = (await byTestId(page, 'product-results').textContent()) ?? '';
    for (const title of ['Tea Tree Oil Face Wash', 'Green Tea Matcha, 100 g', 'Stainless Tea Kettle']) {
      expect(products).toContain(title);
    }
    expect(await byTestId(page, 'store-results').textContent()).toContain('2 store results for "tea"');
    await browser.screenshot(page, 'search-results', { knownViolations });

    await submitWords(page, 'vitamin');
    await searchedFor(page, 'vitamin');
    await byTestId(page, 'related-resources').waitFor({ state: 'visible' });
    expect(await byTestId(page, 'related-resources').textContent()).toContain('2 resource results for "vitamin"');
    await byTestId(page, 'related-resources').scrollIntoViewIfNeeded();
    await browser.screenshot(page, 'search-resources', { knownViolations });
  });

  it('applies a filter from the filter route and takes it out from its chip', async () => {
    await submitWords(page, 'protein');
    await searchedFor(page, 'protein');
    await byTestId(page, 'search-filter').click();
    await byTestId(page, 'filter-list').waitFor({ state: 'visible', timeout: 10_000 });
    // Playwright calls an element visible as soon as it has a box, even in the middle of an
    // animation, so visibility alone is not enough before a picture or a press.
    await waitForRest(byTestId(page, 'filter-list'));
    await browser.screenshot(page, 'search-filters', { knownViolations });
    await page.getByText('Brand', { exact: true }).click();
    await byTestId(page, 'sub-filter-list').waitFor({ state: 'visible' });
    await byTestId(page, 'sub-filters-back').waitFor({ state: 'visible' });
    await waitForRest(byTestId(page, 'sub-filter-list'));
    const brand = byTestId(page, 'sub-filter-list').locator('[role="radio"]').first();
    // The brand is not fixed in the test: whichever radio comes first is taken, and its name is
    // read while the list is still open, to be compared with the chip afterwards.
    const brandName = ((await brand.textContent()) ?? '').trim();
    await browser.screenshot(page, 'search-sub-filters', { knownViolations });
    await brand.click();
    await byTestId(page, 'filters-applied').waitFor({ state: 'visible', timeout: 20_000 });
    await searched(page);
    expect(await byTestId(page, 'filters-applied').textContent()).toContain(brandName);
    await byTestId(page, 'search-clear').waitFor({ state: 'visible' });
    await browser.screenshot(page, 'search-filtered', { knownViolations });

    await byTestId(page, 'filters-applied').getByRole('button').first().click();
    // Only one filter was set, so taking out its chip must remove the whole row, and the clear
    // button with it.
    await byTestId(page, 'filters-applied').waitFor({ state: 'detached', timeout: 20_000 });
    await searched(page);
    expect(await byTestId(page, 'search-clear').count()).toBe(0);
  });

  it("filters by a department's entry for all of it", async () => {
    await submitWords(page, 'vitamin');
    await searchedFor(page, 'vitamin');
    // Number of cards before filtering. The department entry stands for the whole department, so
    // choosing it must leave this number as it was.
    const found = (await productIds(page)).length;
    await byTestId(page, 'search-filter').click();
    await byTestId(page, 'filter-list').waitFor({ state: 'visible', timeout: 10_000 });
    await waitForRest(byTestId(page, 'filter-list'));
    await page.getByText('Department', { exact: true }).click();
    await byTestId(page, 'sub-filter-list').waitFor({ state: 'visible' });
    await waitForRest(byTestId(page, 'sub-filter-list'));
    await byTestId(page, 'sub-filter-list').getByText('All Health & Nutrition', { exact: true }).click();
    await byTestId(page, 'filters-applied').waitFor({ state: 'visible', timeout: 20_000 });
    await searched(page);
    expect(await byTestId(page, 'filters-applied').textContent()).toContain('All Health & Nutrition');
    expect(await byTestId(page, 'filters-applied').textContent()).not.toContain('Store');
    expect(await productIds(page)).toHaveLength(found);
    // Compares the total in the title with the number of cards, which works only while all matches
    // fit on one page. With 8 matches and 6 cards to a page, found would be 6 and the title would
    // name 8.
    expect(await byTestId(page, 'search-products-title').textContent()).toContain(`${found} product results`);
    await browser.screenshot(page, 'search-department-filter', { knownViolations });

    // Takes the filter out again, because the next test sorts these same results on the shared
    // page.
    await byTestId(page, 'filters-applied').getByRole('button').first().click();
    await byTestId(page, 'filters-applied').waitFor({ state: 'detached', timeout: 20_000 });
    await searched(page);
  });

  it('sorts from the sort sheet', async () => {
    const sheet = byTestId(page, 'sort-sheet');
    await byTestId(page, 'search-sort').click();
    await sheet.waitFor({ state: 'visible' });
    await waitForRest(sheet);
    await browser.screenshot(page, 'search-sort-sheet', { knownViolations });

    // Pulled down by its handle, the sheet closes; opened again, it takes a choice.
    const handle = await byTestId(page, 'sort-sheet-handle').boundingBox();
    // Presses the middle of the handle and lets go 200 pixels below its top edge. With a handle at
    // y 500 and 20 high, the pointer goes from 510 to 700. The 8 steps give the sheet a run of
    // move events to follow instead of a single jump.
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + 200, { steps: 8 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    await byTestId(page, 'search-sort').click();
    await sheet.waitFor({ state: 'visible' });
    await waitForRest(sheet);
    await page.getByText('Price: high to low', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page
      .locator('[data-testid="search-sort"]', { hasText: 'Sort by: Price: high to low' })
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    await searched(page);
  });

  it('moves to page 2', async () => {
    await submitWords(page, 'e');
    await searchedFor(page, 'e');
    const first = await productIds(page);
    // A full first page holds 6 cards. The one-letter query is there to match enough products for
    // a second page.
    expect(first).toHaveLength(6);
    await page.getByLabel('Page 2', { exact: true }).click();
    // Waits for a card of page 1 to go. Reading the ids straight after the press could return the
    // first page again.
    await byTestId(page, first[0]).waitFor({ state: 'detached', timeout: 20_000 });
    await searched(page);
    const second = await productIds(page);
    // Needed for the next check too: some() on an empty list is false, so an empty second page
    // would pass as having no repeated products.
    expect(second.length).toBeGreaterThan(0);
    expect(second.some((id) => first.includes(id))).toBe(false);
    await byTestId(page, 'pagination').scrollIntoViewIfNeeded();
    await browser.screenshot(page, 'search-page-2', { knownViolations });
  });

  it('sends feedback about a search after the captcha', async () => {
    await byTestId(page, 'search-feedback-toggle').click();
    const form = byTestId(page, 'searchFeedback');
    await form.waitFor({ state: 'visible' });
    await form.getByRole('textbox').fill('More sizes of the protein powder, please.');
    await byTestId(page, 'search-feedback-submit').click();
    await byTestId(page, 'captcha').waitFor({ state: 'visible' });
    // Takes the first two numbers of the question and adds them: a text with 3 and 4 gives 7. A
    // question without digits makes match() return null, and the test stops here.
    const [a, b] = ((await byTestId(page, 'captcha-question').textContent()) ?? '').match(/\d+/g)!.map(Number);
    await byTestId(page, 'captcha-answer').fill(String(a + b));
    await byTestId(page, 'captcha-verify').click();
    await page.getByText('Thank you! Your search feedback has been sent.', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
    await waitForRest(byTestId(page, 'ok'));
    await browser.screenshot(page, 'search-feedback-sent', { knownViolations });
    await byTestId(page, 'ok').click();
    // The dialog's layer keeps the focus until it has faded out.
    await byTestId(page, 'overlay').waitFor({ state: 'detached' });
    expect(await form.getByRole('textbox').inputValue()).toBe('');
    // isVisible() answers at once without waiting, hence the poll.
    await expect.poll(() => form.isVisible()).toBe(true);
  });

  it('opens the page of redirect words in the app', async () => {
    await submitWords(page, 'gift cards');
    // Redirect words open this view, so the wait is for it and not for a product title as in
    // searchedFor. Again the view comes first and its loading sign second, since a sign not yet
    // drawn counts as detached.
    await byTestId(page, 'search-redirect').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'search-redirect-loading').waitFor({ state: 'detached', timeout: 20_000 });
    // The owner arrives signed in, through the sign-on hand-off, on the page the words lead to.
    await page
      .frameLocator('[data-testid="search-redirect-web-view-frame"]')
      .getByRole('heading', { name: 'Gift cards' })
      .waitFor({ state: 'visible', timeout: 20_000 });
    await browser.screenshot(page, 'search-redirect', { knownViolations });
    await byTestId(page, 'search-redirect-back').click();
    await byTestId(page, 'search-redirect').waitFor({ state: 'detached' });
    // The session is shared, so this one check at the end covers the problems gathered during all
    // the tests above.
    expect(browser.problems).toEqual([]);
  });
});
