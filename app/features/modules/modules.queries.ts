/*
 * Defines the GraphQL query behind a page's content modules and the type of its reply. useModules
 * sends it with the page type, locale, page name and product id in one input object, and Apollo
 * takes the result and variable types from the typed document. The reply is a mixed list in which
 * an entry carries the fields of its own module type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { Query, QueryModulesArgs } from '@gql';

/*
 * The content modules of a page. The document is an anonymous operation, as the content service
 * knows it, so its types are the schema's own: the selection asks for every field of each member.
 */

export type ModulesReply = Pick<Query, 'modules' | '__typename'>;

/**
 * An inline fragment applies to one module type, and an entry whose type has no fragment comes
 * back without its own fields, so a new module type needs a fragment here before its data can be
 * read. For their products, the two product modules carry ids and the id kind; names and prices
 * come from the carousel service through useProducts. As the operation has no name, the test back
 * end recognises it by the type inside its input. Apollo's InMemoryCache adds __typename to the
 * selections by default, which lets it match the fragments.
 */
export const modulesQuery: TypedDocumentNode<ModulesReply, QueryModulesArgs> = gql`
  query ($input: ModulesInput!) {
    modules(input: $input) {
      ... on TextModule {
        type
        id
        body
        button {
          priority
          text
          url
        }
        subtitle
        tagline
        title
        trackingId
        trackingKeyword
      }
      ... on HeroModule {
        type
        id
        banners {
          id
          image {
            altText
            imageUrl
          }
          url
        }
        trackingId
        trackingKeyword
      }
      ... on ProductsModule {
        type
        id
        body
        image {
          altText
          imageUrl
          url
        }
        productIdType
        products {
          productId
        }
        subtitle
        tagline
        title
        trackingId
        trackingKeyword
      }
      ... on ProductsGridModule {
        type
        id
        body
        image {
          altText
          imageUrl
          url
        }
        productIdType
        products {
          productId
        }
        subtitle
        tagline
        title
        trackingId
        trackingKeyword
      }
      ... on ImagePromoModule {
        type
        id
        body
        button {
          priority
          text
          url
        }
        image {
          imageUrl
          altText
        }
        subtitle
        tagline
        link {
          url
        }
        title
        trackingId
        trackingKeyword
      }
      ... on ImageBannerModule {
        type
        id
        body
        button {
          priority
          text
          url
        }
        image {
          altText
          background {
            color
            largeImageUrl
            tilePattern
          }
          imageTheme
          imageUrl
        }
        layoutId
        subtitle
        tagline
        textTheme
        title
        trackingId
        trackingKeyword
      }
      ... on ImageModule {
        type
        id
        button {
          priority
          text
          url
        }
        subtitle
        tagline
        trackingId
        trackingKeyword
        images {
          altText
          imageUrl
          largeImageUrl
          url
          osfa
          config {
            small {
              height
              width
            }
            large {
              height
              width
            }
          }
        }
        title
        layoutId
        body
      }
      ... on NavigationGridModule {
        type
        id
        body
        items {
          imageUrl
          url
          label
          id
          altText
        }
        subtitle
        tagline
        title
        trackingKeyword
        trackingId
      }
      ... on VideoModule {
        type
        id
        videos {
          id
          videoId
          embedUrl
          title
          link
          thumbnailUrl
        }
        body
        button {
          priority
          text
          url
        }
        moduleTitle
        subtitle
        tagline
        title
        trackingId
        trackingKeyword
        url
      }
    }
  }
`;
