/*
 * Shows a coupon as one pressable row and copies its code to the clipboard on a press. The outcome
 * is reported in one of two ways: a toast when the copy fails, a dialog when it succeeds.
 */
import { StyleSheet, View } from 'react-native';
import { color, em, fontScale, spacing, t } from '@kit/toolkit';
import { Text, Touchable } from '@kit';
import { clipboard } from '@platform/clipboard';
import { Dialog } from '../Dialog';
import { showToast } from '../toast';

export interface CouponProps {
  code?: string | null;
  label?: string | null;
}

/** A coupon's label and code; a press copies the code and says so. */
export function Coupon({ code, label }: CouponProps) {
  const copy = async () => {
    // With a null or empty code the row is still drawn, but a press does nothing, so the clipboard
    // keeps its content.
    if (!code) return;
    try {
      // The copy is awaited inside the try, so a rejected promise lands in the catch as well as a
      // direct throw.
      await clipboard.setString(code);
    } catch {
      showToast({ type: 'error', message: t('errorTryAgain') });
      // Without this return a failed copy would go on to the dialog that says the code was copied.
      return;
    }
    await Dialog.show({ type: 'alert', message: t('couponCodeCopied') });
  };
  return (
    <Touchable
      testID="coupon"
      onPress={copy}
      accessibilityRole="button"
      accessibilityLabel={`${label ?? ''} ${code ?? ''}`.trim()}
      style={styles.row}
    >
      <Text isBold noSpacing style={[styles.label, { color: color('b') }]}>
        {label}
      </Text>
      <View style={[styles.box, { backgroundColor: color('b', -10), height: 25 * fontScale() }]}>
        <Text isBold noSpacing testID="coupon-code">
          {code}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: spacing('small') },
  label: { fontSize: em(1), marginRight: spacing('xsmall') },
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    paddingHorizontal: spacing('small'),
    justifyContent: 'center',
  },
});
