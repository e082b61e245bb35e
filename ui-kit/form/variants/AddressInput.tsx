import type { ReactNode } from 'react';
import { View } from 'react-native';
import { debounce } from '@kit/toolkit';
import { Dropdown, type DropdownOption } from '../Dropdown';
import type { TextFieldState } from '../TextFieldBase';
import { TextInput, type TextInputProps } from '../TextInput';
import { fetchPlaces, type PlaceSuggestion } from './places';

interface AddressState extends TextFieldState {
  suggestions: PlaceSuggestion[];
  /** The list stays a moment after the field lost the focus, so that a tap on it still lands. */
  isListHeld: boolean;
}

/** Typing pause after which the suggestions are looked up. */
export const lookupPauseMs = 300;
const listHoldMs = 400;

/** The first street line: suggestions from the places service fill the form's other address fields. */
export class AddressInput extends TextInput {
  declare state: AddressState;

  constructor(props: TextInputProps) {
    super(props);
    this.state = { ...this.state, suggestions: [], isListHeld: false };
  }

  /** Number of the latest lookup; the answer of an older one is dropped. */
  private lookupNumber = 0;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly lookUpSoon = debounce((text: string) => void this.lookUp(text), lookupPauseMs);

  private setAddressState(patch: Partial<AddressState>, then?: () => void) {
    (this.setState as (patch: Partial<AddressState>, then?: () => void) => void)(patch, then);
  }

  override componentWillUnmount() {
    this.lookUpSoon.cancel();
    clearTimeout(this.holdTimer);
    super.componentWillUnmount();
  }

  private async lookUp(text: string) {
    const number = ++this.lookupNumber;
    const suggestions = await fetchPlaces(text);
    if (number === this.lookupNumber) this.setAddressState({ suggestions });
  }

  protected override handleChange = (text: string) => {
    this.setState({ value: text }, () => {
      this.props.onChange?.(text);
      // A cleared field asks nothing, and no answer still on its way may fill the list again.
      if (!text.trim()) {
        this.lookUpSoon.cancel();
        this.lookupNumber++;
        this.setAddressState({ suggestions: [] });
      } else this.lookUpSoon(text);
    });
  };

  protected override handleBlur = () => {
    this.validate();
    this.props.onBlur?.();
    this.setAddressState({ isFocused: false, isListHeld: true });
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => this.setAddressState({ isListHeld: false }), listHoldMs);
  };

  private pick = (option: DropdownOption) => {
    if (typeof option === 'string') return;
    const address1 = String(option.metadata?.address1 ?? option.primary);
    this.lookUpSoon.cancel();
    this.lookupNumber++;
    this.setAddressState({ suggestions: [], value: address1, isListHeld: false }, () => {
      this.props.onChange?.(address1);
      if (this.isFocused) this.blur();
      else this.validate();
    });
  };

  override render(): ReactNode {
    const field = this.renderInput();
    if (!field) return null;
    const { suggestions, isFocused, isListHeld } = this.state;
    const isListShown = (isFocused || isListHeld) && suggestions.length > 0;
    return (
      <View style={isListShown ? { zIndex: 100 } : undefined}>
        {field}
        {isListShown ? (
          <Dropdown
            dropdownType="place"
            options={suggestions}
            updateFormFields={this.props.updateFormFields}
            onSelect={this.pick}
          />
        ) : null}
      </View>
    );
  }
}
