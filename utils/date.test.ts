/*
 * Pins the date patterns of each market and the conversion of slash dates to ISO form. The
 * conversion depends on the slash pattern of the same country, so the two tables below have to
 * agree.
 */
import {
  dateFormat,
  dateFormatYearless,
  getSlashDateFormat,
  isoFormat,
  slashesToDashes,
  yearMonthFormat,
} from './date';

describe('date patterns', () => {
  // `IDN` shows why the slash pattern is separate: its full date is day first, but its slash date
  // is month first. `FRA` and the empty code show the defaults.
  it.each([
    ['USA', 'MM/DD/YYYY', 'MM/DD', 'MM/DD/YYYY'],
    ['CAN', 'MM/DD/YYYY', 'MM/DD', 'MM/DD/YYYY'],
    ['HKG', 'DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY'],
    ['GBR', 'DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY'],
    ['AUS', 'DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY'],
    ['SGP', 'DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY'],
    ['MYS', 'DD/MM/YYYY', 'DD/MM', 'DD/MM/YYYY'],
    ['IDN', 'DD/MM/YYYY', 'DD/MM', 'MM/DD/YYYY'],
    ['TWN', 'YYYY/MM/DD', 'MM/DD', 'YYYY/MM/DD'],
    ['FRA', 'YYYY/MM/DD', 'MM/DD', 'MM/DD/YYYY'],
    ['', 'YYYY/MM/DD', 'MM/DD', 'MM/DD/YYYY'],
  ])('%s: %s, %s and slashes %s', (alpha3, full, yearless, slashes) => {
    expect([dateFormat(alpha3), dateFormatYearless(alpha3), getSlashDateFormat(alpha3)]).toEqual([
      full,
      yearless,
      slashes,
    ]);
  });

  it('has the fixed ISO and year-month patterns', () => {
    expect([isoFormat, yearMonthFormat]).toEqual(['YYYY-MM-DD', 'YYYY-MM']);
  });

  it.each([
    ['25/12/2024', 'AUS'],
    ['25/12/2024', 'MYS'],
    ['12/25/2024', 'USA'],
    ['12/25/2024', 'IDN'],
    ['12/25/2024', 'FRA'],
    ['2024/12/25', 'TWN'],
  ])('reads %s in %s as Christmas Day 2024', (date, alpha3) => {
    // For `AUS` the parts 25, 12, 2024 are reversed; for `TWN` they are already year first and are
    // only joined with dashes.
    expect(slashesToDashes(date, alpha3)).toBe('2024-12-25');
  });

  it.each([[''], [null], [undefined]])('gives null for no date (%o)', (date) => {
    expect(slashesToDashes(date, 'USA')).toBeNull();
  });
});
