export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { DatePickerModal } from './DatePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
export { DatePickerModalAndroid } from './DatePickerModalAndroid';
export type { DatePickerModalAndroidProps } from './DatePickerModalAndroid';
export { dateFormat } from './dateFormat';
export type { DateInput } from './dateValue';
