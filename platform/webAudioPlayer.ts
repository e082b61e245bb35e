/*
 * Plays a queue of tracks through one browser audio element and reports what happens as events.
 * `setupPlayer` creates that element and turns its DOM events into playback states; before it,
 * `play`, `pause` and the seeks resolve without effect. A change of track goes through `load`,
 * which announces the track and then gives the element its source. Media keys and lock-screen
 * controls only emit `remote-*` events, so a listener has to answer them by calling methods such
 * as `play` or `skipToNext`.
 */
import type {
  AudioPlayer,
  Capability,
  NowPlaying,
  PlaybackProgress,
  PlaybackState,
  PlayerEvent,
  PlayerListener,
  PlayerOptions,
  PlayerSetupOptions,
  RepeatMode,
  Track,
} from './audioPlayer';
import { downloadsDirectory } from './downloadsDirectory';
import { PlayerError, PlayerEventHub, Queue, alreadyInitialized } from './playerParts';

type SessionAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack' | 'seekto' | 'seekforward' | 'seekbackward';

/**
 * Seconds reported for a jump when the browser's action carries no `seekOffset` of its own.
 */
const defaultJumpSeconds = 10;

/** A track address without a scheme is a device file's path, percent-encoded as one component. */
const hasScheme = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

/** The address the audio element loads for a track: local files come from the downloads folder. */
async function defaultResolve(url: string): Promise<string> {
  if (hasScheme(url)) return url;
  // Decoding undoes the one-component encoding, so `a%2Fb%20c.mp3` is looked up as `a/b c.mp3`.
  return downloadsDirectory.playableUri(decodeURIComponent(url));
}

/**
 * The browser's audio element with a queue. Remote controls come through the Media Session API
 * where the browser has it; only the announced capabilities get a handler, so the lock screen and
 * the media keys offer exactly those.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly queue = new Queue();
  private element: HTMLAudioElement | null = null;
  private isSetUp = false;
  private repeatMode: RepeatMode = 'off';
  private service: (() => () => Promise<void>) | null = null;
  /**
   * The last state announced; `setState` compares against it, so DOM events that repeat a state
   * emit nothing.
   */
  private state: PlaybackState = 'none';
  /** Counts loads, so a late resolved address of an earlier track is dropped. */
  private loadCount = 0;

  constructor(
    private readonly host: Window & typeof globalThis = window,
    private readonly resolveUrl: (url: string) => Promise<string> = defaultResolve,
    /** Where its events go: the lazy front's hub, so listeners added before loading hear them. */
    private readonly events: PlayerEventHub = new PlayerEventHub(),
  ) {}

  private get session(): MediaSession | undefined {
    return 'mediaSession' in this.host.navigator ? this.host.navigator.mediaSession : undefined;
  }

  /**
   * Only stores the factory. `setupPlayer` runs it once, so a service has to be registered before
   * setup to take effect.
   */
  registerPlaybackService(factory: () => () => Promise<void>) {
    this.service = factory;
  }

  private setState(state: PlaybackState) {
    if (this.state === state) return;
    this.state = state;
    this.events.emit('playback-state', { state });
  }

  async setupPlayer(_options: PlayerSetupOptions) {
    if (this.isSetUp) throw new PlayerError(alreadyInitialized, 'The player has already been set up.');
    // Set before the first await, so a second call made while the service is still starting is
    // rejected too and no second element is created.
    this.isSetUp = true;
    const element = new this.host.Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => void this.onEnded());
    element.addEventListener('playing', () => this.setState('playing'));
    // Browsers also fire `pause` when a track runs out and after `reset` pauses the element. The
    // `ended` check and the active-track check keep those two from being reported as a pause by
    // the user.
    element.addEventListener('pause', () => {
      if (!element.ended && this.queue.active) this.setState('paused');
    });
    element.addEventListener('waiting', () => this.setState('buffering'));
    // `canplay` fires again after seeks and refills, so it may only move the state on from
    // `loading` or `none`; otherwise it would overwrite `playing` or `paused` with `ready`.
    element.addEventListener('canplay', () => {
      if (this.state === 'loading' || this.state === 'none') this.setState('ready');
    });
    element.addEventListener('error', () => {
      if (!this.queue.active) return;
      this.setState('error');
      this.events.emit('playback-error', {
        code: 'playback-source',
        message: element.error?.message || 'The track could not be played.',
      });
    });
    this.element = element;
    // Runs last, when the element is in place, so the service can already use the player. Setup
    // resolves only after the service's promise does.
    if (this.service) await this.service()();
  }

  async updateOptions(options: PlayerOptions) {
    const session = this.session;
    if (!session) return;
    const handlers: Array<[Capability, SessionAction, MediaSessionActionHandler]> = [
      ['play', 'play', () => this.events.emit('remote-play', undefined)],
      ['pause', 'pause', () => this.events.emit('remote-pause', undefined)],
      ['skipToNext', 'nexttrack', () => this.events.emit('remote-next', undefined)],
      ['skipToPrevious', 'previoustrack', () => this.events.emit('remote-previous', undefined)],
      ['seekTo', 'seekto', (details) => this.events.emit('remote-seek', { position: details.seekTime ?? 0 })],
      [
        'jumpForward',
        'seekforward',
        (details) => this.events.emit('remote-jump-forward', { interval: details.seekOffset ?? defaultJumpSeconds }),
      ],
      [
        'jumpBackward',
        'seekbackward',
        (details) => this.events.emit('remote-jump-backward', { interval: details.seekOffset ?? defaultJumpSeconds }),
      ],
    ];
    // Passing null removes a handler, so a later call with fewer capabilities takes the dropped
    // controls away. The try sits inside the loop so that one unknown action does not keep the
    // remaining ones from being set.
    for (const [capability, action, handler] of handlers) {
      try {
        session.setActionHandler(action, options.capabilities.includes(capability) ? handler : null);
      } catch {
        // A browser that does not know an action simply offers no control for it.
      }
    }
  }

  /**
   * The mode is read only when a track ends, so a change applies from the end of the current
   * track, and explicit skips ignore it.
   */
  async setRepeatMode(mode: RepeatMode) {
    this.repeatMode = mode;
  }

  async add(tracks: Track[]) {
    // Has to be read before the tracks go in: only an addition to a queue with no active track
    // loads something, while later additions leave the current track undisturbed. Nothing starts
    // playing here.
    const wasEmpty = !this.queue.active;
    this.queue.add(tracks);
    if (wasEmpty) await this.load();
  }

  async reset() {
    const hadTrack = this.queue.active !== undefined;
    // The queue is emptied before the element is paused, so the `pause` event that follows finds
    // no active track.
    this.queue.clear();
    // Makes an address still being resolved in `load` stale, so it cannot put a source back on the
    // emptied player.
    this.loadCount += 1;
    if (this.element) {
      this.element.pause();
      // Removing the attribute alone does not unload the media; the `load` call after it makes the
      // element let go of the old source.
      this.element.removeAttribute('src');
      this.element.load();
    }
    const session = this.session;
    if (session) session.metadata = null;
    this.setState('none');
    if (hadTrack) this.events.emit('playback-active-track-changed', {});
  }

  async play() {
    await this.element?.play();
  }

  async pause() {
    this.element?.pause();
  }

  async stop() {
    if (!this.element) return;
    this.element.pause();
    this.element.currentTime = 0;
    this.setState('stopped');
  }

  /**
   * Choosing the current index does nothing, not even a restart. Unlike `skipToNext` and
   * `skipToPrevious`, this only loads the track and leaves starting it to the caller.
   */
  async skip(index: number) {
    if (index === this.queue.index) return;
    if (this.queue.goTo(index)) await this.load();
  }

  async skipToNext() {
    if (this.queue.move(1)) await this.loadAndPlay();
  }

  async skipToPrevious() {
    if (this.queue.move(-1)) await this.loadAndPlay();
  }

  async seekTo(position: number) {
    if (this.element) this.element.currentTime = Math.max(0, position);
  }

  async seekBy(offset: number) {
    // Only the lower bound is clamped here: at 4 seconds, an offset of -10 gives -6 and so lands
    // on 0.
    if (this.element) this.element.currentTime = Math.max(0, this.element.currentTime + offset);
  }

  async getActiveTrack() {
    return this.queue.active;
  }

  async getActiveTrackIndex() {
    return this.queue.active ? this.queue.index : undefined;
  }

  async getTrack(index: number) {
    return this.queue.tracks[index];
  }

  async getPlaybackState() {
    return { state: this.state };
  }

  async getProgress(): Promise<PlaybackProgress> {
    const element = this.element;
    if (!element || !this.queue.active) return { position: 0, duration: 0 };
    // The element's duration is NaN until metadata arrives and Infinity for an endless stream;
    // both are reported as 0, which callers should read as unknown.
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    return { position: element.currentTime || 0, duration };
  }

  async updateNowPlayingMetadata(metadata: NowPlaying) {
    const session = this.session;
    if (!session || typeof this.host.MediaMetadata !== 'function') return;
    session.metadata = new this.host.MediaMetadata({
      title: metadata.title ?? '',
      artist: metadata.artist ?? '',
      artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
    });
  }

  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>) {
    return this.events.add(event, listener);
  }

  /**
   * Announces the active track first and sets its source afterwards, so listeners hear of the
   * change even if the address cannot be resolved.
   */
  private async load() {
    const track = this.queue.active;
    if (!this.element || !track) return;
    const count = (this.loadCount += 1);
    const index = this.queue.index;
    this.setState('loading');
    this.events.emit('playback-active-track-changed', { index, track });
    void this.updateNowPlayingMetadata(track);
    // An address with a scheme is assigned in the same turn as the call and never reaches
    // `resolveUrl`.
    if (hasScheme(track.url)) {
      this.element.src = track.url;
      return;
    }
    try {
      const source = await this.resolveUrl(track.url);
      // If track A (count 1) is still resolving when track B starts loading (count 2), A's address
      // arrives with 1 against 2 and is dropped instead of replacing B's source.
      if (count === this.loadCount && this.element) this.element.src = source;
    } catch (error) {
      this.setState('error');
      this.events.emit('playback-error', { code: 'playback-source', message: (error as Error).message });
    }
  }

  private async loadAndPlay() {
    await this.load();
    await this.play();
  }

  /**
   * The order of the checks decides what follows: repeating the track wins over moving on, and
   * wrapping to the start is tried only when there is no next track. With `queue` repeat and three
   * tracks, the end of index 2 leads back to index 0. For `track`, `play` on an ended element
   * starts again from the beginning, so no reload is needed.
   */
  private async onEnded() {
    if (this.repeatMode === 'track') return this.play();
    if (this.queue.move(1)) return this.loadAndPlay();
    if (this.repeatMode === 'queue' && this.queue.tracks.length) {
      this.queue.index = 0;
      return this.loadAndPlay();
    }
    this.setState('ended');
    this.events.emit('playback-queue-ended', { track: this.queue.index, position: this.element?.currentTime ?? 0 });
  }
}
