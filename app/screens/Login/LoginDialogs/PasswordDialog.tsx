/*
 * Asks for a new password twice and sends the pair when the dialog's OK is pressed. The two fields
 * share one validator that reads both texts from the form, so each is judged against the other.
 * The OK handler lives in the surrounding Dialog and is installed by an effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { PasswordRequirements } from '@components/PasswordRequirements';
import { Form, Text, TextInput } from '@kit';
import { t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { useChangePassword } from '../useChangePassword';
import { validatePasswords } from './validatePasswords';

export interface PasswordDialogProps {
  kvoId: string;
}

/** Sets a new password; the owner then signs in with it on the sign-in screen. */
export function PasswordDialog({ kvoId }: PasswordDialogProps) {
  const { changePassword } = useChangePassword();
  const form = useRef<Form>(null);
  // Feeds the requirements list only; what is validated and sent comes from the form through
  // readPair.
  const [password, setPassword] = useState('');
  const readPair = useCallback(() => {
    const values = form.current?.values ?? {};
    return { password: String(values.password ?? ''), confirmPassword: String(values.confirmPassword ?? '') };
  }, []);
  const validate = useCallback(() => validatePasswords(readPair()), [readPair]);

  useEffect(() => {
    Dialog.update({
      onOkPress: async () => {
        // False keeps the dialog open on an invalid pair. Once a request has gone out, undefined
        // lets it close whether the change succeeded or failed.
        if (!form.current?.isValid) return false;
        await changePassword({ ...readPair(), kvoId });
        return undefined;
      },
    });
  }, [changePassword, kvoId, readPair]);

  return (
    <Form ref={form} testID="pwdForm">
      <Text>{t('weAreConstantlyImprovingTheWayThatWeProtectYou')}</Text>
      <PasswordRequirements value={password} />
      <TextInput.Password
        placeholder={t('password')}
        isRequired
        validate={validate}
        onChange={setPassword}
        autoComplete="new-password"
        testID="new-password-input"
      />
      <TextInput.Password
        name="confirmPassword"
        isRequired
        placeholder={t('confirmPassword')}
        validate={validate}
        autoComplete="new-password"
        testID="confirm-password-input"
      />
    </Form>
  );
}
