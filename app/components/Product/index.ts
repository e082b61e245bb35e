export { ProductPrice, isOnSaleRange, toNumber } from './ProductPrice';
export type { ProductPriceProps, ProductPriceValue } from './ProductPrice';
export { ProductRewards } from './ProductRewards';
export type { ProductRewardsProps } from './ProductRewards';
export * from './records';
