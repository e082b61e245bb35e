import { l, t } from '@kit/toolkit';
import { formatMoneyText } from '@utils/currency';

/** An amount that spans a range, with the share it stands for. */
export interface RewardRange {
  min?: string;
  max?: string;
  percent?: number | null;
}

export type RewardAmount = string | RewardRange | null | undefined;

export interface RewardRecord {
  bv?: RewardAmount;
  ibv?: RewardAmount;
  cashback?: RewardAmount;
  wasIbv?: string;
  wasCashback?: string;
  isIncreasedIbv?: boolean;
  isIncreasedCashback?: boolean;
  showUpTo?: boolean;
  [field: string]: unknown;
}

/** Zero when the number the text begins with is 0 ("0.00", "0 / month"); a text that begins otherwise is not. */
export function readsAsZero(value: unknown): boolean {
  return parseFloat(String(value)) === 0;
}

export function upToPrefix(showUpTo: boolean | undefined): string {
  return showUpTo === false ? '' : `+ ${t('upTo')} `;
}

const isRange = (value: RewardAmount): value is RewardRange => typeof value === 'object' && value !== null;
const isEmptyAmount = (value: RewardAmount) => value === undefined || value === null || value === '';

/** Whether min and max make a span; the reading of max that counts differs by reward. */
function spans(min: string, max: string | undefined, read: (text: string) => number): boolean {
  return Boolean(max) && read(String(max)) !== 0 && String(min) !== String(max);
}

export function bvText(bv: RewardAmount): string {
  if (isEmptyAmount(bv)) return '';
  if (!isRange(bv)) return readsAsZero(bv) ? '' : String(bv);
  const { min = '0', max = '0' } = bv;
  if (readsAsZero(min) && readsAsZero(max)) return '';
  if (readsAsZero(min)) return max;
  return spans(min, max, (text) => parseInt(text, 10)) ? `${min} - ${max}` : min;
}

export function ibvText(ibv: RewardAmount, showUpTo?: boolean): string {
  if (l.is('ID') || isEmptyAmount(ibv)) return '';
  if (!isRange(ibv)) {
    if (readsAsZero(ibv)) return '';
    const text = String(ibv);
    // A text that says "up to" itself ("{upTo} 1.50") takes only the plus sign, not a second "Up to".
    if (text.includes('{upTo}')) return `${showUpTo === false ? '' : '+ '}${text.replace('{upTo}', t('upTo'))}`;
    return upToPrefix(showUpTo) + text;
  }
  const { min = '0', max = '0', percent } = ibv;
  if (readsAsZero(min) && readsAsZero(max)) return '';
  if (readsAsZero(min) && !readsAsZero(max) && percent !== 0) {
    return percent === null || percent === undefined ? max : `${max} (${percent.toFixed(2)}%)`;
  }
  const isSpan = spans(min, max, parseFloat);
  const amount = isSpan ? `${min} - ${max}` : min;
  return percent ? `${amount} (${isSpan ? `${t('upTo')} ` : ''}${percent.toFixed(2)}%)` : amount;
}

export function cashbackRewardText(cashback: RewardAmount, showUpTo?: boolean): string {
  if (isEmptyAmount(cashback)) return '';
  if (!isRange(cashback)) {
    if (readsAsZero(cashback)) return '';
    // An amount is money of the market; a share of the price ("5%") stays as it is.
    const text = String(cashback);
    return upToPrefix(showUpTo) + (text.includes('%') ? text : formatMoneyText(text, l.locale));
  }
  const { min = '0', max = '0', percent } = cashback;
  if (readsAsZero(min) && readsAsZero(max)) return '';
  const isSpan = spans(min, max, parseFloat) && !readsAsZero(min);
  const amount = formatMoneyText(isSpan ? `${min} - ${max}` : max, l.locale);
  return percent ? `${amount} (${isSpan ? `${t('upTo')} ` : ''}${percent.toFixed(1)}%)` : amount;
}
