// The screens index: every screen folder's exports, as one namespace. The navigation tree turns each
// exported component into a screen entry under its export name, with its static header options.
export { Login } from './Login';
export { ForgotPassword } from './ForgotPassword';
export { ExpressConsent } from './ExpressConsent';
export { SoftPrompt } from './SoftPrompt';
export { Home } from './Home';
export { Cart } from './Cart';
export { Checkout } from './Checkout';
export { ProductDetail, ProductReviews, AddReview, ReportIncorrectProductInfo } from './ProductDetail';
export { AllStores, Filters, Search, SearchRedirect } from './Search';
export { Wallet, RedeemToZelle, ShoppingTripInquiry, RedeemToBank, RedeemToPayPal, RedeemToXendit } from './Wallet';
export { CorporateEventDetail, Zoraq, ZoraqDetail, ZoraqFilters } from './Events';
export { Goals } from './Goals';
export { Subscriptions, SubscriptionForm } from './Subscriptions';
export { FormThousand } from './FormThousand';
export {
  Account,
  CountryLanguage,
  IndonesiaAbout,
  NotificationPreferences,
  OrderHistory,
  OrderHistoryDetail,
} from './Account';
export {
  CustomerSearch,
  CustomerSearchResults,
  CustomerAggregations,
  CustomerProfile,
  CustomerDashboard,
  SendCoupons,
  AvgOrderValue,
  OrderQty,
  NewCustomers,
  CustomerGrowth,
  SalesBreakdownDepartment,
  FirstTimeBuyerCustomers,
  LoyalHighValueCustomers,
  CantLoseCustomers,
  CustomerFavoriteStores,
  CustomerFavoriteBrands,
  CustomerBuyAgain,
} from './Customers';
export {
  BusinessInsightsCelebrations,
  BusinessInsightsCentersActivated,
  BusinessInsightsNonRenewal,
  BusinessInsightsPurgeWarning,
  BusinessInsightsQualifiedForCommissions,
  BusinessInsightsQualifiedKvos,
  BusinessInsightsRedFlush,
  BusinessInsightsKvLevelAchievements,
  BusinessInsightsWeeklyPaidKvos,
  BusinessInsightsZeroSales,
} from './BusinessInsights';
export { TopPartnersAll, ViewPartners } from './Partners';
export { ReportConfig, ReportRepository, Reports } from './Reports';
export { AnnualRenewal } from './Reports/AnnualRenewal';
export { DistNetwork } from './Reports/DistNetwork';
export { NetworkSales } from './Reports/NetworkSales';
export { AutoshipReport } from './Reports/AutoshipReport';
export { CommissionHistory } from './Reports/CommissionHistory';
export { WeeklyAccountability } from './Reports/WeeklyAccountability';
export { SalesVolume } from './Reports/SalesVolume';
export { PersonalVolume } from './Reports/PersonalVolume';
export { PostPurge } from './Reports/PostPurge';
export { PendingIbv } from './Reports/PendingIbv';
export { PurgeWarning } from './Reports/PurgeWarning';
export { OpenPlacement } from './Reports/OpenPlacement';
export { Pareto } from './Reports/Pareto';
export { HealthQuiz } from './Reports/HealthQuiz';
export { DistQualification } from './Reports/DistQualification';
export { Brel } from './Reports/Brel';
export { BrelOrders } from './Reports/BrelOrders';
export { BrelAchievers } from './Reports/BrelAchievers';
export { GraphicOrganization } from './Reports/GraphicOrganization';
export { MkvoReport } from './Reports/MkvoReport';
export { MkvoOrders } from './Reports/MkvoOrders';
export { Copilot } from './Copilot';
export { Downloads, Favorites, Media, MediaCategories, MediaDetail, PdfView, Playlist, PlaylistList } from './Media';
export { AllResources, ResourceDetail, ResourceFilters } from './Resources';
export { InviteCustomer, LeadManagement, More } from './More';
export { Autoship, ManageCustomers, RapidRegistration, Settings, SubscribeAndSave } from './WebPages';
export { MyLists } from './MyLists';
export { LandingPage, LearningCenter } from './LandingPage';
export { ShareContact, ShareShopWebsite } from './Share';
export { DevSettings } from './DevSettings';
export { FavoriteStores, StoreDetail } from './Stores';
export { OrderingLandingPage } from './Ordering';
