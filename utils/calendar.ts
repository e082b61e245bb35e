import { deviceCalendar, type CalendarPermission } from '@platform/calendar';

/** An event as the events screens hand it over: UTC date-time texts. */
export interface CalendarEvent {
  allDay?: boolean;
  start: string;
  end: string;
  /** Minutes east of UTC at which the event's wall-clock times were set: an all-day event's days are read there. */
  utcOffsetMinutes?: number;
  title: string;
  description?: string;
  location?: string;
}

export const requestCalendar = (): Promise<CalendarPermission> => deviceCalendar.requestPermission();

/** Saves the event in the primary calendar and resolves with its id; fails without one. */
export async function addCalendarEvent(event: CalendarEvent): Promise<string> {
  const primary = (await deviceCalendar.listCalendars()).find((calendar) => calendar.isPrimary);
  if (!primary) throw new Error('No primary calendar');
  return deviceCalendar.saveEvent(primary.id, {
    title: event.title,
    allDay: Boolean(event.allDay),
    startDate: event.start,
    endDate: event.end,
    ...(event.utcOffsetMinutes === undefined ? {} : { utcOffsetMinutes: event.utcOffsetMinutes }),
    location: event.location,
    notes: event.description,
    description: event.description,
  });
}
