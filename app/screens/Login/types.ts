import type { UserAttributes } from '@store/slices/user';

/** The further step a sign-in answer may ask for. */
export type LoginStep = 'pin' | '2fa' | 'cell' | 'pwd';

/** The sign-in form's values as typed. */
export interface SignInValues {
  username: string;
  password: string;
}

/** What the step dialogs are given of the sign-in answer. */
export interface StepDialogProps {
  values: SignInValues;
  userAttributes: UserAttributes;
  kvoId: string;
  accessToken?: string;
}

export interface PinCheck extends SignInValues {
  pin: string;
  kvoId: string;
  userAttributes: UserAttributes;
}
