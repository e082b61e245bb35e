import { serviceSlot } from './service';

/** A back press handler: true when it took the press (nothing else goes back), false to let it through. */
export type HardwareBackHandler = () => boolean;

export interface HardwareBack {
  /** The newest handler is asked first; returns the function that removes it. */
  addListener(handler: HardwareBackHandler): () => void;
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

type BackHost = Pick<Window, 'addEventListener' | 'removeEventListener'> & { history: Pick<History, 'go'> };

/**
 * A browser has no back button of its own: its Back moves the history one entry back and sends
 * "popstate". When a handler takes that press, the move is undone (forward again) and neither event
 * reaches the app's navigation, so the page stays where it was; otherwise the navigation goes back as
 * usual. The listener runs in the capture phase, before the navigation's own.
 */
export class WebHardwareBack implements HardwareBack {
  private readonly handlers = new Handlers();

  private isUndoing = false;

  constructor(private readonly host: BackHost | undefined = typeof window === 'undefined' ? undefined : window) {}

  addListener(handler: HardwareBackHandler) {
    if (this.handlers.size === 0) this.host?.addEventListener('popstate', this.onPopState, true);
    const remove = this.handlers.add(handler);
    return () => {
      remove();
      if (this.handlers.size === 0 && !this.isUndoing) this.host?.removeEventListener('popstate', this.onPopState, true);
    };
  }

  private readonly onPopState = (event: Event) => {
    if (this.isUndoing) {
      // The forward move that undid a taken press.
      this.isUndoing = false;
      event.stopImmediatePropagation();
      if (this.handlers.size === 0) this.host?.removeEventListener('popstate', this.onPopState, true);
      return;
    }
    if (!this.handlers.press()) return;
    event.stopImmediatePropagation();
    this.isUndoing = true;
    this.host?.history.go(1);
  };
}

/** The in-memory double: `press` stands for the button and says whether a handler took it. */
export class MemoryHardwareBack implements HardwareBack {
  private readonly handlers = new Handlers();

  addListener(handler: HardwareBackHandler) {
    return this.handlers.add(handler);
  }

  press(): boolean {
    return this.handlers.press();
  }

  get listenerCount() {
    return this.handlers.size;
  }
}

export const hardwareBack = serviceSlot<HardwareBack>(() => new WebHardwareBack());
