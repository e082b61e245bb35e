export { t } from './translate';
export type { Catalogue, Catalogues, TranslationParams, TranslationValue, Translate } from './translate';
export { l, Locale, asianCountries } from './locale';
export type { LocaleRecord, LocaleListener } from './locale';
export { useLocale, LocaleRedraw } from './useLocale';
export { defaultLocales } from './defaultLocales';
export type { DefaultLocaleRecord } from './defaultLocales';
export { color } from './color';
export type { Color, Palette } from './color';
export { ui, createUi, defaultUiSettings } from './ui';
export type { Ui, UiControl, UiSettings, UiSetListener, Easing } from './ui';
export { em, px, spacing, spacingSteps, fontScale, round } from './units';
export type { SpacingStep } from './units';
export { renderIf, noSpacing, accessibilityStates } from './render';
export type { SpacingProps } from './render';
export { noFirstChildSpacing, noChildSpacing, mapProps } from './children';
export type { PropsOrFunction } from './children';
export { setRef, setStateAsync } from './refs';
export { noop, delay, debounce, interactions, uniqueId, pick, isEqual } from './functions';
export type { Noop, NoopFunction, Debounced } from './functions';
export { is } from './is';
export type { Predicates } from './is';
export { haptic, Haptic } from './haptic';
export { camelCase, paramCase, kebabCase, snakeCase, words } from './textCase';
export {
  booleanFilters,
  currentFilters,
  addFilter,
  removeFilter,
  removeAllFilters,
  parseCategories,
} from './searchFilters';
export type {
  AppliedFilter,
  AppliedFilterOption,
  FilterDescriptor,
  OnOffFilterDescriptor,
  OptionFilterDescriptor,
  StoreFilterDescriptor,
  NodeFilterDescriptor,
  SearchFilterParam,
  SearchFilterParams,
} from './searchFilters';
export { Provider } from './Provider';
