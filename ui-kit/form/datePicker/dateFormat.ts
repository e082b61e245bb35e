const monthFirst = ['USA', 'CAN'];
const dayFirst = ['HKG', 'GBR', 'AUS', 'SGP', 'MYS'];

/** The pattern in which the date field writes a date for the market of `alpha3`. */
export function dateFormat(alpha3: string): string {
  if (monthFirst.includes(alpha3)) return 'MM/DD/YYYY';
  if (dayFirst.includes(alpha3)) return 'DD/MM/YYYY';
  return 'YYYY/MM/DD';
}
