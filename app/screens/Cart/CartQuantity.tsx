import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { color, em, spacing, t } from '@kit/toolkit';
import { H3 } from '@kit/typography';

export interface CartQuantityProps {
  quantity?: number;
  /** Called with the new quantity; the box keeps the typed text until the returned completion settles. */
  onQuantityChange?: (quantity: number) => unknown;
}

/** The quantity a submitted text stands for: its leading digits ("5x" reads 5); 0 when there are none. */
export function typedQuantity(text: string): number {
  return Number.parseInt(text, 10) || 0;
}

/** The quantity box of a cart line: a typed quantity is applied only by submitting it. */
export function CartQuantity({ quantity = 1, onQuantityChange }: CartQuantityProps) {
  const [text, setText] = useState(String(quantity));
  const [isPending, setIsPending] = useState(false);
  // Read by the blur that follows a submit at once, before the pending state is drawn.
  const pending = useRef(false);

  // While no change is under way the box follows the line's quantity.
  useEffect(() => {
    if (!isPending) setText(String(quantity));
  }, [quantity, isPending]);

  const submit = async () => {
    const wanted = typedQuantity(text);
    if (wanted <= 0) {
      setText(String(quantity));
      return;
    }
    pending.current = true;
    setIsPending(true);
    try {
      await onQuantityChange?.(wanted);
    } finally {
      pending.current = false;
      setIsPending(false);
    }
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
