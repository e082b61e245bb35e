import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MediaDownloadUrlQuery, MediaDownloadUrlQueryVariables } from '@gql';

/** The address an item's file is downloaded from. */
export const mediaDownloadUrlQuery: TypedDocumentNode<MediaDownloadUrlQuery, MediaDownloadUrlQueryVariables> = gql`
  query MediaDownloadUrl($input: MediaDetailInput!) {
    mediaDetail(input: $input) {
      downloadUrl
    }
  }
`;
