/*
 * Exercises the media row and the favourites list against the media back end fixture, with alerts
 * silenced by spies. The rows load favourites on their own, so tests let that query answer before
 * looking at the screen. Changes made through a row, such as removing a favourite, stay in the
 * fixture's back end, which is why the last test uses a different owner. Real timers are used, and
 * the checks on delays therefore measure elapsed time.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { Favorites, titleMatches } from '../Favorites';
import { mediaBackend, sentOf } from '../mediaBackend.fixture';
import { MediaItem } from './MediaItem';
import { ownerOfMarket } from '../../../../e2e/backend/fixtures/owners';

/**
 * Undo functions of services swapped during a test. They are collected here so that afterEach can
 * put the services back even when an expectation fails halfway.
 */
const restore: Array<() => void> = [];
beforeAll(installTestPalette);
beforeEach(() => {
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
});
afterEach(() => {
  // splice(0) empties the array while handing over its contents, so an undo function runs once and
  // is not repeated after the next test.
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

/** Lets the favourites query of the rows answer inside act. */
const answered = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * A row with every optional part filled in: a cover, a size and the share permission. Its 1536
 * bytes are 1.5 times 1024, which gives the "1.5 KB" expected below.
 */
const talk = {
  mediaId: 'a-101',
  title: 'Building Your Base',
  coverImage: 'https://media.test/a-101.jpg',
  fileSize: 1536,
  directives: { isShareable: true },
};

describe('MediaItem', { timeout: 20_000 }, () => {
  it('keys rows by media id and index', () => {
    expect(MediaItem.keyExtractor({ mediaId: 'a' }, 3)).toBe('a-3');
    // An undefined item falls back to an empty object, so the key is an empty id, the hyphen and
    // the index.
    expect(MediaItem.keyExtractor(undefined, 3)).toBe('-3');
  });

  it('shows the title and size, opens the detail and offers three swipe actions when shareable', async () => {
    const { nav, wrapper } = mediaBackend();
    render(<MediaItem value={talk} />, { wrapper });
    await answered();
    expect(screen.getByText('Building Your Base')).toBeInTheDocument();
    expect(screen.getByTestId('fileSize')).toHaveTextContent('fileSize: 1.5 KB');
    expect(screen.getByTestId('media-row-share')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Building Your Base'));
    // The undefined playlistId is what a row outside a playlist passes on; the detail screen still
    // receives the key.
    expect(nav.to).toHaveBeenCalledWith('MediaDetail', {
      coverImage: talk.coverImage,
      mediaId: 'a-101',
      playlistId: undefined,
    });
  });

  // Missing directives and an explicit false must end the same way: sharing is offered only when
  // the flag is true. Neither value has a size, so the row's default of 0 is formatted.
  it.each([
    ['without directives', { mediaId: 'a-2', title: 'Plain' }],
    ['not shareable', { mediaId: 'a-3', title: 'Private', directives: { isShareable: false } }],
  ])('has two swipe buttons %s, and "0 Bytes" without a size', async (_case, value) => {
    const { wrapper } = mediaBackend();
    render(<MediaItem value={value} />, { wrapper });
    await answered();
    expect(screen.getByTestId('media-row-playlist')).toBeInTheDocument();
    expect(screen.getByTestId('media-row-favorite')).toBeInTheDocument();
    expect(screen.queryByTestId('media-row-share')).toBeNull();
    expect(screen.getByTestId('fileSize')).toHaveTextContent('fileSize: 0 Bytes');
  });

  // The cover is drawn only below a font scale of 2, so 2 itself is the first value without a
  // picture.
  it.each([
    [1, 1],
    [2, 0],
  ])('at font scale %s draws %s cover pictures', async (fontScale, covers) => {
    restore.push(installService(deviceInfo, new MemoryDeviceInfo({ fontScale })));
    const { wrapper } = mediaBackend();
    render(<MediaItem value={talk} />, { wrapper });
    await answered();
    expect(screen.queryAllByTestId('media-cover')).toHaveLength(covers);
  });

  it('inside a playlist removes the item and asks for the playlist again a second later', async () => {
    const { sent, wrapper } = mediaBackend();
    const refetchPlaylist = vi.fn();
    render(<MediaItem value={talk} playlistId="pl-3104718265-1" refetchPlaylist={refetchPlaylist} />, { wrapper });
    expect(screen.getByTestId('media-row-playlist')).toHaveTextContent('removeFromPlaylist');
    const pressed = Date.now();
    fireEvent.click(screen.getByTestId('media-row-playlist'));
    await waitFor(() => expect(sentOf(sent, 'RemoveFromPlaylist')).toHaveLength(1));
    // The removal has been sent by now, but the refetch waits for its own timer, so it must not
    // have been called yet.
    expect(refetchPlaylist).not.toHaveBeenCalled();
    await waitFor(() => expect(refetchPlaylist).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // The delay is 1000 ms; 50 ms are allowed for timer inaccuracy.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(950);
  });

  it('marks a favourite and removes it with the favourite button', async () => {
    const { sent, wrapper } = mediaBackend();
    render(<MediaItem value={{ mediaId: 'a-103', title: 'Vol. 2' }} />, { wrapper });
    // Item a-103 already is a favourite in the fixture, so the button changes to its removing form
    // once the favourites have loaded. Pressing it before that would add instead of remove.
    await waitFor(() => expect(screen.getByTestId('media-row-favorite')).toHaveTextContent('removeFavorite'));
    fireEvent.click(screen.getByTestId('media-row-favorite'));
    // A string is matched as a case-sensitive part of the text. "removeFavorite" has a capital F
    // and does not contain "favorite", so this passes only after the title has really changed.
    await waitFor(() => expect(screen.getByTestId('media-row-favorite')).toHaveTextContent('favorite'));
    expect(sentOf(sent, 'RemoveFavorite')).toEqual([{ input: { media: ['a-103'] } }]);
  });
});

describe('Favorites', { timeout: 20_000 }, () => {
  // The cases pin a plain text match that ignores case: "(" and ".*" are looked for as they are
  // written and not read as a pattern, and an empty search accepts even an item without a title.
  it.each([
    ['VOL', 'vol. 2 essentials', true],
    ['(', 'Talk (part 1)', true],
    ['(', 'Talk part 1', false],
    ['.*', 'Vol. 2', false],
    ['', undefined, true],
  ])('filter %j against %j: %s', (search, title, shown) => {
    expect(titleMatches(title, search)).toBe(shown);
  });

  it('lists the favourites and narrows them as the owner types', async () => {
    // Another owner than the tests above, whose favourites the back end keeps as they left them.
    const { wrapper } = mediaBackend(ownerOfMarket('CAN').kvoId);
    render(<Favorites />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('media-item-a-103')).toBeInTheDocument());
    const field = screen.getByPlaceholderText('searchFavorites');
    await act(async () => {
      // Nothing matches this text, so the row has to disappear. The next change, in capitals, must
      // bring the same row back, which shows that narrowing does not lose items.
      fireEvent.change(field, { target: { value: 'zzz' } });
    });
    await waitFor(() => expect(screen.queryByTestId('media-item-a-103')).toBeNull());
    await act(async () => {
      fireEvent.change(field, { target: { value: 'VOL. 2' } });
    });
    await waitFor(() => expect(screen.getByTestId('media-item-a-103')).toBeInTheDocument());
  });
});
