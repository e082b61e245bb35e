import { useEffect, useRef, useState } from 'react';
import { Form, Text, TextInput } from '@kit';
import { t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { useChangePhone } from '../useChangePhone';
import { fillFirst } from './lastFour';
import { PinDialog, type PinDialogProps } from './PinDialog';

/** Replaces an invalid cell number, then asks for the PIN sent to the new one, in the same dialog. */
export function CellDialog(props: PinDialogProps) {
  const { accessToken, kvoId, userAttributes } = props;
  const { changePhone } = useChangePhone();
  const form = useRef<Form>(null);
  const [newPhone, setNewPhone] = useState<string>();
  useEffect(() => {
    if (newPhone) return;
    Dialog.update({
      onOkPress: async () => {
        if (!form.current?.isValid) return false;
        const phone = String(form.current.values.phone ?? '');
        if ((await changePhone({ accessToken, kvoId, userAttributes, phone })) === 'success') setNewPhone(phone);
        // Either another number after a refusal or the PIN question next: the dialog stays.
        return false;
      },
    });
  }, [changePhone, accessToken, kvoId, userAttributes, newPhone]);

  if (newPhone) return <PinDialog {...props} userAttributes={{ ...userAttributes, cellPhone: newPhone }} />;

  return (
    <Form ref={form} testID="cellForm">
      <Text>{fillFirst(t('cellNumberOnFileNotValid'), String(userAttributes.cellPhone ?? ''))}</Text>
      <TextInput
        name="phone"
        placeholder={t('phoneNumber')}
        isRequired
        keyboardType="number-pad"
        testID="phone-input"
      />
    </Form>
  );
}
