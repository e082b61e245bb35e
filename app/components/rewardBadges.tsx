/*
 * Builds the reward rows as elements: an optional "extra - now" prefix, a coloured badge, then the
 * amount. The two exported functions share the prefix and the badge measurements and differ in
 * what the badge holds. The font scale is read on each call and multiplied in by hand, which is
 * why the texts are given noFontScaling.
 */
import { StyleSheet, View } from 'react-native';
import { color, em, fontScale, is, spacing, t, ui } from '@kit/toolkit';
import { Icon, Text } from '@kit';

function increasedPrefix(isIncreased: unknown) {
  if (is.empty(isIncreased)) return null;
  return (
    <Text noSpacing noFontScaling>
      {`${t('extra')} - `}
      <Text isBold noFontScaling>{`${t('now')} `}</Text>
    </Text>
  );
}

/**
 * The radius is half the height, so the ends stay round at any scale: a scale of 2 gives 90 by 44
 * with radius 22.
 */
function badgeBox(scale: number) {
  return {
    width: 45 * scale,
    height: 22 * scale,
    borderRadius: 11 * scale,
    paddingHorizontal: spacing('small'),
    marginRight: spacing('small'),
    paddingTop: is.ios() ? spacing(0.07) * scale : undefined,
  };
}

/** One BV or IBV row: the coloured label badge, then the amount, both sized by the device's font scale. */
export function rewardsText(text: string, backgroundColor: string, label: string, isIncreased?: unknown) {
  // The amount is drawn one unit smaller than the label, after scaling.
  const scale = fontScale();
  return (
    <View testID={`reward-${label.toLowerCase()}`} style={styles.row}>
      {increasedPrefix(isIncreased)}
      <View style={[styles.badge, badgeBox(scale), { backgroundColor }]}>
        <Text isBold noSpacing noFontScaling style={[styles.label, { color: color('a', -20), fontSize: em(1.1) * scale }]}>
          {label}
        </Text>
      </View>
      <Text noSpacing noFontScaling style={{ fontSize: em(1.1) * scale - 1 }}>
        {text}
      </Text>
    </View>
  );
}

/** The cashback row: the cashback glyph in its badge, then the amount at the plain text size. */
export function cashbackText(text: string, isIncreased?: unknown) {
  // The fixed borderRadius of 10 stands after badgeBox in the style array and so replaces its
  // scaled radius.
  const scale = fontScale();
  return (
    <View testID="reward-cashback" style={styles.row}>
      {increasedPrefix(isIncreased)}
      <View style={[styles.badge, badgeBox(scale), { backgroundColor: color('cashback'), borderRadius: 10 }]}>
        <Icon name="cashback" color="white" size={em(1.5)} noFontScaling noSpacing />
      </View>
      <Text noSpacing noFontScaling style={{ fontSize: ui.fontSize }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * These spacings are read once, when the module loads, unlike those in badgeBox.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing('xsmall') },
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { textAlign: 'center' },
});
