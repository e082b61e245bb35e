/*
 * Asks for an email address and requests a password recovery for it. The press handler reads the
 * form through its ref, so this component keeps no state for the typed text, and hands the value
 * to the hook, which sends it and answers with a toast. The screen stays open after either answer.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KvLogo } from '@components/KvLogo';
import { Button, Form, Text, TextInput } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { useForgotPassword } from './hooks';

export function ForgotPassword() {
  const { forgotPassword } = useForgotPassword();
  const form = useRef<Form>(null);

  const onSendRequestPress = async () => {
    Keyboard.dismiss();
    // The field's only rule is isRequired, so an empty field stops here, while text that is no
    // address still goes out.
    if (!form.current?.isValid) return;
    await forgotPassword({ email: String(form.current.values.email ?? '') });
  };

  return (
    <View style={styles.screen} testID="forgot-password-screen">
      <View style={styles.body}>
        <KvLogo style={styles.logo} />
        <Text style={styles.centred}>{t('enterYourEmailAddressForgotPassword')}</Text>
        <Form ref={form} testID="form">
          <TextInput
            name="email"
            placeholder={t('email')}
            isRequired
            keyboardType="email-address"
            testID="email-input"
          />
        </Form>
        <Button title={t('sendRequest')} type="primary" onPress={onSendRequestPress} testID="send-request-button" />
      </View>
    </View>
  );
}

// A function, so the title is translated when the options are asked for, not when the module
// loads.
ForgotPassword.navigationOptions = () => ({ title: t('forgotYourPassword'), headerTitleAlign: 'center' as const });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  body: { paddingHorizontal: spacing('large') },
  logo: { width: '70%', alignSelf: 'center' },
  centred: { textAlign: 'center' },
});
