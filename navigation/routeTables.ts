/** A route and the screen it shows; the screen is the route's own name unless given. */
export type RouteRow = readonly [route: string, screen?: string];

export const rootCardRoutes: readonly RouteRow[] = [
  ['Login'],
  ['ForgotPassword'],
  ['ExpressConsent'],
  ['ProductDetail'],
  ['ReportIncorrectProductInfo'],
  ['LandingPageModal', 'LandingPage'],
  ['ProductReviews'],
  ['AddReview'],
  ['RedeemToPayPal'],
  ['RedeemToZelle'],
  ['RedeemToBank'],
  ['RedeemToXendit'],
  ['StoreDetail'],
  ['ShoppingTripInquiry'],
  ['Wallet'],
  ['SearchRedirect'],
];

export const accountRoutes: readonly RouteRow[] = [
  ['Account'],
  ['OrderHistory'],
  ['OrderHistoryDetail'],
  ['Autoship'],
  ['FavoriteStores'],
  ['ManageCustomers'],
  ['SubscribeAndSave'],
  ['NotificationPreferences'],
  ['ShareContact'],
  ['ShareShopWebsite'],
  ['MyLists'],
  ['Subscriptions'],
  ['SubscriptionForm'],
  ['DevSettings'],
  ['CountryLanguage'],
  ['IndonesiaAbout'],
];

export const homeRoutes: readonly RouteRow[] = [
  ['HomeStack', 'Home'],
  ['Settings'],
  ['Goals'],
  ['LandingPage'],
  ['BusinessInsightsCentersActivated'],
  ['BusinessInsightsCelebrations'],
  ['BusinessInsightsKvLevelAchievements'],
  ['BusinessInsightsQualifiedKvos'],
  ['BusinessInsightsPurgeWarning'],
  ['BusinessInsightsZeroSales'],
  ['BusinessInsightsNonRenewal'],
  ['BusinessInsightsRedFlush'],
  ['BusinessInsightsWeeklyPaidKvos'],
  ['BusinessInsightsQualifiedForCommissions'],
  ['ViewPartners'],
  ['TopPartnersAll'],
  ['RapidRegistration'],
];

export const orderingRoutes: readonly RouteRow[] = [
  ['OrderingLandingPage'],
  ['Search'],
  ['Filters'],
  ['AllStores'],
  ['AllResources'],
  ['ResourceFilters'],
  ['ResourceDetail'],
  ['Autoship'],
  ['PdfView'],
];

export const reportsRoutes: readonly RouteRow[] = [
  ['ReportsStack', 'Reports'],
  ['ReportConfig'],
  ['ReportRepository'],
  ['AnnualRenewal'],
  ['AutoshipReport'],
  ['CommissionHistory'],
  ['DistNetwork'],
  ['DistQualification'],
  ['Genealogy', 'GraphicOrganization'],
  ['HealthQuiz'],
  ['MkvoReport'],
  ['MkvoOrders'],
  ['NetworkSales'],
  ['OpenPlacement'],
  ['Pareto'],
  ['PendingIbv'],
  ['PersonalVolume'],
  ['PostPurge'],
  ['PurgeWarning'],
  ['SalesVolume'],
  ['Brel'],
  ['BrelAchievers'],
  ['BrelOrders'],
  ['WeeklyAccountability'],
];

export const cartRoutes: readonly RouteRow[] = [['CartStack', 'Cart'], ['Checkout']];

/** The More stack; the three drawer entries sit where their names appear. */
export const moreRoutesBeforeMedia: readonly RouteRow[] = [
  ['MoreStack', 'More'],
  ['LearningCenter'],
  ['FormThousand'],
  ['Favorites'],
  ['InviteCustomer'],
  ['LandingPage'],
];

export const moreRoutesAfterMedia: readonly RouteRow[] = [
  ['MediaDetail'],
  ['PlaylistList'],
  ['Playlist'],
  ['Downloads'],
  ['PdfView'],
  ['CustomerSearch'],
  ['CustomerDashboard'],
  ['AvgOrderValue'],
  ['OrderQty'],
  ['NewCustomers'],
  ['CustomerGrowth'],
  ['SalesBreakdownDepartment'],
  ['FirstTimeBuyerCustomers'],
  ['LoyalHighValueCustomers'],
  ['CantLoseCustomers'],
  ['CustomerFavoriteStores'],
  ['CustomerFavoriteBrands'],
  ['CustomerBuyAgain'],
  ['CustomerProfile'],
  ['SendCoupons'],
];

export const moreRoutesAfterDrawers: readonly RouteRow[] = [
  ['Subscriptions'],
  ['SubscriptionForm'],
  ['LeadManagement'],
];

export const eventRoutes: readonly RouteRow[] = [['Zoraq'], ['ZoraqDetail'], ['CorporateEventDetail']];
