/*
 * Checks the month and year choices, the years against a faked clock so that the expected values
 * hold on any date.
 */
import { getMonths, getYears } from './choices';

describe('getYears', () => {
  // Without a zone this noon is local time, so the year is 2025 in every time zone.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2025-06-15T12:00:00') }));
  afterEach(() => vi.useRealTimers());

  it('offers this year and the next twenty by default', () => {
    const years = getYears();
    expect(years).toHaveLength(21);
    expect(years[0]).toEqual({ label: '2025', value: '2025' });
    expect(years.at(-1)).toEqual({ label: '2045', value: '2045' });
  });

  it('offers the years of the range given', () => {
    expect(getYears(-1, 1).map((year) => year.value)).toEqual(['2024', '2025', '2026']);
    // From 3 to 2 the length is 2 - 3 + 1 = 0, hence no years.
    expect(getYears(3, 2)).toEqual([]);
  });
});

describe('getMonths', () => {
  it('offers the twelve months by their message keys, valued 1 to 12', () => {
    const months = getMonths();
    expect(months.map((month) => month.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(months[0]).toEqual({ label: 'january', value: '1' });
    expect(months[11].label).toBe('december');
  });
});
