/*
 * Draws the sign-in screen and carries an attempt from the press to its outcome. A button or
 * keyboard submit goes through onSubmit, which either opens the captcha or calls onLoginPress; a
 * solved captcha calls onLoginPress directly. The answer then ends as an error toast, a step
 * dialog or a saved pair. Face sign-in takes its pair from loginFaceId instead of the form, but
 * shares the same one-at-a-time lock and error path. Refs hold what must be read at the moment of
 * a press, while state holds what has to be drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Image } from '@components/Image';
import { KvLogo } from '@components/KvLogo';
import { Button, Form, Text, TextInput, Touchable } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { nav } from '@navigation/nav';
import { showToast } from '@components/toast';
import { Captcha, captchaBaseUrl, captchaSiteKey, type CaptchaHandle } from '@components/Captcha';
import { useFaceId, useSignIn, type SignInResult } from './hooks';
import type { SignInValues } from './types';

/** Failures a screen shows before every further attempt must pass the captcha first. */
export const captchaAfterErrors = 3;

export function Login() {
  const { login } = useSignIn();
  const { faceIdAvailable, saveLogin, loginFaceId } = useFaceId();
  const form = useRef<Form>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const shownErrors = useRef(0);
  const [pendingError, setPendingError] = useState<string | null>(null);
  // Filled only by face sign-in. Typed text is read from the form by readValues, so these two
  // states do not follow the keyboard.
  const [userValue, setUserValue] = useState('');
  const [passwordValue, setPasswordValue] = useState('');

  useEffect(() => {
    if (!pendingError) return;
    showToast({ type: 'error', message: pendingError });
    // Clearing the message lets the same text show again: a second identical failure is then a
    // change from null, so the effect runs. The extra run caused by the null itself stops at the
    // guard and is not counted.
    setPendingError(null);
    shownErrors.current += 1;
  }, [pendingError]);

  const readValues = (): SignInValues => {
    // Without a mounted form, or with an untouched field, the values come out as empty strings
    // rather than the text "undefined".
    const values = form.current?.values ?? {};
    return { username: String(values.username ?? ''), password: String(values.password ?? '') };
  };

  // One sign-in at a time: a second press, Enter or a solved captcha while one runs sends nothing, so a late
  // answer can never complete over the first one.
  const signingIn = useRef(false);
  const oneAtATime = useCallback(async (run: () => Promise<void>) => {
    // A ref changes at once, so two presses in the same render are told apart; a state value would
    // still read false for the second.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await run();
    } finally {
      // Released on a throw too, otherwise one failed attempt would block sign-in for as long as
      // the screen lives.
      signingIn.current = false;
    }
  }, []);

  // The step dialogs (PIN, second factor, phone, new password) load only when a sign-in asks for one.
  const openStepDialog = useCallback(
    async (result: SignInResult, values: SignInValues) => {
      try {
        const { showStepDialog } = await import('./stepDialogs');
        // saveLogin travels with the dialog because onLoginPress skips saving when a step is
        // pending.
        showStepDialog(result, values, saveLogin);
      } catch (error) {
        console.warn('The sign-in step could not be loaded.', (error as Error)?.message);
        setPendingError(t('errorTryAgain'));
      }
    },
    [saveLogin],
  );

  const onLoginPress = useCallback(
    (_captchaToken?: string) =>
      oneAtATime(async () => {
        // Checked again because a solved captcha arrives here without passing onSubmit, and the
        // fields may have changed since the challenge opened.
        if (!form.current?.isValid) return;
        Keyboard.dismiss();
        const values = readValues();
        const result: SignInResult = await login(values);
        if (result.errorMessage) setPendingError(result.errorMessage);
        if (result.step) await openStepDialog(result, values);
        // Only a completed sign-in proves the pair; a mistyped password is never kept.
        if (!result.errorMessage && !result.step) await saveLogin(values);
      }),
    [login, saveLogin, oneAtATime, openStepDialog],
  );

  // Returns the running sign-in, so the button stays busy until it is over.
  const onSubmit = () => {
    if (signingIn.current || !form.current?.isValid) return undefined;
    // With a limit of 3, the presses after the first, second and third error behave differently:
    // the first two still sign in directly, the next one opens the captcha.
    if (shownErrors.current >= captchaAfterErrors) {
      captcha.current?.open();
      return undefined;
    }
    return onLoginPress();
  };

  const onFacePress = () =>
    oneAtATime(async () => {
      const saved = await loginFaceId();
      if (!saved) return;
      // The fields show the saved pair from the next render on, so the login below uses `saved`
      // itself and not the state.
      setUserValue(saved.user);
      setPasswordValue(saved.pass);
      const result = await login({ username: saved.user, password: saved.pass });
      if (result.errorMessage) setPendingError(result.errorMessage);
    });

  return (
    <View style={styles.screen} testID="login-screen">
      <View style={styles.body}>
        <KvLogo style={styles.logo} />
        <Form ref={form} testID="form">
          <TextInput
            name="username"
            value={userValue}
            placeholder={t('repIdOrEmail')}
            isRequired
            autoComplete="username"
            testID="username-input"
          />
          <TextInput.Password
            value={passwordValue}
            placeholder={t('password')}
            isRequired
            returnKeyType="go"
            // The keyboard's action key, and Enter in a browser, sign in as the button does.
            onSubmit={() => void onSubmit()}
            testID="password-input"
          />
        </Form>
        <Button title={t('login')} type="primary" onPress={onSubmit} testID="login-button" />
        {faceIdAvailable ? (
          <Touchable
            onPress={onFacePress}
            style={[styles.faceBox, { borderColor: color('a', -5) }]}
            testID="login-button-faceid"
          >
            <Image source="icons/faceid.webp" noSpacing style={styles.facePicture} />
            <Text style={styles.centred}>{t('loginFaceId')}</Text>
          </Touchable>
        ) : null}
        <Button
          title={t('forgotYourPassword')}
          type="text"
          onPress={() => nav.to('ForgotPassword')}
          testID="forgot-password-button"
        />
      </View>
      <Captcha
        ref={captcha}
        siteKey={captchaSiteKey}
        baseUrl={captchaBaseUrl()}
        size="normal"
        onVerify={(token) => void onLoginPress(token)}
        onError={() => captcha.current?.close()}
      />
    </View>
  );
}

Login.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', justifyContent: 'center' },
  body: { paddingHorizontal: spacing('large') },
  logo: { width: '70%', alignSelf: 'center' },
  faceBox: {
    width: 120,
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: spacing('small'),
    marginTop: spacing(),
  },
  facePicture: { width: 45, height: 45 },
  centred: { textAlign: 'center' },
});
