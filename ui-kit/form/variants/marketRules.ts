import { l } from '@kit/toolkit';
import { phonePatterns, postalRules, type PostalRule } from '@locales/markets';

export type { PostalRule };

/** Digits after an optional country code, checked on the digits alone. */
export { phonePatterns };

/**
 * Postal codes, checked on the letters and digits alone. The length limits apply to the text as typed,
 * so the Canadian and British codes leave room for the blank they are usually written with.
 */
export { postalRules };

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
