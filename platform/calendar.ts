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
  /**
   * Minutes east of UTC at which the event's wall-clock times were set. An all-day event covers the
   * days of its instants at that offset (at the device's own zone without one), wherever the device is.
   */
  utcOffsetMinutes?: number;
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

const dayMs = 24 * 3600 * 1000;

function instant(iso: string): Date {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) throw new Error(`Not a date: ${iso}`);
  return date;
}

const utcDateTime = (date: Date): DateArray => [
  date.getUTCFullYear(),
  date.getUTCMonth() + 1,
  date.getUTCDate(),
  date.getUTCHours(),
  date.getUTCMinutes(),
];

/** The calendar day an instant falls on at `offsetMinutes` from UTC, or in the device's zone. */
function dayAt(ms: number, offsetMinutes: number | undefined): [number, number, number] {
  const minutes = offsetMinutes ?? -new Date(ms).getTimezoneOffset();
  const shifted = new Date(ms + minutes * 60_000);
  return [shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate()];
}

/**
 * The dates of an all-day event: its first day and the day after its last, as iCalendar ends a
 * span of days. An end at midnight closes the day before; an event never covers less than one day.
 */
function allDayDates(event: CalendarEventDetails): [DateArray, DateArray] {
  const start = instant(event.startDate).getTime();
  const end = Math.max(instant(event.endDate).getTime() - 1, start);
  const [year, month, day] = dayAt(end, event.utcOffsetMinutes);
  const dayAfter = new Date(Date.UTC(year, month - 1, day) + dayMs);
  return [
    dayAt(start, event.utcOffsetMinutes),
    [dayAfter.getUTCFullYear(), dayAfter.getUTCMonth() + 1, dayAfter.getUTCDate()],
  ];
}

/** The iCalendar text of one event. */
export function icsText(event: CalendarEventDetails, uid: string): string {
  const [start, end] = event.allDay
    ? allDayDates(event)
    : [utcDateTime(instant(event.startDate)), utcDateTime(instant(event.endDate))];
  const { error, value } = createEvent({
    uid,
    title: event.title,
    description: event.description ?? event.notes,
    location: event.location,
    start,
    end,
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
