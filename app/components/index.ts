export * from './AccountIcon';
export { Alert } from './Alert';
export type { AlertOptions, AlertShowOptions, AlertType } from './Alert';
export * from './ButtonSelectList';
export * from './CashbackIcon';
export * from './CloudflareErrorDialog';
export * from './Code';
export { Dialog } from './Dialog';
export type { DialogOptions, DialogProps, DialogShowOptions, DialogType } from './Dialog';
export * from './EasterEgg';
export * from './FavoriteIcon';
export * from './Html';
export { Image } from './Image';
export type { ImageProps } from './Image';
export * from './ImageOptionsModal';
export * from './LineItem';
export * from './LinkText';
export * from './LoadingBar';
export * from './MessageCenterIcon';
export * from './Modal';
export * from './Name';
export * from './Oops';
export * from './openLink';
export * from './PasswordRequirements';
export * from './Pipe';
export * from './ProgressBar';
export * from './Rating';
export * from './Rewards';
export * from './SafeAreaView';
export * from './KvLogo';
export * from './Video';
export * from './Headline';
export * from './ResourceItem';
export * from './Table';
export * from './Calendar';
export * from './FormWidgets';
export * from './Product';
export {
  OldCoupon,
  OldMarketingTags,
  OldProductBrand,
  OldProductFeatureBadges,
  OldProductItem,
  OldProductList,
  OldProductOptions,
  OldProductPrice,
  oldProductKey,
} from './OldProduct';
export type {
  OldProductCard,
  OldProductItemProps,
  OldProductListProps,
  OldProductPriceProps,
  OldProductPriceValue,
  PriceRangeRecord,
} from './OldProduct';
export * from './DataTable';
export * from './SearchableDataTable';
