import type { AddToCartItem } from '@features/cart';
import type { OptionsReport } from './components/variants';
import type {
  GalleryImage,
  OrderRestrictionsRecord,
  ProductDetailRecord,
  ProductOptionValue,
  ProductPermutation,
  PurchaseType,
} from './records';

type Burst = GalleryImage['burst'];

/** The product the page's sections draw: product-level values with the chosen variant over them. */
export interface ShownProduct extends Partial<Omit<ProductPermutation, 'alternateImages' | '__typename'>> {
  burst?: Burst;
  alternateImages?: GalleryImage[];
}

export interface ProductImagesArgument {
  alternateImages?: ReadonlyArray<GalleryImage | null> | null;
  imageUrl?: string | null;
  burst?: Burst;
  selectedOption?: Pick<ProductOptionValue, 'imageUrl' | 'burst'> | null;
  permutation?: { alternateImages?: ReadonlyArray<GalleryImage | null> | null } | null;
}

const entries = (list: ReadonlyArray<GalleryImage | null> | null | undefined) =>
  (list ?? []).filter((entry): entry is GalleryImage => Boolean(entry));

/**
 * The gallery of the shown product: the main picture first (the chosen value's, else the product's),
 * then the variant's own pictures when it has any, else the product's.
 */
export function productImages(argument?: ProductImagesArgument | null): GalleryImage[] {
  if (!argument || Object.keys(argument).length === 0) return [];
  const { selectedOption, permutation } = argument;
  const imageUrl = selectedOption?.imageUrl || argument.imageUrl;
  const burst = selectedOption?.burst ?? argument.burst;
  const main: GalleryImage[] = imageUrl
    ? [{ sortOrder: 0, id: /\w+/.exec(imageUrl.split('/').pop() ?? '')?.[0] ?? '', imageUrl, burst }]
    : [];
  const own = entries(permutation?.alternateImages);
  return [...main, ...(own.length ? own : entries(argument.alternateImages))];
}

const listOf = <T>(items: ReadonlyArray<T | null> | null | undefined) =>
  (items ?? []).filter((item): item is T => Boolean(item));

export const hasOptions = (record: ProductDetailRecord | undefined) => listOf(record?.options).length > 0;

/** No variant is on sale although the product has several options to choose from. */
export const isCurrentlyUnavailable = (record: ProductDetailRecord | undefined) =>
  listOf(record?.permutations).length === 0 && listOf(record?.options).length > 1;

function withoutTypename<T extends object>(record: T): Omit<T, '__typename'> {
  const { __typename: _typename, ...rest } = record as T & { __typename?: unknown };
  return rest;
}

/** The shown product of a freshly read record, before the owner chose anything. */
export function initialShownProduct(record: ProductDetailRecord): ShownProduct {
  const permutations = listOf(record.permutations);
  const options = listOf(record.options);
  const [first] = permutations;
  const only = permutations.length === 1 ? withoutTypename(first) : {};
  return {
    retailPrice: record.retailPrice,
    distributorPrice: record.distributorPrice,
    distributorGst: record.distributorGst,
    badges: record.badges,
    burst: record.burst,
    bv: record.bv,
    ibv: record.ibv,
    cashback: record.cashback,
    marketingTags: record.marketingTags,
    ...(only as Omit<ShownProduct, 'alternateImages'>),
    ...(options.length === 0 && permutations.length === 0 ? { skuId: record.catalogSku } : {}),
    alternateImages: productImages({
      imageUrl: record.imageUrl,
      burst: record.burst,
      alternateImages: record.alternateImages,
      permutation: first,
    }),
  };
}

/**
 * The shown product after the option list reported a choice: the variant over what was shown, with
 * its gallery. A choice that leaves no variant keeps no SKU, so nothing the owner did not choose is added.
 */
export function shownProductAfterChoice(
  shown: ShownProduct,
  record: ProductDetailRecord,
  { permutation, selectedOption }: Pick<OptionsReport, 'permutation' | 'selectedOption'>,
): ShownProduct {
  const variant = withoutTypename(permutation as ProductPermutation);
  return {
    ...shown,
    ...(variant as Omit<ShownProduct, 'alternateImages'>),
    skuId: (permutation as ProductPermutation).skuId ?? undefined,
    alternateImages: productImages({
      alternateImages: record.alternateImages,
      imageUrl: record.imageUrl,
      selectedOption,
      permutation: permutation as ProductPermutation,
    }),
  };
}

/** What the conflict check sends: the SKU being added, then every cart line's id. */
export const restrictionIds = (skuId: string | null | undefined, lineIds: readonly string[]) =>
  [skuId ?? '', ...lineIds].join(',');

/** The toast of an add that would mix delivery kinds in one cart; nothing when the add may go ahead. */
export function conflictMessage(
  reply: OrderRestrictionsRecord | null | undefined,
  translate: (key: string) => string,
): string | undefined {
  if (reply?.hasConflict !== '1') return undefined;
  const [kind] = reply.deliveryRestrictionType ?? [];
  const key =
    kind === 'pickUpOnly'
      ? 'ordersErrcartconflictpickuponly'
      : kind === 'shippingOnly'
        ? 'ordersErrcartconflictshippingonly'
        : undefined;
  if (!key) return undefined;
  const [first = '', second = ''] = reply.deliveryRestrictionSKUID ?? [];
  return translate(key)
    .replaceAll('[skuID1]', first ?? '')
    .replaceAll('[skuID2]', second ?? '');
}

export type AddRequest =
  { kind: 'autoship'; skuId: string; productType: string } | { kind: 'cart'; item: AddToCartItem };

/** What an add sends for the shown variant: autoship takes one, a partner product its options. */
export function addRequest({
  purchaseType,
  quantity,
  shown,
  productId,
  productType,
}: {
  purchaseType: PurchaseType;
  quantity: number;
  shown: ShownProduct;
  productId?: string | null;
  productType: string;
}): AddRequest | undefined {
  const skuId = shown.skuId;
  if (!skuId) return undefined;
  if (purchaseType === 'autoShip') return { kind: 'autoship', skuId, productType };
  const sent = purchaseType === 'oneTimePurchase' ? quantity : 1;
  if (productType === 'ONE')
    return {
      kind: 'cart',
      item: {
        code: skuId,
        quantity: sent,
        prodId: productId ?? null,
        options: shown.permutationString ? shown.permutationString.split(',') : [],
        isMor: true,
      },
    };
  return { kind: 'cart', item: { code: skuId, quantity: sent } };
}
