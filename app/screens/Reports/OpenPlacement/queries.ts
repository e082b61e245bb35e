import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetOpenPlacementQuery, GetOpenPlacementQueryVariables } from '@gql';

/** The owner asked for and the bottommost owners of the two legs, three entries per field. */
export const getOpenPlacement: TypedDocumentNode<GetOpenPlacementQuery, GetOpenPlacementQueryVariables> = gql`
  query GetOpenPlacement($input: OpenPlacementInput!) {
    getOpenPlacement(input: $input) {
      distId
      emailAddress
      extension
      homeCountry
      homePhone
      leg
      name
      qDate
      sponsorId
      sponsorName
      startDate
    }
  }
`;
