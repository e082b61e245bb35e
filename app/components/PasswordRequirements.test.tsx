/*
 * Checks which password rules are listed and which are marked as met, reading both from the drawn
 * rows.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from './components.fixture';
import { PasswordRequirements } from './PasswordRequirements';

beforeAll(installComponentSettings);

// One test switches the locale to en-SG, which would shorten the rule list for later tests if it
// stayed.
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

describe('PasswordRequirements', () => {
  // Gives [rule key, is met] pairs: slice(14) cuts the 14 characters of "password-rule-", and an
  // opacity of 0.2 marks a met rule.
  const met = () =>
    screen
      .getAllByTestId(/^password-rule-/)
      .map((rule) => [rule.getAttribute('data-testid')!.slice(14), rule.style.opacity === '0.2']);

  // "Abcdefg1" has exactly 8 characters, the shortest length accepted; "Aa1" plus 48 x's makes 51,
  // one too many.
  it.each([
    ['', [false, false, false, false]],
    ['Abcdefg1', [true, true, true, true]],
    [`Aa1${'x'.repeat(48)}`, [false, true, true, true]],
  ])('with %j marks the four rules %j', (value, expected) => {
    render(<PasswordRequirements value={value} />);
    expect(met()).toEqual(
      ['eightToFiftyCharacters', 'oneUpperCase', 'oneLowerCase', 'oneNumber'].map((key, index) => [
        key,
        expected[index],
      ]),
    );
  });

  it('lists only the length rule in the Asian markets', () => {
    l.setLocale('en-SG');
    render(<PasswordRequirements value="" />);
    expect(met()).toEqual([['eightToFiftyCharacters', false]]);
  });
});
