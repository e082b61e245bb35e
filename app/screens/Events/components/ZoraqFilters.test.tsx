/*
 * Exercises the filter drawer against the store of a fixture backend, and its two pure helpers
 * directly. Before each test, in-memory permission and geolocation services are installed;
 * drawDrawer then fills the query cache, renders the drawer and returns the store with a spied
 * navigation. The drawer tests click its controls and mostly compare the filters in the store, so
 * they cover what a press on Apply hands over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { installService } from '@platform/service';
import { eventsBackend } from '../events.fixture';
import { zoraqFiltersQuery } from '../queries';
import { ZoraqFilters, keepEndAfterStart, periodOptions } from './ZoraqFilters';
import dayjs from 'dayjs';

beforeAll(installComponentSettings);
// Whatever installService returns runs when the test ends, so the services of one test do not
// reach the next. The locale is put back too, because the country tests switch it to en-CA and
// en-GB.
beforeEach(() => {
  onTestFinished(installService(devicePermissions, new MemoryPermissions({ locationAlways: 'granted' })));
  onTestFinished(installService(geolocation, new MemoryGeolocation({ latitude: 40.23, longitude: -111.66 })));
  onTestFinished(() => l.setLocale('en-US'));
});

/**
 * Order matters: the drawer queries with cache-only, so the lists must be in the client before
 * render. The empty act afterwards lets pending updates settle before a test looks for controls.
 */
async function drawDrawer() {
  const backend = eventsBackend();
  // The finder has loaded the lists before the drawer opens; the drawer reads them from the cache.
  await backend.client.query({ query: zoraqFiltersQuery, variables: { input: { locale: 'en-US' } } });
  const navigation = { closeDrawer: vi.fn() };
  render(<ZoraqFilters navigation={navigation} />, { wrapper: backend.wrapper });
  await act(async () => undefined);
  return { ...backend, navigation };
}

const applied = (store: ReturnType<typeof eventsBackend>['store']) => store.getState().zoraq.filters;

// The drawer draws a few dozen kit fields: on a loaded machine a test takes seconds.
describe('ZoraqFilters', { timeout: 30_000 }, () => {
  it('names one month with "month" and the longer periods with "months"', () => {
    expect(periodOptions().map(({ label }) => label)).toEqual([
      '1 month',
      '3 months',
      '6 months',
      '12 months',
      'custom',
    ]);
  });

  it('moves the end of a custom period up to a later start', () => {
    const start = dayjs('2027-02-10');
    // 10 February is after 1 February, so the start itself comes back; an end of 1 March is kept,
    // and a missing end stays missing instead of being filled with the start.
    expect(keepEndAfterStart(start, dayjs('2027-02-01'))?.isSame(start)).toBe(true);
    expect(keepEndAfterStart(start, dayjs('2027-03-01'))?.format('YYYY-MM-DD')).toBe('2027-03-01');
    expect(keepEndAfterStart(start, undefined)).toBeUndefined();
  });

  it('applies the choices, with no postal code while the position is used, and closes', async () => {
    const { store, navigation } = await drawDrawer();
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'corporateEvent' })));
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'useCurrentLocation' })));
    // The position arrives asynchronously and Apply is disabled while it is fetched, so the test
    // waits for the store flag before going on.
    await waitFor(() => expect(store.getState().zoraq.isUsingCurrentLocation).toBe(true));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'applyFilters' })));
    expect(applied(store)).toMatchObject({
      includeCorporateEvents: true,
      postalCode: null,
      range: '200',
      countryRegion: null,
      dateFilter: null,
      speakerId: null,
      latitude: 40.23,
    });
    // Unset dates are left out of what the drawer sends, while the other unset choices above are
    // sent as null.
    expect(applied(store).startDate).toBeUndefined();
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('stops using the position when a postal code is typed, keeping the text', async () => {
    const { store } = await drawDrawer();
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'useCurrentLocation' })));
    await waitFor(() => expect(store.getState().zoraq.isUsingCurrentLocation).toBe(true));
    const field = screen.getByRole('textbox', { name: /postCode/ });
    await act(async () => fireEvent.change(field, { target: { value: '84604' } }));
    await waitFor(() => expect(store.getState().zoraq.isUsingCurrentLocation).toBe(false));
    // Shows that typing goes past the checkbox handler, which would empty the field.
    expect((field as HTMLInputElement).value).toBe('84604');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'applyFilters' })));
    expect(applied(store).postalCode).toBe('84604');
  });

  it.each([
    ['en-US', true],
    ['en-CA', true],
    ['en-GB', false],
  ])('offers the country choice in %s: %s', async (code, shown) => {
    l.setLocale(code);
    await act(() => drawDrawer());
    expect(screen.queryAllByText('countryRegion').length > 0).toBe(shown);
  });

  it('clears every choice and the range, the corporate events too, without applying', async () => {
    const { store } = await drawDrawer();
    await act(async () => fireEvent.click(screen.getByRole('checkbox', { name: 'corporateEvent' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'clearFilters' })));
    // Neither the tick nor clearing writes this field to the store, so it still holds false. The
    // Apply that follows sends the cleared choices, with a range of undefined in place of the
    // initial '200'.
    expect(applied(store).includeCorporateEvents).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'applyFilters' })));
    expect(applied(store)).toMatchObject({ includeCorporateEvents: false, range: undefined });
  });
});
