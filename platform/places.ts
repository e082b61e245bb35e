import queryString from 'query-string';
import { hosts } from '@app/hosts';

/** One prediction of the autocomplete reply: only its place id is read. */
export interface PlacePrediction {
  place_id: string;
  description?: string;
}

export interface PlacesAutocompleteReply {
  status: string;
  predictions?: PlacePrediction[];
}

/** One part of a place's address as the details reply lists it. */
export interface PlaceAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** The details `result` of one place. */
export interface PlaceDetailsResult {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  address_components?: PlaceAddressComponent[];
}

export interface PlaceDetailsReply {
  status?: string;
  result?: PlaceDetailsResult;
}

export const placesAutocompleteEndpoint = '/maps/api/place/autocomplete/json';
export const placeDetailsEndpoint = '/maps/api/place/details/json';

/** The request failed; the message names the endpoint only, never the address asked for or the key. */
export class PlacesRequestError extends Error {
  override name = 'PlacesRequestError';
}

/**
 * The places web service: street-address predictions and the details of one place. It holds the key for
 * the run. Every value is encoded into the query, so typed text cannot add or change a query key.
 */
export class PlacesClient {
  private key = '';

  constructor(
    private readonly origin: string = hosts.placesOrigin,
    private readonly send: typeof fetch = (...args) => fetch(...args),
  ) {}

  setKey(key: string) {
    this.key = key;
  }

  autocomplete(input: string, language: string, country: string): Promise<PlacesAutocompleteReply> {
    return this.get(placesAutocompleteEndpoint, {
      input,
      key: this.key,
      language,
      components: `country:${country}`,
      types: 'address',
    });
  }

  details(placeId: string, language: string): Promise<PlaceDetailsReply> {
    return this.get(placeDetailsEndpoint, { place_id: placeId, language, key: this.key });
  }

  private async get<Reply>(path: string, query: Record<string, string>): Promise<Reply> {
    // Keys stay in the order the service documents; query-string encodes every value strictly.
    const url = `${this.origin}${path}?${queryString.stringify(query, { sort: false })}`;
    let response: Response;
    try {
      response = await this.send(url, { method: 'GET' });
    } catch {
      throw new PlacesRequestError(`${path}: no reply`);
    }
    if (!response.ok) throw new PlacesRequestError(`${path}: status ${response.status}`);
    try {
      return (await response.json()) as Reply;
    } catch {
      throw new PlacesRequestError(`${path}: reply is not JSON`);
    }
  }
}

export const placesClient = new PlacesClient();
