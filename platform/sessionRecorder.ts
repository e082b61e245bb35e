import { RecordLog } from './analyticsRecorder';
import { secureRandom } from './secureRandom';
import { serviceSlot } from './service';

export interface SessionIdentity {
  displayName: string;
  email: string;
}

/** A named page of a captured session. */
export interface SessionPage {
  readonly name: string;
  start(): void;
  end(): void;
}

export type SessionRecord =
  | { kind: 'restart' | 'shutdown' }
  | { kind: 'identify'; uid: string; identity: SessionIdentity }
  | { kind: 'pageStart' | 'pageEnd'; name: string }
  | { kind: 'event'; name: string; properties: Record<string, unknown> };

/** The session-capture service. */
export interface SessionRecorder {
  restart(): void;
  shutdown(): void;
  /** Resolves once capture is running, with the session's address. */
  onReady(): Promise<{ sessionUrl: string }>;
  /** The address of the session being captured, or nothing while capture is off. */
  getCurrentSessionURL(): Promise<string | null>;
  identify(uid: string, identity: SessionIdentity): void;
  page(name: string): SessionPage;
  event(name: string, properties: Record<string, unknown>): void;
}

/**
 * Captures on the device only: a session is a local address and a bounded list of what happened,
 * kept in memory for the run. Nothing is sent or printed.
 */
export class LocalSessionRecorder implements SessionRecorder {
  protected readonly log: RecordLog<SessionRecord>;
  private sessionUrl: string | null;

  constructor(limit = 500) {
    this.log = new RecordLog(limit);
    this.sessionUrl = this.newSessionUrl();
  }

  get records(): readonly SessionRecord[] {
    return this.log.records;
  }

  private newSessionUrl() {
    return `local-session:${secureRandom.uuid()}`;
  }

  restart() {
    this.sessionUrl ??= this.newSessionUrl();
    this.log.add({ kind: 'restart' });
  }

  shutdown() {
    this.sessionUrl = null;
    this.log.add({ kind: 'shutdown' });
  }

  async onReady() {
    this.sessionUrl ??= this.newSessionUrl();
    return { sessionUrl: this.sessionUrl };
  }

  async getCurrentSessionURL() {
    return this.sessionUrl;
  }

  identify(uid: string, identity: SessionIdentity) {
    this.log.add({ kind: 'identify', uid, identity });
  }

  page(name: string): SessionPage {
    return {
      name,
      start: () => this.log.add({ kind: 'pageStart', name }),
      end: () => this.log.add({ kind: 'pageEnd', name }),
    };
  }

  event(name: string, properties: Record<string, unknown>) {
    this.log.add({ kind: 'event', name, properties });
  }
}

export class MemorySessionRecorder extends LocalSessionRecorder {
  constructor() {
    super(Number.POSITIVE_INFINITY);
  }
}

export const sessionRecorder = serviceSlot<SessionRecorder>(() => new LocalSessionRecorder());
