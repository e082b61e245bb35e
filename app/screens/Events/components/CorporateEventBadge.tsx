/*
 * Draws a small outlined pill with a business icon and the translated corporate-event label; the
 * caller's style comes last in the array, so it overrides the pill's own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text } from '@kit';
import { color, t } from '@kit/toolkit';

/** The pill that marks a corporate event. */
export function CorporateEventBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[styles.pill, { borderColor: color('a', -8), backgroundColor: color('a', -12) }, style]}
      testID="corporate-badge"
    >
      <Icon name="business" size={14} />
      <Text noSpacing style={styles.text}>
        {t('corporateEvent')}
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  text: { fontSize: 12 },
});
