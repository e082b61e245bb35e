/*
 * Builds the public `TextInput` by attaching named variants to the base class as this module
 * loads. Variants with behaviour of their own bring a class and go through `register`; the others
 * are only a set of defaults handed to `extend`. Defaults are given as factories, so texts and
 * country rules are read when a factory is called and not while this list is evaluated. The
 * variants are set on the base class itself, which is then exported under the wider type.
 */
import { t } from '@kit/toolkit';
import { TextInput as BaseTextInput, type TextInputClass, type TextInputDefaults } from '../TextInput';
import { AddressInput } from './AddressInput';
import { DropdownInput } from './DropdownInput';
import { isValidPhone, isValidPostalCode, postalRules, ruleCountry } from './marketRules';
import { PasswordInput } from './PasswordInput';
import { PhoneInput } from './PhoneInput';
import { SearchInput } from './SearchInput';

type AddressNumber = 2 | 3 | 4 | 5 | 6 | 7;

/** The text field with its named variants as static members. */
export type TextInputWithVariants = typeof BaseTextInput & {
  Address1: TextInputClass;
  City: TextInputClass;
  Email: TextInputClass;
  FirstName: TextInputClass;
  LastName: TextInputClass;
  Password: TextInputClass;
  Phone: TextInputClass;
  PostalCode: TextInputClass;
  Dropdown: typeof DropdownInput;
  Search: typeof SearchInput;
} & Record<`Address${AddressNumber}`, TextInputClass>;

/**
 * The same object as the base class, typed loosely so that members can be written by name.
 */
const registry = BaseTextInput as unknown as Record<string, unknown>;

/** Registers a hand-written variant class under its name. */
function register(name: string, variantClass: TextInputClass, factory: () => TextInputDefaults) {
  // The name is set on the variant class, so it shows as "TextInput.Phone", for example, in
  // React's tools and warnings.
  variantClass.displayName = `TextInput.${name}`;
  registry[name] = variantClass;
  BaseTextInput.extend(variantClass, factory);
}

/**
 * Number 3 gives the name `address3` and the placeholder text of the key `address3`. The name is
 * also the key under which a form update reaches the field.
 */
const address = (number: number) => (): TextInputDefaults => ({
  name: `address${number}`,
  placeholder: t(`address${number}`),
  autoCapitalize: 'words',
  autoComplete: 'street-address',
});

register('Address1', AddressInput, address(1));
// Only the first line looks up suggestions; the other six are plain text fields that a picked
// address can fill.
for (const number of [2, 3, 4, 5, 6, 7]) BaseTextInput.extend(`Address${number}`, address(number));
BaseTextInput.extend('City', () => ({
  name: 'city',
  placeholder: t('city'),
  autoCapitalize: 'words',
  textContentType: 'addressCity',
}));
BaseTextInput.extend('Email', () => ({
  name: 'email',
  placeholder: t('emailAddress'),
  autoCapitalize: 'none',
  keyboardType: 'email-address',
  validate: 'email',
  validationMessage: t('errInvEmail'),
  textContentType: 'emailAddress',
  autoComplete: 'email',
}));
BaseTextInput.extend('FirstName', () => ({
  name: 'firstName',
  placeholder: t('firstName'),
  autoCapitalize: 'words',
  spellCheck: false,
  textContentType: 'givenName',
  autoComplete: 'name',
}));
BaseTextInput.extend('LastName', () => ({
  name: 'lastName',
  placeholder: t('lastName'),
  autoCapitalize: 'words',
  spellCheck: false,
  textContentType: 'familyName',
  autoComplete: 'name',
}));
// `validate` measures the trimmed text, so ' ab ' counts as 2 characters and falls short of the
// minimum of 3.
register('Password', PasswordInput, () => ({
  name: 'password',
  placeholder: t('password'),
  minLength: 3,
  maxLength: 50,
  autoCapitalize: 'none',
  textContentType: 'password',
  autoComplete: 'current-password',
}));
register('Phone', PhoneInput, () => ({
  name: 'phone',
  placeholder: t('phoneNumber'),
  keyboardType: 'phone-pad',
  validationMessage: t('errInvPhone'),
  textContentType: 'telephoneNumber',
  autoComplete: 'tel',
  // Receives the field's `value`, which `PhoneInput` has already reduced to "+" and digits, not
  // the text as typed.
  validate: (value: unknown) => isValidPhone(value),
}));
BaseTextInput.extend('PostalCode', () => {
  // A country without an entry gives undefined here; the limits then stay unset, and `validate`
  // skips both length checks.
  const rule = postalRules[ruleCountry()];
  return {
    name: 'zip',
    placeholder: t('zip'),
    autoCapitalize: 'characters',
    autoCorrect: false,
    validationMessage: t('errPostalCode'),
    textContentType: 'postalCode',
    autoComplete: 'postal-code',
    validate: (value: unknown) => isValidPostalCode(value),
    minLength: rule?.minLength,
    maxLength: rule?.maxLength,
    keyboardType: rule?.keyboardType,
  };
});
// These two are set directly, without `extend`, so no default name, placeholder or validator is
// given to them here.
registry.Dropdown = DropdownInput;
DropdownInput.displayName = 'TextInput.Dropdown';
registry.Search = SearchInput;

/**
 * The cast holds only because the statements above have run, so new variants must be added before
 * this point and to the type as well.
 */
export const TextInput = BaseTextInput as TextInputWithVariants;
/**
 * A type of the same name lets importers use `TextInput` for instances too, as in a ref.
 */
export type TextInput = BaseTextInput;

export { AddressInput, DropdownInput, PasswordInput, PhoneInput, SearchInput };
export type { DropdownInputProps } from './DropdownInput';
export type { SearchInputProps } from './SearchInput';
export { fetchPlaces, mapPlaceDetails, placesLanguage } from './places';
export { setupGoogleApiKey } from './placesKey';
export type { PlaceSuggestion } from './places';
export { isValidPhone, isValidPostalCode, phonePatterns, phoneValue, postalRules } from './marketRules';
export type { PostalRule } from './marketRules';
export {
  abbreviate,
  formatIndonesianStreetAddress,
  indoAddressThree,
  indoAddressTwo,
  indoProvinces,
  indoStreetTypes,
} from './indonesianAddress';
