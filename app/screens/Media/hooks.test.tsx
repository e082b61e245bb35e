import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { MemoryAnalyticsRecorder, analyticsRecorder } from '@platform/analyticsRecorder';
import { installService } from '@platform/service';
import { setMediaCategoryFilter, setMediaQuery } from '@store/slices/media';
import { useFavorites, useFeaturedAudios, useMediaResults, usePlaylistMutations, useShortUrl } from './hooks';
import { mediaBackend, sentOf } from './mediaBackend.fixture';

/**
 * Shared by the hooks below and replaced before each test, so toasts and events counted in one
 * test never include those of another.
 */
let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
let recorder: MemoryAnalyticsRecorder;
let restore: () => void;
beforeEach(() => {
  success = vi.spyOn(Alert, 'success').mockResolvedValue(false);
  error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
  recorder = new MemoryAnalyticsRecorder();
  // The installer returns the function that puts the former recorder back; it runs after each
  // test.
  restore = installService(analyticsRecorder, recorder);
});
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/** A search page of `size` made-up results, with the offset in each id. */
const page = (offset: number, size = 20, categories: Record<string, number> = { 'mc-100': 3 }) => ({
  data: {
    mediaSearch: {
      __typename: 'MediaSearchPage',
      count: size,
      total: 100,
      categories,
      results: Array.from({ length: size }, (_, index) => ({
        __typename: 'MediaRecord',
        mediaId: `a-${offset + index}`,
        title: `Talk ${offset + index}`,
        fileSize: 1,
        coverImage: null,
        coverId: null,
        extension: 'mp3',
        shortDescription: null,
        englishTitle: null,
        directives: { __typename: 'MediaDirectives', isShareable: true },
      })),
    },
  },
});

/**
 * Offsets of the searches in the order sent, repeats included, so a retried page shows up twice.
 */
const pagesAsked = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sentOf(sent, 'MediaSearch').map((variables) => variables.page);

describe('useMediaResults', { timeout: 20_000 }, () => {
  it('sends nothing for an empty query without filters', async () => {
    const { sent, wrapper } = mediaBackend();
    const { result } = renderHook(() => useMediaResults('Audio'), { wrapper });
    // Gives a request 20 ms to go out, so the empty list below means that none was sent and not
    // that it was still to come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.results).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    expect(sentOf(sent, 'MediaSearch')).toEqual([]);
  });

  it('searches "" with one category, then both ids joined in the order chosen', async () => {
    const { sent, store, wrapper } = mediaBackend();
    const { result } = renderHook(() => useMediaResults('Audio'), { wrapper });
    // A category alone is enough to search: the input exists as soon as either the query or the
    // joined category ids are not empty.
    act(() => void store.dispatch(setMediaCategoryFilter('mc-300', 'Leadership')));
    await waitFor(() => expect(result.current.results).toHaveLength(2));
    act(() => void store.dispatch(setMediaCategoryFilter('mc-200', 'Product Training')));
    await waitFor(() => expect(result.current.results).toHaveLength(3));
    // The ids are joined in the order the filters were chosen, so mc-300 stays ahead of mc-200.
    expect(sentOf(sent, 'MediaSearch').map((variables) => variables.input)).toEqual([
      { categoryId: 'mc-300', searchTerm: '', mediaType: 'Audio' },
      { categoryId: 'mc-300,mc-200', searchTerm: '', mediaType: 'Audio' },
    ]);
    expect(sentOf(sent, 'MediaSearch')[0]).toMatchObject({ page: 0, locale: expect.any(String) });
  });

  it('pages at 20, 40 and 60, asks 60 again after a failure, and starts again for a new query', async () => {
    // Cleared by the first request for offset 60, so exactly one page fails and the next attempt
    // succeeds.
    let failSixty = true;
    const { sent, store, wrapper } = mediaBackend('3104718265', {
      replies: {
        MediaSearch: (variables) => {
          const offset = variables.page as number;
          if (offset === 60 && failSixty) {
            failSixty = false;
            return { error: new Error('offline') };
          }
          return page(offset);
        },
      },
    });
    const { result } = renderHook(() => useMediaResults(), { wrapper });
    act(() => void store.dispatch(setMediaQuery('talk')));
    await waitFor(() => expect(result.current.results).toHaveLength(20));
    // Each call is awaited before the next, because the offset moves forward before the reply
    // comes and moves back only on failure. The calls ask for 20, 40, 60 (which fails, returning
    // the offset to 40) and 60 again.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    expect(pagesAsked(sent)).toEqual([0, 20, 40, 60, 60]);
    // Four pages of 20 arrived, from offsets 0, 20, 40 and 60; the failed attempt left neither a
    // gap nor a duplicate.
    await waitFor(() => expect(result.current.results).toHaveLength(80));
    act(() => void store.dispatch(setMediaQuery('habits')));
    // The new query is another input, so its search begins at offset 0.
    await waitFor(() => expect(pagesAsked(sent)).toEqual([0, 20, 40, 60, 60, 0]));
    await waitFor(() => expect(result.current.results).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    // The held offset belongs to the former input's key and is dropped on the first paging call
    // for the new one, so this asks for 20 and not 80.
    expect(pagesAsked(sent).at(-1)).toBe(20);
  });

  it('refresh replaces the held pages by the first 20 and pages from 20 again', async () => {
    const { sent, store, wrapper } = mediaBackend('3104718265', {
      replies: { MediaSearch: (variables) => page(variables.page as number) },
    });
    const { result } = renderHook(() => useMediaResults(), { wrapper });
    act(() => void store.dispatch(setMediaQuery('talk')));
    await waitFor(() => expect(result.current.results).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.results).toHaveLength(60));
    // Refreshing fetches offset 0 past the cache and writes it over the cached search, which
    // shrinks the list from 60 to 20.
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.results).toHaveLength(20));
    await act(() => result.current.fetchNextPage());
    // The offset had reached 40; without its reset on refresh the last request would be for 60,
    // leaving a hole after the first 20 results.
    expect(pagesAsked(sent)).toEqual([0, 20, 40, 0, 20]);
  });

  it('hands the category counts to the slice, keeping them when an answer has none', async () => {
    const { store, wrapper } = mediaBackend('3104718265', {
      replies: {
        MediaSearch: (variables) => {
          const input = variables.input as { searchTerm: string };
          // An empty record stands for an answer without counts.
          return page(0, 2, input.searchTerm === 'none' ? {} : { 'mc-100': 2, 'mc-300': 1 });
        },
      },
    });
    const { result } = renderHook(() => useMediaResults(), { wrapper });
    act(() => void store.dispatch(setMediaQuery('talk')));
    await waitFor(() => expect(store.getState().media.mediaCategoryCounts).toEqual({ 'mc-100': 2, 'mc-300': 1 }));
    act(() => void store.dispatch(setMediaQuery('none')));
    // Waits until the hook holds the empty counts, which shows the second answer has arrived; only
    // then does the unchanged slice prove that they were not handed on.
    await waitFor(() => expect(result.current.categories).toEqual({}));
    expect(store.getState().media.mediaCategoryCounts).toEqual({ 'mc-100': 2, 'mc-300': 1 });
  });
});

describe('useFeaturedAudios', { timeout: 20_000 }, () => {
  it('searches the fixed term alone, from the network', async () => {
    const { sent, wrapper } = mediaBackend();
    // The term comes from the argument and not from the slice, so this search runs although the
    // store's query was never set.
    const { result } = renderHook(() => useFeaturedAudios('KRIX2022 Audios'), { wrapper });
    await waitFor(() => expect(result.current.results?.map((item) => item?.mediaId)).toEqual(['a-104']));
    expect(sentOf(sent, 'MediaSearch')[0]).toMatchObject({ input: { searchTerm: 'KRIX2022 Audios' }, page: 0 });
  });
});

describe('favourites and playlists', { timeout: 20_000 }, () => {
  it('adds and removes favourites, the cached list following each reply', async () => {
    const { wrapper } = mediaBackend('3104718265');
    const { result } = renderHook(() => useFavorites(), { wrapper });
    await waitFor(() => expect(result.current.favorites).toBeDefined());
    const ids = () => result.current.favorites?.map((item) => item?.mediaId);
    const before = ids() ?? [];
    await act(() => result.current.addFavorite({ mediaId: 'a-104' }));
    // The id is filtered out before being appended, so the expectation holds whether or not a-104
    // was a favourite at the start.
    expect(ids()).toEqual([...before.filter((id) => id !== 'a-104'), 'a-104']);
    await act(() => result.current.removeFavorite({ mediaId: 'a-104' }));
    expect(ids()).toEqual(before.filter((id) => id !== 'a-104'));
    expect(success).not.toHaveBeenCalled();
  });

  it('shows the try-again toast when a favourite change fails, and resolves', async () => {
    const { wrapper } = mediaBackend('3104718265', { replies: { AddFavorite: { error: new Error('offline') } } });
    const { result } = renderHook(() => useFavorites(), { wrapper });
    await waitFor(() => expect(result.current.favorites).toBeDefined());
    // The hook catches the failure itself, so callers see a promise that resolves to undefined and
    // learn of the error only through the toast.
    await act(() => expect(result.current.addFavorite({ mediaId: 'a-101' })).resolves.toBeUndefined());
    expect(error).toHaveBeenCalledWith('errorTryAgain');
  });

  // The toast follows any successful reply, but the event needs a first media id: ['a-105']
  // records one event, [] records none.
  it.each([
    ['addToPlaylist with an item', { media: ['a-105'] }, ['success'], [{ name: 'add_to_playlist', params: { media_id: 'a-105' } }]],
    ['addToPlaylist with no item', { media: [] }, ['success'], []],
  ])('%s', async (_case, { media }, toasts, events) => {
    const { wrapper } = mediaBackend('3104718265');
    const { result } = renderHook(() => usePlaylistMutations(), { wrapper });
    await act(() => result.current.addToPlaylist({ media, playlistId: 'pl-3104718265-1' }));
    expect(success.mock.calls.map((call: unknown[]) => call[0])).toEqual(toasts);
    // Events are cut down to their name and media id, so other params do not affect the
    // comparison.
    expect(recorder.events.map(({ name, params }) => ({ name, params: { media_id: params?.media_id } }))).toEqual(events);
  });

  it('removes from a playlist and deletes playlists without a toast; failures say to try again', async () => {
    // Only the deletion fails here; the removal before it succeeds and so records its event.
    const { wrapper } = mediaBackend('3104718265', { replies: { DeletePlaylist: { error: new Error('offline') } } });
    const { result } = renderHook(() => usePlaylistMutations(), { wrapper });
    await act(() => result.current.removeFromPlaylist({ mediaId: 'a-101', playlistId: 'pl-3104718265-1' }));
    expect(success).not.toHaveBeenCalled();
    expect(recorder.events.map((event) => event.name)).toEqual(['remove_from_playlist']);
    await act(() => result.current.deletePlaylist({ playlistId: 'pl-3104718265-1' }));
    expect(error).toHaveBeenCalledWith('errorTryAgain');
  });

  it('gives a short link, or nothing for an item the server refuses', async () => {
    // The refused item makes the hook write a debug line, which is kept out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { wrapper } = mediaBackend();
    const { result } = renderHook(() => useShortUrl(), { wrapper });
    expect(await result.current.shortUrl({ mediaId: 'a-101' })).toBe('https://kstv.localhost/m/a-101');
    // A refusal comes back as undefined without a toast, so telling the user is left to the
    // caller.
    expect(await result.current.shortUrl({ mediaId: 'a-103' })).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });
});
