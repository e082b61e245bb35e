import { PlayerError, PlayerEventHub, Queue, alreadyInitialized } from './playerParts';
import { serviceSlot } from './service';

export { PlayerError, alreadyInitialized } from './playerParts';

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
export type PlaybackState =
  'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'buffering' | 'stopped' | 'ended' | 'error';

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

/**
 * The browser's player behind a light front: start-up only registers the playback service and its
 * listeners, so the audio element's code loads with the first play. Before that the player has no
 * track, nothing to stop, and answers so.
 */
export class LazyWebAudioPlayer implements AudioPlayer {
  private readonly events = new PlayerEventHub();
  private service: (() => () => Promise<void>) | null = null;
  private loaded: AudioPlayer | undefined;
  private loading: Promise<AudioPlayer> | undefined;

  constructor(
    private readonly load: () => Promise<{ WebAudioPlayer: WebPlayerClass }> = () => import('./webAudioPlayer'),
  ) {}

  private player(): Promise<AudioPlayer> {
    this.loading ??= this.load().then(
      ({ WebAudioPlayer }) => {
        const player = new WebAudioPlayer(undefined, undefined, this.events);
        if (this.service) player.registerPlaybackService(this.service);
        this.loaded = player;
        return player;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** Runs on the player, loading it first. */
  private async on<T>(work: (player: AudioPlayer) => Promise<T>): Promise<T> {
    return work(await this.player());
  }

  /** Runs on the player once it is loaded; before that `idle` answers. */
  private async ifLoaded<T>(work: (player: AudioPlayer) => Promise<T>, idle: T): Promise<T> {
    return this.loaded ? work(this.loaded) : idle;
  }

  registerPlaybackService(factory: () => () => Promise<void>) {
    this.service = factory;
    this.loaded?.registerPlaybackService(factory);
  }

  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>) {
    return this.events.add(event, listener);
  }

  setupPlayer = (options: PlayerSetupOptions) => this.on((player) => player.setupPlayer(options));
  updateOptions = (options: PlayerOptions) => this.on((player) => player.updateOptions(options));
  setRepeatMode = (mode: RepeatMode) => this.on((player) => player.setRepeatMode(mode));
  add = (tracks: Track[]) => this.on((player) => player.add(tracks));
  play = () => this.on((player) => player.play());
  skip = (index: number) => this.on((player) => player.skip(index));
  skipToNext = () => this.on((player) => player.skipToNext());
  skipToPrevious = () => this.on((player) => player.skipToPrevious());
  seekTo = (position: number) => this.on((player) => player.seekTo(position));
  seekBy = (offset: number) => this.on((player) => player.seekBy(offset));
  updateNowPlayingMetadata = (metadata: NowPlaying) => this.on((player) => player.updateNowPlayingMetadata(metadata));
  reset = () => this.ifLoaded((player) => player.reset(), undefined);
  pause = () => this.ifLoaded((player) => player.pause(), undefined);
  stop = () => this.ifLoaded((player) => player.stop(), undefined);
  getActiveTrack = () => this.ifLoaded((player) => player.getActiveTrack(), undefined);
  getActiveTrackIndex = () => this.ifLoaded((player) => player.getActiveTrackIndex(), undefined);
  getTrack = (index: number) => this.ifLoaded((player) => player.getTrack(index), undefined);
  getPlaybackState = () => this.ifLoaded((player) => player.getPlaybackState(), { state: 'none' as PlaybackState });
  getProgress = () => this.ifLoaded((player) => player.getProgress(), { position: 0, duration: 0 });
}

type WebPlayerClass = new (
  host?: Window & typeof globalThis,
  resolveUrl?: (url: string) => Promise<string>,
  events?: PlayerEventHub,
) => AudioPlayer;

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

export const audioPlayer = serviceSlot<AudioPlayer>(() => new LazyWebAudioPlayer());
