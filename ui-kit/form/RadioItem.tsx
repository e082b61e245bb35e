/*
 * Draws a list row with a Paper radio mark on its left and passes presses of the row to `onPress`.
 * The mark also belongs to the surrounding radio group, which matches it by the text in `value`.
 */
import type { ReactNode } from 'react';
import { RadioButton } from 'react-native-paper';
import { color, haptic, is, spacing, ui } from '@kit/toolkit';
import { ListItem } from '../lists/ListItem';
import { Label } from './Label';

export interface RadioItemProps {
  isChecked?: boolean;
  onPress?: () => void;
  label?: ReactNode;
  value: string;
  children?: ReactNode;
  testID?: string;
}

/** One row of a `Radio`: its mark, label and any content of its own. */
export function RadioItem({ isChecked, onPress, label, children, value, testID }: RadioItemProps) {
  const press = () => {
    // The haptic is skipped on a row already marked, but `onPress` is still called.
    if (!isChecked) haptic.select();
    onPress?.();
  };
  // Naming the Android variant gives iOS the same round mark instead of Paper's check mark.
  return (
    <ListItem
      testID={testID}
      onPress={press}
      mediaRight={false}
      mediaSpacing={0}
      mediaLeft={
        <RadioButton.Android
          value={value}
          status={isChecked ? 'checked' : 'unchecked'}
          color={color('b')}
          uncheckedColor={ui.borderColor || undefined}
        />
      }
      title={is.empty(label) ? null : <Label title={label} />}
      containerStyle={{
        paddingLeft: spacing('small'),
        paddingRight: spacing(),
        paddingTop: spacing('xsmall'),
        paddingBottom: spacing('xsmall'),
      }}
    >
      {children}
    </ListItem>
  );
}
RadioItem.displayName = 'RadioItem';
