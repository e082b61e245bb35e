/*
 * Answers the product page: details, marketing sections, reviews, alternatives, shopping lists,
 * delivery conflicts and AutoShip. Reads mix fixtures with a ShopperState that the mutations
 * change. stateOf creates that state on first use and ties it to the context's sessions object, so
 * requests sharing this object see each other's changes and another one starts afresh. Refused
 * input ends in an error from refusal, or in the duplicate review body, before any state is
 * changed.
 */
import { GraphQLError } from 'graphql';
import type { MyListRecord, ProductReview } from '@gql';
import type { RequestContext } from '../context';
import {
  deliveryKindOf,
  duplicateReviewBody,
  findProductFixture,
  recommendedAlternatives,
  reviewsOf,
  reviewsPageSize,
  startingLists,
  writtenReview,
  type DeliveryKind,
  type WrittenReviewInput,
} from '../fixtures/product';
import { marketingInfoOf } from '../fixtures/productSections';
import type { Resolvers } from '../graphql';

/** What the owners did on the product pages of one server run. */
interface ShopperState {
  /**
   * Lists by shopper id, whereas AutoShip and the review marks go by the owner's kvoId.
   */
  lists: Map<string, MyListRecord[]>;
  /**
   * Keys of the form owner:product, one for each review accepted.
   */
  reviewedToday: Set<string>;
  /** The reviews the owners wrote, newest first, by product. */
  writtenReviews: Map<string, ProductReview[]>;
  recentlyViewed: Array<{ pcId: string; prodId: string; catalogSku: string }>;
  autoship: Map<string, string[]>;
  notifyRequests: Array<{ email: string; sku: string | null }>;
  nextListId: number;
}

/**
 * Weak keys let a state be collected together with its sessions object, so no clean-up call is
 * needed.
 */
const stateByServer = new WeakMap<object, ShopperState>();

/**
 * Returns the live state, not a copy; resolvers write straight into its maps and arrays. The lists
 * are copied entry by entry because addToList raises productCount on the entry itself, which would
 * otherwise change the fixture for later states.
 */
function stateOf(context: RequestContext): ShopperState {
  let state = stateByServer.get(context.sessions);
  if (!state) {
    state = {
      lists: new Map(
        Object.entries(startingLists).map(([shopper, lists]) => [shopper, lists.map((entry) => ({ ...entry }))]),
      ),
      reviewedToday: new Set(),
      writtenReviews: new Map(),
      recentlyViewed: [],
      autoship: new Map(),
      notifyRequests: [],
      nextListId: 60001,
    };
    stateByServer.set(context.sessions, state);
  }
  return state;
}

/** A refusal in the server's own words: the message in the response body's `meta_data`. */
function refusal(message: string, code = 'BAD_REQUEST') {
  return new GraphQLError(message, { extensions: { code, response: { body: { meta_data: { message } } } } });
}

type Input<Fields> = { input: Fields };

/** The origin the app reached this back end on; only a loopback host is taken from the Host header. */
function originOf(context: RequestContext): string {
  const value = context.headers?.host;
  // A repeated header arrives as an array, of which the first value counts; no header gives an
  // empty host and so the fallback.
  const host = (Array.isArray(value) ? value[0] : value) ?? '';
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://127.0.0.1';
}

/** A cart line's id ends in its code (the fixture cart writes "cart-…-P1001"); a bare SKU is its own code. */
function codeOf(id: string): string {
  // A code is known here only when it has a delivery restriction, as unrestricted and unknown
  // codes both give "any".
  const known = (sku: string) => deliveryKindOf(sku) !== 'any';
  if (known(id)) return id;
  const parts = id.split('-');
  // Tries the longest tail first, so a code that has hyphens itself is found whole: "cart-7-P1001"
  // is tried as "7-P1001", then as "P1001".
  for (let start = 1; start < parts.length; start += 1) {
    const tail = parts.slice(start).join('-');
    if (known(tail)) return tail;
  }
  // No tail is restricted, so the id goes back unchanged; it counts as "any" and can cause no
  // conflict.
  return id;
}

/**
 * The kind that can't share an order with the given one; undefined means that nothing clashes.
 */
const opposite: Record<DeliveryKind, DeliveryKind | undefined> = {
  pickUpOnly: 'shippingOnly',
  shippingOnly: 'pickUpOnly',
  any: undefined,
};

export const resolvers: Resolvers = {
  Query: {
    productDetail: (_source, args, context) => {
      context.requireOwner();
      const { productId, skuId } = (args as Input<{ productId?: string | null; skuId?: string | null }>).input;
      const found = findProductFixture({ productId, skuId });
      if (!found) throw refusal('This product is no longer available.', 'PRODUCT_NOT_FOUND');
      return found.record;
    },
    productDetailModules: (_source, args, context) => {
      context.requireOwner();
      // Products without marketing sections answer null: the page then shows the plain descriptions.
      const { prodId } = (args as { input?: { prodId?: string | null } | null }).input ?? {};
      return { __typename: 'ProductDetailModules', productMarketingInfo: marketingInfoOf(prodId, originOf(context)) };
    },
    reviews: (_source, args, context) => {
      context.requireOwner();
      const { input, page } = args as { input: { opContainerId?: string | null }; page: number };
      const opContainerId = input.opContainerId ?? '';
      // Written reviews come before the fixture ones, and the total below counts both, so a new
      // review shows up at the top of the first page.
      const all = [...(stateOf(context).writtenReviews.get(opContainerId) ?? []), ...reviewsOf(opContainerId)];
      // Pages count from 0 here: with a page size of 5, page 2 starts at index 10. Negative pages
      // are read as 0.
      const start = Math.max(0, page) * reviewsPageSize;
      return {
        __typename: 'ReviewsPage',
        total: all.length,
        productReviews: all.slice(start, start + reviewsPageSize),
      };
    },
    recommendedAlternatives: (_source, args, context) => {
      context.requireOwner();
      const { opContainerId } = (args as Input<{ opContainerId?: string | null }>).input;
      // Leaves out the product being viewed; its container id is "op-" followed by its prodId.
      return recommendedAlternatives.filter((entry) => `op-${entry.prodId}` !== opContainerId);
    },
    myList: (_source, args, context) => {
      const owner = context.requireOwner();
      // Falls back to the owner's shopper id only for null or undefined. A shopper without lists
      // gets an empty array.
      const shopperId = (args as Input<{ shopperId?: string | null }>).input.shopperId ?? owner.attributes.shopperId;
      return { __typename: 'MyListReply', product: stateOf(context).lists.get(shopperId) ?? [] };
    },
  },
  Mutation: {
    orderRestrictionsData: (_source, args, context) => {
      context.requireOwner();
      // The first id in the comma-separated text is the product being added, the others are
      // already in the cart. With "P1,cart-7-P2", P1 pick-up only and P2 shipping only, the answer
      // is a conflict naming P1 and P2.
      const [adding = '', ...inCart] = (args as Input<{ prodId: string }>).input.prodId.split(',').map(codeOf);
      const kind = deliveryKindOf(adding);
      // Stops at the first clash, so at most one cart item is reported.
      const clash = inCart.find((code) => opposite[kind] && deliveryKindOf(code) === opposite[kind]);
      return clash
        ? {
            __typename: 'OrderRestrictions',
            hasConflict: '1',
            deliveryRestrictionSKUID: [adding, clash],
            deliveryRestrictionType: [kind, opposite[kind]],
          }
        : {
            __typename: 'OrderRestrictions',
            hasConflict: '0',
            deliveryRestrictionSKUID: [],
            deliveryRestrictionType: [],
          };
    },
    updateAutoship: (_source, args, context) => {
      const owner = context.requireOwner();
      const { skuId } = (args as Input<{ skuId: string }>).input;
      const record = findProductFixture({ skuId })?.record;
      const variant = record?.permutations?.find((entry) => entry?.skuId === skuId);
      // Both the product and the exact variant must allow AutoShip; an unknown SKU has neither and
      // gets the same refusal.
      if (!record?.isAutoShipEnabled || !variant?.canAddToAutoShip)
        throw refusal('This item cannot be added to AutoShip.');
      const autoship = stateOf(context).autoship;
      const skus = autoship.get(owner.kvoId) ?? [];
      // Adding the same SKU again still succeeds but stores nothing new.
      if (!skus.includes(skuId)) autoship.set(owner.kvoId, [...skus, skuId]);
      return 'success';
    },
    addReview: (_source, args, context) => {
      const owner = context.requireOwner();
      const input = (args as Input<WrittenReviewInput>).input;
      const { opContainerId, rating } = input;
      // A missing rating or 0 is refused too. This comes before the mark is set, so a bad rating
      // doesn't use up the owner's review.
      if (!rating || rating < 1 || rating > 5) throw refusal('Please choose a rating.');
      const key = `${owner.kvoId}:${opContainerId}`;
      const { reviewedToday, writtenReviews } = stateOf(context);
      if (reviewedToday.has(key))
        throw new GraphQLError('Duplicate review', {
          extensions: { code: 'BAD_REQUEST', response: { body: duplicateReviewBody } },
        });
      reviewedToday.add(key);
      const written = writtenReviews.get(opContainerId) ?? [];
      // Numbered by the reviews written so far for this product: the first ends in "-w1", the
      // second in "-w2". The ids stay unique because no review is ever removed.
      const reviewId = `${opContainerId}-w${written.length + 1}`;
      // Puts the new review in front, which keeps the newest-first order that the reviews query
      // relies on.
      writtenReviews.set(opContainerId, [
        writtenReview(input, { reviewId, when: new Date(), writer: owner.attributes }),
        ...written,
      ]);
      return true;
    },
    createList: (_source, args, context) => {
      const owner = context.requireOwner();
      const { name, shopperId } = (args as Input<{ name: string; shopperId?: string | null }>).input;
      if (!name.trim()) throw refusal('Please name the list.');
      const state = stateOf(context);
      const shopper = shopperId ?? owner.attributes.shopperId;
      // The counter is shared by all shoppers, so list ids are unique within a state; it moves on
      // only after the name was accepted.
      const listId = String(state.nextListId++);
      const lists = state.lists.get(shopper) ?? [];
      const created: MyListRecord = {
        __typename: 'MyListRecord',
        listName: name.trim(),
        dateAdded: new Date().toISOString().slice(0, 10),
        shopperMyShopListId: listId,
        listPrivacy: 'private',
        mraEvents: [],
        productCount: 0,
      };
      state.lists.set(shopper, [...lists, created]);
      return { listId, status: 'created' };
    },
    addToList: (_source, args, context) => {
      const owner = context.requireOwner();
      const { shopperId, shopperMyListId } = (args as Input<{ shopperId?: string | null; shopperMyListId: string }>)
        .input;
      const lists = stateOf(context).lists.get(shopperId ?? owner.attributes.shopperId) ?? [];
      // Searches only the chosen shopper's lists, so a list of another shopper is reported as not
      // found.
      const target = lists.find((entry) => entry.shopperMyShopListId === shopperMyListId);
      if (!target) throw refusal('The list was not found.', 'NOT_FOUND');
      // Only the count is kept, not which product was added; a missing count starts from 0.
      target.productCount = (target.productCount ?? 0) + 1;
      return true;
    },
    sendPromoEmail: (_source, args, context) => {
      context.requireOwner();
      const { email, sku } = (args as Input<{ email: string; sku?: string | null }>).input;
      // A rough check of the form: no spaces, a single @, and a dot with text on both sides after
      // it.
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw refusal('Please enter a valid e-mail address.');
      stateOf(context).notifyRequests.push({ email, sku: sku ?? null });
      return 'success';
    },
    setRecentlyViewed: (_source, args, context) => {
      context.requireOwner();
      const { pcId, prodId, catalogSku } = (
        args as Input<{ pcId?: string | null; prodId?: string | null; catalogSku?: string | null }>
      ).input;
      if (!prodId) throw refusal('prodId is required.');
      stateOf(context).recentlyViewed.push({ pcId: pcId ?? '', prodId, catalogSku: catalogSku ?? '' });
      return true;
    },
  },
};
