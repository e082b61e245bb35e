/*
 * Lets a shopper comment on a search, with a captcha between the submit button and the request.
 * Pressing submit only opens the captcha, and solving it sends the comment and reports the outcome
 * in a dialog. The typed text is held outside the form, which is unmounted while closed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Button, Form, H1, Text, TextArea } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { Captcha, captchaBaseUrl, captchaSiteKey, type CaptchaHandle } from '@components/Captcha';
import { Dialog } from '@components/Dialog';
import { useFeedback } from '@features/app';

export interface FeedbackProps extends ViewProps {
  /**
   * Left out, it counts as true. The component renames it to `visible` because `if` is a reserved
   * word and cannot name a variable.
   */
  if?: boolean;
  /** The search words the feedback is about. */
  query?: string;
  /** Called each time the form opens or closes. */
  onOpen?: () => void;
}

/**
 * The search feedback block: a heading, a button that opens a one-field form, and the captcha that
 * the owner passes before the comment is sent.
 */
export function Feedback({ if: visible = true, query, onOpen, ...viewProps }: FeedbackProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Kept here so that closing and reopening the form does not lose a half-written comment.
  const [text, setText] = useState('');
  const form = useRef<Form>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const { submitFeedback } = useFeedback();

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!visible) return null;

  const toggle = () => {
    setIsOpen((open) => !open);
    onOpen?.();
  };

  const onSubmit = () => {
    if (form.current?.isValid) captcha.current?.open();
  };

  // The captcha's answer is not sent: the feedback input has no field for it.
  const onVerify = async () => {
    // Checked again because the form may have been closed or changed while the captcha was open; a
    // closed form leaves the ref null.
    if (!form.current?.isValid) return;
    const feedback = String(form.current.values.feedback ?? '');
    try {
      // The field is emptied only after the send succeeds. A rejection jumps to the catch, so the
      // comment stays for another try.
      await submitFeedback({ feedback, referrer: 'search', query });
      setText('');
      void Dialog.show({ title: t('success'), message: t('ngSearchFeedback') });
    } catch {
      void Dialog.show({ title: t('error'), message: t('errorTryAgain') });
    }
  };

  return (
    <View testID="search-feedback" {...viewProps}>
      <H1>{t('wantToProvideFeedback')}</H1>
      <Text>{t('constantlyLookingToImprove')}</Text>
      <Button
        type="tertiary"
        title={t('giveFeedback')}
        testID="search-feedback-toggle"
        aria-expanded={isOpen}
        onPress={toggle}
      />
      {isOpen ? (
        <Form ref={form} testID="searchFeedback" style={[styles.form, { backgroundColor: color('h') }]}>
          <Text>{t('consistentlyLookingToImprove')}</Text>
          <Text style={styles.italic}>{t('provideEmailForContact')}</Text>
          <Text style={styles.label}>{t('feedback')}</Text>
          <TextArea
            name="feedback"
            isRequired
            validate="text"
            height={300}
            placeholder={t('pleaseEnterComment')}
            value={text}
            onChange={setText}
            testID="search-feedback-text"
          />
          <Button type="primary" title={t('submitFeedback')} testID="search-feedback-submit" onPress={onSubmit} />
        </Form>
      ) : null}
      <Captcha
        ref={captcha}
        siteKey={captchaSiteKey}
        baseUrl={captchaBaseUrl()}
        size="normal"
        onVerify={() => void onVerify()}
        onError={() => captcha.current?.close()}
        onExpire={() => captcha.current?.close()}
      />
    </View>
  );
}

/**
 * Spacing is read once, when the module loads, while the form's background colour is looked up on
 * each render.
 */
const styles = StyleSheet.create({
  form: { padding: spacing(), marginTop: spacing('small') },
  italic: { fontStyle: 'italic' },
  label: { fontWeight: '900' },
});
