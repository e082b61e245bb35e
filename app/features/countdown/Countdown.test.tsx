/*
 * Tests the countdown from its pure rules up to the rendered banner: splitting the time left,
 * deciding whether to show, choosing a line's text, then ticking and cleaning up. The pure cases
 * pass the clock or the total in, so they need no timers. The timer cases replace the clock and
 * the interval with fakes fixed at the same moment, and the back end fixture supplies the record.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { homeBackend, installHomeCatalogues } from '@screens/Home/home.fixture';
import { Countdown, countdownLine } from './Countdown';
import { isCountdownShown, timeLeft } from './timeLeft';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
// Fake timers and a changed locale would otherwise leak into the next case.
afterEach(() => {
  vi.useRealTimers();
  l.setLocale('en-US');
});

const now = Date.parse('2026-12-27T10:00:00.000Z');
const day = 86_400_000;
/**
 * End moments are written as offsets from the fixed clock, so at(3_000) is three seconds ahead of
 * it.
 */
const at = (ms: number) => new Date(now + ms).toISOString();

// Parts are padded to at least two digits but not cut to two: 100 days stays "100", while 5
// minutes reads "05".
describe('timeLeft', () => {
  it.each([
    ['3 d 4 h 5 min 6 s', 3 * day + 4 * 3_600_000 + 5 * 60_000 + 6_000, ['03', '04', '05', '06']],
    ['100 d 30 s', 100 * day + 30_000, ['100', '00', '00', '30']],
    ['59 s', 59_000, ['00', '00', '00', '59']],
  ])('%s away reads %j', (_name, ms, parts) => {
    const left = timeLeft(at(ms), now);
    expect(left.total).toBe(ms);
    expect([left.days, left.hours, left.minutes, left.seconds]).toEqual(parts);
  });

  // Both inputs yield NaN instead of throwing, which the visibility rule below then treats as not
  // shown.
  it('gives a total that is not a number for a missing or unreadable date', () => {
    expect(timeLeft(undefined, now).total).toBeNaN();
    expect(timeLeft('next Friday', now).total).toBeNaN();
  });
});

// The end moment itself already counts as over, since a total of 0 is hidden. An excluded list
// hides the banner just for the locales it names, and a null list excludes none.
describe('isCountdownShown', () => {
  const record = { isVisible: true, excludedLocales: [] as string[] };
  it.each([
    ['an end ahead', record, 1000, 'en-US', true],
    ['the end now', record, 0, 'en-US', false],
    ['an end passed', record, -1000, 'en-US', false],
    ['an unreadable end', record, NaN, 'en-US', false],
    ['the switch off', { ...record, isVisible: false }, 1000, 'en-US', false],
    ['no record', undefined, 1000, 'en-US', false],
    ['the locale excluded', { ...record, excludedLocales: ['en-CA'] }, 1000, 'en-CA', false],
    ['another locale excluded', { ...record, excludedLocales: ['fr-CA'] }, 1000, 'en-CA', true],
    ['no excluded list', { isVisible: true, excludedLocales: null }, 1000, 'en-CA', true],
  ])('%s: %s', (_name, countdown, total, locale, shown) => {
    expect(isCountdownShown(countdown, { total }, locale)).toBe(shown);
  });
});

describe('countdownLine', () => {
  it("shows a key's text, and the general promotion line for a key the catalogue lacks", () => {
    expect(countdownLine('days')).toBe('Days');
    expect(countdownLine('blackFridayEndsSoonUnknown')).toBe(t('hurryPromotionEnds'));
    expect(countdownLine(null)).toBe(t('hurryPromotionEnds'));
  });
});

describe('Countdown', () => {
  // The default content pairs a key the catalogue has with one it lacks, so both kinds of line get
  // rendered.
  const record = (ms: number, content: string[] = ['mins', 'unknownPromotionKey']) => ({
    countdown: { content, date: at(ms), excludedLocales: ['id-ID'], isVisible: true },
  });

  it('ticks each second and disappears at the end moment', async () => {
    // setTimeout is left out of the fakes and keeps running in real time; the interval and the
    // date move together when the test advances them.
    vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { wrapper } = homeBackend(undefined, {}, record(3_000));
    render(<Countdown />, { wrapper });
    // An empty async act lets the pending answer arrive and render before the first assertion.
    await act(async () => undefined);
    expect(screen.getByTestId('countdown-secs')).toHaveTextContent('03');
    expect(screen.getAllByTestId('countdown-line').map((line) => line.textContent)).toEqual([
      'Mins',
      t('hurryPromotionEnds'),
    ]);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('countdown-secs')).toHaveTextContent('02');
    // One second had passed and two more make three, so the total reaches 0 and the whole banner
    // goes.
    await act(async () => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('countdown')).toBeNull();
  });

  it('clears its timer when it goes away', async () => {
    vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'Date'] });
    const { wrapper } = homeBackend(undefined, {}, record(10_000, []));
    const { unmount } = render(<Countdown />, { wrapper });
    await act(async () => undefined);
    expect(screen.queryAllByTestId('countdown-line')).toEqual([]);
    // The interval is the one faked timer running; a count of 0 after unmounting proves that the
    // effect's cleanup cleared it.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the request fails', { countdown: () => Promise.reject(new Error('offline')) }],
    ['the answer has no record', { countdown: null }],
    ['the locale is excluded', { countdown: { ...record(10_000).countdown, excludedLocales: ['en-US'] } }],
  ])('renders nothing when %s', async (_name, answers) => {
    const { wrapper } = homeBackend(undefined, {}, answers);
    const { container } = render(<Countdown />, { wrapper });
    // Waits in real time for the answer, because the container is also empty before any answer and
    // the check would then prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(container).toBeEmptyDOMElement();
  });
});
