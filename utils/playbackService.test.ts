/*
 * Runs the playback functions against an in-memory player that stands in for the platform's. Each
 * test gets a fresh player, installed before it and taken out after it, so recorded calls, queue
 * and queued failures do not carry over. Remote controls are driven by emitting events on that
 * player, and setup by queuing refusals and moving fake time forward. The assertions then read the
 * player's state, its list of calls or the console warning.
 */
import { MemoryAudioPlayer, audioPlayer } from '@platform/audioPlayer';
import { installService } from '@platform/service';
import {
  PlaybackService,
  SetupPlaybackService,
  backgroundRefusal,
  maxSetupTries,
  teardownPlayer,
} from './playbackService';

let player: MemoryAudioPlayer;
let restore: () => void;

beforeEach(() => {
  player = new MemoryAudioPlayer();
  restore = installService(audioPlayer, player);
});
afterEach(() => restore());

/**
 * The listeners do not hand their promise back to the emitter, so a test cannot await them. A zero
 * timeout fires only after the pending promise callbacks have run, which lets a handler with
 * several awaits finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PlaybackService', () => {
  // Listeners have to be registered before a test emits anything. Two tracks give next and
  // previous somewhere to go, and only the first has a title and artwork for the metadata cases to
  // keep.
  beforeEach(async () => {
    await PlaybackService();
    await player.add([
      { id: 'a', url: 'a.mp3', title: 'Own title', artwork: 'a.jpg' },
      { id: 'b', url: 'b.mp3' },
    ]);
  });

  it('answers the remote controls', async () => {
    player.emit('remote-play');
    expect(player.isPlaying).toBe(true);
    player.emit('remote-pause');
    expect(player.isPlaying).toBe(false);
    player.emit('remote-next');
    expect((await player.getActiveTrack())?.id).toBe('b');
    player.emit('remote-previous');
    expect((await player.getActiveTrack())?.id).toBe('a');
    player.emit('remote-seek', { position: 40 });
    player.emit('remote-jump-forward', { interval: 15 });
    player.emit('remote-jump-backward', { interval: 5 });
    // Seek to 40, forward 15, back 5: 40 + 15 - 5 = 50. The backward event carries a positive
    // interval, which the handler negates.
    expect(player.position).toBe(50);
  });

  // Missing and empty parts are both dropped before joining, so no case leaves a stray " - "
  // behind.
  it.each([
    [{ title: 'Live talk', artist: 'Ana' }, 'Live talk - Ana'],
    [{ title: 'Live talk' }, 'Live talk'],
    [{ artist: 'Ana' }, 'Ana'],
    [{ title: '', artist: '' }, ''],
  ])('writes the stream metadata %o as the artist line %j, keeping the track title', async (metadata, line) => {
    player.emit('metadata-received', metadata);
    await settle();
    expect(player.nowPlaying).toEqual({ artist: line, title: 'Own title', artwork: 'a.jpg' });
  });

  it.each([
    ['remote-play', 'play'],
    ['remote-next', 'skipToNext'],
    ['metadata-received', 'updateNowPlayingMetadata'],
  ] as const)('keeps a refused %s to a warning', async (event, method) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(player, method).mockRejectedValue(new DOMException('play() needs a tap', 'NotAllowedError'));
    // The metadata handler destructures its payload, so this event has to carry one; the play and
    // next handlers take none.
    if (event === 'metadata-received') player.emit(event, { title: 'Live talk' });
    else player.emit(event);
    await settle();
    expect(warn).toHaveBeenCalledWith('A remote control could not be carried out.', 'play() needs a tap');
    warn.mockRestore();
  });
});

describe('SetupPlaybackService', () => {
  // Every call goes through `setupPlayer` again, and options and repeat mode come only after it
  // has resolved, hence the same three entries twice.
  it('sets up once and applies the options and repeat mode on every call', async () => {
    await SetupPlaybackService({ isPlaylist: true });
    await SetupPlaybackService({ isPlaylist: false });
    expect(player.calls).toEqual([
      'setupPlayer',
      'updateOptions',
      'setRepeatMode(off)',
      'setupPlayer',
      'updateOptions',
      'setRepeatMode(off)',
    ]);
  });

  it('drops next and previous when a single item follows a playlist', async () => {
    await SetupPlaybackService({ isPlaylist: true });
    expect(player.options?.capabilities).toEqual(['play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious']);
    await SetupPlaybackService({ isPlaylist: false });
    expect(player.options?.capabilities).toEqual(['play', 'pause', 'seekTo']);
    expect(player.options?.compactCapabilities).toEqual(['play', 'pause']);
  });

  it('retries every 100 ms while the system refuses in the background', async () => {
    // The clock is faked before the call so that the retry delay is created on it.
    vi.useFakeTimers();
    player.setupFailures = [backgroundRefusal, backgroundRefusal];
    const done = SetupPlaybackService({ isPlaylist: false });
    // The first attempt runs at 0 ms and is refused. At 99 ms the delay is still pending, at 100
    // ms the second attempt is refused too, and at 200 ms the third succeeds.
    await vi.advanceTimersByTimeAsync(99);
    expect(player.calls.filter((call) => call === 'setupPlayer')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.calls.filter((call) => call === 'setupPlayer')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    vi.useRealTimers();
    expect(player.isSetUp).toBe(true);
    expect(player.calls.filter((call) => call === 'setupPlayer')).toHaveLength(3);
  });

  it('gives up after a bounded number of refusals and reports it to the play action', async () => {
    vi.useFakeTimers();
    // Five refusals more than the limit, so the queue cannot run out and let an attempt succeed
    // before the limit is reached.
    player.setupFailures = Array(maxSetupTries + 5).fill(backgroundRefusal);
    const done = SetupPlaybackService({ isPlaylist: false });
    // The expectation is attached before time moves, because the promise rejects while the timers
    // advance and would otherwise have no handler at that moment.
    const outcome = expect(done).rejects.toMatchObject({ code: backgroundRefusal });
    await vi.advanceTimersByTimeAsync(100 * maxSetupTries);
    await outcome;
    vi.useRealTimers();
    expect(player.calls.filter((call) => call === 'setupPlayer')).toHaveLength(maxSetupTries);
    // The error leaves setup before the options are touched.
    expect(player.calls).not.toContain('updateOptions');
  });

  // Errors from `setupPlayer` other than the background refusal are swallowed, whereas one from
  // `updateOptions` is passed on.
  it('lets a failure of the options reach the caller', async () => {
    player.updateOptions = async () => {
      throw new Error('no session');
    };
    await expect(SetupPlaybackService({ isPlaylist: false })).rejects.toThrow('no session');
  });
});

describe('teardownPlayer', () => {
  it('stops playback and empties the queue', async () => {
    await player.add([{ url: 'a.mp3' }]);
    await player.play();
    await teardownPlayer();
    expect(player.isPlaying).toBe(false);
    expect(player.tracks).toEqual([]);
  });

  // A rejected reset must still resolve, since sign-out waits for this call.
  it('never fails', async () => {
    player.reset = async () => {
      throw new Error('gone');
    };
    await expect(teardownPlayer()).resolves.toBeUndefined();
  });
});
