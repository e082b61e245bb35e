import type { SignInResult } from '../hooks';
import { useVerifyPin } from '../useVerifyPin';
import type { StepDialogProps } from '../types';
import { PinQuestion } from './PinQuestion';

export interface PinDialogProps extends StepDialogProps {
  onSignIn?: (result: SignInResult) => void;
}

/** Confirms the cell phone on file with the PIN sent to it, then signs in afresh. */
export function PinDialog(props: PinDialogProps) {
  const { verifyPin } = useVerifyPin();
  return (
    <PinQuestion
      {...props}
      formName="pinForm"
      textKey="helpUsValidateYourInformation"
      phone={props.userAttributes.cellPhone}
      check={verifyPin}
    />
  );
}
