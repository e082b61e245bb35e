export { CheckboxGroup } from './CheckboxGroup';
export type { CheckboxGroupProps } from './CheckboxGroup';
export { Range } from './Range';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { TagInput } from './TagInput';
export type { Tag, TagInputProps } from './TagInput';
