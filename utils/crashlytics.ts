import { crashRecorder, type CrashRecorder } from '@platform/crashRecorder';

/** The crash-report service; inert when it cannot be obtained. */
export class Crashlytics {
  private readonly instance: CrashRecorder | undefined;

  constructor(obtain: () => CrashRecorder = () => crashRecorder) {
    try {
      this.instance = obtain();
    } catch {
      this.instance = undefined;
    }
  }

  log = (message: string) => this.instance?.log(message);
  setUserId = (id: string) => this.instance?.setUserId(id);
  setAttribute = (name: string, value: string) => this.instance?.setAttribute(name, value);
}

export const crashlytics = new Crashlytics();
