import { serviceSlot } from './service';

/** Interface orientation by name: "PORTRAIT", or a name whose part after the hyphen is the side. */
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN' | (string & {});

export interface Orientation {
  unlockAllOrientations(): void;
  lockToPortrait(): void;
  /** Calls `listener` with the new orientation at every change; returns its remover. */
  addChangeListener(listener: (name: OrientationName) => void): () => void;
}

const webNames: Record<string, OrientationName> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

export class WebOrientation implements Orientation {
  constructor(private readonly host: Window = window) {}

  private get screenOrientation(): LockableOrientation | undefined {
    return this.host.screen?.orientation as LockableOrientation | undefined;
  }

  unlockAllOrientations() {
    this.screenOrientation?.unlock?.();
  }

  lockToPortrait() {
    // Most desktop browsers refuse orientation locks; the page then simply keeps turning.
    this.screenOrientation?.lock?.('portrait').catch(() => undefined);
  }

  addChangeListener(listener: (name: OrientationName) => void) {
    const target = this.screenOrientation;
    if (!target) return () => undefined;
    const onChange = () => listener(webNames[target.type] ?? 'UNKNOWN');
    target.addEventListener('change', onChange);
    return () => target.removeEventListener('change', onChange);
  }
}

export class MemoryOrientation implements Orientation {
  locked: 'portrait' | 'all' = 'portrait';
  private readonly listeners = new Set<(name: OrientationName) => void>();

  unlockAllOrientations() {
    this.locked = 'all';
  }

  lockToPortrait() {
    this.locked = 'portrait';
  }

  addChangeListener(listener: (name: OrientationName) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Turns the device. */
  turn(name: OrientationName) {
    for (const listener of this.listeners) listener(name);
  }
}

export const orientation = serviceSlot<Orientation>(() => new WebOrientation());
