import type { SignInResult } from './hooks';
import { Dialog } from '@components/Dialog';
import { CellDialog, PasswordDialog, PinDialog, TwoFactorDialog } from './LoginDialogs';
import type { SignInValues } from './types';

/**
 * Opens the dialog of the further step a sign-in answer names; any other answer opens nothing.
 * `onCompleted` hears a sign-in that a step dialog completed.
 */
export function showStepDialog(
  result: SignInResult,
  values: SignInValues,
  onCompleted?: (values: SignInValues) => unknown,
): boolean {
  const props = {
    values,
    userAttributes: result.userAttributes ?? {},
    kvoId: String(result.kvoId ?? ''),
    accessToken: result.accessToken ?? undefined,
    // A sign-in after a confirmed PIN may itself ask for a step: that one is asked for next.
    onSignIn: (next: SignInResult) => {
      if (next.step) showStepDialog(next, values, onCompleted);
      else if (!next.errorMessage) void onCompleted?.(values);
    },
  };
  switch (result.step) {
    case 'pin':
      void Dialog.show(<PinDialog {...props} />);
      return true;
    case '2fa':
      void Dialog.show(<TwoFactorDialog {...props} />);
      return true;
    case 'cell':
      void Dialog.show(<CellDialog {...props} />);
      return true;
    case 'pwd':
      void Dialog.show(<PasswordDialog kvoId={props.kvoId} />);
      return true;
    default:
      return false;
  }
}
