import { definedKeys } from '@utils/format';
import type { ReportFilter } from '../types';

/** Filter name to value, as the owner last applied them. */
export type AppliedFilters = Record<string, unknown>;

export interface Requery {
  /** The page asked for, as text ("1" after every sort, apply and clear). */
  page?: string;
  sort?: string;
  applied?: AppliedFilters;
}

/**
 * A table request: the report's base fields, then the page and the sort, and last the applied
 * filter values laid over all of these (an applied value replaces a base field of its name).
 */
export function requestInput<Base extends object>(base: Base, { page, sort, applied = {} }: Requery): Base {
  return {
    ...base,
    ...(page === undefined ? {} : { page }),
    ...(sort === undefined ? {} : { sort }),
    ...applied,
  };
}

/** The filter form's values as applied: without the empty ones ("", false, 0 and absent). */
export const appliedFilters = (formValues: Record<string, unknown>): AppliedFilters => definedKeys(formValues);

/**
 * The filter descriptors the panel draws: each route filter in order, with the server's override
 * for its name laid over it and the applied value, when there is one, as its value.
 */
export function mergedFilters(
  filters: readonly (ReportFilter | null | undefined)[] | null | undefined,
  overrides: unknown,
  applied: AppliedFilters,
): ReportFilter[] {
  const byName = overrides && typeof overrides === 'object' ? (overrides as Record<string, unknown>) : {};
  return (filters ?? [])
    .filter((filter): filter is ReportFilter => Boolean(filter))
    .map((filter) => {
      const name = filter.name ?? '';
      const override = byName[name];
      const merged: ReportFilter = {
        ...filter,
        ...(override && typeof override === 'object' ? (override as Partial<ReportFilter>) : {}),
      };
      if (Object.hasOwn(applied, name)) merged.value = String(applied[name]);
      return merged;
    });
}

/**
 * The pager's figures. The pager counts its page index from 0 and stops its forward move at its
 * number of pages less one: it gets the data's page (counted from 1) as it is and one page more
 * than the data has, and holds its back move at page 1.
 */
export function pagerFigures(page: number | null | undefined, totalPages: number | null | undefined) {
  const pages = totalPages ?? 0;
  return { page: page ?? 1, numberOfPages: pages + 1, firstPage: 1, isShown: pages > 0 };
}
