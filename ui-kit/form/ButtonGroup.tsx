/*
 * Lets the user choose one of several values, which are described by child elements that are read
 * for their props and not rendered themselves. The choice lives in the group's state: it starts
 * from the child marked `isChecked`, moves with each press, and moves again when the caller
 * changes the mark. A press also clears the validation verdict shown below the row and then
 * reports the value.
 */
import { Children, PureComponent, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { color, haptic, noop, spacing, ui } from '@kit/toolkit';
import { Touchable } from '../Touchable';
import { Text } from '../typography/Text';
import type { FormFieldProps, ValidationResult } from './types';
import { ValidationMessage } from './ValidationMessage';

export interface ButtonGroupButtonProps {
  title: string;
  value: string;
  size?: 'small' | 'normal';
  isChecked?: boolean;
}

/** One choice of a `ButtonGroup`; the group draws it. */
function ButtonGroupButton(_props: ButtonGroupButtonProps) {
  return null;
}

export interface ButtonGroupProps extends FormFieldProps {
  onChange?: (value: string) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * `value` is null while nothing is chosen; `isValid` is null before a validation and again after
 * each press.
 */
interface State extends ValidationResult {
  value: string | null;
}

/**
 * `toArray` drops null and booleans and flattens arrays, and the filter removes plain text.
 * Fragments are not opened, so the choices must be direct children or arrays of them.
 */
function choicesOf(children: ReactNode): ButtonGroupButtonProps[] {
  return Children.toArray(children)
    .filter(isValidElement<ButtonGroupButtonProps>)
    .map((child) => child.props);
}

/**
 * With several marked choices the first wins; with none the result is null.
 */
function checkedValue(children: ReactNode): string | null {
  return choicesOf(children).find((choice) => choice.isChecked)?.value ?? null;
}

/** A row of buttons of which one at a time is chosen; its value is the chosen button's. */
export class ButtonGroup extends PureComponent<ButtonGroupProps, State> {
  static Button = ButtonGroupButton;
  static defaultProps = { onChange: noop, isRequired: false, if: true, testID: '', fieldType: 'ButtonGroup' };

  override state: State = { value: checkedValue(this.props.children), isValid: null, message: '' };

  get value() {
    return this.state.value;
  }

  override componentDidUpdate(previous: ButtonGroupProps) {
    // Callers that keep the choice in their own state (filters with a clear action) move it through `isChecked`.
    const before = checkedValue(previous.children);
    // The marks are compared with each other, not with the state, so a press survives unrelated
    // renders. With '1' marked and '0' pressed, a render that still marks '1' finds no change and
    // keeps '0'.
    const now = checkedValue(this.props.children);
    if (before !== now) this.setState({ value: now });
  }

  override componentWillUnmount() {
    this.setState = noop.limit();
  }

  /**
   * An arrow field, so it keeps its `this` when handed on as a callback.
   */
  onValidation = ({ isValid, message }: ValidationResult) => this.setState({ isValid, message });

  private press(value: string) {
    haptic.select();
    // The state may not be updated yet when `onChange` runs, so the handler should use its
    // argument instead of reading `value` from the group.
    this.setState({ value, isValid: null });
    this.props.onChange?.(value);
  }

  override render() {
    // Hiding draws nothing but keeps the component mounted, so the choice is still there when it
    // is shown again.
    if (!this.props.if) return null;
    const choices = choicesOf(this.props.children);
    return (
      <View testID={this.props.testID || undefined} style={{ marginTop: spacing() }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing('small') }}>
          {choices.map((choice) => {
            // The value identifies a choice and is also its React key, so values must be unique
            // within a group.
            const chosen = choice.value === this.state.value;
            return (
              <Touchable
                key={choice.value}
                accessibilityState={{ selected: chosen }}
                onPress={() => this.press(choice.value)}
                style={{
                  borderWidth: 1,
                  borderColor: color('b'),
                  borderRadius: ui.borderRadius ?? 4,
                  backgroundColor: chosen ? color('b') : 'white',
                  paddingVertical: spacing(choice.size === 'small' ? 'xsmall' : 'small'),
                  paddingHorizontal: spacing(choice.size === 'small' ? 'small' : 'medium'),
                }}
              >
                <Text noSpacing style={{ color: chosen ? 'white' : color('b') }}>
                  {choice.title}
                </Text>
              </Touchable>
            );
          })}
        </View>
        <ValidationMessage isValid={this.state.isValid} value={this.state.message} />
      </View>
    );
  }
}
