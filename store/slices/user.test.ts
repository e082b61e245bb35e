/*
 * Checks the user reducer by feeding it actions directly, with no store around it. The cases start
 * from the defaults or from `signedIn`, itself made by the reducer, and look at the record that
 * comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  checkAccessAction,
  defaults,
  loadUserAttributesComplete,
  loadUserAttributesStart,
  loginAction,
  logoutAction,
  reducer,
  setLocale,
} from './user';

/**
 * Shared by several cases, which works because the reducer copies the record instead of changing
 * it. The flag is false so that the locale cases can show it being raised.
 */
const signedIn = reducer(defaults, loginAction('3104718265', { firstName: 'Olivia', showDistributorCashback: false }));

describe('user record', () => {
  it('keeps only its own fields of the server attributes', () => {
    const state = reducer(defaults, loginAction('1', { isEligibleCcpa: true, twoFactorPhone: '•••• 0142', extra: 1 }));
    expect(state).toMatchObject({ kvoId: '1', isEligibleCcpa: true });
    expect(state).not.toHaveProperty('twoFactorPhone');
    expect(state).not.toHaveProperty('extra');
  });

  it.each([
    ['en-CA', true],
    ['es-US', true],
    ['en-GB', false],
  ])('SET_LOCALE %s sets the cashback flag: %s', (locale, cashback) => {
    const state = reducer(signedIn, setLocale({ locale }));
    expect(state).toMatchObject({ locale, showDistributorCashback: cashback });
  });

  it('SET_LOCALE never clears the cashback flag', () => {
    const withCashback = { ...signedIn, showDistributorCashback: true };
    expect(reducer(withCashback, setLocale({ locale: 'en-GB' })).showDistributorCashback).toBe(true);
  });

  it('a failed attribute reload keeps the attributes and ends loading', () => {
    const loading = reducer(signedIn, loadUserAttributesStart());
    expect(loading.isLoading).toBe(true);
    // The name sent along with the error must not reach the record.
    const failed = reducer(loading, loadUserAttributesComplete({ firstName: 'Ignored' }, new Error('offline')));
    expect(failed).toEqual({ ...signedIn, isLoading: false });
  });

  it('CHECK_ACCESS stamps the time and LOGOUT returns to the defaults', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const checked = reducer(signedIn, checkAccessAction());
      expect(checked.lastAccessCheck).toBe(1_700_000_000_000);
      // `toBe` asks for the defaults object itself, not an equal copy.
      expect(reducer(checked, logoutAction())).toBe(defaults);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the record as it is for other actions', () => {
    // Identity matters here: a copy would look like a change to subscribers.
    expect(reducer(signedIn, { type: 'SET_SEARCH_FILTER' })).toBe(signedIn);
  });
});
