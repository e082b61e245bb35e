import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Dropdown, type DropdownOption } from '../Dropdown';
import type { TextFieldState } from '../TextFieldBase';
import { TextInput, type TextInputProps } from '../TextInput';

export interface DropdownInputProps extends TextInputProps {
  dropdownOptions?: readonly string[];
}

interface DropdownInputState extends TextFieldState {
  options: readonly string[];
  isListHeld: boolean;
}

const listHoldMs = 400;

function matching(options: readonly string[] | undefined, text: string): readonly string[] {
  const wanted = text.toLowerCase();
  return (options ?? []).filter((option) => option.toLowerCase().includes(wanted));
}

/** A text field that offers the choices containing what is typed. */
export class DropdownInput extends TextInput<DropdownInputProps> {
  declare state: DropdownInputState;

  constructor(props: DropdownInputProps) {
    super(props);
    this.state = { ...this.state, options: this.props.dropdownOptions ?? [], isListHeld: false };
  }
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  private setOwnState(patch: Partial<DropdownInputState>, then?: () => void) {
    (this.setState as (patch: Partial<DropdownInputState>, then?: () => void) => void)(patch, then);
  }

  override componentWillUnmount() {
    clearTimeout(this.holdTimer);
    super.componentWillUnmount();
  }

  protected override handleChange = (text: string) => {
    this.setState({ value: text }, () => {
      this.props.onChange?.(text);
      this.setOwnState({ options: matching(this.props.dropdownOptions, text) });
    });
  };

  protected override handleBlur = () => {
    this.validate();
    this.props.onBlur?.();
    this.setOwnState({ isFocused: false, isListHeld: true });
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => this.setOwnState({ isListHeld: false }), listHoldMs);
  };

  private pick = (option: DropdownOption) => {
    const text = typeof option === 'string' ? option : option.primary;
    this.setOwnState({ value: text, isListHeld: false }, () => {
      this.props.onChange?.(text);
      if (this.isFocused) this.blur();
      else this.validate();
    });
  };

  override render(): ReactNode {
    const field = this.renderInput({ dropdownOptions: undefined } as Partial<DropdownInputProps>);
    if (!field) return null;
    const { options, isFocused, isListHeld } = this.state;
    const isListShown = (isFocused || isListHeld) && options.length > 0;
    return (
      <View style={isListShown ? { zIndex: 100 } : undefined}>
        {field}
        {isListShown ? (
          <Dropdown
            dropdownType="string"
            options={options}
            updateFormFields={this.props.updateFormFields}
            onSelect={this.pick}
          />
        ) : null}
      </View>
    );
  }
}
