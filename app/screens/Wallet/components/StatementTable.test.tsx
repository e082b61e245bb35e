/*
 * Checks that StatementTable draws a long list only in part, starting at the top, and still shows
 * its column title.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { StatementTable, type StatementColumn } from './StatementTable';

beforeAll(installComponentSettings);

interface Line {
  id: number;
}

const columns: StatementColumn<Line>[] = [{ key: 'id', title: 'Line', width: 100, cell: (line) => `line ${line.id}` }];
const lines: Line[] = Array.from({ length: 2000 }, (_, index) => ({ id: index + 1 }));

describe('StatementTable', () => {
  it('draws only the first lines of a long statement, from its first line on', () => {
    render(<StatementTable label="Lines" columns={columns} rows={lines} testID="lines" />);
    // The pattern matches row cells only: the title "Line" has a capital and no number.
    const drawn = screen.queryAllByText(/^line \d+$/).map((cell) => cell.textContent);
    expect(drawn[0]).toBe('line 1');
    expect(drawn.length).toBeGreaterThan(5);
    // The bounds are loose on purpose of the check: some rows must appear, but far fewer than the
    // 2000 given.
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getByText('Line')).toBeTruthy();
  });
});
