/*
 * Checks the shared password verdict per locale: a mismatch counts only when both fields are
 * filled, so an empty one beside 'Ab1cd' passes. The weak 'abc' fails no strength rule in en-SG.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { l, t } from '@kit/toolkit';
import { validatePasswords } from './validatePasswords';

// The locale is global and would leak into later tests.
afterEach(() => l.setLocale('en-US'));

describe('validatePasswords', () => {
  it.each([
    ['en-US', 'Abcde1', 'Abcde2', t('passwordMismatch')],
    ['en-US', 'abcdefg1', 'abcdefg1', t('errPwdStrength')],
    ['en-US', 'Ab1cd', 'Ab1cd', true],
    ['en-US', '', 'Ab1cd', true],
    ['en-US', 'Ab1cd', '', true],
    ['en-SG', 'abc', 'abc', true],
    ['en-SG', 'abc', 'abd', t('passwordMismatch')],
  ])('in %s, "%s" and "%s" give %s', (locale, password, confirmPassword, verdict) => {
    l.setLocale(locale);
    expect(validatePasswords({ password, confirmPassword })).toBe(verdict);
  });
});
