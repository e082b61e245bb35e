/*
 * Lays out its children under an optional heading, in a column or in a row of equal shares. It
 * keeps no state and knows nothing of forms.
 */
import { Children, PureComponent, cloneElement, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { noFirstChildSpacing, spacing } from '@kit/toolkit';
import { H3 } from '../typography/headings';

export interface FieldsetProps extends ViewProps {
  label?: string;
  isRow?: boolean;
  isReversed?: boolean;
  style?: StyleProp<ViewStyle>;
  if?: boolean;
  noSpacing?: boolean;
  children?: ReactNode;
}

/** A group of fields, stacked or side by side (first and last name, state and postal code). */
export class Fieldset extends PureComponent<FieldsetProps> {
  static defaultProps = { label: '', isRow: false, isReversed: false, if: true, noSpacing: false };

  private rowChildren(children: ReactNode): ReactNode[] {
    // Cloning without a new ref keeps the one a form attached, so fields in a row still register.
    // The child's own style comes last and can override the equal share. Text is passed through as
    // it is.
    return Children.toArray(children).map((child) =>
      isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
        ? cloneElement(child, {
            style: [{ flex: 1, marginHorizontal: spacing('small'), marginTop: 0 }, child.props.style],
          })
        : child,
    );
  }

  override render() {
    const { label, isRow, isReversed, style, if: shown, noSpacing, children, ...rest } = this.props;
    // Nothing inside is mounted then, so fields within do not register with an enclosing form.
    if (!shown) return null;
    const top = noSpacing ? 0 : spacing(label ? 'large' : 'medium');
    // Reversing wins over `isRow` and gives a reversed row either way, but only `isRow` shares the
    // width equally among the children.
    const direction = isReversed ? 'row-reverse' : isRow ? 'row' : 'column';
    const childList = isRow ? this.rowChildren(children) : isReversed ? children : noFirstChildSpacing(children);
    // The negative side margin of the row cancels the outer margins of its first and last child,
    // so their edges line up with the heading.
    return (
      <View style={[{ marginTop: top }, style]} {...rest}>
        {label ? (
          <H3 noSpacing style={{ marginBottom: spacing('xsmall') }}>
            {label}
          </H3>
        ) : null}
        <View style={[{ flexDirection: direction }, isRow && { marginHorizontal: -spacing('small') }]}>
          {childList}
        </View>
      </View>
    );
  }
}
