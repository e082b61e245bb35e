export { ButtonGroup } from './ButtonGroup';
export type { ButtonGroupProps, ButtonGroupButtonProps } from './ButtonGroup';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckboxGroup } from './CheckboxGroup';
export type { CheckboxGroupProps, CheckboxGroupOption } from './CheckboxGroup';
export { Dropdown } from './Dropdown';
export type { DropdownProps, DropdownOption, DropdownRecord } from './Dropdown';
export { Fieldset } from './Fieldset';
export type { FieldsetProps } from './Fieldset';
export { Form } from './Form';
export type { FormProps } from './Form';
export { HiddenInput } from './HiddenInput';
export type { HiddenInputProps } from './HiddenInput';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { Radio } from './Radio';
export type { RadioProps, RadioOption } from './Radio';
export { RadioItem } from './RadioItem';
export type { RadioItemProps } from './RadioItem';
export { Range } from './Range';
export type { RangeProps } from './Range';
export { Select } from './Select';
export type { SelectProps, SelectOption } from './Select';
export { TextArea } from './TextArea';
export type { TextAreaProps } from './TextArea';
export { TextInput } from './variants';
export type { TextInputProps, TextInputClass, TextInputDefaults, TextInputIcon, VariantFactory } from './TextInput';
export type {
  TextInputWithVariants,
  DropdownInputProps,
  SearchInputProps,
  PlaceSuggestion,
  PostalRule,
} from './variants';
export {
  fetchPlaces,
  mapPlaceDetails,
  setupGoogleApiKey,
  formatIndonesianStreetAddress,
  indoStreetTypes,
  indoProvinces,
  indoAddressTwo,
  indoAddressThree,
} from './variants';
export type { TextFieldState } from './TextFieldBase';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export { ValidationMessage } from './ValidationMessage';
export type { ValidationMessageProps } from './ValidationMessage';
export { validate } from './validate';
export { validators } from './validators';
export type { TextValidator } from './validators';
export { validState } from './validState';
export type {
  FieldValidator,
  FormField,
  FormFieldProps,
  FormRegistrationProps,
  FormUpdate,
  MessageFunction,
  PaintedFieldProps,
  ValidationMessageProp,
  ValidationResult,
  ValidatorName,
} from './types';
export { DatePicker, DatePickerModal, DatePickerModalAndroid, dateFormat } from './datePicker';
export type { DatePickerProps, DatePickerModalProps, DatePickerModalAndroidProps, DateInput } from './datePicker';
