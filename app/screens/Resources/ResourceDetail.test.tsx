/*
 * Renders the ResourceDetail page against in-memory device services and checks what it draws, what
 * it asks of the player and what reaches the store. A mocked useRoute hands the page its
 * parameters from one shared object, which show fills before rendering. Each test gets a new
 * player, cache directory, downloads directory and share sheet, and the earlier services are put
 * back afterwards. Because the page reacts to promises and player events, the helpers wait a short
 * real time inside act before anything is checked. A video test must also call loadVideo, since
 * the page holds back its details until the video has loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryAudioPlayer, audioPlayer } from '@platform/audioPlayer';
import { MemoryCachesDirectory, cachesDirectory } from '@platform/cachesDirectory';
import { MemoryDownloadsDirectory, downloadsDirectory } from '@platform/downloadsDirectory';
import { installService } from '@platform/service';
import { MemoryShareSheet, shareSheet } from '@platform/shareSheet';
import { mediaBackend } from '@screens/Media/mediaBackend.fixture';
import { ResourceDetail } from './ResourceDetail';
import type { ResourceDetailParams } from './resourceDetail';

/**
 * The mocked useRoute returns this very object, so replacing its params and rendering again stands
 * for opening the page with another resource.
 */
const route: { params: ResourceDetailParams } = { params: {} };
// Vitest moves this call above the imports. That works because route is read only when useRoute is
// called, by which time the constant is set. The spread keeps the module's other exports real.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => route,
}));

const streams = 'https://media.kestova.test/stream';
/**
 * Base for the other two resources, which spread it and override what differs. A field added here
 * therefore appears in them too.
 */
const guide: ResourceDetailParams = {
  coverImageUrl: 'https://media.kestova.test/covers/m-101.jpg',
  description: 'A guide for owners.',
  downloadUrl: 'https://media.kestova.test/files/m-101.pdf',
  duration: null,
  extension: 'pdf',
  fileSize: '1.5 MB',
  isDownloadable: true,
  isShareable: true,
  mediaId: 'm-101',
  mediaType: 'PDF',
  people: [],
  streamUrl: `${streams}/m-101.pdf`,
  tags: ['greens', 'health'],
  title: 'Daily Greens product guide',
};
/**
 * The media type is Podcast while the extension is mp3, and the duration is text: '95' is expected
 * on the page as 00:01:35.
 */
const talk: ResourceDetailParams = {
  ...guide,
  coverImageUrl: 'https://media.kestova.test/covers/a-101.jpg',
  downloadUrl: 'https://media.kestova.test/files/a-101.mp3',
  duration: '95',
  extension: 'mp3',
  fileSize: undefined,
  mediaId: 'a-101',
  mediaType: 'Podcast',
  people: ['Dana Whitfield'],
  streamUrl: `${streams}/a-101.mp3`,
  tags: [],
  title: 'Morning motivation for new owners',
};
/**
 * Keeps the guide's tags, size and download address. Its stream address is the one the cache
 * directory is given a reply for in beforeEach.
 */
const clip: ResourceDetailParams = {
  ...guide,
  extension: 'mp4',
  mediaId: 'm-102',
  mediaType: 'Video',
  streamUrl: `${streams}/m-102.mp4`,
  title: 'Protein shakes explained',
};

let player: MemoryAudioPlayer;
let caches: MemoryCachesDirectory;
let sheet: MemoryShareSheet;
/**
 * Undo functions of the services installed for the running test.
 */
const restore: Array<() => void> = [];

beforeAll(installTestPalette);
// New instances for each test, so recorded calls, tracks and shared items start empty.
beforeEach(() => {
  player = new MemoryAudioPlayer();
  caches = new MemoryCachesDirectory('/data/caches');
  sheet = new MemoryShareSheet();
  restore.push(
    installService(audioPlayer, player),
    installService(cachesDirectory, caches),
    installService(downloadsDirectory, new MemoryDownloadsDirectory()),
    installService(shareSheet, sheet),
  );
  // The reply has to be in place before the page renders, because the video element only appears
  // once its cached copy is ready.
  caches.replies.set(clip.streamUrl!, { status: 200, body: 'video bytes' });
  // Stubbed alerts resolve to false at once, so no test waits on a dialog and the calls can be
  // inspected.
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
});
afterEach(() => {
  // The splice empties the list while handing over its entries, so an undo function runs once and
  // is not repeated after the next test.
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

/**
 * Thirty milliseconds of real time inside act, so state updates from pending promises are applied
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Sets the parameters before rendering, as the first render already reads them. The returned
 * backend gives tests the store and the navigation spy.
 */
async function show(params: ResourceDetailParams) {
  route.params = params;
  const backend = mediaBackend();
  render(<ResourceDetail />, { wrapper: backend.wrapper });
  await settle();
  return backend;
}

/**
 * The click and the wait share one act, so the handler's asynchronous player calls and the renders
 * they cause are covered too.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
};

const playButton = () => screen.getByTestId('resource-play-pause-button');
/**
 * Uses queryByTestId, which gives null for an absent element where getByTestId would throw, so
 * absence can be asserted.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

/** The video element once its cached copy is ready; `natural` is the size it then reports as loaded. */
async function loadVideo(natural = { width: 640, height: 360 }) {
  const element = await screen.findByTestId('resource-detail-video');
  // The sizes must be defined before the event fires, as the load handler reads them then.
  // Properties defined this way cannot be redefined, so a second call on the same element with
  // another size would throw.
  Object.defineProperties(element, { videoWidth: { value: natural.width }, videoHeight: { value: natural.height } });
  await act(async () => {
    fireEvent.loadedData(element);
  });
  return element;
}

// The raised limit applies to each test in the block, since they wait on real timers.
describe('ResourceDetail', { timeout: 20_000 }, () => {
  it.each([
    [
      'a "Video" resource: the video, no player, no view',
      clip,
      { video: true, cover: false, audio: false, view: false },
    ],
    [
      'an "mp3" resource of another type: the cover and the player',
      talk,
      { video: false, cover: true, audio: true, view: false },
    ],
    ['a "pdf" resource: the cover and the view button', guide, { video: false, cover: true, audio: false, view: true }],
  ])('shows %s', async (_name, params, expected) => {
    await show(params);
    // Without this the title and media type checked below would not be drawn yet for a video.
    if (expected.video) await loadVideo();
    // Comparing all four flags at once makes an unwanted block fail the test just as a missing one
    // does.
    expect({
      video: shown('resource-detail-video'),
      cover: shown('resource-cover-image'),
      audio: shown('resource-play-pause-button') && shown('slider'),
      view: shown('resource-view'),
    }).toEqual(expected);
    expect(screen.getByTestId('resource-title')).toHaveTextContent(params.title!);
    expect(screen.getByTestId('resource-media-type')).toHaveTextContent(`mediaType: ${params.mediaType}`);
  });

  it('draws only the video and the loading bar until the video has loaded, then sizes the box by it', async () => {
    await show(clip);
    const element = await screen.findByTestId('resource-detail-video');
    expect(shown('resource-title')).toBe(false);
    expect(shown('resource-actions')).toBe(false);
    await waitFor(() => expect(shown('loading-bar')).toBe(true));
    await loadVideo({ width: 640, height: 360 });
    expect(shown('loading-bar')).toBe(false);
    expect(shown('resource-title')).toBe(true);
    const width = parseFloat(element.style.width);
    expect(width).toBeGreaterThan(0);
    // The height follows the video's own proportions: at a width of 320, 320 * 360 / 640 gives
    // 180.
    expect(parseFloat(element.style.height)).toBe(Math.round((width * 360) / 640));
  });

  it('starts afresh when opened again with another resource', async () => {
    route.params = guide;
    const backend = mediaBackend();
    const { rerender } = render(<ResourceDetail />, { wrapper: backend.wrapper });
    await settle();
    expect(screen.getByTestId('resource-title')).toHaveTextContent(guide.title!);
    route.params = clip;
    rerender(<ResourceDetail />);
    await screen.findByTestId('resource-detail-video');
    // The title's absence shows that the page was mounted anew. Had the state been kept from the
    // guide, which never loads a video, the title would be drawn at once.
    expect(shown('resource-title')).toBe(false);
    await loadVideo();
    expect(screen.getByTestId('resource-title')).toHaveTextContent(clip.title!);
  });

  // The second case has no fail step: without a stream address there is no element to wait for,
  // and the error view must come by itself.
  it.each([
    ['the video reports a load error', clip, (element: HTMLElement) => fireEvent.error(element)],
    ['the resource has no stream address', { ...clip, streamUrl: null }, undefined],
  ])('shows the error view with a retry in place of the video when %s', async (_name, params, fail) => {
    await show(params);
    if (fail) {
      const element = await screen.findByTestId('resource-detail-video');
      await act(async () => {
        fail(element);
      });
    }
    await screen.findByTestId('resource-video-failed');
    expect(shown('loading-bar')).toBe(false);
    expect(screen.getByTestId('resource-title')).toHaveTextContent(clip.title!);
    expect(shown('try-again')).toBe(true);
  });

  it('tries a failed video again and shows it once it loads', async () => {
    await show(clip);
    await act(async () => {
      // The failed element is replaced on retry, so loadVideo below looks it up again instead of
      // reusing this one.
      fireEvent.error(await screen.findByTestId('resource-detail-video'));
    });
    await press('try-again');
    expect(shown('resource-video-failed')).toBe(false);
    await loadVideo();
    expect(shown('resource-title')).toBe(true);
  });

  it('plays the resource as one track with an empty artist, shows the mini player, then pauses', async () => {
    const { store } = await show(talk);
    expect(playButton()).toHaveAttribute('aria-label', 'play');
    await press('resource-play-pause-button');
    expect(player.tracks).toEqual([
      { id: 'a-101', url: talk.streamUrl, title: talk.title, artist: '', artwork: talk.coverImageUrl },
    ]);
    // Only the last three calls are compared, because setting up the player may record others
    // before them. The order matters: the queue is emptied before the track is added.
    expect(player.calls.slice(-3)).toEqual(['reset', 'add(a-101)', 'play']);
    await waitFor(() => expect(store.getState().media).toMatchObject({ isMiniPlayerVisible: true, mediaId: 'a-101' }));
    expect(store.getState().media.playlistId).toBeUndefined();
    await waitFor(() => expect(playButton()).toHaveAttribute('aria-label', 'pause'));
    await press('resource-play-pause-button');
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('shows 0 elapsed, its own duration and "play" while another track plays, and a press replaces that track', async () => {
    // The other track is put in the player before the page renders, with a position and duration
    // that must not leak into this resource's time row.
    await player.add([{ id: 'a-104', url: `${streams}/a-104.mp3`, title: 'Keynote' }]);
    await player.play();
    player.position = 12;
    player.duration = 40;
    await show(talk);
    expect(screen.getByTestId('resource-elapsed')).toHaveTextContent('00:00:00');
    expect(screen.getByTestId('resource-total')).toHaveTextContent('00:01:35');
    expect(playButton()).toHaveAttribute('aria-label', 'play');
    await press('resource-play-pause-button');
    expect(player.tracks.map((track) => track.id)).toEqual(['a-101']);
    expect(player.calls.at(-1)).toBe('play');
  });

  it("resumes its own paused track, with the player's position and duration", async () => {
    await player.add([{ id: 'a-101', url: talk.streamUrl!, title: talk.title! }]);
    await player.play();
    await player.pause();
    player.position = 30;
    // One second longer than the resource's own 95, so a total of 00:01:36 can only come from the
    // player.
    player.duration = 96;
    await show(talk);
    await waitFor(() => expect(screen.getByTestId('resource-elapsed')).toHaveTextContent('00:00:30'));
    expect(screen.getByTestId('resource-total')).toHaveTextContent('00:01:36');
    expect(playButton()).toHaveAttribute('aria-label', 'play');
    const before = player.calls.length;
    await press('resource-play-pause-button');
    // Set-up calls are filtered out. A lone play shows that the paused track was neither reset nor
    // added again, which would lose its position.
    expect(player.calls.slice(before).filter((call) => !/setupPlayer|updateOptions|setRepeatMode/.test(call))).toEqual([
      'play',
    ]);
  });

  // Number and numeric text read alike: 3725 is 3600 + 120 + 5, so 01:02:05. Fractions are cut
  // off, the hours start over after a day (90,000 seconds are 25 hours, written 01), and null or
  // text that is not a number gives zero.
  it.each([
    [3725, '01:02:05'],
    ['3725', '01:02:05'],
    [59.9, '00:00:59'],
    [90_000, '01:00:00'],
    [null, '00:00:00'],
    ['04:12', '00:00:00'],
  ])('writes a duration of %j as %s', async (duration, text) => {
    await show({ ...talk, duration });
    expect(screen.getByTestId('resource-total')).toHaveTextContent(text);
  });

  it('hides the mini player when the queue ends or the player is left without a track', async () => {
    const { store } = await show(talk);
    await press('resource-play-pause-button');
    await waitFor(() => expect(store.getState().media.isMiniPlayerVisible).toBe(true));
    await act(async () => {
      // Emitted by hand, as the in-memory player is not left to run to the end of a track.
      player.emit('playback-queue-ended', { track: 0, position: 95 });
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(player.calls).toContain('stop');
    expect(store.getState().media.isMiniPlayerVisible).toBe(false);

    // After the queue's end a press must start the resource again, which brings the mini player
    // back for the second half of the test.
    await press('resource-play-pause-button');
    await waitFor(() => expect(store.getState().media.isMiniPlayerVisible).toBe(true));
    // Resetting leaves the player without a track, the other way the mini player gets hidden; here
    // the stored media id must go as well.
    await act(() => player.reset());
    await settle();
    expect(store.getState().media).toMatchObject({ isMiniPlayerVisible: false, mediaId: undefined });
  });

  it('only warns when the player fails', async () => {
    // Silences the warning and records it for the check below.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await show(talk);
    await act(async () => {
      player.emit('playback-error', { code: 'decode', message: 'bad frame' });
    });
    expect(warned).toHaveBeenCalledWith('An error occured while playing the current track.');
    expect(store.getState().media.isMiniPlayerVisible).toBe(false);
    expect(shown('resource-play-pause-button')).toBe(true);
  });

  it('writes the size line only with a size, and the tag and people rows only when they hold names', async () => {
    await show(guide);
    expect(screen.getByTestId('resource-file-size')).toHaveTextContent('fileSize: 1.5 MB');
    expect(screen.getByTestId('resource-tags')).toHaveTextContent(/mediaTags:.*greens.*health/);
    expect(shown('resource-people')).toBe(false);
  });

  it('leaves out the size line and the tag row of a resource without them', async () => {
    await show(talk);
    expect(shown('resource-file-size')).toBe(false);
    expect(shown('resource-tags')).toBe(false);
    expect(screen.getByTestId('resource-people')).toHaveTextContent(/people:.*Dana Whitfield/);
  });

  it('opens the PDF viewer on the stream address', async () => {
    const { nav } = await show(guide);
    await press('resource-view');
    // The viewer receives the stream address, not the download address, although the guide has
    // both.
    expect(nav.to).toHaveBeenCalledWith('PdfView', { source: guide.streamUrl });
  });

  it('offers download and share only when the resource allows them', async () => {
    // One flag is false and the other null; both count as not allowed.
    await show({ ...guide, isDownloadable: false, isShareable: null });
    expect(shown('resource-download')).toBe(false);
    expect(shown('resource-share')).toBe(false);
  });

  it('shares the short link with its title', async () => {
    await show(talk);
    await press('resource-share');
    // The link is fetched before the sheet opens, so the test waits for the share to arrive.
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]).toEqual({
      message: 'checkThisOutKestova https://kstv.localhost/m/a-101',
      title: talk.title,
    });
  });

  it('tells the owner to try again, and shares nothing, when no short link can be made', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await show(guide);
    await press('resource-share');
    await waitFor(() => expect(Alert.error).toHaveBeenCalledWith('errorTryAgain'));
    // Checked after the alert has appeared, when the share attempt has already taken its failing
    // path.
    expect(sheet.shared).toEqual([]);
  });
});
