import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetPersonalVolumeQuery, GetPersonalVolumeQueryVariables } from '@gql';

/** One page of a finished personal volume report. */
export const personalVolumeQuery: TypedDocumentNode<GetPersonalVolumeQuery, GetPersonalVolumeQueryVariables> = gql`
  query GetPersonalVolume($input: PersonalVolumeInput!) {
    getPersonalVolume(input: $input) {
      orderDate
      referenceNumber
      volume
      personalFlag
      orderSeq
      volumeType
      isOrderClickable
      volumeCountry
      page
      totalPages
      total
    }
  }
`;
