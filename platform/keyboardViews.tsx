import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface KeyboardAccessoryBarProps {
  /** The done button's label; its press closes the keyboard. */
  doneText: string;
  /** Previous and next buttons between the fields of a form. */
  hasPreviousNext?: boolean;
}

/**
 * The bar a phone shows on top of its keyboard. A browser's keyboard has none of its own and the
 * page cannot draw on it, so on the web the bar draws nothing.
 */
export function KeyboardAccessoryBar(_props: KeyboardAccessoryBarProps) {
  return null;
}

export interface KeyboardTapsAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type MouseDown = { preventDefault(): void };

/**
 * An area whose presses land while the keyboard stays up (a phone list's "taps handled" mode). In a
 * browser a press would first move the focus away from the field being typed in, and whatever the
 * field's leaving changes on screen could take the pressed row away before the press ends; here the
 * field keeps the focus, and the row's own press decides what happens to the keyboard.
 */
export function KeyboardTapsArea({ children, style, testID }: KeyboardTapsAreaProps) {
  const keepFocus = { onMouseDown: (event: MouseDown) => event.preventDefault() } as Partial<ViewProps>;
  return (
    <View style={style} testID={testID} {...keepFocus}>
      {children}
    </View>
  );
}
