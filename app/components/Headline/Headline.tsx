import { Children, cloneElement, isValidElement, PureComponent, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, H2 } from '@kit/index';
import type { ButtonSize } from '@kit/button/buttonStyle';
import { noSpacing as topMargin, renderIf, spacing, t, ui, type SpacingStep } from '@kit/toolkit';

export interface HeadlineProps {
  title?: string;
  onPress?: () => unknown;
  type?: string;
  size?: ButtonSize;
  /** Any other prop goes to the button. */
  [prop: string]: unknown;
  children?: ReactNode;
  buttonText?: string;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
  noSpacing?: boolean;
}

type AnyProps = Record<string, unknown>;

/** A title row: the first item fills the left, the second sits at the right; further items are not drawn. */
export class Headline extends PureComponent<HeadlineProps> {
  static defaultProps: Partial<HeadlineProps> = { title: '', hasBorder: false, style: {}, if: true };

  renderChildren(): ReactElement[] {
    const { title, children, buttonText, hasBorder: _hasBorder, style: _style, if: _if, noSpacing: _noSpacing, onPress, type, size, ...buttonProps } =
      this.props;
    const items: ReactNode[] = [];
    if (title) items.push(<H2 key="title">{title}</H2>);
    items.push(...Children.toArray(children));
    if (onPress) {
      const buttonType = type ?? 'text';
      items.push(
        <Button
          key="button"
          testID="headline-button"
          {...buttonProps}
          type={buttonType}
          size={size}
          title={buttonText ?? t('seeMore')}
          onPress={onPress}
          style={buttonType === 'text' ? { marginRight: -spacing((size ?? 'medium') as SpacingStep) } : undefined}
        />,
      );
    }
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

  override render() {
    const { hasBorder, style, if: visible, noSpacing } = this.props;
    return renderIf(visible, () => (
      <View
        style={[
          styles.row,
          topMargin({ noSpacing }, spacing('large')),
          { borderColor: ui.borderColor },
          hasBorder ? { borderBottomWidth: 1, paddingBottom: spacing() } : null,
          style,
        ]}
      >
        {this.renderChildren()}
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { flex: 1 },
});
