/*
 * Shows a labelled number field that keeps its own text and passes each edit on as a string.
 * Nothing is parsed or limited here.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { color, em, spacing, t } from '@kit/toolkit';
import { Text } from '@kit';

export interface QuantityProps {
  onChangeQuantity?: (text: string) => void;
  isDisabled?: boolean;
}

/** A typed quantity: every edit is reported exactly as typed; the caller reads it as a number. */
export function Quantity({ onChangeQuantity, isDisabled = false }: QuantityProps) {
  // Starts at "1" without a call to `onChangeQuantity`, so a caller that needs a number before the
  // first edit must assume 1 itself.
  const [text, setText] = useState('1');
  return (
    <View style={styles.row}>
      <Text noSpacing style={styles.label}>{`${t('qty')} :`}</Text>
      <TextInput
        value={text}
        editable={!isDisabled}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        allowFontScaling={false}
        selectionColor={color('b')}
        accessibilityLabel={t('qty')}
        testID="quantity-field"
        onChangeText={(typed) => {
          // The number pad only selects the on-screen keyboard and filters nothing, so the caller
          // must cope with an empty string, "0" or pasted letters.
          onChangeQuantity?.(typed);
          setText(typed);
        }}
        style={[styles.field, { backgroundColor: color('a', -11) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: em(1.3) },
  field: { flex: 1, minWidth: 0, padding: spacing(), marginLeft: spacing() },
});
