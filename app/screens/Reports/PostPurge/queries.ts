import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetPostPurgeQuery, GetPostPurgeQueryVariables } from '@gql';

/** One page of a finished post purge report. */
export const postPurgeQuery: TypedDocumentNode<GetPostPurgeQuery, GetPostPurgeQueryVariables> = gql`
  query GetPostPurge($input: PostPurgeInput) {
    getPostPurge(input: $input) {
      ln
      leg
      name
      distId
      extension
      ownerCountry
      orderDate
      orderSeq
      orderIsClickable
      purgeDate
      purgeReason
      volume
      isPersonallySponsored
      total
      page
      totalPages
    }
  }
`;
