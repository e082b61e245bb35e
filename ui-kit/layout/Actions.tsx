/*
 * Lays out a group of buttons and takes over their outer margins, so that buttons can be passed in
 * as they are. A row strips the spacing of each child, while a stack strips only the first child's
 * and lets the others keep their gaps.
 */
import { Children, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { noChildSpacing, noFirstChildSpacing, noSpacing as topMargin, renderIf, spacing, ui } from '@kit/toolkit';

export interface ActionsProps extends ViewProps {
  children?: ReactNode;
  isStacked?: boolean;
  hasBorder?: boolean;
  noSpacing?: boolean;
  if?: boolean;
}

/** A row of buttons from the right edge leftwards, or a stack of them. */
export function Actions({ children, style, isStacked = false, hasBorder = false, noSpacing = false, if: visible = true, ...rest }: ActionsProps) {
  // Children.toArray drops null, undefined and booleans, so a group whose conditional buttons are
  // all off draws no empty bordered box.
  return renderIf(visible, Children.toArray(children).length > 0, () => (
    <View
      style={[
        { alignItems: 'center' },
        hasBorder ? { borderTopWidth: 1, borderTopColor: ui.borderColor, paddingTop: spacing() } : null,
        isStacked ? { alignItems: 'stretch' } : { flexDirection: 'row-reverse', justifyContent: 'flex-start' },
        topMargin({ noSpacing }),
        style,
      ]}
      {...rest}
    >
      {isStacked ? noFirstChildSpacing(children) : noChildSpacing(children, { noBlock: true })}
    </View>
  ));
}
