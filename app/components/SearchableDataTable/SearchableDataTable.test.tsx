/*
 * Covers the row search in two layers: `matchingRows` as a pure function, then the whole component
 * driven through its search field. Both use the same four rows, whose names, sponsors, booleans
 * and nulls are chosen so that one search text can hit different fields. The component cases also
 * cover rows arriving after typing and the moment the empty notice may appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '../components.fixture';
import { matchingRows, SearchableDataTable, type SearchableColumn } from './SearchableDataTable';

beforeAll(installComponentSettings);

/**
 * Names recur as sponsors on purpose: "Marcus Reyes" is the first row's name and the second row's
 * sponsor, so a search for him finds both.
 */
const rows = [
  {
    __typename: 'BusinessInsightsPartner',
    kvoId: '3104550917',
    name: 'Marcus Reyes',
    sponsorName: 'Olivia Bennett',
    isKvmsMet: true,
  },
  {
    __typename: 'BusinessInsightsPartner',
    kvoId: '3104662048',
    name: 'Hannah Cole',
    sponsorName: 'Marcus Reyes',
    isKvmsMet: false,
  },
  {
    __typename: 'BusinessInsightsPartner',
    kvoId: '3104812275',
    name: 'Ethan (EJ) Brooks',
    sponsorName: null,
    isKvmsMet: null,
  },
  {
    __typename: 'BusinessInsightsPartner',
    kvoId: '3104903318',
    name: 'Grace O.',
    sponsorName: 'Hannah Cole',
    isKvmsMet: false,
  },
];

const names = (found: typeof rows) => found.map((row) => row.name);

describe('matchingRows', () => {
  // The search runs over each row's JSON text, so field names, the type name and the words true,
  // false and null match as well. Only the fourth row holds a dot, and "(" and "[" are plain
  // characters, not pattern syntax. Empty text returns all rows.
  it.each([
    ['marcus', ['Marcus Reyes', 'Hannah Cole']],
    ['MARCUS reyes', ['Marcus Reyes', 'Hannah Cole']],
    ['sponsorName', ['Marcus Reyes', 'Hannah Cole', 'Ethan (EJ) Brooks', 'Grace O.']],
    ['businessinsightspartner', ['Marcus Reyes', 'Hannah Cole', 'Ethan (EJ) Brooks', 'Grace O.']],
    ['true', ['Marcus Reyes']],
    ['false', ['Hannah Cole', 'Grace O.']],
    ['null', ['Ethan (EJ) Brooks']],
    ['O.', ['Grace O.']],
    ['.', ['Grace O.']],
    ['(', ['Ethan (EJ) Brooks']],
    ['[', []],
    ['', ['Marcus Reyes', 'Hannah Cole', 'Ethan (EJ) Brooks', 'Grace O.']],
  ])('%j finds %j', (text, found) => {
    expect(names(matchingRows(rows, text))).toEqual(found);
  });
});

const columns: SearchableColumn[] = [
  { key: 'kvoId', title: 'kvoId', width: 100 },
  { key: 'name', title: 'name', width: 300, content: (value) => (value === 'Grace O.' ? '' : `~${String(value)}`) },
];

/**
 * `queryAll` gives an empty list where `getAll` would throw, so a table without rows can be
 * compared too.
 */
const cells = (column: string) => screen.queryAllByTestId(`table-cell-${column}`).map((cell) => cell.textContent);
const type = (text: string) => fireEvent.change(screen.getByPlaceholderText('search'), { target: { value: text } });

describe('SearchableDataTable', () => {
  it('narrows the rows while the owner types and shows the formatter’s text, or the raw value when it is empty', () => {
    render(<SearchableDataTable items={rows} dataPoints={columns} />);
    expect(cells('name')).toEqual(['~Marcus Reyes', '~Hannah Cole', '~Ethan (EJ) Brooks', 'Grace O.']);
    type('cole');
    // The first id is Hannah Cole's own row; the second is Grace O.'s, whose sponsor is Hannah
    // Cole.
    expect(cells('kvoId')).toEqual(['3104662048', '3104903318']);
    type('');
    expect(cells('kvoId')).toHaveLength(4);
  });

  it('filters rows that arrive after the owner typed by the text typed', () => {
    const { rerender } = render(<SearchableDataTable isLoading dataPoints={columns} />);
    type('reyes');
    // The rerender keeps the component's state, so "reyes" typed before there were rows must
    // filter the new ones: one matches by name, one by sponsor.
    rerender(<SearchableDataTable items={rows} dataPoints={columns} />);
    expect(cells('kvoId')).toEqual(['3104550917', '3104662048']);
  });

  it('says there is no data only once loading is over', () => {
    // Fake timers let the test pass the 300 ms after which it expects the loading bar, without
    // waiting.
    vi.useFakeTimers();
    try {
      const { rerender } = render(<SearchableDataTable isLoading dataPoints={columns} />);
      act(() => vi.advanceTimersByTime(300));
      // There are no rows at this point either, so it is `isLoading` alone that holds the notice
      // back.
      expect(screen.queryByTestId('no-data')).toBeNull();
      expect(screen.getByTestId('loading-bar')).toBeVisible();
      rerender(<SearchableDataTable items={rows} dataPoints={columns} />);
      type('nobody');
      expect(screen.getByTestId('no-data')).toBeVisible();
      expect(cells('kvoId')).toEqual([]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
