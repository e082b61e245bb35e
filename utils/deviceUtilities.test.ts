/*
 * Tests the small device helpers for permissions, app state, the calendar and the Android version
 * against in-memory platform services. Each test installs its fakes with `installService` and
 * hands the result to `onTestFinished`, so that the replacement ends with the test. The helpers
 * are then called as the app calls them, and the fakes are inspected for what reached the device.
 */
import { MemoryAppState, appState } from '@platform/appState';
import { MemoryCalendar, deviceCalendar, icsText } from '@platform/calendar';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { installService } from '@platform/service';
import { onAppBackground, onAppForeground } from './appStateListeners';
import { addCalendarEvent, requestCalendar } from './calendar';
import { getAndroidVersion } from './getAndroidVersion';
import { permissions } from './permissions';

/**
 * Puts the rest of the current test on the given platform. It must be called inside a running
 * test, since `onTestFinished` needs one.
 */
const on = (platformOS: 'ios' | 'android', apiLevel?: number) =>
  onTestFinished(installService(deviceInfo, new MemoryDeviceInfo({ platformOS, apiLevel })));

describe('permissions', () => {
  let device: MemoryPermissions;
  beforeEach(() => {
    // The three statuses all differ, so a result shows which permission was read.
    device = new MemoryPermissions({ locationAlways: 'denied', locationWhenInUse: 'granted', storage: 'blocked' });
    onTestFinished(installService(devicePermissions, device));
  });

  it('on iOS reads storage as granted without asking', async () => {
    on('ios');
    await expect(permissions.checkStorage()).resolves.toBe('granted');
    // An empty list proves that the answer came without a question to the device.
    expect(device.checked).toEqual([]);
  });

  it('on Android passes the storage status on', async () => {
    on('android');
    await expect(permissions.checkStorage()).resolves.toBe('blocked');
  });

  // iOS gives `granted`, the status of location while in use, whereas Android gives `denied`, the
  // status of location at all times. Checking and requesting must agree.
  it.each([
    ['ios', 'granted'],
    ['android', 'denied'],
  ] as const)('on %s, without location at all times, checkLocation gives %s', async (platformOS, status) => {
    on(platformOS);
    await expect(permissions.checkLocation()).resolves.toBe(status);
    await expect(permissions.requestLocation()).resolves.toBe(status);
  });
});

describe('app state listeners', () => {
  it('runs the background callback on each move to the background until removed', () => {
    const state = new MemoryAppState();
    onTestFinished(installService(appState, state));
    const background = vi.fn();
    const foreground = vi.fn();
    const remove = onAppBackground(background);
    onAppForeground(foreground);
    state.emit('background');
    state.emit('active');
    // Removes the background listener only. The second move to the background must then leave its
    // count at 1.
    remove();
    state.emit('background');
    expect(background).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledTimes(1);
  });
});

describe('calendar', () => {
  const event = {
    title: 'Spring Rally',
    start: '2027-04-10T17:00:00.000Z',
    end: '2027-04-10T19:30:00.000Z',
    description: 'Doors open at five',
    location: 'Hall B',
  };

  it('saves the event in the primary calendar, the description also as notes', async () => {
    // The primary calendar stands second, so code that simply took the first one would save to
    // `work` and fail here.
    const calendar = new MemoryCalendar([
      { id: 'work', title: 'Work', isPrimary: false },
      { id: 'home', title: 'Home', isPrimary: true },
    ]);
    onTestFinished(installService(deviceCalendar, calendar));
    await expect(requestCalendar()).resolves.toBe('authorized');
    const id = await addCalendarEvent(event);
    // The ISO times pass through unchanged, and the description is written to both `notes` and
    // `description`.
    expect(calendar.events).toEqual([
      {
        id,
        calendarId: 'home',
        title: 'Spring Rally',
        allDay: false,
        startDate: event.start,
        endDate: event.end,
        location: 'Hall B',
        notes: 'Doors open at five',
        description: 'Doors open at five',
      },
    ]);
  });

  it('fails without a primary calendar', async () => {
    onTestFinished(installService(deviceCalendar, new MemoryCalendar([{ id: 'work', title: 'Work', isPrimary: false }])));
    // A calendar that is not primary is not used as a substitute: the call rejects.
    await expect(addCalendarEvent(event)).rejects.toThrow('No primary calendar');
  });

  // The iCalendar form drops the dashes, colons and milliseconds, and the final `Z` marks UTC:
  // `2027-04-10T17:00:00.000Z` becomes `20270410T170000Z`.
  it('writes the download as iCalendar text in UTC', () => {
    const text = icsText({ title: 'Spring Rally', allDay: false, startDate: event.start, endDate: event.end }, 'e1@kestova');
    expect(text).toContain('DTSTART:20270410T170000Z');
    expect(text).toContain('DTEND:20270410T193000Z');
    expect(text).toContain('SUMMARY:Spring Rally');
  });
});

// iOS has no API level, so the result there is undefined rather than a number.
describe('getAndroidVersion', () => {
  it.each([
    ['android', 35, 35],
    ['ios', undefined, undefined],
  ] as const)('on %s gives %s', (platformOS, apiLevel, expected) => {
    on(platformOS, apiLevel);
    expect(getAndroidVersion()).toBe(expected);
  });
});
