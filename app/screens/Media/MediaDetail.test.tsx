/*
 * Renders the media detail screen against an in-memory audio player and downloads directory plus a
 * fixture backend, then checks the player's queue and calls, the store and the page. A test opens
 * the screen with show(), acts through press() or a player event, and reads the results from those
 * doubles. The route and stack objects live at module level and are shared by the tests, so show()
 * overwrites the parameters and beforeEach clears the recorded header options. Many checks wait,
 * because the store follows player events and not the press itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryAudioPlayer, audioPlayer } from '@platform/audioPlayer';
import { MemoryDownloadsDirectory, downloadsDirectory } from '@platform/downloadsDirectory';
import { installService } from '@platform/service';
import { MediaDetail, downloadBannerHoldMs, type MediaDetailParams } from './MediaDetail';
import { mediaBackend } from './mediaBackend.fixture';

const route: { params: MediaDetailParams } = { params: { mediaId: 'a-101' } };
/**
 * The header is not rendered here; the options recorded by this mock are how the download tests
 * reach the header button.
 */
const stack = { setOptions: vi.fn() };
// vi.mock is hoisted above the constants, so the two hooks are closures that read route and stack
// only when the screen renders. The rest of the navigation module stays real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => route,
  useNavigation: () => stack,
}));

const kvoId = '3104718265';
const playlistId = `pl-${kvoId}-1`;
let player: MemoryAudioPlayer;
let folder: MemoryDownloadsDirectory;
/**
 * Undo functions returned by installService, run after each test so that no double outlives it.
 */
const restore: Array<() => void> = [];

beforeAll(installTestPalette);
beforeEach(() => {
  player = new MemoryAudioPlayer();
  folder = new MemoryDownloadsDirectory();
  restore.push(installService(audioPlayer, player), installService(downloadsDirectory, folder));
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
  // stack outlives a test, so without this the header options of an earlier screen would still be
  // in the list the download tests read.
  stack.setOptions.mockClear();
});
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so an undo runs once and the next
  // test starts with none.
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

async function show(params: MediaDetailParams) {
  route.params = params;
  const backend = mediaBackend(kvoId);
  render(<MediaDetail />, { wrapper: backend.wrapper });
  // The title element is there from the first render but empty until the detail query answers, so
  // text in it means the record has arrived.
  await waitFor(() => expect(screen.getByTestId('media-title').textContent).not.toBe(''));
  // A further 30 ms inside act lets other queries, such as the playlist, and the effects that
  // depend on them settle before a test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return backend;
}

/**
 * The handlers await several player calls after the click returns, hence the pause inside act
 * before anything is checked.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
};

const queued = () => player.tracks.map((track) => track.id);

describe('MediaDetail', { timeout: 20_000 }, () => {
  it('plays an item opened alone as one track, without previous and next', async () => {
    const { store } = await show({ mediaId: 'a-101', coverImage: 'https://cover.test/a.jpg', playlistId: null });
    expect(screen.queryByTestId('media-previous')).toBeNull();
    expect(screen.queryByTestId('media-next')).toBeNull();
    // Nothing is loaded in the player yet, so the 45 seconds come from the media record.
    expect(screen.getByTestId('media-total')).toHaveTextContent('00:00:45');
    await press('media-play');
    expect(player.tracks).toEqual([
      {
        id: 'a-101',
        url: expect.stringMatching(/\/media\/stream\/a-101\.mp3$/),
        title: 'Audio of the Month: Building Your Customer Base',
        artwork: 'https://cover.test/a.jpg',
        artist: 'Orvana',
      },
    ]);
    // Taking the last four calls leaves out whatever the playback setup did before. The order
    // matters: the queue is emptied, filled, positioned and then started.
    expect(player.calls.slice(-4)).toEqual(['reset', 'add(a-101)', 'skip(0)', 'play']);
    await waitFor(() => expect(store.getState().media).toMatchObject({ isMiniPlayerVisible: true, mediaId: 'a-101' }));
    await waitFor(() => expect(screen.getByTestId('media-play')).toHaveAttribute('aria-label', 'pause'));
    // The track is now active and neither stopped, paused nor ready, so the same button takes the
    // pause branch.
    await press('media-play');
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('queues a playlist in its order from the item, with next enabled once the mini player shows', async () => {
    const { store } = await show({ mediaId: 'a-101', playlistId });
    await press('media-play');
    expect(queued()).toEqual(['a-101', 'a-102', 'a-103']);
    expect(player.calls).toContain('skip(0)');
    await waitFor(() => expect(store.getState().media).toMatchObject({ isMiniPlayerVisible: true, playlistId }));
    // The item is at position 0 of 3: next is allowed because 0 < 2, previous is not because 0 > 0
    // fails. Both also need this item to be the active track, which is why the check waits.
    await waitFor(() => expect(screen.getByTestId('media-next')).not.toHaveAttribute('aria-disabled', 'true'));
    expect(screen.getByTestId('media-previous')).toHaveAttribute('aria-disabled', 'true');
  });

  // The playlist holds a-101 to a-103, so the search for a-104 gives -1 and the screen queues that
  // one item and skips to 0.
  it('queues an item its playlist does not hold alone', async () => {
    await show({ mediaId: 'a-104', playlistId });
    await press('media-play');
    expect(queued()).toEqual(['a-104']);
    expect(player.calls).toContain('skip(0)');
  });

  it('shows its own duration and "play" while another item plays, and replaces the queue on play', async () => {
    await player.add([{ id: 'a-104', url: 'https://m.test/a-104.mp3', title: 'Keynote' }]);
    await player.play();
    // Values of the other track: if the screen took them for its own it would show 12 seconds
    // elapsed of 40 instead of 0 of 45.
    player.position = 12;
    player.duration = 40;
    await show({ mediaId: 'a-101' });
    expect(screen.getByTestId('media-elapsed')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('media-total')).toHaveTextContent('00:00:45');
    expect(screen.getByTestId('media-play')).toHaveAttribute('aria-label', 'play');
    await press('media-play');
    expect(queued()).toEqual(['a-101']);
  });

  it('gives a PDF item only the favourite and more buttons, and no time row', async () => {
    await show({ mediaId: 'p-201' });
    expect(screen.getByTestId('media-favorite')).toBeInTheDocument();
    expect(screen.getByTestId('media-more')).toBeInTheDocument();
    for (const id of ['media-play', 'media-previous', 'media-next', 'media-time']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('stops the player and hides the mini player when the queue ends', async () => {
    const { store } = await show({ mediaId: 'a-101' });
    await press('media-play');
    await waitFor(() => expect(store.getState().media.isMiniPlayerVisible).toBe(true));
    await act(async () => {
      // The handler runs in a promise chain, so the pause gives the stop and the dispatch time to
      // happen before the checks.
      player.emit('playback-queue-ended', { track: 0, position: 45 });
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(player.calls).toContain('stop');
    expect(store.getState().media.isMiniPlayerVisible).toBe(false);
  });

  it('shows the download banner with its percentage and hides it 3000 ms after the download is done', async () => {
    const { client } = await show({ mediaId: 'a-101' });
    // The address is read through the same client the screen uses, because the folder's replies
    // are keyed by the exact download URL.
    const { data } = await client.query({
      query: (await import('./queries')).mediaDetailQuery,
      variables: { input: { mediaId: 'a-101' } },
    });
    folder.replies.set(data.mediaDetail!.downloadUrl!, { status: 200, chunks: ['ab', 'cd'] });
    // The last recorded call matters: earlier ones may hold an empty header or a callback made
    // before the record arrived.
    const options = stack.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement<{ onPress(): unknown }> };
    let done = 0;
    await act(async () => {
      await options.headerRight().props.onPress();
      done = Date.now();
    });
    // The done report carries no new percentage into the banner; the 100 is kept from the last
    // progress report.
    expect(screen.getByTestId('download-banner')).toHaveTextContent('downloading 100%');
    // waitFor gives up after one second by default, so it gets 4500 ms here to outlast the 3000 ms
    // hold.
    await waitFor(() => expect(screen.queryByTestId('download-banner')).toBeNull(), { timeout: downloadBannerHoldMs + 1500 });
    // The hold starts at the done report, a little before onPress resolves and the clock is read,
    // so up to 100 ms less is accepted.
    expect(Date.now() - done).toBeGreaterThanOrEqual(downloadBannerHoldMs - 100);
  });

  it('hides the banner when the download fails', async () => {
    // No reply is set for the download address in this test, and the download fails.
    await show({ mediaId: 'a-101' });
    const options = stack.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement<{ onPress(): unknown }> };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(async () => {
      await options.headerRight().props.onPress();
    });
    expect(screen.queryByTestId('download-banner')).toBeNull();
    expect(Alert.error).toHaveBeenCalledWith('errorTryAgain');
  });
});
