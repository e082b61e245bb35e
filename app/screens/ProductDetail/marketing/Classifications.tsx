/*
 * Draws the section's media entries as badges that wrap onto further lines. The data goes straight
 * from props to view, with no state and no press handling.
 */
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import { Text } from '@kit';
import { em, fontScale } from '@kit/toolkit';
import { entriesOf, type MarketingSectionProps } from './types';

/** A wrapping row of classification badges, each a picture over its title. */
export function Classifications({ moduleMediaDetail }: MarketingSectionProps) {
  // Scales the picture with the user's font size, so it keeps its proportion to the title: at a
  // font scale of 1.5 the square is 75 wide and high.
  const size = 50 * fontScale();
  return (
    <View style={styles.row} testID="marketing-classifications">
      {entriesOf(moduleMediaDetail).map((item, index) => (
        <View key={index} style={styles.badge}>
          <PlainImage
            source={{ uri: item.mediaImageUrl ?? undefined }}
            style={{ width: size, height: size }}
            accessibilityLabel={item.mediaAltText ?? undefined}
          />
          <Text noSpacing style={[styles.title, { width: em(9) }]}>
            {item.mediaTitle}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  badge: { alignItems: 'center' },
  title: { textAlign: 'center', fontSize: em(0.8), fontWeight: '300' },
});
