import { serviceSlot } from './service';

export type EventParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class?: string;
}

export type AnalyticsRecord =
  | { kind: 'event'; name: string; params?: EventParams }
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperties'; properties: Record<string, string | null> };

/** The analytics service: named events, screen views, the user id and user properties. */
export interface AnalyticsRecorder {
  logEvent(name: string, params?: EventParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** Keeps what a recorder was told, for the run only, within a bound so a long session stays small. */
export class RecordLog<Record> {
  readonly records: Record[] = [];

  constructor(private readonly limit = Number.POSITIVE_INFINITY) {}

  add(record: Record) {
    this.records.push(record);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
  }
}

/**
 * This build sends nothing off the device: the web recorder keeps the latest records in memory,
 * where the developer settings can read them, and never prints or throws.
 */
export class LocalAnalyticsRecorder implements AnalyticsRecorder {
  protected readonly log: RecordLog<AnalyticsRecord>;

  constructor(limit = 200) {
    this.log = new RecordLog(limit);
  }

  get records(): readonly AnalyticsRecord[] {
    return this.log.records;
  }

  async logEvent(name: string, params?: EventParams) {
    this.log.add(params === undefined ? { kind: 'event', name } : { kind: 'event', name, params });
  }

  async logScreenView(view: ScreenView) {
    this.log.add({ kind: 'screenView', view });
  }

  async setUserId(id: string | null) {
    this.log.add({ kind: 'userId', id });
  }

  async setUserProperties(properties: Record<string, string | null>) {
    this.log.add({ kind: 'userProperties', properties });
  }
}

/** Keeps every record, for tests. */
export class MemoryAnalyticsRecorder extends LocalAnalyticsRecorder {
  constructor() {
    super(Number.POSITIVE_INFINITY);
  }

  get events() {
    return this.records.flatMap((record) => (record.kind === 'event' ? [record] : []));
  }
}

export const analyticsRecorder = serviceSlot<AnalyticsRecorder>(() => new LocalAnalyticsRecorder());
