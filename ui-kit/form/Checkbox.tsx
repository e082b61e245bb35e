/*
 * Draws a tick box as a pressable list row and keeps the tick in its own state, which a form reads
 * through `value`. A press flips the state first and then reports it to `onChange`; a parent can
 * also move the tick by changing `isChecked`. The validity verdict shares that state: it arrives
 * through `onValidation` or the `isValid` prop, colours the border and feeds the message under the
 * row.
 */
import { PureComponent, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, haptic, is, noop, spacing } from '@kit/toolkit';
import { Icon } from '../Icon';
import { ListItem } from '../lists/ListItem';
import { Label } from './Label';
import type { PaintedFieldProps, ValidationResult } from './types';
import { validState } from './validState';
import { ValidationMessage } from './ValidationMessage';

export interface CheckboxProps extends PaintedFieldProps {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  isChecked?: boolean;
  onChange?: (isChecked: boolean) => unknown;
  /**
   * Replaces the built-in toggle altogether: the box then changes only when the caller passes a
   * different `isChecked`, and `onChange` is not called by a press.
   */
  onPress?: () => void;
  hasValidation?: boolean;
  /** What assistive technology calls a box drawn without a label. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State extends ValidationResult {
  isChecked: boolean;
}

/** A ticked or unticked box with its label; its value is whether it is ticked. */
export class Checkbox extends PureComponent<CheckboxProps, State> {
  static defaultProps = {
    label: '',
    isChecked: false,
    isDisabled: false,
    isRequired: false,
    isValid: null,
    onChange: noop,
    hasValidation: true,
    style: {},
    if: true,
    testID: '',
    fieldType: 'Checkbox',
  };

  override state: State = {
    isChecked: Boolean(this.props.isChecked),
    isValid: this.props.isValid ?? null,
    message: '',
  };

  get value(): boolean {
    return this.state.isChecked;
  }

  /**
   * Props are compared with the previous props, not with the state, so a parent that re-renders
   * with the same `isChecked` does not undo a tick made by the user. With `isChecked` staying
   * false, a box ticked by a press stays ticked.
   */
  override componentDidUpdate(previous: CheckboxProps) {
    const patch: Partial<State> = {};
    if (previous.isValid !== this.props.isValid) patch.isValid = this.props.isValid ?? null;
    if (previous.isChecked !== this.props.isChecked) patch.isChecked = Boolean(this.props.isChecked);
    if (Object.keys(patch).length > 0) this.setState(patch as State);
  }

  override componentWillUnmount() {
    // Shadows the inherited setState on this instance, so a verdict or rollback that lands after
    // unmounting no longer reaches React's own.
    this.setState = noop.limit();
  }

  onValidation = ({ isValid, message }: ValidationResult) => this.setState({ isValid, message });

  private toggle = () => {
    if (this.props.isDisabled) return;
    const isChecked = !this.state.isChecked;
    // The old verdict is cleared because it judged the previous value. `onChange` runs in the
    // completion callback, so a handler that reads `value` already sees the new state.
    this.setState({ isChecked, isValid: null }, () => {
      try {
        // A promise it returns is not awaited: only a synchronous failure undoes the tick.
        const result = this.props.onChange?.(isChecked);
        // Swallows a later rejection, which would otherwise surface as an unhandled one; the tick
        // stays.
        if (is.promise(result)) Promise.resolve(result).catch(noop);
      } catch {
        // `isChecked` is the new value, so its negation is the one from before the press:
        // unticked, pressed to true, thrown, back to false.
        this.setState({ isChecked: !isChecked, isValid: null });
      }
    });
    // Does not wait for `onChange`, so a press that ends up undone still plays the haptic.
    haptic.select();
  };

  renderCheckmark(): ReactElement<Record<string, unknown>> {
    const { isChecked, isValid } = this.state;
    return (
      <View
        testID="checkbox"
        aria-hidden
        style={{
          width: 22,
          height: 22,
          borderWidth: 2,
          borderColor: validState(isValid),
          margin: spacing('small'),
          backgroundColor: isChecked ? color('b') : 'white',
        }}
      >
        {isChecked ? (
          <Icon name="check" color="white" size={19} noFontScaling style={{ position: 'absolute', top: 0, left: 0 }} />
        ) : null}
      </View>
    );
  }

  override render() {
    // Only a non-empty string label can name the row for assistive technology; with an element or
    // an empty label, `accessibilityLabel` is used.
    const { if: shown, label, labelStyle, style, testID, hasValidation, onPress } = this.props;
    if (!shown) return null;
    return (
      <View testID={testID || undefined}>
        <ListItem
          mediaLeft={this.renderCheckmark()}
          mediaRight={false}
          mediaSpacing={0}
          rowAccessibility={{
            accessibilityRole: 'checkbox',
            accessibilityLabel: typeof label === 'string' && label ? label : this.props.accessibilityLabel,
            'aria-checked': this.state.isChecked,
            'aria-disabled': Boolean(this.props.isDisabled),
          }}
          title={<Label title={label} style={labelStyle} />}
          onPress={onPress ?? this.toggle}
          containerStyle={[
            {
              paddingLeft: spacing('small'),
              paddingRight: spacing(),
              paddingTop: spacing('xsmall'),
              paddingBottom: spacing('xsmall'),
              width: '100%',
            },
            style,
          ]}
        />
        {hasValidation ? <ValidationMessage hasBorder isValid={this.state.isValid} value={this.state.message} /> : null}
      </View>
    );
  }
}
