/*
 * Checks the sort sheet from outside, through its handle and its rows. The helper draws it closed
 * and returns the handle, so a test has to expand it before there is an option to find. Choices
 * are read back from the mock, and the mark on the current sort from the radio role.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { SortSheet, type SortSheetHandle } from './SortSheet';

beforeAll(installComponentSettings);

const sortFilters = {
  currentValue: 'price-asc',
  sortFilterOptions: [
    { identifier: 'relevance', value: 'Best match' },
    { identifier: 'price-asc', value: 'Price: low to high' },
  ],
};

/**
 * The default applies only when no argument is given. An object whose sort entry is undefined is
 * passed on as it is, which is how the case without options is drawn.
 */
function drawSheet(value: Parameters<typeof SortSheet>[0]['value'] = { sortFilters }) {
  const sheet = createRef<SortSheetHandle>();
  const onSelect = vi.fn();
  render(<SortSheet ref={sheet} value={value} onSelect={onSelect} />);
  return { sheet, onSelect };
}

describe('SortSheet', () => {
  it('is closed until expanded, then marks the sort in force and reports a choice', () => {
    const { sheet, onSelect } = drawSheet();
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    // The handle is called outside a React event, so act is needed to flush the update before the
    // queries below.
    act(() => sheet.current?.expand());
    expect(screen.getByRole('radio', { name: /Price: low to high/ })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: /Best match/ })).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByText('Best match'));
    // The choice carries the identifier, not the label that was pressed.
    expect(onSelect).toHaveBeenCalledWith({ sort: 'relevance' });
  });

  it('lists no option without a sort entry', () => {
    const { sheet } = drawSheet({ sortFilters: undefined });
    act(() => sheet.current?.expand());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('closes from its backdrop and shows a handle to pull it down by', async () => {
    const { sheet } = drawSheet();
    act(() => sheet.current?.expand());
    expect(screen.getByTestId('sort-sheet-handle')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sort-sheet-backdrop'));
    // The sheet does not have to vanish within the click, so the test waits up to two seconds for
    // it to go.
    await waitFor(() => expect(screen.queryByTestId('sort-sheet')).toBeNull(), { timeout: 2000 });
  });
});
