/*
 * Checks what the redemption fields say about typed input and what amount is sent on, in US
 * dollars and Indonesian rupiah. Texts and locale are set on the shared toolkit objects before the
 * tests and put back to an empty set and en-US afterwards. The same bounds serve the whole table
 * of cases, so each row differs only in currency, typed text and message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { l, t } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import { amountProblem, digitsOnlyRule, sentAmount, type AmountBounds } from './redemptionRules';

beforeAll(() => {
  l.setLocales(marketLocales);
  const texts = {
    mustBeGreaterThan: 'Must be greater than {{x}}',
    ewalletRedemptionMustBeBetween: 'Redemption amount must be between [1] and [2].',
    amountNotANumber: 'Enter the amount in numbers, as in [1].',
    amountTooManyDecimals: 'That amount has too many decimal places. Enter it as in [1].',
    enterDigitsOnly: 'Enter digits only.',
  };
  // Both languages get the same texts, so differences between the messages come from the numbers
  // alone.
  t.init({ 'en-US': texts, 'id-ID': texts });
});
afterAll(() => {
  t.init({});
  l.setLocale('en-US');
});

/**
 * Both limits are themselves allowed: 25 and 1,234.56 pass, 24.99 and 1234.57 do not. lowestText
 * appears in messages exactly as given, while the upper limit is formatted from its number, hence
 * the no-break space after the second "Rp" in the rupiah case.
 */
const dollars: AmountBounds = { lowest: 25, lowestText: '$25.00', highest: 1234.56, locale: 'en-US' };
const rupiah: AmountBounds = { lowest: 350000, lowestText: 'Rp350.000', highest: 4000000, locale: 'id-ID' };

describe('what the amount field says', () => {
  it.each([
    ['dollars', '25', undefined],
    ['dollars', '1,234.56', undefined],
    ['dollars', '', undefined],
    ['dollars', '24.99', 'Must be greater than $25.00'],
    ['dollars', '1234.57', 'Redemption amount must be between $25.00 and $1,234.56.'],
    ['dollars', '99999', 'Redemption amount must be between $25.00 and $1,234.56.'],
    ['dollars', '30.999', 'That amount has too many decimal places. Enter it as in 1,250.50.'],
    ['dollars', 'abc', 'Enter the amount in numbers, as in 1,250.50.'],
    ['dollars', '<script>1</script>', 'Enter the amount in numbers, as in 1,250.50.'],
    ['dollars', '💵', 'Enter the amount in numbers, as in 1,250.50.'],
    ['rupiah', '400.000', undefined],
    ['rupiah', '400000,00', undefined],
    ['rupiah', '400000,50', 'That amount has too many decimal places. Enter it as in 125.000.'],
    ['rupiah', '4.000.001', 'Redemption amount must be between Rp350.000 and Rp\u00a04.000.000.'],
  ])('in %s, %j says %j', (currency, typed, message) => {
    // The shared locale has to match the bounds before the check runs, because a dot groups
    // thousands in rupiah but marks decimals in dollars.
    const bounds = currency === 'dollars' ? dollars : rupiah;
    l.setLocale(bounds.locale!);
    expect(amountProblem(typed, bounds)).toBe(message);
  });

  it('tells an amount below the smallest one what the caller gives', () => {
    expect(amountProblem('10', { ...dollars, belowMessage: 'Between $25.00 and $1,234.56' })).toBe(
      'Between $25.00 and $1,234.56',
    );
  });

  it.each([
    ['1,234.50', 'en-US', '1234.50'],
    ['400.000', 'id-ID', '400000'],
    ['Rp 1.000.000', 'id-ID', '1000000'],
  ])('sends %j in %s as %j', (typed, locale, sent) => {
    // Grouping marks and the currency sign are dropped, but typed decimals stay as they are:
    // "1,234.50" keeps its final zero.
    expect(sentAmount(typed, locale)).toBe(sent);
  });
});

describe('a bank number field', () => {
  it.each([
    ['021000021', true],
    ['', true],
    ['02100002a', 'Enter digits only.'],
    ['<b>12</b>', 'Enter digits only.'],
    [' 123456', 'Enter digits only.'],
    ['12-34', 'Enter digits only.'],
  ])('%j: %j', (typed, verdict) => {
    // The rule answers true or a message, never false. Empty input passes, and a leading space is
    // refused rather than trimmed.
    expect(digitsOnlyRule(typed)).toBe(verdict);
  });
});
