/*
 * Opens a dialog with actions on one picture address: copy, which is drawn on iOS alone, share and
 * save. A press first hides the dialog and then starts its action, without waiting for either to
 * finish. Copy and save report their own outcome through alerts; a rejected share is only logged.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@kit/index';
import { delay, t } from '@kit/toolkit';
import { deviceInfo } from '@platform/deviceInfo';
import { share } from '@components/share';
import { Dialog } from '../Dialog';
import { copyImage, saveImage } from './imageActions';

export interface ImageOptions {
  url: string;
  fileName?: string;
  hideUrlFromMessage?: boolean;
}

const shareDelayMs = 500;

function then(action: () => unknown) {
  return () => {
    void Dialog.hide();
    void action();
  };
}

/** Copy, share and save for a picture, in the global dialog. */
export const ImageOptionsModal = {
  show({ url, fileName, hideUrlFromMessage = false }: ImageOptions) {
    const shareImage = async () => {
      // The pause starts after the hide was asked for, so the share call comes about 500 ms after
      // the press at the earliest.
      await delay(shareDelayMs);
      await share({ image: url, url, fileName, hideUrlFromMessage })?.catch((error: unknown) =>
        console.debug('err', error),
      );
    };
    return Dialog.show({
      type: 'cancel',
      title: 'Image Options',
      children: (
        <View style={styles.column}>
          {deviceInfo.getPlatformOS() === 'ios' ? (
            <Text testID="image-copy" onPress={then(() => copyImage(url))} isLink={false}>
              {t('copy')}
            </Text>
          ) : null}
          <Text testID="image-share" onPress={then(shareImage)} isLink={false}>
            {t('share')}
          </Text>
          <Text testID="image-save" onPress={then(() => saveImage(url))} isLink={false}>
            {t('save')}
          </Text>
        </View>
      ),
    });
  },
};

const styles = StyleSheet.create({ column: { flexDirection: 'column' } });
