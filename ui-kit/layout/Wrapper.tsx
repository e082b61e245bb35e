import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { noFirstChildSpacing, renderIf, spacing } from '@kit/toolkit';

export interface WrapperProps extends ViewProps {
  if?: boolean;
  children?: ReactNode;
  /** The block reaches through its parent's side padding to the edges. */
  isFull?: boolean;
  /** Full width, with the content kept off the sides; wins over `isFull`. */
  isInverted?: boolean;
  noSpacing?: boolean;
}

const styles = StyleSheet.create({
  default: { paddingHorizontal: spacing() },
  isFull: { marginHorizontal: -spacing() },
  isInverted: { paddingHorizontal: spacing(), marginHorizontal: -spacing() },
});

/** Side padding of the screens. */
export function Wrapper({ if: visible = true, children, style, isFull = false, isInverted = false, noSpacing: _noSpacing, ...rest }: WrapperProps) {
  const variant = isInverted ? styles.isInverted : isFull ? styles.isFull : styles.default;
  return renderIf(visible, () => (
    <View style={[variant, style]} {...rest}>
      {noFirstChildSpacing(children)}
    </View>
  ));
}

Wrapper.styles = styles;
