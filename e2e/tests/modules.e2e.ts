/*
 * Checks that content modules are drawn from what the back end sends, first on the Home page and
 * then in the modules gallery, which shows fixture pages side by side. Both tests use one
 * signed-in page, but each goes to its own address first, so neither needs the screen the other
 * left. Products arrive after their module is drawn, so card counts are polled, while parts that
 * come with the page are counted once. The known violations passed to a screenshot differ with
 * what is in the picture.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { galleryKnownViolations } from '../harness/accessibility';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

/**
 * Matches every element with the id. Playwright refuses to act on a locator with several matches,
 * so callers add first() or narrow the scope where a module can occur more than once.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** YouTube is not reached from the tests: its embedded player is a blank page of the test's own. */
async function stubYouTube(browser: BrowserSession) {
  // The route is set on the context, so it also covers requests made by frames inside the page.
  await browser.context.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Player</title><p>YouTube player</p>' }),
  );
}

// The reward badges of the cards (the common reward row) write their labels in white on the palette's BV and IBV colours.
const rewardBadgeViolations = ['color-contrast'];

describe('content modules', () => {
  let browser: BrowserSession;
  // One page for both tests: a page opened later would start blank, where the signed-in start cannot write its record.
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    await startSignedIn(browser, testBackendUrl(), ownerOfMarket('USA'));
    // Set before the app is opened, so no request to the player can leave before the stub is in
    // place.
    await stubYouTube(browser);
    page = await browser.openApp('/');
  });
  afterAll(() => browser?.close());

  it("Home shows the back end's modules, with the products of the carousel service", async () => {
    // The address is built from the browser's base URL, so the test loads Home anew whatever page
    // was open.
    await page.goto(new URL('/', browser.baseUrl).href);
    const modules = byTestId(page, 'modules-home');
    await modules.waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'hero-carousel').waitFor({ state: 'visible' });
    // The active dot has a test id of its own, so both ids are counted together: two slides give
    // two dots, whichever slide is showing.
    expect(await modules.locator('[data-testid="hero-dot"], [data-testid="hero-dot-active"]').count()).toBe(2);
    await byTestId(page, 'hero-carousel').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'home-modules');

    // More than one rail can be on the page; the first is the one whose six products are known.
    const rail = byTestId(page, 'products-module').first();
    await rail.waitFor({ state: 'visible', timeout: 10_000 });
    // The rail is visible before its products have arrived, so the count is awaited before the
    // first card is read.
    await expect.poll(() => rail.locator('[data-testid="product-module-card"]').count()).toBe(6);
    const first = rail.locator('[data-testid="product-module-card"]').first();
    expect(await first.textContent()).toContain('Daily Greens Powder, 30 servings');
    expect(await first.textContent()).toContain('$38.50');
    await rail.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await browser.screenshot(page, 'home-modules-products', { knownViolations: rewardBadgeViolations });

    const grid = byTestId(page, 'products-grid-module').first();
    await grid.scrollIntoViewIfNeeded();
    // The grid fills in the same way as the rail, from its own list of four products.
    await expect.poll(() => grid.locator('[data-testid="product-module-card"]').count()).toBe(4);
    await byTestId(page, 'image-banner-module').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'home-modules-banner', { knownViolations: rewardBadgeViolations });
    expect(browser.problems).toEqual([]);
  });

  it('draws the fixture pages and the personalization tiles in the modules gallery', async () => {
    await page.goto(new URL('/gallery/modules', browser.baseUrl).href);
    await byTestId(page, 'modules-gallery').waitFor({ state: 'visible', timeout: 20_000 });

    const tiles = byTestId(page, 'personalization-module');
    await tiles.waitFor({ state: 'visible', timeout: 10_000 });
    expect(await tiles.locator('[data-testid="personalization-tile"]').count()).toBe(6);
    // Compares names and order together. The last name is written with the typographic apostrophe,
    // so a plain one would not match.
    expect(await tiles.locator('[data-testid="brand-touchable"]').allTextContents()).toEqual([
      'Orvana',
      'Pure & Simple',
      'Artesia',
      'Leaf\u2019s Best',
    ]);
    expect(await tiles.locator('[data-testid="store-touchable"]').count()).toBe(4);
    // The banner's picture loads once the page has settled, and scales in.
    await page.waitForTimeout(1500);
    await browser.screenshot(page, 'modules-gallery-personalization', { knownViolations: galleryKnownViolations });

    // A landing page: its grid of products, and the rail whose reply holds a record without a store drawn as nothing.
    const sale = byTestId(page, 'modules-landingPage-spring-sale');
    await sale.waitFor({ state: 'visible' });
    await expect.poll(() => sale.locator('[data-testid="product-module-card"]').count()).toBe(4);
    // Read only after the grid has its four cards, so the page has had its products by the time
    // the missing rail is checked.
    expect(await sale.locator('[data-testid="products-module"]').count()).toBe(0);
    await expect(sale.getByText('Night market', { exact: true }).count()).resolves.toBe(1);
    await sale.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'modules-gallery-landing-page', { knownViolations: galleryKnownViolations });

    const categories = byTestId(page, 'modules-landingPage-mfe-top-categories');
    expect(await categories.locator('[data-testid="image-grid-item"]').count()).toBe(4);
    // The page's title is not drawn as a heading; only its four pictures appear.
    expect(await categories.getByText('Top categories', { exact: true }).count()).toBe(0);
    const allCategories = byTestId(page, 'modules-landingPage-USA_ENG_AllCategories_LP_KV_App');
    expect(await allCategories.locator('[data-testid="image-grid-item"]').count()).toBe(6);
    await allCategories.scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'modules-gallery-categories', { knownViolations: galleryKnownViolations });

    const product = byTestId(page, 'modules-productDetail');
    // These cards also come after the module itself, hence the polling.
    await expect.poll(() => product.locator('[data-testid="product-module-card"]').count()).toBe(5);

    // The video module of the Home page plays only once started, in YouTube's player.
    const video = byTestId(page, 'gallery-modules-home').locator('[data-testid="video-module"]');
    await video.scrollIntoViewIfNeeded();
    await video.getByRole('button', { name: 'Play Video' }).click();
    // The frame is looked for only after the press, since the module shows no player before it is
    // started.
    const frame = video.locator('iframe');
    await frame.waitFor({ state: 'visible' });
    // The whole address is compared: the video's id and the settings to start at once, to play
    // within the page and to limit related videos. The stub answers the request, so only the
    // address the app built is tested.
    expect(await frame.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/kstSpring01?autoplay=1&playsinline=1&rel=0',
    );
    await page.waitForTimeout(400);
    await browser.screenshot(page, 'modules-gallery-video', { knownViolations: galleryKnownViolations });
    expect(browser.problems).toEqual([]);
  });
});
