/*
 * Draws its children in a view with a top gap, or nothing when hidden or empty.
 */
import { Children, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { noFirstChildSpacing, noSpacing as topMargin, renderIf, spacing } from '@kit/toolkit';

export interface SectionProps extends ViewProps {
  children?: ReactNode;
  if?: boolean;
  noSpacing?: boolean;
}

/** A block of a screen with a large gap above it. */
export function Section({ children, if: visible = true, style, noSpacing = false, ...rest }: SectionProps) {
  // Children.toArray drops null, undefined and booleans, so a section whose only child is a failed
  // `&&` condition leaves no gap.
  return renderIf(visible, Children.toArray(children).length > 0, () => (
    <View style={[topMargin({ noSpacing }, spacing('xlarge')), style]} {...rest}>
      {noFirstChildSpacing(children)}
    </View>
  ));
}
