/*
 * Runs the downloads list and the mini player against an in-memory audio player and downloads
 * folder, which replace the platform services for the length of one test. Tests put files in the
 * folder, render with the wrapper of the media back end double, and check what the player was
 * told, where navigation went and what the store holds. Presses start asynchronous chains, so most
 * are followed by a short wait inside act before anything is checked.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { DOWNLOAD_DIR, createPlaylist } from '@features/media/downloads';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryAudioPlayer, audioPlayer } from '@platform/audioPlayer';
import { MemoryDownloadsDirectory, downloadsDirectory } from '@platform/downloadsDirectory';
import { installService } from '@platform/service';
import { Downloads } from './Downloads';
import { MediaPlayer } from './MediaPlayer';
import { mediaBackend } from './mediaBackend.fixture';

let player: MemoryAudioPlayer;
let folder: MemoryDownloadsDirectory;
/**
 * Collects the undo functions that installService returns, for afterEach to run.
 */
const restore: Array<() => void> = [];

beforeAll(installTestPalette);
beforeEach(() => {
  player = new MemoryAudioPlayer();
  folder = new MemoryDownloadsDirectory();
  restore.push(installService(audioPlayer, player), installService(downloadsDirectory, folder));
  // Stubbed so that the messages can be checked without a dialog; both resolve false.
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
});
afterEach(() => {
  // splice(0) empties the array while handing over its entries, so an undo function is not run
  // again after the next test.
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * Writes straight into the folder's map under the full path, for example 'Week 1.mp3' under
 * DOWNLOAD_DIR. It has to happen before the render whose listing should show the file.
 */
const file = (name: string) => folder.files.set(`${DOWNLOAD_DIR}/${name}`, 'bytes');
/**
 * Gives pending promises and timers 30 ms to finish inside act, so the state updates they cause
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('Downloads', { timeout: 20_000 }, () => {
  it('lists media files by title, plays one from its encoded path as "Orvana", and opens a PDF', async () => {
    file('Week 1.mp3');
    file('Plan.pdf');
    file('Loud.MP3');
    // Gives 'Week 1.mp3' its media id: the file name alone holds none, yet the track below is
    // expected to carry a-102.
    await createPlaylist([{ mediaId: 'a-102', title: 'Talks/Week 1', url: 'https://m.test/a-102.mp3' }]);
    const { nav, wrapper } = mediaBackend();
    render(<Downloads />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('download-Week 1.mp3')).toBeInTheDocument());
    expect(screen.getByText('Week 1')).toBeInTheDocument();
    // Extensions are matched with their case, so 'MP3' does not count as 'mp3'. The playlist's own
    // file must not become a row either.
    expect(screen.queryByTestId('download-Loud.MP3')).toBeNull();
    expect(screen.queryByTestId('download-.downloads.m3u')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('Week 1'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(player.tracks).toEqual([
      { id: 'a-102', url: '%2Fdocuments%2FKestova%20Media%2FWeek%201.mp3', title: 'Week 1', artist: 'Orvana' },
    ]);
    // Only the last four calls are compared, because setting up the playback service may call the
    // player before them. Their order matters: the queue is emptied, filled, moved to its first
    // entry and then started.
    expect(player.calls.slice(-4)).toEqual(['reset', 'add(a-102)', 'skip(0)', 'play']);
    await act(async () => {
      fireEvent.click(screen.getByText('Plan'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    // A PDF goes to its viewer with the plain path, whereas the audio track above carries an
    // encoded one.
    expect(nav.to).toHaveBeenCalledWith('PdfView', { source: `${DOWNLOAD_DIR}/Plan.pdf` });
  });

  it('deletes a file, lists again and shows the empty block after the last one', async () => {
    // A single file keeps the lookup of the delete button unique, as every row uses the same test
    // id for it, and deleting it also leads to the empty block.
    file('Week 1.mp3');
    const { wrapper } = mediaBackend();
    render(<Downloads />, { wrapper });
    await waitFor(() => expect(screen.getByTestId('download-Week 1.mp3')).toBeInTheDocument());
    await act(async () => {
      fireEvent.click(screen.getByTestId('download-delete'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await waitFor(() => expect(screen.getByText('audioDownloadErrNotAvail')).toBeInTheDocument());
    expect(Alert.success).toHaveBeenCalledWith('successfullyDeleted');
  });

  it('offers another try when the folder cannot be listed', async () => {
    file('Week 1.mp3');
    // Set before the render, so the first listing is the one that fails.
    folder.listFailure = new Error('denied');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper } = mediaBackend();
    render(<Downloads />, { wrapper });
    const retry = await screen.findByText('tryAgain');
    // Cleared before the press, so the second listing succeeds and shows that the retry really
    // reads the folder again.
    folder.listFailure = undefined;
    await act(async () => {
      fireEvent.click(retry);
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    await waitFor(() => expect(screen.getByTestId('download-Week 1.mp3')).toBeInTheDocument());
  });
});

describe('MediaPlayer', { timeout: 20_000 }, () => {
  it('shows the loaded track, pauses and resumes, opens its detail and closes', async () => {
    const { nav, store, wrapper } = mediaBackend('3104718265', {
      media: { isMiniPlayerVisible: true, playlistId: 'pl-1' },
    });
    render(<MediaPlayer />, { wrapper });
    await settle();
    // The visible flag in the store is not enough: without a loaded track nothing is drawn.
    expect(screen.queryByTestId('mini-player')).toBeNull();
    await act(async () => {
      await player.add([{ id: 'a-101', url: 'https://m.test/a.mp3', title: 'Building Your Base' }]);
      await player.play();
    });
    expect(screen.getByTestId('mini-player')).toHaveTextContent('Building Your Base');
    // The label names what the next press will do, so a playing track shows 'pause'.
    expect(screen.getByTestId('mini-player-play')).toHaveAttribute('aria-label', 'pause');
    await act(async () => {
      fireEvent.click(screen.getByTestId('mini-player-play'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('mini-player-play')).toHaveAttribute('aria-label', 'play');
    fireEvent.click(screen.getByTestId('mini-player-open'));
    // The media id comes from the loaded track and the playlist id from the store.
    expect(nav.to).toHaveBeenCalledWith('More', {
      screen: 'MediaDetail',
      params: { mediaId: 'a-101', playlistId: 'pl-1' },
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('mini-player-close'));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    // Closing does two things: it empties the player's queue and lowers the flag in the store.
    expect(player.tracks).toEqual([]);
    expect(store.getState().media.isMiniPlayerVisible).toBe(false);
  });

  it('hides when the queue ends on a track', async () => {
    const { store, wrapper } = mediaBackend('3104718265', { media: { isMiniPlayerVisible: true } });
    render(<MediaPlayer />, { wrapper });
    await settle();
    // Emitted by hand, since the in-memory player holds no track that could run to its end.
    act(() => player.emit('playback-queue-ended', { track: 0, position: 10 }));
    expect(store.getState().media.isMiniPlayerVisible).toBe(false);
  });
});
