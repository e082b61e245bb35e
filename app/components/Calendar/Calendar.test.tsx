/*
 * Renders the calendar for fixed months and reads the dates from the test ids of its cells, since
 * a month is laid out in six week rows that also show days of its neighbours. Locale matters
 * throughout: `en` weeks begin on Sunday, `en-gb` weeks on Monday. Separate tests cover the week
 * number a month starts in and the limit on event dots.
 */
import { render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import { installTestPalette } from '@kit/testPalette.fixture';
import { Calendar } from './Calendar';
import { EventDots } from './EventDots';
import { getMonthStartingWeek } from './getMonthStartingWeek';

beforeAll(installTestPalette);
afterEach(() => {
  // The dayjs locale is global, so a test that sets `en-gb` would otherwise change the week start
  // for those after it.
  dayjs.locale('en');
  vi.useRealTimers();
});

/**
 * Returns the seven dates of one row, counted from 0, as `YYYY-MM-DD`.
 */
const days = (row: number) =>
  within(screen.getByTestId(`calendar-week-${row}`))
    .getAllByTestId(/^calendar-day-/)
    .map((cell) => cell.getAttribute('data-testid')!.replace('calendar-day-', ''));

const noop = () => {};
/**
 * The default bounds lie far from the months used, so the previous and next buttons are limited
 * only where a test passes its own.
 */
const month = (text: string, props: Partial<Parameters<typeof Calendar>[0]> = {}) =>
  render(
    <Calendar
      current={dayjs(text)}
      dots={{}}
      onDayPress={noop}
      min={dayjs('2000-01-01')}
      max={dayjs('2100-01-01')}
      {...props}
    />,
  );

describe('getMonthStartingWeek', () => {
  // The month index counts from 0. 1 January 2021 is a Friday and in `en-gb` still belongs to week
  // 53 of the year before, yet the year returned is the month's own, 2021.
  it.each([
    ['en', '2024-03-15', 9, 2024, 2],
    ['en', '2026-01-20', 1, 2026, 0],
    ['en-gb', '2021-01-10', 53, 2021, 0],
    ['en-gb', '2024-07-31', 27, 2024, 6],
  ])('in %s the month of %s starts in week %i', (locale, date, weekStart, year, monthIndex) => {
    dayjs.locale(locale);
    expect(getMonthStartingWeek(dayjs(date))).toEqual({ weekStart, year, month: monthIndex });
  });
});

describe('Calendar', () => {
  it('starts a month whose first day opens the week with that day, and greys the next month in the last rows', () => {
    month('2026-02-10'); // 1 February 2026 is a Sunday
    // The 28 days fill rows 0 to 3 exactly, which leaves rows 4 and 5 to 1–14 March.
    expect(days(0)[0]).toBe('2026-02-01');
    expect(days(3)[6]).toBe('2026-02-28');
    expect(days(4)[0]).toBe('2026-03-01');
    expect(days(5)[6]).toBe('2026-03-14');
  });

  // Six rows are 42 days, so the last date is 41 days after the first. 1 December 2026 is a
  // Tuesday, so its Sunday-based row opens on 29 November and the grid ends on 9 January.
  it.each([
    ['en', '2026-12-05', '2026-11-29', '2027-01-09'],
    ['en-gb', '2027-01-15', '2026-12-28', '2027-02-07'],
  ])('in %s the rows of %s run from %s to %s across the year end', (locale, date, first, last) => {
    dayjs.locale(locale);
    month(date);
    expect(days(0)[0]).toBe(first);
    expect(days(5)[6]).toBe(last);
  });

  // A button stays enabled as long as one day of the neighbouring month is within the bounds: a
  // `min` of 1 April still allows going back from May, one of 10 May does not.
  it.each([
    ['min inside the displayed month', { min: dayjs('2026-05-10') }, 'calendar-previous', true],
    ['min on the first of the month before', { min: dayjs('2026-04-01') }, 'calendar-previous', false],
    ['max inside the displayed month', { max: dayjs('2026-05-20') }, 'calendar-next', true],
    ['max on the first of the month after', { max: dayjs('2026-06-01') }, 'calendar-next', false],
  ])('with %s the button is disabled: %s', (_case, bounds, button, isDisabled) => {
    month('2026-05-15', bounds);
    expect(screen.getByTestId(button).getAttribute('aria-disabled') === 'true').toBe(isDisabled);
  });

  it('shows the selected day’s disc and today in bold brand colour on the same cell', () => {
    // Only `Date` is faked, so other timers keep running. Month 4 is May, and local noon makes
    // today the 15th, the same day as `current`.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 4, 15, 12) });
    month('2026-05-15');
    const cell = screen.getByTestId('calendar-day-2026-05-15');
    expect(within(cell).getByTestId('hightlight-view')).toBeInTheDocument();
    const number = within(cell).getByTestId('date-text');
    expect(number).toHaveStyle({ color: 'rgb(33, 62, 145)' });
    expect(number.getAttribute('style')).toContain('font-weight: 700');
    expect(screen.getAllByTestId('hightlight-view')).toHaveLength(1);
  });
});

describe('EventDots', () => {
  // At most three dots are drawn, however many events there are.
  it.each([
    [5, 3],
    [0, 0],
  ])('draws %i events as %i dots', (count, drawn) => {
    const dots = Array.from({ length: count }, (_, index) => ({ id: String(index), color: '#f00' }));
    render(<EventDots dots={dots} />);
    expect(screen.queryAllByTestId(/^dot-view-/)).toHaveLength(drawn);
  });
});
