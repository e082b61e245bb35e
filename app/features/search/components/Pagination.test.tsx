/*
 * Checks which page buttons are offered and which page number each press reports. The window is
 * tested both as a plain function and through the drawn buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { Pagination, pageWindow } from './Pagination';

beforeAll(installComponentSettings);

describe('Pagination', () => {
  // At most five pages are shown, with the current one in the middle where possible. Page 6 of 12
  // gives 4 to 8; page 11 would give 9 to 13, so the window moves back to 8 to 12.
  it.each([
    [12, 1, [1, 2, 3, 4, 5]],
    [12, 6, [4, 5, 6, 7, 8]],
    [12, 11, [8, 9, 10, 11, 12]],
    [12, 12, [8, 9, 10, 11, 12]],
    [3, 1, [1, 2, 3]],
    [3, 3, [1, 2, 3]],
    [5, 4, [1, 2, 3, 4, 5]],
  ])('with %i pages on page %i shows %j', (total, current, pages) => {
    expect(pageWindow(current, total)).toEqual(pages);
    render(<Pagination totalPages={total} currentPage={current} onChange={() => undefined} />);
    // The pattern needs a number after "Page", which leaves out the previous and next buttons.
    const shown = screen.getAllByLabelText(/^Page \d+$/).map((button) => button.textContent);
    expect(shown).toEqual(pages.map(String));
  });

  it.each([0, null, undefined])('draws nothing for %s pages', (total) => {
    render(<Pagination totalPages={total} currentPage={1} onChange={() => undefined} />);
    expect(screen.queryByTestId('pagination')).toBeNull();
  });

  it('disables previous on the first page and next on the last, and reports the page pressed', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Pagination totalPages={12} currentPage={1} onChange={onChange} />);
    expect(screen.getByLabelText('Previous Page')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByLabelText('Previous Page'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('Next Page'));
    fireEvent.click(screen.getByLabelText('Page 3'));
    fireEvent.click(screen.getByLabelText('Page 1'));
    // The current page stays 1 throughout, since the mock changes no prop: next reports 2, and
    // pressing the current page is reported too.
    expect(onChange.mock.calls).toEqual([[2], [3], [1]]);

    rerender(<Pagination totalPages={12} currentPage={12} onChange={onChange} />);
    expect(screen.getByLabelText('Next Page')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByLabelText('Previous Page'));
    expect(onChange).toHaveBeenLastCalledWith(11);
  });
});
