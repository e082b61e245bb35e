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

/** Events the player delivers: remote controls (headset, lock screen) and stream metadata. */
export interface PlayerEvents {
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

  move(step: 1 | -1): boolean {
    const next = this.index + step;
    if (next < 0 || next >= this.tracks.length) return false;
    this.index = next;
    return true;
  }
}

type SessionAction = 'play' | 'pause' | 'nexttrack' | 'previoustrack' | 'seekto' | 'seekforward' | 'seekbackward';

const defaultJumpSeconds = 10;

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

  constructor(private readonly host: Window & typeof globalThis = window) {}

  private get session(): MediaSession | undefined {
    return 'mediaSession' in this.host.navigator ? this.host.navigator.mediaSession : undefined;
  }

  registerPlaybackService(factory: () => () => Promise<void>) {
    this.service = factory;
  }

  async setupPlayer(_options: PlayerSetupOptions) {
    if (this.isSetUp) throw new PlayerError(alreadyInitialized, 'The player has already been set up.');
    this.isSetUp = true;
    const element = new this.host.Audio();
    element.preload = 'auto';
    element.addEventListener('ended', () => void this.onEnded());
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
    if (wasEmpty) this.load();
  }

  async reset() {
    this.queue.clear();
    if (this.element) {
      this.element.pause();
      this.element.removeAttribute('src');
      this.element.load();
    }
    const session = this.session;
    if (session) session.metadata = null;
  }

  async play() {
    await this.element?.play();
  }

  async pause() {
    this.element?.pause();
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

  private load() {
    const track = this.queue.active;
    if (!this.element || !track) return;
    this.element.src = track.url;
    void this.updateNowPlayingMetadata(track);
  }

  private async loadAndPlay() {
    this.load();
    await this.play();
  }

  private async onEnded() {
    if (this.repeatMode === 'track') return this.play();
    if (this.queue.move(1)) return this.loadAndPlay();
    if (this.repeatMode === 'queue' && this.queue.tracks.length) {
      this.queue.index = 0;
      return this.loadAndPlay();
    }
  }
}

/** A player that records what it was asked; tests deliver remote events with `emit`. */
export class MemoryAudioPlayer implements AudioPlayer {
  private readonly events = new PlayerEventHub();
  private readonly queue = new Queue();
  readonly calls: string[] = [];
  options: PlayerOptions | undefined;
  nowPlaying: NowPlaying | undefined;
  repeatMode: RepeatMode | undefined;
  isPlaying = false;
  position = 0;
  isSetUp = false;
  /** Codes the next set-ups fail with, one per call, before the player accepts. */
  setupFailures: string[] = [];
  private service: (() => () => Promise<void>) | null = null;

  get tracks() {
    return [...this.queue.tracks];
  }

  registerPlaybackService(factory: () => () => Promise<void>) {
    this.service = factory;
  }

  async startService() {
    await this.service?.()();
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

  async add(tracks: Track[]) {
    this.queue.add(tracks);
  }

  async reset() {
    this.calls.push('reset');
    this.queue.clear();
    this.isPlaying = false;
    this.position = 0;
  }

  async play() {
    this.isPlaying = true;
  }

  async pause() {
    this.isPlaying = false;
  }

  async skipToNext() {
    this.queue.move(1);
  }

  async skipToPrevious() {
    this.queue.move(-1);
  }

  async seekTo(position: number) {
    this.position = position;
  }

  async seekBy(offset: number) {
    this.position += offset;
  }

  async getActiveTrack() {
    return this.queue.active;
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
