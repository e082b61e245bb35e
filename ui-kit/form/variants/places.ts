import { l } from '@kit/toolkit';
import { placesClient, type PlaceAddressComponent, type PlaceDetailsResult } from '@platform/places';
// Markets whose forms take the state's code ("UT", "ON", "NSW") rather than its name.
import { stateCodeCountries } from '@locales/markets';
import {
  abbreviate,
  formatIndonesianStreetAddress,
  indoAddressThree,
  indoAddressTwo,
  indoProvinces,
  indoStreetTypes,
} from './indonesianAddress';

/** One street-address suggestion of the lookup. */
export interface PlaceSuggestion {
  id: string;
  primary: string;
  secondary: string;
  metadata: {
    address1: string;
    address2: string;
    address3: string;
    city: string;
    state: string;
    postalCode: string;
  };
}

const maxSuggestions = 5;

/** The country and the answer language of a lookup in `locale` ("zh-MY" is answered in Malay, every SG locale in English). */
export function placesLanguage(locale: string): { country: string; language: string } {
  const country = locale.split('-').at(-1) ?? '';
  if (locale === 'zh-MY') return { country, language: 'ms-MY' };
  if (country === 'SG') return { country, language: 'en-SG' };
  return { country, language: locale };
}

function part(components: readonly PlaceAddressComponent[], type: string, short = false): string {
  const found = components.find((component) => component.types.includes(type));
  return (short ? found?.short_name : found?.long_name) ?? '';
}

/** The lines of a suggestion and the form fields it fills, from the details of one place. */
export function mapPlaceDetails(
  result: PlaceDetailsResult,
  country: string,
  _language: string,
): Omit<PlaceSuggestion, 'id'> {
  const components = result.address_components ?? [];
  const number = part(components, 'street_number');
  const route = part(components, 'route');
  const city =
    part(components, 'locality') ||
    part(components, 'postal_town') ||
    part(components, 'administrative_area_level_2') ||
    part(components, 'administrative_area_level_1');
  const postalCode = part(components, 'postal_code');
  let metadata: PlaceSuggestion['metadata'];
  if (country === 'ID') {
    metadata = {
      address1: formatIndonesianStreetAddress(abbreviate(route, indoStreetTypes), number),
      address2: abbreviate(part(components, 'administrative_area_level_4'), indoAddressTwo),
      address3: abbreviate(part(components, 'administrative_area_level_3'), indoAddressThree),
      city,
      state: abbreviate(part(components, 'administrative_area_level_1'), indoProvinces),
      postalCode,
    };
  } else {
    metadata = {
      address1: [number, route].filter(Boolean).join(' ') || result.name || '',
      address2: part(components, 'subpremise'),
      address3: '',
      city,
      state: part(components, 'administrative_area_level_1', stateCodeCountries.includes(country)),
      postalCode,
    };
  }
  const secondary = [metadata.city, [metadata.state, metadata.postalCode].filter(Boolean).join(' ')]
    .filter(Boolean)
    .join(', ');
  return { primary: metadata.address1 || result.formatted_address || '', secondary, metadata };
}

/**
 * At most five street-address suggestions for `input` in the current market, in the service's order.
 * Never rejects: any failure, even of one details request, gives no suggestions at all.
 */
export async function fetchPlaces(input: string): Promise<PlaceSuggestion[]> {
  if (!input.trim()) return [];
  const { country, language } = placesLanguage(l.current);
  try {
    const reply = await placesClient.autocomplete(input, language, country);
    if (reply.status !== 'OK') return [];
    const predictions = (reply.predictions ?? []).slice(0, maxSuggestions);
    return await Promise.all(
      predictions.map(async ({ place_id: id }) => {
        const { result } = await placesClient.details(id, language);
        if (!result) throw new Error('details without a result');
        return { id, ...mapPlaceDetails(result, country, language) };
      }),
    );
  } catch {
    return [];
  }
}
