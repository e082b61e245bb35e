/*
 * Draws a bordered box whose border and background are shades of one type's colour, with an
 * optional bold title above the children. With an empty title the children's text drops its own
 * spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { color, noSpacing as topMargin, renderIf, spacing } from '@kit/toolkit';
import { Text } from '@kit';

export interface AlertProps {
  type?: string;
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  /**
   * `if` is a reserved word, so the component binds this prop to the name `visible`; left out, it
   * counts as true.
   */
  if?: boolean;
  testID?: string;
}

/** An inline banner in the colour of its type. */
export function Alert({ type = 'info', title = '', children, style, noSpacing, if: visible = true, testID = 'alert' }: AlertProps) {
  return renderIf(visible, () => (
    <View testID={testID} style={[styles.banner, { borderColor: color(type), backgroundColor: color(type, -18) }, topMargin({ noSpacing }), style]}>
      {title ? (
        <Text isBold noSpacing>
          {title}
        </Text>
      ) : null}
      <Text noSpacing={!title}>{children}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({ banner: { borderWidth: 1, borderRadius: 4, padding: spacing('small') } });
