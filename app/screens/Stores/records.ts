import type { FavoriteStore, StoreDetailRecord } from '@gql';

/** One row of the favourites list. */
export type FavoriteStoreRecord = FavoriteStore;

/** The store page's record; empty until the reply and after a failure. */
export type StoreDetailData = Partial<StoreDetailRecord>;

export type StoreCoupon = NonNullable<NonNullable<NonNullable<StoreDetailRecord['hotDeals']>['coupons']>[number]>;

/**
 * The store page's route parameters: the favourites list gives the store's name, type and own site;
 * the store search lists give its volume id and its path on the shopping site.
 */
export interface StoreDetailParams {
  catalogId: string;
  linkoff?: string | null;
  name?: string | null;
  productType?: string | null;
  volumeId?: string | null;
  linkUrl?: string | null;
}
