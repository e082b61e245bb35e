/*
 * Keeps shopping carts in memory and serves reading, adding and deleting. `cartOf` finds or
 * creates the cart of the signed-in owner in the locale's market, the mutations change that same
 * object, and `present` derives prices and totals from its lines on every answer. Carts are
 * grouped by the request's `sessions` object, so `placeOrder`, given the same object and the
 * browser id that `present` handed out, reaches the cart and empties it.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import { findProduct, type CatalogueProduct } from '../fixtures/cart';
import { markets } from '../fixtures/markets';
import type { Resolvers } from '../graphql';

/**
 * Holds the catalogue product itself instead of a copied price, so totals are always worked out
 * from the product.
 */
interface Line {
  product: CatalogueProduct;
  quantity: number;
  isMor: boolean;
}

interface StoredCart {
  id: string;
  lines: Line[];
  /**
   * The change made by the last add or delete, negative when the quantity fell; null in a new cart
   * and after an order.
   */
  diff: { itemId: string; name: string; qtyDiff: number; totalDiff: number; isMor: boolean } | null;
  /**
   * True when the last addition asked for more than the largest quantity and was cut down.
   */
  isQuantityAdjusted: boolean;
}

const largestQuantity = 99;
/**
 * The outer key is the sessions object, so two servers in one process keep separate carts. Being
 * weak, the map lets the carts go once that object is no longer referenced.
 */
const cartsByServer = new WeakMap<object, Map<string, StoredCart>>();

function marketOf(locale: string) {
  // Takes the part after the last hyphen: "en-GB" gives "GB". A locale without a hyphen is used
  // whole.
  const alpha2 = locale.split('-').pop()?.toUpperCase();
  const market = Object.values(markets).find((candidate) => candidate.alpha2 === alpha2);
  if (!market) throw new GraphQLError(`Unknown locale "${locale}".`, { extensions: { code: 'BAD_USER_INPUT' } });
  return market;
}

function cartOf(context: RequestContext, locale: string): { cart: StoredCart; symbol: string } {
  const { kvoId } = context.requireOwner();
  const market = marketOf(locale);
  let carts = cartsByServer.get(context.sessions);
  // The new map is registered at once, so later requests with the same sessions object find the
  // carts stored in it.
  if (!carts) cartsByServer.set(context.sessions, (carts = new Map()));
  // The key leaves the language out: two locales of one market share the owner's cart.
  const key = `${kvoId}:${market.alpha3}`;
  let cart = carts.get(key);
  // Even a plain read creates and stores the cart. Its id must end in the market's three-letter
  // code after a hyphen, because `present` reads the market back from there.
  if (!cart)
    carts.set(key, (cart = { id: `cart-${kvoId}-${market.alpha3}`, lines: [], diff: null, isQuantityAdjusted: false }));
  return { cart, symbol: market.currencySymbol };
}

/** Places the order of the cart that a partner-store browser id ("br-" and the cart id) names: the cart empties. */
export function placeOrder(sessions: object, browserId: string): boolean {
  // "br-cart-7-GBR" becomes "cart-7-GBR". The map is keyed by owner and market with a colon, not
  // by cart id, so the values are searched instead. False means that no cart has this id.
  const cartId = browserId.replace(/^br-/, '');
  const cart = [...(cartsByServer.get(sessions)?.values() ?? [])].find((entry) => entry.id === cartId);
  if (!cart) return false;
  // The cart object stays in the map, so the owner goes on with the same cart id after the order.
  cart.lines = [];
  cart.diff = null;
  return true;
}

/** The United Kingdom pays through the order-entry checkout; the other markets through bill and ship. */
const orderEntryMarkets = new Set(['GBR']);

const money = (symbol: string, value: number) => `${symbol}${value.toFixed(2)}`;
/** Line prices come without the symbol: the app writes the currency code after them. */
const amount = (value: number) => value.toFixed(2);
/**
 * `??` lets a sale price of zero count as a sale price; only an absent one falls back to the
 * distributor price.
 */
const priceOf = (product: CatalogueProduct) => product.salePrice ?? product.distributorPrice;

/**
 * Builds the client's view of a cart without changing it. The diff is a separate argument that
 * defaults to null, so a plain read reports no change even though the cart still stores its last
 * one.
 */
function present(cart: StoredCart, symbol: string, diff: StoredCart['diff'] = null) {
  // Weighs the picked value by quantity: two items at 10.50 and one at 4.00 add up to 25.00.
  const sum = (pick: (line: Line) => number) =>
    cart.lines.reduce((total, line) => total + pick(line) * line.quantity, 0);
  const totalDist = sum((line) => priceOf(line.product));
  // The text after the last hyphen of the cart id selects the checkout: "cart-7-GBR" goes through
  // order entry.
  return {
    id: cart.id,
    orderEntryCheckout: orderEntryMarkets.has(cart.id.split('-').pop() ?? ''),
    products: cart.lines.map(({ product, quantity, isMor }) => ({
      id: `${cart.id}-${product.code}`,
      code: product.code,
      prodId: product.prodId,
      imageUrl: product.imageUrl,
      quantity,
      description: product.description,
      isMor,
      priceAndRewards: {
        distributorPrice: {
          min: amount(product.distributorPrice),
          rawMin: product.distributorPrice,
          minOnSale: product.salePrice === undefined ? null : amount(product.salePrice),
          rawMinOnSale: product.salePrice ?? null,
          isOnSale: product.salePrice !== undefined,
        },
        retailPrice: {
          min: amount(product.retailPrice),
          rawMin: product.retailPrice,
          minOnSale: null,
          rawMinOnSale: null,
          isOnSale: false,
        },
        ibv: { min: product.ibv.toFixed(2) },
        bv: { min: String(product.bv) },
        cashback: { max: amount(product.cashback) },
      },
      prodAvailDate: product.prodAvailDate,
    })),
    totals: {
      id: `${cart.id}-totals`,
      rawTotalDist: Math.round(totalDist * 100) / 100,
      totalDist: money(symbol, totalDist),
      totalRetail: money(
        symbol,
        sum((line) => line.product.retailPrice),
      ),
      totalBv: String(sum((line) => line.product.bv)),
      totalIbv: sum((line) => line.product.ibv).toFixed(2),
      // The cart screen writes the currency symbol before the cashback itself.
      totalCashback: sum((line) => line.product.cashback).toFixed(2),
    },
    cartXml: `<cart id="${cart.id}">${cart.lines.map((line) => `<item code="${line.product.code}" qty="${line.quantity}"/>`).join('')}</cart>`,
    isQuantityAdjusted: cart.isQuantityAdjusted,
    browserId: `br-${cart.id}`,
    cartDiff: diff,
  };
}

export const resolvers: Resolvers = {
  Query: {
    getCart: (_source, args, context) => {
      const { locale } = (args as { input: { locale: string } }).input;
      const { cart, symbol } = cartOf(context, locale);
      return present(cart, symbol);
    },
  },
  Mutation: {
    addToCart: (_source, args, context) => {
      const given = (
        args as {
          input: { code: string; quantity: string; locale: string; replaceExisting?: boolean; isMor?: boolean };
        }
      ).input;
      // Product and quantity are checked before `cartOf` runs, so a refused addition neither
      // creates nor changes a cart.
      const product = findProduct(given.code);
      if (!product)
        throw new GraphQLError(`No product "${given.code}".`, { extensions: { code: 'PRODUCT_NOT_FOUND' } });
      // The quantity arrives as text; one with no leading digits parses to NaN, which the integer
      // test refuses.
      const asked = Number.parseInt(given.quantity, 10);
      if (!Number.isInteger(asked) || asked < 1) {
        throw new GraphQLError('The quantity is not a whole number above zero.', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      const { cart, symbol } = cartOf(context, given.locale);
      // Lines are matched by product code alone, so adding a product again changes its line
      // instead of making a second one.
      const line = cart.lines.find((entry) => entry.product.code === product.code);
      const before = line?.quantity ?? 0;
      const wanted = given.replaceExisting ? asked : before + asked;
      // Caps the line's resulting quantity, not the added amount. With 98 in the cart and 5 asked,
      // 103 is wanted and 99 kept: the cart is flagged as adjusted and `qtyDiff` is 1.
      const quantity = Math.min(wanted, largestQuantity);
      if (line) line.quantity = quantity;
      else cart.lines.push({ product, quantity, isMor: given.isMor ?? false });
      cart.isQuantityAdjusted = quantity !== wanted;
      // Measured against the quantity before the call, so replacing 5 with 2 gives a `qtyDiff` of
      // -3 and a negative `totalDiff`.
      cart.diff = {
        itemId: product.code,
        name: product.description,
        qtyDiff: quantity - before,
        totalDiff: Math.round((quantity - before) * priceOf(product) * 100) / 100,
        isMor: given.isMor ?? false,
      };
      return present(cart, symbol, cart.diff);
    },
    deleteFromCart: (_source, args, context) => {
      const given = (args as { input: { code: string; locale: string } }).input;
      const { cart, symbol } = cartOf(context, given.locale);
      const line = cart.lines.find((entry) => entry.product.code === given.code);
      if (!line)
        throw new GraphQLError(`The cart holds no line "${given.code}".`, { extensions: { code: 'LINE_NOT_FOUND' } });
      // Removes the whole line whatever its quantity. The local `line` still holds the removed
      // entry, which the diff below needs.
      cart.lines = cart.lines.filter((entry) => entry !== line);
      cart.isQuantityAdjusted = false;
      // Both differences are negative: removing 3 items at 10.00 gives -3 and -30.
      cart.diff = {
        itemId: line.product.code,
        name: line.product.description,
        qtyDiff: -line.quantity,
        totalDiff: Math.round(-line.quantity * priceOf(line.product) * 100) / 100,
        isMor: line.isMor,
      };
      return present(cart, symbol, cart.diff);
    },
  },
};
