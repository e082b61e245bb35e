import { StyleSheet, View } from 'react-native';
import { Touchable } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { Image } from '@components/Image';
import { Modal } from '@components/Modal';

export interface FullScreenImageProps {
  uri?: string | null;
  isVisible: boolean;
  onClose: () => void;
  /** The backdrop's colour (palette key or colour); palette "a" by default. */
  backdrop?: string;
  /** Space left around the picture, in spacing steps. */
  margin?: number;
  accessibilityLabel?: string | null;
}

/** A section's picture over the whole screen, scaled to fit whole; a tap on it closes the view. */
export function FullScreenImage({
  uri,
  isVisible,
  onClose,
  backdrop = color('a'),
  margin = 0,
  accessibilityLabel,
}: FullScreenImageProps) {
  return (
    <Modal isVisible={isVisible} transparent hasBackdrop={false} onBackButtonPress={onClose}>
      <View style={[styles.fill, { backgroundColor: backdrop, padding: margin ? spacing() * margin : 0 }]}>
        <Touchable
          style={styles.fill}
          onPress={onClose}
          accessibilityLabel={accessibilityLabel || t('close')}
          testID="marketing-full-screen"
        >
          {uri ? (
            <Image
              source={uri}
              style={styles.fill}
              resizeMode="contain"
              noSpacing
              accessibilityLabel={accessibilityLabel ?? undefined}
            />
          ) : null}
        </Touchable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
