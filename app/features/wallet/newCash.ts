/** New cash of nothing, as the markets write it: $0.00, NT$0.00, HK$0.00, RM0.00, £0.00, $0,00. */
const zeroCash = /^[A-Z$£]+0.00/;

export function isZeroCash(newCash: string): boolean {
  return zeroCash.test(newCash);
}

export interface NewCashConditions {
  /** The slice holds new IBV. */
  hasNewIbv: boolean;
  isZeroCash: boolean;
  /** The owner earns no IBV and the locale is Canadian or American. */
  isIbvHidden: boolean;
}

export type NewCashTitle =
  'youGotNewCash' | 'youGotCash' | 'youGotNewIbvExclamationPoint' | 'youGotNewCashIbvExclamationPoint';

/** The overlay's title: what is new, leaving out IBV the owner does not see. */
export function newCashTitle({ hasNewIbv, isZeroCash: zero, isIbvHidden }: NewCashConditions): NewCashTitle {
  if (!hasNewIbv) return zero ? 'youGotCash' : 'youGotNewCash';
  if (zero) return isIbvHidden ? 'youGotCash' : 'youGotNewIbvExclamationPoint';
  return isIbvHidden ? 'youGotNewCash' : 'youGotNewCashIbvExclamationPoint';
}

/** A size in spacing steps that shrinks with the text, so the line fits: `factor` × `base` ÷ its length (empty counts as one). */
export function fittedSize(text: string, factor: number, base: number): number {
  return (factor * base) / Math.max(text.length, 1);
}

/** The title's size in spacing steps; Chinese characters are wider, so their factor is smaller. */
export function titleSize(title: string, langCode: string): number {
  return fittedSize(title, langCode === 'CHI' ? 1.5 : 2.5, 14);
}
