import { l } from '@kit/toolkit';
import type { RedemptionMethod, WalletInfo } from '@features/wallet/types';
import { formatMoneyText } from '@utils/currency';

/** A wallet amount as the server writes it, written as money of the owner's market; nothing stays nothing. */
export const walletMoney = (text: string | null | undefined): string => (text ? formatMoneyText(text, l.locale) : '');

export type TileType = 'PayPal' | 'Zelle' | 'StandardBankTransfer' | 'InstantBankTransfer' | 'Xendit' | 'shop';

/** One tile of the redemption grid: where it leads and what it says. */
export interface RedemptionTile {
  type: TileType;
  icon: string;
  secondIcon?: string;
  text: string;
  /** A catalogue key, or a text already translated. */
  disclaimer: string;
  route: 'RedeemToPayPal' | 'RedeemToZelle' | 'RedeemToBank' | 'RedeemToXendit' | 'Ordering';
  params?: Record<string, unknown>;
  /** Height in spacing steps. */
  height: number;
}

export interface TileContext {
  wallet?: Partial<WalletInfo>;
  /** The server's methods; absent before they arrive, and null when the server leaves them out. */
  methods?: readonly Partial<RedemptionMethod>[] | null;
  isMalaysia: boolean;
  currencySymbol: string;
  /** The text of "transferFeeAmount", with its "[1]" still in it. */
  transferFeeText: string;
}

type Method = Partial<RedemptionMethod> & { type?: string | null };

const iconSizes: Record<string, number> = { bag: 4, bank: 3, lightning: 3, paypal: 2.5, zelle: 3 };

/** The size in em of a tile's icons, taken from its first icon. */
export function tileIconSize(icon: string): number {
  return iconSizes[icon] ?? 3;
}

/** The wallet can pay out: its total reaches the threshold (an amount equal to it may be redeemed). */
export function canRedeem(wallet: Partial<WalletInfo> | undefined): boolean {
  const total = wallet?.totalCashAvailNumber;
  const threshold = wallet?.redemptionThresholdNumber;
  return typeof total === 'number' && typeof threshold === 'number' && total >= threshold;
}

/** The progress towards the threshold shows while the total is still below it. */
export function isBelowThreshold(wallet: Partial<WalletInfo> | undefined): boolean {
  const total = wallet?.totalCashAvailNumber;
  const threshold = wallet?.redemptionThresholdNumber;
  return typeof total === 'number' && typeof threshold === 'number' && total < threshold;
}

/**
 * The redemption tiles for the methods the server lists, in its order, and the shop tile last. A
 * market with both bank transfers gets one bank tile that carries both fees.
 */
export function redemptionTiles({
  wallet,
  methods,
  isMalaysia,
  currencySymbol,
  transferFeeText,
}: TileContext): RedemptionTile[] {
  const offered = methods ?? [];
  const listed: Method[] = [...offered, { type: 'shop' }];
  const types = listed.map((method) => method.type);
  const hasBothBankTypes = types.includes('StandardBankTransfer') && types.includes('InstantBankTransfer');
  const instantFee = offered.find((method) => method.type === 'InstantBankTransfer')?.fee;
  const isOpen = canRedeem(wallet);
  const height = listed.length < 3 ? 14 : 10;
  const amounts = {
    total: wallet?.totalCashAvailNumber,
    redemptionThreshold: wallet?.redemptionThreshold,
    redemptionThresholdNumber: wallet?.redemptionThresholdNumber,
  };
  const tiles: RedemptionTile[] = [];
  for (const { type, fee, maxFee } of listed) {
    const common = { height, disclaimer: 'feesMayApply' };
    switch (type) {
      case 'PayPal':
        if (isOpen && !isMalaysia)
          tiles.push({
            ...common,
            type,
            icon: 'paypal',
            text: 'addCashToPaypal',
            route: 'RedeemToPayPal',
            params: { fee, maxFee, ...amounts },
          });
        break;
      case 'Zelle':
        if (isOpen)
          tiles.push({
            ...common,
            type,
            icon: 'zelle',
            text: 'addCashToZelle',
            disclaimer: transferFeeText.replace('[1]', `${currencySymbol}${fee ?? ''}`),
            route: 'RedeemToZelle',
            params: { fee, ...amounts },
          });
        break;
      case 'StandardBankTransfer':
        if (isOpen)
          tiles.push({
            ...common,
            type,
            icon: 'bank',
            secondIcon: hasBothBankTypes ? 'lightning' : undefined,
            text: 'transferCashToBank',
            route: 'RedeemToBank',
            params: { standardFee: fee, instantFee, ...amounts },
          });
        break;
      case 'InstantBankTransfer':
        if (isOpen && !hasBothBankTypes)
          tiles.push({
            ...common,
            type,
            icon: 'lightning',
            text: 'transferCashToBank',
            route: 'RedeemToBank',
            params: { instantFee: fee, ...amounts },
          });
        break;
      case 'Xendit':
        if (isOpen)
          tiles.push({
            ...common,
            type,
            icon: 'bank',
            text: 'transferCashToBank',
            route: 'RedeemToXendit',
            params: amounts,
          });
        break;
      case 'shop':
        tiles.push({
          type,
          icon: 'bag',
          text: 'shopAndSave',
          disclaimer: 'pexoBalanceOffer',
          route: 'Ordering',
          height: 14,
        });
        break;
      default:
        break;
    }
  }
  return tiles;
}

/** The total's size in em: long amounts get a smaller type. */
export function totalCashSize(text: string): number {
  if (text.length > 15) return 2;
  if (text.length >= 13) return 2.1;
  if (text.length >= 10) return 2.5;
  return 3;
}

/** The size in em of the pending and lifetime amounts. */
export function sideAmountSize(text: string): number {
  if (text.length > 10) return 1.1;
  if (text.length === 10) return 1.3;
  return 1.5;
}

const oneLetterSources = new Set(['n', 't', 'u', 'w']);

/**
 * The picture of a cashback entry's source, "transaction-sources/<name>.webp". The name is the
 * server's letter code in lower case; a source that is anything but letters and digits (or none)
 * draws no picture.
 */
export function transactionSourcePicture(source: string | null | undefined): string | undefined {
  if (!source || !/^[A-Za-z0-9]+$/.test(source)) return undefined;
  const name = source.toLowerCase();
  return `transaction-sources/${oneLetterSources.has(name) ? `${name}-source` : name}.webp`;
}

/** A trip has an inquiry on file when its status is neither empty nor 0. */
export function hasInquiryStatus(trip: { inquiryStatus?: string | null }): boolean {
  const status = trip.inquiryStatus;
  return Boolean(status) && status !== '0';
}
