import { RecordLog } from './analyticsRecorder';
import { serviceSlot } from './service';

export type CrashRecord =
  | { kind: 'log'; message: string }
  | { kind: 'userId'; id: string }
  | { kind: 'attribute'; name: string; value: string };

/** The crash-report service: a message log and the owner's id and attributes sent with each report. */
export interface CrashRecorder {
  log(message: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
}

/** Sends nothing off the device: keeps the latest records and the current attributes in memory. */
export class LocalCrashRecorder implements CrashRecorder {
  protected readonly entries: RecordLog<CrashRecord>;
  userId = '';
  readonly attributes = new Map<string, string>();

  constructor(limit = 200) {
    this.entries = new RecordLog(limit);
  }

  get records(): readonly CrashRecord[] {
    return this.entries.records;
  }

  async log(message: string) {
    this.entries.add({ kind: 'log', message });
  }

  async setUserId(id: string) {
    this.userId = id;
    this.entries.add({ kind: 'userId', id });
  }

  async setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
    this.entries.add({ kind: 'attribute', name, value });
  }
}

export class MemoryCrashRecorder extends LocalCrashRecorder {
  constructor() {
    super(Number.POSITIVE_INFINITY);
  }
}

export const crashRecorder = serviceSlot<CrashRecorder>(() => new LocalCrashRecorder());
