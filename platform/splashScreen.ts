import { serviceSlot } from './service';

export interface SplashScreen {
  /** Hides the splash screen; with `fade` it fades out first. */
  hide(options?: { fade?: boolean }): Promise<void>;
  isVisible(): boolean;
}

const fadeMs = 250;

/** The splash is an overlay that the page's HTML draws before any script runs. */
export class WebSplashScreen implements SplashScreen {
  constructor(
    private readonly host: Document = document,
    private readonly elementId = 'splash',
  ) {}

  private element() {
    return this.host.getElementById(this.elementId);
  }

  isVisible() {
    const element = this.element();
    return Boolean(element) && element?.dataset.state !== 'hidden';
  }

  async hide({ fade = false }: { fade?: boolean } = {}) {
    const element = this.element();
    if (!element || element.dataset.state === 'hidden') return;
    // A fading splash lets taps through to the screen it uncovers.
    element.style.pointerEvents = 'none';
    if (fade) {
      element.style.transition = `opacity ${fadeMs}ms ease-out`;
      element.style.opacity = '0';
      await new Promise((resolve) => setTimeout(resolve, fadeMs));
    }
    element.dataset.state = 'hidden';
    element.style.display = 'none';
  }
}

export class MemorySplashScreen implements SplashScreen {
  visible = true;
  hides: Array<{ fade?: boolean }> = [];

  isVisible() {
    return this.visible;
  }

  async hide(options: { fade?: boolean } = {}) {
    this.hides.push(options);
    this.visible = false;
  }
}

export const splashScreen = serviceSlot<SplashScreen>(() => new WebSplashScreen());
