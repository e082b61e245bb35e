/*
 * Forwards log messages, the user id and attributes to a recorder obtained once, in the
 * constructor.
 */
import { crashRecorder, type CrashRecorder } from '@platform/crashRecorder';
import { obtainService } from './obtainService';

/** The crash-report service; inert when it cannot be obtained. */
export class Crashlytics {
  private readonly instance: CrashRecorder | undefined;

  constructor(obtain: () => CrashRecorder = () => crashRecorder) {
    this.instance = obtainService(obtain);
  }

  /**
   * Arrow fields keep their `this`, so each can be passed on as a bare callback.
   */
  log = (message: string) => this.instance?.log(message);
  setUserId = (id: string) => this.instance?.setUserId(id);
  setAttribute = (name: string, value: string) => this.instance?.setAttribute(name, value);
}

export const crashlytics = new Crashlytics();
