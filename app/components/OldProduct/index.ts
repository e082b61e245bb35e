export { OldBurst } from '../Image';
export { OldCoupon, OldMarketingTags, OldProductBrand, OldProductFeatureBadges, OldProductOptions } from './OldSmall';
export { OldProductItem, OldProductList } from './OldProductItem';
export type { OldProductCard, OldProductItemProps, OldProductListProps } from './OldProductItem';
export { OldProductPrice } from './OldProductPrice';
export type { OldProductPriceProps, OldProductPriceValue, PriceRangeRecord } from './OldProductPrice';
export { oldProductKey } from './keys';
