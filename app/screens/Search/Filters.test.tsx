/*
 * Checks what a press in the two filter lists sends to the open search. The lists are rendered
 * directly, without the route around them, and nav.to is replaced by a spy, so a choice is read as
 * the merge target it would have navigated to. As nothing really navigates, the filters in force
 * stay the same through a test, and a second press starts from the same state as the first.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { nav } from '@navigation/nav';
import { FilterList, SubFilterList } from './Filters';
import type { AppliedFilterRecord, FilterOfferRecord } from './records';

beforeAll(installComponentSettings);
afterEach(() => vi.restoreAllMocks());

/**
 * One on/off filter in force, the base that the expected filter lists below build on.
 */
const applied: AppliedFilterRecord[] = [{ name: 'On sale', filterType: 'OnSaleSpecial', selectedOptions: [] }];

/**
 * One offer for each way a row can behave: a check box that is on, one that is off, a radio filter
 * with options, and a kind the list has no action for.
 */
const offers: FilterOfferRecord[] = [
  { name: 'On sale', uiType: 'checkbox', filterType: 'OnSaleSpecial', isSelected: true },
  { name: 'Free shipping', uiType: 'checkbox', filterType: 'ShipFree', isSelected: false },
  {
    name: 'Brand',
    uiType: 'radio',
    filterType: 'Brand',
    filterOptions: [
      { value: 'Leafwell', identifier: 'Leafwell', isSelected: true },
      { value: 'Orvana', identifier: 'Orvana', isSelected: false },
    ],
  },
  { name: 'Rating', uiType: 'stars', filterType: 'Rating' },
];

/**
 * Keeps calls from reaching the real navigation and returns the spy so that they can be compared.
 */
function merges() {
  return vi.spyOn(nav, 'to').mockImplementation(() => undefined);
}

describe('FilterList', () => {
  it('marks check-box filters by their state and no glyph for the others', () => {
    render(<FilterList regularFilters={offers} filtersApplied={applied} onOpenOffer={() => undefined} />);
    expect(screen.getByRole('checkbox', { name: /On sale/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: /Free shipping/ })).toHaveAttribute('aria-checked', 'false');
    // Of four offers two are check boxes; Brand and Rating carry no check-box role.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
  });

  // The params hold no searchUrl key, and with merge set a key left out stays as it is. The second
  // call still contains OnSaleSpecial because the first press changed no props.
  it('turns an on/off filter off when in force and on when not, keeping the search address', () => {
    const to = merges();
    render(<FilterList regularFilters={offers} filtersApplied={applied} onOpenOffer={() => undefined} />);
    fireEvent.click(screen.getByText('On sale'));
    fireEvent.click(screen.getByText('Free shipping'));
    expect(to.mock.calls).toEqual([
      [{ name: 'Search', params: { filters: [] }, merge: true }],
      [
        {
          name: 'Search',
          params: { filters: [{ filterType: 'OnSaleSpecial' }, { filterType: 'ShipFree' }] },
          merge: true,
        },
      ],
    ]);
  });

  // The offer is passed on whole, and opening it merges nothing into the search.
  it('opens the options of a radio filter, and a row of another kind does nothing', () => {
    const to = merges();
    const onOpenOffer = vi.fn();
    render(<FilterList regularFilters={offers} filtersApplied={applied} onOpenOffer={onOpenOffer} />);
    fireEvent.click(screen.getByText('Brand'));
    fireEvent.click(screen.getByText('Rating'));
    expect(onOpenOffer).toHaveBeenCalledWith(offers[2]);
    expect(onOpenOffer).toHaveBeenCalledTimes(1);
    expect(to).not.toHaveBeenCalled();
  });
});

describe('SubFilterList', () => {
  // Here searchUrl is sent as null, which overwrites the address a merge would otherwise keep. The
  // new filter is added after the one in force.
  it('applies a radio option with the search address dropped', () => {
    const to = merges();
    render(<SubFilterList offer={offers[2]} filtersApplied={applied} />);
    expect(screen.getByRole('radio', { name: /Leafwell/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('Orvana'));
    expect(to).toHaveBeenCalledWith({
      name: 'Search',
      params: {
        filters: [{ filterType: 'OnSaleSpecial' }, { filterType: 'Brand', identifier: 'Orvana' }],
        searchUrl: null,
      },
      merge: true,
    });
  });

  // A store is sent as a bare catalogId with no filterType, and no searchUrl key is present.
  it('applies a store and keeps the search address', () => {
    const to = merges();
    const stores: FilterOfferRecord = {
      name: 'Store',
      uiType: 'radio',
      filterType: 'Store',
      storeFilterOptions: [{ catalogId: 'cat-tea', catalogName: 'Tea Garden', isSelected: false }],
    };
    render(<SubFilterList offer={stores} filtersApplied={[]} />);
    fireEvent.click(screen.getByText('Tea Garden'));
    expect(to).toHaveBeenCalledWith({ name: 'Search', params: { filters: [{ catalogId: 'cat-tea' }] }, merge: true });
  });

  // The sub-department comes with isSelected true, yet both rows must read unchecked. Both filter
  // lists start from no filters in force, so each call holds the one node pressed.
  it('applies a department or a sub-department by its node, never showing either as checked', () => {
    const to = merges();
    const departments: FilterOfferRecord = {
      name: 'Department',
      uiType: 'radio',
      filterType: 'Department',
      departmentOptions: [
        {
          name: 'Health',
          nodeId: 'health',
          filterOptions: [{ nodeId: 'health-all', value: 'All Health', isSelected: true }],
        },
      ],
    };
    render(<SubFilterList offer={departments} filtersApplied={[]} />);
    expect(screen.getAllByRole('radio').map((row) => row.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByText('Health'));
    fireEvent.click(screen.getByText('All Health'));
    expect(to.mock.calls.map(([target]) => (target as { params: object }).params)).toEqual([
      { filters: [{ nodeId: 'health' }], searchUrl: null },
      { filters: [{ nodeId: 'health-all' }], searchUrl: null },
    ]);
  });
});
