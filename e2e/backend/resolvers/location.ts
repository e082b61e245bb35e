import { GraphQLError } from 'graphql';
import { nearestPlace } from '../fixtures/places';
import type { Resolvers } from '../graphql';

const placeFields = [
  'country',
  'state',
  'city',
  'postalCode',
  'adminLevel1',
  'adminLevel2',
  'adminLevel3',
  'adminLevel4',
  'adminLevel5',
  'sublocalityLevel1',
  'sublocalityLevel2',
  'sublocalityLevel3',
  'sublocalityLevel4',
  'sublocalityLevel5',
  'neighborhood',
  'colloquialArea',
] as const;

export const resolvers: Resolvers = {
  Query: {
    reverseGeocode: (_source, args: { input: { latitude: number; longitude: number } }, context) => {
      context.requireOwner();
      const { latitude, longitude } = args.input;
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        throw new GraphQLError('The position is outside the globe', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const place = nearestPlace(latitude, longitude) as unknown as Record<string, string | null | undefined>;
      return Object.fromEntries(placeFields.map((field) => [field, place[field] ?? null]));
    },
  },
};
