/*
 * Draws a round coloured badge with a name, pinned over the top right corner of its parent, and
 * nothing when the record has no type. The type picks the colour; isSmall switches size, padding
 * and text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@kit/index';
import { color, fontScale, renderIf, spacing, ui } from '@kit/toolkit';

export interface BurstRecord {
  name: string;
  type?: string;
  isSmall?: boolean;
}

/** The round badge at the top right corner of a product picture. */
export function OldBurst({ value }: { value: BurstRecord }) {
  const { name, type, isSmall = false } = value;
  return renderIf(Boolean(type), () => {
    // The large side follows the font scale: at 1.5 it is 150, with a side padding of 15.
    const size = isSmall ? spacing(5) : 100 * fontScale();
    return (
      <View
        accessibilityLabel={name}
        style={[styles.badge, { backgroundColor: color(type!), width: size, height: size, paddingHorizontal: isSmall ? 0 : 10 * fontScale() }]}
      >
        <Text
          isBold
          noSpacing
          noFontScaling={isSmall}
          style={[styles.name, isSmall ? { fontSize: 13, lineHeight: 13 } : { fontSize: ui.fontSize, lineHeight: ui.lineHeight }]}
        >
          {name}
        </Text>
      </View>
    );
  });
}

/**
 * The radius of 200 keeps the badge a full circle up to a side of 400.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: spacing(0.1), right: spacing(0.1), borderRadius: 200, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});
