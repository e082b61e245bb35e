/*
 * Pins the player's clock text: fractions are cut, 25 hours wrap to 01:00:00, and undefined or NaN
 * reads as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatPlayerTime } from './time';

describe('formatPlayerTime', () => {
  it.each([
    [3725, '01:02:05'],
    [59.9, '00:00:59'],
    [25 * 3600, '01:00:00'],
    [0, '00:00:00'],
    [undefined, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });
});
