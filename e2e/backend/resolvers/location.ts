/*
 * Turns a position into the nearest fixture place, after requiring an owner and checking the
 * coordinates.
 */
import { GraphQLError } from 'graphql';
import { nearestPlace } from '../fixtures/places';
import type { Resolvers } from '../graphql';

export const resolvers: Resolvers = {
  Query: {
    // Fields a place does not hold resolve to null.
    reverseGeocode: (_source, args: { input: { latitude: number; longitude: number } }, context) => {
      context.requireOwner();
      const { latitude, longitude } = args.input;
      // The limits themselves are valid: latitude 90 and longitude -180 pass, latitude 90.1 is
      // refused.
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
        throw new GraphQLError('The position is outside the globe', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      return nearestPlace(latitude, longitude);
    },
  },
};
