import { Keyboard, TextInput, type EmitterSubscription, type KeyboardEvent, type ScrollView } from 'react-native';
import { deviceInfo, type PlatformOS } from '@platform/deviceInfo';

/** Space kept between a focused field and the keyboard, before the caller's `extraScrollHeight`. */
export const keyboardGap = 75;

export interface KeyboardScrollSettings {
  /** Android scrolls for the keyboard only when asked to (as the screens ask with `enableOnAndroid`). */
  enableOnAndroid?: boolean;
  /** Added to the space above the keyboard; the product page passes -100. */
  extraScrollHeight?: number;
}

interface Measurable {
  measureInWindow(found: (x: number, y: number, width: number, height: number) => void): void;
}

export function isKeyboardAware(platform: PlatformOS, { enableOnAndroid = false }: KeyboardScrollSettings): boolean {
  return platform === 'ios' || (platform === 'android' && enableOnAndroid);
}

/** How far to scroll so that a field ending at `fieldBottom` stays clear of a keyboard starting at `keyboardTop`. */
export function scrollNeeded(fieldBottom: number, keyboardTop: number, extraScrollHeight = 0): number {
  return Math.max(0, fieldBottom + keyboardGap + extraScrollHeight - keyboardTop);
}

/** The text field that has the focus, where the platform keeps track of it (phones do; the web does not). */
function focusedField(): Measurable | null {
  const registry = TextInput.State as unknown as { currentlyFocusedInput?: () => Measurable | null };
  const field = registry.currentlyFocusedInput?.();
  return field && typeof field.measureInWindow === 'function' ? field : null;
}

/**
 * Keeps a focused field of a scrolling body above the on-screen keyboard: when the keyboard comes
 * up, the body gets room below its content for it and scrolls the field clear. The web's keyboard
 * module reports no keyboard, so there the body stays a plain scroll view and the browser brings
 * the field into view itself.
 */
export class KeyboardScroller {
  private offset = 0;
  private subscriptions: EmitterSubscription[] = [];

  constructor(
    private readonly scrollView: () => ScrollView | null,
    private readonly settings: () => KeyboardScrollSettings,
    private readonly setInset: (height: number) => void,
  ) {}

  start() {
    this.stop();
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onShow),
      Keyboard.addListener('keyboardDidHide', this.onHide),
    ];
  }

  stop() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /** The body's scroll position, from its scroll events. */
  track(y: number) {
    this.offset = y;
  }

  private readonly onShow = (event: KeyboardEvent) => {
    const settings = this.settings();
    if (!isKeyboardAware(deviceInfo.getPlatformOS(), settings)) return;
    const { height, screenY } = event.endCoordinates;
    this.setInset(height);
    focusedField()?.measureInWindow((_x, y, _width, fieldHeight) => {
      const distance = scrollNeeded(y + fieldHeight, screenY, settings.extraScrollHeight);
      if (distance > 0) this.scrollView()?.scrollTo({ y: this.offset + distance, animated: true });
    });
  };

  private readonly onHide = () => this.setInset(0);
}
