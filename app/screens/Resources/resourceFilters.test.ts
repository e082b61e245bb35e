/*
 * Pins down the pure functions that turn a reply's applied filters into the search's filter
 * parameter and back out of it. The shared applied list regroups to { categoryId: ['rc-1',
 * 'rc-11'], docType: ['Sales_Aid'] }, and the add and remove cases are small changes to that
 * object. Both directions return the complete filters, not a difference, so each expected value
 * also repeats the lists left alone. The last group covers the texts shown to the user, which are
 * kept apart from the values sent.
 */
import { describe, expect, it } from 'vitest';
import {
  addResourceFilter,
  currentResourceFilters,
  removeAllResourceFilters,
  removeResourceFilter,
  shownName,
  subFilterTitle,
  type AppliedResourceFilters,
} from './resourceFilters';

// A reply's applied filters: two departments and a document type with a blank written as "_".
const applied: AppliedResourceFilters = [
  {
    filterType: 'categories',
    selectedOptions: [
      { value: 'Product_Training', categoryId: 'rc-1' },
      { value: 'Nutrition', categoryId: 'rc-11' },
    ],
  },
  { filterType: 'docType', selectedOptions: [{ value: 'Sales_Aid' }] },
];

describe('currentResourceFilters', () => {
  // Each row gives a title, the applied list and the expected parameter. Two entries of one type
  // are not joined: the second docType list replaces the first. A null entry and one without a
  // type add nothing.
  it.each<[string, AppliedResourceFilters, Record<string, string[]>]>([
    ['nothing applied', undefined, {}],
    ['an empty list', [], {}],
    ['categories by id, other types by value', applied, { categoryId: ['rc-1', 'rc-11'], docType: ['Sales_Aid'] }],
    [
      'a later entry of the same key wins',
      [
        { filterType: 'docType', selectedOptions: [{ value: 'Sales_Aid' }] },
        { filterType: 'docType', selectedOptions: [{ value: 'Product_Guide' }] },
      ],
      { docType: ['Product_Guide'] },
    ],
    ['entries without a type and empty options are skipped', [null, { selectedOptions: [{ value: 'x' }] }], {}],
  ])('%s', (_case, given, expected) => {
    expect(currentResourceFilters(given)).toEqual(expected);
  });
});

// Both "department" and "category" choices go to categoryId by their id, while other types go to a
// list under their own type by name. New values are appended, so the order of the earlier ones
// stays.
describe('addResourceFilter', () => {
  it.each([
    [
      'a department joins the category ids, last',
      { filterType: 'department', categoryId: 'rc-2' },
      {
        categoryId: ['rc-1', 'rc-11', 'rc-2'],
        docType: ['Sales_Aid'],
      },
    ],
    [
      'a sub-department of type "category" too',
      { filterType: 'category', categoryId: 'rc-21' },
      {
        categoryId: ['rc-1', 'rc-11', 'rc-21'],
        docType: ['Sales_Aid'],
      },
    ],
    [
      'a chosen category is not repeated',
      { filterType: 'department', categoryId: 'rc-1' },
      {
        categoryId: ['rc-1', 'rc-11'],
        docType: ['Sales_Aid'],
      },
    ],
    [
      'another type joins its own list by name, underscores kept',
      { filterType: 'docType', name: 'Product_Guide' },
      {
        categoryId: ['rc-1', 'rc-11'],
        docType: ['Sales_Aid', 'Product_Guide'],
      },
    ],
    [
      'a chosen name is not repeated',
      { filterType: 'docType', name: 'Sales_Aid' },
      {
        categoryId: ['rc-1', 'rc-11'],
        docType: ['Sales_Aid'],
      },
    ],
    [
      'a new type starts its list',
      { filterType: 'language', name: 'English' },
      {
        categoryId: ['rc-1', 'rc-11'],
        docType: ['Sales_Aid'],
        language: ['English'],
      },
    ],
  ])('%s', (_case, choice, filters) => {
    // The one applied list serves all rows, so a function that changed its input would upset the
    // rows after it.
    expect(addResourceFilter(applied, choice)).toEqual({ filters });
  });

  it('starts from nothing when no list is applied', () => {
    // An undefined list must act like an empty one, leaving the new choice as the sole filter.
    expect(addResourceFilter(undefined, { filterType: 'department', categoryId: 'rc-3' })).toEqual({
      filters: { categoryId: ['rc-3'] },
    });
  });
});

// Taking out the last option leaves its key with an empty list: docType becomes [] and does not
// vanish.
describe('removeResourceFilter', () => {
  it.each([
    [
      '"categories" takes the id out of the category ids',
      { filterType: 'categories', categoryId: 'rc-1' },
      {
        categoryId: ['rc-11'],
        docType: ['Sales_Aid'],
      },
    ],
    [
      'another type takes the name out of its list',
      { filterType: 'docType', name: 'Sales_Aid' },
      {
        categoryId: ['rc-1', 'rc-11'],
        docType: [],
      },
    ],
    // The removing side speaks the applied vocabulary: "department" is no category type here.
    [
      'an offer type "department" leaves the category ids alone',
      { filterType: 'department', categoryId: 'rc-1' },
      {
        categoryId: ['rc-1', 'rc-11'],
        docType: ['Sales_Aid'],
      },
    ],
    [
      'an option not chosen changes nothing',
      { filterType: 'docType', name: 'Product_Guide' },
      {
        categoryId: ['rc-1', 'rc-11'],
        docType: ['Sales_Aid'],
      },
    ],
  ])('%s', (_case, choice, filters) => {
    // The result is wrapped in "filters", the same shape that adding gives, so either can be
    // merged into the route directly.
    expect(removeResourceFilter(applied, choice)).toEqual({ filters });
  });
});

describe('removeAllResourceFilters', () => {
  it('merged into route parameters, clears the filters and keeps the sort', () => {
    const params = { query: 'training', sort: 'title-asc', filters: currentResourceFilters(applied) };
    // Clearing has to send an explicit empty object: a merge keeps keys that are not named, so
    // leaving "filters" out would keep the old ones. The query and sort survive for that same
    // reason.
    expect({ ...params, ...removeAllResourceFilters() }).toEqual({ query: 'training', sort: 'title-asc', filters: {} });
  });
});

describe('shown names and titles', () => {
  // Underscores are replaced one for one, without joining or trimming: two in a row give two
  // blanks, and a trailing one leaves a trailing blank.
  it.each([
    ['Sales_Aid', 'Sales Aid'],
    ['How_to__start_', 'How to  start '],
    [null, ''],
  ])('%s is shown as "%s"', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });

  // Titles of up to 31 characters stay whole; longer ones keep 28 and gain three dots, which makes
  // 31 again. The third name has 32 characters with its final underscore, so it is cut after
  // "own".
  it.each([
    ['a'.repeat(31), 'a'.repeat(31)],
    ['a'.repeat(32), `${'a'.repeat(28)}...`],
    ['Product_training_for_new_owners_', 'Product training for new own...'],
    [undefined, ''],
  ])('the sub-filter title of %s is %s', (name, title) => {
    expect(subFilterTitle(name)).toBe(title);
  });
});
