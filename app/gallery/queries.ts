import { gql } from '@apollo/client';

/** A cheap request, so that the gallery can show how the app meets a failing reply. */
export const GALLERY_SERVER_INFO = gql`
  query GalleryServerInfo {
    serverInfo {
      name
      version
    }
  }
`;
