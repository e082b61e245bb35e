// @vitest-environment node
import { print } from 'graphql';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { reverseGeocodeQuery } from '../../store/location/queries';
import { buildVariable } from './env';
import { ownerOfMarket } from './fixtures/owners';
import { startBackend, type Backend } from './server';

let backend: Backend;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests must take the address from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * The caller's headers are spread last and add the session tokens to the service key, which goes
 * with every request. A reply that takes over ten seconds aborts the fetch.
 */
async function reverseGeocode(headers: Record<string, string>, latitude: number, longitude: number) {
  const reply = await fetch(`${backend.url}/kestova-graphql/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY')!, ...headers },
    body: JSON.stringify({ query: print(reverseGeocodeQuery), variables: { input: { latitude, longitude } } }),
    signal: AbortSignal.timeout(10_000),
  });
  return reply.json();
}

it('answers a signed-in owner with the nearest known place, unknown fields null', async () => {
  // The token pair comes straight from the back end's session table, so the test needs no login
  // request.
  const pair = backend.sessions.issue(ownerOfMarket('USA').kvoId);
  const { data } = await reverseGeocode({ token: pair.accessToken, refresh_token: pair.refreshToken }, 40.25, -111.65);
  expect(data.reverseGeocode).toMatchObject({ city: 'Provo', state: 'UT', postalCode: '84604', adminLevel5: null });
});

it('refuses a request that is not signed in', async () => {
  // The service key is still sent here; only the session tokens are absent, so the error code
  // concerns the sign-in.
  const { errors } = await reverseGeocode({}, 40.25, -111.65);
  expect(errors[0].extensions.code).toBe('UNAUTHENTICATED');
});
