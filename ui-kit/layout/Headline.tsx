import { Children, cloneElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { noSpacing as topMargin, renderIf, spacing, ui, type SpacingStep } from '@kit/toolkit';
import { Button } from '../button/Button';
import { H4 } from '../typography/headings';
import type { TextProps } from '../typography';
import type { ButtonSize } from '../button/buttonStyle';

export interface HeadlineProps {
  title?: string;
  children?: ReactNode;
  /** Label of the button; the button is drawn when there is a label and an `onPress`. */
  buttonText?: string;
  onPress?: () => unknown;
  /** Button type, "text" unless named. */
  type?: string;
  /** Button size, "normal" unless named. */
  size?: ButtonSize;
  hasBorder?: boolean;
  noSpacing?: boolean;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
  testID?: string;
  /** The heading that holds `title`, H4 unless named. */
  TitleComponent?: ComponentType<TextProps>;
  /** Further props of the button. */
  buttonProps?: Record<string, unknown>;
}

type AnyProps = Record<string, unknown>;

/**
 * The row's items in order: the title's heading, the children, the button. Only the first two are
 * drawn, the first filling the left and the second at the right; all lose their top margin and
 * full width.
 */
export function headlineItems({
  title,
  children,
  buttonText,
  onPress,
  type = 'text',
  size = 'normal',
  TitleComponent = H4,
  buttonProps,
}: HeadlineProps): ReactElement[] {
  const items: ReactNode[] = [];
  if (title) items.push(<TitleComponent key="title">{title}</TitleComponent>);
  items.push(...Children.toArray(children));
  if (onPress && buttonText)
    items.push(
      <Button
        key="button"
        testID="headline-button"
        {...buttonProps}
        type={type}
        size={size}
        title={buttonText}
        onPress={onPress}
        // A text button's label lines up with the row's right edge.
        style={type === 'text' ? { marginRight: -spacing(size as SpacingStep) } : undefined}
      />,
    );
  return items
    .filter((item): item is ReactElement<AnyProps> => isValidElement(item))
    .slice(0, 2)
    .map((item, index) =>
      index === 0 ? (
        <View key="first" style={styles.first}>
          {cloneElement(item, { noSpacing: true, noBlock: true })}
        </View>
      ) : (
        cloneElement(item, { key: 'second', noSpacing: true, noBlock: true })
      ),
    );
}

/** A header row: a title (or the children) on the left, an optional button on the right. */
export function Headline(props: HeadlineProps) {
  const { hasBorder = false, noSpacing = false, style, if: visible = true, testID } = props;
  return renderIf(visible, () => (
    <View
      testID={testID}
      style={[
        styles.row,
        topMargin({ noSpacing }, spacing('large')),
        { borderColor: ui.borderColor },
        hasBorder ? { borderBottomWidth: 1, paddingBottom: spacing() } : null,
        style,
      ]}
    >
      {headlineItems(props)}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { flex: 1 },
});
