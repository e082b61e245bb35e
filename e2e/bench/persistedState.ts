import type { FixtureOwner } from '../backend/fixtures/owners';
import { walletOfOwner } from '../backend/fixtures/wallet';

/** Storage keys as the app writes them: the GraphQL cache, and the store's entries. */
export const cacheKey = 'kv-persist';

/** An entry as the store's persistence writes it: a JSON record of JSON texts, one per field. */
function storedEntry(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );
}

/**
 * A normalised GraphQL cache of at most `bytes` of JSON text, as a long-used installation leaves it:
 * customers, their orders and products, each record referenced from the root query.
 */
export function largeCache(bytes: number): string {
  // The records' own sizes leave out keys and references: a first draft tells how much to aim lower.
  const draft = cacheOfRecords(bytes).length;
  return cacheOfRecords(Math.floor((bytes * bytes) / draft) - 2048);
}

function cacheOfRecords(bytes: number): string {
  const cache: Record<string, Record<string, unknown>> = { ROOT_QUERY: { __typename: 'Query' } };
  const customerRefs: Array<{ __ref: string }> = [];
  let size = 0;
  for (let index = 0; size < bytes; index += 1) {
    const id = `C${String(index).padStart(6, '0')}`;
    const orders = Array.from({ length: 3 }, (_, order) => {
      const key = `Order:${id}-${order}`;
      cache[key] = {
        __typename: 'Order',
        id: `${id}-${order}`,
        date: `2026-0${1 + (order % 9)}-1${order}T10:00:00.000Z`,
        total: { __typename: 'Money', amount: 42.5 + order, currency: 'USD' },
        lines: Array.from({ length: 2 }, (_, line) => ({
          __typename: 'OrderLine',
          sku: `SKU-${(index * 7 + line) % 5000}`,
          name: `Product ${(index * 7 + line) % 5000} with a long descriptive name`,
          quantity: 1 + line,
        })),
      };
      return { __ref: key };
    });
    const key = `Customer:${id}`;
    cache[key] = {
      __typename: 'Customer',
      id,
      firstName: `First${index}`,
      lastName: `Last${index}`,
      email: `customer${index}@example.test`,
      phone: `+1 801 555 ${String(index % 10000).padStart(4, '0')}`,
      city: 'Salt Lake City',
      orders,
    };
    customerRefs.push({ __ref: key });
    size +=
      JSON.stringify(cache[key]).length +
      orders.reduce((sum, { __ref }) => sum + JSON.stringify(cache[__ref]).length, 0);
  }
  cache.ROOT_QUERY['customers({"page":1})'] = customerRefs;
  return JSON.stringify(cache);
}

/**
 * The store's entries of an installation, signed in as `owner` or signed out, with a long search
 * history. A signed-in one has already shown and dismissed the new cash its server still reports, so
 * the start draws Home without the announcement over it.
 */
export function storeEntries(owner: FixtureOwner | undefined): Record<string, string> {
  const user = owner
    ? {
        kvoId: owner.kvoId,
        homeCountry: owner.attributes.homeCountry,
        langCode: owner.attributes.langCode,
        locale: owner.locale,
      }
    : { kvoId: '' };
  return {
    root: storedEntry({
      user,
      softPrompt: { hasSeenSoftPrompt: true },
      ...(owner && {
        pexo: {
          newIbv: 0,
          showNewCashOverlay: false,
          dismissedNewIbv: walletOfOwner(owner.kvoId, owner.attributes.homeCountry).newIbv,
        },
      }),
    }),
    search: storedEntry({
      searchHistory: Array.from({ length: 500 }, (_, index) => ({ text: `search ${index} for a product` })),
      ignoreCategoryFilter: false,
      searchType: 'products',
    }),
    location: storedEntry({ lastLatitude: 40.76, lastLongitude: -111.89, lastLocationUpdate: 1735100000000 }),
  };
}
