/*
 * Checks both validators against tables of inputs; the password result also depends on the
 * toolkit's current locale, so each row sets its own before checking.
 */
import { l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { isPasswordValid, isValidCard } from './validation';

describe('isPasswordValid', () => {
  beforeAll(() => l.setLocales(locales));
  afterAll(() => l.setLocale('en-US'));

  // No length is required, so '#1aA' passes; [A-Z] matches ASCII only, so the Ä in 'Ärger2025' is
  // no upper-case letter.
  it.each([
    ['en-US', 'Summer2025', true],
    ['en-US', 'summer2025', false],
    ['en-US', 'SUMMER2025', false],
    ['en-US', 'SummerTime', false],
    ['en-US', '#1aA', true],
    ['en-GB', 'Ärger2025', false],
    ['zh-TW', 'Summer2025', true],
    ['zh-TW', 'summer2025', true],
    ['ms-MY', 'abc', true],
    ['en-ID', '', true],
  ])('in %s takes %o: %s', (locale, password, valid) => {
    l.setLocale(locale);
    expect(isPasswordValid(password)).toBe(valid);
  });
});

describe('isValidCard', () => {
  // Doubling every second digit from the right, 4111111111111111 sums to 30 and passes; ending in
  // 2 it sums to 31.
  it.each([
    ['4111111111111111', true],
    ['4111 1111 1111 1111', true],
    ['4111111111111112', false],
    ['5555 5555 5555 4444', true],
    ['378282246310005', true],
    ['0000 0000 0000', false],
    ['4111-1111-1111-1111', false],
    ['4111 1111 1111 111a', false],
    ['', true],
  ])('checks %o: %s', (number, valid) => {
    expect(isValidCard(number)).toBe(valid);
  });
});
