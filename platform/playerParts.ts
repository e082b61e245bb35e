/** Pieces both players share: the failure type, the event hub and the queue. */
import type { PlayerEvent, PlayerEvents, PlayerListener, Track } from './audioPlayer';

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

export class PlayerEventHub {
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
export class Queue {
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
