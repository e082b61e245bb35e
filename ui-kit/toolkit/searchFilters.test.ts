/*
 * Checks how search filters reported as applied are turned into route parameters, with one filter
 * added, removed or all cleared, and how a bracketed category path is split. Nearly all filter
 * cases start from the shared `applied` list, which flattens to five entries. The functions return
 * new parameters and must leave that list unchanged, since later tests reuse it. Expected lengths
 * and orders follow from its contents, so editing it means revisiting them.
 */
import {
  addFilter,
  booleanFilters,
  currentFilters,
  parseCategories,
  removeAllFilters,
  removeFilter,
  type AppliedFilter,
} from './searchFilters';

/**
 * Taken by position so that the tests do not repeat the type names; `applied` contains the first
 * type and lacks the second.
 */
const onSale = booleanFilters[0];
const shipFree = booleanFilters[1];

/**
 * Flattens to five parameters: one for the on/off filter, two for the brands, one for the store
 * and one for the department.
 */
const applied: AppliedFilter[] = [
  { filterType: onSale, name: 'On sale', selectedOptions: [{ value: 'T', identifier: 'T' }] },
  {
    filterType: 'brand',
    name: 'Brand',
    selectedOptions: [
      { value: 'Velmora', identifier: 'velmora' },
      { value: 'Ardent', identifier: 'ardent' },
    ],
  },
  { filterType: 'store', name: 'Store', selectedOptions: [{ value: 'Tea House', catalogId: '77' }] },
  {
    filterType: 'department',
    name: 'Department',
    selectedOptions: [{ value: 'Kitchen', nodeId: 'n-12', identifier: 'kitchen', catalogId: null }],
  },
];

describe('booleanFilters', () => {
  it('names on/off filter types without repeats', () => {
    expect(booleanFilters.length).toBeGreaterThan(0);
    expect(new Set(booleanFilters).size).toBe(booleanFilters.length);
  });
});

describe('currentFilters', () => {
  it('is set for every filter type in force and for no other', () => {
    const current = currentFilters(applied);
    // Both sides are sorted because the order of the record's keys is not part of the expectation.
    // The two brand options still give a single key.
    expect(Object.keys(current).sort()).toEqual(['brand', 'department', 'store', onSale].sort());
    expect(current[onSale]).toBeTruthy();
    expect(current[shipFree]).toBeFalsy();
  });

  it('is empty for no filters', () => {
    expect(currentFilters(undefined)).toEqual({});
    expect(currentFilters([])).toEqual({});
  });
});

describe('addFilter', () => {
  it('carries the filters in force as their ids, without labels', () => {
    // The on/off filter loses its option's identifier "T" because its type alone selects it, while
    // each brand option becomes an entry of its own. The department's null catalogId is left out
    // rather than carried as null.
    expect(addFilter(applied, { filterType: shipFree })).toEqual({
      filters: [
        { filterType: onSale },
        { filterType: 'brand', identifier: 'velmora' },
        { filterType: 'brand', identifier: 'ardent' },
        { filterType: 'store', catalogId: '77' },
        { filterType: 'department', identifier: 'kitchen', nodeId: 'n-12' },
        { filterType: shipFree },
      ],
    });
  });

  it.each([
    [
      { filterType: 'rating', identifier: '4', nodeId: 'r-4' },
      { filterType: 'rating', identifier: '4', nodeId: 'r-4' },
    ],
    [{ catalogId: '90' }, { catalogId: '90' }],
    [{ nodeId: 'n-30' }, { nodeId: 'n-30' }],
  ])('adds %o last', (descriptor, added) => {
    const { filters } = addFilter(applied, descriptor);
    // Five entries in force plus the new one make six, and the new one goes to the end.
    expect(filters).toHaveLength(6);
    expect(filters.at(-1)).toEqual(added);
  });

  it('does not add a filter that is already in force', () => {
    // An entry counts as a duplicate when an existing one carries every id it names. So {
    // catalogId: '77' } matches the store entry even though that entry also has a filterType, and
    // the length stays five.
    for (const descriptor of [{ filterType: onSale }, { catalogId: '77' }, { nodeId: 'n-12' }]) {
      expect(addFilter(applied, descriptor).filters).toHaveLength(5);
    }
  });

  it('starts from nothing when no filter is in force', () => {
    expect(addFilter(undefined, { filterType: onSale })).toEqual({ filters: [{ filterType: onSale }] });
    expect(addFilter(null, { nodeId: 'n-1' })).toEqual({ filters: [{ nodeId: 'n-1' }] });
  });

  it('does not change the list it was given', () => {
    // A deep copy is needed here: a shallow one would share the nested options and hide a change
    // made to them.
    const copy = structuredClone(applied);
    addFilter(applied, { filterType: shipFree });
    removeFilter(applied, { filterType: 'brand' });
    expect(applied).toEqual(copy);
  });
});

describe('removeFilter', () => {
  // Labels each remaining entry by its first available id, so an on/off filter, which has neither
  // identifier nor catalogId, shows up as its filterType.
  const remaining = (descriptor: Parameters<typeof removeFilter>[1]) =>
    removeFilter(applied, descriptor).filters.map((entry) => entry.identifier ?? entry.catalogId ?? entry.filterType);

  // Every id named must match the same entry. "brand" alone takes out both brand options, whereas
  // "brand" with "kitchen" takes out nothing, because those two ids belong to different entries.
  it.each([
    [{ filterType: onSale }, ['velmora', 'ardent', '77', 'kitchen']],
    [{ filterType: 'brand', identifier: 'ardent' }, [onSale, 'velmora', '77', 'kitchen']],
    [{ filterType: 'brand' }, [onSale, '77', 'kitchen']],
    [{ catalogId: '77' }, [onSale, 'velmora', 'ardent', 'kitchen']],
    [{ nodeId: 'n-12' }, [onSale, 'velmora', 'ardent', '77']],
    [{ filterType: 'department', identifier: 'kitchen' }, [onSale, 'velmora', 'ardent', '77']],
    [{ filterType: 'brand', identifier: 'kitchen' }, [onSale, 'velmora', 'ardent', '77', 'kitchen']],
    [{ catalogId: '1' }, [onSale, 'velmora', 'ardent', '77', 'kitchen']],
  ])('with %o leaves %o', (descriptor, left) => {
    expect(remaining(descriptor)).toEqual(left);
  });

  it('lets an on/off filter be added back after it was removed', () => {
    const withoutSale = removeFilter(applied, { filterType: onSale }).filters;
    // addFilter takes applied filters, not route parameters, so this builds the list as it would
    // be reported after the removal instead of passing `withoutSale` on.
    const reapplied: AppliedFilter[] = applied.filter((filter) => filter.filterType !== onSale);
    expect(withoutSale).not.toContainEqual({ filterType: onSale });
    expect(addFilter(reapplied, { filterType: onSale }).filters).toContainEqual({ filterType: onSale });
  });
});

describe('removeAllFilters', () => {
  it('clears every filter', () => {
    expect(removeAllFilters()).toEqual({ filters: [] });
  });
});

describe('parseCategories', () => {
  // An empty pair of brackets matches but its name is dropped, and text without brackets has no
  // match at all, so "Home" gives an empty list.
  it.each([
    ['[Home][Kitchen][Cookware]', ['Home', 'Kitchen', 'Cookware']],
    ['[Health & Beauty]', ['Health & Beauty']],
    ['[Home][][Cookware]', ['Home', 'Cookware']],
    ['', []],
    [null, []],
    ['Home', []],
  ])('%j gives %j', (textValue, names) => {
    expect(parseCategories(textValue)).toEqual(names);
  });

  it('round-trips a path cut to a level', () => {
    const path = '[Home][Kitchen][Cookware]';
    const cut = parseCategories(path)
      .slice(0, 2)
      .map((name) => `[${name}]`)
      .join('');
    expect(cut).toBe('[Home][Kitchen]');
  });
});
