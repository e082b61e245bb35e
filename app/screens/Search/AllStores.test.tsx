/*
 * Draws the all-stores list against a fake shop back end and checks paging, the heading and the
 * failing case. drawAllStores renders the view and gives back the back end's record of requests,
 * so a test can compare what was drawn with what was asked. Each reply can be shaped per
 * operation, and the paging test builds its pages from the page number in the request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { LinkOpenerProvider } from '@components/openLink';
import { shopBackend, type ShopBackendOptions } from '@features/search/shopBackend.fixture';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { AllStoresView, storePageCount } from './AllStores';

// The heading is matched by its full wording, so settings and catalogue texts must be in place
// before the first render.
beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Links open into a no-op here.
 */
function drawAllStores(query: string, options: ShopBackendOptions = {}) {
  const backend = shopBackend(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>
      <LinkOpenerProvider open={async () => undefined}>{children}</LinkOpenerProvider>
    </backend.wrapper>
  );
  render(<AllStoresView query={query} />, { wrapper });
  // A function rather than a list, so that each call also sees the requests sent since the last
  // one.
  const inputs = () =>
    backend.sent.filter((op) => op.operationName === 'StoreSearch').map((op) => op.variables.input as object);
  return { ...backend, inputs };
}

/**
 * The ids carry the index because a row's test id is built from catalogId.
 */
const storeCard = (index: number) => ({
  __typename: 'StoreCard',
  catalogId: `cat-${index}`,
  volumeId: `vol-${index}`,
  isNewArrival: false,
  isLinkOff: false,
  title: `Store ${index}`,
  linkUrl: `/stores/${index}`,
  storePageUrl: null,
  media: null,
  rewards: [],
});

describe('AllStores', () => {
  // The edges of a page of 20: 20 stores still fit on one, the 21st opens a second.
  it.each([
    [0, 0],
    [20, 1],
    [21, 2],
    [41, 3],
  ])('%i stores make %i pages', (total, pages) => {
    expect(storePageCount(total)).toBe(pages);
  });

  it('pages through 41 stores 20 at a time, the third page holding one', async () => {
    const { inputs } = drawAllStores('tea', {
      reply: (op) => {
        if (op.operationName !== 'StoreSearch') return undefined;
        // Page 3 gives one card with index (3 - 1) * 20 + 0 + 1 = 41, the last store.
        const page = (op.variables.input as { page: number }).page;
        const count = page < 3 ? 20 : 1;
        const items = Array.from({ length: count }, (_, index) => storeCard((page - 1) * 20 + index + 1));
        return { data: { storeSearch: { items, pagination: { page, totalPages: 3 }, totalResults: 41 } } };
      },
    });
    // The heading is drawn once loading ends, so finding it means the rows are there to count.
    await screen.findByText('41 store results for "tea"');
    expect(screen.getAllByLabelText(/^Page \d$/).map((button) => button.textContent)).toEqual(['1', '2', '3']);
    expect(screen.getAllByTestId(/^all-stores-row-/)).toHaveLength(20);
    fireEvent.click(screen.getByLabelText('Page 3'));
    await waitFor(() => expect(screen.getAllByTestId(/^all-stores-row-/)).toHaveLength(1));
    // Two entries in all: the jump from 1 to 3 asks nothing for page 2.
    expect(inputs().map((input) => input)).toEqual([
      expect.objectContaining({ query: 'tea', page: 1, resultsPerPage: 20 }),
      expect.objectContaining({ query: 'tea', page: 3, resultsPerPage: 20 }),
    ]);
  });

  // Drives the failing request: the view keeps its heading and shows no error of its own.
  it('shows a count of 0 and no page selector when nothing is found or the search fails', async () => {
    drawAllStores('tea', { failNetwork: (op) => op.operationName === 'StoreSearch' });
    await screen.findByText('0 store results for "tea"');
    expect(screen.queryByTestId('pagination')).toBeNull();
    expect(screen.queryAllByTestId(/^all-stores-row-/)).toHaveLength(0);
  });
});
