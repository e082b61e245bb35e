/** A route and the screen it shows; the screen is the route's own name unless given. */
export type RouteRow = readonly [route: string, screen?: string];

/**
 * The literal types kept by "as const" feed RouteName in routes.ts, so adding or removing a row
 * here changes which names the compiler accepts. LandingPageModal draws the LandingPage screen
 * under a route name of its own, apart from the LandingPage routes in the home and More tables.
 */
export const rootCardRoutes = [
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
] as const satisfies readonly RouteRow[];

/**
 * Autoship is also an ordering route, and Subscriptions and SubscriptionForm are also More routes.
 * Such a name is one member of RouteName, so its parameters have the same type in each table.
 */
export const accountRoutes = [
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
] as const satisfies readonly RouteRow[];

/**
 * HomeStack shows the Home screen under another name because Home is already the tab's route name.
 * The two take different parameters: Home a nested target, HomeStack an optional distId and
 * distName.
 */
export const homeRoutes = [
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
] as const satisfies readonly RouteRow[];

export const orderingRoutes = [
  ['OrderingLandingPage'],
  ['Search'],
  ['Filters'],
  ['AllStores'],
  ['AllResources'],
  ['ResourceFilters'],
  ['ResourceDetail'],
  ['Autoship'],
  ['PdfView'],
] as const satisfies readonly RouteRow[];

/**
 * Genealogy is the route to open, GraphicOrganization the screen it shows; only the first becomes
 * a RouteName.
 */
export const reportsRoutes = [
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
] as const satisfies readonly RouteRow[];

/**
 * Cart names the tab, so the screen inside it is reached as CartStack.
 */
export const cartRoutes = [['CartStack', 'Cart'], ['Checkout']] as const satisfies readonly RouteRow[];

/** The More stack; the three drawer entries sit where their names appear. */
export const moreRoutesBeforeMedia = [
  ['MoreStack', 'More'],
  ['LearningCenter'],
  ['FormThousand'],
  ['Favorites'],
  ['InviteCustomer'],
  ['LandingPage'],
] as const satisfies readonly RouteRow[];

/**
 * PdfView is an ordering route as well, so a change to its parameters affects both tables.
 */
export const moreRoutesAfterMedia = [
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
] as const satisfies readonly RouteRow[];

export const moreRoutesAfterDrawers = [
  ['Subscriptions'],
  ['SubscriptionForm'],
  ['LeadManagement'],
] as const satisfies readonly RouteRow[];

/**
 * These screens come from one area, Events, so opening the first of them loads the chunk for the
 * others.
 */
export const eventRoutes = [
  ['Zoraq'],
  ['ZoraqDetail'],
  ['CorporateEventDetail'],
] as const satisfies readonly RouteRow[];
