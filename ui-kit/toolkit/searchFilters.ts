/** One selected option of an applied product-search filter, as the search reply reports it. */
export interface AppliedFilterOption {
  value?: string | null;
  identifier?: string | null;
  /** A department or category node. */
  nodeId?: string | null;
  /** A store. */
  catalogId?: string | null;
}

/** One entry of the search reply's `filtersApplied`. */
export interface AppliedFilter {
  filterType: string;
  name?: string | null;
  selectedOptions?: readonly AppliedFilterOption[] | null;
}

/** An on/off filter. */
export interface OnOffFilterDescriptor {
  filterType: string;
}

/** An option of a filter with choices; without `nodeId` it names the option to remove. */
export interface OptionFilterDescriptor {
  filterType: string;
  identifier: string;
  nodeId?: string;
}

export interface StoreFilterDescriptor {
  catalogId: string;
}

export interface NodeFilterDescriptor {
  nodeId: string;
}

export type FilterDescriptor =
  OnOffFilterDescriptor | OptionFilterDescriptor | StoreFilterDescriptor | NodeFilterDescriptor;

/**
 * One filter in force as the Search route carries it and the product search receives it: the
 * ids that select it, no labels.
 */
export interface SearchFilterParam {
  filterType?: string;
  identifier?: string;
  nodeId?: string;
  catalogId?: string;
}

/** What the filter functions return, to be merged into the open Search route. */
export interface SearchFilterParams {
  filters: SearchFilterParam[];
}

/** The filter types that toggle on and off, shown as a single chip or a check-box row. */
export const booleanFilters: readonly string[] = ['OnSaleSpecial', 'ShipFree', 'IsNew', 'ExclusiveBrands'];

const idFields = ['filterType', 'identifier', 'nodeId', 'catalogId'] as const;

function param(source: Partial<Record<(typeof idFields)[number], string | null | undefined>>): SearchFilterParam {
  const result: SearchFilterParam = {};
  for (const field of idFields) {
    const value = source[field];
    if (value !== undefined && value !== null && value !== '') result[field] = String(value);
  }
  return result;
}

/** Whether `candidate` carries every id that `descriptor` names. */
function matches(candidate: SearchFilterParam, descriptor: SearchFilterParam): boolean {
  const named = idFields.filter((field) => descriptor[field] !== undefined);
  return named.length > 0 && named.every((field) => candidate[field] === descriptor[field]);
}

function withoutDuplicates(params: SearchFilterParam[]): SearchFilterParam[] {
  const kept: SearchFilterParam[] = [];
  for (const entry of params) if (!kept.some((existing) => matches(existing, entry))) kept.push(entry);
  return kept;
}

function inForce(filtersApplied: readonly AppliedFilter[] | null | undefined): SearchFilterParam[] {
  const params: SearchFilterParam[] = [];
  for (const filter of filtersApplied ?? []) {
    const options = filter.selectedOptions ?? [];
    if (booleanFilters.includes(filter.filterType) || options.length === 0) {
      params.push(param({ filterType: filter.filterType }));
      continue;
    }
    for (const option of options) params.push(param({ ...option, filterType: filter.filterType }));
  }
  return withoutDuplicates(params);
}

/** A record keyed by filter type, set for every type in force. */
export function currentFilters(
  filtersApplied: readonly AppliedFilter[] | null | undefined,
): Partial<Record<string, AppliedFilter>> {
  const current: Partial<Record<string, AppliedFilter>> = {};
  for (const filter of filtersApplied ?? []) current[filter.filterType] = filter;
  return current;
}

/** The Search route parameters for the filters in force plus the one described. */
export function addFilter(
  filtersApplied: readonly AppliedFilter[] | null | undefined,
  descriptor: FilterDescriptor,
): SearchFilterParams {
  return { filters: withoutDuplicates([...inForce(filtersApplied), param(descriptor)]) };
}

/**
 * The Search route parameters for the filters in force less every one the descriptor names:
 * {filterType} takes the whole filter out, {filterType, identifier} one option of it.
 */
export function removeFilter(
  filtersApplied: readonly AppliedFilter[] | null | undefined,
  descriptor: FilterDescriptor,
): SearchFilterParams {
  const removed = param(descriptor);
  return { filters: inForce(filtersApplied).filter((entry) => !matches(entry, removed)) };
}

export function removeAllFilters(): SearchFilterParams {
  return { filters: [] };
}

/** The names of a category path written as bracketed names ("[Home][Kitchen]"), in order. */
export function parseCategories(textValue: string | null | undefined): string[] {
  if (!textValue) return [];
  return [...textValue.matchAll(/\[([^\]]*)\]/g)].map((match) => match[1]).filter((name) => name !== '');
}
