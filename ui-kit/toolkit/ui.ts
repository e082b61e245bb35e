import type { TextStyle } from 'react-native';

export type Easing = (value: number) => number;
export type UiSetListener = (changes: Partial<UiSettings>) => void;

/** The settings every component reads; the app installs its own values at start-up. */
export interface UiSettings {
  /** Base font size in points; `em` multiplies it. */
  fontSize: number;
  fontFamily?: string;
  fontWeight: TextStyle['fontWeight'];
  /** Base line height in points. */
  lineHeight: number;
  /** Default animation time in milliseconds. */
  duration: number;
  borderColor?: string;
  borderRadius?: number;
  overlayColor?: string;
  easing?: {
    swift?: () => Easing;
    linear?: () => Easing;
    back?: () => Easing;
    [name: string]: (() => Easing) | undefined;
  };
  interpolate?: { percentage?: { inputRange: number[]; outputRange: string[] }; [name: string]: unknown };
  swipeableButtonWidth?: number;
  windowWidth?: number;
  windowHeight?: number;
  pixelDensity?: number;
  icons: Record<string, string | number>;
  components: Record<string, unknown>;
  [key: string]: unknown;
}

export interface UiControl {
  /** Merges `changes` into the settings (nested plain objects key by key), then tells every "set" listener. */
  set(changes: Partial<UiSettings>): void;
  /** Registers a listener of "set"; returns its remover. */
  on(event: 'set', listener: UiSetListener): () => void;
}

export type Ui = UiSettings & UiControl;

export const defaultUiSettings: Readonly<UiSettings> = {
  fontSize: 14,
  fontWeight: '400',
  lineHeight: 20,
  duration: 250,
  icons: {},
  components: {},
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function merge(target: Record<string, unknown>, changes: Record<string, unknown>) {
  for (const [key, value] of Object.entries(changes)) {
    const current = target[key];
    // Components write into nested entries (the Button into `components`) before or after start-up
    // installs its own; merging keeps both.
    if (isPlainObject(value) && isPlainObject(current)) merge(current, value);
    else target[key] = isPlainObject(value) ? merge({}, value) : value;
  }
  return target;
}

/** Makes a fresh settings object; the app shares the one below. */
export function createUi(defaults: Readonly<UiSettings> = defaultUiSettings): Ui {
  const listeners = new Set<UiSetListener>();
  const settings = merge({}, defaults as Record<string, unknown>) as UiSettings;
  // The methods stay out of the enumerable keys so that spreading `ui` gives the settings alone.
  Object.defineProperties(settings, {
    set: {
      value(changes: Partial<UiSettings>) {
        merge(settings, changes as Record<string, unknown>);
        for (const listener of [...listeners]) listener(changes);
      },
    },
    on: {
      value(_event: 'set', listener: UiSetListener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
  });
  return settings as Ui;
}

export const ui: Ui = createUi();
