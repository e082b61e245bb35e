import { serviceSlot } from './service';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** The device permissions the app asks for, named by what they allow. */
export type DevicePermission =
  'notifications' | 'locationAlways' | 'locationWhenInUse' | 'motion' | 'storage' | 'microphone';

/** The explanation Android shows before its own permission question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

export interface Permissions {
  check(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission, rationale?: PermissionRationale): Promise<PermissionStatus>;
}

type BrowserHost = {
  mediaDevices?: { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };
  permissions?: { query(descriptor: { name: PermissionName }): Promise<{ state: PermissionState }> };
  geolocation?: globalThis.Geolocation;
};
type NotificationHost = {
  permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
};

/** A browser's refusal is remembered for the site, so it reads as refused for good. */
const fromBrowser: Record<PermissionState | NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  denied: 'blocked',
  prompt: 'denied',
  default: 'denied',
};

/**
 * The browser's Permissions API and Notification stand in for the phone's permission service.
 * A browser has one location permission, so "always" and "when in use" read the same.
 */
export class WebPermissions implements Permissions {
  constructor(
    private readonly host: BrowserHost | undefined = typeof navigator === 'undefined' ? undefined : navigator,
    private readonly notification: NotificationHost | undefined = typeof Notification === 'undefined'
      ? undefined
      : Notification,
  ) {}

  async check(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notifications':
        return this.notification ? fromBrowser[this.notification.permission] : 'unavailable';
      case 'locationAlways':
      case 'locationWhenInUse':
        return this.query('geolocation');
      case 'storage':
        return 'granted';
      case 'microphone':
        return this.host?.mediaDevices ? this.query('microphone' as PermissionName) : 'unavailable';
      default:
        return 'unavailable';
    }
  }

  async request(permission: DevicePermission): Promise<PermissionStatus> {
    switch (permission) {
      case 'notifications':
        if (!this.notification) return 'unavailable';
        return fromBrowser[await this.notification.requestPermission()];
      case 'locationAlways':
      case 'locationWhenInUse':
        return this.requestLocation();
      case 'microphone':
        return this.requestMicrophone();
      default:
        return this.check(permission);
    }
  }

  private async query(name: PermissionName): Promise<PermissionStatus> {
    if (!this.host?.permissions) return name === 'geolocation' && !this.host?.geolocation ? 'unavailable' : 'denied';
    try {
      return fromBrowser[(await this.host.permissions.query({ name })).state];
    } catch {
      return 'unavailable';
    }
  }

  /** Browsers ask for the microphone when a page first opens it; the capture is closed at once. */
  private async requestMicrophone(): Promise<PermissionStatus> {
    const devices = this.host?.mediaDevices;
    if (!devices) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (failure) {
      return (failure as Error)?.name === 'NotAllowedError' ? 'blocked' : 'unavailable';
    }
  }

  /** Browsers ask for location only when a position is read. */
  private async requestLocation(): Promise<PermissionStatus> {
    const geolocation = this.host?.geolocation;
    if (!geolocation) return 'unavailable';
    const read = await new Promise<boolean>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        () => resolve(false),
      );
    });
    return read ? 'granted' : this.query('geolocation');
  }
}

export class MemoryPermissions implements Permissions {
  readonly requested: DevicePermission[] = [];
  readonly checked: DevicePermission[] = [];

  constructor(
    public statuses: Partial<Record<DevicePermission, PermissionStatus>> = {},
    /** What a request turns each permission into; absent ones keep their status. */
    public answers: Partial<Record<DevicePermission, PermissionStatus>> = {},
  ) {}

  async check(permission: DevicePermission) {
    this.checked.push(permission);
    return this.statuses[permission] ?? 'denied';
  }

  readonly rationales: Array<PermissionRationale | undefined> = [];

  async request(permission: DevicePermission, rationale?: PermissionRationale) {
    this.requested.push(permission);
    this.rationales.push(rationale);
    const answer = this.answers[permission];
    if (answer) this.statuses[permission] = answer;
    return this.statuses[permission] ?? 'denied';
  }
}

export const devicePermissions = serviceSlot<Permissions>(() => new WebPermissions());
