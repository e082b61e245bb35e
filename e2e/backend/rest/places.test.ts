// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildVariable } from '../env';
import { startBackend, type Backend } from '../server';

/**
 * One server on a port the system picks serves all the tests here, so they share its state and
 * need no free fixed port.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * The "another key" case below needs this variable set: while it is undefined, `denied` refuses
 * nobody.
 */
const key = buildVariable('KESTOVA_GOOGLE_API_KEY') ?? '';
/**
 * Returns only the parsed body, because the place routes report refusals and empty results in its
 * `status` field and set no HTTP status.
 */
const ask = (path: string, query: Record<string, string>) =>
  fetch(`${backend.url}/maps/api/place/${path}/json?${new URLSearchParams(query)}`).then((reply) => reply.json());

it('suggests the market’s streets for typed words and details each one', async () => {
  const reply = await ask('autocomplete', {
    input: 'queen st',
    key,
    language: 'en-CA',
    components: 'country:CA',
    types: 'address',
  });
  expect(reply.status).toBe('OK');
  expect(reply.predictions.map((prediction: { place_id: string }) => prediction.place_id)).toEqual(['CA-toronto-1']);
  const details = await ask('details', { place_id: 'CA-toronto-1', language: 'en-CA', key });
  expect(details.result.address_components).toContainEqual({
    long_name: 'M5H 2N2',
    short_name: 'M5H 2N2',
    types: ['postal_code'],
  });
});

// The second row repeats the words that find a street in CA, so only the country filter can empty
// the result.
it.each([
  ['another key', { input: 'queen', key: 'wrong', components: 'country:CA' }, 'REQUEST_DENIED'],
  ['a street of another market', { input: 'queen st', key, components: 'country:US' }, 'ZERO_RESULTS'],
])('refuses %s', async (_case, query, status) => {
  expect((await ask('autocomplete', query)).status).toBe(status);
});
