import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GalleryServerInfoQuery, GalleryServerInfoQueryVariables } from '@gql';

/** A cheap request, so that the gallery can show how the app meets a failing reply. */
export const GALLERY_SERVER_INFO: TypedDocumentNode<GalleryServerInfoQuery, GalleryServerInfoQueryVariables> = gql`
  query GalleryServerInfo {
    serverInfo {
      name
      version
    }
  }
`;
