/*
 * Checks the bar's fill widths, badge and ticks after its animation, then the amount readings
 * beneath it. Fake timers drive the animation, and drawSettled advances them far enough for the
 * fill to reach its end value before a width is read. Locale matters to these cases, since points
 * and commas swap roles between en-US and id-ID.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installTestPalette } from '@kit/testPalette.fixture';
import { readAmount, withoutDecimals } from './amounts';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

beforeAll(installTestPalette);

/**
 * Reads the width of the clipping shape, which is the filled share of the bar as a percent string.
 */
const widthOf = (testId: string) => screen.getByTestId(testId).getAttribute('width');

async function drawSettled(props: ProgressBarProps) {
  const view = render(<ProgressBar {...props} />);
  // Past the wait for interactions, the 200 ms delay and the 1000 ms run.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
  });
  return view;
}

describe('ProgressBar', () => {
  // Timers are faked before anything renders, so the delay and the run are scheduled on the fake
  // clock.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(async () => {
    // The interaction queue keeps its scheduled run: drop none, or later bars would wait forever.
    await act(() => vi.runOnlyPendingTimersAsync());
    // Real timers return only after the pending fake ones have run, because switching first would
    // leave them unfired.
    vi.useRealTimers();
    l.setLocale('en-US');
  });

  // The second row divides by the hidden target: 50 of 200 is 25%, while the badge shows "BV". The
  // third shows that the share isn't capped at 100.
  it.each([
    ['half of the target', { progress: '$50.00', threshold: '$100.00' }, '50%', '$100'],
    ['a quarter of a hidden target', { progress: 50, hiddenThreshold: 200, threshold: 'BV' }, '25%', 'BV'],
    ['more than the target', { progress: 150, threshold: 100 }, '150%', '100'],
  ])('fills %s and badges the target', async (_case, props, width, badge) => {
    await drawSettled(props);
    expect(widthOf('progress')).toBe(width);
    expect(screen.getByTestId('threshold')).toHaveTextContent(badge);
  });

  // The second width is a running total: 20 + 30 puts its edge at 50%.
  it('lays the first segment in the second colour under the main colour of the second', async () => {
    await drawSettled({ progress: 10, threshold: 100, progressPercentOne: 20, progressPercentTwo: 30 });
    expect(widthOf('dualOneProgress')).toBe('20%');
    expect(widthOf('dualTwoprogress')).toBe('50%');
  });

  // 10 over a target without a number is NaN and 10 over 0 is Infinity; neither starts an
  // animation, so the width stays at its initial 0.
  it.each([
    ['a target without a number', { progress: 10, threshold: 'IBV' }],
    ['a target of 0', { progress: 10, threshold: '$0.00' }],
  ])('leaves the fill empty for %s but still shows its badge', async (_case, props) => {
    await drawSettled(props);
    expect(widthOf('progress')).toBe('0%');
    expect(screen.getByTestId('threshold')).toHaveTextContent(String(props.threshold).replace('.00', ''));
  });

  it('follows a change of progress from where it stands', async () => {
    const { rerender } = await drawSettled({ progress: 20, threshold: 100 });
    rerender(<ProgressBar progress={70} threshold={100} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(widthOf('progress')).toBe('70%');
  });

  // With 40 intervals the ticks are 1 to 39. Numbers 10, 20 and 30 are tall, at 25%, 50% and 75%,
  // which leaves 36 short ones.
  it('draws 39 white ticks by default, three of them full height', () => {
    render(<ProgressBar progress={1} threshold={2} />);
    expect(screen.getAllByTestId('tick')).toHaveLength(36);
    expect(screen.getAllByTestId('tick-tall').map((tick) => tick.getAttribute('x'))).toEqual(['25%', '50%', '75%']);
  });

  it('reads Indonesian amounts with their thousands points', async () => {
    l.setLocale('id-ID');
    await drawSettled({ progress: 'Rp750.000', threshold: 'Rp1.500.000' });
    expect(widthOf('progress')).toBe('50%');
    expect(screen.getByTestId('threshold')).toHaveTextContent('Rp1.500.000');
  });
});

describe('amount readings', () => {
  // The NaN row works because toBe compares with Object.is, under which NaN equals itself.
  it.each([
    ['$12.50', 'en-US', 12.5],
    ['$1,234.56', 'en-US', 1234.56],
    ['Rp1.500.000', 'id-ID', 1500000],
    ['Rp1.500,50', 'id-ID', 1500.5],
    ['-3', 'en-US', -3],
    ['IBV', 'en-US', NaN],
  ])('%s in %s reads as %s', (text, locale, number) => {
    expect(readAmount(text, locale)).toBe(number);
  });

  // Decimals are cut, not rounded: "12.50" shows 12.
  it.each([
    ['$25.00', 'en-US', '$25'],
    ['12.50', 'en-US', '12'],
    ['IBV', 'en-US', 'IBV'],
    ['Rp1.500.000', 'id-ID', 'Rp1.500.000'],
    ['Rp1.500,00', 'id-ID', 'Rp1.500'],
  ])('the badge shows %s in %s as %s', (text, locale, shown) => {
    expect(withoutDecimals(text, locale)).toBe(shown);
  });
});
