import type { UnknownAction } from '@reduxjs/toolkit';

export type UserId = string | number | null;

/** The signed-in owner's record; an owner is signed in exactly when `kvoId` is set. */
export interface UserState {
  cellPhone: string;
  companyName: string;
  firstName: string;
  hasGlobalIbv: boolean;
  /** ISO alpha-3 country code, as "USA". */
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
  /** The back end's three-letter language code, as "ENG". */
  langCode: string;
  /** Unix time in ms of the last successful access check. */
  lastAccessCheck: number | null;
  lastName: string;
  /** The owner's own choice of country and language, as "en-US". */
  locale: string;
  noIbv: boolean;
  profilePicture: string;
  repId: UserId;
  kvoId: UserId;
  emailAddress: string;
  accessCountries: string[];
  shopperId: UserId;
  pcId: UserId;
  showDistributorCashback: boolean;
  portalId: UserId;
}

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
  repId: null,
  kvoId: null,
  emailAddress: '',
  accessCountries: [],
  shopperId: null,
  pcId: null,
  showDistributorCashback: false,
  portalId: null,
};

export function reducer(state: UserState = defaults, _action: UnknownAction): UserState {
  return state;
}
