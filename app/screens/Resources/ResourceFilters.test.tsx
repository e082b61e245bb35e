/*
 * Renders the two filter lists on their own and checks which rows they draw and what a press leads
 * to. The offers and applied filters below are shared by the cases, so the expected parameters
 * follow from them: with "rc-11" and "Sales_Aid" applied, a press on a new option must send those
 * plus the new one. The hook and the filter functions run for real; just nav.to is replaced, and
 * the spy has to be in place before a row is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { nav } from '@navigation/nav';
import { ResourceFilterList, ResourceSubFilterList } from './ResourceFilters';
import type { AppliedResourceFilters, ResourceFilterOffer } from './resourceFilters';

beforeAll(installComponentSettings);
// Puts the real nav.to back, so calls recorded in one case can't be counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Two entries exist to be dropped: "rc-19" has an empty name and "rc-9" has none. Both carry ids,
 * which shows that the name decides whether a row is drawn.
 */
const departments: ResourceFilterOffer = {
  name: 'Department',
  uiType: 'radio',
  filterType: 'department',
  filterOptions: [
    {
      categoryId: 'rc-1',
      name: 'Product_Training',
      filterOptions: [
        { categoryId: 'rc-11', name: 'Nutrition', filterType: 'category' },
        { categoryId: 'rc-19', name: '', filterType: 'category' },
      ],
    },
    {
      categoryId: 'rc-2',
      name: 'Business_Building',
      filterOptions: [{ categoryId: 'rc-21', name: 'Prospecting', filterType: 'category' }],
    },
    { categoryId: 'rc-9' },
  ],
};

/**
 * These options have no ids, so they are matched and sent by name; the null name must give no row.
 */
const docTypes: ResourceFilterOffer = {
  name: 'Document_Type',
  uiType: 'radio',
  filterType: 'docType',
  filterOptions: [{ name: 'Sales_Aid' }, { name: 'Product_Guide' }, { name: null }],
};

const offers: ResourceFilterOffer[] = [
  departments,
  docTypes,
  { name: 'Downloadable_only', uiType: 'checkbox', filterType: 'downloadable', isSelected: true },
  { name: 'Audio only', uiType: 'checkbox', filterType: 'audio', isSelected: false },
];

/**
 * The applied list says "categories" where the offer says "department", and the marks must still
 * line up.
 */
const applied: AppliedResourceFilters = [
  { filterType: 'categories', selectedOptions: [{ value: 'Nutrition', categoryId: 'rc-11' }] },
  { filterType: 'docType', selectedOptions: [{ value: 'Sales_Aid' }] },
];

const merges = () => vi.spyOn(nav, 'to').mockImplementation(() => undefined);

/**
 * Matches from the start of the accessible name and allows more text after it. getByRole throws on
 * two matches, so no row's title may begin with another's.
 */
const radio = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });

describe('ResourceFilterList', () => {
  it('shows the names with blanks and the state of check-box filters, whose press does nothing', () => {
    const to = merges();
    const onOpenOffer = vi.fn();
    render(<ResourceFilterList regularFilters={offers} onOpenOffer={onOpenOffer} />);
    expect(screen.getByText('Document Type')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: /Downloadable only/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('checkbox', { name: /Audio only/ })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('Downloadable only'));
    fireEvent.click(screen.getByText('Audio only'));
    expect(onOpenOffer).not.toHaveBeenCalled();
    expect(to).not.toHaveBeenCalled();
  });

  it('opens the options of a radio filter', () => {
    const onOpenOffer = vi.fn();
    render(<ResourceFilterList regularFilters={offers} onOpenOffer={onOpenOffer} />);
    fireEvent.click(screen.getByText('Department'));
    expect(onOpenOffer).toHaveBeenCalledWith(departments);
  });
});

describe('ResourceSubFilterList', () => {
  it('lists named departments with their named sub-departments, marked when chosen', () => {
    render(<ResourceSubFilterList offer={departments} filtersApplied={applied} />);
    // One flat list in drawing order: each department comes straight before its own
    // sub-departments. "Nutrition" is marked through "rc-11", while its parent "rc-1" stays
    // unmarked.
    expect(screen.getAllByRole('radio').map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Product Training', 'false'],
      ['Nutrition', 'true'],
      ['Business Building', 'false'],
      ['Prospecting', 'false'],
    ]);
  });

  it.each([
    ['a department', 'Business Building', { categoryId: ['rc-11', 'rc-2'], docType: ['Sales_Aid'] }],
    ['a sub-department', 'Prospecting', { categoryId: ['rc-11', 'rc-21'], docType: ['Sales_Aid'] }],
  ])('adds %s to the category ids', (_case, row, filters) => {
    const to = merges();
    render(<ResourceSubFilterList offer={departments} filtersApplied={applied} />);
    fireEvent.click(radio(row));
    // The filters are sent whole, the untouched docType list included, and the new id goes last.
    expect(to).toHaveBeenCalledWith({ name: 'AllResources', params: { filters }, merge: true });
  });

  it('adds an option of another filter by its name as sent, underscores kept', () => {
    const to = merges();
    render(<ResourceSubFilterList offer={docTypes} filtersApplied={applied} />);
    // The row shows "Product Guide" with a blank, while the press below must send "Product_Guide".
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['Sales Aid', 'Product Guide']);
    expect(radio('Sales Aid')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio('Product Guide'));
    expect(to).toHaveBeenCalledWith({
      name: 'AllResources',
      params: { filters: { categoryId: ['rc-11'], docType: ['Sales_Aid', 'Product_Guide'] } },
      merge: true,
    });
  });

  it.each([
    ['a chosen sub-department', departments, 'Nutrition'],
    ['a chosen option', docTypes, 'Sales Aid'],
  ])('does nothing for %s', (_case, offer, row) => {
    const to = merges();
    render(<ResourceSubFilterList offer={offer} filtersApplied={applied} />);
    fireEvent.click(radio(row));
    // A second press on a marked row neither repeats the option nor takes it out.
    expect(to).not.toHaveBeenCalled();
  });
});
