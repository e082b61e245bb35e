/*
 * Checks the pure functions that turn a table's page, sort and filter state into a server request,
 * filter descriptors and pager figures. Plain objects go in and the results are compared, with no
 * rendering or network. The base input and the descriptors are shared between cases, so the
 * functions must copy them rather than write to them.
 */
import { describe, expect, it } from 'vitest';
import { appliedFilters, mergedFilters, pagerFigures, requestInput } from './frameInput';

const base = {
  extension: '001',
  leg: '0',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'r-1',
  kvoId: '3104718265',
};

describe('requestInput', () => {
  it.each([
    ['the first request: the base fields alone', {}, base],
    ['a title press', { page: '1', sort: 'name-asc' }, { ...base, page: '1', sort: 'name-asc' }],
    [
      'an applied filter replaces the base field of its name in place',
      { page: '1', sort: 'distId-desc', applied: { leg: '2', daysToRenewal: '0,90' } },
      { ...base, leg: '2', page: '1', sort: 'distId-desc', daysToRenewal: '0,90' },
    ],
    ['a page move without a sort', { page: '3' }, { ...base, page: '3' }],
  ])('%s', (_case, requery, expected) => {
    const input = requestInput(base, requery);
    expect(input).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined, so the key lists are compared too.
    // An applied `leg` keeps its second place from the base, while `daysToRenewal` lands after
    // `sort`; an unset page must add no key.
    expect(Object.keys(input)).toEqual(Object.keys(expected));
  });
});

describe('appliedFilters', () => {
  it('drops empty text, false, 0 and absent values, and keeps "0" and true', () => {
    // Text "0" has to survive because it is a real choice, the "Both" option of `leg`.
    expect(
      appliedFilters({ name: '', isCloseToFlush: false, count: 0, gone: undefined, none: null, leg: '0', ok: true }),
    ).toEqual({ leg: '0', ok: true });
  });
});

describe('mergedFilters', () => {
  const leg = {
    name: 'leg',
    label: 'Leg',
    type: 'select',
    value: '0',
    options: [
      { label: 'Both', value: '0' },
      { label: 'Left', value: '1' },
    ],
  };
  const days = { name: 'daysToRenewal', label: 'Days', type: 'range', range: { min: 0, max: 365 } };

  it('lays an override over its filter, replacing only the fields it holds', () => {
    // The overlay is shallow: the override's one-item `options` list replaces both route options
    // instead of joining them.
    const [merged, untouched] = mergedFilters([leg, days], { leg: { options: [{ label: 'Right', value: '2' }] } }, {});
    expect(merged).toEqual({ ...leg, options: [{ label: 'Right', value: '2' }] });
    expect(untouched).toEqual(days);
  });

  it('shows the applied value, and keeps the route filters unchanged', () => {
    const filters = [leg, null, days];
    // For `leg`, "0" from the route gives way to the override's "1", then to the applied "2". The
    // null entry is dropped, so two results remain, and `days` has no value from any source.
    expect(mergedFilters(filters, { leg: { value: '1' } }, { leg: '2' }).map((filter) => filter.value)).toEqual([
      '2',
      undefined,
    ]);
    expect(leg.value).toBe('0');
  });

  it('draws no filters for a report without them', () => {
    expect(mergedFilters(undefined, undefined, {})).toEqual([]);
  });
});

describe('pagerFigures', () => {
  // Seven pages give `numberOfPages` 8: the pager stops at that number less one, so page 7 stays
  // reachable.
  it.each([
    [3, 7, { page: 3, numberOfPages: 8, firstPage: 1, isShown: true }],
    [1, 1, { page: 1, numberOfPages: 2, firstPage: 1, isShown: true }],
    [undefined, 0, { page: 1, numberOfPages: 1, firstPage: 1, isShown: false }],
    [null, null, { page: 1, numberOfPages: 1, firstPage: 1, isShown: false }],
  ])('page %s of %s', (page, totalPages, expected) => {
    expect(pagerFigures(page, totalPages)).toEqual(expected);
  });
});
