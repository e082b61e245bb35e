import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Dayjs } from 'dayjs';
import { is, l, noop, noSpacing } from '@kit/toolkit';
import { Touchable } from '../../Touchable';
import { TextInput } from '../TextInput';
import type { FormFieldProps, FormRegistrationProps, ValidationResult } from '../types';
import { validate } from '../validate';
import { ValidationMessage } from '../ValidationMessage';
import { dateFormat } from './dateFormat';
import { DatePickerModal } from './DatePickerModal';
import { DatePickerModalAndroid } from './DatePickerModalAndroid';
import { parseDate, type DateInput } from './dateValue';

export interface DatePickerProps extends FormFieldProps, FormRegistrationProps {
  label?: string;
  value?: DateInput;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  onChange?: (date: Dayjs) => void;
  forceUpdate?: unknown;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  testID?: string;
}

interface State extends ValidationResult {
  date: Dayjs | null;
  isModalVisible: boolean;
}

/** The kit's date field: the date in the market's order, picked in the platform's date dialog. */
export class DatePicker extends PureComponent<DatePickerProps, State> {
  static defaultProps = {
    label: '',
    onChange: noop,
    validationMessage: '',
    isDisabled: false,
    forceUpdate: 0,
    style: {},
    noSpacing: false,
    if: true,
    fieldType: 'DatePicker',
  };

  override state: State = {
    date: parseDate(this.props.value),
    isModalVisible: false,
    isValid: null,
    message: '',
  };

  /** The held date as "YYYY-MM-DD" of the local calendar; absent when none is held. */
  get value(): string | undefined {
    return this.state.date?.format('YYYY-MM-DD');
  }

  override componentDidUpdate(previous: DatePickerProps) {
    const { value, forceUpdate } = this.props;
    if (is.empty(value) && is.empty(previous.value)) return;
    const next = parseDate(value);
    const before = parseDate(previous.value);
    const sameDay = Boolean(next && before && next.isSame(before, 'day'));
    if (!sameDay || forceUpdate !== previous.forceUpdate) this.setState({ date: next });
  }

  override componentWillUnmount() {
    this.setState = noop.limit();
  }

  /**
   * Paints a failed check. The form's check (required, the `validate` prop on the "YYYY-MM-DD" text)
   * is painted as it comes; called on its own, the field runs the same check.
   */
  onValidation = (result?: ValidationResult) => {
    const verdict = result ?? validate(this);
    if (verdict.isValid === false) this.setState({ isValid: false, message: verdict.message });
  };

  private pick = (date: Dayjs) => {
    this.setState({ date, isValid: null, message: '', isModalVisible: false });
    this.props.onChange?.(date);
  };

  private open = () => this.setState({ isModalVisible: true });
  private dismiss = () => this.setState({ isModalVisible: false });

  override render() {
    const { if: shown, label, isDisabled, minimumDate, maximumDate, style, testID } = this.props;
    if (!shown) return null;
    const { date, isModalVisible } = this.state;
    const Picker = is.ios() ? DatePickerModal : DatePickerModalAndroid;
    return (
      <View testID={testID || 'date-picker'} style={[{ alignSelf: 'stretch' }, noSpacing(this.props), style]}>
        <Picker
          value={date}
          if={isModalVisible}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={this.pick}
          onDismiss={this.dismiss}
        />
        {/* The field only shows the date, hidden from assistive technology and out of the tab order; the
            press target is one button laid over it, so no control nests in another. */}
        <View>
          <View pointerEvents="none" aria-hidden>
            <TextInput
              editable={false}
              focusable={false}
              placeholder={label}
              isRequired
              noSpacing
              isDisabled={isDisabled}
              value={date ? date.format(dateFormat(l.alpha3)) : ''}
            />
          </View>
          <Touchable
            testID="date-picker-field"
            accessibilityRole="button"
            accessibilityLabel={date ? `${label ?? ''} ${date.format(dateFormat(l.alpha3))}`.trim() : label}
            onPress={isDisabled ? undefined : this.open}
            isDisabled={isDisabled}
            noRipple
            style={StyleSheet.absoluteFill}
          />
        </View>
        <ValidationMessage hasBorder isValid={this.state.isValid} value={this.state.message} />
      </View>
    );
  }
}
