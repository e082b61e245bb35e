/*
 * Lists the media entries of a section as ingredient lines under a translated heading. The list
 * component spreads an entry into Ingredient, which reads only the four fields it needs and keeps
 * no state.
 */
import { StyleSheet, View } from 'react-native';
import { H2, Text } from '@kit';
import { color, em, t } from '@kit/toolkit';
import { Html } from '@components/Html';
import { Image } from '@components/Image';
import { entriesOf, type MarketingSectionProps, type MediaItem } from './types';

/** One ingredient: its picture on the left third, its name and text on the right. */
export function Ingredient({ mediaTitle, mediaText2, mediaImageUrl, mediaAltText }: MediaItem) {
  // A null picture address or alternative text is turned into undefined before it is passed on.
  return (
    <View style={styles.line} testID="marketing-ingredient">
      <View style={styles.picture}>
        <Image source={mediaImageUrl ?? undefined} noSpacing accessibilityLabel={mediaAltText ?? undefined} />
      </View>
      <View style={styles.texts}>
        <Text noSpacing style={styles.title}>
          {mediaTitle}
        </Text>
        <Html value={mediaText2} baseStyle={{ color: color('a') }} containerStyle={styles.pulledUp} />
      </View>
    </View>
  );
}

/** The key ingredients, one line each. */
export function IngredientHighlights({ moduleMediaDetail }: MarketingSectionProps) {
  // The heading is a fixed translation; a title sent with the section is not shown.
  return (
    <View testID="marketing-ingredients">
      <H2>{t('keyIngredients')}</H2>
      {entriesOf(moduleMediaDetail).map((item, index) => (
        <Ingredient key={index} {...item} />
      ))}
    </View>
  );
}

/**
 * The two columns add up to 100%, so space between them has to come from padding inside the text
 * column; a margin would overflow the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: em(1) },
  picture: { width: '33%' },
  texts: { width: '67%', paddingLeft: em(0.5) },
  title: { fontSize: em(1.4) },
  pulledUp: { marginTop: -15 },
});
