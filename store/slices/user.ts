/*
 * Keeps the record of who is signed in, as a reducer with its action creators. Sign-in and a
 * finished attribute reload both pass the server's attributes through `mergeAttributes`, which
 * takes over only fields the record already has. That field list comes from `defaults`, so one
 * object decides both the starting values and what may enter from the server. A reload is
 * bracketed by a start and a complete action sharing `isLoading`, while sign-out puts the defaults
 * back.
 */
import type { UserAttributesFragmentFragment } from '@gql';
import type { UnknownAction } from '@reduxjs/toolkit';
import { cashbackCountries } from '@locales/markets';

/** The signed-in owner; an owner is signed in exactly when `kvoId` is set. */
export interface UserState {
  cellPhone: string;
  companyName: string;
  firstName: string;
  hasGlobalIbv: boolean;
  homeCountry: string;
  isDistributor: boolean;
  isEligibleCcpa: boolean;
  isEligibleGdpr: boolean;
  isExpressedConsentGdpr: boolean;
  isForgetMeCcpa: boolean;
  isForgetMeGdpr: boolean;
  isLhp: boolean;
  isMinor: boolean;
  isNaac: boolean;
  isNonHpStaff: boolean;
  isLoading: boolean;
  isOptedOutCcpa: boolean;
  isPpcIbvIncentiveOption: boolean;
  isKvms: boolean;
  isWithdrawGdpr: boolean;
  langCode: string;
  /** Unix time in ms of the last successful access check. */
  lastAccessCheck: number | null;
  lastName: string;
  locale: string;
  noIbv: boolean;
  profilePicture: string;
  repId: string;
  kvoId: string;
  emailAddress: string;
  accessCountries: string[];
  shopperId: string;
  pcId: string;
  showDistributorCashback: boolean;
  portalId: string;
}

/** What the server sends as `UserAttributes` (the fields its fragment selects); only the record's own fields are kept. */
export type UserAttributes = UserAttributesFragmentFragment & { [field: string]: unknown };

/**
 * Sign-out hands back this very object, so nothing may change it in place. `isDistributor` and
 * `isKvms` start as true and stay so until attributes carry another value.
 */
export const defaults: UserState = {
  cellPhone: '',
  companyName: '',
  firstName: '',
  hasGlobalIbv: false,
  homeCountry: '',
  isDistributor: true,
  isEligibleCcpa: false,
  isEligibleGdpr: false,
  isExpressedConsentGdpr: false,
  isForgetMeCcpa: false,
  isForgetMeGdpr: false,
  isLhp: false,
  isMinor: false,
  isNaac: false,
  isNonHpStaff: false,
  isLoading: false,
  isOptedOutCcpa: false,
  isPpcIbvIncentiveOption: false,
  isKvms: true,
  isWithdrawGdpr: false,
  langCode: '',
  lastAccessCheck: null,
  lastName: '',
  locale: '',
  noIbv: false,
  profilePicture: '',
  repId: '',
  kvoId: '',
  emailAddress: '',
  accessCountries: [],
  shopperId: '',
  pcId: '',
  showDistributorCashback: false,
  portalId: '',
};

export const actions = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  CHECK_ACCESS: 'CHECK_ACCESS',
  EXPRESS_CONSENT: 'EXPRESS_CONSENT',
  LOAD_USER_ATTRIBUTES_START: 'LOAD_USER_ATTRIBUTES_START',
  LOAD_USER_ATTRIBUTES_COMPLETE: 'LOAD_USER_ATTRIBUTES_COMPLETE',
  SET_LOCALE: 'SET_LOCALE',
} as const;

export type LoginAction = { type: 'LOGIN'; kvoId: string; userAttributes: UserAttributes };
export type LoadUserAttributesCompleteAction = {
  type: 'LOAD_USER_ATTRIBUTES_COMPLETE';
  userAttributes?: UserAttributes | null;
  error?: unknown;
};
export type SetLocaleAction = { type: 'SET_LOCALE'; locale: string };

/**
 * A field missing from `defaults` would be dropped from server data without a word. `isLoading`
 * and `lastAccessCheck` are in the list too, so attributes with those names would be copied.
 */
const recordFields = Object.keys(defaults) as Array<keyof UserState>;

/** The record with every field of `attributes` that the record has; other server fields are dropped. */
export function mergeAttributes(state: UserState, attributes: UserAttributes | null | undefined): UserState {
  if (!attributes) return state;
  const merged: Record<string, unknown> = { ...state };
  for (const field of recordFields) {
    // Presence decides, not the value: a field sent as null overwrites the record, while one left
    // out keeps what it had.
    if (Object.prototype.hasOwnProperty.call(attributes, field)) merged[field] = attributes[field];
  }
  return merged as unknown as UserState;
}

export const loginAction = (kvoId: string, userAttributes: UserAttributes): LoginAction => ({
  type: 'LOGIN',
  kvoId,
  userAttributes,
});
export const logoutAction = () => ({ type: 'LOGOUT' }) as const;
export const checkAccessAction = () => ({ type: 'CHECK_ACCESS' }) as const;
export const expressConsentAction = () => ({ type: 'EXPRESS_CONSENT' }) as const;
export const loadUserAttributesStart = () => ({ type: 'LOAD_USER_ATTRIBUTES_START' }) as const;
export const loadUserAttributesComplete = (
  userAttributes?: UserAttributes | null,
  error?: unknown,
): LoadUserAttributesCompleteAction => ({ type: 'LOAD_USER_ATTRIBUTES_COMPLETE', userAttributes, error });
export const setLocale = ({ locale }: { locale: string }): SetLocaleAction => ({ type: 'SET_LOCALE', locale });

export function reducer(state: UserState = defaults, action: UnknownAction): UserState {
  switch (action.type) {
    case actions.LOGIN: {
      const { kvoId, userAttributes } = action as LoginAction;
      // The id goes in before the merge, so attributes with a `kvoId` of their own win over the
      // argument.
      return mergeAttributes({ ...state, kvoId }, userAttributes);
    }
    case actions.LOGOUT:
      return defaults;
    case actions.CHECK_ACCESS:
      return { ...state, lastAccessCheck: Date.now() };
    case actions.EXPRESS_CONSENT:
      return { ...state, isExpressedConsentGdpr: true };
    case actions.LOAD_USER_ATTRIBUTES_START:
      return { ...state, isLoading: true };
    case actions.LOAD_USER_ATTRIBUTES_COMPLETE: {
      const { userAttributes, error } = action as LoadUserAttributesCompleteAction;
      // An error wins over attributes sent with it, and the record keeps its last known values.
      if (error) return { ...state, isLoading: false };
      // `isLoading` is written last, so it ends as false whatever the attributes hold; with null
      // attributes nothing else changes.
      return { ...mergeAttributes(state, userAttributes), isLoading: false };
    }
    case actions.SET_LOCALE: {
      const { locale } = action as SetLocaleAction;
      // 'en-CA' gives 'CA'; a locale without a hyphen gives undefined.
      const country = locale.split('-')[1];
      // The flag is only raised here, not lowered: going from 'en-US' to 'en-GB' leaves it true,
      // as it would a true sent by the server.
      return cashbackCountries.includes(country)
        ? { ...state, locale, showDistributorCashback: true }
        : { ...state, locale };
    }
    default:
      return state;
  }
}
