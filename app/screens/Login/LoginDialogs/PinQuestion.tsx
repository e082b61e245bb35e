import { useEffect, useRef } from 'react';
import { Form, Text, TextInput } from '@kit';
import { t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import type { SignInResult } from '../hooks';
import type { PinCheck, StepDialogProps } from '../types';
import { fillFirst, lastFour } from './lastFour';

export interface PinQuestionProps extends StepDialogProps {
  formName: string;
  textKey: string;
  phone: unknown;
  check: (input: PinCheck) => Promise<SignInResult | undefined>;
  /** Hears the sign-in that followed a matching PIN, so a further step can be asked for. */
  onSignIn?: (result: SignInResult) => void;
}

/** A PIN question whose OK checks the PIN and then closes, whatever the answer. */
export function PinQuestion({
  formName,
  textKey,
  phone,
  check,
  onSignIn,
  values,
  kvoId,
  userAttributes,
}: PinQuestionProps) {
  const form = useRef<Form>(null);

  // Installed again whenever what it sends changes, so OK always acts on the current props.
  useEffect(() => {
    Dialog.update({
      onOkPress: async () => {
        if (!form.current?.isValid) return undefined;
        const pin = String(form.current.values.pin ?? '');
        const result = await check({ ...values, pin, kvoId, userAttributes });
        if (result) onSignIn?.(result);
        return undefined;
      },
    });
  }, [check, onSignIn, values, kvoId, userAttributes]);

  return (
    <Form ref={form} testID={formName}>
      <Text>{fillFirst(t(textKey), lastFour(phone))}</Text>
      <TextInput name="pin" placeholder={t('pin')} isRequired keyboardType="number-pad" testID="pin-input" />
    </Form>
  );
}
