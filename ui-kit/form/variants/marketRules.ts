import { l } from '@kit/toolkit';
import type { KeyboardTypeOptions } from 'react-native';

export interface PostalRule {
  pattern: RegExp;
  minLength: number;
  maxLength: number;
  /** Absent leaves the text field's own keyboard. */
  keyboardType?: KeyboardTypeOptions;
}

/** Digits after an optional country code, checked on the digits alone. */
export const phonePatterns: Readonly<Record<string, RegExp>> = {
  AU: /^(?:61)?\d{9}$/,
  CA: /^(?:1)?\d{10}$/,
  GB: /^(?:44)?\d{10}$/,
  HK: /^(?:852)?\d{8}$/,
  ID: /^(?:62)?\d{10,13}$/,
  MY: /^(?:60)?\d{9,10}$/,
  SG: /^(?:65)?\d{8}$/,
  TW: /^(?:886)?\d{9,10}$/,
  US: /^(?:1)?\d{10}$/,
};

/**
 * Postal codes, checked on the letters and digits alone. The length limits apply to the text as typed,
 * so the Canadian and British codes leave room for the blank they are usually written with.
 */
export const postalRules: Readonly<Record<string, PostalRule>> = {
  AU: { pattern: /^\d{4}$/, minLength: 4, maxLength: 4 },
  CA: { pattern: /^[A-Z]\d[A-Z]\d[A-Z]\d$/, minLength: 6, maxLength: 7, keyboardType: 'default' },
  GB: { pattern: /^[A-Z]{1,2}\d[A-Z\d]?\d[A-Z]{2}$/, minLength: 5, maxLength: 8, keyboardType: 'default' },
  MY: { pattern: /^\d{5}$/, minLength: 5, maxLength: 5 },
  SG: { pattern: /^\d{6}$/, minLength: 6, maxLength: 6 },
  TW: { pattern: /^\d{3,6}$/, minLength: 3, maxLength: 6 },
  US: { pattern: /^\d{5}(?:\d{4})?$/, minLength: 5, maxLength: 10, keyboardType: 'numeric' },
};

/** The market whose rules apply now; the United States when no country is known. */
export function ruleCountry(): string {
  return l.country || 'US';
}

export function isValidPhone(value: unknown, country = ruleCountry()): boolean {
  const digits = String(value ?? '').replace(/\D/g, '');
  const pattern = phonePatterns[country] ?? phonePatterns.US;
  return digits !== '' && pattern.test(digits);
}

/** Markets without a postal rule (HK, ID) accept any code that has a letter or digit. */
export function isValidPostalCode(value: unknown, country = ruleCountry()): boolean {
  const code = String(value ?? '')
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '');
  if (code === '') return false;
  const rule = postalRules[country];
  return rule ? rule.pattern.test(code) : true;
}

/** What a phone field keeps of a typed text: "+" and digits. */
export function phoneValue(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) return undefined;
  return text.replace(/[^+\d]/g, '');
}
