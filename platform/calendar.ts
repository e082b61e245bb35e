import { createEvent } from 'ics';
import { serviceSlot } from './service';

export type CalendarPermission = 'authorized' | 'denied' | 'restricted' | 'undetermined';

export interface CalendarInfo {
  id: string;
  title: string;
  isPrimary: boolean;
}

export interface CalendarEventDetails {
  title: string;
  allDay: boolean;
  /** ISO date-time texts. */
  startDate: string;
  endDate: string;
  location?: string;
  notes?: string;
  description?: string;
}

export interface SavedCalendarEvent extends CalendarEventDetails {
  id: string;
  calendarId: string;
}

/** The device calendar. */
export interface DeviceCalendar {
  requestPermission(): Promise<CalendarPermission>;
  listCalendars(): Promise<CalendarInfo[]>;
  /** Saves the event in the calendar and resolves with its id. */
  saveEvent(calendarId: string, event: CalendarEventDetails): Promise<string>;
}

type DateArray = [number, number, number] | [number, number, number, number, number];

function dateArray(iso: string, allDay: boolean): DateArray {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${iso}`);
  const day: [number, number, number] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  return allDay ? day : [...day, date.getUTCHours(), date.getUTCMinutes()];
}

/** The iCalendar text of one event. */
export function icsText(event: CalendarEventDetails, uid: string): string {
  const { error, value } = createEvent({
    uid,
    title: event.title,
    description: event.description ?? event.notes,
    location: event.location,
    start: dateArray(event.startDate, event.allDay),
    end: dateArray(event.endDate, event.allDay),
    ...(event.allDay ? {} : { startInputType: 'utc' as const, startOutputType: 'utc' as const }),
  });
  if (error || !value) throw error ?? new Error('The event could not be written');
  return value;
}

/** Keeps events in memory; the browser build's only calendar is the one the page keeps. */
export class MemoryCalendar implements DeviceCalendar {
  readonly events: SavedCalendarEvent[] = [];
  private nextId = 1;

  constructor(
    public calendars: CalendarInfo[] = [{ id: 'device', title: 'Calendar', isPrimary: true }],
    public permission: CalendarPermission = 'authorized',
  ) {}

  async requestPermission() {
    return this.permission;
  }

  async listCalendars() {
    return this.calendars.map((calendar) => ({ ...calendar }));
  }

  async saveEvent(calendarId: string, event: CalendarEventDetails) {
    if (!this.calendars.some((calendar) => calendar.id === calendarId)) throw new Error(`No calendar ${calendarId}`);
    const id = `event-${this.nextId++}`;
    this.events.push({ ...event, id, calendarId });
    return id;
  }
}

/**
 * A browser has no device calendar: the page keeps the events it was given and offers each as an
 * .ics download, which the system's calendar app opens.
 */
export class WebCalendar extends MemoryCalendar {
  constructor(private readonly host: Document = document) {
    super();
  }

  override async saveEvent(calendarId: string, event: CalendarEventDetails) {
    const id = await super.saveEvent(calendarId, event);
    const url = URL.createObjectURL(new Blob([icsText(event, `${id}@kestova`)], { type: 'text/calendar' }));
    const link = this.host.createElement('a');
    link.href = url;
    link.download = `${event.title.replace(/[^\p{L}\p{N} _-]+/gu, '').trim() || 'event'}.ics`;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return id;
  }
}

export const deviceCalendar = serviceSlot<DeviceCalendar>(() => new WebCalendar());
