import { GraphQLScalarType } from 'graphql';
import type { SearchInput, StoreCard, StoreSearchInput } from '@gql';
import {
  departments,
  productPageSize,
  redirectWords,
  resourceCatalogue,
  searchCatalogue,
  sortOptions,
  spellings,
  storeCatalogue,
  storeSectionSize,
  suggestionCatalogue,
  suggestionLimit,
  type SearchProduct,
} from '../fixtures/search';
import type { Resolvers } from '../graphql';

interface SuggestionArgs {
  input: { locale: string; query: string; isLhp?: boolean | null; isNaac?: boolean | null };
}

interface FilterParam {
  filterType?: string;
  identifier?: string;
  nodeId?: string;
  catalogId?: string;
}

const booleanFilterNames: Record<string, string> = { OnSaleSpecial: 'On sale', ShipFree: 'Free shipping' };

/** The words of a search: the typed ones, or those of a replayed search address ("/s/green%20tea?…"). */
function wordsOf(input: SearchInput): string {
  if (input.query) return input.query;
  const replayed = /^\/[sc]\/([^?]*)/.exec(input.searchUrl ?? '');
  return replayed ? decodeURIComponent(replayed[1]).replace(/[-+]/g, ' ') : '';
}

/** The correction of misspelt words, unless the owner asked for the words as typed. */
function corrected(words: string, skipSpellCheck: boolean): string | null {
  if (skipSpellCheck) return null;
  let changed = false;
  const fixed = words
    .split(/\s+/)
    .map((word) => {
      const right = spellings[word.toLowerCase()];
      if (right) changed = true;
      return right ?? word;
    })
    .join(' ');
  return changed ? fixed : null;
}

const matchesWords = (text: string, words: string) =>
  words
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => text.toLowerCase().includes(word));

function passesFilters(product: SearchProduct, filters: FilterParam[]): boolean {
  return filters.every((filter) => {
    if (filter.filterType === 'OnSaleSpecial') return Boolean(product.card.retailPrice?.displayOnSaleValue);
    if (filter.filterType === 'ShipFree') return Boolean(product.card.freeShippingMessage);
    if (filter.filterType === 'Brand') return product.brand === filter.identifier;
    if (filter.catalogId) return product.catalogId === filter.catalogId;
    if (filter.nodeId) return product.nodeId === filter.nodeId;
    return true;
  });
}

function sorted(products: SearchProduct[], sort: string | null | undefined): SearchProduct[] {
  if (sort === 'price-asc') return [...products].sort((a, b) => a.price - b.price);
  if (sort === 'price-desc') return [...products].sort((a, b) => b.price - a.price);
  return products;
}

function page<T>(items: T[], asked: number | null | undefined, size: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  const current = Math.min(Math.max(1, asked ?? 1), totalPages);
  return { items: items.slice((current - 1) * size, current * size), page: current, totalPages };
}

function appliedFilters(filters: FilterParam[]) {
  return filters.map((filter) => {
    const department = departments.find((entry) => entry.nodeId === filter.nodeId);
    const store = storeOf(filter.catalogId);
    const name = filter.filterType
      ? (booleanFilterNames[filter.filterType] ?? filter.filterType)
      : department
        ? 'Department'
        : 'Store';
    return {
      name,
      filterType: filter.filterType ?? (department ? 'Department' : 'Store'),
      selectedOptions: [
        {
          identifier: filter.identifier ?? null,
          value: department?.name ?? store ?? filter.identifier ?? name,
          nodeId: filter.nodeId ?? null,
          catalogId: filter.catalogId ?? null,
        },
      ],
    };
  });
}

const productStores = [...new Map(searchCatalogue.map((entry) => [entry.catalogId, entry.card.storeName])).entries()];
const storeOf = (catalogId: string | undefined) => productStores.find(([id]) => id === catalogId)?.[1] ?? undefined;

/** What the owner may filter the found products by, with counts over the found products. */
function regularFilters(found: SearchProduct[], filters: FilterParam[], sort: string) {
  const has = (check: (filter: FilterParam) => boolean) => filters.some(check);
  const count = (check: (product: SearchProduct) => boolean) => found.filter(check).length;
  const brands = [...new Set(found.map((product) => product.brand))];
  return [
    {
      name: 'Sort by',
      uiType: 'radio',
      filterType: 'sort',
      currentValue: sort,
      sortFilterOptions: sortOptions,
    },
    {
      name: 'Department',
      uiType: 'radio',
      filterType: 'Department',
      departmentOptions: departments
        .filter((department) => count((product) => product.nodeId === department.nodeId) > 0)
        .map((department) => ({
          name: department.name,
          uiType: 'radio',
          filterType: 'Department',
          nodeId: department.nodeId,
          filterOptions: [
            {
              nodeId: `${department.nodeId}-all`,
              count: count((product) => product.nodeId === department.nodeId),
              value: `All ${department.name}`,
              isSelected: has((filter) => filter.nodeId === department.nodeId),
            },
          ],
        })),
    },
    {
      name: 'Brand',
      uiType: 'radio',
      filterType: 'Brand',
      filterOptions: brands.map((brand) => ({
        value: brand,
        identifier: brand,
        nodeId: null,
        count: count((product) => product.brand === brand),
        isSelected: has((filter) => filter.filterType === 'Brand' && filter.identifier === brand),
      })),
    },
    ...Object.entries(booleanFilterNames).map(([filterType, name]) => ({
      name,
      uiType: 'checkbox',
      filterType,
      isSelected: has((filter) => filter.filterType === filterType),
      count: count((product) =>
        filterType === 'ShipFree'
          ? Boolean(product.card.freeShippingMessage)
          : Boolean(product.card.retailPrice?.displayOnSaleValue),
      ),
    })),
    {
      name: 'Store',
      uiType: 'radio',
      filterType: 'Store',
      storeFilterOptions: productStores.map(([catalogId, catalogName]) => ({
        catalogId,
        catalogName,
        count: count((product) => product.catalogId === catalogId),
        isSelected: has((filter) => filter.catalogId === catalogId),
      })),
    },
  ];
}

const storesMatching = (words: string): StoreCard[] =>
  words ? storeCatalogue.filter((store) => matchesWords(store.title ?? '', words)) : storeCatalogue;

function search(input: SearchInput) {
  const params = input.searchParams ?? {};
  const typed = wordsOf(input);
  const correction = corrected(typed, Boolean(input.skipSpellCheck));
  const words = correction ?? typed;
  const filters = (Array.isArray(params.products?.filters) ? params.products.filters : []) as FilterParam[];
  const sort = params.products?.sort ?? 'relevance';
  const found = searchCatalogue.filter((product) =>
    matchesWords(`${product.card.title} ${product.card.storeName} ${product.brand}`, words),
  );
  const products = page(
    sorted(
      found.filter((product) => passesFilters(product, filters)),
      sort,
    ),
    params.products?.page,
    productPageSize,
  );
  const stores = storesMatching(words);
  const storeSection = page(stores, 1, storeSectionSize);
  const resources = resourceCatalogue.filter((entry) =>
    matchesWords(`${entry.title} ${(entry.tags ?? []).join(' ')}`, words),
  );
  const resourcePage = page(resources, params.resources?.page, params.resources?.resultsPerPage ?? 10);
  const totalResults = found.filter((product) => passesFilters(product, filters)).length;
  return {
    results: {
      moduleOrder: found.length ? ['products', 'stores', 'media-records'] : ['stores', 'products', 'media-records'],
      productResults: {
        items: products.items.map((product) => product.card),
        messages: {
          spellCheck: correction
            ? { correctedQuery: correction, message: `Showing results for "${correction}"`, originalQuery: typed }
            : null,
          relatedSearchApplied: { isZeroResultOnOriginalSearch: false, message: null },
          userMessage: {
            disclaimerMessage: totalResults ? 'Prices and availability are set by each store and may change.' : null,
          },
        },
        pagination: { page: products.page, totalPages: products.totalPages },
        totalResults,
        searchUrl: `/s/${encodeURIComponent(words)}`,
        filters: {
          currentSort: sortOptions.find((option) => option.identifier === sort) ?? sortOptions[0],
          filtersApplied: appliedFilters(filters),
          regularFilters: regularFilters(found, filters, sort),
        },
      },
      storeResults: {
        items: storeSection.items,
        pagination: { page: 1, totalPages: storeSection.totalPages },
        totalResults: stores.length,
      },
      resourceResults: {
        items: resourcePage.items,
        pagination: { page: resourcePage.page, totalPages: resourcePage.totalPages },
        totalResults: resources.length,
        filters: {
          regularFilters: [{ name: 'Type', options: ['PDF', 'Video'] }],
          filtersApplied: params.resources?.filters ?? [],
          currentSort: { identifier: params.resources?.sort ?? 'newest', value: 'Newest' },
        },
      },
    },
  };
}

function storeSearch(input: StoreSearchInput | null | undefined) {
  const stores = storesMatching(input?.query ?? '');
  const served = page(stores, input?.page, input?.resultsPerPage ?? 20);
  return {
    items: served.items,
    pagination: { page: served.page, totalPages: served.totalPages },
    totalResults: stores.length,
  };
}

const passThrough = (value: unknown) => value;

export const resolvers: Resolvers = {
  SearchJSON: new GraphQLScalarType({
    name: 'SearchJSON',
    serialize: passThrough,
    parseValue: passThrough,
  }),
  SearchReward: {
    __resolveType: (value: unknown) => (value as { __typename: string }).__typename,
  },
  Query: {
    searchSuggestions: (_source, { input }: SuggestionArgs) => {
      const typed = input.query.trim().toLowerCase();
      if (!typed) return [];
      const professional = Boolean(input.isLhp || input.isNaac);
      return suggestionCatalogue
        .filter((row) => (professional || !row.professionalOnly) && row.text.includes(typed))
        .sort((a, b) => Number(!a.text.startsWith(typed)) - Number(!b.text.startsWith(typed)))
        .slice(0, suggestionLimit)
        .map(({ text, category }) => ({ text, category }));
    },
    search: (_source, { input }: { input: SearchInput }) => search(input),
    storeSearch: (_source, { input }: { input?: StoreSearchInput | null }) => storeSearch(input),
    redirectUrl: (_source, { input }: { input: { query: string } }) =>
      redirectWords[input.query.trim().toLowerCase()] ?? '',
  },
};
