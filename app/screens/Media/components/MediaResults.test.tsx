/*
 * Checks the paged result list and the featured audios against the media back end fixture,
 * starting from a preloaded media state in the store. The applied query and categories are read
 * from that state, so the tests set up a search by preloading it and not by typing. Afterwards
 * they look at the drawn rows, the requests that were sent and, for the category counts, the store
 * itself.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installTestPalette } from '@kit/testPalette.fixture';
import type { RootState } from '@store/types';
import { mediaBackend, sentOf } from '../mediaBackend.fixture';
import { FeaturedAudios } from './FeaturedAudios';
import { MediaResults } from './MediaResults';

beforeAll(installTestPalette);

/**
 * Searches inside the given list only, and by the start of the test id, so parts within a row such
 * as its cover are not counted as rows.
 */
const rows = (list: HTMLElement) => within(list).queryAllByTestId(/^media-item-/);
/**
 * Gives pending answers 30 ms to arrive inside act. The tests that expect nothing on the screen
 * need it, since an early look would pass merely because nothing had loaded yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

function results(media: Partial<RootState['media']>) {
  const backend = mediaBackend('3104718265', { media });
  render(<MediaResults mediaType="Audio" />, { wrapper: backend.wrapper });
  return backend;
}

describe('MediaResults', () => {
  it('shows the first page of the applied search under the chosen categories, and hands on the counts', async () => {
    const { store, sent } = results({
      query: 'success call',
      mediaCategoryFilters: [{ categoryId: 'mc-120', categoryName: 'Customer Care' }],
    });
    await waitFor(() => expect(rows(screen.getByTestId('results-list'))).toHaveLength(8));
    expect(screen.getByTestId('breadcrumb-list-item')).toHaveTextContent('Customer Care');
    // Pages are numbered from 0, and the first request must already carry the category id taken
    // from the preloaded filter.
    expect(sentOf(sent, 'MediaSearch')[0]).toMatchObject({
      input: { searchTerm: 'success call', categoryId: 'mc-120', mediaType: 'Audio' },
      page: 0,
    });
    // The counts per category come with the search answer and are put in the store, where other
    // parts of the screen can read them.
    expect(store.getState().media.mediaCategoryCounts).toEqual({ 'mc-100': 8, 'mc-120': 8 });
  });

  it('says so when the search finds nothing', async () => {
    results({ query: 'no such talk' });
    await screen.findByText('noResultsWereFoundForThisSearch');
    // The list itself is still drawn and holds the message, so it can be found here with no rows
    // in it.
    expect(rows(screen.getByTestId('results-list'))).toEqual([]);
  });

  it('draws nothing when hidden', async () => {
    const backend = mediaBackend('3104718265', { media: { query: 'success call' } });
    render(<MediaResults if={false} />, { wrapper: backend.wrapper });
    // MediaResults calls its search hook before it looks at the if prop, so there may be an answer
    // to wait for even though nothing is drawn.
    await settle();
    expect(screen.queryByTestId('results-list')).toBeNull();
  });
});

describe('FeaturedAudios', () => {
  it.each([
    ['lists a search that found something under its title', 'KRIX2022 Audios', ['media-item-a-104']],
    ['draws nothing for a search that found nothing', 'no such talk', null],
  ])('%s', async (_case, searchTerm, shown) => {
    const backend = mediaBackend();
    render(<FeaturedAudios searchTerm={searchTerm} title="Convention" />, { wrapper: backend.wrapper });
    // Waiting for the request first proves that the search was made; only then does an absent list
    // mean that it found nothing.
    await waitFor(() => expect(sentOf(backend.sent, 'MediaSearch')).toHaveLength(1));
    await settle();
    if (!shown) {
      expect(screen.queryByTestId('featured-audios')).toBeNull();
      return;
    }
    expect(screen.getByText('Convention')).toBeInTheDocument();
    expect(rows(screen.getByTestId('featured-audios-list')).map((row) => row.dataset.testid)).toEqual(shown);
  });
});
