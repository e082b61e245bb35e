/*
 * Shows how many people the owner has sponsored, as an icon and one sentence picked by the count.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from '@kit';
import { color, spacing, t } from '@kit/toolkit';

/** The line for a count of people sponsored. */
export function sponsoredText(count: number | null | undefined): string {
  // Null, undefined and 0 all take this branch, so the plural sentence is never filled with 0.
  if (!count) return t('youHaveNotSponsoredAnyone');
  if (count === 1) return t('sponsoredOnePerson');
  return t('youHaveSponsoredPeople', { x: count });
}

/**
 * The number itself is not drawn separately; it appears only inside the plural sentence, where 2
 * fills the placeholder x.
 */
export function SponsoredCount({ value }: { value?: number | null }) {
  return (
    <View style={styles.row} testID="sponsored-count">
      <Icon name="user-plus" size={55} color={color('b')} />
      <Text noSpacing style={[styles.text, { color: color('b') }]}>
        {sponsoredText(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing() },
  text: { flexShrink: 1, marginLeft: spacing() },
});
