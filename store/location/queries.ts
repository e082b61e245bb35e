/*
 * Holds the lookup from a latitude and longitude to the parts of an address. reverseGeocode
 * returns its result as the place record, so this selection decides which parts the location tags
 * can use.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ReverseGeocodeQuery, ReverseGeocodeQueryVariables } from '@gql';

export const reverseGeocodeQuery: TypedDocumentNode<ReverseGeocodeQuery, ReverseGeocodeQueryVariables> = gql`
  query ReverseGeocode($input: ReverseGeocodeInput!) {
    reverseGeocode(input: $input) {
      country
      state
      city
      postalCode
      adminLevel1
      adminLevel2
      adminLevel3
      adminLevel4
      adminLevel5
      sublocalityLevel1
      sublocalityLevel2
      sublocalityLevel3
      sublocalityLevel4
      sublocalityLevel5
      neighborhood
      colloquialArea
    }
  }
`;
