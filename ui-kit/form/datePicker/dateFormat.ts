/** The pattern in which the date field writes a date for the market of `alpha3`. */
export { pickerDateFormat as dateFormat } from '@locales/markets';
