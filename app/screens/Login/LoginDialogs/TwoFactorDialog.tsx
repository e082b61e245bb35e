import { useVerifyPin } from '../useVerifyPin';
import type { StepDialogProps } from '../types';
import { PinQuestion } from './PinQuestion';

/** The two-factor PIN; its answer completes the session without asking the sign-in endpoint again. */
export function TwoFactorDialog(props: StepDialogProps) {
  const { verifyPinAndAuth } = useVerifyPin();
  return (
    <PinQuestion
      {...props}
      formName="twoFactorForm"
      textKey="aUniquePinNumberHasBeenSent"
      phone={props.userAttributes.twoFactorPhone}
      check={verifyPinAndAuth}
    />
  );
}
