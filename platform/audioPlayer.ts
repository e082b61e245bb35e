import { downloadsDirectory } from './downloadsDirectory';
import { serviceSlot } from './service';

/** One entry of the player's queue. */
export interface Track {
  id?: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  duration?: number;
}

export type Capability = 'play' | 'pause' | 'seekTo' | 'skipToNext' | 'skipToPrevious' | 'jumpForward' | 'jumpBackward';
export type RepeatMode = 'off' | 'track' | 'queue';

export interface PlayerSetupOptions {
  /** Buffer sizes in seconds. */
  minBuffer: number;
  maxBuffer: number;
  backBuffer: number;
  autoHandleInterruptions: boolean;
  androidAudioContentType: 'music' | 'speech';
  iosCategory: 'playback';
  iosCategoryOptions: Array<'mixWithOthers'>;
}

export interface PlayerOptions {
  /** What happens to playback and its notification when the app is killed (Android). */
  appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' | 'continue-playback';
  capabilities: Capability[];
  compactCapabilities: Capability[];
  /** Seconds between progress events. */
  progressUpdateEventInterval: number;
}

export interface NowPlaying {
  title?: string;
  artist?: string;
  artwork?: string;
}

/** The player's state; callers treat the ones they do not name alike. */
export type PlaybackState = 'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'buffering' | 'stopped' | 'ended' | 'error';

export interface PlaybackProgress {
  /** Seconds. */
  position: number;
  /** Seconds; 0 while not known. */
  duration: number;
}

/**
 * Events the player delivers: remote controls (headset, lock screen), stream metadata, and the
 * playback events of its queue.
 */
export interface PlayerEvents {
  'playback-state': { state: PlaybackState };
  /** The last track has ended; `track` is its index. */
  'playback-queue-ended': { track?: number; position: number };
  'playback-active-track-changed': { index?: number; track?: Track };
  'playback-error': { code: string; message: string };
  'remote-play': undefined;
  'remote-pause': undefined;
  'remote-next': undefined;
  'remote-previous': undefined;
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  'remote-seek': { position: number };
  'metadata-received': { title?: string; artist?: string };
}
export type PlayerEvent = keyof PlayerEvents;
export type PlayerListener<E extends PlayerEvent> = (payload: PlayerEvents[E]) => void;

/** A failure of the player, told apart by `code`. */
export class PlayerError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PlayerError';
  }
}

/** The code of a second set-up: the player is set up once per process. */
export const alreadyInitialized = 'player_already_initialized';

/** The background audio player with its queue. */
export interface AudioPlayer {
  /** Fails with `alreadyInitialized` once the player is set up. */
  setupPlayer(options: PlayerSetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  setRepeatMode(mode: RepeatMode): Promise<void>;
  add(tracks: Track[]): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  seekTo(position: number): Promise<void>;
  seekBy(offset: number): Promise<void>;
  getActiveTrack(): Promise<Track | undefined>;
  /** Moves to the track at `index` of the queue. */
  skip(index: number): Promise<void>;
  /** Stops playback; the queue stays. */
  stop(): Promise<void>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<Track | undefined>;
  getPlaybackState(): Promise<{ state: PlaybackState }>;
  getProgress(): Promise<PlaybackProgress>;
  updateNowPlayingMetadata(metadata: NowPlaying): Promise<void>;
  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>): () => void;
  /** The service that answers remote events; started once, when the player is first set up. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}

class PlayerEventHub {
  private readonly listeners = new Map<PlayerEvent, Set<(payload: never) => void>>();

  add<E extends PlayerEvent>(event: E, listener: PlayerListener<E>) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener as (payload: never) => void);
    this.listeners.set(event, set);
    return () => {
      set.delete(listener as (payload: never) => void);
    };
  }

  emit<E extends PlayerEvent>(event: E, payload: PlayerEvents[E]) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as PlayerListener<E>)(payload);
  }
}

/** The queue both implementations keep: tracks and the index of the active one. */
class Queue {
  tracks: Track[] = [];
  index = -1;

  get active() {
    return this.index >= 0 ? this.tracks[this.index] : undefined;
  }

  add(tracks: Track[]) {
    this.tracks.push(...tracks);
    if (this.index < 0 && this.tracks.length) this.index = 0;
  }

  clear() {
    this.tracks = [];
    this.index = -1;
  }

  goTo(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= this.tracks.length) return false;
    this.index = index;
    return true;
  }

  move(step: 1 | -1): boolean {
    const next = this.index + step;
    if (next < 0 || next >= this.tracks.length) return false;
    this.index = next;
    return true;
  }
}

type SessionAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack' | 'seekto' | 'seekforward' | 'seekbackward';

const defaultJumpSeconds = 10;

/** A track address without a scheme is a device file's path, percent-encoded as one component. */
const hasScheme = (url: string) => /^[a-z][a-z0-9+.-]*:/i.test(url);

/** The address the audio element loads for a track: local files come from the downloads folder. */
async function defaultResolve(url: string): Promise<string> {
  if (hasScheme(url)) return url;
  return downloadsDirectory.playableUri(decodeURIComponent(url));
}

/**
 * The browser's audio element with a queue. Remote controls come through the Media Session API
 * where the browser has it; only the announced capabilities get a handler, so the lock screen and
 * the media keys offer exactly those.
 */
export class WebAudioPlayer implements AudioPlayer {
  private readonly events = new PlayerEventHub();
  private readonly queue = new Queue();
  private element: HTMLAudioElement | null = null;
  private isSetUp = false;
  private repeatMode: RepeatMode = 'off';
  private service: (() => () => Promise<void>) | null = null;
  private state: PlaybackState = 'none';
  /** Counts loads, so a late resolved address of an earlier track is dropped. */
  private loadCount = 0;

  constructor(
    private readonly host: Window & typeof globalThis = window,
    private readonly resolveUrl: (url: string) => Promise<string> = defaultResolve,
  ) {}

  private get session(): MediaSession | undefined {
    return 'mediaSession' in this.host.navigator ? this.host.navigator.mediaSession : undefined;
  }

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
    this.isSetUp = true;
    const element = new this.host.Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => void this.onEnded());
    element.addEventListener('playing', () => this.setState('playing'));
    element.addEventListener('pause', () => {
      if (!element.ended && this.queue.active) this.setState('paused');
    });
    element.addEventListener('waiting', () => this.setState('buffering'));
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
    for (const [capability, action, handler] of handlers) {
      try {
        session.setActionHandler(action, options.capabilities.includes(capability) ? handler : null);
      } catch {
        // A browser that does not know an action simply offers no control for it.
      }
    }
  }

  async setRepeatMode(mode: RepeatMode) {
    this.repeatMode = mode;
  }

  async add(tracks: Track[]) {
    const wasEmpty = !this.queue.active;
    this.queue.add(tracks);
    if (wasEmpty) await this.load();
  }

  async reset() {
    const hadTrack = this.queue.active !== undefined;
    this.queue.clear();
    this.loadCount += 1;
    if (this.element) {
      this.element.pause();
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

  private async load() {
    const track = this.queue.active;
    if (!this.element || !track) return;
    const count = (this.loadCount += 1);
    const index = this.queue.index;
    this.setState('loading');
    this.events.emit('playback-active-track-changed', { index, track });
    void this.updateNowPlayingMetadata(track);
    if (hasScheme(track.url)) {
      this.element.src = track.url;
      return;
    }
    try {
      const source = await this.resolveUrl(track.url);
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

/** A player that records what it was asked; tests deliver remote and playback events with `emit`. */
export class MemoryAudioPlayer implements AudioPlayer {
  private readonly events = new PlayerEventHub();
  private readonly queue = new Queue();
  readonly calls: string[] = [];
  options: PlayerOptions | undefined;
  nowPlaying: NowPlaying | undefined;
  repeatMode: RepeatMode | undefined;
  isPlaying = false;
  position = 0;
  duration = 0;
  state: PlaybackState = 'none';
  isSetUp = false;
  /** Codes the next set-ups fail with, one per call, before the player accepts. */
  setupFailures: string[] = [];
  private service: (() => () => Promise<void>) | null = null;

  get tracks() {
    return [...this.queue.tracks];
  }

  get activeIndex() {
    return this.queue.active ? this.queue.index : undefined;
  }

  registerPlaybackService(factory: () => () => Promise<void>) {
    this.service = factory;
  }

  async startService() {
    await this.service?.()();
  }

  /** Sets the state and reports it, as the device player does. */
  setState(state: PlaybackState) {
    this.state = state;
    this.events.emit('playback-state', { state });
  }

  async setupPlayer(_options: PlayerSetupOptions) {
    this.calls.push('setupPlayer');
    const failure = this.setupFailures.shift();
    if (failure) throw new PlayerError(failure);
    if (this.isSetUp) throw new PlayerError(alreadyInitialized);
    this.isSetUp = true;
  }

  async updateOptions(options: PlayerOptions) {
    this.calls.push('updateOptions');
    this.options = options;
  }

  async setRepeatMode(mode: RepeatMode) {
    this.calls.push(`setRepeatMode(${mode})`);
    this.repeatMode = mode;
  }

  /** Reports a change of the active track, as the device player does. */
  private changed(before: Track | undefined) {
    const track = this.queue.active;
    if (track !== before) this.events.emit('playback-active-track-changed', { index: this.activeIndex, track });
  }

  async add(tracks: Track[]) {
    this.calls.push(`add(${tracks.map((track) => track.id ?? '').join(',')})`);
    const before = this.queue.active;
    this.queue.add(tracks);
    this.changed(before);
  }

  async reset() {
    this.calls.push('reset');
    const before = this.queue.active;
    this.queue.clear();
    this.isPlaying = false;
    this.position = 0;
    this.state = 'none';
    this.changed(before);
  }

  async play() {
    this.calls.push('play');
    this.isPlaying = true;
    this.setState('playing');
  }

  async pause() {
    this.calls.push('pause');
    this.isPlaying = false;
    this.setState('paused');
  }

  async stop() {
    this.calls.push('stop');
    this.isPlaying = false;
    this.setState('stopped');
  }

  async skip(index: number) {
    this.calls.push(`skip(${index})`);
    const before = this.queue.active;
    this.queue.goTo(index);
    this.changed(before);
  }

  async skipToNext() {
    this.calls.push('skipToNext');
    const before = this.queue.active;
    this.queue.move(1);
    this.changed(before);
  }

  async skipToPrevious() {
    this.calls.push('skipToPrevious');
    const before = this.queue.active;
    this.queue.move(-1);
    this.changed(before);
  }

  async seekTo(position: number) {
    this.calls.push(`seekTo(${position})`);
    this.position = position;
  }

  async seekBy(offset: number) {
    this.position += offset;
  }

  async getActiveTrack() {
    return this.queue.active;
  }

  async getActiveTrackIndex() {
    return this.activeIndex;
  }

  async getTrack(index: number) {
    return this.queue.tracks[index];
  }

  async getPlaybackState() {
    return { state: this.state };
  }

  async getProgress() {
    return { position: this.position, duration: this.duration };
  }

  async updateNowPlayingMetadata(metadata: NowPlaying) {
    this.nowPlaying = metadata;
  }

  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>) {
    return this.events.add(event, listener);
  }

  emit<E extends PlayerEvent>(event: E, ...payload: PlayerEvents[E] extends undefined ? [] : [PlayerEvents[E]]) {
    this.events.emit(event, payload[0] as PlayerEvents[E]);
  }
}

export const audioPlayer = serviceSlot<AudioPlayer>(() => new WebAudioPlayer());
