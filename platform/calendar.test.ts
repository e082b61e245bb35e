/*
 * Checks the iCalendar text made for an event, then the browser calendar that stores events and
 * offers each as a download. The `training` event is the common input, and tests spread it to
 * change single fields. For the browser part, object addresses and link clicks are replaced by
 * recorders, so a save can be followed from stored event to blob, clicked link and revoked
 * address.
 */
import { icsText, WebCalendar, type CalendarEventDetails } from './calendar';

const training: CalendarEventDetails = {
  title: 'Spring Leadership: Day 1 / Salt Lake',
  allDay: false,
  startDate: '2026-04-10T16:00:00.000Z',
  endDate: '2026-04-10T18:30:00.000Z',
  location: 'Salt Palace',
  notes: 'Bring your badge',
};

describe('icsText', () => {
  it('writes a timed event in UTC with its place and notes', () => {
    const text = icsText(training, 'event-1@kestova');
    expect(text).toContain('UID:event-1@kestova');
    expect(text).toContain('DTSTART:20260410T160000Z');
    expect(text).toContain('DTEND:20260410T183000Z');
    expect(text).toContain('LOCATION:Salt Palace');
    expect(text).toContain('DESCRIPTION:Bring your badge');
  });

  it('writes an all-day event as dates and prefers the description to the notes', () => {
    // The end is midnight on 12 April; less one millisecond it falls on the 11th, and the day
    // after that is the 12th, the exclusive end. The offset of 0 keeps the result independent of
    // the machine's time zone.
    const text = icsText(
      { ...training, allDay: true, endDate: '2026-04-12T00:00:00.000Z', utcOffsetMinutes: 0, description: 'Two days' },
      'u',
    );
    expect(text).toContain('DTSTART;VALUE=DATE:20260410');
    expect(text).toContain('DTEND;VALUE=DATE:20260412');
    expect(text).toContain('DESCRIPTION:Two days');
  });

  it('refuses a date it cannot read', () => {
    expect(() => icsText({ ...training, startDate: 'next Tuesday' }, 'u')).toThrow('Not a date: next Tuesday');
  });
});

const textOf = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob);
  });

describe('WebCalendar', () => {
  let blobs: Blob[];
  let clicked: HTMLAnchorElement[];
  let revoked: string[];
  beforeEach(() => {
    // Holds back the zero-delay timer that revokes the address, so the test decides when it fires.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    blobs = [];
    clicked = [];
    revoked = [];
    // The blob is pushed before the address is built, so numbering starts at 1.
    URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), `blob:kestova/${blobs.length}`));
    URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
    // A plain function is needed here, since an arrow function would not receive the clicked link
    // as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps the event and offers it as an .ics download named after its title', async () => {
    const calendar = new WebCalendar(document);
    const [primary] = await calendar.listCalendars();
    expect(await calendar.requestPermission()).toBe('authorized');
    const id = await calendar.saveEvent(primary.id, training);
    expect(id).toBe('event-1');
    expect(calendar.events).toEqual([{ ...training, id, calendarId: 'device' }]);
    // The colon and slash are dropped but the spaces around the slash stay, hence two spaces
    // before "Salt".
    expect(clicked.map((link) => [link.download, link.href])).toEqual([
      ['Spring Leadership Day 1  Salt Lake.ics', 'blob:kestova/1'],
    ]);
    expect(blobs[0].type).toBe('text/calendar');
    expect(await textOf(blobs[0])).toContain('UID:event-1@kestova');
    // The address must outlive the click that starts the download, so nothing is revoked until the
    // timer runs.
    expect(revoked).toEqual([]);
    vi.runAllTimers();
    expect(revoked).toEqual(['blob:kestova/1']);
  });

  it('names a download "event" when the title has no letters or digits', async () => {
    // Removing the stars and slashes leaves only spaces, which trim to an empty name and bring in
    // the fallback.
    await new WebCalendar(document).saveEvent('device', { ...training, title: '★ // ★' });
    expect(clicked[0].download).toBe('event.ics');
  });

  it('refuses a calendar it does not have and offers nothing', async () => {
    const calendar = new WebCalendar(document);
    // The calendar check comes first in the save, so a refusal leaves no stored event and no
    // clicked link.
    await expect(calendar.saveEvent('work', training)).rejects.toThrow('No calendar work');
    expect([calendar.events, clicked]).toEqual([[], []]);
  });
});
