import { StyleSheet, View } from 'react-native';
import { Text } from '@kit/index';
import { color, t } from '@kit/toolkit';
import { clipboard } from '@platform/clipboard';
import { Alert } from '../Alert';
import { Dialog } from '../Dialog';
import { Html } from '../Html';
import { cleanedPage, rayLabel } from './rayLabel';

export interface CloudflareErrorDialogProps {
  networkError?: { rawResponseText?: string } | null;
}

async function copyLabel(label: string) {
  try {
    await clipboard.setString(label);
  } catch (error) {
    // Nothing was copied: the dialog stays up so that the owner can still read the id off it.
    console.warn('The ray id could not be copied.', (error as Error)?.message);
    void Alert.error(t('somethingWentWrong'));
    return;
  }
  void Dialog.hide();
  void Alert.success(t('copied'));
}

/** What the owner sees when the edge protection answered in place of the API. */
export function CloudflareErrorDialog({ networkError }: CloudflareErrorDialogProps) {
  const raw = networkError?.rawResponseText;
  const label = rayLabel(raw);
  return (
    <View style={styles.body} testID="cloudflare-error">
      <Text isBold noSpacing>
        {t('cloudflareError')}
      </Text>
      {label ? (
        <Text testID="ray-id">
          {'Cloudflare Ray ID: '}
          <Text isLink={false} style={{ color: color('marketingTag', -2) }} onPress={() => void copyLabel(label)}>
            {label}
          </Text>
        </Text>
      ) : (
        <Html value={cleanedPage(raw)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 50 } });
