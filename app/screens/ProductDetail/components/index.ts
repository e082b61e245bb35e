// The product page's parts. The review screens, the assistant panel, the header and description
// blocks, the banners and the marketing modules add theirs here.
export { Carousel, carouselItems } from './Carousel';
export type { CarouselItem, CarouselProps, CarouselValue } from './Carousel';
export { CartButton, viewCartTiming } from './CartButton';
export type { CartButtonProps } from './CartButton';
export { Options } from './Options';
export type { OptionsProps } from './Options';
export { OptionsModal } from './OptionsModal';
export type { OptionsModalProps } from './OptionsModal';
export { PdpPrice } from './PdpPrice';
export type { PdpPriceProps, PurchaseChoice } from './PdpPrice';
export { Quantity } from './Quantity';
export type { QuantityProps } from './Quantity';
export { QuantityCounter } from './QuantityCounter';
export type { QuantityCounterProps } from './QuantityCounter';
export { MyList } from './MyList';
export type { MyListProps } from './MyList';
export { ProductModules, marketingRenderers } from './ProductModules';
export type { ProductModulesProps } from './ProductModules';
export { ProductHeader } from './ProductHeader';
export type { ProductHeaderProps, ProductHeaderValue } from './ProductHeader';
export { ProductInfo } from './ProductInfo';
export type { ProductInfoProps, ProductInfoValue } from './ProductInfo';
export { StoreMessage, offerExpiryText } from './StoreMessage';
export type { StoreMessageValue } from './StoreMessage';
export { MarketingDetail } from './MarketingDetail';
export type { MarketingDetailProps } from './MarketingDetail';
export { ProductDescriptions } from './ProductDescriptions';
export type { ProductDescriptionsProps } from './ProductDescriptions';
export { RecommendedAlternatives } from './RecommendedAlternatives';
export type { RecommendedAlternativesProps } from './RecommendedAlternatives';
export { CopilotPdp } from './CopilotPdp';
export type { CopilotPdpProps } from './CopilotPdp';
export {
  VelmoraBanner,
  VelmoraBeautyTwnSootheVideos,
  VelmoraBeautyVideos,
  VelmoraVideos,
  bannerImageName,
  getOnPress,
  useBannerNavigation,
} from './VelmoraBanner';
export type { BannerNavigation, BannerRecord, VelmoraBannerProps } from './VelmoraBanner';
