/*
 * Checks the functions behind the customer filter drawer with tables of cases: a working copy and
 * a pressed value go in, and the returned filters are compared in full. The functions share no
 * state, so the rows need no setup and no fixed order. The last two groups cover applying the
 * drawer and the guest fallback for names.
 */
import { describe, expect, it } from 'vitest';
import { appliedFilters, customerName, pressAdvanced, pressSegment, toggleValue } from './filterRules';

describe('the segment rows', () => {
  it.each([
    ['no segment yet', {}, 'new_customers', 'new_customers'],
    ['an empty segment', { customer_segments: '' }, 'loyal_customers', 'loyal_customers'],
    ['another segment chosen', { customer_segments: 'new_customers' }, 'loyal_customers', 'loyal_customers'],
    ['the chosen segment pressed again', { customer_segments: 'new_customers' }, 'new_customers', 'all_customers'],
    ['all customers pressed again', { customer_segments: 'all_customers' }, 'all_customers', 'all_customers'],
  ])('%s', (_case, copy, pressed, segment) => {
    expect(pressSegment(copy, pressed)).toEqual({ customer_segments: segment });
  });
});

describe('the list rows', () => {
  it.each([
    ['a first store creates the list', {}, '1001', ['1001']],
    ['a further store goes to the end', { stores: ['1002'] }, '1001', ['1002', '1001']],
    ['a chosen store is taken out', { stores: ['1002', '1001'] }, '1002', ['1001']],
    ['the last store unticked leaves an empty list', { stores: ['1001'] }, '1001', []],
  ])('%s', (_case, copy, value, stores) => {
    // The snapshot is taken before the press, so the second check catches a toggle that edits the
    // caller's list in place.
    const before = structuredClone(copy);
    expect(toggleValue(copy, 'stores', value)).toEqual({ stores });
    expect(copy).toEqual(before);
  });
});

describe('the advanced filters', () => {
  it.each([
    ['yes on nothing', {}, '1', { has_autoship: '1' }],
    ['no on yes', { has_autoship: '1' }, '0', { has_autoship: '0' }],
    ['yes pressed twice leaves neither', { has_autoship: '1' }, '1', {}],
    ['no pressed twice leaves neither', { has_autoship: '0' }, '0', {}],
  ] as const)('%s', (_case, copy, value, after) => {
    // The empty store list rides along to show that a press touches the named filter alone.
    expect(pressAdvanced({ ...copy, stores: [] }, 'has_autoship', value)).toEqual({ ...after, stores: [] });
  });
});

describe('applying the drawer', () => {
  // Only the search text comes from the store: in the first row its stores ['1001'] lose to the
  // copy's empty list, while 'emma' is added.
  it.each([
    ['keeps the search text of the store', { stores: [] }, { query: 'emma', stores: ['1001'] }, { stores: [], query: 'emma' }],
    ['keeps an emptied search text', { customer_segments: 'all_customers' }, { query: '' }, { customer_segments: 'all_customers', query: '' }],
    ['sends no text the bar never set', { has_autoship: '1', query: 'old' }, {}, { has_autoship: '1' }],
  ])('%s', (_case, copy, store, applied) => {
    expect(appliedFilters(copy, store)).toEqual(applied);
  });
});

describe('customer names', () => {
  // With one part missing the template leaves a space at an end, as in "Emma ", which trim
  // removes.
  it.each([
    ['Emma', 'Hughes', 'Emma Hughes'],
    ['Emma', null, 'Emma'],
    [null, 'Hughes', 'Hughes'],
    [null, null, 'Guest Customer'],
    ['', '', 'Guest Customer'],
  ])('%s and %s show as %s', (first, last, shown) => {
    expect(customerName(first, last, 'Guest Customer')).toBe(shown);
  });
});
