import { serviceSlot } from './service';

/** The platform whose behaviour the app follows where the two phone systems differ. */
export type PlatformOS = 'android' | 'ios';

export interface WindowSize {
  width: number;
  height: number;
}

export interface DeviceInfo {
  /** Model name, as "Pixel 8" or "iPhone15,2"; on the web the browser's name. */
  getModel(): string;
  /** System name, as "Android" or "iOS". */
  getSystemName(): string;
  getSystemVersion(): string;
  getPixelRatio(): number;
  getWindowSize(): WindowSize;
  /** The accessibility font scale: 1 at the normal text size. */
  getFontScale(): number;
  isTablet(): boolean;
  /** The platform the app behaves as. */
  getPlatformOS(): PlatformOS;
  /** Android's API level; nothing where the system has none (iOS, a browser). */
  getApiLevel(): number | undefined;
}

const tabletShortSide = 600;

function browserName(userAgent: string): { model: string; version: string } {
  const patterns: Array<[string, RegExp]> = [
    ['Edge', /Edg\/([\d.]+)/],
    ['Chrome', /(?:Chrome|Chromium|HeadlessChrome)\/([\d.]+)/],
    ['Firefox', /Firefox\/([\d.]+)/],
    ['Safari', /Version\/([\d.]+).*Safari/],
  ];
  for (const [model, pattern] of patterns) {
    const match = userAgent.match(pattern);
    if (match) return { model, version: match[1] };
  }
  return { model: 'Browser', version: '0' };
}

export class WebDeviceInfo implements DeviceInfo {
  constructor(
    private readonly platformOS: PlatformOS = 'android',
    private readonly host: Window = window,
  ) {}

  getModel() {
    return browserName(this.host.navigator.userAgent).model;
  }

  getSystemName() {
    return this.platformOS === 'ios' ? 'iOS' : 'Android';
  }

  getSystemVersion() {
    return browserName(this.host.navigator.userAgent).version;
  }

  getPixelRatio() {
    return this.host.devicePixelRatio || 1;
  }

  getWindowSize() {
    return { width: this.host.innerWidth, height: this.host.innerHeight };
  }

  getFontScale() {
    return 1;
  }

  isTablet() {
    const { width, height } = this.getWindowSize();
    return Math.min(width, height) >= tabletShortSide;
  }

  getPlatformOS() {
    return this.platformOS;
  }

  getApiLevel() {
    return undefined;
  }
}

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(
    public values: {
      model?: string;
      systemName?: string;
      systemVersion?: string;
      pixelRatio?: number;
      window?: WindowSize;
      fontScale?: number;
      tablet?: boolean;
      platformOS?: PlatformOS;
      apiLevel?: number;
    } = {},
  ) {}

  getModel() {
    return this.values.model ?? 'Pixel 8';
  }

  getSystemName() {
    return this.values.systemName ?? (this.getPlatformOS() === 'ios' ? 'iOS' : 'Android');
  }

  getSystemVersion() {
    return this.values.systemVersion ?? '14';
  }

  getPixelRatio() {
    return this.values.pixelRatio ?? 2;
  }

  getWindowSize() {
    return this.values.window ?? { width: 390, height: 844 };
  }

  getFontScale() {
    return this.values.fontScale ?? 1;
  }

  isTablet() {
    return this.values.tablet ?? false;
  }

  getPlatformOS() {
    return this.values.platformOS ?? 'android';
  }

  getApiLevel() {
    return this.getPlatformOS() === 'android' ? (this.values.apiLevel ?? 34) : undefined;
  }
}

/**
 * A browser under test automation may run the web build as the other phone system, named under this
 * local-storage key ("ios" or "android"); any other browser is the Android app.
 */
export const automatedPlatformKey = 'kestova:automatedPlatformOS';

export function automatedPlatformOS(host: Window = window): PlatformOS | undefined {
  try {
    if (!host.navigator.webdriver) return undefined;
    const named = host.localStorage.getItem(automatedPlatformKey);
    return named === 'ios' || named === 'android' ? named : undefined;
  } catch {
    return undefined;
  }
}

export const deviceInfo = serviceSlot<DeviceInfo>(() => new WebDeviceInfo(automatedPlatformOS()));
