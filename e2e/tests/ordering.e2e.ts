/*
 * Drives the shop through a browser against the test back end, in two suites that each share one
 * browser among their tests. The first suite covers the Ordering tab and the partner stores; its
 * opening test signs the owner in and the favourites test relies on that session, so their order
 * matters. The second signs in a buyer before its tests, and each of them opens a page of its own
 * and closes it. Expected titles come from the same fixtures the rails are compared with. Small
 * locator helpers do the waiting, so most steps are checks in themselves.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildVariable } from '../backend/env';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { railsOf } from '../backend/fixtures/ordering';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { dismissNewCash, waitForRest } from '../harness/overlays';
import { signInOnBackend, startSignedIn } from '../harness/session';
import { testBackendUrl } from '../harness/workers';

// The Australian owner's favourites are changed by no other browser test.
const owner = ownerOfMarket('AUS');

/** Makes the stores favourites again on the back end, as another device of the owner would (a retry starts clean). */
async function keepFavorites(backendUrl: string, volumeIds: string[]) {
  // The tokens come from a sign-in made straight on the back end, so the stores can be restored
  // before the test opens a page.
  const tokens = await signInOnBackend(backendUrl, owner);
  for (const volumeId of volumeIds) {
    // One mutation for each store, awaited in turn.
    const reply = await fetch(`${backendUrl}/kestova-graphql/v1.0/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY') ?? '',
        token: tokens.accessToken,
        refresh_token: tokens.refreshToken,
      },
      body: JSON.stringify({
        query: 'mutation ($input: AddRemoveFavoriteStoresInput!) { addFavoriteStore(input: $input) { id } }',
        variables: { input: { locale: owner.locale, shopperId: owner.attributes.shopperId, volumeId } },
      }),
    });
    // A status outside 200 to 299 stops the test here, before the browser looks for hearts that
    // were never restored.
    expect(reply.ok).toBe(true);
  }
}

/**
 * Accessibility rule ids that every screenshot of this file passes along, so a new exception added
 * here applies to all of them.
 */
const knownViolations = [
  // The reward badges (the common reward row) write their labels in white on the palette's BV and IBV colours.
  'color-contrast',
  // The header's Pexo chip shows only the wallet logo, without a name, while the market's wallet is empty.
  'button-name',
];

/**
 * The first match is taken because Playwright refuses to act on a locator that resolves to several
 * elements. As a result count() on it is 0 or 1, which suits checks for absence but not counting.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();
/**
 * Rejects when the time runs out, so a bare call works as an assertion. The first screen after a
 * load is given 20 seconds instead of the default 15.
 */
const visible = (page: Page, id: string, timeout = 15_000) => byTestId(page, id).waitFor({ state: 'visible', timeout });

describe('Ordering tab and partner stores', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  // If the launch failed there is no browser, and the optional call keeps the cleanup from adding
  // an error of its own.
  afterAll(() => browser?.close());

  it('shows the reorder rails and categories, the suggestions, and submits a search', async () => {
    await startSignedIn(browser, testBackendUrl(), owner);
    const page = await browser.openApp('/');
    await visible(page, 'home-screen', 20_000);
    await byTestId(page, 'tab-Ordering').click();
    await visible(page, 'ordering-landing-page');
    await visible(page, 'rail-time-to-buy-again');
    await visible(page, 'rail-recently-viewed');
    // A locator is looked up afresh at each count, so this one serves both the short grid of four
    // tiles and the longer one after the button is pressed.
    const tiles = page.locator('[data-testid="ordering-landing-page"] [data-testid="image-grid-item"]');
    // count() answers at once without waiting, hence the poll while the categories load.
    await expect.poll(() => tiles.count(), { timeout: 15_000 }).toBe(4);
    await browser.screenshot(page, 'ordering-landing', { knownViolations });

    await byTestId(page, 'ordering-see-all').click();
    await expect.poll(() => tiles.count()).toBeGreaterThan(4);
    // The same button folds the grid again, so its test id stays and only its text changes.
    expect(await byTestId(page, 'ordering-see-all').textContent()).toBe('See Less');

    const field = byTestId(page, 'ordering-search');
    await field.click();
    await visible(page, 'search-suggestions');
    await field.fill('vitamin');
    // The pattern ends in digits so that the search-suggestions container is not counted:
    // search-suggestion-0 would match, search-suggestions does not.
    await expect
      .poll(() => page.getByTestId(/^search-suggestion-\d+$/).count(), { timeout: 10_000 })
      .toBeGreaterThan(0);
    // The rails give way to the suggestions. A single count is enough because suggestions have
    // already been seen.
    expect(await byTestId(page, 'ordering-rails').count()).toBe(0);
    await browser.screenshot(page, 'ordering-suggestions', { knownViolations });

    await field.press('Enter');
    // The results screen opens with the words.
    await visible(page, 'search-screen');
    expect(browser.problems).toEqual([]);
  });

  it('opens a favourite store from the account menu, with hearts that follow each other', async () => {
    const backendUrl = testBackendUrl();
    // This test empties both hearts as it goes, so both stores must be favourites again before the
    // list is opened.
    await keepFavorites(backendUrl, ['vol-1000', 'vol-1001']);
    const page = await browser.openApp('/');
    await visible(page, 'home-screen', 20_000);
    await page.getByRole('button', { name: 'Account', exact: true }).first().click();
    await visible(page, 'account-menu');
    await byTestId(page, 'account-menu-favoriteStores').getByText('Favourite Stores', { exact: true }).click();
    await visible(page, 'favorite-stores');
    await visible(page, 'favorite-heart-vol-1000-full');
    await browser.screenshot(page, 'favorite-stores', { knownViolations });

    // A removed store keeps its row, with an empty heart.
    await byTestId(page, 'favorite-heart-vol-1001').click();
    await visible(page, 'favorite-heart-vol-1001-empty');
    await visible(page, 'favorite-store-vol-1001');

    // The filter panel slides in from the right: Store Name Z-A.
    await byTestId(page, 'favorite-stores-filter').click();
    const panel = byTestId(page, 'favorite-stores-filters');
    await panel.waitFor({ state: 'visible' });
    // The panel already counts as visible while it is still sliding, so the picture waits until it
    // has stopped.
    await waitForRest(panel);
    await browser.screenshot(page, 'favorite-stores-filters', { knownViolations });
    await byTestId(page, 'favorite-stores-sort').locator('[data-testid="selectFace"]').click();
    // The last match in document order is taken, in case another option with the same id stands
    // earlier in the page.
    await page.locator('[data-testid="option-2"]').last().click();
    await byTestId(page, 'favorite-stores-apply').click();
    await panel.waitFor({ state: 'detached' });
    // The names are read until the new order arrives, since the panel may be gone before the list
    // is redrawn.
    await expect
      .poll(() => page.locator('[data-testid="favorite-store-name"]').first().textContent(), { timeout: 10_000 })
      .toBe('Trail & Tent Outfitters');

    // Tea Garden is the store of the vol-1000 row: its heart is still full here, and emptying it
    // on the store page is what the final check looks for in the list.
    await page.getByRole('button', { name: 'Tea Garden', exact: true }).click();
    await visible(page, 'store-detail');
    await visible(page, 'store-hot-deals');
    await visible(page, 'store-heart-full');
    await byTestId(page, 'store-conditions-button').click();
    await visible(page, 'store-conditions');
    await browser.screenshot(page, 'store-detail', { knownViolations });

    // The coupon search keeps the matching deal.
    const search = byTestId(page, 'store-coupon-search');
    await search.fill('matcha');
    await search.press('Enter');
    // The prefix selector counts the button of each listed coupon, whatever its id, so one match
    // means one deal is left.
    await expect.poll(() => page.locator('[data-testid^="store-coupon-go-"]').count()).toBe(1);

    await byTestId(page, 'store-heart').click();
    await visible(page, 'store-heart-empty');
    await byTestId(page, 'button-nav-close').click();
    await visible(page, 'favorite-stores');
    // The favourites list follows the store page's heart without asking again.
    await visible(page, 'favorite-heart-vol-1000-empty');
    expect(browser.problems).toEqual([]);
  });
});

describe('product pages from the shop', () => {
  // The US owner buys regularly: all three reorder rails are full.
  const buyer = ownerOfMarket('USA');
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    // Signing in once is enough for the suite: the tests open further pages in this browser
    // without doing it again.
    await startSignedIn(browser, testBackendUrl(), buyer);
  });
  afterAll(() => browser?.close());

  /** Opens a card's page, reads its title and closes it again. */
  async function titleOfPageBehind(page: Page, card: ReturnType<Page['locator']>) {
    await card.locator('[data-testid="product-item-details"]').first().click();
    await visible(page, 'product-caption', 20_000);
    const title = await byTestId(page, 'product-caption').textContent();
    await byTestId(page, 'button-nav-close').click();
    // The closed page must be gone before the next card is pressed, or the wait for
    // product-caption could be met by the old page and return the previous title.
    await byTestId(page, 'product-detail').waitFor({ state: 'detached' });
    return title;
  }

  it('opens the page of every card of the reorder rails, titled as the card', async () => {
    const page = await browser.openApp('/');
    await visible(page, 'home-screen', 20_000);
    await dismissNewCash(page);
    await byTestId(page, 'tab-Ordering').click();
    // The order of these rails must match the order in which the fixture lists are joined below,
    // because the titles are compared as one sequence.
    const rails = ['rail-time-to-buy-again', 'rail-frequently-purchased', 'rail-recently-viewed'];
    const expected = railsOf(buyer.attributes.pcId);
    const titles = [...expected.timeToBuyAgain, ...expected.frequentlyPurchased, ...expected.recentlyViewed].map(
      ({ title }) => title,
    );
    const opened: Array<string | null> = [];
    for (const rail of rails) {
      await visible(page, rail);
      // The function runs inside the page and cannot see the test's variables, so the rail id is
      // passed as an argument. The prefix also matches parts such as product-item-details; the
      // filter keeps only numbered cards, such as product-item-1001.
      const ids = await page.evaluate(
        (railId) =>
          [...document.querySelectorAll(`[data-testid="${railId}"] [data-testid^="product-item-"]`)]
            .map((card) => card.getAttribute('data-testid') ?? '')
            .filter((id) => /^product-item-\d+$/.test(id)),
        rail,
      );
      for (const id of ids) {
        // The card is looked up inside its rail because one product can stand in several rails.
        // Ids are kept rather than elements, so they still work after a product page has opened
        // and closed.
        const card = page.locator(`[data-testid="${rail}"] [data-testid="${id}"]`).first();
        await card.scrollIntoViewIfNeeded();
        opened.push(await titleOfPageBehind(page, card));
      }
    }
    // Order and length both count here: a missing, extra or swapped card fails the comparison.
    expect(opened).toEqual(titles);
    expect(browser.problems).toEqual([]);
    await page.close();
  });

  it('fits a whole card of a reorder rail on a phone, with the next one at its edge', async () => {
    const page = await browser.openApp('/');
    await visible(page, 'home-screen', 20_000);
    await dismissNewCash(page);
    await byTestId(page, 'tab-Ordering').click();
    await visible(page, 'rail-time-to-buy-again');
    const rail = page.locator('[data-testid="rail-time-to-buy-again"] [data-testid="product-item-list"]');
    // boundingBox() gives null for an element that is not visible, in which case the next use of
    // the box fails the test.
    const railBox = (await rail.boundingBox())!;
    const cells = rail.locator('[data-testid="product-item-cell"]');
    const first = (await cells.nth(0).boundingBox())!;
    expect(first.width).toBeGreaterThanOrEqual(300);
    // The first card must end inside the rail and the second must begin inside it. In a rail from
    // 0 to 390, a first card from 16 to 336 and a second starting at 348 pass; a second starting
    // at 390 would be out of sight and fail.
    expect(first.x + first.width).toBeLessThanOrEqual(railBox.x + railBox.width);
    expect((await cells.nth(1).boundingBox())!.x).toBeLessThan(railBox.x + railBox.width);
    await browser.screenshot(page, 'ordering-rail-phone', { knownViolations });
    await page.close();
  });

  it('keeps the header and the cart bar in place while the product page scrolls', async () => {
    const page = await browser.openApp('/ProductDetail?productId=1001&productType=OV');
    await visible(page, 'product-caption', 20_000);
    await dismissNewCash(page, { appears: 'may' });
    const add = byTestId(page, 'cart-button-add');
    const close = byTestId(page, 'button-nav-close');
    const { height } = page.viewportSize()!;
    // True when the cart bar lies wholly within the viewport's height and the close button has not
    // gone above its top; an element without a box gives false. With a height of 800, a 60 pixel
    // bar at 740 just passes.
    const inView = async () => {
      const [bar, top] = [await add.boundingBox(), await close.boundingBox()];
      return Boolean(bar && top && bar.y >= 0 && bar.y + bar.height <= height && top.y >= 0);
    };
    expect(await inView()).toBe(true);
    const caption = byTestId(page, 'product-caption');
    const captionTop = (await caption.boundingBox())!.y;
    // Wheel events go to whatever is under the pointer, so it is first placed halfway down the
    // page, over the scrolling body.
    await page.mouse.move(195, height / 2);
    // The wheel call returns without waiting for the scrolling to end, which is why the caption is
    // polled. A caption that began at 400 has to rise above 200.
    await page.mouse.wheel(0, 1500);
    // The body has moved under the header; the header and the bar have not.
    await expect.poll(async () => (await caption.boundingBox())!.y).toBeLessThan(captionTop - 200);
    expect(await inView()).toBe(true);
    // The document itself has not scrolled, so the movement came from a container inside the page.
    expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    // Reached without scrolling to the page's end, the bar adds the product.
    await add.click();
    // The button that leads to the cart appearing is the sign that the product was added.
    await visible(page, 'cart-button-view-cart');
    await page.close();
  });

  it('adds the product to a new list and says so', async () => {
    const page = await browser.openApp('/ProductDetail?productId=1003&productType=OV');
    await visible(page, 'product-caption', 20_000);
    await dismissNewCash(page, { appears: 'may' });
    await byTestId(page, 'product-add-to-list').click();
    await byTestId(page, 'mylist-new-name').fill('Travel kit');
    await page.locator('[data-testid="ok"]').last().click();
    // Filtering by text keeps the title of another dialog from being taken for the result.
    const title = page.locator('[data-testid="title"]', { hasText: 'Success' }).last();
    await title.waitFor({ state: 'visible', timeout: 15_000 });
    // The result stays until the owner closes it.
    await page.waitForTimeout(800);
    // isVisible() answers at once, so after the pause it shows that the dialog did not close by
    // itself.
    expect(await title.isVisible()).toBe(true);
    expect(await page.locator('[data-testid="content"]').last().textContent()).toBe('The product was added to your list.');
    await browser.screenshot(page, 'product-list-added', { knownViolations });
    await page.locator('[data-testid="ok"]').last().click();
    await title.waitFor({ state: 'hidden' });
    await page.close();
  });

  it('says that a product the shop no longer has is no longer available', async () => {
    const page = await browser.openApp('/ProductDetail?productId=999999&productType=OV');
    await visible(page, 'product-unavailable', 20_000);
    expect(await byTestId(page, 'product-unavailable-message').textContent()).toBe(
      'This product is no longer available.',
    );
    // A missing product must not be reported to the owner as a session problem.
    expect(await page.getByText('There was a problem with your session').count()).toBe(0);
    await browser.screenshot(page, 'product-unavailable', { knownViolations });
    await page.close();
  });
});
