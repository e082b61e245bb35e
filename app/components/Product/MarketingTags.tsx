/*
 * Filters a product's tags and draws the rest as a horizontal list that scrolls without an
 * indicator. The names pass through textOf for the filter, the list key and the shown text, so the
 * three agree on what a tag is called.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { color, em, renderIf, spacing } from '@kit/toolkit';
import { Text } from '@kit';
import { textOf } from './records';

export interface MarketingTag {
  name?: string | null;
  type?: string | null;
}

export interface MarketingTagsProps {
  /**
   * Both the list and its single entries may be null.
   */
  value?: ReadonlyArray<MarketingTag | null> | null;
  if?: boolean;
}

/** A strip of outlined tags; tags naming a percentage placeholder ("X%") are left out. */
export function MarketingTags({ value, if: visible = true }: MarketingTagsProps) {
  // A null list draws nothing at all, while an empty one still draws the FlatList with no tags in
  // it.
  return renderIf(visible && Boolean(value), () => {
    // Null entries go first, so the key and the row can read tag.name freely. The match is
    // case-sensitive: "Save X%" is dropped, "Save 10%" stays.
    const tags = (value ?? []).filter((tag): tag is MarketingTag => Boolean(tag) && !textOf(tag?.name).includes('X%'));
    return (
      <FlatList
        testID="marketing-tags"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tags}
        keyExtractor={(tag) => textOf(tag.name)}
        renderItem={({ item }) => (
          <View testID="marketing-tag" style={[styles.tag, { borderColor: color('marketingTag') }]}>
            <Text noSpacing style={[styles.text, { color: color('marketingTag') }]}>
              {textOf(item.name)}
            </Text>
          </View>
        )}
      />
    );
  });
}

const styles = StyleSheet.create({
  tag: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing('xsmall'),
    marginRight: spacing('xsmall'),
    marginBottom: spacing('xsmall'),
  },
  text: { fontSize: em(0.8) },
});
