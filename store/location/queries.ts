import { gql } from '@apollo/client';

export const reverseGeocodeQuery = gql`
  query ($input: ReverseGeocodeInput!) {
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
