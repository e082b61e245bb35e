import {
  addFilter,
  booleanFilters,
  currentFilters,
  removeAllFilters,
  removeFilter,
  type AppliedFilter,
  type FilterDescriptor,
  type SearchFilterParam,
} from '@kit/toolkit/searchFilters';
import type { AppliedFilterRecord, FilterOfferRecord, SelectedOptionRecord } from './records';

/** Parameters merged into the open Search route; the route keeps the ones not named here. */
export interface SearchMerge {
  filters?: SearchFilterParam[];
  sort?: string;
  /** Null drops the replayed search address; absent keeps it. */
  searchUrl?: null;
}

type Applied = ReadonlyArray<AppliedFilterRecord | null> | null | undefined;

const inForce = (applied: Applied): AppliedFilter[] =>
  (applied ?? [])
    .filter((filter): filter is AppliedFilterRecord => Boolean(filter?.filterType))
    .map((filter) => ({
      filterType: filter.filterType ?? '',
      name: filter.name,
      selectedOptions: (filter.selectedOptions ?? []).filter((option): option is SelectedOptionRecord =>
        Boolean(option),
      ),
    }));

// The toolkit drops empty ids itself; the descriptor types ask for texts.
const descriptor = (fields: Record<string, string | null | undefined>) => fields as unknown as FilterDescriptor;

export const isOnOff = (filterType: string | null | undefined) => booleanFilters.includes(filterType ?? '');

/** A row of an on/off filter: on when it is off, off when it is on. */
export function onOffRow(applied: Applied, filterType: string): SearchMerge {
  const isOn = Boolean(currentFilters(inForce(applied))[filterType]);
  return isOn ? removeFilter(inForce(applied), { filterType }) : addFilter(inForce(applied), { filterType });
}

/** An option row of a radio filter. */
export function radioOption(
  applied: Applied,
  offer: Pick<FilterOfferRecord, 'filterType'>,
  option: { identifier?: string | null; nodeId?: string | null },
): SearchMerge {
  const filter = descriptor({ filterType: offer.filterType, identifier: option.identifier, nodeId: option.nodeId });
  return { ...addFilter(inForce(applied), filter), searchUrl: null };
}

export const storeRow = (applied: Applied, catalogId: string): SearchMerge =>
  addFilter(inForce(applied), { catalogId });

/** A department or sub-department row. */
export const departmentRow = (applied: Applied, nodeId: string): SearchMerge => ({
  ...addFilter(inForce(applied), { nodeId }),
  searchUrl: null,
});

export const onOffChip = (applied: Applied, filterType: string): SearchMerge => ({
  ...removeFilter(inForce(applied), { filterType }),
  searchUrl: null,
});

/** The chip of one selected option, removed by the most precise id it carries. */
export function optionChip(applied: Applied, filterType: string, option: SelectedOptionRecord): SearchMerge {
  const forced = inForce(applied);
  if (option.identifier)
    return { ...removeFilter(forced, { filterType, identifier: option.identifier }), searchUrl: null };
  if (option.catalogId) return { ...removeFilter(forced, { catalogId: option.catalogId }), searchUrl: null };
  if (option.nodeId) return { ...removeFilter(forced, { nodeId: option.nodeId }), searchUrl: null };
  return { searchUrl: null };
}

export const clearAll = (): SearchMerge => removeAllFilters();

export const sortChoice = (identifier: string): SearchMerge => ({ sort: identifier });

/** The sort entry of the offers and the filters that go to the filter route. */
export function splitOffers(regularFilters: ReadonlyArray<FilterOfferRecord | null> | null | undefined) {
  const offers = (regularFilters ?? []).filter((offer): offer is FilterOfferRecord => Boolean(offer));
  const sortIndex = offers.findIndex((offer) => offer.filterType === 'sort');
  return {
    sortEntry: sortIndex >= 0 ? offers[sortIndex] : undefined,
    filterOffers: sortIndex >= 0 ? offers.filter((_offer, index) => index !== sortIndex) : offers,
  };
}

/** The title of a filter's own screen: long names are cut to 28 characters and "...". */
export const subFilterTitle = (name: string | null | undefined) => {
  const text = name ?? '';
  return text.length >= 32 ? `${text.slice(0, 28)}...` : text;
};
