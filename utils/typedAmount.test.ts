/*
 * Checks how typed amounts are read and how sample amounts are written for several locales, whose
 * separators and decimal places differ.
 */
import { describe, expect, it } from 'vitest';
import { amountSample, readTypedAmount } from './typedAmount';

describe('an amount as the owner types it', () => {
  // Trailing zeros beyond the allowed places are dropped, so "30.990" fits two decimals, while
  // "1,234.50" keeps its zero.
  it.each([
    ['1234', 'en-US', '1234'],
    ['1,234.50', 'en-US', '1234.50'],
    [' $1,234.5 ', 'en-US', '1234.5'],
    ['30.990', 'en-US', '30.99'],
    ['.5', 'en-US', '0.5'],
    ['007', 'en-US', '7'],
    ['1,250.75', 'ms-MY', '1250.75'],
    ['400.000', 'id-ID', '400000'],
    ['Rp 400.000', 'id-ID', '400000'],
    ['75.000,00', 'en-ID', '75000'],
    ['8,400', 'zh-TW', '8400'],
  ])('%j in %s is the amount %s', (typed, locale, text) => {
    expect(readTypedAmount(typed, locale)).toEqual({ amount: Number(text), text });
  });

  // The same digits fail differently by separator: in id-ID "400000,5" is well formed but has a
  // decimal too many, whereas the point in "400000.5" is a group separator followed by one digit
  // instead of three.
  it.each([
    ['30.999', 'en-US', 'tooManyDecimals'],
    ['400000,5', 'id-ID', 'tooManyDecimals'],
    ['8400.5', 'zh-TW', 'tooManyDecimals'],
    ['12,50', 'en-US', 'notANumber'],
    ['1,23,456', 'en-US', 'notANumber'],
    ['400000.5', 'id-ID', 'notANumber'],
    ['abc', 'en-US', 'notANumber'],
    ['<b>50</b>', 'en-US', 'notANumber'],
    ['😀', 'en-US', 'notANumber'],
    ['1e3', 'en-US', 'notANumber'],
    ['-5', 'en-US', 'notANumber'],
    ['.', 'en-US', 'notANumber'],
  ])('%j in %s is refused: %s', (typed, locale, problem) => {
    expect(readTypedAmount(typed, locale)).toEqual({ problem });
  });

  it.each([
    ['en-US', '1,250.50'],
    ['en-GB', '1,250.50'],
    ['id-ID', '125.000'],
    ['zh-TW', '125,000'],
  ])('is shown by a sample of %s as %s', (locale, sample) => {
    expect(amountSample(locale)).toBe(sample);
  });
});
