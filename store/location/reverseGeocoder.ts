import type { ApolloClient } from '@apollo/client';
import type { Coordinates } from '@platform/geolocation';
import type { Place } from '@utils/airship';
import { reverseGeocodeQuery } from './queries';

export type QueryClient = Pick<ApolloClient<unknown>, 'query'>;

/**
 * Turns a position into the place record the push location tags are made from. Without the main
 * client the lookup fails, which the location update treats as tags not updated.
 */
export async function reverseGeocode(
  client: QueryClient | undefined,
  { latitude, longitude }: Coordinates,
): Promise<Place | null | undefined> {
  if (!client) throw new Error('The main GraphQL client is not ready');
  const { data } = await client.query({
    query: reverseGeocodeQuery,
    variables: { input: { latitude, longitude } },
    fetchPolicy: 'no-cache',
  });
  return data?.reverseGeocode;
}
