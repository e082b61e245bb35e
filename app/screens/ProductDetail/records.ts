import type {
  MyListRecord as MyListRecordType,
  OrderRestrictions,
  ProductDetail,
  ProductMarketingInfo,
  ProductOption as ProductOptionType,
  ProductOptionValue as ProductOptionValueType,
  ProductPermutation as ProductPermutationType,
  ProductReview as ProductReviewType,
  RecommendedAlternative as RecommendedAlternativeType,
} from '@gql';

/** The product as the server sends it to the product page. */
export type ProductDetailRecord = ProductDetail;
export type ProductOption = ProductOptionType;
export type ProductOptionValue = ProductOptionValueType;
export type ProductPermutation = ProductPermutationType;
export type ProductMarketingRecord = ProductMarketingInfo;
export type ProductReview = ProductReviewType;
export type MyListRecord = MyListRecordType;
export type RecommendedAlternative = RecommendedAlternativeType;
export type OrderRestrictionsRecord = OrderRestrictions;

/** One picture or video of the gallery. */
export interface GalleryImage {
  id?: string | null;
  imageUrl?: string | null;
  sortOrder?: number | null;
  burst?: { name?: string | null; description?: string | null; type?: string | null } | null;
  videoUrl?: string | null;
}

/** The route parameters of the product page: a caller passes `productId` or `skuId`. */
export interface ProductRouteParams {
  productId?: string | null;
  skuId?: string | null;
  /** "OV" (the maker's catalogue, the default) or "ONE" (a partner store's product). */
  productType?: string | null;
}

/** Purchase types of the page's purchase choice. */
export type PurchaseType = 'oneTimePurchase' | 'autoShip';

/** What the list control reports: a new list by its typed name, or an existing one by its id. */
export interface ListChoice {
  listType: 'new' | 'existing';
  listId: string;
}
