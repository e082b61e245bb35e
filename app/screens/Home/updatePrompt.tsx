import semverLt from 'semver/functions/lt';
import semverValid from 'semver/functions/valid';
import { StyleSheet, View } from 'react-native';
import { Dialog, KvLogo } from '@components';
import { Button, Text } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { urlOpener } from '@platform/urlOpener';
import { storePage } from './storePages';

/**
 * Whether `latest` is a later release than `installed` by semantic-version precedence (1.119.10
 * follows 1.119.2, a pre-release comes before its release, build metadata counts for nothing).
 * Either one not a semantic version: false.
 */
export function isNewerVersion(installed: string | null | undefined, latest: string | null | undefined): boolean {
  if (!installed || !latest || !semverValid(installed) || !semverValid(latest)) return false;
  return semverLt(installed, latest);
}

function openStorePage() {
  urlOpener.open(storePage()).catch(() => console.debug('Only works on physical device'));
  void Dialog.hide();
}

function UpdatePrompt() {
  return (
    <View style={styles.content} testID="update-prompt">
      <KvLogo style={styles.logo} />
      <Text style={styles.centred}>{t('updateAppVersionKestova')}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Button
            type="text"
            numberOfLines={2}
            title={t('notNow')}
            onPress={() => void Dialog.hide()}
            testID="update-not-now"
          />
        </View>
        <View style={styles.half}>
          <Button type="text" numberOfLines={2} title={t('updateNow')} onPress={openStorePage} testID="update-now" />
        </View>
      </View>
    </View>
  );
}

/** The global dialog that offers the newer version: no standard buttons, "Not now" and "Update now". */
export function showUpdatePrompt() {
  return Dialog.show({ type: 'noButtons', children: <UpdatePrompt /> });
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  logo: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', marginTop: spacing() },
  half: { flex: 1 },
});
