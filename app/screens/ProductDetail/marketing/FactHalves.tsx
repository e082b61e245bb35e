/*
 * Draws a section that opens with a picture band and lists short facts in two columns. The first
 * media entry supplies the band, and the text entries become the facts. Pressing the band sets the
 * one piece of state, which shows the same picture in FullScreenImage; closing that view resets
 * it.
 */
import { useState } from 'react';
import { Image as PlainImage, StyleSheet, View } from 'react-native';
import { H2, Text, Touchable } from '@kit';
import { color, em } from '@kit/toolkit';
import { FullScreenImage } from './FullScreenImage';
import { entriesOf, type MarketingSectionProps, type TextItem } from './types';

/** One fact: a large title over its text, both in the item's colour as the server gives it. */
export function Fact({ textTitle, textSubText, textColor }: TextItem) {
  // An empty colour string falls back to the palette colour too, because of the || operator. No
  // "#" is added here, unlike in Research, so the value must already be a complete colour.
  const tint = { color: textColor || color('a') };
  return (
    <View style={styles.fact} testID="marketing-fact">
      <Text noSpacing style={[styles.factTitle, tint]} testID="marketing-fact-title">
        {textTitle}
      </Text>
      <Text noSpacing style={tint}>
        {textSubText}
      </Text>
    </View>
  );
}

/** A picture band, the title, two facts to a line and the closing text. */
export function FactHalves({
  moduleTitle,
  moduleSubtitle,
  moduleText,
  moduleMediaDetail,
  moduleMediaTextDetail,
}: MarketingSectionProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Further media entries are ignored, and with an empty list this is undefined, hence the
  // optional chaining below.
  const [first] = entriesOf(moduleMediaDetail);
  const uri = first?.mediaImageUrl ?? undefined;
  return (
    <View testID="marketing-fact-halves">
      <Touchable
        style={[styles.band, { backgroundColor: color('b') }]}
        onPress={() => setIsOpen(true)}
        accessibilityLabel={first?.mediaAltText ?? undefined}
      >
        {uri ? <PlainImage source={{ uri }} style={styles.bandImage} resizeMode="cover" /> : null}
      </Touchable>
      <H2>{moduleTitle}</H2>
      <Text style={styles.subtitle}>{moduleSubtitle}</Text>
      <View style={styles.facts}>
        {entriesOf(moduleMediaTextDetail).map((item, index) => (
          <Fact key={index} {...item} />
        ))}
      </View>
      <Text>{moduleText}</Text>
      <FullScreenImage
        uri={uri}
        isVisible={isOpen}
        onClose={() => setIsOpen(false)}
        accessibilityLabel={first?.mediaAltText}
      />
    </View>
  );
}

/**
 * Two facts at 48% fill 96% of a line and space-between puts the remaining 4% between them; a
 * third would not fit and wraps.
 */
const styles = StyleSheet.create({
  band: { height: em(15), width: '100%' },
  bandImage: { width: '100%', height: '100%' },
  subtitle: { fontSize: em(1.4) },
  facts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  fact: { width: '48%' },
  factTitle: { fontSize: em(2) },
});
