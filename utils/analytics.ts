/*
 * Turns actions in the app into named analytics events and passes them to the Firebase wrapper,
 * with user details going to the crash reports as well. Most methods build their parameters and go
 * through one private sender that returns at once; setting user properties and logging a screen
 * are awaited instead. Cart events share one summary function. The public methods are arrow
 * functions held in fields, so they keep their instance when passed on as callbacks.
 */
import { l, parseCategories, snakeCase } from '@kit/toolkit';
import type { EventParams } from '@platform/analyticsRecorder';
import { crashlytics as defaultCrashlytics, type Crashlytics } from './crashlytics';
import { firebase as defaultFirebase, type Firebase } from './firebase';
import { redactLink } from './redactTokens';
import type { SearchFilter } from './searchFilterBuilders';

export interface AnalyticsUser {
  kvoId?: string | number | null;
  homeCountry?: string | null;
  langCode?: string | null;
}

/** One changed cart line, as the cart replies report it. */
export interface CartDiff {
  itemId: string;
  name: string;
  /**
   * Signed: negative when units leave the line. The unit price is totalDiff / qtyDiff, so both
   * must carry the same sign for it to come out positive.
   */
  qtyDiff: number;
  totalDiff: number;
  isMor?: boolean;
}

interface Price {
  rawMin?: number | null;
  rawMinOnSale?: number | null;
  isOnSale?: boolean | null;
}

/** The parts of a cart the summary reads. */
export interface AnalyticsCart {
  totals?: { rawTotalDist?: number | null } | null;
  products?: Array<{
    id: string;
    description?: string | null;
    quantity?: number | null;
    isMor?: boolean | null;
    priceAndRewards?: { distributorPrice?: Price | null } | null;
  }> | null;
}

const category = (isMor: boolean | null | undefined) => (isMor ? 'MOR' : 'OV');
/**
 * Only null and undefined become the empty text; an id of 0 is kept as '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * A promise can be rejected with any value, so one that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The cart as the checkout events carry it; nothing for a cart without totals or lines. */
export function parseCartAnalytics(cart: AnalyticsCart | null | undefined): EventParams | undefined {
  // Tests for the totals object, not its amount, so a cart with lines and a total of 0 is still
  // summarised.
  if (!cart?.totals || !cart.products?.length) return undefined;
  return {
    currency: l.currency,
    value: cart.totals.rawTotalDist,
    items: cart.products.map((product) => {
      // A product without price data keeps an undefined price instead of passing for a free one.
      const price = product.priceAndRewards?.distributorPrice;
      return {
        item_id: product.id,
        item_name: product.description,
        price: price?.isOnSale ? price.rawMinOnSale : price?.rawMin,
        quantity: product.quantity,
        item_category: category(product.isMor),
      };
    }),
  };
}

/**
 * Business events in the analytics vocabulary. Analytics never gets in the way of the app: every
 * method swallows its failures and only writes a console warning.
 */
export class Analytics {
  constructor(
    private readonly firebase: Firebase = defaultFirebase,
    private readonly crashlytics: Crashlytics = defaultCrashlytics,
    private readonly console: Pick<Console, 'warn'> = globalThis.console,
  ) {}

  logError = (message: unknown) => {
    this.console.warn('ANALYTICS error:', message);
  };

  /** Sends without waiting; a refused send costs only the warning. */
  private send(sending: () => Promise<void> | undefined) {
    try {
      // Failures come in two ways: the catch here takes a rejected promise, the outer one an error
      // thrown before there is a promise, including one from parameters built inside the callback.
      // The optional call covers a sender that returns undefined.
      void sending()?.catch((error: unknown) => this.logError(messageOf(error)));
    } catch (error) {
      this.logError(messageOf(error));
    }
  }

  private event = (name: string, params?: EventParams) => this.send(() => this.firebase.logEvent(name, params));

  setUserProperties = async ({ kvoId, homeCountry, langCode }: AnalyticsUser) => {
    try {
      // The steps run strictly in turn, and the first failure skips the rest, so the two services
      // can end up with different details. An absent id is null here and an empty text in the
      // crash reports.
      await this.firebase.setUserId(kvoId === undefined || kvoId === null ? null : String(kvoId));
      await this.crashlytics.setUserId(text(kvoId));
      await this.firebase.setUserProperties({ home_country: homeCountry ?? null, preferred_language: langCode ?? null });
      await this.crashlytics.setAttribute('home_country', text(homeCountry));
      await this.crashlytics.setAttribute('preferred_language', text(langCode));
    } catch (error) {
      this.logError(messageOf(error));
    }
  };

  /** A line whose quantity did not change is no cart event (and has no unit price). */
  modifyCart = ({ itemId, name, qtyDiff, totalDiff, isMor }: CartDiff) => {
    // Also keeps zero out of the division below.
    if (!qtyDiff) return;
    // The price is divided before any sign is dropped: -3 units and -45 in total give a price of
    // 15, a quantity of 3 and a value of 45. The sign of qtyDiff then survives only in the choice
    // of event.
    const params = {
      items: [
        { item_id: itemId, item_name: name, price: totalDiff / qtyDiff, quantity: Math.abs(qtyDiff), item_category: category(isMor) },
      ],
      currency: l.currency,
      value: Math.abs(totalDiff),
    };
    this.send(() => (qtyDiff > 0 ? this.firebase.logAddToCart(params) : this.firebase.logRemoveFromCart(params)));
  };

  addToPlaylist = ({ mediaId, playlistId }: { mediaId: string; playlistId: string }) =>
    this.event('add_to_playlist', { media_id: mediaId, playlist_id: playlistId });

  removeFromPlaylist = ({ mediaId, playlistId }: { mediaId: string; playlistId: string }) =>
    this.event('remove_from_playlist', { media_id: mediaId, playlist_id: playlistId });

  downloadMedia = ({ mediaId }: { mediaId: string }) => this.event('download_media', { media_id: mediaId });

  logPromoShare = ({ screen, promoName }: { screen?: string | null; promoName?: string | null }) => {
    // Empty strings are refused as well, since the event name is built from both texts.
    if (!screen || !promoName) {
      this.logError('logPromoShare requires parameters screen and promoName');
      return;
    }
    // 'Velmora Line' on 'ProductDetail' becomes velmora_line_share_product_detail.
    this.event(`${snakeCase(promoName)}_share_${snakeCase(screen)}`);
  };

  share = ({ type, prodId, variantId }: { type: string; prodId?: string; variantId?: string }) =>
    this.event(`share_${type}`, type === 'shopify' ? { variantId } : { prodId });

  search = ({ query, filters }: { query: string; filters?: readonly SearchFilter[] | null }) => {
    // Only the first entry of the first 'Category' filter counts. Its text '[Drinks][Tea]' yields
    // two names, sent as category1 'Drinks' and category2 'Tea'; other filters are not reported.
    const categoryFilter = filters?.find((filter) => filter.fieldName === 'Category');
    const names = parseCategories(categoryFilter?.entries[0]?.textValue);
    this.event('search', { query, ...Object.fromEntries(names.map((name, index) => [`category${index + 1}`, name])) });
  };

  customerInsights = (type: string) =>
    this.event(`dashboard_${type}`, { info: `"view details" was clicked on ${type}` });

  searchLandingPageProduct = ({ title, prodId }: { title: string; prodId: string }) =>
    this.event('seach_landing_page_product', { product: title, prodId });

  searchLandingPageStore = ({ name }: { name: string }) => this.event('seach_landing_page_store', { store: name });

  searchLandingPageViewAll = (type: string) =>
    this.event(`search_landing_page_view_all_${type}`, { info: `"view all" was clicked on ${type}` });

  login = (user: AnalyticsUser = {}) => {
    this.send(() => this.firebase.logLogin({ method: 'kestova-app' }));
    // Not awaited, which is harmless because the method catches its own failures. A login without
    // a user sends null for the id and both properties.
    void this.setUserProperties(user);
  };

  /** Only the first 100 characters, and never a token the link carries. */
  linkOff = (url: string) => this.event('link_off', { url: redactLink(text(url)).slice(0, 100) });

  /**
   * The summary is built inside the callback, so an error while reading the cart ends as a
   * warning. A cart without lines still sends the event, just without parameters.
   */
  beginCheckout = (cart: AnalyticsCart | null | undefined) =>
    this.send(() => this.firebase.logBeginCheckout(parseCartAnalytics(cart)));

  purchase = (cart: AnalyticsCart | null | undefined) =>
    this.send(() => this.firebase.logPurchase(parseCartAnalytics(cart)));

  viewCart = (cart: AnalyticsCart | null | undefined) =>
    this.send(() => this.firebase.logViewCart(parseCartAnalytics(cart)));

  /**
   * Spreading null or undefined gives an empty object, so this event carries a parameter object
   * even without data.
   */
  personalization = ({ tileType, data }: { tileType: string; data?: EventParams | null }) =>
    this.event(`personalization_tile_${tileType}`, { ...data });

  pushNotifications = (isOn: boolean) => this.event(`push_notifications_${isOn ? 'on' : 'off'}`);

  pushIds = (id: string, isOn: boolean) => this.event(`push_notifications_${isOn ? 'on' : 'off'}`, { id });

  setScreen = (screenName: string) => this.send(() => this.firebase.setScreen(screenName));

  logScreen = async (screenName?: string | null) => {
    // An empty name falls back too, not only a missing one.
    const name = screenName || 'nullScreen';
    try {
      await this.firebase.logScreenView({ screen_name: name });
    } catch (error) {
      this.logError(`FIREBASE setCurrentScreen [${name}] ${messageOf(error)}`);
    }
  };

  viewItem = ({ id, isMor, name }: { id: string; isMor?: boolean; name?: string }) =>
    this.send(() => this.firebase.logViewItem({ items: [{ item_id: id, item_category: category(isMor), item_name: name }] }));
}

export const analytics = new Analytics();
