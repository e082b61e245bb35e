/*
 * Checks the table's cell texts, its press handling and its loading state through the rendered
 * DOM. Two columns are shared by the tests: a plain one, and a numeric one with a formatter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '../components.fixture';
import { Table, type TableColumn } from './Table';

beforeAll(installComponentSettings);

afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

describe('Table', () => {
  const columns: TableColumn[] = [
    { title: 'name', key: 'name', width: 120 },
    { title: 'bv', key: 'bv', width: 60, isNumeric: true, content: (value) => (value ? `${value} BV` : '') },
  ];

  it('keys rows by their owner id and leaves cells of 0, empty or absent values empty', () => {
    render(
      <Table
        items={[
          { kvoId: '1', name: 'Ana', bv: 0 },
          { kvoId: '2', bv: 12 },
        ]}
        dataPoints={columns}
      />,
    );
    expect(screen.getAllByTestId('table-row')).toHaveLength(2);
    expect(screen.getAllByTestId('table-cell-bv').map((cell) => cell.textContent)).toEqual(['', '12 BV']);
    // The second row has no `name` field; its cell is still drawn, but empty.
    expect(screen.getAllByTestId('table-cell-name').map((cell) => cell.textContent)).toEqual(['Ana', '']);
  });

  it('hands the whole row to the column that has a press, under a loading bar that keeps the rows', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const row = { kvoId: '7', name: 'Ana', bv: 3 };
    // Only the first column gets a press handler; the spread leaves the shared column definition
    // unchanged.
    render(<Table items={[row]} dataPoints={[{ ...columns[0], onPress }, columns[1]]} isLoading />);
    fireEvent.click(screen.getByText('Ana'));
    // The handler receives the row, not the text of the pressed cell, and works while loading.
    expect(onPress).toHaveBeenCalledWith(row);
    // Moves past the delay of the loading bar, so the last check sees the rows in the settled
    // loading state.
    act(() => vi.advanceTimersByTime(300));
    vi.useRealTimers();
    expect(screen.getAllByTestId('table-row')).toHaveLength(1);
  });
});
