/*
 * Draws a bordered list of radio-like rows, one per purchase choice, and keeps the chosen value in
 * local state. The `value` prop only seeds that state, so changing it later does not move the
 * mark; from then on a press is what changes it. A press stores the row's value and hands it to
 * `onChange`, which is not called for the starting value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { color, em, spacing } from '@kit/toolkit';
import { Icon, Text } from '@kit';
import type { PurchaseType } from '../records';

export interface PurchaseChoice {
  label: string;
  /**
   * Serves as the row's React key and as the test for the current row, so it must be unique within
   * the options.
   */
  value: PurchaseType | string;
  subtitle?: string;
}

export interface PdpPriceProps {
  options: readonly PurchaseChoice[];
  /** The first choice; "oneTimePurchase" unless given. */
  value?: string;
  onChange?: (value: string) => void;
  /** Name of the radio group. */
  name?: string;
  /**
   * Renamed to `visible` when destructured, since `if` is a reserved word and cannot name a
   * variable.
   */
  if?: boolean;
}

/** Buying once or adding to autoship: one row per choice; the choice is kept from creation on. */
export function PdpPrice({ options, value = 'oneTimePurchase', onChange, name, if: visible = true }: PdpPriceProps) {
  const [current, setCurrent] = useState(value);
  // Must stay below `useState`: React needs the same hooks on each render. Hiding the block this
  // way also keeps the choice for when it is shown again.
  if (!visible) return null;
  return (
    <View style={[styles.box, { borderColor: color('a') }]} testID={name ? `purchase-${name}` : undefined}>
      {options.map((choice, index) => {
        // If no option has the current value, no row is marked.
        const isCurrent = choice.value === current;
        // Shared by the row and the radio button inside it, so a touch on either has the same
        // effect. The radio button is hidden from screen readers because the row already carries
        // the role, label and checked state.
        const press = () => {
          setCurrent(choice.value);
          onChange?.(choice.value);
        };
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: isCurrent }}
            aria-checked={isCurrent}
            accessibilityLabel={choice.label}
            testID={`purchase-choice-${choice.value}`}
            onPress={press}
            style={[
              styles.row,
              index > 0 && { borderTopWidth: 1, borderTopColor: color('a') },
              isCurrent && { backgroundColor: color('b', -12) },
            ]}
          >
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <RadioButton.Android
                value={choice.value}
                status={isCurrent ? 'checked' : 'unchecked'}
                color={color('b')}
                onPress={press}
              />
            </View>
            {choice.value === 'autoShip' ? <Icon name="autoship" size={spacing(1.5)} style={styles.glyph} /> : null}
            <Text noSpacing style={[styles.label, { color: color('a') }]}>
              {choice.label}
            </Text>
            {choice.subtitle ? (
              <Text noSpacing style={[styles.subtitle, { color: color('c', 7) }]}>
                {choice.subtitle}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, marginTop: em(1), padding: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing() },
  glyph: { marginRight: spacing('small') },
  label: { fontSize: 16, fontWeight: '500' },
  subtitle: { fontSize: 14, marginLeft: spacing('small') },
});
