import { serviceSlot } from './service';

/** iOS sends the "will" events before the keyboard moves, Android only the "did" events after. */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** The keyboard's height in points (0 when it hides). */
  height: number;
  /** How long the keyboard's move takes, in ms, when the system says. */
  duration?: number;
}

export type KeyboardListener = (event: KeyboardEvent) => void;

export interface Keyboard {
  /** Returns the function that removes the listener. */
  addListener(event: KeyboardEventName, listener: KeyboardListener): () => void;
  dismiss(): void;
}

class Listeners {
  private readonly byEvent = new Map<KeyboardEventName, Set<KeyboardListener>>();

  add(event: KeyboardEventName, listener: KeyboardListener) {
    const set = this.byEvent.get(event) ?? new Set();
    set.add(listener);
    this.byEvent.set(event, set);
    return () => void set.delete(listener);
  }

  emit(event: KeyboardEventName, payload: KeyboardEvent) {
    for (const listener of [...(this.byEvent.get(event) ?? [])]) listener(payload);
  }

  count(event: KeyboardEventName) {
    return this.byEvent.get(event)?.size ?? 0;
  }
}

/** A change of the visible viewport this large is an on-screen keyboard, not a toolbar. */
const keyboardThreshold = 120;

/**
 * A browser has no keyboard events: an on-screen keyboard shows as the visual viewport getting
 * shorter than the window. Both the "will" and the "did" events are sent when it does.
 */
export class WebKeyboard implements Keyboard {
  private readonly listeners = new Listeners();

  private shownHeight = 0;

  private watching = false;

  constructor(private readonly host: Window | undefined = typeof window === 'undefined' ? undefined : window) {}

  addListener(event: KeyboardEventName, listener: KeyboardListener) {
    this.watch();
    return this.listeners.add(event, listener);
  }

  dismiss() {
    const active = this.host?.document.activeElement as HTMLElement | null | undefined;
    active?.blur?.();
  }

  private watch() {
    const viewport = this.host?.visualViewport;
    if (this.watching || !viewport || !this.host) return;
    this.watching = true;
    viewport.addEventListener('resize', () => {
      const height = Math.max(0, Math.round(this.host!.innerHeight - viewport.height));
      const shows = height >= keyboardThreshold;
      if (shows && height !== this.shownHeight) {
        this.shownHeight = height;
        this.listeners.emit('keyboardWillShow', { height });
        this.listeners.emit('keyboardDidShow', { height });
      } else if (!shows && this.shownHeight) {
        this.shownHeight = 0;
        this.listeners.emit('keyboardWillHide', { height: 0 });
        this.listeners.emit('keyboardDidHide', { height: 0 });
      }
    });
  }
}

export class MemoryKeyboard implements Keyboard {
  private readonly listeners = new Listeners();

  dismissed = 0;

  addListener(event: KeyboardEventName, listener: KeyboardListener) {
    return this.listeners.add(event, listener);
  }

  dismiss() {
    this.dismissed += 1;
  }

  /** Sends an event as the system would. */
  emit(event: KeyboardEventName, payload: KeyboardEvent = { height: 0 }) {
    this.listeners.emit(event, payload);
  }

  listenerCount(event: KeyboardEventName) {
    return this.listeners.count(event);
  }
}

export const keyboard = serviceSlot<Keyboard>(() => new WebKeyboard());
