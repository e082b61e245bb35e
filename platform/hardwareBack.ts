import { serviceSlot } from './service';

/** A back press handler: true when it took the press (nothing else goes back), false to let it through. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  /** The newest handler is asked first; returns the function that removes it. */
  addListener(handler: HardwareBackHandler): () => void;
  /**
   * Starts listening for the button. Where the navigation listens for the same event (the browser's
   * history), call it before the navigation starts listening, so a taken press never reaches it.
   */
  watch(): void;
}

class Handlers {
  private readonly list: HardwareBackHandler[] = [];

  add(handler: HardwareBackHandler) {
    this.list.push(handler);
    return () => {
      const index = this.list.lastIndexOf(handler);
      if (index >= 0) this.list.splice(index, 1);
    };
  }

  /** Asks the handlers, newest first, until one takes the press. */
  press(): boolean {
    for (const handler of [...this.list].reverse()) if (handler()) return true;
    return false;
  }

  get size() {
    return this.list.length;
  }
}

/** How long a move the page asked for may take to arrive; the navigation library waits as long. */
const appMoveMs = 1000;

type HistoryMoves = Pick<History, 'go' | 'back'>;
type BackHost = Pick<Window, 'addEventListener' | 'removeEventListener'> & { history: HistoryMoves };

/**
 * A browser has no back button of its own: its Back moves the history one entry back and sends
 * "popstate". When a handler takes that press, the move is undone (forward again) and neither event
 * reaches the app's navigation, so the page stays where it was; otherwise the navigation goes back as
 * usual. The listener must be added before the navigation's own (`watch`). The app's own moves
 * through the history (the navigation closing a drawer or a screen) are no press: they pass unasked.
 *
 * Escape is the page's other back request: it goes to the handlers and to nothing else, so an
 * Escape no handler takes changes nothing. It is heard on the window, after the document, where an
 * open dialog (which closes on Escape itself) stops it.
 */
export class WebHardwareBack implements HardwareBack {
  private readonly handlers = new Handlers();

  private isUndoing = false;

  /** Until when a "popstate" answers a move the page asked for (a move past the history's end sends none). */
  private appMoveUntil = 0;

  private go?: (delta: number) => void;

  constructor(private readonly host: BackHost | undefined = typeof window === 'undefined' ? undefined : window) {}

  addListener(handler: HardwareBackHandler) {
    this.watch();
    return this.handlers.add(handler);
  }

  // Listeners of one event on the window run in the order they were added, whatever their phase.
  watch() {
    if (!this.host || this.go) return;
    this.watchAppMoves();
    this.host.addEventListener('popstate', this.onPopState, true);
    this.host.addEventListener('keyup', this.onKeyUp);
  }

  private readonly onKeyUp = (event: Event) => {
    const { key, isComposing } = event as KeyboardEvent;
    if (key !== 'Escape' || isComposing || event.defaultPrevented) return;
    if (this.handlers.press()) event.preventDefault();
  };

  /** Marks the moves the page itself asks for, so their "popstate" is not taken for the Back button. */
  private watchAppMoves() {
    const history = this.host?.history;
    if (!history || this.go) return;
    const go = history.go.bind(history);
    const back = history.back.bind(history);
    this.go = go;
    history.go = (delta?: number) => {
      if (delta) this.appMoveUntil = Date.now() + appMoveMs;
      go(delta);
    };
    history.back = () => {
      this.appMoveUntil = Date.now() + appMoveMs;
      back();
    };
  }

  private readonly onPopState = (event: Event) => {
    if (this.isUndoing) {
      // The forward move that undid a taken press.
      this.isUndoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (Date.now() < this.appMoveUntil) {
      this.appMoveUntil = 0;
      return;
    }
    if (!this.handlers.press()) return;
    event.stopImmediatePropagation();
    this.isUndoing = true;
    this.go?.(1);
  };
}

/** The in-memory double: `press` stands for the button and says whether a handler took it. */
export class MemoryHardwareBack implements HardwareBack {
  private readonly handlers = new Handlers();

  addListener(handler: HardwareBackHandler) {
    return this.handlers.add(handler);
  }

  watch() {}

  press(): boolean {
    return this.handlers.press();
  }

  get listenerCount() {
    return this.handlers.size;
  }
}

export const hardwareBack = serviceSlot<HardwareBack>(() => new WebHardwareBack());
