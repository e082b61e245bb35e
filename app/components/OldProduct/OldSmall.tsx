/*
 * Supplies the small parts of a legacy product row: brand line, option lines, marketing tags,
 * feature badges and coupon. Tags and badges first filter their lists, draw nothing if no entry is
 * left, and pass each box or picture through a shared helper that adds a tooltip when there is
 * text for it. The coupon acts on its own, writing its code to the clipboard and reporting the
 * outcome in a toast.
 */
import type { ReactNode } from 'react';
import { Text as NativeText, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, em, fontScale, renderIf, spacing, t } from '@kit/toolkit';
import { Text, Touchable, Tooltip, type TextProps } from '@kit';
import { clipboard } from '@platform/clipboard';
import { Image } from '../Image';
import { showToast } from '../toast';

export interface OldProductBrandProps extends Omit<TextProps, 'children'> {
  value?: string | null;
  isLarge?: boolean;
  hasSoldBy?: boolean;
}

/** The brand line of a product, with "Sold by" before it on request. */
export function OldProductBrand({
  value,
  isLarge = false,
  hasSoldBy = false,
  style,
  if: visible = true,
  ...rest
}: OldProductBrandProps) {
  // The caller's `style` comes last in the list and can override the colour and size.
  return renderIf(visible, value, () => (
    <Text
      testID="old-product-brand"
      {...rest}
      style={[{ color: color('a', -2), fontSize: em(isLarge ? 1 : 0.85) }, style]}
    >
      {hasSoldBy ? `${t('soldBy')} ${value}` : value}
    </Text>
  ));
}

export type OldOption = string | { id?: string | number | null; value?: string | null };

/** The chosen option values of a product, one line each. */
export function OldProductOptions({
  options = [],
  noSpacing = false,
}: {
  options?: readonly OldOption[];
  noSpacing?: boolean;
}) {
  // The view is drawn even for an empty list, with its top margin unless `noSpacing` is set.
  // Indexes serve as keys because option values may repeat and plain strings have no id.
  return (
    <View testID="old-product-options" style={noSpacing ? undefined : { marginTop: spacing('xsmall') }}>
      {options.map((option, index) => (
        <Text key={index} noSpacing numberOfLines={1}>
          {typeof option === 'string' ? option : (option?.value ?? '')}
        </Text>
      ))}
    </View>
  );
}

/**
 * The `key` belongs on the outermost element, so both branches set it: the tags use the result
 * directly as list items. Missing or empty text gives a plain `View`, since there is nothing to
 * show in a bubble.
 */
function withTooltip(content: ReactNode, popover: string | null | undefined, noTooltips: boolean, key: string) {
  if (noTooltips || !popover) return <View key={key}>{content}</View>;
  return (
    <Tooltip
      key={key}
      popover={<NativeText style={styles.tooltipText}>{popover}</NativeText>}
      backgroundColor={color('tooltip')}
    >
      {content}
    </Tooltip>
  );
}

export interface OldMarketingTag {
  name?: string | null;
  description?: string | null;
  type?: string | null;
}

/** Tags of the virtual try-on, in every language the catalogues use: the app offers no try-on. */
const droppedTags = ['Try It On', 'Pruébalo', '立即試妝', '立即试妆', 'Cubalah'];

/** Marketing tags as filled boxes coloured by their kind, each explaining itself on a press. */
export function OldMarketingTags({
  value = [],
  noTooltips = false,
  style,
}: {
  value?: ReadonlyArray<OldMarketingTag | null> | null;
  noTooltips?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  // Null entries go as well. Names are matched exactly, including case and accents, so `Cubalah`
  // is dropped and `cubalah` would stay.
  const tags = (value ?? []).filter(
    (tag): tag is OldMarketingTag => Boolean(tag) && !droppedTags.includes(tag?.name ?? ''),
  );
  if (!tags.length) return null;
  // A missing or empty `type` falls back to the `program` colour; otherwise `type` itself is the
  // colour name. The index in the key keeps two tags of the same name apart.
  return (
    <View testID="old-marketing-tags" style={[styles.wrap, style]}>
      {tags.map((tag, index) =>
        withTooltip(
          <View testID="old-marketing-tag" style={[styles.tag, { backgroundColor: color(tag.type || 'program') }]}>
            <Text isBold noSpacing style={styles.tagText}>
              {tag.name}
            </Text>
          </View>,
          tag.description,
          noTooltips,
          `${tag.name}-${index}`,
        ),
      )}
    </View>
  );
}

export interface OldFeatureBadge {
  image?: string | null;
  name?: string | null;
}

/** The feature badges of a product: pictures, with their names on request. */
export function OldProductFeatureBadges({
  value = [],
  noTooltips = false,
  showNames = false,
  style,
}: {
  value?: ReadonlyArray<OldFeatureBadge | null> | null;
  noTooltips?: boolean;
  showNames?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const badges = (value ?? []).filter((badge): badge is OldFeatureBadge => Boolean(badge));
  if (!badges.length) return null;
  // Pictures are 30 wide and high at font scale 1, and 45 at 1.5.
  const width = 30 * fontScale();
  // Each badge has a top margin of `medium`, which separates wrapped lines; the negative margin
  // here cancels it for the first line.
  return (
    <View testID="old-feature-badges" style={[styles.wrap, { marginTop: -spacing('medium') }, style]}>
      {badges.map((badge, index) => (
        <View key={`${badge.name}-${index}`} style={styles.badge}>
          {withTooltip(
            <Image
              source={badge.image ?? undefined}
              accessibilityLabel={badge.name ?? undefined}
              style={{ width, height: width }}
              noSpacing
            />,
            badge.name,
            noTooltips,
            'picture',
          )}
          {showNames && (
            <Text isBold noSpacing style={{ width: em(9) }}>
              {badge.name}
            </Text>
          )}
        </View>
      ))}
    </View>
  );
}

/** A coupon code in a dashed box; a press copies the code. */
export function OldCoupon({ code, label }: { code?: string | null; label?: string | null }) {
  // The success toast waits for the clipboard write; a rejected write ends in the error toast
  // instead of an unhandled rejection.
  const copy = async () => {
    if (!code) return;
    try {
      await clipboard.setString(code);
      showToast({ type: 'success', message: t('couponCodeCopied') });
    } catch {
      showToast({ type: 'error', message: t('errorTryAgain') });
    }
  };
  // Trimming removes the gap left by a missing label or code: the code `TEA10` alone reads as
  // "TEA10", without a leading space.
  return (
    <Touchable
      testID="old-coupon"
      onPress={copy}
      style={styles.coupon}
      accessibilityLabel={`${label ?? ''} ${code ?? ''}`.trim()}
    >
      <NativeText style={styles.couponLabel}>{label}</NativeText>
      <NativeText style={styles.couponCode}>{code}</NativeText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderRadius: 5,
    paddingHorizontal: spacing('small'),
    paddingVertical: 2,
    marginRight: spacing('xsmall'),
    marginTop: spacing('xsmall'),
  },
  tagText: { color: 'white', fontSize: em(0.8) },
  tooltipText: { color: 'white' },
  badge: { marginRight: spacing('small'), marginTop: spacing('medium'), alignItems: 'center' },
  coupon: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    paddingHorizontal: spacing('small'),
    paddingVertical: spacing('xsmall'),
    marginTop: spacing('small'),
  },
  couponLabel: { marginRight: spacing('xsmall') },
  couponCode: { fontWeight: 'bold' } as TextStyle,
});
