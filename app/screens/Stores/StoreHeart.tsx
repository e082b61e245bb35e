import { StyleSheet, View } from 'react-native';
import { t } from '@kit/toolkit';
import { Icon, Spinner } from '@kit';

export interface StoreHeartProps {
  isFavorite: boolean;
  /** A change of the favourites is under way: a small spinner turns over the heart. */
  isChanging?: boolean;
  onPress: () => void;
  testID?: string;
}

/** The heart of a store: full for a favourite. It stays pressable while a change runs. */
export function StoreHeart({ isFavorite, isChanging = false, onPress, testID }: StoreHeartProps) {
  return (
    <View style={styles.frame} testID={testID ? `${testID}-${isFavorite ? 'full' : 'empty'}` : undefined}>
      <Icon
        testID={testID}
        name={isFavorite ? 'heart' : 'heart-empty'}
        color="b"
        accessibilityLabel={t('favorites')}
        // Not handed back: the glyph would stay busy, and the owner may press again while a change runs.
        onPress={() => {
          onPress();
        }}
      />
      {isChanging ? (
        <View pointerEvents="none" style={styles.spinner}>
          <Spinner testID={testID ? `${testID}-spinner` : undefined} size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
