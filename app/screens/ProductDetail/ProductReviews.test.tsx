/*
 * Checks the review list and the review form by drawing them over a fixture backend and reading
 * back what they sent. `productBackend` records the operations it receives, so the tests judge
 * paging, sorting and saving by request variables as well as by what is on screen. The chosen sort
 * lives outside the drawn screen and the alert mocks are shared by the module, so both are put
 * back around each test. The form tests save twice and upload a photo, then read the saved review
 * back through the same backend.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type * as AlertModule from '@components/Alert';
import { Alert } from '@components/Alert';
import { installComponentSettings } from '@components/components.fixture';
import { palette } from '@app/theme';
import { color, l } from '@kit/toolkit';
import { MemoryPhotoPicker, photoPicker } from '@platform/photoPicker';
import { MemorySecureStore, secureStore } from '@platform/secureStore';
import { installService } from '@platform/service';
import { AddReviewView, reviewHeadingLimit } from './AddReview';
import { useReviews } from './hooks';
import { jsonResponse, productBackend, type ProductBackendOptions } from './productBackend.fixture';
import { ProductReviewsView, reviewerLines, wantsNextPage } from './ProductReviews';
import { reviewsQuery } from './queries';
import { reviewSort } from './reviewSort';

// Vitest lifts this call above the imports, so the screens get the mocked `Alert` too. Extending
// the real class replaces just the two static methods; the module's other exports pass through.
vi.mock('@components/Alert', async (original) => {
  const actual = await original<typeof AlertModule>();
  class MockAlert extends actual.Alert {
    static override success = vi.fn(async () => true);
    static override error = vi.fn(async () => true);
  }
  return { ...actual, Alert: MockAlert };
});

beforeAll(() => {
  installComponentSettings();
  // The app's own palette: the form fields tint themselves in its state colours.
  color.set(palette);
});
// The sort test leaves RATING_LO_HI behind; without this reset the next list would start in that
// order.
beforeEach(() => {
  l.setLocale('en-US');
  reviewSort.set('NEWEST');
});
// Forgets the recorded calls but keeps the implementations, so `Alert.error` still resolves to
// true in the next test.
afterEach(() => vi.clearAllMocks());

/**
 * Page numbers of the review reads in the order sent: [0, 1, 2] means paging, [0, 0] a repeated
 * first read.
 */
const reviewPages = (sent: { field: string; variables: Record<string, unknown> }[]) =>
  sent.filter((entry) => entry.field === 'reviews').map((entry) => entry.variables.page);

/**
 * Each draw makes its own `productBackend` call, so `fields('reviews')[0]` is the first read of
 * that draw.
 */
function drawReviews(opContainerId: string, options: ProductBackendOptions = {}) {
  const backend = productBackend(options);
  const drawn = render(<ProductReviewsView opContainerId={opContainerId} />, { wrapper: backend.wrapper });
  return { ...backend, ...drawn };
}

describe('ProductReviews', () => {
  it('asks pages 1 and 2 of 25 reviews at ten a page, then stops asking', async () => {
    const backend = productBackend();
    const { result } = renderHook(() => useReviews({ opContainerId: 'op-2100', sort: 'NEWEST' }), {
      wrapper: backend.wrapper,
    });
    await waitFor(() => expect(result.current.data?.productReviews).toHaveLength(10));
    // Reads `result.current` afresh on each call, since the hook replaces it when it renders. The
    // wait after a fetch follows the page: page 1 expects min(25, 20) = 20 reviews, page 2 expects
    // min(25, 30) = 25.
    const scrollToEnd = async () => {
      const { data, isFetching, fetchNextPage } = result.current;
      if (!wantsNextPage({ isFetching, loaded: data?.productReviews?.length ?? 0, total: data?.total ?? 0 })) return;
      await act(() => fetchNextPage());
      // The list is drawn again once the page is in: the next scroll sees it.
      await waitFor(() =>
        expect(result.current.data?.productReviews).toHaveLength(Math.min(25, (result.current.page + 1) * 10)),
      );
    };
    // Two scrolls fetch (10 to 20, then 20 to 25); the other two meet 25 < 25, which is false, and
    // return without a request.
    for (let scroll = 0; scroll < 4; scroll += 1) await scrollToEnd();
    expect(result.current.data?.productReviews).toHaveLength(25);
    expect(result.current.page).toBe(2);
    expect(reviewPages(backend.sent)).toEqual([0, 1, 2]);
  });

  it('shows the error page when the first read fails; its try-again asks again', async () => {
    let fail = true;
    const { sent } = drawReviews('op-2100', {
      answer: ({ field }) => {
        // Undefined leaves the request to the fixture's usual answer. The flag drops on the first
        // review read, so the try-again succeeds.
        if (field !== 'reviews' || !fail) return undefined;
        fail = false;
        return new TypeError('Failed to fetch');
      },
    });
    fireEvent.click(await screen.findByTestId('try-again'));
    expect(await screen.findByTestId('review-op-2100-r1')).toBeTruthy();
    expect(reviewPages(sent)).toEqual([0, 0]);
  });

  it('keeps the chosen order for the next product’s reviews and reads page 0 in it', async () => {
    const first = drawReviews('op-2100');
    await screen.findByTestId('review-op-2100-r1');
    fireEvent.click(screen.getByTestId('selectFace'));
    fireEvent.click(await screen.findByTestId('option-4'));
    // The picker may have no done button, so this looks with `queryByTestId`, which gives null
    // where `getByTestId` would throw.
    const done = screen.queryByTestId('done');
    if (done) fireEvent.click(done);
    // The first read went out as NEWEST, so the last one is checked for the new choice.
    await waitFor(() =>
      expect(first.fields('reviews').at(-1)?.variables).toMatchObject({ input: { sort: 'RATING_LO_HI' }, page: 0 }),
    );
    // Takes the first list away so that `screen` finds only the second one's elements.
    first.unmount();
    const second = drawReviews('op-1001');
    await screen.findByTestId('review-op-1001-r1');
    // Checks the first read, not the last: the kept order must apply from the start, with no
    // NEWEST read before it.
    expect(second.fields('reviews')[0]?.variables.input).toMatchObject({
      opContainerId: 'op-1001',
      sort: 'RATING_LO_HI',
    });
  });

  it('names an unnamed reviewer "anonymous" and shows a review’s three pictures', async () => {
    drawReviews('op-2100');
    const unnamed = await screen.findByTestId('review-op-2100-r4');
    // The leading space comes from the byline's template, which parts the name from the stars.
    expect(within(unnamed).getByTestId('review-byline').textContent).toBe(' anonymous on 2026-11-25');
    expect(within(screen.getByTestId('review-op-2100-r1')).getByTestId('product-carousel')).toBeTruthy();
  });

  it('shows the empty block for a product without reviews', async () => {
    drawReviews('none');
    expect(await screen.findByText('noProductReviews')).toBeTruthy();
  });

  // A row holds the country, the review's flags and the expected lines. The staff line needs US
  // and the artist line US or CA; the other two do not depend on the country. Translated lines
  // appear as their keys here, while 'Employee' is a literal.
  it.each([
    ['US', { staffReviewer: true, pellinaProArtist: true }, ['Employee', 'pellinaProArtist']],
    ['AU', { staffReviewer: true, pellinaProArtist: true }, []],
    ['CA', { staffReviewer: true, pellinaProArtist: true }, ['pellinaProArtist']],
    ['AU', { consultant: true, verifiedBuyer: true }, ['shopConsultant', 'verifiedBuyer']],
  ])('gives a reviewer in %s the lines it earns', (country, review, lines) => {
    expect(reviewerLines(review, country)).toEqual(lines);
  });
});

/** The text field of a kit input, whose test id may sit on the field or around it. */
function field(id: string): HTMLInputElement {
  // If wrapper and field share the id, the wrapper comes first in document order and is searched
  // for its field.
  const node = screen.getAllByTestId(id)[0]!;
  return (/^(INPUT|TEXTAREA)$/.test(node.tagName) ? node : node.querySelector('input, textarea')) as HTMLInputElement;
}

describe('AddReview', () => {
  function drawForm() {
    // This shopper id must turn up as `shopperId` in the saved review.
    const backend = productBackend({ user: { shopperId: '1200483917' } });
    render(<AddReviewView opContainerId="op-2100" />, { wrapper: backend.wrapper });
    const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
    return { ...backend, type };
  }

  it('sends nothing while no star is chosen', async () => {
    const { type, fields } = drawForm();
    type('review-heading', 'Great tee');
    type('review-text', 'Soft and light.');
    // The async `act` lets work started by the click settle, so an empty list means nothing was
    // sent, not that a request was still to come.
    await act(async () => fireEvent.click(screen.getByTestId('review-save')));
    expect(fields('addReview')).toHaveLength(0);
  });

  it('sends the chosen stars, the locale and the toggle; a second review the same day keeps the form', async () => {
    const { type, fields, nav } = drawForm();
    fireEvent.click(screen.getByTestId('review-star-4'));
    type('review-heading', 'Great tee');
    type('review-text', 'Soft and light.');
    await act(async () => fireEvent.click(screen.getByTestId('review-save')));
    await waitFor(() => expect(nav.back).toHaveBeenCalledTimes(1));
    expect(fields('addReview')[0]?.variables.input).toMatchObject({
      opContainerId: 'op-2100',
      shopperId: '1200483917',
      rating: 4,
      heading: 'Great tee',
      review: 'Soft and light.',
      anonymous: false,
      language: 'en-US',
    });
    // The mocked `nav.back` does not take the form away, so it can be saved again unchanged. The
    // refused save must add no second `back` call.
    await act(async () => fireEvent.click(screen.getByTestId('review-save')));
    await waitFor(() => expect(Alert.error).toHaveBeenCalledWith('errDuplicateReviewSent'));
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(field('review-heading').value).toBe('Great tee');
  });

  it('sends the uploaded photos by slot with the review, and the review comes back with them', async () => {
    const picked = { assets: [{ fileName: 'tee.jpg', type: 'image/jpeg', uri: 'file://tee.jpg' }] };
    // Both services go in before the form is drawn. `onTestFinished` runs the function each
    // install returns, even when the test fails.
    onTestFinished(installService(photoPicker, new MemoryPhotoPicker(picked)));
    onTestFinished(installService(secureStore, new MemorySecureStore()));
    const uploads: string[] = [];
    const backend = productBackend({
      user: { shopperId: '1200483917' },
      rest: (url) => {
        uploads.push(url);
        return jsonResponse({ imageUrl: 'https://images.shop.localhost/review/3104718265/tee.jpg' });
      },
    });
    render(<AddReviewView opContainerId="op-2100" />, { wrapper: backend.wrapper });
    expect(screen.getAllByTestId(/^review-photo-add-\d$/)).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByTestId('review-photo-add-1')));
    await screen.findByTestId('review-photo-image-1');
    // The upload happens on picking, before the review is saved.
    expect(uploads).toEqual([expect.stringContaining('/Resource/Image/REVIEW/soa?')]);
    fireEvent.click(screen.getByTestId('review-star-5'));
    fireEvent.change(field('review-heading'), { target: { value: 'Great tee' } });
    fireEvent.change(field('review-text'), { target: { value: 'Soft and light.' } });
    await act(async () => fireEvent.click(screen.getByTestId('review-save')));
    await waitFor(() => expect(backend.nav.back).toHaveBeenCalled());
    const photoUrl = 'https://images.shop.localhost/review/3104718265/tee.jpg';
    // Photo 1 is the middle one of slots 0 to 2; empty slots are sent as null so that its position
    // survives.
    expect(backend.fields('addReview')[0]?.variables.input).toMatchObject({ reviewImages: [null, photoUrl, null] });
    // `network-only` passes over Apollo's cached result, so the answer is what the backend now
    // holds.
    const { data } = await backend.client.query({
      query: reviewsQuery,
      variables: { input: { locale: 'en-US', opContainerId: 'op-2100', sort: 'NEWEST' }, page: 0 },
      fetchPolicy: 'network-only',
    });
    // The new review comes first under NEWEST. Three slots went out and one image returns:
    // `toMatchObject` compares array lengths, so leftover nulls would fail here.
    expect(data.reviews?.productReviews?.[0]).toMatchObject({
      heading: 'Great tee',
      rating: 5,
      shopperName: 'Olivia B.',
      reviewImages: [{ imageUrl: photoUrl, thumbnailImageUrl: photoUrl }],
    });
  });

  it('takes no more than 50 characters of title', () => {
    drawForm();
    expect(field('review-heading').getAttribute('maxlength')).toBe(String(reviewHeadingLimit));
  });
});
