import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Dropdown, DropdownOption } from '../Dropdown';
import type { TextFieldState } from '../TextFieldBase';
import { TextInput, type TextInputProps } from '../TextInput';

export interface SuggestionState extends TextFieldState {
  /** The list stays a moment after the field lost the focus, so that a tap on it still lands. */
  isListHeld: boolean;
}

const listHoldMs = 400;

/**
 * The suggestion list and the list machinery under it load once the first such field is on a
 * screen, long before anyone has typed into it: the sign-in form, which has none, starts without them.
 */
let dropdownList: typeof Dropdown | undefined;
let loadingDropdownList: Promise<typeof Dropdown> | undefined;
const loadDropdownList = () =>
  (loadingDropdownList ??= import('../Dropdown').then(({ Dropdown: loaded }) => (dropdownList = loaded)));

/** A text field with a list of choices under it while it has the focus; a pick becomes its text. */
export abstract class SuggestionInput<P extends TextInputProps, S extends SuggestionState> extends TextInput<P> {
  declare state: S;
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private isMounted = false;

  protected abstract readonly dropdownType: 'place' | 'string';
  protected abstract get options(): readonly DropdownOption[];
  /** The field's text for a picked option. */
  protected abstract textOf(option: DropdownOption): string | undefined;
  /** Runs when an option was picked, before the state takes its text. */
  protected onPick(): void {}

  protected setOwnState(patch: Partial<S>, then?: () => void) {
    (this.setState as (patch: Partial<S>, then?: () => void) => void)(patch, then);
  }

  override componentDidMount() {
    super.componentDidMount?.();
    this.isMounted = true;
    if (!dropdownList) void loadDropdownList().then(() => this.isMounted && this.forceUpdate());
  }

  override componentWillUnmount() {
    this.isMounted = false;
    clearTimeout(this.holdTimer);
    super.componentWillUnmount();
  }

  protected override handleBlur = () => {
    this.validate();
    this.props.onBlur?.();
    this.setOwnState({ isFocused: false, isListHeld: true } as Partial<S>);
    clearTimeout(this.holdTimer);
    this.holdTimer = setTimeout(() => this.setOwnState({ isListHeld: false } as Partial<S>), listHoldMs);
  };

  private pick = (option: DropdownOption) => {
    const text = this.textOf(option);
    if (text === undefined) return;
    this.onPick();
    this.setOwnState({ value: text, isListHeld: false } as Partial<S>, () => {
      this.props.onChange?.(text);
      if (this.isFocused) this.blur();
      else this.validate();
    });
  };

  override render(): ReactNode {
    const field = this.renderInput(this.fieldProps());
    if (!field) return null;
    const options = this.options;
    const isListShown = (this.state.isFocused || this.state.isListHeld) && options.length > 0;
    const Dropdown = dropdownList;
    return (
      <View style={isListShown ? { zIndex: 100 } : undefined}>
        {field}
        {isListShown && Dropdown ? (
          <Dropdown
            dropdownType={this.dropdownType}
            options={options}
            updateFormFields={this.props.updateFormFields}
            onSelect={this.pick}
          />
        ) : null}
      </View>
    );
  }

  /** Props of the variant that must not reach the text control. */
  protected fieldProps(): Partial<TextInputProps> {
    return {};
  }
}
