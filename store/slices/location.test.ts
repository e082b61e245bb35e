/*
 * Tests updateLocation from the dispatch to the stored position and the push tags. The device
 * doubles supply the position and permission and record the tags, while a mocked GraphQL query
 * answers the place lookup. The failing cases separate two outcomes: without a user or position
 * nothing is stored, but a failed lookup still stores the position.
 */
import type { GraphqlClients } from '../services';
import { testStoreServices } from '../services.fixture';
import { updateLocation } from './location';
import { installDeviceDoubles } from './deviceDoubles.fixture';
import { makeTestStore as makeStore } from './testStore';

/**
 * The record is empty until the beforeEach inside the helper fills it, so its members must be read
 * inside a test and not taken out here.
 */
const device = installDeviceDoubles();

let query: ReturnType<typeof vi.fn>;

const signedIn = { user: { kvoId: 'KV-1001' } };

/** A store whose main client answers the place lookups with `query`. */
const makeTestStore = (preloaded: Parameters<typeof makeStore>[0] = {}) =>
  makeStore(preloaded, testStoreServices({ clients: () => ({ client: { query } }) as unknown as GraphqlClients }));

/**
 * The empty city checks that blank fields are left out of the tags.
 */
const place = { __typename: 'Place', country: 'USA', state: 'Utah', city: '', postalCode: '84604' };

beforeEach(() => {
  // Made anew for each test, so call counts start at zero and a rejection set by one test doesn't
  // reach the next.
  query = vi.fn().mockResolvedValue({ data: { reverseGeocode: place } });
});

afterEach(() => vi.restoreAllMocks());

describe('updateLocation', () => {
  it('stores the position and sets the tags of the non-empty place fields', async () => {
    const store = makeTestStore(signedIn);
    await store.dispatch(updateLocation());
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: { latitude: 40.23, longitude: -111.66 } },
        fetchPolicy: 'no-cache',
      }),
    );
    expect(Object.fromEntries(device.push.contactTagGroups)).toEqual({
      country: ['USA'],
      state: ['Utah'],
      postalCode: ['84604'],
    });
    const location = store.getState().location;
    expect(location).toMatchObject({ isHandlingLocationUpdate: false, lastLatitude: 40.23, lastLongitude: -111.66 });
    // Equal stamps mean the tags were set in the same update that stored the position.
    expect(location.lastAirshipUpdate).toBe(location.lastLocationUpdate);
  });

  it('keeps the position but not the tag stamp when the reverse geocode fails', async () => {
    // Overrides the answer from beforeEach and must come before the dispatch.
    query.mockRejectedValue(new Error('offline'));
    const store = makeTestStore(signedIn);
    await store.dispatch(updateLocation({ latitude: 1, longitude: 2 }));
    expect(store.getState().location).toMatchObject({
      lastLatitude: 1,
      lastLongitude: 2,
      isHandlingLocationUpdate: false,
    });
    expect(store.getState().location.lastAirshipUpdate).toBeUndefined();
    expect(device.position.requests).toEqual([]);
  });

  it('sends one reverse geocode for two foreground events in quick succession', async () => {
    const store = makeTestStore(signedIn);
    // The thunk checks for a running update twice, before and after waiting for the position. The
    // second check is the one that stops the later call here, as neither has set the flag when
    // both start.
    await Promise.all([store.dispatch(updateLocation()), store.dispatch(updateLocation())]);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['signed out, even with coordinates', {}, { latitude: 1, longitude: 2 }, 'granted'],
    ['the permission is refused', signedIn, undefined, 'blocked'],
  ] as const)('does nothing when %s', async (_case, preloaded, coords, status) => {
    device.permissions.statuses.locationAlways = status;
    const store = makeTestStore(preloaded);
    await store.dispatch(updateLocation(coords));
    expect(query).not.toHaveBeenCalled();
    expect(store.getState().location.lastLocationUpdate).toBeUndefined();
  });

  it('does nothing when the position cannot be read', async () => {
    // The permission stays granted, so the failed reading alone has to stop the update.
    device.position.position = new Error('timeout');
    const store = makeTestStore(signedIn);
    await store.dispatch(updateLocation());
    expect(store.getState().location.lastLocationUpdate).toBeUndefined();
  });
});
