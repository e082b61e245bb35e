/*
 * Drives the event finder's filter state through a real store and checks what its actions leave
 * behind. The first group covers merging, clearing and stamping under a frozen clock. The second
 * runs the location thunk against in-memory permission and geolocation services, where the outcome
 * shows both in the promise's value and in the stored coordinates.
 */
import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { installService } from '@platform/service';
import { makeTestStore } from './testStore';
import { applyFilters, clearFilters, defaults as zoraqDefaults, setUseCurrentLocation } from './zoraq';

const second = 1_767_000_000;

beforeEach(() => {
  // Fakes `Date` alone, so timers that awaited code may rely on still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(second * 1000 + 200);
});

afterEach(() => vi.useRealTimers());

describe('event-finder filters', () => {
  it('merges filter changes and stamps them in whole seconds; two changes in one second share the stamp', () => {
    const store = makeTestStore();
    store.dispatch(applyFilters({ languages: ['es'], postalCode: '84604' }));
    // At 900 ms the second is still the same; a stamp rounded to the nearest second would give one
    // more.
    vi.setSystemTime(second * 1000 + 900);
    store.dispatch(applyFilters({ languages: ['en'], meetingId: 'M-9' }));
    const { filters, refireQuery, changeCount } = store.getState().zoraq;
    expect(refireQuery).toBe(second);
    // The count tells the two apart.
    expect(changeCount).toBe(2);
    expect(filters).toEqual({ ...zoraqDefaults.filters, languages: ['en'], postalCode: '84604', meetingId: 'M-9' });
  });

  it('clears back to the default filters and stops using the current location', () => {
    const store = makeTestStore({ zoraq: { isUsingCurrentLocation: true } });
    store.dispatch(applyFilters({ speakerId: 'S1' }));
    store.dispatch(clearFilters());
    // Clearing is a change too: one apply and one clear make a count of 2.
    expect(store.getState().zoraq).toEqual({ ...zoraqDefaults, refireQuery: second, changeCount: 2 });
  });
});

describe('setUseCurrentLocation', () => {
  let permissions: MemoryPermissions;
  beforeEach(() => {
    // Denied at the start, so the thunk has to request the permission and `answers` decides what
    // comes back.
    permissions = new MemoryPermissions({ locationAlways: 'denied' });
    onTestFinished(installService(devicePermissions, permissions));
    onTestFinished(installService(geolocation, new MemoryGeolocation({ latitude: 3, longitude: 4 })));
  });

  it('asks for the permission and searches around the position', async () => {
    permissions.answers.locationAlways = 'granted';
    const store = makeTestStore();
    await expect(store.dispatch(setUseCurrentLocation(true, true))).resolves.toBeUndefined();
    expect(store.getState().zoraq).toMatchObject({ isUsingCurrentLocation: true, refireQuery: second });
    expect(store.getState().zoraq.filters).toMatchObject({ latitude: 3, longitude: 4 });
  });

  it('resolves false and keeps the coordinates empty when the permission is refused', async () => {
    permissions.answers.locationAlways = 'blocked';
    // `makeTestStore` merges one level deep, so `filters` has to be given whole. The 9s are there
    // to be erased: switching off sends no coordinates, and the reducer then writes undefined.
    const store = makeTestStore({ zoraq: { filters: { ...zoraqDefaults.filters, latitude: 9, longitude: 9 } } });
    await expect(store.dispatch(setUseCurrentLocation(true))).resolves.toBe(false);
    // Without the second argument the change isn't stamped, so `refireQuery` stays 0.
    expect(store.getState().zoraq).toMatchObject({ isUsingCurrentLocation: false, refireQuery: 0 });
    expect(store.getState().zoraq.filters).toMatchObject({ latitude: undefined, longitude: undefined });
  });

  it('switches off when the position cannot be read', async () => {
    permissions.statuses.locationAlways = 'granted';
    onTestFinished(installService(geolocation, new MemoryGeolocation(new Error('timeout'))));
    // Starts switched on, so false at the end shows that the failed reading switched it off.
    const store = makeTestStore({ zoraq: { isUsingCurrentLocation: true } });
    await store.dispatch(setUseCurrentLocation(true));
    expect(store.getState().zoraq.isUsingCurrentLocation).toBe(false);
  });
});
