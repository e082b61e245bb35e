/*
 * Tests the web audio player against fake browser objects, and its lazy wrapper against a fake
 * module loader. The fake host supplies the audio element class, the media session and a map of
 * the session's handlers. A test drives the player through its own methods, the element's end or
 * those handlers, then reads the outcome from the fakes. The list of made elements is shared by
 * the tests, so it has to be emptied before a player is built whose element is read by index.
 */
import {
  alreadyInitialized,
  PlayerError,
  type PlayerOptions,
  type PlayerSetupOptions,
  LazyWebAudioPlayer,
} from './audioPlayer';
import { WebAudioPlayer } from './webAudioPlayer';

/** The parts of an audio element the player uses; `end` plays the browser's "ended" event. */
class FakeAudio {
  /**
   * The player creates its element itself, so this list is how a test gets hold of it.
   */
  static made: FakeAudio[] = [];
  src = '';
  preload = '';
  currentTime = 0;
  playing = false;
  loads = 0;
  private readonly ended: Array<() => void> = [];
  constructor() {
    FakeAudio.made.push(this);
  }
  addEventListener(event: string, listener: () => void) {
    // Listeners for other events are dropped, so a test can play only the end of a track.
    if (event === 'ended') this.ended.push(listener);
  }
  async play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    this.loads += 1;
  }
  end() {
    // Cleared before the listeners run, so a true value afterwards proves that the player called
    // play() again.
    this.playing = false;
    this.ended.forEach((listener) => listener());
  }
}

class FakeMediaMetadata {
  constructor(readonly init: { title: string; artist: string; artwork: Array<{ src: string }> }) {}
}

function fakeHost({ mediaSession = true, unknownActions = [] as string[] } = {}) {
  const handlers = new Map<string, ((details: { seekTime?: number; seekOffset?: number }) => void) | null>();
  const session = {
    metadata: null as FakeMediaMetadata | null,
    setActionHandler(action: string, handler: ((details: object) => void) | null) {
      // Throws as a browser does for an action it does not know. The map stays untouched, so a
      // refused action has no key while one switched off has a null.
      if (unknownActions.includes(action)) throw new TypeError(`unknown action ${action}`);
      handlers.set(action, handler);
    },
  };
  const host = {
    Audio: FakeAudio,
    MediaMetadata: FakeMediaMetadata,
    navigator: mediaSession ? { mediaSession: session } : {},
  } as unknown as Window & typeof globalThis;
  return { host, session, handlers };
}

const setup = {} as PlayerSetupOptions;
/**
 * The second track has neither artist nor artwork, which shows what the now-playing card falls
 * back to.
 */
const tracks = [
  {
    id: 'a',
    url: 'https://media.example/a.mp3',
    title: 'Morning call',
    artist: 'Kestova',
    artwork: 'https://media.example/a.png',
  },
  { id: 'b', url: 'https://media.example/b.mp3', title: 'Second' },
];
/**
 * Ending a track starts promise work that the test cannot await; a zero timeout runs after those
 * pending steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function player(options?: Parameters<typeof fakeHost>[0]) {
  // Emptied first so that the element at index 0 belongs to this player and not to an earlier
  // test.
  FakeAudio.made = [];
  const fake = fakeHost(options);
  const web = new WebAudioPlayer(fake.host);
  await web.setupPlayer(setup);
  return { web, audio: FakeAudio.made[0], ...fake };
}

describe('WebAudioPlayer', () => {
  it('is set up once: the playback service starts then, and a second set-up fails with its code', async () => {
    const { host } = fakeHost();
    const web = new WebAudioPlayer(host);
    const service = vi.fn(async () => undefined);
    web.registerPlaybackService(() => service);
    await web.setupPlayer(setup);
    const second = web.setupPlayer(setup);
    await expect(second).rejects.toBeInstanceOf(PlayerError);
    await expect(second).rejects.toMatchObject({ code: alreadyInitialized });
    // The service starts with the first set-up, and the refused second one must not start it
    // again.
    expect(service).toHaveBeenCalledTimes(1);
  });

  it('loads the first track added, shows it as now playing, and walks the queue', async () => {
    const { web, audio, session } = await player();
    await web.add(tracks);
    expect(audio.src).toBe(tracks[0].url);
    expect(session.metadata?.init).toEqual({
      title: 'Morning call',
      artist: 'Kestova',
      artwork: [{ src: tracks[0].artwork }],
    });
    // Stepping back from the first track stays on it, just as stepping on from the last one does
    // below.
    await web.skipToPrevious();
    expect((await web.getActiveTrack())?.id).toBe('a');
    await web.skipToNext();
    // Nothing has called play() by now, so playing is true because the skip itself starts
    // playback.
    expect([audio.src, audio.playing, (await web.getActiveTrack())?.id]).toEqual([tracks[1].url, true, 'b']);
    expect(session.metadata?.init).toEqual({ title: 'Second', artist: '', artwork: [] });
    await web.skipToNext();
    expect((await web.getActiveTrack())?.id).toBe('b');
  });

  it.each([
    ['off', 'b', false],
    ['track', 'b', true],
    ['queue', 'a', true],
  ] as const)('at the end of the last track with repeat %s rests on %s, playing: %s', async (mode, active, playing) => {
    const { web, audio } = await player();
    await web.add(tracks);
    // Moves to 'b', the last of the two tracks, and starts it. When it ends, 'off' leaves it
    // stopped, 'track' plays it again and 'queue' wraps round to 'a'.
    await web.skipToNext();
    await web.setRepeatMode(mode);
    audio.end();
    await settle();
    expect([(await web.getActiveTrack())?.id, audio.playing]).toEqual([active, playing]);
  });

  it('reports the track changes and the end of the queue, and moves to a queue index', async () => {
    const { web, audio } = await player();
    const changes: Array<string | undefined> = [];
    const ends: Array<number | undefined> = [];
    web.addEventListener('playback-active-track-changed', ({ track }) => changes.push(track?.id));
    web.addEventListener('playback-queue-ended', ({ track }) => ends.push(track));
    await web.add(tracks);
    await web.skip(1);
    expect([audio.src, await web.getActiveTrackIndex(), (await web.getTrack(0))?.id]).toEqual([tracks[1].url, 1, 'a']);
    audio.end();
    await settle();
    // The event carries the queue index, counted from 0, and not the track's id.
    expect(ends).toEqual([1]);
    expect((await web.getPlaybackState()).state).toBe('ended');
    await web.reset();
    // Adding makes 'a' active, the skip makes 'b' active and the reset leaves no track. The end of
    // the queue adds no entry, since 'b' stays active.
    expect(changes).toEqual(['a', 'b', undefined]);
    expect(await web.getActiveTrackIndex()).toBeUndefined();
  });

  it('plays a downloaded file from its percent-encoded path through the resolver', async () => {
    FakeAudio.made = [];
    const { host } = fakeHost();
    const resolved: string[] = [];
    // Stands in for the lookup of a stored file. The element must get the address returned here
    // instead of the track's own url.
    const web = new WebAudioPlayer(host, async (url) => {
      resolved.push(decodeURIComponent(url));
      return 'blob:local-file';
    });
    await web.setupPlayer(setup);
    await web.add([{ id: 'a', url: encodeURIComponent('/documents/Kestova Media/Week 1.mp3'), title: 'Week 1' }]);
    expect(resolved).toEqual(['/documents/Kestova Media/Week 1.mp3']);
    expect(FakeAudio.made[0].src).toBe('blob:local-file');
  });

  it('plays on to the next track when one ends', async () => {
    const { web, audio } = await player();
    await web.add(tracks);
    audio.end();
    await settle();
    expect([audio.src, audio.playing]).toEqual([tracks[1].url, true]);
  });

  it('seeks, never before the start', async () => {
    const { web, audio } = await player();
    await web.add(tracks);
    await web.seekTo(30);
    // 30 - 10 gives 20. From there -60 would land on -40 and is held at 0, as is the direct seek
    // to -5.
    await web.seekBy(-10);
    expect(audio.currentTime).toBe(20);
    await web.seekBy(-60);
    expect(audio.currentTime).toBe(0);
    await web.seekTo(-5);
    expect(audio.currentTime).toBe(0);
  });

  it('empties the queue, the element and the now-playing card on reset', async () => {
    const { web, audio, session } = await player();
    await web.add(tracks);
    await web.play();
    await web.reset();
    // The single load() comes from the reset: a browser lets go of the old media only when the
    // element loads again without a source. Adding and playing must therefore not call it.
    expect([audio.src, audio.playing, audio.loads, session.metadata]).toEqual(['', false, 1, null]);
    expect(await web.getActiveTrack()).toBeUndefined();
  });

  it('answers only the announced remote controls and turns them into player events', async () => {
    // Jumping back is announced below although this browser refuses it, so updateOptions has to
    // get past the error and still set the other handlers.
    const { web, handlers } = await player({ unknownActions: ['seekbackward'] });
    const options: PlayerOptions = {
      appKilledPlaybackBehavior: 'continue-playback',
      capabilities: ['play', 'seekTo', 'jumpForward', 'jumpBackward'],
      compactCapabilities: ['play'],
      progressUpdateEventInterval: 1,
    };
    await web.updateOptions(options);
    // Controls left out of the capabilities are set to null, so the browser does not offer them.
    expect(handlers.get('pause')).toBeNull();
    expect(handlers.get('nexttrack')).toBeNull();
    expect(handlers.has('seekbackward')).toBe(false);

    const heard: unknown[] = [];
    web.addEventListener('remote-play', () => heard.push('play'));
    web.addEventListener('remote-seek', (event) => heard.push(event));
    const stop = web.addEventListener('remote-jump-forward', (event) => heard.push(event));
    handlers.get('play')!({});
    handlers.get('seekto')!({ seekTime: 42 });
    // Without an offset from the browser the jump is 10 seconds; the next press brings its own 30.
    handlers.get('seekforward')!({});
    handlers.get('seekforward')!({ seekOffset: 30 });
    stop();
    // The listener is gone by now, so this press adds nothing and the list ends at four entries.
    handlers.get('seekforward')!({});
    expect(heard).toEqual(['play', { position: 42 }, { interval: 10 }, { interval: 30 }]);
  });

  it('plays without a Media Session: no remote controls and no now-playing card', async () => {
    const { web, audio } = await player({ mediaSession: false });
    // Options must still be accepted here, though there is no session to put handlers on.
    await expect(web.updateOptions({ capabilities: ['play'] } as PlayerOptions)).resolves.toBeUndefined();
    await web.add(tracks);
    await web.play();
    expect([audio.src, audio.playing]).toEqual([tracks[0].url, true]);
  });
});

describe('LazyWebAudioPlayer', () => {
  it('answers without a track before loading, loads with the first play and passes on the held service and listeners', async () => {
    const made: Array<{ events: unknown; service: unknown }> = [];
    let loads = 0;
    class StandIn {
      service: unknown;
      constructor(_host?: unknown, _resolve?: unknown, readonly events?: { emit(event: string, payload: unknown): void }) {
        // Keeps every instance, so the test can count them and look at what was handed over.
        made.push(this as never);
      }
      registerPlaybackService(factory: unknown) {
        this.service = factory;
      }
      async play() {
        // The events object passed to the constructor is the way back to listeners that were added
        // to the lazy player.
        this.events?.emit('playback-state', { state: 'playing' });
      }
    }
    const lazy = new LazyWebAudioPlayer(async () => {
      loads += 1;
      return { WebAudioPlayer: StandIn as never };
    });
    const factory = () => async () => undefined;
    // Registered before any code is loaded, so the lazy player has to hold the factory and the
    // listener below until the real player exists.
    lazy.registerPlaybackService(factory);
    const states: string[] = [];
    lazy.addEventListener('playback-state', ({ state }) => states.push(state));
    expect([await lazy.getActiveTrack(), await lazy.getPlaybackState(), await lazy.getProgress()]).toEqual([
      undefined,
      { state: 'none' },
      { position: 0, duration: 0 },
    ]);
    // With nothing loaded there is nothing to empty, so a reset must not trigger the load either.
    await lazy.reset();
    expect(loads).toBe(0);
    await lazy.play();
    await lazy.play();
    // Two plays give one load and one instance, yet two 'playing' states, because the second play
    // reuses the first player.
    expect([loads, made.length, made[0].service === factory, states]).toEqual([1, 1, true, ['playing', 'playing']]);
  });
});
