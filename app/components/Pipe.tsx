/*
 * Lays children out in a wrapping row and draws each separator as the left border of a View around
 * the child that follows it. The children are cleaned and counted first, so an absent child leaves
 * no stray rule.
 */
import { Children, PureComponent, cloneElement, isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { is, noSpacing as topMargin, renderIf, spacing, ui } from '@kit/toolkit';

export interface PipeProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  /** Added to each rule. */
  pipeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
}

/** A row whose children are separated by thin vertical rules. */
export class Pipe extends PureComponent<PipeProps> {
  renderChildren() {
    // toArray already drops null and booleans but keeps '', which the filter removes. Filtering
    // comes before the index is used: for [null, A, B], A gets index 0 and no rule. Elements are
    // cloned with noSpacing, while plain text passes through unchanged.
    const elements = Children.toArray(this.props.children)
      .filter((child) => !is.empty(child))
      .map((child) => (isValidElement<{ noSpacing?: boolean }>(child) ? cloneElement(child, { noSpacing: true }) : child));
    return elements.map((element, index) =>
      index === 0 ? (
        element
      ) : (
        <View key={`pipe-${index}`} testID="pipe" style={[styles.pipe, { borderLeftColor: ui.borderColor }, this.props.pipeStyle]}>
          {element}
        </View>
      ),
    );
  }

  override render() {
    // children and pipeStyle are taken out so that rest does not carry them to the View;
    // renderChildren reads them from this.props.
    const { children: _children, pipeStyle: _pipeStyle, style, noSpacing, if: visible = true, ...rest } = this.props;
    return renderIf(visible, () => (
      <View style={[styles.row, topMargin({ noSpacing }), style]} {...rest}>
        {this.renderChildren()}
      </View>
    ));
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pipe: { borderLeftWidth: 1, marginLeft: spacing(), paddingLeft: spacing() },
});
