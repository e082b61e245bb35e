import type { ValidatorName } from './types';

export type TextValidator = (text: string) => RegExpMatchArray | null;

const email =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;
const number = /^[0-9]*$/;
const phone = /^\s*(?:\+?(\d{1,3}))?[-. (]*(\d{3})?[-. )]*(\d{3})[-. ]*(\d{2,4})(?:[-.x ]*(\d+))?\s*$/;
const text = /^[\s\S]*$/;

const matcher =
  (pattern: RegExp): TextValidator =>
  (value) =>
    String(value).match(pattern);

/** Named rules over a whole text: each gives the matched parts, or null when the text does not match. */
export const validators: Readonly<Record<ValidatorName, TextValidator>> = {
  email: matcher(email),
  number: matcher(number),
  phone: matcher(phone),
  text: matcher(text),
};
