/*
 * Pins the exact text of formatted Indonesian street lines, whichever way the number is typed:
 * "no.5" becomes "No..5", then "No.5", and ends as "No. 5".
 */
import { formatIndonesianStreetAddress } from './indonesianAddress';

describe('formatIndonesianStreetAddress', () => {
  it.each([
    ['Jl. Sudirman', '12', 'Jl. Sudirman No. 12'],
    ['Jl. Sudirman', 'nomor 12', 'Jl. Sudirman No. 12'],
    ['Jl. Sudirman', 'no.5', 'Jl. Sudirman No. 5'],
    ['Jl. Sudirman', 'NO. 7', 'Jl. Sudirman No. 7'],
    ['  Jl. Sudirman  ', '', 'Jl. Sudirman'],
    ['', '12', ' No. 12'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('%j and %j give %j', (street, number, expected) => {
    // With a blank street, the number alone keeps the blank in front of it: " No. 12".
    expect(formatIndonesianStreetAddress(street, number)).toBe(expected);
  });
});
