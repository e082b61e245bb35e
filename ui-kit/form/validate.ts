/*
 * Turns a field's props and current value into one verdict with its message. A hidden, disabled or
 * optional empty field leaves early as not checked; any other has its own validator run first, and
 * then required, minimum, maximum and validator failures are ranked in that order. Whatever throws
 * on the way becomes a failure without a message.
 */
import { interactions, is, t } from '@kit/toolkit';
import type { FormField, MessageFunction, ValidationMessageProp, ValidationResult } from './types';
import { validators } from './validators';

type Check = 'isRequired' | 'minLength' | 'maxLength' | 'validate';

const notChecked: ValidationResult = { isValid: null, message: '' };

/**
 * Any falsy value counts as no text, so 0 and false fail a required field, while true reads as
 * "true".
 */
function asText(value: unknown): string {
  return value ? String(value).trim() : '';
}

/**
 * `rest` lets a success message function receive `true` as second argument, while an error one is
 * called with the value alone.
 */
function messageOf(entry: string | MessageFunction | undefined, value: unknown, ...rest: [boolean?]): string {
  if (typeof entry === 'function') return entry(value, ...rest);
  return entry ?? '';
}

function errorMessage(validationMessage: ValidationMessageProp, value: unknown): string {
  if (is.object(validationMessage) && !is.function(validationMessage)) {
    return messageOf(validationMessage.error, value);
  }
  return messageOf(validationMessage ?? undefined, value);
}

/**
 * Only a record can carry a success text; a plain string or function is taken as the error
 * message, so a pass shows nothing.
 */
function successMessage(validationMessage: ValidationMessageProp, value: unknown): string {
  if (!is.object(validationMessage) || is.function(validationMessage)) return '';
  return messageOf(validationMessage.success, value, true);
}

/** Runs the field's own validator; a text result is a failure whose message it is. */
function runValidator(field: FormField, text: string): { passed: boolean; message?: string } {
  const { validate: validator, isRequired } = field.props;
  const value = field.value;
  // Functions and regular expressions get the raw value; only the named rules below work on the
  // trimmed text.
  if (is.function(validator)) {
    const result = validator(value);
    if (is.string(result)) return { passed: false, message: result };
    return { passed: Boolean(result) };
  }
  if (is.regexp(validator)) return { passed: validator.test(String(value)) };
  if (validator === true) return { passed: true };
  const name = is.empty(validator) ? 'text' : String(validator);
  // `Object.hasOwn` keeps inherited names such as "toString" from passing as rules. The error ends
  // in the catch of `validate`.
  if (!Object.hasOwn(validators, name)) throw new Error(`Unknown validator "${name}"`);
  const rule = validators[name as keyof typeof validators];
  // Blanks such as '  ' are not empty to `isSkipped`, so they get this far; on an optional field
  // they pass even where the rule, say email, rejects ''.
  return { passed: Boolean(rule(text)) || (!isRequired && text === '') };
}

function check(field: FormField): ValidationResult {
  const { isRequired, minLength, maxLength, validationMessage } = field.props;
  const value = field.value;
  const text = asText(value);
  // Runs ahead of the ranking, so a validator that throws also hides a required or length failure.
  const custom = runValidator(field, text);
  const failures: Record<Check, boolean> = {
    isRequired: Boolean(isRequired) && text === '',
    minLength: Boolean(minLength) && text !== '' && text.length < Number(minLength),
    maxLength: Boolean(maxLength) && text !== '' && text.length > Number(maxLength),
    validate: !custom.passed,
  };
  if (failures.isRequired) return { isValid: false, message: t('required') };
  if (failures.minLength) return { isValid: false, message: t('minimumXCharacters', { x: minLength }) };
  if (failures.maxLength) return { isValid: false, message: t('maximumXCharacters', { x: maxLength }) };
  if (failures.validate) {
    return { isValid: false, message: custom.message ?? errorMessage(validationMessage, value) };
  }
  return { isValid: true, message: successMessage(validationMessage, value) };
}

function isSkipped(field: FormField): boolean {
  const props = field.props;
  // `if` has to be truthy: a field whose props lack it is skipped, too.
  return !props.if || Boolean(props.isDisabled) || (is.empty(field.value) && !props.isRequired);
}

/**
 * Checks one field and returns the verdict at once; a checked field's `callback` gets the same verdict
 * once running interactions and animations have finished. Never throws.
 */
export function validate(field: FormField, callback?: (result: ValidationResult) => void): ValidationResult {
  let result: ValidationResult;
  try {
    // A copy, so that a caller changing its result can't alter the shared constant. Returning here
    // also means that the callback is not called.
    if (isSkipped(field)) return { ...notChecked };
    result = check(field);
  } catch (error) {
    // The value may be a password or a card number, so only the field's name goes to the log.
    console.warn('Validation error occurred', error, { field: field.props.name });
    result = { isValid: false, message: '' };
  }
  if (callback) void interactions().then(() => callback(result));
  return result;
}
