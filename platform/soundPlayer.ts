import { automation } from './automation';
import { documentsDirectory } from './documentsDirectory';
import { serviceSlot } from './service';

/** One loaded sound file: played once, stopped, released. */
export interface Sound {
  /** Plays to the end; `onEnd` gets false when playing failed. */
  play(onEnd?: (success: boolean) => void): void;
  stop(done?: () => void): void;
  release(): void;
}

export type SoundCategory = 'Playback';

export interface SoundPlayer {
  /** The audio session's category (iOS); other systems have none. */
  setCategory(category: SoundCategory): void;
  /** Loads the file at its full path; fails when it cannot be loaded. */
  load(path: string): Promise<Sound>;
}

/** What a sound player did, for the browser tests. */
export interface PlayedSound {
  path: string;
  event: 'play' | 'end' | 'stop';
}

/** Plays files of the documents directory through the page's audio element. */
export class WebSoundPlayer implements SoundPlayer {
  /** What was played, in order; reachable by test automation as "sounds". */
  readonly log: PlayedSound[] = [];

  constructor() {
    automation.expose('sounds', this.log);
  }

  setCategory() {
    // A browser page has no audio session to set.
  }

  async load(path: string): Promise<Sound> {
    const audio = new Audio(await documentsDirectory.playableUri(path));
    await new Promise<void>((resolve, reject) => {
      audio.addEventListener('canplaythrough', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`The sound ${path} could not be loaded.`)), {
        once: true,
      });
      audio.load();
    });
    const log = this.log;
    return {
      play(onEnd) {
        log.push({ path, event: 'play' });
        audio.addEventListener(
          'ended',
          () => {
            log.push({ path, event: 'end' });
            onEnd?.(true);
          },
          { once: true },
        );
        audio.play().catch(() => onEnd?.(false));
      },
      stop(done) {
        audio.pause();
        audio.currentTime = 0;
        log.push({ path, event: 'stop' });
        done?.();
      },
      release() {
        audio.removeAttribute('src');
        audio.load();
      },
    };
  }
}

export class MemorySound implements Sound {
  playing = false;

  released = false;

  stopped = false;

  private onEnd: ((success: boolean) => void) | undefined;

  constructor(readonly path: string) {}

  play(onEnd?: (success: boolean) => void) {
    this.playing = true;
    this.onEnd = onEnd;
  }

  stop(done?: () => void) {
    this.playing = false;
    this.stopped = true;
    done?.();
  }

  release() {
    this.released = true;
  }

  /** The sound plays to its end (or fails). */
  finish(success = true) {
    this.playing = false;
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(success);
  }
}

export class MemorySoundPlayer implements SoundPlayer {
  readonly sounds: MemorySound[] = [];

  readonly categories: SoundCategory[] = [];

  /** Paths that fail to load. */
  readonly unloadable = new Set<string>();

  /** When set, every sound ends as soon as it plays. */
  constructor(private readonly endAtOnce = false) {}

  setCategory(category: SoundCategory) {
    this.categories.push(category);
  }

  async load(path: string) {
    if (this.unloadable.has(path)) throw new Error(`The sound ${path} could not be loaded.`);
    const sound = new MemorySound(path);
    if (this.endAtOnce) {
      const play = sound.play.bind(sound);
      sound.play = (onEnd) => {
        play(onEnd);
        queueMicrotask(() => sound.finish());
      };
    }
    this.sounds.push(sound);
    return sound;
  }

  /** The sound now playing, if any. */
  get playing() {
    return this.sounds.find((sound) => sound.playing);
  }
}

export const soundPlayer = serviceSlot<SoundPlayer>(() => new WebSoundPlayer());
