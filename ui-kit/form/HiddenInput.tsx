/*
 * Keeps a validation verdict for a form value that has no control of its own, and draws at most
 * its message. `validate` hands the component to the shared `validate` together with
 * `onValidation`, which stores a result and then tells the owner. The value is read straight from
 * the props, so state holds just the verdict and its message.
 */
import { PureComponent } from 'react';
import { noop } from '@kit/toolkit';
import type { FieldValidator, FormFieldProps, ValidationMessageProp, ValidationResult } from './types';
import { validate } from './validate';
import { ValidationMessage } from './ValidationMessage';

export interface HiddenInputProps extends FormFieldProps {
  value?: unknown;
  isValid?: boolean | null;
  validate?: FieldValidator;
  validationMessage?: ValidationMessageProp;
  noValidationMessage?: boolean;
  onValidation?: (isValid: boolean | null, message: string) => void;
  testID?: string;
}

type State = ValidationResult;

/** A value the owner does not type (a star rating, the locale) that is still checked and reported with the form. */
export class HiddenInput extends PureComponent<HiddenInputProps, State> {
  static defaultProps = {
    value: '',
    isRequired: false,
    isValid: null,
    noValidationMessage: false,
    onValidation: noop,
    if: true,
    testID: '',
    fieldType: 'HiddenInput',
  };

  override state: State = { isValid: this.props.isValid ?? null, message: '' };

  get value() {
    return this.props.value;
  }

  /**
   * A changed `isValid` prop is looked at first, so it beats a value change in the same update.
   * The state updates made here leave the props equal, so they do not loop.
   */
  override componentDidUpdate(previous: HiddenInputProps) {
    if (previous.isValid !== this.props.isValid) this.setState({ isValid: this.props.isValid ?? null });
    else if (previous.value !== this.props.value) this.setState({ isValid: null });
  }

  override componentWillUnmount() {
    // A result may still arrive after unmounting; the replaced `setState` keeps it from reaching
    // React.
    this.setState = noop.limit();
  }

  onValidation = ({ isValid, message }: ValidationResult) => {
    // The owner is told from the callback, once state has the verdict.
    this.setState({ isValid, message }, () => this.props.onValidation?.(this.state.isValid, this.state.message));
  };

  validate = () => validate(this, this.onValidation);

  override render() {
    if (!this.props.if || this.props.noValidationMessage) return null;
    return <ValidationMessage isValid={this.state.isValid} value={this.state.message} />;
  }
}
