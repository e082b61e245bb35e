/*
 * Renders the date field under a zone eight hours ahead of UTC and compares two views of one date:
 * the text in the input and the "YYYY-MM-DD" `value` read through a ref. The form cases read
 * `isValid` first and look for the painted message after a short wait. The later cases change
 * props with `rerender` on the same instance, so they show which state survives an update. Time
 * zone, palette, texts and locale are shared by the whole file.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import { l } from '@kit/toolkit';
import { installFormFixture, removeFormFixture } from '../form.fixture';
import { Form } from '../Form';
import { DatePicker } from './DatePicker';
import { dateFormat } from './dateFormat';

// A zone ahead of UTC: a date read as local midnight is still the day before in UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Singapore';
  installFormFixture();
});
afterAll(() => {
  process.env.TZ = zone;
  removeFormFixture();
});
// The locale is global to the toolkit, so a case that switched it would change the date order seen
// by the next one.
afterEach(() => l.setLocale(l.locales[0].locale));

/**
 * The input sits inside an `aria-hidden` wrapper, and a role query skips such elements unless
 * `hidden` is set.
 */
const shown = () => (screen.getByRole('textbox', { hidden: true }) as HTMLInputElement).value;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('DatePicker', () => {
  it.each([
    ['en-US', '03/05/2024'],
    ['en-CA', '03/05/2024'],
    ['en-SG', '05/03/2024'],
    ['en-GB', '05/03/2024'],
    ['id-ID', '2024/03/05'],
  ])('shows 2024-03-05 in %s as %s and holds it as the same local day', (locale, text) => {
    l.setLocale(locale);
    // The offset is UTC minus local time in minutes, so UTC+8 gives -480. This proves the zone
    // took effect; in UTC the case could not catch a date slipping by a day.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-480);
    const field = createRef<DatePicker>();
    render(<DatePicker ref={field} value="2024-03-05" />);
    expect(shown()).toBe(text);
    // Local midnight of 5 March is 16:00 on 4 March in UTC, so a value formatted in UTC would read
    // 2024-03-04.
    expect(field.current!.value).toBe('2024-03-05');
  });

  it.each([
    ['TWN', 'YYYY/MM/DD'],
    ['MYS', 'DD/MM/YYYY'],
    ['HKG', 'DD/MM/YYYY'],
    ['AUS', 'DD/MM/YYYY'],
    ['USA', 'MM/DD/YYYY'],
  ])('writes dates of %s as %s', (alpha3, pattern) => {
    expect(dateFormat(alpha3)).toBe(pattern);
  });

  it('without a date shows nothing, holds nothing and, required, fails its form with the "Required" message', async () => {
    const form = createRef<Form>();
    const field = createRef<DatePicker>();
    render(
      <Form ref={form}>
        <DatePicker ref={field} name="start" isRequired label="Start" />
      </Form>,
    );
    expect(shown()).toBe('');
    expect(field.current!.value).toBeUndefined();
    expect(form.current!.isValid).toBe(false);
    await settle();
    expect(screen.getByText('Required')).toBeInTheDocument();
  });

  it('hands its validate prop the "YYYY-MM-DD" text from the form and on its own', async () => {
    const validate = vi.fn(() => false);
    const form = createRef<Form>();
    const field = createRef<DatePicker>();
    render(
      <Form ref={form}>
        <DatePicker
          ref={field}
          name="end"
          value={dayjs('2024-06-30')}
          validate={validate}
          validationMessage="Too late"
        />
      </Form>,
    );
    expect(form.current!.isValid).toBe(false);
    // Called without a result, the field runs the check itself, which makes the second of the two
    // recorded calls.
    act(() => field.current!.onValidation());
    expect(validate.mock.calls).toEqual([['2024-06-30'], ['2024-06-30']]);
    await settle();
    expect(screen.getByText('Too late')).toBeInTheDocument();
  });

  it('keeps its date for a new value of the same day, and takes the value again when forceUpdate changes or it is cleared', () => {
    const field = createRef<DatePicker>();
    const { rerender } = render(<DatePicker ref={field} value="2024-03-05" forceUpdate={1} />);
    // Puts the held date out of step with the `value` prop, as a pick does when the owner does not
    // store it.
    act(() => field.current!.setState({ date: dayjs('2024-04-01') }));
    // The day is the same and `forceUpdate` is still 1, so the later hour does not overwrite 1
    // April.
    rerender(<DatePicker ref={field} value={dayjs('2024-03-05T15:00:00')} forceUpdate={1} />);
    expect(field.current!.value).toBe('2024-04-01');
    rerender(<DatePicker ref={field} value={dayjs('2024-03-05T15:00:00')} forceUpdate={2} />);
    expect(field.current!.value).toBe('2024-03-05');
    // An empty value parses to null, which never counts as the same day, so the date goes without
    // a new `forceUpdate`.
    rerender(<DatePicker ref={field} value="" forceUpdate={2} />);
    expect(field.current!.value).toBeUndefined();
    expect(shown()).toBe('');
  });

  it('opens the dialog on a press, unless disabled', () => {
    const field = createRef<DatePicker>();
    // The provider holds back its children until it knows the insets; given up front, they let the
    // field render at once.
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    const { rerender } = render(<DatePicker ref={field} value="2024-03-05" isDisabled />, {
      wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>,
    });
    fireEvent.click(screen.getByTestId('date-picker-field'));
    expect(field.current!.state.isModalVisible).toBe(false);
    expect(shown()).toBe('03/05/2024');
    rerender(<DatePicker ref={field} value="2024-03-05" />);
    fireEvent.click(screen.getByTestId('date-picker-field'));
    expect(field.current!.state.isModalVisible).toBe(true);
  });
});
