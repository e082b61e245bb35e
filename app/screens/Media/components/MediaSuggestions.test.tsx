import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import type { RootState } from '@store/types';
import { mediaBackend, sentOf } from '../mediaBackend.fixture';
import { MediaSuggestions, featuredSnapPoints, type MediaSuggestionsProps } from './MediaSuggestions';

beforeAll(installTestPalette);
afterEach(() => vi.restoreAllMocks());

/**
 * The second entry carries a category, so applying it exercises more than a plain text row.
 */
const history = [{ text: 'keynote' }, { text: '*', category: { categoryId: 'mc-300', categoryName: 'Leadership' } }];

/**
 * The given props are spread after the spies, so a handler passed in replaces its spy on the
 * component, while the returned object still holds the unused spy.
 */
function panel(props: MediaSuggestionsProps = {}, media: Partial<RootState['media']> = { mediaHistory: history }) {
  const backend = mediaBackend('3104718265', { media });
  const handlers = { onApplyMediaSuggestion: vi.fn(), onUseMediaSuggestionText: vi.fn(), setIsFocused: vi.fn() };
  render(<MediaSuggestions {...handlers} {...props} />, { wrapper: backend.wrapper });
  return { ...backend, ...handlers };
}

/**
 * Waits 30 ms inside act, so state updates from featured searches still under way happen within
 * the test.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('MediaSuggestions while typing', () => {
  it('applies a history row with its category and fills the field from its arrow', async () => {
    const { sent, store, onApplyMediaSuggestion, onUseMediaSuggestionText } = panel({ hasSearchTerm: true });
    expect(screen.getByTestId('listitem-0')).toHaveTextContent('keynote');
    fireEvent.click(within(screen.getByTestId('listitem-0')).getByTestId('media-suggestion-icon'));
    expect(onUseMediaSuggestionText).toHaveBeenCalledWith(history[0]);
    // The arrow sits inside the row, so an unchanged query shows that pressing it did not apply
    // the row as well.
    expect(store.getState().media.query).toBe('');
    fireEvent.click(within(screen.getByTestId('listitem-1')).getByText('*'));
    // Applying an entry sets the query to its text and moves it to the front: [keynote, *] becomes
    // [*, keynote].
    expect(store.getState().media).toMatchObject({ query: '*', mediaHistory: [history[1], history[0]] });
    expect(onApplyMediaSuggestion).toHaveBeenCalledTimes(1);
    // The featured searches run while typing too.
    await waitFor(() => expect(sentOf(sent, 'MediaSearch')).toHaveLength(2));
    expect(screen.queryByTestId('view-playlists-button')).toBeNull();
  });

  it.each([
    ['an empty history', {}, { mediaHistory: [] }],
    ['a hidden history', { if: false }, { mediaHistory: history }],
  ])('shows an empty panel for %s', async (_case, props, media) => {
    // Both cases end without rows by different paths: an empty history still renders the list,
    // while a false "if" makes the component return null.
    panel({ hasSearchTerm: true, ...props }, media);
    expect(screen.queryAllByTestId(/^listitem-/)).toEqual([]);
    await settle();
  });
});

describe('MediaSuggestions with an empty field', () => {
  it('leads to the playlists and the downloads', async () => {
    const { nav } = panel();
    fireEvent.click(screen.getByTestId('view-playlists-button'));
    fireEvent.click(screen.getByTestId('downloads-button'));
    expect(nav.to.mock.calls).toEqual([['PlaylistList', { isEditing: false }], ['Downloads']]);
    await settle();
  });

  it('lists the first page of each featured search in the sheet, in order, and asks for no further page', async () => {
    const { sent } = panel();
    const sheet = screen.getByTestId('featured-sheet');
    await waitFor(() => expect(within(sheet).getByTestId('media-item-a-104')).toBeInTheDocument());
    // Without a catalogue the titles show their keys.
    const order = within(sheet)
      .getAllByText(/^(audioOfTheMonth|krix2022Audios|Audio of the Month: .*|KRIX2022 Audios: .*)$/)
      .map((node) => node.textContent);
    expect(order).toEqual([
      'audioOfTheMonth',
      'Audio of the Month: Building Your Customer Base',
      'Audio of the Month: Leading by Example',
      'krix2022Audios',
      'KRIX2022 Audios: Keynote Highlights',
    ]);
    await settle();
    // Checked only after settling, so a request for a second page would have had time to appear
    // here.
    expect(sentOf(sent, 'MediaSearch').map(({ input, page }) => [input, page])).toEqual([
      [{ searchTerm: 'audio of the month' }, 0],
      [{ searchTerm: 'KRIX2022 Audios' }, 0],
    ]);
  });

  it.each([
    ['android', [0.2, 0.35, 0.9]],
    ['ios', [0.2, 0.4, 0.9]],
  ] as const)('rests the sheet on %s at %j of the screen', (platformOS, points) => {
    // The platform is a shared service, so it is put back in a finally block even when the
    // expectation fails.
    const restore = installService(deviceInfo, new MemoryDeviceInfo({ platformOS }));
    try {
      expect(featuredSnapPoints()).toEqual(points);
    } finally {
      restore();
    }
  });
});
