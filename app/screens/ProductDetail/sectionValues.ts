import dayjs from '@kit/toolkit/dayjs';
import { dateFormat } from '@locales/markets';
import { formatMoneyText } from '@utils/currency';
import type { ShownProduct } from './productPage';
import type { ProductDetailRecord } from './records';

/** The maker's storefront, where a variant with a storefront id is bought through the owner's link. */
export const storefrontOrigin = 'https://orvana-shop.myshopify.com';

/** The product page's tax line: the GST range or its one amount, as money of the market of `locale`; none without GST. */
export function taxValue(
  gst: { min?: string | null; max?: string | null } | null | undefined,
  locale: string,
): string | undefined {
  if (!gst) return undefined;
  return formatMoneyText(gst.min === gst.max ? (gst.min ?? '') : `${gst.min ?? ''} - ${gst.max ?? ''}`, locale);
}

/** The tax line shows when its digits, read as a whole number, are not zero. */
export const showsTaxLine = (value: string | undefined) => Number((value ?? '').replace(/\D/g, '') || 0) !== 0;

/** The date a product is due back, in the market's date order; none without a due date. */
export function stockDate(dueDate: string | null | undefined, alpha3: string): string | undefined {
  if (!dueDate) return undefined;
  const millis = Number.parseInt(dueDate, 10);
  return Number.isNaN(millis) ? undefined : dayjs(millis).format(dateFormat(alpha3));
}

export type StockItem = 'backordered' | 'preOrder' | 'outOfStock' | 'stockMessage';

export interface StockText {
  item: StockItem;
  text: string;
}

/**
 * The stock texts of the page, in their order. None shows while an option is still open. Each is its
 * own text, the due date and a full stop, or only "errOos" when there is no due date.
 */
export function stockTexts({
  record,
  shown,
  isChoiceComplete,
  alpha3,
  translate,
}: {
  record: Pick<ProductDetailRecord, 'inventoryStatus'>;
  shown: Pick<ShownProduct, 'inventoryStatus' | 'stockMessage' | 'dueDate'>;
  isChoiceComplete: boolean;
  alpha3: string;
  translate: (key: string) => string;
}): StockText[] {
  if (!isChoiceComplete) return [];
  const date = stockDate(shown.dueDate, alpha3);
  const ending = (text: string) => (date ? `${text} ${date}.` : translate('errOos'));
  const either = (status: string) => shown.inventoryStatus === status || record.inventoryStatus === status;
  const texts: StockText[] = [];
  if (either('TEMPORARILY_OUT_OF_STOCK') && !shown.stockMessage)
    texts.push({ item: 'backordered', text: ending(translate('highDemandBackordered')) });
  if (shown.inventoryStatus === 'PRE_ORDER' && !shown.stockMessage)
    texts.push({ item: 'preOrder', text: ending(translate('preorderBackOrderMessage')) });
  if (either('BACKORDER') && !shown.stockMessage)
    texts.push({ item: 'outOfStock', text: ending(translate('errOosAvail')) });
  if (shown.inventoryStatus !== 'IN_STOCK' && shown.stockMessage)
    texts.push({ item: 'stockMessage', text: ending(shown.stockMessage) });
  return texts;
}

interface FilterLists {
  included?: readonly string[];
  excluded?: readonly string[];
}

const listOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function filterOf(filters: unknown, name: string): FilterLists {
  const member = filters && typeof filters === 'object' ? (filters as Record<string, unknown>)[name] : undefined;
  const lists = member && typeof member === 'object' ? (member as Record<string, unknown>) : {};
  return { included: listOf(lists.included), excluded: listOf(lists.excluded) };
}

const passes = ({ included = [], excluded = [] }: FilterLists, value: string | null | undefined) =>
  (included.length === 0 || (value != null && included.includes(value))) &&
  !(value != null && excluded.includes(value));

/** Whether the promotional message shows: it has a text and passes the stock test and the four filters. */
export function showsPromoMessage({
  record,
  shown,
  productType,
  isOutOfStock,
}: {
  record: Pick<ProductDetailRecord, 'promoMessage' | 'promoFilters' | 'isPromoShownOos' | 'catalogId' | 'catalogSku'>;
  shown: Pick<ShownProduct, 'skuId'>;
  productType: string;
  isOutOfStock: boolean;
}): boolean {
  if (!record.promoMessage) return false;
  const filters = record.promoFilters ?? {};
  return (
    (!isOutOfStock || Boolean(record.isPromoShownOos)) &&
    passes(filterOf(filters, 'productTypes'), productType) &&
    passes(filterOf(filters, 'skuIds'), shown.skuId) &&
    passes(filterOf(filters, 'merchants'), record.catalogId) &&
    passes(filterOf(filters, 'prodIds'), record.catalogSku)
  );
}

export interface GiftBox {
  imageUrl?: string;
  merchantSku?: string;
  orderText?: string;
  distributorPrice?: string;
  inventoryStatus?: string;
}

/** The gift box offered with the shown variant: the first of its associated gift boxes. */
export function giftBoxOf(associatedPermutations: unknown): GiftBox | undefined {
  const list =
    associatedPermutations && typeof associatedPermutations === 'object'
      ? (associatedPermutations as { giftBox?: unknown }).giftBox
      : undefined;
  const [first] = Array.isArray(list) ? list : [];
  return first && typeof first === 'object' ? (first as GiftBox) : undefined;
}

/** The quantity typed for the gift box, when it is a whole number above 0. */
export function giftBoxQuantity(text: string): number | undefined {
  const quantity = Number.parseInt(text, 10);
  return Number.isInteger(quantity) && quantity > 0 ? quantity : undefined;
}

/**
 * The storefront's cart link of a variant, credited to the owner. The three values are encoded;
 * the `properties[…]` keys stay as the storefront reads them.
 */
export function storefrontCartAddUrl(
  shopifyVariantId: string,
  portalId: string | null | undefined,
  repId: string | null | undefined,
  origin = storefrontOrigin,
): string {
  const value = (text: string | null | undefined) => encodeURIComponent(text ?? '');
  return (
    `${origin}/cart/add?id=${value(shopifyVariantId)}&quantity=1` +
    `&properties[portal]=${value(portalId)}&properties[creditUser]=R${value(repId)}`
  );
}

/** The share block shows for a product that is not a promo pack and has a complete share link. */
export const showsShareBlock = (isPromoPack: boolean, shareLink: string | null | undefined) =>
  !isPromoPack && !(shareLink ?? '').includes('undefined');

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter' | 'tiktok';

const socialPages: Record<SocialNetwork, { main: string; TW?: string; HK?: string }> = {
  facebook: {
    main: 'https://www.facebook.com/OrvanaLife',
    TW: 'https://www.facebook.com/OrvanaTaiwan',
    HK: 'https://www.facebook.com/OrvanaHongKong',
  },
  instagram: {
    main: 'https://www.instagram.com/orvanalife',
    TW: 'https://www.instagram.com/orvanataiwan',
    HK: 'https://www.instagram.com/orvanahongkong',
  },
  twitter: { main: 'https://twitter.com/OrvanaLife', TW: 'https://twitter.com/OrvanaTaiwan' },
  tiktok: { main: 'https://www.tiktok.com/@orvanalife' },
};

/** The maker's social pages of the social row in a country: Hong Kong has no Twitter; neither it nor Taiwan TikTok. */
export function socialLinks(country: string): Array<{ network: SocialNetwork; url: string; image: string }> {
  const networks: SocialNetwork[] = ['facebook', 'instagram', 'twitter', 'tiktok'];
  return networks
    .filter((network) => !(network === 'twitter' && country === 'HK'))
    .filter((network) => !(network === 'tiktok' && (country === 'TW' || country === 'HK')))
    .map((network) => {
      const pages = socialPages[network];
      const local = country === 'TW' || country === 'HK' ? pages[country] : undefined;
      return { network, url: local ?? pages.main, image: `logos/${network}.webp` };
    });
}

/** The free-shipping line of a product without a store message; none for an OV product in en-US. */
export function freeShippingKey(
  productType: string,
  locale: string,
): 'kstFreeShippingOvFrom' | 'kstFreeShippingOne' | undefined {
  if (productType === 'OV' && locale !== 'en-US') return 'kstFreeShippingOvFrom';
  if (productType === 'ONE') return 'kstFreeShippingOne';
  return undefined;
}
