/*
 * Answers address autocomplete and details requests from a fixed list of streets, in the JSON
 * shape of Google's Places web service. Both handlers check the key first; then one filters the
 * list by country and typed words, and the other finds a single entry by id. A prediction's
 * `place_id` is what a details request sends back, so both routes must read the same list.
 * Refusals and empty results travel in the body's `status` field, with no HTTP status set.
 */
import { buildVariable } from '../env';
import { streetAddresses, type FixtureStreetAddress } from '../fixtures/streetAddresses';
import type { RestRequest, RestRoute } from '../rest';

/** A request with another key is refused, as the real service does. */
function denied(request: RestRequest) {
  const key = buildVariable('KESTOVA_GOOGLE_API_KEY');
  return key !== undefined && request.query.get('key') !== key;
}

const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);

/** Every typed word begins a word of the address. */
function fits(place: FixtureStreetAddress, input: string): boolean {
  const known = words(place.description);
  // Word order does not matter: `st queen` fits whatever `queen st` fits, since each typed word is
  // matched on its own.
  return words(input).every((word) => known.some((candidate) => candidate.startsWith(word)));
}

export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/maps/api/place/autocomplete/json',
    handle(request) {
      if (denied(request))
        return {
          json: { status: 'REQUEST_DENIED', predictions: [], error_message: 'The provided API key is invalid.' },
        };
      const input = request.query.get('input') ?? '';
      // `country:ca` becomes `CA`; without `components` the country stays empty and the search
      // covers every market.
      const country = (request.query.get('components') ?? '').replace(/^country:/i, '').toUpperCase();
      // Blank input has to stop here: it yields no words, and `every` on an empty list is true, so
      // every address of the country would match.
      if (!input.trim()) return { json: { status: 'INVALID_REQUEST', predictions: [] } };
      const found = streetAddresses.filter((place) => (!country || place.country === country) && fits(place, input));
      return {
        json: {
          status: found.length ? 'OK' : 'ZERO_RESULTS',
          predictions: found.map((place) => ({ place_id: place.placeId, description: place.description })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/maps/api/place/details/json',
    handle(request) {
      if (denied(request)) return { json: { status: 'REQUEST_DENIED' } };
      const place = streetAddresses.find((candidate) => candidate.placeId === request.query.get('place_id'));
      if (!place) return { json: { status: 'NOT_FOUND' } };
      return {
        json: {
          status: 'OK',
          result: {
            place_id: place.placeId,
            formatted_address: place.description,
            address_components: place.components,
          },
        },
      };
    },
  },
];
