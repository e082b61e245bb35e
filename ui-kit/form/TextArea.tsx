/*
 * Draws a multi-line text field whose text, verdict and message live in state inherited from the
 * base class. Props seed that state when the field is built, and a later change of the value or
 * verdict prop overwrites it. Typing, focus and blur run through the inherited handlers, so the
 * drawing reads the state and never the value prop. Props outside the field's own list pass on to
 * the Paper control.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';
import { color, em, noop, spacing, ui } from '@kit/toolkit';
import { Text } from '../typography/Text';
import { TextFieldBase, type TextFieldProps } from './TextFieldBase';
import { validState } from './validState';
import { ValidationMessage } from './ValidationMessage';

export interface TextAreaProps extends TextFieldProps {
  label?: string;
  placeholder?: string;
  height?: number;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Admits extra props, which controlProps later hands to the control; being unknown, they get no
   * type check.
   */
  [controlProp: string]: unknown;
}

const ownProps = [
  'value',
  'label',
  'placeholder',
  'height',
  'maxLength',
  'minLength',
  'validate',
  'validationMessage',
  'isValid',
  'isDisabled',
  'isRequired',
  'onChange',
  'onFocus',
  'onBlur',
  'onValidation',
  'textFieldRef',
  'style',
  'if',
  'testID',
  'addField',
  'removeField',
  'updateFormFields',
] as const;

/** The kit's multi-line field: an outlined box with a count of the characters left. */
export class TextArea extends TextFieldBase<TextAreaProps> {
  static defaultProps = {
    value: '',
    label: '',
    placeholder: '',
    height: em(10),
    isValid: null,
    isDisabled: false,
    onChange: noop,
    style: {},
    if: true,
    testID: '',
  };

  /**
   * A prop replaces its state when it differs from the previous prop, so a re-render with an
   * unchanged value keeps what was typed. The update caused by this setState sees equal props and
   * stops there.
   */
  override componentDidUpdate(previous: TextAreaProps) {
    const { isValid, value } = this.props;
    if (isValid !== previous.isValid || value !== previous.value) {
      this.setState({
        isValid: isValid !== previous.isValid ? (isValid ?? null) : this.state.isValid,
        value: value !== previous.value ? (value ?? '') : this.state.value,
      });
    }
  }

  private controlProps(): Record<string, unknown> {
    const rest: Record<string, unknown> = { ...this.props };
    for (const key of ownProps) delete rest[key];
    return rest;
  }

  override render(): ReactNode {
    const { label, placeholder, height, maxLength, isDisabled, testID } = this.props;
    if (!this.props.if) return null;
    // Without a maxLength, or with 0, there is no count. With 200 allowed and 150 typed it is 50;
    // a fractional limit is cut to a whole number.
    const remaining = maxLength ? Math.trunc(maxLength - this.state.value.length) : null;
    return (
      <View>
        <View style={{ paddingBottom: spacing('small') }}>
          <PaperTextInput
            multiline
            allowFontScaling={false}
            maxLength={maxLength}
            placeholder={placeholder}
            selectionColor={color('b')}
            activeOutlineColor={color('b')}
            outlineColor={validState(this.state.isValid) || undefined}
            testID={testID || undefined}
            {...this.controlProps()}
            ref={this.setControl}
            label={label || undefined}
            value={this.state.value}
            editable={!isDisabled}
            mode="outlined"
            onChangeText={this.handleChange}
            onFocus={this.handleFocus}
            onBlur={this.handleBlur}
            style={{ height, backgroundColor: 'white' }}
          />
          {remaining !== null && this.state.isValid !== false ? (
            <Text
              noSpacing
              style={{ position: 'absolute', bottom: em(1.3), right: em(0.9), color: ui.borderColor ?? color('a') }}
            >
              {remaining}
            </Text>
          ) : null}
        </View>
        <ValidationMessage isValid={this.state.isValid} value={this.state.message} />
      </View>
    );
  }
}
