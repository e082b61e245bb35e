import { serviceSlot } from './service';

/** The kinds of touch feedback the app plays. */
export type HapticKind = 'selection' | 'success' | 'warning' | 'error';

export interface Haptics {
  /** Plays one feedback; a device without a vibration motor plays nothing. */
  play(kind: HapticKind): void;
}

type Vibrator = { vibrate?: (pattern: number | number[]) => boolean };

/** Vibration patterns in milliseconds, on and off in turn, short enough to read as a tap. */
export const vibrationPatterns: Record<HapticKind, number | number[]> = {
  selection: 10,
  success: [15, 60, 15],
  warning: [25, 80, 25],
  error: [30, 50, 30, 50, 30],
};

/**
 * The browser's Vibration API stands in for the phone's haptic engine. Browsers without it
 * (desktop Safari, Firefox) and pages without a user gesture yet simply stay silent.
 */
export class WebHaptics implements Haptics {
  constructor(private readonly host: Vibrator | undefined = typeof navigator === 'undefined' ? undefined : navigator) {}

  play(kind: HapticKind) {
    if (typeof this.host?.vibrate !== 'function') return;
    try {
      this.host.vibrate(vibrationPatterns[kind]);
    } catch {
      // Feedback is decoration: a refusing browser must never break the press that asked for it.
    }
  }
}

/** Records what was played, for tests. */
export class MemoryHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  play(kind: HapticKind) {
    this.played.push(kind);
  }
}

export const haptics = serviceSlot<Haptics>(() => new WebHaptics());
