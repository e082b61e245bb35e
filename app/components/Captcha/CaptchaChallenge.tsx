/*
 * Shows whatever challenge view the platform captcha presents and sends the typed answer or a
 * cancel back through that view's own functions. The platform decides when there is a view; this
 * component keeps only the current view and the text typed so far.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal } from '@components/Modal';
import { Actions, Button, H3, Text, TextInput, Wrapper } from '@kit';
import { color, spacing, t, ui } from '@kit/toolkit';
import { captcha, type CaptchaView } from '@platform/captcha';

/**
 * Draws the app's own captcha challenge, when it is open, with the kit's fields, buttons and texts. Mounted
 * beside the screen that opens the challenge; a challenge without this view reports an error instead.
 */
export function CaptchaChallenge() {
  const [view, setView] = useState<CaptchaView | null>(null);
  const [answer, setAnswer] = useState('');

  // `present` is optional: where the platform lacks it, the view stays null and nothing is drawn.
  // What it returns serves as the effect's cleanup on unmount.
  useEffect(() => captcha.present?.(setView), []);
  // Every new sum starts with an empty answer.
  useEffect(() => setAnswer(''), [view]);

  // This return has to stay below the hooks, which must run in the same order on every draw.
  if (!view) return null;
  const [a, b] = view.terms;
  // Shared by the keyboard's submit and the verify button, so both send the same text; it goes out
  // as typed, even when empty.
  const submit = () => view.answer(answer);
  // The field is given no value, so clearing `answer` alone would leave the old text on screen.
  // Its key changes with the terms and the wrong-answer count, for example from "3+4#0" to
  // "3+4#1", which mounts a fresh, empty field.
  return (
    <Modal
      transparent
      visible
      hasBackdrop={false}
      animationType="fade"
      onRequestClose={view.cancel}
      aria-label={t('captchaTitle')}
    >
      <View style={[styles.backdrop, { backgroundColor: ui.overlayColor }]}>
        <Wrapper style={styles.card} testID="captcha">
          <H3 noSpacing testID="captcha-title">
            {t('captchaTitle')}
          </H3>
          <Text testID="captcha-question">{t('captchaQuestion', { a, b })}</Text>
          <TextInput
            key={`${a}+${b}#${view.wrongAnswers}`}
            name="answer"
            placeholder={t('captchaAnswer')}
            dontAppendOptional
            keyboardType="number-pad"
            autoComplete="off"
            autoFocus
            onChange={setAnswer}
            onSubmit={submit}
            testID="captcha-answer"
          />
          {view.wrongAnswers > 0 ? (
            <Text style={{ color: color('error') }} testID="captcha-wrong" role="alert">
              {t('captchaWrongAnswer')}
            </Text>
          ) : null}
          <Actions>
            <Button type="primary" noBlock title={t('captchaVerify')} onPress={submit} testID="captcha-verify" />
            <Button type="cancel" noBlock title={t('cancel')} onPress={view.cancel} testID="captcha-cancel" />
          </Actions>
        </Wrapper>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing() },
  card: { backgroundColor: 'white', borderRadius: 8, width: '100%', maxWidth: 360, paddingVertical: spacing() },
});
