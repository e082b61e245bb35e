/*
 * Tests the address lookup on two levels. The fetchPlaces cases replace the methods of the shared
 * placesClient with spies, so they cover the path from predictions through details to suggestions
 * without a request. The PlacesClient cases build their own client around a fake fetch and look at
 * the URL it sends and the error it raises. The language table calls placesLanguage directly and
 * needs no locale switch.
 */
import { l } from '@kit/toolkit';
import { PlacesClient, placesClient, type PlaceDetailsResult } from '@platform/places';
import { fetchPlaces, placesLanguage } from './places';

/**
 * A place whose route is the given street, so a test can tell from the mapped address which
 * details reply was used.
 */
const details = (street: string): PlaceDetailsResult => ({
  address_components: [
    { long_name: '12', short_name: '12', types: ['street_number'] },
    { long_name: street, short_name: street, types: ['route'] },
    { long_name: 'Provo', short_name: 'Provo', types: ['locality'] },
    { long_name: 'Utah', short_name: 'UT', types: ['administrative_area_level_1'] },
    { long_name: '84604', short_name: '84604', types: ['postal_code'] },
  ],
});

// The spies sit on the shared placesClient and the locale on the shared l, so both are put back to
// keep one test from affecting the next.
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale(l.locales[0].locale);
});

describe('fetchPlaces', () => {
  it('turns the first five predictions into suggestions, in the order of the predictions', async () => {
    // Eight predictions, three more than the limit, so the cut to five shows.
    const ids = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'];
    vi.spyOn(placesClient, 'autocomplete').mockResolvedValue({
      status: 'OK',
      predictions: ids.map((place_id) => ({ place_id })),
    });
    // The id goes into the street name, which ties each suggestion to its own details request: p1
    // gives "12 Street p1".
    vi.spyOn(placesClient, 'details').mockImplementation(async (id) => ({ result: details(`Street ${id}`) }));
    const suggestions = await fetchPlaces('12 Street');
    expect(suggestions.map((suggestion) => suggestion.id)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
    expect(suggestions[0]).toEqual({
      id: 'p1',
      primary: '12 Street p1',
      secondary: 'Provo, UT 84604',
      metadata: {
        address1: '12 Street p1',
        address2: '',
        address3: '',
        city: 'Provo',
        state: 'UT',
        postalCode: '84604',
      },
    });
  });

  it.each([
    ['a failing details request', { status: 'OK', predictions: [{ place_id: 'a' }, { place_id: 'b' }] }, true],
    ['a status other than OK', { status: 'ZERO_RESULTS', predictions: [] }, false],
  ])('gives no suggestions for %s', async (_case, reply, detailsFail) => {
    vi.spyOn(placesClient, 'autocomplete').mockResolvedValue(reply);
    // Only "b" fails, yet "a" is lost too: one rejection rejects the whole Promise.all, and
    // fetchPlaces answers that with an empty list.
    vi.spyOn(placesClient, 'details').mockImplementation(async (id) => {
      if (detailsFail && id === 'b') throw new Error('offline');
      return { result: details('Main Street') };
    });
    await expect(fetchPlaces('Main')).resolves.toEqual([]);
  });

  it('asks nothing for blank input', async () => {
    const autocomplete = vi.spyOn(placesClient, 'autocomplete');
    await expect(fetchPlaces('   ')).resolves.toEqual([]);
    expect(autocomplete).not.toHaveBeenCalled();
  });

  it.each([
    ['zh-MY', 'MY', 'ms-MY'],
    ['zh-SG', 'SG', 'en-SG'],
    ['es-SG', 'SG', 'en-SG'],
    ['en-MY', 'MY', 'en-MY'],
    ['ms-MY', 'MY', 'ms-MY'],
    ['en-US', 'US', 'en-US'],
  ])('looks up in %s within %s in %s', (locale, country, language) => {
    // The country is the part after the last hyphen, and only the language is remapped: "es-SG"
    // gives SG and "en-SG".
    expect(placesLanguage(locale)).toEqual({ country, language });
  });
});

describe('PlacesClient', () => {
  it('sends the typed text encoded, in the documented key order, and never lets it add a key', async () => {
    // Stands in for fetch and records its arguments, so the requested URL can be read back from
    // the first call.
    const send = vi.fn(async () => new Response(JSON.stringify({ status: 'OK', predictions: [] }), { status: 200 }));
    const client = new PlacesClient('http://places.test', send as unknown as typeof fetch);
    client.setKey('k&1');
    await client.autocomplete('12 Main St&key=other', 'en-US', 'US');
    const url = new URL((send.mock.calls[0] as unknown as [string])[0]);
    expect(url.pathname).toBe('/maps/api/place/autocomplete/json');
    // Comparing the whole key list checks the order and also that "key" occurs once; an unencoded
    // "&key=other" would show up as a second one.
    expect([...url.searchParams.keys()]).toEqual(['input', 'key', 'language', 'components', 'types']);
    expect(url.searchParams.get('input')).toBe('12 Main St&key=other');
    expect(url.searchParams.get('key')).toBe('k&1');
    expect(url.searchParams.get('components')).toBe('country:US');
  });

  it('fails without naming the address asked for', async () => {
    const client = new PlacesClient(
      'http://places.test',
      (async () => new Response('<html>', { status: 502 })) as typeof fetch,
    );
    // The lookahead rejects a message with "Secret" anywhere in it, and the rest requires "status
    // 502".
    await expect(client.autocomplete('42 Secret Lane', 'en-US', 'US')).rejects.toThrow(/^(?!.*Secret).*status 502/);
  });
});
