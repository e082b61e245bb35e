import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

/**
 * The date library with the plugins the app's dates rely on: relative times, UTC and time zones,
 * week numbers, the locale's own formats and parsing by a given format. Code that works with dates
 * imports it from here, so the plugins load with the first screen that shows a date rather than
 * with sign-in, and no date is ever read without them.
 */
dayjs.extend(relativeTime);
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(weekOfYear);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

export default dayjs;
