import dayjs from '@kit/toolkit/dayjs';
import type { AddToCartInput, DeleteFromCartInput } from '@gql';
import { dateFormat } from '@utils/date';

/** What a caller adds: a line's code and quantity, and for a partner line its ids and options. */
export interface AddToCartItem {
  code: string | number;
  quantity: string | number;
  prodId?: string | null;
  options?: string[] | null;
  isMor?: boolean;
  replaceExisting?: boolean;
  shoppingCartId?: string | null;
}

export interface DeleteFromCartItem {
  code: string | number;
  isMor?: boolean;
  shoppingCartId?: string | null;
  prodId?: string | null;
}

export interface CartRequestContext {
  locale: string;
  /** Alpha-3 country of the locale: the market whose date pattern the add sends. */
  alpha3: string;
  showDistributorCashback: boolean;
  /** The cached cart's own form, sent back unchanged; undefined while no cart is cached. */
  cartXml?: string | null;
  now: Date;
}

/** The device's date as the market writes it. */
export const cartDate = (now: Date, alpha3: string) => dayjs(now).format(dateFormat(alpha3));

/** The time of day as hour, colon, minute and day period, without leading zeros: 3:05 pm is "3:5pm". */
export const cartTime = (now: Date) => dayjs(now).format('h:ma');

export function addToCartInput(item: AddToCartItem, context: CartRequestContext): AddToCartInput {
  return {
    code: String(item.code),
    quantity: String(item.quantity),
    locale: context.locale,
    ...(context.cartXml === undefined ? {} : { cartXml: context.cartXml }),
    replaceExisting: item.replaceExisting ?? false,
    prodId: item.prodId ?? null,
    options: item.options ?? null,
    isMor: item.isMor ?? false,
    shoppingCartId: item.shoppingCartId ?? null,
    date: cartDate(context.now, context.alpha3),
    time: cartTime(context.now),
    showDistributorCashback: context.showDistributorCashback,
  };
}

/** The delete carries the caller's own fields only: none is given a default. */
export function deleteFromCartInput(
  { code, ...given }: DeleteFromCartItem,
  context: Pick<CartRequestContext, 'locale' | 'showDistributorCashback'>,
): DeleteFromCartInput {
  return {
    code: String(code),
    locale: context.locale,
    ...given,
    showDistributorCashback: context.showDistributorCashback,
  };
}
