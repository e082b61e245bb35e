/*
 * Imitates a shop's search service over fixture catalogues. A search settles its words first,
 * typed or replayed and then perhaps spell-corrected, and uses them for products, stores and
 * resources alike; each section then has its own filtering, sorting and paging. Filter offers and
 * applied filters are described next to the results so the client can draw its controls.
 * Suggestions, the separate store search and redirects are simple lookups beside it. Nothing here
 * changes the catalogues, so equal requests get equal answers.
 */
import { GraphQLScalarType } from 'graphql';
import type { SearchInput, StoreCard, StoreSearchInput } from '@gql';
import {
  departments,
  productPageSize,
  redirectWords,
  resourceCatalogue,
  resourceDepartments,
  resourceDocTypes,
  resourceSortOptions,
  searchCatalogue,
  sortOptions,
  spellings,
  storeCatalogue,
  storeSectionSize,
  suggestionCatalogue,
  suggestionLimit,
  trainingLibrary,
  type SearchProduct,
} from '../fixtures/search';
import type { ResourceRecord } from '@gql';
import type { Resolvers } from '../graphql';

interface SuggestionArgs {
  input: { locale: string; query: string; isLhp?: boolean | null; isNaac?: boolean | null };
}

/**
 * One chosen product filter. Every part is optional, and which ones are present decides how the
 * filter is read.
 */
interface FilterParam {
  filterType?: string;
  identifier?: string;
  nodeId?: string;
  catalogId?: string;
}

/**
 * Filters that are simply on or off, with the names shown for them. The keys are matched literally
 * in `passesFilters` and `regularFilters`, so a new entry needs a rule there as well.
 */
const booleanFilterNames: Record<string, string> = { OnSaleSpecial: 'On sale', ShipFree: 'Free shipping' };

/** The words of a search: the typed ones, or those of a replayed search address ("/s/green%20tea?…"). */
function wordsOf(input: SearchInput): string {
  // A typed query wins over the address, which is read only when the query is empty or missing.
  if (input.query) return input.query;
  // Takes the path after "/s/" or "/c/" up to the question mark: "/s/green-tea?page=2" gives
  // "green tea".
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
      // The lookup is in lower case; words without a correction keep the form they were typed in.
      const right = spellings[word.toLowerCase()];
      if (right) changed = true;
      return right ?? word;
    })
    .join(' ');
  // Null tells the caller that nothing was corrected, so it keeps the typed words and shows no
  // spelling message.
  return changed ? fixed : null;
}

/**
 * Every word must occur somewhere in the text, in any order and also inside longer words, so "tea
 * gre" matches "Green Tea". No words at all match everything.
 */
const matchesWords = (text: string, words: string) =>
  words
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => text.toLowerCase().includes(word));

/** The node of a department's "all" entry, which stands for the whole department. */
const allOf = (nodeId: string) => `${nodeId}-all`;

/** The department a node names: its own node or its "all" entry. */
const departmentOf = (nodeId: string | undefined) =>
  departments.find((entry) => nodeId === entry.nodeId || nodeId === allOf(entry.nodeId));

/**
 * A product must pass all filters, so an empty list lets every product through. The type is looked
 * at first, then the store, then the node; a filter that fits none of these is ignored.
 */
function passesFilters(product: SearchProduct, filters: FilterParam[]): boolean {
  return filters.every((filter) => {
    if (filter.filterType === 'OnSaleSpecial') return Boolean(product.card.retailPrice?.displayOnSaleValue);
    if (filter.filterType === 'ShipFree') return Boolean(product.card.freeShippingMessage);
    if (filter.filterType === 'Brand') return product.brand === filter.identifier;
    if (filter.catalogId) return product.catalogId === filter.catalogId;
    // A department's own node and its "all" entry both come down to the department's node:
    // "d1-all" is compared as "d1". An unknown node is compared as it stands.
    if (filter.nodeId) return product.nodeId === (departmentOf(filter.nodeId)?.nodeId ?? filter.nodeId);
    return true;
  });
}

/**
 * Any sort other than the two price ones, 'relevance' included, leaves the products in the order
 * given.
 */
function sorted(products: SearchProduct[], sort: string | null | undefined): SearchProduct[] {
  if (sort === 'price-asc') return [...products].sort((a, b) => a.price - b.price);
  if (sort === 'price-desc') return [...products].sort((a, b) => b.price - a.price);
  return products;
}

/**
 * Cuts one page out of a list and keeps the asked page in range: 45 items at size 20 make 3 pages,
 * so asking for page 9 serves page 3 with the last 5 items. An empty list counts as one empty
 * page.
 */
function page<T>(items: T[], asked: number | null | undefined, size: number) {
  const totalPages = Math.max(1, Math.ceil(items.length / size));
  const current = Math.min(Math.max(1, asked ?? 1), totalPages);
  return { items: items.slice((current - 1) * size, current * size), page: current, totalPages };
}

function appliedFilters(filters: FilterParam[]) {
  return filters.map((filter) => {
    const department = departmentOf(filter.nodeId);
    // `storeOf` is a constant declared further down; using it here works because this function
    // runs only after the module has loaded.
    const store = storeOf(filter.catalogId);
    // A node is a department or one of its entries, whether this back end knows it or not.
    const kind = filter.nodeId ? 'Department' : 'Store';
    // An on/off filter shows its label, such as "On sale"; another type shows itself, such as
    // "Brand"; a filter without a type shows its kind.
    const name = filter.filterType ? (booleanFilterNames[filter.filterType] ?? filter.filterType) : kind;
    const departmentValue =
      department && (filter.nodeId === allOf(department.nodeId) ? `All ${department.name}` : department.name);
    // The displayed value is the department if the node is known, else the store, else the
    // identifier, and the filter's name as a last resort.
    return {
      name,
      filterType: filter.filterType ?? kind,
      selectedOptions: [
        {
          identifier: filter.identifier ?? null,
          value: departmentValue || store || filter.identifier || name,
          nodeId: filter.nodeId ?? null,
          catalogId: filter.catalogId ?? null,
        },
      ],
    };
  });
}

/**
 * One [id, name] pair per store: the Map keeps a single entry per `catalogId`, in order of first
 * appearance.
 */
const productStores = [...new Map(searchCatalogue.map((entry) => [entry.catalogId, entry.card.storeName])).entries()];
const storeOf = (catalogId: string | undefined) => productStores.find(([id]) => id === catalogId)?.[1] ?? undefined;

/** What the owner may filter the found products by, with counts over the found products. */
function regularFilters(found: SearchProduct[], filters: FilterParam[], sort: string) {
  const has = (check: (filter: FilterParam) => boolean) => filters.some(check);
  // Counts run over `found`, which the caller passes before product filters are applied. Choosing
  // one brand therefore does not bring the counts of the others down to 0.
  const count = (check: (product: SearchProduct) => boolean) => found.filter(check).length;
  const brands = [...new Set(found.map((product) => product.brand))];
  // Departments without a found product are left out, whereas every store is listed, even with a
  // count of 0.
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
              nodeId: allOf(department.nodeId),
              count: count((product) => product.nodeId === department.nodeId),
              value: `All ${department.name}`,
              isSelected: has((filter) => departmentOf(filter.nodeId) === department),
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

/** The resource filters of a search: each filter type with the names chosen, category ids under `categoryId`. */
type ResourceFilterParam = Record<string, string[]>;

const resourceLibrary = [...resourceCatalogue, ...trainingLibrary];

const resourceFilterNames: Record<string, string> = { docType: 'Document_Type', downloadable: 'Downloadable only' };

/**
 * Departments and their sub-departments share one id-to-name map, because a `categoryId` filter
 * may hold either kind of id.
 */
const categoryNames = new Map(
  resourceDepartments.flatMap((department) => [
    [department.categoryId, department.name],
    ...department.subDepartments.map((sub) => [sub.categoryId, sub.name] as [string, string]),
  ]),
);

/**
 * Brings loosely typed filters into one shape. Anything but a plain object gives no filters, and a
 * key without values is dropped, since an empty `docType` list would match no resource. For
 * example, { docType: [], downloadable: [true] } becomes { downloadable: ['true'] }.
 */
function resourceFilterParam(filters: unknown): ResourceFilterParam {
  if (!filters || typeof filters !== 'object' || Array.isArray(filters)) return {};
  return Object.fromEntries(
    Object.entries(filters as Record<string, unknown>)
      .map(([key, values]) => [key, Array.isArray(values) ? values.map(String) : []] as const)
      .filter(([, values]) => values.length > 0),
  );
}

/** A resource passes when, for every filter, one of its values is chosen (a department takes its own). */
function passesResourceFilters(entry: ResourceRecord, filters: ResourceFilterParam): boolean {
  return Object.entries(filters).every(([key, values]) => {
    if (key === 'categoryId')
      return (entry.allCategories ?? []).some(
        (category) => values.includes(category?.categoryId ?? '') || values.includes(category?.parentCategoryId ?? ''),
      );
    // The presence of the key is enough; its values are not looked at.
    if (key === 'downloadable') return Boolean(entry.isDownloadable);
    // Any other key is taken as the name of a field on the resource, compared as text, with a
    // missing field read as ''.
    return values.includes(String((entry as Record<string, unknown>)[key] ?? ''));
  });
}

function sortedResources(entries: ResourceRecord[], sort: string): ResourceRecord[] {
  const byTitle = (a: ResourceRecord, b: ResourceRecord) => (a.title ?? '').localeCompare(b.title ?? '');
  if (sort === 'title-asc') return [...entries].sort(byTitle);
  if (sort === 'title-desc') return [...entries].sort((a, b) => byTitle(b, a));
  // Every other sort means newest first. Dates are compared as text, so they need a form that
  // sorts by time, such as ISO; resources without a date come last.
  return [...entries].sort((a, b) => (b.createdOn ?? '').localeCompare(a.createdOn ?? ''));
}

/** The applied resource filters as the library service describes them: categories by id, the rest by name. */
function appliedResourceFilters(filters: ResourceFilterParam) {
  // A category id without a known name is shown as the id itself.
  return Object.entries(filters).map(([key, values]) =>
    key === 'categoryId'
      ? {
          name: 'Categories',
          filterType: 'categories',
          selectedOptions: values.map((id) => ({ value: categoryNames.get(id) ?? id, categoryId: id })),
        }
      : { name: resourceFilterNames[key] ?? key, filterType: key, selectedOptions: values.map((value) => ({ value })) },
  );
}

/** What the owner may filter the found resources by, the sort offer first. */
function resourceRegularFilters(filters: ResourceFilterParam, sort: string) {
  // Selection is marked on the whole group, not on single options. Checking that the key exists is
  // enough, because `resourceFilterParam` has already dropped empty lists.
  return [
    {
      name: 'Sort by',
      uiType: 'radio',
      filterType: 'sort',
      currentValue: sort,
      sortFilterOptions: resourceSortOptions,
    },
    {
      name: 'Department',
      uiType: 'radio',
      filterType: 'department',
      isSelected: Boolean(filters.categoryId),
      filterOptions: resourceDepartments.map((department) => ({
        categoryId: department.categoryId,
        name: department.name,
        filterOptions: department.subDepartments.map((sub) => ({ ...sub, filterType: 'category' })),
      })),
    },
    {
      name: resourceFilterNames.docType,
      uiType: 'radio',
      filterType: 'docType',
      isSelected: Boolean(filters.docType),
      filterOptions: resourceDocTypes.map((name) => ({ name })),
    },
    {
      name: resourceFilterNames.downloadable,
      uiType: 'checkbox',
      filterType: 'downloadable',
      isSelected: Boolean(filters.downloadable),
    },
  ];
}

function resourceSearch(words: string, params: NonNullable<SearchInput['searchParams']>['resources']) {
  const filters = resourceFilterParam(params?.filters);
  // An unknown or missing sort falls back to the first option. The identifier used from here on is
  // the resolved one, so the order served and the sort reported always agree.
  const sort = resourceSortOptions.find((option) => option.identifier === params?.sort) ?? resourceSortOptions[0];
  // Words are looked for in the title and tags together, so one word may match the title and
  // another a tag.
  const found = sortedResources(
    resourceLibrary.filter(
      (entry) =>
        matchesWords(`${entry.title} ${(entry.tags ?? []).join(' ')}`, words) && passesResourceFilters(entry, filters),
    ),
    sort.identifier,
  );
  const served = page(found, params?.page, params?.resultsPerPage ?? 10);
  return {
    items: served.items,
    pagination: { page: served.page, totalPages: served.totalPages },
    totalResults: found.length,
    filters: {
      regularFilters: resourceRegularFilters(filters, sort.identifier),
      filtersApplied: appliedResourceFilters(filters),
      currentSort: sort,
    },
  };
}

/**
 * Without words this returns the catalogue array itself, so callers must not sort or change it in
 * place; `page` only slices it.
 */
const storesMatching = (words: string): StoreCard[] =>
  words ? storeCatalogue.filter((store) => matchesWords(store.title ?? '', words)) : storeCatalogue;

/**
 * Builds the whole answer of a search: products, stores and resources with their page counts, and
 * the filter state of products and resources.
 */
function search(input: SearchInput) {
  const params = input.searchParams ?? {};
  const typed = wordsOf(input);
  const correction = corrected(typed, Boolean(input.skipSpellCheck));
  const words = correction ?? typed;
  // Anything but an array counts as no filters.
  const filters = (Array.isArray(params.products?.filters) ? params.products.filters : []) as FilterParam[];
  const sort = params.products?.sort ?? 'relevance';
  // The products matching the words before any filter. This wider list feeds the filter counts and
  // the section order, while the items and the total use the filtered one.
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
  // This section always shows the first page of stores; further pages are served by `storeSearch`.
  const storeSection = page(stores, 1, storeSectionSize);
  // Counts the filtered products over all pages, not just those on the page served.
  const totalResults = found.filter((product) => passesFilters(product, filters)).length;
  // Products lead whenever the words found any, even if the filters then remove them all, so
  // filtering does not reorder the sections. The spelling message appears only after a correction
  // and keeps the words as typed beside the corrected ones.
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
      resourceResults: resourceSearch(words, params.resources),
    },
  };
}

/**
 * Without input this lists all stores from page 1, 20 to a page.
 */
function storeSearch(input: StoreSearchInput | null | undefined) {
  const stores = storesMatching(input?.query ?? '');
  const served = page(stores, input?.page, input?.resultsPerPage ?? 20);
  return {
    items: served.items,
    pagination: { page: served.page, totalPages: served.totalPages },
    totalResults: stores.length,
  };
}

/**
 * Values of any shape go in and out unchanged, so the scalar itself checks nothing.
 */
const passThrough = (value: unknown) => value;

export const resolvers: Resolvers = {
  SearchJSON: new GraphQLScalarType({
    name: 'SearchJSON',
    serialize: passThrough,
    parseValue: passThrough,
  }),
  SearchReward: {
    // GraphQL asks this for the concrete type behind an abstract one, so each reward value must
    // carry its own `__typename`.
    __resolveType: (value: unknown) => (value as { __typename: string }).__typename,
  },
  Query: {
    searchSuggestions: (_source, { input }: SuggestionArgs) => {
      const typed = input.query.trim().toLowerCase();
      if (!typed) return [];
      // Either flag is enough to include the suggestions meant for professionals only.
      const professional = Boolean(input.isLhp || input.isNaac);
      // Texts starting with the typed words rank as 0 and the others as 1, so for "tea" the text
      // "tea tree" comes before "green tea"; ties keep catalogue order. The limit is applied after
      // sorting, so it cuts the weaker matches first. Only the typed words are lowercased, so
      // catalogue texts need to be in lower case to match.
      return suggestionCatalogue
        .filter((row) => (professional || !row.professionalOnly) && row.text.includes(typed))
        .sort((a, b) => Number(!a.text.startsWith(typed)) - Number(!b.text.startsWith(typed)))
        .slice(0, suggestionLimit)
        .map(({ text, category }) => ({ text, category }));
    },
    search: (_source, { input }: { input: SearchInput }) => search(input),
    storeSearch: (_source, { input }: { input?: StoreSearchInput | null }) => storeSearch(input),
    // The whole trimmed, lowercased query must equal a redirect word; '' tells the client there is
    // no redirect.
    redirectUrl: (_source, { input }: { input: { query: string } }) =>
      redirectWords[input.query.trim().toLowerCase()] ?? '',
  },
};
