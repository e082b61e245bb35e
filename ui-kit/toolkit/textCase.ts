import { kebabCase as changeKebabCase, snakeCase as changeSnakeCase } from 'change-case';

/** Straight and curly apostrophes join the letters around them ("Don't" is one word). */
const apostrophes = /['\u2018\u2019\u02bc]/g;

/**
 * A word is, in this order of preference: a run of capitals that ends before a capital followed by
 * a lower-case letter ("USA" in "USAToday"), a lower-case run with an optional leading capital, a
 * run of capitals, a run of digits, or a run of letters without case (CJK scripts). Everything
 * else separates words.
 */
const word = /\p{Lu}+(?=\p{Lu}\p{Ll})|\p{Lu}?\p{Ll}+|\p{Lu}+|\p{Nd}+|[\p{Lo}\p{Lm}\p{Lt}]+/gu;

export function words(text: string): string[] {
  return text.normalize('NFC').replace(apostrophes, '').match(word) ?? [];
}

function capitalised(text: string) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Text as one camelCase identifier. Catalogue keys generated from server labels are spelled by
 * this rule, so it must not drift: "form1000InstructionsUSA" gives "form1000InstructionsUsa",
 * "label-eGuiCharity" gives "labelEGuiCharity", "Don't forget" gives "dontForget".
 */
export function camelCase(text: string): string {
  return words(text)
    .map((part, index) => (index === 0 ? part.toLowerCase() : capitalised(part.toLowerCase())))
    .join('');
}

/** The words of text in lower case joined by "-" ("pendingIBV" gives "pending-ibv"). */
export function kebabCase(text: string): string {
  return changeKebabCase(text);
}

export const paramCase = kebabCase;

/** The words of text in lower case joined by "_". */
export function snakeCase(text: string): string {
  return changeSnakeCase(text);
}
