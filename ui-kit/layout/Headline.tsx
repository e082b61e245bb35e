import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { noSpacing as topMargin, renderIf, spacing } from '@kit/toolkit';
import { Button } from '../button/Button';
import { H4 } from '../typography/headings';
import type { ButtonSize } from '../button/buttonStyle';

export interface HeadlineProps {
  title?: string;
  children?: ReactNode;
  buttonText?: string;
  onPress?: () => unknown;
  noSpacing?: boolean;
  size?: ButtonSize;
  if?: boolean;
  testID?: string;
}

/** A header row: the title on the left, an optional text button on the right. */
export function Headline({ title, children, buttonText, onPress, noSpacing = false, size, if: visible = true, testID }: HeadlineProps) {
  return renderIf(visible, () => (
    <View testID={testID} style={[styles.row, topMargin({ noSpacing }, spacing('large'))]}>
      <View style={styles.title}>{title ? <H4 noSpacing>{title}</H4> : children}</View>
      {buttonText && onPress ? (
        <Button type="text" title={buttonText} onPress={onPress} size={size ?? 'normal'} noSpacing noBlock testID="headline-button" />
      ) : null}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
});
