/*
 * Draws a row of tappable pictures above the section's texts and lets one of them be opened full
 * screen. The only state is the index of the opened picture; the entry to show is looked up from
 * it on each render, and closing the view clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { H1, H2, Touchable } from '@kit';
import { spacing } from '@kit/toolkit';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { FullScreenImage } from './FullScreenImage';
import { entriesOf, type MarketingSectionProps } from './types';

/** A line of pictures spread to both edges, then the title, subtitle and text. */
export function ImageTextSidexSide({
  moduleTitle,
  moduleSubtitle,
  moduleText,
  moduleMediaDetail,
}: MarketingSectionProps) {
  // Undefined means closed. Index 0 is a valid opened picture, so test against undefined and not
  // for truthiness.
  const [opened, setOpened] = useState<number | undefined>(undefined);
  const items = entriesOf(moduleMediaDetail);
  // If the list becomes shorter than the opened index, this is undefined and the full-screen view
  // counts as closed.
  const shown = opened === undefined ? undefined : items[opened];
  return (
    <View testID="marketing-image-text">
      <View style={styles.pictures}>
        {items.map((item, index) => (
          <Touchable
            key={index}
            style={styles.picture}
            onPress={() => setOpened(index)}
            accessibilityLabel={item.mediaAltText ?? undefined}
            testID={`marketing-image-text-picture-${index}`}
          >
            <Image
              source={item.mediaImageUrl ?? undefined}
              noSpacing
              accessibilityLabel={item.mediaAltText ?? undefined}
            />
          </Touchable>
        ))}
      </View>
      <H1>{moduleTitle}</H1>
      <H2>{moduleSubtitle}</H2>
      <Html value={moduleText} />
      <FullScreenImage
        uri={shown?.mediaImageUrl}
        isVisible={shown !== undefined}
        onClose={() => setOpened(undefined)}
        accessibilityLabel={shown?.mediaAltText}
      />
    </View>
  );
}

/**
 * With flex 1 the pictures share the width equally, however many there are.
 */
const styles = StyleSheet.create({
  pictures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing() },
  picture: { flex: 1, marginHorizontal: spacing('xsmall') },
});
