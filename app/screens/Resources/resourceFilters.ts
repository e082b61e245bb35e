/** One chosen option of an applied resource filter, as the search service gives it back. */
export interface ResourceSelectedOption {
  /** The option's name, underscores standing for blanks. */
  value?: string | null;
  /** Set for department and sub-department choices. */
  categoryId?: string | null;
}

/** One applied resource filter of a search reply; department choices come as the type "categories". */
export interface AppliedResourceFilter {
  filterType?: string | null;
  selectedOptions?: ReadonlyArray<ResourceSelectedOption | null> | null;
}

/** An option of a resource filter offer; a department's options are its sub-departments. */
export interface ResourceFilterOption {
  name?: string | null;
  categoryId?: string | null;
  filterType?: string | null;
  filterOptions?: ReadonlyArray<ResourceFilterOption | null> | null;
}

/** One entry of a reply's filter offer list; the entry of type "sort" is the sort offer. */
export interface ResourceFilterOffer {
  name?: string | null;
  /** "radio" opens a list of options; "checkbox" shows a tick box. */
  uiType?: string | null;
  filterType?: string | null;
  isSelected?: boolean | null;
  filterOptions?: ReadonlyArray<ResourceFilterOption | null> | null;
  sortFilterOptions?: ReadonlyArray<{ identifier?: string | null; value?: string | null } | null> | null;
}

export type AppliedResourceFilters = ReadonlyArray<AppliedResourceFilter | null> | null | undefined;

/**
 * The resource filters a search sends: each filter type with the names chosen, department and
 * category choices gathered under `categoryId` as category ids.
 */
export type ResourceFilterParam = Record<string, string[]>;

/** One option to add or take out. */
export interface ResourceFilterChoice {
  categoryId?: string | null;
  filterType?: string | null;
  name?: string | null;
}

/** The key of the search's department and category choices. */
export const categoryKey = 'categoryId';

/** Offer types whose options are categories: their ids go under `categoryId`. */
const categoryOfferTypes = ['department', 'category'];

/** The applied type of department and category choices. */
const appliedCategoryType = 'categories';

const texts = (values: ReadonlyArray<string | null | undefined>) =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

/** The filter parameter of the choice in force; a later entry of the same key wins. */
export function currentResourceFilters(applied: AppliedResourceFilters): ResourceFilterParam {
  const filters: ResourceFilterParam = {};
  for (const entry of applied ?? []) {
    if (!entry?.filterType) continue;
    const options = (entry.selectedOptions ?? []).filter((option): option is ResourceSelectedOption => Boolean(option));
    if (entry.filterType === appliedCategoryType) filters[categoryKey] = texts(options.map((o) => o.categoryId));
    else filters[entry.filterType] = texts(options.map((o) => o.value));
  }
  return filters;
}

/** The key and the value a choice stands for, on the side the choice comes from. */
function keyAndValue(choice: ResourceFilterChoice, categoryTypes: readonly string[]) {
  const filterType = choice.filterType ?? '';
  return categoryTypes.includes(filterType)
    ? { key: categoryKey, value: choice.categoryId ?? '' }
    : { key: filterType, value: choice.name ?? '' };
}

/** The choice in force plus one option, the new one last; a value already chosen is not repeated. */
export function addResourceFilter(
  applied: AppliedResourceFilters,
  choice: ResourceFilterChoice,
): { filters: ResourceFilterParam } {
  const filters = currentResourceFilters(applied);
  const { key, value } = keyAndValue(choice, categoryOfferTypes);
  if (!key || !value) return { filters };
  const list = filters[key] ?? [];
  return { filters: { ...filters, [key]: list.includes(value) ? list : [...list, value] } };
}

/** The choice in force less one option, named as the reply's applied filters name it. */
export function removeResourceFilter(
  applied: AppliedResourceFilters,
  choice: ResourceFilterChoice,
): { filters: ResourceFilterParam } {
  const filters = currentResourceFilters(applied);
  const { key, value } = keyAndValue(choice, [appliedCategoryType]);
  if (!(key in filters)) return { filters };
  return { filters: { ...filters, [key]: filters[key].filter((entry) => entry !== value) } };
}

/** No filters at all; merged into the route, it leaves the sort as it is. */
export function removeAllResourceFilters(): { filters: ResourceFilterParam } {
  return { filters: {} };
}

/** A name or value as shown: the service writes blanks as underscores. */
export const shownName = (name: string | null | undefined) => (name ?? '').replace(/_/g, ' ');

/** The title of a filter's own screen: a name of 32 characters or more is cut to 28 and "...". */
export function subFilterTitle(name: string | null | undefined): string {
  const text = shownName(name);
  return text.length >= 32 ? `${text.slice(0, 28)}...` : text;
}

/** The sort offer of a reply's filter list and the filters without it. */
export function splitResourceOffers(regularFilters: unknown) {
  const offers = (Array.isArray(regularFilters) ? regularFilters : []).filter(
    (offer): offer is ResourceFilterOffer => typeof offer === 'object' && offer !== null,
  );
  const sortIndex = offers.findIndex((offer) => offer.filterType === 'sort');
  return {
    sortOffer: sortIndex >= 0 ? offers[sortIndex] : undefined,
    filterOffers: sortIndex >= 0 ? offers.filter((_offer, index) => index !== sortIndex) : offers,
  };
}
