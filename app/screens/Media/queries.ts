/*
 * Holds the GraphQL documents of the media library: search, item detail, favourites, categories,
 * playlists and short links. Each constant pairs a document with its generated result and
 * variables types, so callers get both checked; the pairing is written by hand, so a changed
 * selection needs the generated types brought up to date. Several mutations return a list with its
 * `__typename` and `id`, the pair Apollo's cache uses by default to find a stored object and
 * update it in place.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddFavoriteMutation,
  AddFavoriteMutationVariables,
  AddToPlaylistMutation,
  AddToPlaylistMutationVariables,
  CreatePlaylistMutation,
  CreatePlaylistMutationVariables,
  DeletePlaylistMutation,
  DeletePlaylistMutationVariables,
  FavoritesQuery,
  FavoritesQueryVariables,
  GetPlaylistListQuery,
  GetPlaylistListQueryVariables,
  GetPlaylistQuery,
  GetPlaylistQueryVariables,
  ImageCategoriesQuery,
  ImageCategoriesQueryVariables,
  MediaCategoriesModuleQuery,
  MediaCategoriesModuleQueryVariables,
  MediaCategoriesQuery,
  MediaCategoriesQueryVariables,
  MediaDetailQuery,
  MediaDetailQueryVariables,
  MediaSearchQuery,
  MediaSearchQueryVariables,
  RemoveFavoriteMutation,
  RemoveFavoriteMutationVariables,
  RemoveFromPlaylistMutation,
  RemoveFromPlaylistMutationVariables,
  ShortUrlMutation,
  ShortUrlMutationVariables,
} from '@gql';

export { mediaDownloadUrlQuery } from '@features/media/queries';

/** One page of a media search; `page` is an offset (0, 20, 40 …). */
export const mediaSearchQuery: TypedDocumentNode<MediaSearchQuery, MediaSearchQueryVariables> = gql`
  query MediaSearch($input: MediaSearchInput!, $page: Int!) {
    mediaSearch(input: $input, page: $page) {
      count
      total
      results {
        fileSize
        mediaId
        coverImage
        directives {
          isShareable
        }
        extension
        coverId
        shortDescription
        englishTitle
        title
      }
      categories
    }
  }
`;

/**
 * Selects both directives, sharing and downloading, and the download, stream and share addresses.
 * The search selects only `isShareable` and none of these addresses, so code that depends on them
 * needs this document.
 */
export const mediaDetailQuery: TypedDocumentNode<MediaDetailQuery, MediaDetailQueryVariables> = gql`
  query MediaDetail($input: MediaDetailInput!) {
    mediaDetail(input: $input) {
      active
      apps
      categories {
        categoryId
        categoryName
      }
      countries
      coverExtension
      coverId
      coverImage
      description
      dialect
      directives {
        isShareable
        isDownloadable
      }
      downloadUrl
      duration
      englishTitle
      extension
      fileId
      filePath
      fileName
      fileSize
      hasDerivatives
      hasRelated
      locale
      mediaId
      mediaType
      mimeType
      modifiedOn
      people
      s3 {
        bucket
        path
      }
      shareUrl
      shortDescription
      streamUrl
      tags
      title
      youtubeId
    }
  }
`;

/**
 * `__typename` and `id` sit on the list itself, and the two mutations below return the same pair.
 * With default cache keys, an answer whose pair matches updates the object this query reads.
 */
export const favoritesQuery: TypedDocumentNode<FavoritesQuery, FavoritesQueryVariables> = gql`
  query Favorites($input: FavoritesInput) {
    favorites(input: $input) {
      __typename
      id
      favorites {
        coverId
        coverImage
        englishTitle
        extension
        fileSize
        mediaId
        shortDescription
        title
      }
    }
  }
`;

/**
 * The entries carry only `coverImage` and `mediaId`, fewer fields than the favourites query reads,
 * so titles and sizes can't be taken from this answer.
 */
export const addFavoriteMutation: TypedDocumentNode<AddFavoriteMutation, AddFavoriteMutationVariables> = gql`
  mutation AddFavorite($input: AddRemoveFavoriteInput!) {
    addFavorite(input: $input) {
      __typename
      id
      favorites {
        coverImage
        mediaId
      }
    }
  }
`;

export const removeFavoriteMutation: TypedDocumentNode<RemoveFavoriteMutation, RemoveFavoriteMutationVariables> = gql`
  mutation RemoveFavorite($input: AddRemoveFavoriteInput!) {
    removeFavorite(input: $input) {
      __typename
      id
      favorites {
        coverImage
        mediaId
      }
    }
  }
`;

export const shortUrlMutation: TypedDocumentNode<ShortUrlMutation, ShortUrlMutationVariables> = gql`
  mutation ShortUrl($input: ShortUrlInput!) {
    shortUrl(input: $input)
  }
`;

/**
 * GraphQL has no recursive selection, so the depth is spelled out: a category and two levels below
 * it. A further level would need its own nested block.
 */
export const mediaCategoriesQuery: TypedDocumentNode<MediaCategoriesQuery, MediaCategoriesQueryVariables> = gql`
  query MediaCategories($input: MediaCategoriesInput) {
    mediaCategories(input: $input) {
      id
      name
      firstLevelSubCategories {
        id
        name
        secondLevelSubCategories {
          id
          name
        }
      }
    }
  }
`;

export const mediaCategoriesModuleQuery: TypedDocumentNode<
  MediaCategoriesModuleQuery,
  MediaCategoriesModuleQueryVariables
> = gql`
  query MediaCategoriesModule($input: MediaCategoriesModuleInput) {
    mediaCategoriesModule(input: $input) {
      id
      name
      icon
    }
  }
`;

export const getPlaylistListQuery: TypedDocumentNode<GetPlaylistListQuery, GetPlaylistListQueryVariables> = gql`
  query GetPlaylistList {
    getPlaylistList {
      __typename
      id
      playlists {
        id
        name
      }
    }
  }
`;

export const getPlaylistQuery: TypedDocumentNode<GetPlaylistQuery, GetPlaylistQueryVariables> = gql`
  query GetPlaylist($input: DeleteGetPlaylistInput) {
    getPlaylist(input: $input) {
      media {
        coverImage
        fileSize
        mediaId
        title
        shortDescription
        streamUrl
      }
    }
  }
`;

/**
 * Answers with a bare value, not with the playlists, so this answer alone doesn't change a list
 * already in the cache; showing the new playlist takes a refetch or a cache update.
 */
export const createPlaylistMutation: TypedDocumentNode<CreatePlaylistMutation, CreatePlaylistMutationVariables> = gql`
  mutation CreatePlaylist($input: CreatePlaylistInput) {
    createPlaylist(input: $input)
  }
`;

export const addToPlaylistMutation: TypedDocumentNode<AddToPlaylistMutation, AddToPlaylistMutationVariables> = gql`
  mutation AddToPlaylist($input: AddRemovePlaylistInput) {
    addToPlaylist(input: $input)
  }
`;

/**
 * Returns `media`, unlike adding, but selects no `id` for the playlist, so with default keys the
 * cache can't match the answer to a stored object.
 */
export const removeFromPlaylistMutation: TypedDocumentNode<
  RemoveFromPlaylistMutation,
  RemoveFromPlaylistMutationVariables
> = gql`
  mutation RemoveFromPlaylist($input: AddRemovePlaylistInput) {
    removeFromPlaylist(input: $input) {
      media {
        coverImage
        fileSize
        mediaId
        title
      }
    }
  }
`;

/**
 * Takes the same input type as the playlist query but returns the list of playlists. By default
 * the cache replaces the stored `playlists` array when `__typename` and `id` match.
 */
export const deletePlaylistMutation: TypedDocumentNode<DeletePlaylistMutation, DeletePlaylistMutationVariables> = gql`
  mutation DeletePlaylist($input: DeleteGetPlaylistInput) {
    deletePlaylist(input: $input) {
      __typename
      id
      playlists {
        id
        name
      }
    }
  }
`;

/**
 * Three levels are written out here too, each with a `value` beside its name; `color` is selected
 * on the top level only.
 */
export const imageCategoriesQuery: TypedDocumentNode<ImageCategoriesQuery, ImageCategoriesQueryVariables> = gql`
  query ImageCategories($input: ImageCategoriesInput!) {
    imageCategories(input: $input) {
      color
      id
      name
      value
      subCategories {
        id
        name
        value
        subCategories {
          id
          name
          value
        }
      }
    }
  }
`;
