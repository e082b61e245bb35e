/*
 * Shows the logo, the name and a short introduction, with a link to the terms of use. The view has
 * no props or state and its texts come from the translations; a press on the link opens the terms
 * in a dialog over it.
 */
import { StyleSheet, View } from 'react-native';
import { Dialog } from '@components/Dialog';
import { Image } from '@components/Image';
import { Text } from '@kit/index';
import { color, t } from '@kit/toolkit';

/** The first view of a new conversation: the assistant's introduction and its terms of use. */
export function InitialCopilotView() {
  // The title joins two translations, the product's name and the words for the terms. void marks
  // that the result of show is deliberately not awaited, as nothing here depends on how the dialog
  // closes.
  const showTerms = () =>
    void Dialog.show({
      title: `${t('kestovaCopilot')} ${t('termsOfService')}`,
      message: t('kestovaCopilotTermsOfServiceApp'),
    });
  return (
    <View style={styles.view} testID="copilot-initial-view">
      <Image source="logos/kv-copilot-prompt-icon-blue.webp" accessibilityLabel="Kestova Copilot" style={styles.logo} />
      <Text isBold style={styles.title}>
        {t('kestovaCopilot')}
      </Text>
      <Text style={styles.centred}>{t('kestovaCopilotIntroInstructionsApp')}</Text>
      <Text style={[styles.centred, styles.small]}>
        {t('byUsingKestovaCopilot')}{' '}
        <Text
          style={[styles.small, styles.link, { color: color('b') }]}
          onPress={showTerms}
          accessibilityRole="link"
          testID="copilot-terms"
        >
          {t('termsOfService')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  logo: { width: 64, height: 64 },
  title: { fontSize: 24, textAlign: 'center' },
  centred: { textAlign: 'center' },
  small: { fontSize: 12 },
  link: { textDecorationLine: 'underline' },
});
