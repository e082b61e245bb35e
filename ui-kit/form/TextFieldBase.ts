/*
 * Holds the state and event handlers of a text field, leaving the drawing to subclasses. A
 * subclass hands setControl and the handlers to its control and paints from the state. Typing
 * updates the state and then tells the owner, while blur starts a check whose result comes back
 * through onValidation.
 */
import { PureComponent, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { noop, setRef } from '@kit/toolkit';
import type { PaintedFieldProps, ValidationResult } from './types';
import { validate } from './validate';

export interface TextFieldState extends ValidationResult {
  value: string;
  isFocused: boolean;
}

/** The props that the text fields read themselves; anything else goes to the text control. */
export interface TextFieldProps extends PaintedFieldProps {
  value?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onValidation?: (state: TextFieldState) => void;
  textFieldRef?: Ref<NativeTextInput>;
  testID?: string;
}

/** Focus, typing, blur and painting shared by the one-line field and the text area. */
export abstract class TextFieldBase<P extends TextFieldProps> extends PureComponent<P, TextFieldState> {
  ref: NativeTextInput | null = null;

  override state: TextFieldState = {
    value: this.props.value ?? '',
    isFocused: false,
    isValid: this.props.isValid ?? null,
    message: '',
  };

  get value(): string {
    return this.state.value;
  }

  override componentWillUnmount() {
    this.setState = noop.limit();
  }

  focus = () => this.ref?.focus();
  blur = () => this.ref?.blur();

  validate = () => validate(this, this.onValidation);

  onValidation = ({ isValid, message }: ValidationResult) => {
    // Reports from the setState callback, because this.state holds the new verdict and message by
    // then.
    this.setState({ isValid, message }, () => this.props.onValidation?.(this.state));
  };

  protected setControl = (control: NativeTextInput | null) => {
    this.ref = control;
    setRef(this.props.textFieldRef, control);
  };

  protected handleFocus = () => {
    // Clears the verdict but leaves the message, whose line hides for want of a verdict.
    this.setState({ isValid: null });
    this.props.onFocus?.();
    this.setState({ isFocused: true });
  };

  protected handleChange = (text: string) => {
    this.setState({ value: text });
    // The owner gets the text as an argument, since this.state may still hold the previous text
    // here.
    this.props.onChange?.(text);
  };

  protected handleBlur = () => {
    this.validate();
    this.props.onBlur?.();
    this.setState({ isFocused: false });
  };
}
