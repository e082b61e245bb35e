/*
 * Narrows a fixed set of choices as the user types and leaves showing, holding and picking to
 * `SuggestionInput`. The full set comes from the props; the state holds just the part that matches
 * the text.
 */
import type { DropdownOption } from '../Dropdown';
import type { TextInputProps } from '../TextInput';
import { SuggestionInput, type SuggestionState } from './SuggestionInput';

export interface DropdownInputProps extends TextInputProps {
  dropdownOptions?: readonly string[];
}

interface DropdownInputState extends SuggestionState {
  options: readonly string[];
}

/**
 * Case is ignored and a match may sit anywhere: 'AN' keeps both 'Canada' and 'Japan'. Empty text
 * keeps every choice.
 */
function matching(options: readonly string[] | undefined, text: string): readonly string[] {
  const wanted = text.toLowerCase();
  return (options ?? []).filter((option) => option.toLowerCase().includes(wanted));
}

/** A text field that offers the choices containing what is typed. */
export class DropdownInput extends SuggestionInput<DropdownInputProps, DropdownInputState> {
  protected readonly dropdownType = 'string';

  constructor(props: DropdownInputProps) {
    super(props);
    this.state = { ...this.state, options: this.props.dropdownOptions ?? [], isListHeld: false };
  }

  protected get options() {
    return this.state.options;
  }

  protected textOf(option: DropdownOption) {
    return typeof option === 'string' ? option : option.primary;
  }

  protected override fieldProps() {
    return { dropdownOptions: undefined } as Partial<DropdownInputProps>;
  }

  protected override handleChange = (text: string) => {
    this.setState({ value: text }, () => {
      // Runs once the new text is in the state, so `onChange` handlers that read the field see it.
      this.props.onChange?.(text);
      this.setOwnState({ options: matching(this.props.dropdownOptions, text) });
    });
  };
}
