import type { ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { color, renderIf } from '@kit/toolkit';

type PressName = 'onPressIn' | 'onPressOut' | 'onPress' | 'onLongPress';
type PressFunction = (event: GestureResponderEvent) => unknown;
export type Presses = Partial<Record<PressName, PressFunction | null>>;

export interface TouchableProps extends Presses, Omit<PressableProps, PressName | 'children' | 'style'> {
  children?: ReactNode;
  isDisabled?: boolean;
  if?: boolean;
  noRipple?: boolean;
  rippleColor?: string;
  /** Corner radius of the ripple, so that it stays inside a rounded control. */
  rippleContainerBorderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const presses: readonly PressName[] = ['onPressIn', 'onPressOut', 'onPress', 'onLongPress'];

function getPresses(props?: Record<string, unknown> | null): Presses {
  const found: Presses = {};
  for (const name of presses) if (props && name in props) found[name] = props[name] as PressFunction;
  return found;
}

function hasPress(props?: Record<string, unknown> | null): boolean {
  return presses.some((name) => typeof props?.[name] === 'function');
}

const transparent = 'rgba(0, 0, 0, 0)';

/** The ripple as it is drawn: the web draws the colour as a full disc, so it is laid on lightly. */
function rippleFor(noRipple: boolean, rippleColor: string | undefined): string {
  if (noRipple) return transparent;
  return color.rgba(rippleColor ?? color('a'), 0.12);
}

/** A pressable with a material ripple; disabled, it hands out no handler at all. */
export function Touchable({
  children,
  isDisabled = false,
  if: visible = true,
  noRipple = false,
  rippleColor,
  rippleContainerBorderRadius,
  style,
  testID = 'ripple',
  ...rest
}: TouchableProps) {
  const handlers = getPresses(rest as Record<string, unknown>);
  const others = Object.fromEntries(
    Object.entries(rest).filter(([name]) => !presses.includes(name as PressName)),
  ) as Record<string, unknown>;
  const disabled = isDisabled || !hasPress(handlers);
  const shownHandlers = disabled ? {} : handlers;
  // The web's pressable is a tab stop unless told otherwise; one that is not focusable stays out of the
  // tab order and out of a modal's first focus.
  const focus = others.focusable === false && others.tabIndex === undefined ? { tabIndex: -1 as const } : null;
  return renderIf(visible, () => (
    <TouchableRipple
      testID={testID}
      rippleColor={rippleFor(noRipple, rippleColor)}
      disabled={disabled}
      accessibilityRole={hasPress(handlers) ? 'button' : undefined}
      {...(shownHandlers as Record<PressName, PressFunction>)}
      {...others}
      {...focus}
      style={[rippleContainerBorderRadius === undefined ? null : { borderRadius: rippleContainerBorderRadius }, style]}
    >
      <>{children}</>
    </TouchableRipple>
  ));
}

Touchable.presses = presses;
Touchable.getPresses = getPresses;
Touchable.hasPress = hasPress;
