/*
 * Exercises `validate` on plain objects that stand in for fields, so no component is rendered, and
 * then the patterns of `validators` on their own. The first table fixes which check wins when
 * several fail, how blanks and falsy values count, and where the message comes from. The separate
 * cases after it cover what a table row can't show: when the validator function runs, what is
 * logged when it throws, and when the callback fires.
 */
import { l, t } from '@kit/toolkit';
import type { FormField, FormFieldProps } from './types';
import { validate } from './validate';
import { validators } from './validators';

/**
 * `if` defaults to true because `validate` skips a field whose `if` is falsy; the spread comes
 * last so that a row can still hide the field.
 */
function field(value: unknown, props: FormFieldProps = {}): FormField {
  return { value, props: { if: true, ...props } };
}

beforeAll(() => {
  // `maximumXCharacters` is left out on purpose of the rows below: with no text for it, `t` gives
  // back the key, which the maximum case expects.
  t.init({
    [l.current]: { required: 'Required', minimumXCharacters: 'Minimum {{x}} characters', optional: 'optional' },
  });
});
afterAll(() => t.init({}));

describe('validate', () => {
  // Each row is title, value, props, expected `isValid` and expected message. Lengths are taken
  // after trimming: ' abc ' has five characters but counts as 3, which does not exceed a maximum
  // of 3. A regular expression sees the raw value instead, so ' 1' fails `/^\d$/` on its leading
  // blank.
  it.each<[string, unknown, FormFieldProps, boolean | null, string]>([
    ['an optional empty field is not checked', '', {}, null, ''],
    ['a hidden field is not checked', '', { isRequired: true, if: false }, null, ''],
    ['a disabled field is not checked', 'x', { isRequired: true, isDisabled: true }, null, ''],
    ['a required field of blanks fails as required', '   ', { isRequired: true }, false, 'Required'],
    ['required wins over the minimum on an empty text', '', { isRequired: true, minLength: 3 }, false, 'Required'],
    ['a short text fails the minimum', 'ab', { minLength: 3 }, false, 'Minimum 3 characters'],
    ['the maximum counts the trimmed text', ' abc ', { maxLength: 3 }, true, ''],
    ['a long text fails the maximum with its key', 'abcd', { maxLength: 3 }, false, 'maximumXCharacters'],
    ['the minimum wins over the validator', 'a', { minLength: 3, validate: 'email' }, false, 'Minimum 3 characters'],
    ['a falsy value gives the empty text', 0, { isRequired: true }, false, 'Required'],
    ['a checked box reads as "true"', true, { isRequired: true }, true, ''],
    ['an unchecked required box fails', false, { isRequired: true }, false, 'Required'],
    [
      'a named validator fails with the prop message',
      'nope',
      { validate: 'email', validationMessage: 'Bad' },
      false,
      'Bad',
    ],
    ['a named validator passes blanks on an optional field', '  ', { validate: 'number' }, true, ''],
    ['a regular expression is tested on the untrimmed value', ' 1', { validate: /^\d$/ }, false, ''],
    ['true passes with no message', 'x', { validate: true, validationMessage: 'Bad' }, true, ''],
    ['a text result fails with that text', 'x', { validate: () => 'Too odd' }, false, 'Too odd'],
    ['an empty text result still fails', 'x', { validate: () => '' }, false, ''],
    [
      'a falsy result takes the error entry',
      'x',
      { validate: () => 0, validationMessage: { error: 'E', success: 'S' } },
      false,
      'E',
    ],
    [
      'a pass takes the success entry',
      'x',
      { validate: () => 1, validationMessage: { error: 'E', success: 'S' } },
      true,
      'S',
    ],
    [
      'a message function gets the value',
      'x',
      { validate: () => false, validationMessage: (v) => `no ${String(v)}` },
      false,
      'no x',
    ],
    ['an unknown validator name fails without a message', 'x', { validate: 'postcode' }, false, ''],
  ])('%s', (_title, value, props, isValid, message) => {
    // The unknown validator name makes `validate` throw and log internally; the mock keeps that
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(validate(field(value, props))).toEqual({ isValid, message });
  });

  it('runs the validator function on the untrimmed value even when an earlier check fails', () => {
    // The length check fails here (' a ' trims to 1 character, below 5), yet the function must
    // have been called, because the validator runs before the checks are ranked.
    const validator = vi.fn(() => true);
    expect(validate(field(' a ', { minLength: 5, validate: validator })).isValid).toBe(false);
    expect(validator).toHaveBeenCalledWith(' a ');
  });

  it('logs a throwing validator with the field name and never the value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('boom');
    const result = validate(
      field('s3cret-password', {
        name: 'password',
        validate: () => {
          throw failure;
        },
      }),
    );
    expect(result).toEqual({ isValid: false, message: '' });
    expect(warn).toHaveBeenCalledWith('Validation error occurred', failure, { field: 'password' });
    // The whole call is serialised, so the value would be found in any argument, not just in the
    // one holding the field name.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cret');
  });

  it('hands a checked verdict to the callback later, and never calls back for a skipped field', async () => {
    const painted = vi.fn();
    const result = validate(field('', { isRequired: true }), painted);
    // The callback waits for a promise, so it can't have run by the time `validate` returns.
    expect(painted).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(painted).toHaveBeenCalledWith(result));

    const skipped = vi.fn();
    validate(field(''), skipped);
    // An absent call can't be polled for, so the test gives a wrong callback 20 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(skipped).not.toHaveBeenCalled();
  });
});

describe('validators', () => {
  it.each<[keyof typeof validators, string, boolean]>([
    ['email', 'ana@example.com', true],
    ['email', 'ana.b@mail.example.co', true],
    ['email', '"odd name"@example.com', true],
    ['email', 'ana@[192.168.0.1]', true],
    ['email', 'ana@example.c', false],
    ['email', 'ana example@x.com', false],
    ['email', 'ana@@x.com', false],
    ['number', '', true],
    ['number', '0123', true],
    ['number', '12a', false],
    ['number', '-1', false],
    ['phone', '555-1234', true],
    ['phone', '+1 (801) 555-1234', true],
    ['phone', '801.555.1234 x12', true],
    ['phone', '12', false],
    ['phone', 'call me', false],
    ['text', '', true],
    ['text', 'any\ntext', true],
  ])('%s matches %j: %s', (name, text, matches) => {
    expect(Boolean(validators[name](text))).toBe(matches);
  });
});
