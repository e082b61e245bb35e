/*
 * Serves favourite stores and store details from fixtures to a signed-in owner. The favourites are
 * lists of volume ids, kept per `context.sessions` object and per shopper id from the input;
 * `favoritesOf` fills a list on its first use. The mutations check the volume id, store a new list
 * and answer with the same record shape as `favoriteStoreIds`, while `favoriteStores` turns the
 * ids into full stores, then filters and sorts them.
 */
import { GraphQLError } from 'graphql';
import type { AddRemoveFavoriteStoresInput, FavoriteStore, FavoriteStoresInput, StoreDetailInput } from '@gql';
import type { RequestContext } from '../context';
import { fixtureStores, startingFavorites } from '../fixtures/stores';
import type { Resolvers } from '../graphql';

/** The favourites of each shopper during one server run. */
const favoritesByServer = new WeakMap<object, Map<string, string[]>>();

function favoritesOf(context: RequestContext, shopperId: string | null | undefined): string[] {
  let table = favoritesByServer.get(context.sessions);
  if (!table) {
    table = new Map();
    favoritesByServer.set(context.sessions, table);
  }
  // Null and undefined shopper ids share one key, so requests without an id see the same list.
  const key = shopperId ?? '';
  // Each shopper gets a copy of the starting list. The test is for the key and not the length, so
  // a list emptied by removals stays empty.
  if (!table.has(key)) table.set(key, [...startingFavorites]);
  return table.get(key)!;
}

function setFavorites(context: RequestContext, shopperId: string | null | undefined, stores: string[]) {
  // Called for its side effect: it makes sure the table exists, which the assertion on the next
  // line relies on.
  favoritesOf(context, shopperId);
  favoritesByServer.get(context.sessions)!.set(shopperId ?? '', stores);
}

/**
 * The id depends on the shopper alone, so the query and both mutations describe one record whose
 * `stores` change.
 */
const recordOf = (shopperId: string | null | undefined, stores: string[]) => ({
  __typename: 'FavoriteStoreIds',
  id: `favorites-${shopperId ?? ''}`,
  stores,
});

/** The BV/IBV sort key: the IBV percentage and the BV points together. */
const volumeOf = (store: FavoriteStore) => (parseFloat(store.ibv ?? '') || 0) + (parseFloat(store.points ?? '') || 0);

/**
 * The keys are the accepted `sortBy` values. For the `BVIBV` pair a store with ibv `2%` and points
 * `3` counts as 5, and a missing or unreadable figure counts as 0.
 */
const sorters: Record<string, (a: FavoriteStore, b: FavoriteStore) => number> = {
  'NAME-ASC': (a, b) => (a.name ?? '').localeCompare(b.name ?? ''),
  'NAME-DESC': (a, b) => (b.name ?? '').localeCompare(a.name ?? ''),
  'BVIBV-ASC': (a, b) => volumeOf(a) - volumeOf(b),
  'BVIBV-DESC': (a, b) => volumeOf(b) - volumeOf(a),
};

function favoriteStores(input: FavoriteStoresInput, context: RequestContext) {
  const ids = favoritesOf(context, input.shopperId);
  // Stores come out in the order they were added, and ids without a fixture store are skipped.
  // Hidden cashback is set on a copy, which leaves the fixture as it is.
  let stores = ids
    .map((id) => fixtureStores.find((store) => store.favorite.volumeId === id)?.favorite)
    .filter((store): store is FavoriteStore => Boolean(store))
    .map((store) => (input.showDistributorCashback ? store : { ...store, cashback: '0' }));
  // A missing figure parses to NaN, which is not above 0, so such stores drop out of either
  // filter.
  if (input.volumeType === 'IBV') stores = stores.filter((store) => parseFloat(store.ibv ?? '') > 0);
  if (input.volumeType === 'BV') stores = stores.filter((store) => parseFloat(store.points ?? '') > 0);
  const sorter = input.sortBy ? sorters[input.sortBy] : undefined;
  // A sort name without a sorter is an error, while no sort name at all keeps the favourites' own
  // order.
  if (input.sortBy && !sorter) throw new GraphQLError(`Unknown sort ${input.sortBy}`);
  return sorter ? [...stores].sort(sorter) : stores;
}

/**
 * The mutations call this before touching the list, so an unknown id changes nothing.
 */
function knownVolume(volumeId: string) {
  if (!fixtureStores.some((store) => store.favorite.volumeId === volumeId)) {
    throw new GraphQLError(`No store has the volume id ${volumeId}`, { extensions: { code: 'BAD_REQUEST' } });
  }
}

type Args<Input> = { input: Input };

export const resolvers: Resolvers = {
  Query: {
    favoriteStores: (_source, { input }: Args<FavoriteStoresInput>, context) => {
      context.requireOwner();
      return favoriteStores(input, context);
    },
    favoriteStoreIds: (_source, { input }: Args<FavoriteStoresInput>, context) => {
      context.requireOwner();
      return recordOf(input.shopperId, favoritesOf(context, input.shopperId));
    },
    storeDetail: (_source, { input }: Args<StoreDetailInput>, context) => {
      context.requireOwner();
      // An entry whose detail has no catalogue name counts as not found, even when its catalogue
      // id matches.
      const store = fixtureStores.find(
        (entry) => entry.detail.catalogName && entry.favorite.catalogId === input.catalogId,
      );
      if (!store) throw new GraphQLError(`No store has the catalogue id ${input.catalogId}`);
      const { detail } = store;
      // Later spreads win over `detail`. With cashback shown but no flags, the cashback value
      // stays and `wasCashback` is cleared; with flags but no cashback, the raised IBV fields stay
      // as the fixture has them.
      return {
        ...detail,
        showDistributorCashback: input.showDistributorCashback ?? false,
        // An owner who is not shown cashback gets no cashback offer at all.
        ...(input.showDistributorCashback ? {} : { cashback: '0', wasCashback: null, isIncreasedCashback: false }),
        // Only the flagged reply carries the raised offers and the browser notice.
        ...(input.flags
          ? {}
          : {
              isIncreasedCashback: false,
              isIncreasedIbv: false,
              isBrowserRestricted: false,
              wasIbv: null,
              wasCashback: null,
            }),
      };
    },
  },
  Mutation: {
    addFavoriteStore: (_source, { input }: Args<AddRemoveFavoriteStoresInput>, context) => {
      context.requireOwner();
      knownVolume(input.volumeId);
      const stores = favoritesOf(context, input.shopperId);
      // A store already among the favourites keeps its place.
      if (!stores.includes(input.volumeId)) setFavorites(context, input.shopperId, [...stores, input.volumeId]);
      return recordOf(input.shopperId, favoritesOf(context, input.shopperId));
    },
    removeFavoriteStore: (_source, { input }: Args<AddRemoveFavoriteStoresInput>, context) => {
      context.requireOwner();
      knownVolume(input.volumeId);
      // Removing a store that is not among the favourites succeeds and leaves the same ids.
      setFavorites(
        context,
        input.shopperId,
        favoritesOf(context, input.shopperId).filter((id) => id !== input.volumeId),
      );
      return recordOf(input.shopperId, favoritesOf(context, input.shopperId));
    },
  },
};
