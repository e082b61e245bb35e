/*
 * Draws a list of rewards as rows of text followed by a coloured badge, in list order.
 * ProductRewards settles the direction and the prefix once from rewardFor, then hands each record
 * to rewardRow, which picks text and badge by the record's type. The children come after the
 * badges and are hidden along with them by the if prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { color, em, l, renderIf, spacing, t } from '@kit/toolkit';
import { Icon, Text } from '@kit';
import { listOf, textOf, type SearchRewardRecord } from './records';

export interface ProductRewardsProps {
  value?: ReadonlyArray<SearchRewardRecord | null> | null;
  /** "stores" words and stacks the badges for a store list; anything else is a product's. */
  rewardFor?: string;
  if?: boolean;
  children?: ReactNode;
}

function textBadge(label: string, background: string) {
  return (
    <View style={[styles.badge, { backgroundColor: color(background) }]}>
      <Text isBold noSpacing noFontScaling style={[styles.badgeText, { color: color('a', -20) }]}>
        {label}
      </Text>
    </View>
  );
}

function rewardRow(reward: SearchRewardRecord, prefix: string, index: number) {
  // Not every record kind in the union declares these fields, so each is tested with "in" before
  // it is read. A record without a type ends in the last branch and draws nothing.
  const type = 'type' in reward ? reward.type : undefined;
  const shown = textOf('displayValue' in reward ? reward.displayValue : undefined);
  let text: string;
  let badge: ReactNode;
  // The badge colour depends on the current country, read at each draw: Taiwan has its own.
  if (type === 'Cashback') {
    text = `${prefix} ${shown}`;
    badge = (
      <View style={[styles.badge, { backgroundColor: color(l.country === 'TW' ? 'cashback-twn' : 'cashback') }]}>
        <Icon name="cashback" color="white" size={em(1.5)} noFontScaling noSpacing />
      </View>
    );
  } else if (type === 'Ibv') {
    text = `${prefix} ${shown}`;
    badge = textBadge(t('ibv'), 'ibv');
  } else if (type === 'Bv') {
    // Ignores the prefix, so BV shows a plus even in a store list, where cashback of 5% reads "up
    // to".
    text = `+ ${shown}`;
    badge = textBadge(t('bv'), 'bv');
  } else {
    // A reward of a kind without a badge of its own is left out; the others still draw.
    return null;
  }
  // The index keeps keys distinct when two rewards share a type.
  return (
    <View key={`${type}-${index}`} testID={`product-reward-${type.toLowerCase()}`} style={styles.row}>
      <Text noSpacing style={styles.text}>
        {text}
      </Text>
      {badge}
    </View>
  );
}

/** The reward badges of a product or store of the search lists: cashback, IBV and BV. */
export function ProductRewards({ value, rewardFor, if: visible = true, children }: ProductRewardsProps) {
  const forStores = rewardFor === 'stores';
  const prefix = forStores ? t('upTo') : '+';
  return renderIf(visible, () => (
    <>
      <View testID="product-rewards" style={{ flexDirection: forStores ? 'column' : 'row', flexWrap: 'wrap' }}>
        {listOf(value).map((reward, index) => rewardRow(reward, prefix, index))}
      </View>
      {children}
    </>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing('xsmall'), marginRight: spacing('small') },
  text: { fontSize: em(0.8), marginRight: spacing('xsmall') },
  badge: {
    borderRadius: 10,
    paddingHorizontal: spacing('xsmall'),
    minHeight: em(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: em(0.8) },
});
