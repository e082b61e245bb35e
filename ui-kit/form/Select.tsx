/*
 * Holds one chosen option in state and shows it as a text field under a picker. The `value` prop
 * sets the choice at creation; afterwards it can only clear it, by becoming empty. A pick in
 * `OptionPicker` moves the selection, and `hold` turns it into the held choice, at once or, on
 * iOS, on Done. After creation each new choice passes through `hold`, which calls `onChange` and
 * then validates once state has it.
 */
import { PureComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { color, em, is, isEqual, noop, noSpacing, t } from '@kit/toolkit';
import { Icon } from '../Icon';
import { OptionPicker, type PickerItem } from './OptionPicker';
import { TextInput } from './TextInput';
import type { PaintedFieldProps, ValidationResult } from './types';
import { validate } from './validate';

export type SelectOption = Record<string, unknown>;

export interface SelectProps extends PaintedFieldProps {
  options?: readonly SelectOption[];
  mapOptions?: { label?: string; value?: string };
  placeholder?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
  isRenderedWithoutOptions?: boolean;
  dontAppendOptional?: boolean;
  hasPaddingLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
}

/**
 * `label` and `value` are the held choice. `index` and `selectedValue` follow the picker, so on
 * iOS they can run ahead of it until Done.
 */
interface State extends ValidationResult {
  index: number;
  label: string | null;
  value: unknown;
  selectedValue: unknown;
}

const noEntry: PickerItem = { label: null, value: null };

/**
 * A falsy label or value becomes null, so an option with value 0 counts as having no value.
 */
function entriesOf({ options, mapOptions }: SelectProps): PickerItem[] {
  const labelKey = mapOptions?.label || 'label';
  const valueKey = mapOptions?.value || 'value';
  return (options ?? []).map((option) => ({
    label: option[labelKey] ? String(option[labelKey]) : null,
    value: option[valueKey] || null,
  }));
}

/**
 * Without an entry the index is -1 whatever was passed in, so a fallback to position 0 of an empty
 * list still means no choice.
 */
function held(entry: PickerItem | undefined, index: number) {
  return { index: entry ? index : -1, label: entry?.label ?? null, value: entry?.value ?? null };
}

/** One option out of a list, chosen in the option picker and shown as a read-only text field. */
export class Select extends PureComponent<SelectProps, State> {
  static defaultProps = {
    mapOptions: { label: 'label', value: 'value' },
    placeholder: '',
    onChange: noop,
    isRequired: false,
    isDisabled: false,
    isRenderedWithoutOptions: false,
    dontAppendOptional: false,
    hasPaddingLeft: false,
    isValid: null,
    style: {},
    noSpacing: false,
    if: true,
    fieldType: 'Select',
  };

  /**
   * Runs while the instance is being built: the props and the `options` getter are ready, but
   * arrow members declared below are not.
   */
  override state: State = this.initialState();

  private initialState(): State {
    const verdict = { isValid: this.props.isValid ?? null, message: '' };
    if (is.empty(this.props.value)) return { ...verdict, ...held(undefined, -1), selectedValue: null };
    const entries = this.options;
    const found = entries.findIndex((entry) => isEqual(entry.value, this.props.value));
    // A value that no option has takes the first one: `XX` against Utah and Idaho gives index 0,
    // Utah.
    const index = found === -1 ? 0 : found;
    const choice = held(entries[index], index);
    return { ...verdict, ...choice, selectedValue: choice.value };
  }

  get options(): PickerItem[] {
    return entriesOf(this.props);
  }

  get value(): unknown {
    // A choice without a label reads as none, even if its option has a value.
    return this.state.label ? this.state.value : null;
  }

  getOption(index: number): PickerItem {
    // The copy keeps callers from changing the shared empty entry.
    return this.options[index] ?? { ...noEntry };
  }

  override componentDidUpdate(previous: SelectProps, previousState: State) {
    if (previous.isValid !== this.props.isValid) this.setState({ isValid: this.props.isValid ?? null });
    // Clears the choice only when the prop goes from filled to empty. The return stops the
    // fallback below from replacing the cleared choice in the same update.
    if (this.state.label && is.empty(this.props.value) && !is.empty(previous.value)) {
      this.hold(undefined, -1);
      return;
    }
    const before = previousState.value;
    // Only while the state still holds it: the update that applies the fallback has the old value
    // as its previous state too, and must not report the fallback a second time.
    const stillHeld = isEqual(this.state.value, before);
    // Runs when the options no longer contain the held value, such as `ID` once Idaho is removed.
    if (!is.empty(before) && stillHeld && !this.options.some((entry) => isEqual(entry.value, before))) {
      this.hold(this.options[0], 0);
    }
  }

  override componentWillUnmount() {
    // Keeps a verdict that arrives after unmounting away from React.
    this.setState = noop.limit();
  }

  validate = (): ValidationResult => validate(this, this.onValidation);

  onValidation = ({ isValid, message }: ValidationResult) => this.setState({ isValid, message });

  onFormUpdate = (text: unknown) => {
    const index = this.options.findIndex((entry) => entry.label === text);
    // Text that matches no label gives index -1 and no entry, which clears the choice.
    this.hold(this.options[index], index, { isValid: null });
  };

  /** Makes `entry` the held choice and reports it once the state has it. */
  private hold(entry: PickerItem | undefined, index: number, extra: Partial<State> = {}) {
    const choice = held(entry, index);
    // Reporting waits for the state callback, because `reportChoice` and the validation read the
    // choice from state.
    this.setState({ ...choice, selectedValue: choice.value, ...extra } as State, this.reportChoice);
  }

  private reportChoice = () => {
    this.props.onChange?.(this.value);
    this.onClose();
  };

  /**
   * Drops the old verdict while the user chooses; closing the picker validates again.
   */
  private onOpen = () => this.setState({ isValid: null });

  private onClose = () => {
    this.validate();
  };

  private onValueChange = (value: unknown, entryNumber: number) => {
    // The picker counts the placeholder as entry 0, so entry 2 is option 1, and the placeholder
    // gives -1, which holds nothing.
    const index = entryNumber - 1;
    this.setState({ index, isValid: null, selectedValue: value });
    if (!is.ios()) this.hold(this.options[index], index);
  };

  /**
   * Done without a new pick holds the current index again, so `onChange` is called even if nothing
   * moved.
   */
  private onDonePress = () => this.hold(this.options[this.state.index], this.state.index);

  override render() {
    const { if: shown, options, isRenderedWithoutOptions, isDisabled, placeholder, hasPaddingLeft } = this.props;
    // An empty options array still draws the field; only missing options hide it.
    if (!shown || (!options && !isRenderedWithoutOptions)) return null;
    // The inner field is not told that the select is required, so `isRequired` also switches off
    // its "(optional)" suffix.
    return (
      <View style={[noSpacing(this.props), this.props.style]}>
        <OptionPicker
          items={this.options}
          placeholder={{ label: placeholder ?? '', value: null }}
          value={this.state.selectedValue}
          disabled={isDisabled}
          doneText={t('done')}
          onOpen={this.onOpen}
          onClose={this.onClose}
          onValueChange={this.onValueChange}
          onDonePress={this.onDonePress}
          accessibilityLabel={
            [placeholder, this.state.label, this.state.isValid === false ? this.state.message : '']
              .filter(Boolean)
              .join(', ') || t('select')
          }
        >
          <TextInput
            name="selectTextInput"
            noSpacing
            editable={false}
            focusable={false}
            value={this.state.label ?? ''}
            placeholder={placeholder}
            hasPaddingLeft={hasPaddingLeft}
            isDisabled={isDisabled}
            isValid={this.state.isValid}
            validationMessage={this.state.message}
            dontAppendOptional={this.props.dontAppendOptional || this.props.isRequired}
          />
          <Icon
            name="chevron-down"
            color={color('a', -5)}
            size={13}
            style={{ position: 'absolute', right: 10, bottom: em(1.5), backgroundColor: 'white', paddingHorizontal: 3 }}
          />
        </OptionPicker>
      </View>
    );
  }
}
