import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { color, em, spacing, t } from '@kit/toolkit';
import { H3 } from '@kit/typography';

export interface CartQuantityProps {
  quantity?: number;
  /**
   * Called with the new quantity; the box keeps the typed text while the returned completion runs.
   * A completion that fails, or settles with false, puts the line's quantity back in the box.
   */
  onQuantityChange?: (quantity: number) => unknown;
}

/** The quantity a submitted text stands for: its leading digits ("5x" reads 5); 0 when there are none. */
export function typedQuantity(text: string): number {
  return Number.parseInt(text, 10) || 0;
}

/** The quantity box of a cart line: a typed quantity is applied only by submitting it. */
export function CartQuantity({ quantity = 1, onQuantityChange }: CartQuantityProps) {
  const [text, setText] = useState(String(quantity));
  // Whether a submitted change is under way; read by the blur that follows a submit at once.
  const pending = useRef(false);
  const latest = useRef(quantity);

  // While no change is under way the box follows the line's quantity whenever it changes. The end of
  // a change alone does not reset it: a change that went through keeps the quantity the owner typed.
  useEffect(() => {
    latest.current = quantity;
    if (!pending.current) setText(String(quantity));
  }, [quantity]);

  const submit = async () => {
    const wanted = typedQuantity(text);
    if (wanted <= 0) {
      setText(String(quantity));
      return;
    }
    const before = quantity;
    pending.current = true;
    let applied: boolean;
    try {
      applied = (await onQuantityChange?.(wanted)) !== false;
    } catch {
      applied = false;
    }
    pending.current = false;
    // A refused change, or a line that moved meanwhile (a reply that limited the quantity), shows
    // what the cart holds.
    if (!applied || latest.current !== before) setText(String(latest.current));
  };

  return (
    <View style={styles.row}>
      <H3 noSpacing>{`${t('qty')}:`}</H3>
      <TextInput
        testID="cart-quantity"
        accessibilityLabel={t('qty')}
        value={text}
        onChangeText={setText}
        onFocus={() => setText('')}
        onBlur={() => {
          if (!pending.current) setText(String(quantity));
        }}
        onSubmitEditing={() => void submit()}
        keyboardType="number-pad"
        returnKeyType="done"
        maxLength={2}
        style={[styles.box, { borderColor: color('a', -12) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: em(3),
    marginLeft: spacing('small'),
    paddingVertical: spacing('xsmall'),
    borderWidth: 1,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: em(1.1),
  },
});
