/*
 * Answers the media queries and mutations from fixtures: searching the library, reading one item,
 * and keeping favourites and playlists. The resolvers call requireOwner first, and those for
 * personal data pass its kvoId to libraryOf. Mutations change the library object they get back,
 * and later queries look it up again, so a change lasts only if libraryOf hands out its stored
 * object. Items leave as records from mediaRecord, with file addresses on the origin from
 * originOf. Unknown ids are refused by requireMedia where one is asked for or added, and dropped
 * where a stored list is read.
 */
import { GraphQLError } from 'graphql';
import { headerText, type RequestContext } from '../context';
import {
  findMedia,
  libraryOf,
  mediaCategoriesModule,
  mediaCategoryTree,
  mediaLibrary,
  mediaRecord,
  newPlaylistId,
  type MediaFixture,
} from '../fixtures/media';
import type { Resolvers } from '../graphql';

const pageSize = 20;

/**
 * The origin the app reached this back end on, for the file addresses of the records. The Host
 * header is the caller's: only a loopback host is taken, anything else falls back to 127.0.0.1.
 */
function originOf(context: RequestContext): string {
  // Headers may be absent; the host is then empty, fails the pattern and gives the fallback. A
  // port of one to five digits is kept, so localhost:4000 comes back with its port, while the
  // fallback carries none.
  const host = (context.headers && headerText(context.headers, 'host')) || '';
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/**
 * Returns the error instead of throwing it, so that the throw stands in requireMedia, where
 * TypeScript can see that the item exists afterwards.
 */
function notFound(mediaId: string) {
  return new GraphQLError(`No media item ${mediaId}.`, { extensions: { code: 'NOT_FOUND' } });
}

/**
 * For ids the caller names directly: a missing item ends the request with NOT_FOUND, unlike the
 * stored lists, which skip it.
 */
function requireMedia(mediaId: string): MediaFixture {
  const item = findMedia(mediaId);
  if (!item) throw notFound(mediaId);
  return item;
}

/**
 * Each filter may be missing, null or empty, and then excludes nothing.
 */
interface SearchInput {
  searchTerm?: string | null;
  categoryId?: string | null;
  mediaType?: string | null;
}

/**
 * The filters are joined by "and". The term is looked for as one piece in the title and tags
 * joined by spaces, so "care skin" finds a title "Daily Care" whose first tag is "skin".
 */
function matches(item: MediaFixture, input: SearchInput): boolean {
  // "*" searches everything (a category tile searches all of its category).
  const term = (input.searchTerm ?? '').trim().toLowerCase().replace(/^\*$/, '');
  if (term && !`${item.title} ${item.tags.join(' ')}`.toLowerCase().includes(term)) return false;
  // The category filter is a comma-separated list, and one shared category is enough. "a,,b"
  // becomes a and b; without the filter the empty piece would be compared as an id too.
  const categories = (input.categoryId ?? '').split(',').filter(Boolean);
  if (categories.length && !categories.some((id) => item.categoryIds.includes(id))) return false;
  // Every extension but pdf counts as Audio. The comparison is exact, so a media type in another
  // spelling, such as "pdf", finds nothing.
  const type = item.extension === 'pdf' ? 'PDF' : 'Audio';
  return !input.mediaType || input.mediaType === type;
}

function favoritesRecord(kvoId: string, origin: string) {
  const library = libraryOf(kvoId);
  return {
    __typename: 'Favorites' as const,
    id: `favorites-${kvoId}`,
    favorites: library.favorites.flatMap((id) => {
      // An id without an item adds an empty array, which flatMap removes, so the list has no null
      // entries and may be shorter than the stored one.
      const item = findMedia(id);
      return item ? [mediaRecord(item, origin)] : [];
    }),
  };
}

/**
 * Lists ids and names only; the media of a playlist come from getPlaylist.
 */
function playlistList(kvoId: string) {
  return {
    __typename: 'PlaylistList' as const,
    id: `playlists-${kvoId}`,
    playlists: libraryOf(kvoId).playlists.map(({ id, name }) => ({ __typename: 'PlaylistRecord' as const, id, name })),
  };
}

/**
 * Searches only the given owner's playlists, so another owner's id is answered like an unknown
 * one. A null or undefined id equals no entry's string id and ends in NOT_FOUND as well.
 */
function requirePlaylist(kvoId: string, playlistId: string | null | undefined) {
  const playlist = libraryOf(kvoId).playlists.find((entry) => entry.id === playlistId);
  if (!playlist) throw new GraphQLError(`No playlist ${playlistId}.`, { extensions: { code: 'NOT_FOUND' } });
  return playlist;
}

function playlistMedia(media: string[], origin: string) {
  return {
    __typename: 'Playlist' as const,
    media: media.flatMap((id) => {
      const item = findMedia(id);
      return item ? [mediaRecord(item, origin)] : [];
    }),
  };
}

type Args<T> = { input: T };

export const resolvers: Resolvers = {
  Query: {
    mediaSearch: (_source, args, context) => {
      context.requireOwner();
      const { input, page } = args as Args<SearchInput> & { page: number };
      const found = mediaLibrary.filter((item) => matches(item, input));
      // The slice starts at `page` itself, as an item offset: 0 shows the first 20 matches and 20
      // the next 20. Past the end the results are empty while the total stays.
      const results = found.slice(page, page + pageSize).map((item) => mediaRecord(item, originOf(context)));
      const categories: Record<string, number> = {};
      // Counts over all matches, not just the shown ones. An item in two categories adds one to
      // both, so the counts can sum to more than the total.
      for (const item of found) for (const id of item.categoryIds) categories[id] = (categories[id] ?? 0) + 1;
      return { __typename: 'MediaSearchPage', count: results.length, total: found.length, results, categories };
    },
    mediaDetail: (_source, args, context) => {
      context.requireOwner();
      return mediaRecord(requireMedia((args as Args<{ mediaId: string }>).input.mediaId), originOf(context));
    },
    favorites: (_source, _args, context) => favoritesRecord(context.requireOwner().kvoId, originOf(context)),
    mediaCategories: (_source, _args, context) => {
      context.requireOwner();
      return mediaCategoryTree.map((first) => ({
        __typename: 'MediaCategory',
        ...first,
        firstLevelSubCategories: first.firstLevelSubCategories.map((second) => ({
          __typename: 'MediaSecondLevelCategory',
          ...second,
          secondLevelSubCategories: second.secondLevelSubCategories.map((third) => ({
            __typename: 'MediaThirdLevelCategory',
            ...third,
          })),
        })),
      }));
    },
    mediaCategoriesModule: (_source, _args, context) => {
      context.requireOwner();
      return mediaCategoriesModule.map((entry) => ({ __typename: 'MediaCategoriesModuleEntry', ...entry }));
    },
    getPlaylistList: (_source, _args, context) => playlistList(context.requireOwner().kvoId),
    getPlaylist: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      // The optional chaining lets a call without input reach requirePlaylist with an undefined
      // id, which gives NOT_FOUND instead of a TypeError.
      const playlist = requirePlaylist(kvoId, (args as Args<{ playlistId?: string } | undefined>).input?.playlistId);
      return playlistMedia(playlist.media, originOf(context));
    },
    imageCategories: (_source, _args, context) => {
      context.requireOwner();
      return [
        {
          __typename: 'ImageCategory',
          id: 'ic-1',
          color: '#213e91',
          name: 'Social posts',
          value: 'social',
          subCategories: [{ __typename: 'ImageSubCategory', id: 'ic-11', name: 'Products', value: 'products', subCategories: [] }],
        },
      ];
    },
  },
  Mutation: {
    addFavorite: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const library = libraryOf(kvoId);
      for (const id of (args as Args<{ media: string[] }>).input.media) {
        requireMedia(id);
        // Adding a favourite again changes nothing, so repeating the call is harmless and the
        // order of first adding is kept.
        if (!library.favorites.includes(id)) library.favorites.push(id);
      }
      return favoritesRecord(kvoId, originOf(context));
    },
    removeFavorite: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const library = libraryOf(kvoId);
      // Ids that are no favourites, or that name no item, are ignored here; removing needs no
      // requireMedia check.
      const removed = new Set((args as Args<{ media: string[] }>).input.media);
      library.favorites = library.favorites.filter((id) => !removed.has(id));
      return favoritesRecord(kvoId, originOf(context));
    },
    shortUrl: (_source, args, context) => {
      context.requireOwner();
      const item = requireMedia((args as Args<{ mediaId: string }>).input.mediaId);
      if (!item.isShareable) throw new GraphQLError('This item cannot be shared.', { extensions: { code: 'FORBIDDEN' } });
      return `https://kstv.localhost/m/${item.mediaId}`;
    },
    createPlaylist: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const { media, playlistName } = (args as Args<{ media?: string[]; playlistName?: string }>).input ?? {};
      const name = (playlistName ?? '').trim();
      if (!name) throw new GraphQLError('A playlist needs a name.', { extensions: { code: 'BAD_USER_INPUT' } });
      // Drops null entries from the list before the lookup, and narrows the type to string.
      const ids = (media ?? []).filter((id): id is string => typeof id === 'string');
      // All ids are checked before the playlist is stored, so one unknown id leaves no half-made
      // playlist behind.
      ids.forEach(requireMedia);
      libraryOf(kvoId).playlists.push({ id: newPlaylistId(kvoId), name, media: ids });
      return true;
    },
    addToPlaylist: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const { media, playlistId } = (args as Args<{ media?: string[]; playlistId?: string }>).input ?? {};
      const playlist = requirePlaylist(kvoId, playlistId);
      for (const id of media ?? []) {
        requireMedia(id);
        if (!playlist.media.includes(id)) playlist.media.push(id);
      }
      return true;
    },
    removeFromPlaylist: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const { media, playlistId } = (args as Args<{ media?: string[]; playlistId?: string }>).input ?? {};
      const playlist = requirePlaylist(kvoId, playlistId);
      const removed = new Set(media ?? []);
      playlist.media = playlist.media.filter((id) => !removed.has(id));
      return playlistMedia(playlist.media, originOf(context));
    },
    deletePlaylist: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const { playlistId } = (args as Args<{ playlistId?: string }>).input ?? {};
      // Called for its check alone: the filter below would let an unknown id pass without a word.
      requirePlaylist(kvoId, playlistId);
      const library = libraryOf(kvoId);
      library.playlists = library.playlists.filter((entry) => entry.id !== playlistId);
      return playlistList(kvoId);
    },
  },
};
