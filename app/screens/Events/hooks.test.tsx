/*
 * Runs the finder and calendar-export hooks against a fake GraphQL backend and in-memory calendar,
 * permissions and position. Each test renders a hook inside the wrapper of `eventsBackend`, whose
 * `sent` list holds the operations in the order they went out. The finder tests wait for the first
 * load, then change filters through the store or `onQuery` and read the newest search input or the
 * days left. The export tests call the export and read the entries from the calendar installed for
 * that test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { MemoryCalendar, deviceCalendar } from '@platform/calendar';
import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { installService } from '@platform/service';
import { applyFilters } from '@store/slices/zoraq';
import { eventsBackend } from './events.fixture';
import { useCalendarExport, useMeetingExport, useZoraq, useZoraqMeetingDetail } from './hooks';

let calendar: MemoryCalendar;
beforeEach(() => {
  calendar = new MemoryCalendar();
  onTestFinished(installService(deviceCalendar, calendar));
  onTestFinished(installService(devicePermissions, new MemoryPermissions({ locationAlways: 'granted' })));
  // The position has to be in place before a hook is rendered, because `useZoraq` asks for it in
  // its first effect. The first finder test expects these same coordinates in the search input.
  onTestFinished(installService(geolocation, new MemoryGeolocation({ latitude: 40.23, longitude: -111.66 })));
});
afterEach(() => vi.restoreAllMocks());

const searches = (sent: { operationName: string; variables: Record<string, unknown> }[]) =>
  sent.filter((operation) => operation.operationName === 'ZoraqSearch');

const inputOf = (operation: { variables: Record<string, unknown> }) =>
  operation.variables.input as Record<string, unknown>;

describe('useZoraq', () => {
  // The exact list of two names proves both the order and the single search: `useZoraq` skips its
  // search while the lists load or the position is sought. Started sooner, it would go out without
  // the type names or coordinates.
  it('searches once, after the filter lists and the position, around the owner with every meeting-type name', async () => {
    const { sent, wrapper } = eventsBackend();
    const { result } = renderHook(() => useZoraq(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent.map((operation) => operation.operationName)).toEqual(['ZoraqFilters', 'ZoraqSearch']);
    // `toMatchObject` leaves the other fields unchecked, among them the start and end dates, which
    // `parseInput` derives from today.
    expect(inputOf(searches(sent)[0])).toMatchObject({
      latitude: 40.23,
      longitude: -111.66,
      includeCorporateEvents: false,
      meetingTypeTranslations: [
        { id: 'BOM', name: 'Business Opportunity Meeting' },
        { id: 'PT', name: 'Product Training' },
        { id: 'LS', name: 'Leadership Seminar' },
      ],
    });
    expect(result.current.useCurrentLocationMessage).toBe(true);
    expect(result.current.dates.length).toBeGreaterThan(0);
  });

  it('searches again for each of two changes made within one second', async () => {
    // Freezes the clock but keeps the timers real, which `waitFor` needs for polling. Both changes
    // then happen at the same moment, so the hook can tell them apart by the store's `changeCount`
    // but not by time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_000_000_100);
    const { sent, store, wrapper } = eventsBackend();
    const { result } = renderHook(() => useZoraq(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => void store.dispatch(applyFilters({ languages: ['SPA'] })));
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    act(() => void store.dispatch(applyFilters({ languages: ['ENG'] })));
    await waitFor(() => expect(searches(sent)).toHaveLength(3));
    expect(inputOf(searches(sent)[2]).languages).toEqual(['ENG']);
    vi.useRealTimers();
  });

  it('searches a meeting for six digits and filters the result at hand for any other text', async () => {
    const { sent, wrapper } = eventsBackend();
    const { result } = renderHook(() => useZoraq(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.onQuery('482913'));
    // Waiting for the meeting flag first makes sure the new filters were taken in; `isLoading`
    // alone could still be false from the search before.
    await waitFor(() => expect(result.current.isSearchingMeetingId).toBe(true));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(inputOf(searches(sent).at(-1)!).meetingId).toBe('482913');
    expect(result.current.dates.flatMap((group) => group.data.map((event) => event.id))).toEqual(['482913']);

    // The trailing space makes seven characters, so `isMeetingId` refuses the text and `onQuery`
    // clears the meeting, which searches again. `parseInput` passes null on as null, hence
    // `toBeNull` below.
    await act(() => result.current.onQuery('482913 '));
    await waitFor(() => expect(result.current.isSearchingMeetingId).toBe(false));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(inputOf(searches(sent).at(-1)!).meetingId).toBeNull();
  });

  it('keeps only the days with an event that holds the text, whatever its characters', async () => {
    const { wrapper } = eventsBackend();
    const { result } = renderHook(() => useZoraq(), { wrapper });
    // `onQuery` closes over the groups of its render, so a text given before the search is done
    // would be matched against an empty list.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A lone opening bracket would be an invalid regular expression; matching goes through
    // `includes`, which takes it as a plain character.
    await act(() => result.current.onQuery('(room'));
    expect(result.current.dates.flatMap((group) => group.data.map((event) => event.id))).toEqual(['544802']);
    await act(() => result.current.onQuery('lee harmon'));
    expect(new Set(result.current.dates.flatMap((group) => group.data.map((event) => event.id)))).toEqual(
      new Set(['482913', '544802']),
    );
    await act(() => result.current.onQuery(''));
    expect(result.current.dates.length).toBeGreaterThan(2);
  });

  it('hands an unknown postal code on as the error, with no days', async () => {
    const { store, wrapper } = eventsBackend();
    const { result } = renderHook(() => useZoraq(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() => void store.dispatch(applyFilters({ postalCode: '00000' })));
    await waitFor(() =>
      expect((result.current.error?.graphQLErrors[0]?.extensions as { code?: string })?.code).toBe(
        'INVALID_POSTAL_CODE',
      ),
    );
    expect(result.current.dates).toEqual([]);
  });
});

describe('meeting export', () => {
  it('saves every day of the meeting at the place’s offset and then stays done', async () => {
    const success = vi.spyOn(Alert, 'success').mockReturnValue(undefined);
    const { wrapper } = eventsBackend();
    const { result } = renderHook(
      () => {
        // Both hooks share one render, so the export gets the meeting as it arrives. Until then
        // `data` is an empty object without days, and an export would end in the error alert; that
        // is why the test waits for three days.
        const { data } = useZoraqMeetingDetail('517260');
        return { data, ...useMeetingExport(data) };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data.days).toHaveLength(3));
    await act(() => result.current.onExportToDeviceCalendar());
    // `slice(11)` cuts off the date and the "T", leaving the UTC time. The all-day entry starts at
    // 07:00 UTC, which is midnight at an offset of -420 minutes; at that offset 16:00 UTC is
    // 09:00.
    expect(calendar.events.map(({ startDate, allDay }) => [startDate.slice(11), allDay])).toEqual([
      ['16:00:00.000Z', false],
      ['07:00:00.000Z', true],
      ['16:00:00.000Z', false],
    ]);
    expect(result.current.exported).toBe(true);
    expect(success).toHaveBeenCalledWith('success');
  });

  it('reports a refused calendar and leaves the button usable', async () => {
    calendar.permission = 'denied';
    const error = vi.spyOn(Alert, 'error').mockReturnValue(undefined);
    const { wrapper } = eventsBackend();
    const { result } = renderHook(() => useCalendarExport(() => [{ start: 'a', end: 'b', title: 'x' }]), { wrapper });
    await act(() => result.current.onExportToDeviceCalendar());
    expect(error).toHaveBeenCalledWith('errorTryAgain');
    expect(result.current.exported).toBe(false);
    expect(calendar.events).toEqual([]);
  });

  it('saves the entries once for a second press while the first export runs', async () => {
    vi.spyOn(Alert, 'success').mockReturnValue(undefined);
    const { wrapper } = eventsBackend();
    const records = vi.fn(() => [{ start: '2026-01-01T00:00:00.000Z', end: '2026-01-01T01:00:00.000Z', title: 'x' }]);
    const { result } = renderHook(() => useCalendarExport(records), { wrapper });
    // Both calls use the function of the same render, where `isExporting` is still false. The
    // `running` ref stops the second one: it is set before the first await, so the second call
    // returns at once.
    await act(async () => {
      const first = result.current.onExportToDeviceCalendar();
      const second = result.current.onExportToDeviceCalendar();
      await Promise.all([first, second]);
    });
    expect(records).toHaveBeenCalledTimes(1);
    expect(calendar.events).toHaveLength(1);
  });
});
