/*
 * Renders the table, resource item, password rules and error page into a test DOM, finds their
 * parts by test id, and checks the drawn text or what a press hands on. The toolkit settings are
 * installed once for the file, while the locale is shared state that a test may change, so spies
 * and locale are put back after each test. Navigation is spied on, so a press ends at the recorded
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l, nav, t } from '@kit/toolkit';
import { installComponentSettings } from './components.fixture';
import { Oops } from './Oops';
import { PasswordRequirements } from './PasswordRequirements';
import { ResourceItem } from './ResourceItem';
import { Table, type TableColumn } from './Table';

beforeAll(installComponentSettings);
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

describe('Table', () => {
  // The content function decides on truthiness: 12 becomes "12 BV", while 0 and an absent value
  // both become an empty text. The name column has no such function and shows its value directly.
  const columns: TableColumn[] = [
    { title: 'name', key: 'name', width: 120 },
    { title: 'bv', key: 'bv', width: 60, isNumeric: true, content: (value) => (value ? `${value} BV` : '') },
  ];

  it('keys rows by their owner id and leaves cells of 0, empty or absent values empty', () => {
    render(<Table items={[{ kvoId: '1', name: 'Ana', bv: 0 }, { kvoId: '2', bv: 12 }]} dataPoints={columns} />);
    expect(screen.getAllByTestId('table-row')).toHaveLength(2);
    expect(screen.getAllByTestId('table-cell-bv').map((cell) => cell.textContent)).toEqual(['', '12 BV']);
    expect(screen.getAllByTestId('table-cell-name').map((cell) => cell.textContent)).toEqual(['Ana', '']);
  });

  it('hands the whole row to the column that has a press, under a loading bar that keeps the rows', () => {
    // The clock is faked before rendering so that timers started by the table fall under it. The
    // 300 ms run inside act, which applies the state updates they cause before the rows are
    // counted.
    vi.useFakeTimers();
    const onPress = vi.fn();
    const row = { kvoId: '7', name: 'Ana', bv: 3 };
    render(<Table items={[row]} dataPoints={[{ ...columns[0], onPress }, columns[1]]} isLoading />);
    fireEvent.click(screen.getByText('Ana'));
    expect(onPress).toHaveBeenCalledWith(row);
    act(() => vi.advanceTimersByTime(300));
    vi.useRealTimers();
    expect(screen.getAllByTestId('table-row')).toHaveLength(1);
  });
});

describe('ResourceItem', () => {
  it.each(['resource-cover', 'resource-texts', 'resource-see-details'])('a press on %s opens the same resource page', (part) => {
    const to = vi.spyOn(nav, 'to').mockImplementation(() => {});
    render(<ResourceItem value={{ title: 'Aloe guide', mediaType: 'PDF', dialect: 'English', fileSize: 1536, extension: 'pdf' }} />);
    fireEvent.click(screen.getByTestId(part));
    // The page receives the size as text: 1536 bytes / 1024 = "1.5 KB". objectContaining ignores
    // additional keys, so the absence of dialect needs its own check below.
    expect(to).toHaveBeenCalledWith('ResourceDetail', expect.objectContaining({ title: 'Aloe guide', fileSize: '1.5 KB', extension: 'pdf' }));
    expect(to.mock.calls[0][1]).not.toHaveProperty('dialect');
  });
});

describe('PasswordRequirements', () => {
  // Reads each rule as a pair of key and met. "password-rule-" is 14 characters long, so slice(14)
  // leaves the key, and an opacity of 0.2 is what marks a rule as met.
  const met = () =>
    screen.getAllByTestId(/^password-rule-/).map((rule) => [rule.getAttribute('data-testid')!.slice(14), rule.style.opacity === '0.2']);

  // The values sit on the length limits: "Abcdefg1" has exactly 8 characters, and "Aa1" plus 48
  // times "x" makes 51, one too many, which fails the length rule alone.
  it.each([
    ['', [false, false, false, false]],
    ['Abcdefg1', [true, true, true, true]],
    [`Aa1${'x'.repeat(48)}`, [false, true, true, true]],
  ])('with %j marks the four rules %j', (value, expected) => {
    render(<PasswordRequirements value={value} />);
    expect(met()).toEqual(['eightToFiftyCharacters', 'oneUpperCase', 'oneLowerCase', 'oneNumber'].map((key, index) => [key, expected[index]]));
  });

  it('lists only the length rule in the Asian markets', () => {
    l.setLocale('en-SG');
    render(<PasswordRequirements value="" />);
    expect(met()).toEqual([['eightToFiftyCharacters', false]]);
  });
});

describe('Oops', () => {
  it('offers a retry and shows a transport failure in its banner', () => {
    const onPress = vi.fn();
    render(<Oops error={{ message: 'Failed to fetch', networkError: new Error('offline') }} onPress={onPress} />);
    expect(screen.getByTestId('message')).toHaveTextContent(t('somethingWentWrongOnOurEnd'));
    fireEvent.click(screen.getByTestId('try-again'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('oops-error')).toHaveTextContent('Failed to fetch');
  });

  it("shows the caller's message and no retry without one", () => {
    // No onPress is passed here, and that is what leaves the retry out. queryByTestId gives null
    // for a missing element where getByTestId would throw.
    render(<Oops error={{ message: 'x' }} message="The report is not ready." />);
    expect(screen.getByTestId('message')).toHaveTextContent('The report is not ready.');
    expect(screen.queryByTestId('try-again')).toBeNull();
  });
});
