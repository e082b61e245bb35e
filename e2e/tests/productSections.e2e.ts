import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildVariable } from '../backend/env';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { ownerOfMarket } from '../backend/fixtures/owners';
import { testBackendUrl } from '../harness/workers';

// The Australian owner: the product's GST line is shown in Australian dollars.
const owner = ownerOfMarket('AUS');

const knownViolations = [
  // The reward badges (the common reward row) write their labels in white on the palette's BV and IBV colours.
  'color-contrast',
  // The header's Pexo chip shows only the wallet logo, without a name, while the market's wallet is empty.
  'button-name',
  // A link in running HTML text (the promotional message) is told apart by the link colour alone, the app's
  // link style; now that the page scrolls inside itself, the check sees it on screen.
  'link-in-text-block',
];

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** The text field of a kit input, whose test id sits on the field itself or around it. */
const field = (page: Page, id: string) =>
  page
    .locator(
      `input[data-testid="${id}"], textarea[data-testid="${id}"], [data-testid="${id}"] input, [data-testid="${id}"] textarea`,
    )
    .first();

/** A one-pixel picture, the photo the owner adds to a review. */
const photoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The first page of a product's reviews as the back end holds them, newest first. */
async function firstReviews(
  backendUrl: string,
  tokens: { accessToken: string; refreshToken: string },
  opContainerId: string,
) {
  const reply = await fetch(`${backendUrl}/kestova-graphql/v1.0/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY') ?? '',
      token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
    },
    body: JSON.stringify({
      query:
        'query ($input: ReviewsInput!) { reviews(input: $input, page: 0) { productReviews { heading reviewImages { imageUrl } } } }',
      variables: { input: { locale: owner.locale, opContainerId, sort: 'NEWEST' } },
    }),
  });
  const { data } = (await reply.json()) as { data: { reviews: { productReviews: Array<Record<string, unknown>> } } };
  return data.reviews.productReviews;
}

/** Scrolls the element into the middle of the screen and waits for it to stop moving. */
async function bringIntoView(page: Page, id: string) {
  const element = byTestId(page, id);
  await element.waitFor({ state: 'visible', timeout: 20_000 });
  await element.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  return element;
}

describe('Product page sections', () => {
  let browser: BrowserSession;
  beforeAll(async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
  });
  afterAll(() => browser?.close());

  it('shows every section of a product, its reviews, a written review, a report and an assistant answer', async () => {
    const backendUrl = testBackendUrl();
    const tokens = await startSignedIn(browser, backendUrl, owner);
    const page = await browser.openApp('/ProductDetail?productId=3100&productType=OV');
    await byTestId(page, 'product-detail').waitFor({ state: 'visible', timeout: 30_000 });
    expect(await byTestId(page, 'product-caption').textContent()).toBe('Radiance Collagen Peptides, 30 servings');

    // The header, the info block with its GST line and the page's own blocks.
    await byTestId(page, 'product-modules').waitFor({ state: 'visible', timeout: 20_000 });
    expect(await byTestId(page, 'marketing-phrase').textContent()).toBe('10 g of collagen a day');
    expect(await byTestId(page, 'product-tax-line').textContent()).toContain('$1.10');
    expect(await byTestId(page, 'product-code').textContent()).toContain('P3100');
    await browser.screenshot(page, 'product-sections-top', { knownViolations });

    const promo = await bringIntoView(page, 'product-promo-message');
    expect(await promo.textContent()).toContain('<script>alert(1)</script>');
    expect(await promo.locator('script').count()).toBe(0);
    // A press on the words "Box Details" does nothing of its own: the owner presses the row's gift glyph.
    await byTestId(page, 'product-gift-box-toggle').click({ position: { x: 14, y: 14 } });
    await byTestId(page, 'product-gift-box-details').waitFor({ state: 'visible' });
    // The add button's title grows in as the button appears: wait until it has its full width.
    const addTitle = byTestId(page, 'product-gift-box-add').locator('[data-testid="button-text"]');
    await expect.poll(async () => (await addTitle.boundingBox())?.width ?? 0, { timeout: 5_000 }).toBeGreaterThan(60);
    // The offer texts hold links, which catalogue HTML tells apart by colour alone.
    await browser.screenshot(page, 'product-sections-offers', {
      knownViolations: [...knownViolations, 'link-in-text-block'],
    });

    // The marketing sections in their order; the unknown type draws nothing.
    const drawn = await page
      .locator('[data-testid="product-modules"] [data-testid^="marketing-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const order = [
      'marketing-classifications',
      'marketing-image-text',
      'marketing-fact-halves',
      'marketing-ingredients',
      'marketing-media-halves-image',
      'marketing-media-halves-video',
      'marketing-steps',
      'marketing-delivery',
      'marketing-faq',
      'marketing-research',
      'marketing-product-label',
    ];
    expect(drawn.filter((id): id is string => order.includes(id ?? ''))).toEqual(order);
    // The section videos come from the local back end's own origin, and load.
    await bringIntoView(page, 'marketing-media-halves-video');
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            [...document.querySelectorAll('[data-testid="marketing-media-halves-video"] video')].map(
              (video) => (video as HTMLVideoElement).videoWidth,
            ),
          ),
        { timeout: 20_000 },
      )
      .toEqual([320, 320]);
    await bringIntoView(page, 'marketing-fact-halves');
    await browser.screenshot(page, 'product-sections-marketing', { knownViolations });
    await bringIntoView(page, 'marketing-steps');
    await browser.screenshot(page, 'product-sections-steps', { knownViolations });
    await bringIntoView(page, 'marketing-research');
    await browser.screenshot(page, 'product-sections-research', { knownViolations });

    // The assistant panel answers a suggested question.
    await bringIntoView(page, 'copilot-pdp-question-0');
    await byTestId(page, 'copilot-pdp-question-0').click();
    await byTestId(page, 'copilot-bot-bubble').waitFor({ state: 'visible', timeout: 20_000 });
    await bringIntoView(page, 'copilot-pdp');
    await browser.screenshot(page, 'product-sections-assistant', { knownViolations });

    // The reviews: a second page comes with the scroll to the end.
    await byTestId(page, 'product-write-review').evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await byTestId(page, 'product-write-review').click();
    await byTestId(page, 'product-reviews').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'review-op-3100-r1').waitFor({ state: 'visible', timeout: 20_000 });
    // The kit's select face is a button holding its own focusable picker.
    await browser.screenshot(page, 'product-sections-reviews', {
      knownViolations: [...knownViolations, 'nested-interactive'],
    });
    // Turn the wheel over the list until the next page comes.
    await byTestId(page, 'review-op-3100-r1').hover();
    const secondPage = byTestId(page, 'review-op-3100-r11');
    for (let turn = 0; turn < 20 && !(await secondPage.count()); turn++) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(250);
    }
    await secondPage.waitFor({ state: 'attached', timeout: 20_000 });

    // A written review goes back to the list with the success toast.
    await byTestId(page, 'reviews-write-review').click();
    await byTestId(page, 'add-review').waitFor({ state: 'visible', timeout: 20_000 });
    await byTestId(page, 'review-star-5').click();
    await field(page, 'review-heading').fill('Softer skin in a month');
    await field(page, 'review-text').fill('Mixes into my coffee without a taste.');
    // The photo goes to the shopping site's image store, which this build does not point at the
    // local back end: its upload route stands in for it.
    await page.route('**/Resource/Image/**', async (route) => {
      const { pathname, search } = new URL(route.request().url());
      const headers = { ...route.request().headers(), authorization: `bearer ${tokens.accessToken}` };
      return route.fulfill({ response: await route.fetch({ url: `${backendUrl}${pathname}${search}`, headers }) });
    });
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'review-photo-add-1').click();
    await (await chooser).setFiles({ name: 'coffee.png', mimeType: 'image/png', buffer: photoPng });
    await byTestId(page, 'review-photo-image-1').waitFor({ state: 'visible', timeout: 15_000 });
    await browser.screenshot(page, 'product-sections-review-form', { knownViolations });
    const saved = page.waitForRequest((request) => (request.postData() ?? '').includes('addReview'));
    await byTestId(page, 'review-save').click();
    const sent = JSON.parse((await saved).postData() ?? '{}') as { variables?: { input?: { reviewImages?: unknown } } };
    // The image store answers with where it keeps the picture: the local back end's own address.
    const photoUrl = new RegExp(
      `^${backendUrl.replace(/[.]/g, '\\.')}/stored-images/review/\\d+/\\w+-\\d+-coffee\\.png$`,
    );
    expect(sent.variables?.input?.reviewImages).toEqual([null, expect.stringMatching(photoUrl), null]);
    // A second attempt of this test writes the owner's second review of the day: the server refuses
    // it and the form stays, so the test steps back itself.
    const outcome = await Promise.race([
      page
        .getByText('Success', { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 })
        .then(() => 'saved'),
      page
        .getByText('You have already submitted a review today.')
        .first()
        .waitFor({ state: 'visible', timeout: 15_000 })
        .then(() => 'duplicate'),
    ]);
    if (outcome === 'duplicate') await page.goBack();
    await byTestId(page, 'product-reviews').waitFor({ state: 'visible', timeout: 20_000 });
    if (outcome === 'saved') {
      // The server's copy of the review keeps the photo.
      const [written] = await firstReviews(backendUrl, tokens, 'op-3100');
      expect(written).toMatchObject({
        heading: 'Softer skin in a month',
        reviewImages: [{ imageUrl: expect.stringMatching(photoUrl) }],
      });
    }

    // The report reaches the feedback service as its text.
    await page.goBack();
    await byTestId(page, 'product-detail').waitFor({ state: 'visible', timeout: 20_000 });
    await bringIntoView(page, 'product-report-link');
    await byTestId(page, 'product-report-link').click();
    await byTestId(page, 'report-product-info').waitFor({ state: 'visible', timeout: 20_000 });
    await page.getByText('Price', { exact: true }).first().click();
    await field(page, 'report-comment').fill('The price shows the old amount.');
    // The kit's radio rows name their state and label on the row, not on the radio glyph.
    await browser.screenshot(page, 'product-sections-report', {
      knownViolations: [...knownViolations, 'aria-required-attr', 'aria-toggle-field-name', 'nested-interactive'],
    });
    const reported = page.waitForRequest((request) => (request.postData() ?? '').includes('"feedback"'));
    await byTestId(page, 'report-submit').click();
    const body = JSON.parse((await reported).postData() ?? '{}') as { variables?: { input?: Record<string, unknown> } };
    expect(body.variables?.input).toMatchObject({
      feedback: 'price:The price shows the old amount.',
      prodId: '3100',
      referrer: 'pdp',
    });
    await page.getByText('Thank you for your feedback!').first().waitFor({ state: 'visible', timeout: 10_000 });
    await byTestId(page, 'product-detail').waitFor({ state: 'visible', timeout: 20_000 });
    await browser.screenshot(page, 'product-sections-reported', { knownViolations });
    expect(browser.problems).toEqual([]);
  }, 240_000);
});
