import { useEffect, type ComponentType } from 'react';
import { lazyComponent } from './lazyComponent';
import { inMainRegion } from './mainRegion';
import { pendingScreens } from './pendingScreens';

/** A screen's header options: a record, or a function of the route and its navigation. */
export type ScreenOptions = object | ((props: { route: unknown; navigation: unknown }) => object);

export interface ScreenEntry {
  component: ComponentType<never>;
  options?: ScreenOptions;
}

type ScreenModule = ComponentType<never> & { navigationOptions?: ScreenOptions };
type AreaModule = Record<string, unknown>;

interface ScreenArea {
  load(): Promise<AreaModule>;
  /** The screens the area's index exports, by export name. */
  screens: readonly string[];
  /** Drawer contents the area's index exports: drawn inside a navigator's drawer, never as a screen. */
  contents?: readonly string[];
  /** Its screens draw without the app's services (the GraphQL clients): they do not wait for them. */
  drawsWithoutServices?: true;
}

/**
 * Every screen area is a chunk of its own, fetched the first time one of its routes is opened (or
 * when start-up asks for the first route's area), never as part of the first download. An area that
 * joins the app adds its folder here with the screen components its index exports; the libraries
 * only its screens use then load with it. Shared code imports an area's `hooks` or `queries`
 * directly, never its index, so the screens stay in their chunk.
 */
export const screenAreas = {
  // Sign-in is the first screen of a signed-out start, drawn before start-up builds the GraphQL clients.
  Login: { load: () => import('@screens/Login'), screens: ['Login'], drawsWithoutServices: true },
  ForgotPassword: { load: () => import('@screens/ForgotPassword'), screens: ['ForgotPassword'] },
  ExpressConsent: { load: () => import('@screens/ExpressConsent'), screens: ['ExpressConsent'] },
  SoftPrompt: { load: () => import('@screens/SoftPrompt'), screens: ['SoftPrompt'] },
  Home: { load: () => import('@screens/Home'), screens: ['Home'] },
  Account: {
    load: () => import('@screens/Account'),
    screens: [
      'Account',
      'CountryLanguage',
      'IndonesiaAbout',
      'NotificationPreferences',
      'OrderHistory',
      'OrderHistoryDetail',
    ],
  },
  Cart: { load: () => import('@screens/Cart'), screens: ['Cart'] },
  Checkout: { load: () => import('@screens/Checkout'), screens: ['Checkout'] },
  ProductDetail: {
    load: () => import('@screens/ProductDetail'),
    screens: ['ProductDetail', 'ProductReviews', 'AddReview', 'ReportIncorrectProductInfo'],
  },
  Search: { load: () => import('@screens/Search'), screens: ['Search', 'Filters', 'AllStores', 'SearchRedirect'] },
  Wallet: {
    load: () => import('@screens/Wallet'),
    screens: ['Wallet', 'RedeemToZelle', 'ShoppingTripInquiry', 'RedeemToBank', 'RedeemToPayPal', 'RedeemToXendit'],
  },
  Events: {
    load: () => import('@screens/Events'),
    screens: ['Zoraq', 'ZoraqDetail', 'CorporateEventDetail'],
    contents: ['ZoraqFilters'],
  },
  Goals: { load: () => import('@screens/Goals'), screens: ['Goals'] },
  FormThousand: { load: () => import('@screens/FormThousand'), screens: ['FormThousand'] },
  Subscriptions: { load: () => import('@screens/Subscriptions'), screens: ['Subscriptions', 'SubscriptionForm'] },
  Customers: {
    load: () => import('@screens/Customers'),
    screens: [
      'CustomerSearch',
      'CustomerSearchResults',
      'CustomerProfile',
      'CustomerDashboard',
      'SendCoupons',
      'AvgOrderValue',
      'OrderQty',
      'NewCustomers',
      'CustomerGrowth',
      'SalesBreakdownDepartment',
      'FirstTimeBuyerCustomers',
      'LoyalHighValueCustomers',
      'CantLoseCustomers',
      'CustomerFavoriteStores',
      'CustomerFavoriteBrands',
      'CustomerBuyAgain',
    ],
    contents: ['CustomerAggregations'],
  },
  BusinessInsights: {
    load: () => import('@screens/BusinessInsights'),
    screens: [
      'BusinessInsightsCelebrations',
      'BusinessInsightsCentersActivated',
      'BusinessInsightsNonRenewal',
      'BusinessInsightsPurgeWarning',
      'BusinessInsightsQualifiedForCommissions',
      'BusinessInsightsQualifiedKvos',
      'BusinessInsightsRedFlush',
      'BusinessInsightsKvLevelAchievements',
      'BusinessInsightsWeeklyPaidKvos',
      'BusinessInsightsZeroSales',
    ],
  },
  Partners: { load: () => import('@screens/Partners'), screens: ['TopPartnersAll', 'ViewPartners'] },
  Reports: { load: () => import('@screens/Reports'), screens: ['Reports', 'ReportConfig', 'ReportRepository'] },
  // Each report result screen is a chunk of its own; the table frame and the contact cards they share
  // load with the first of them.
  AnnualRenewal: { load: () => import('@screens/Reports/AnnualRenewal'), screens: ['AnnualRenewal'] },
  DistNetwork: { load: () => import('@screens/Reports/DistNetwork'), screens: ['DistNetwork'] },
  NetworkSales: { load: () => import('@screens/Reports/NetworkSales'), screens: ['NetworkSales'] },
  AutoshipReport: { load: () => import('@screens/Reports/AutoshipReport'), screens: ['AutoshipReport'] },
  CommissionHistory: { load: () => import('@screens/Reports/CommissionHistory'), screens: ['CommissionHistory'] },
  WeeklyAccountability: {
    load: () => import('@screens/Reports/WeeklyAccountability'),
    screens: ['WeeklyAccountability'],
  },
  SalesVolume: { load: () => import('@screens/Reports/SalesVolume'), screens: ['SalesVolume'] },
  PersonalVolume: { load: () => import('@screens/Reports/PersonalVolume'), screens: ['PersonalVolume'] },
  PostPurge: { load: () => import('@screens/Reports/PostPurge'), screens: ['PostPurge'] },
  PendingIbv: { load: () => import('@screens/Reports/PendingIbv'), screens: ['PendingIbv'] },
  PurgeWarning: { load: () => import('@screens/Reports/PurgeWarning'), screens: ['PurgeWarning'] },
  OpenPlacement: { load: () => import('@screens/Reports/OpenPlacement'), screens: ['OpenPlacement'] },
  Pareto: { load: () => import('@screens/Reports/Pareto'), screens: ['Pareto'] },
  HealthQuiz: { load: () => import('@screens/Reports/HealthQuiz'), screens: ['HealthQuiz'] },
  DistQualification: {
    load: () => import('@screens/Reports/DistQualification'),
    screens: ['DistQualification'],
  },
  Brel: { load: () => import('@screens/Reports/Brel'), screens: ['Brel'] },
  BrelOrders: { load: () => import('@screens/Reports/BrelOrders'), screens: ['BrelOrders'] },
  BrelAchievers: { load: () => import('@screens/Reports/BrelAchievers'), screens: ['BrelAchievers'] },
  GraphicOrganization: {
    load: () => import('@screens/Reports/GraphicOrganization'),
    screens: ['GraphicOrganization'],
  },
  MkvoReport: { load: () => import('@screens/Reports/MkvoReport'), screens: ['MkvoReport'] },
  MkvoOrders: { load: () => import('@screens/Reports/MkvoOrders'), screens: ['MkvoOrders'] },
  Copilot: { load: () => import('@screens/Copilot'), screens: ['Copilot'] },
  Media: {
    load: () => import('@screens/Media'),
    screens: ['Media', 'MediaDetail', 'Downloads', 'Favorites', 'PlaylistList', 'Playlist', 'PdfView'],
    contents: ['MediaCategories'],
  },
  Resources: {
    load: () => import('@screens/Resources'),
    screens: ['AllResources', 'ResourceDetail', 'ResourceFilters'],
  },
  More: { load: () => import('@screens/More'), screens: ['More', 'InviteCustomer', 'LeadManagement'] },
  WebPages: {
    load: () => import('@screens/WebPages'),
    screens: ['Autoship', 'ManageCustomers', 'SubscribeAndSave', 'RapidRegistration', 'Settings'],
  },
  MyLists: { load: () => import('@screens/MyLists'), screens: ['MyLists'] },
  LandingPage: { load: () => import('@screens/LandingPage'), screens: ['LandingPage', 'LearningCenter'] },
  Share: { load: () => import('@screens/Share'), screens: ['ShareContact', 'ShareShopWebsite'] },
  DevSettings: { load: () => import('@screens/DevSettings'), screens: ['DevSettings'] },
  Stores: { load: () => import('@screens/Stores'), screens: ['FavoriteStores', 'StoreDetail'] },
  Ordering: { load: () => import('@screens/Ordering'), screens: ['OrderingLandingPage'] },
} satisfies Record<string, ScreenArea>;

export type AreaName = keyof typeof screenAreas;

const areaOfScreen = new Map<string, AreaName>(
  Object.entries(screenAreas).flatMap(([area, { screens }]) => screens.map((name) => [name, area as AreaName])),
);

const areaOfContent = new Map<string, AreaName>(
  Object.entries(screenAreas).flatMap(([area, entry]) =>
    ((entry as ScreenArea).contents ?? []).map((name) => [name, area as AreaName]),
  ),
);

const loadedAreas = new Map<AreaName, AreaModule>();
const loadingAreas = new Map<AreaName, Promise<AreaModule>>();

let servicesReady: () => Promise<unknown> = () => Promise.resolve();

/**
 * Screens draw with the app's services (Apollo's hooks need the GraphQL clients). Start-up names
 * what tells that they are ready, since a signed-out start builds them only after drawing sign-in;
 * until then every area but those that draw without them waits, with its quiet stand-in page.
 */
export function drawScreensOnceReady(ready: () => Promise<unknown>): void {
  servicesReady = ready;
}

/** Resolves once the app's services are ready for the screens (at once unless start-up said otherwise). */
export function whenServicesReady(): Promise<unknown> {
  return servicesReady();
}

/** Loads an area's chunk once; a failed download is tried again at the next call. */
export function loadArea(area: AreaName): Promise<AreaModule> {
  let loading = loadingAreas.get(area);
  if (!loading) {
    const entry: ScreenArea = screenAreas[area];
    loading = Promise.all([entry.load(), entry.drawsWithoutServices ? undefined : whenServicesReady()]).then(
      ([module]) => {
        loadedAreas.set(area, module);
        return module as AreaModule;
      },
      (error: unknown) => {
        loadingAreas.delete(area);
        throw error;
      },
    );
    loadingAreas.set(area, loading);
  }
  return loading;
}

/** Starts loading the chunk of the named screen (when it lives in an area); resolves once it is in. */
export async function preloadScreen(name: string): Promise<void> {
  const area = areaOfScreen.get(name);
  if (area) await loadArea(area);
}

function loadedScreen(name: string): ScreenModule | undefined {
  const area = areaOfScreen.get(name);
  return area ? (loadedAreas.get(area)?.[name] as ScreenModule | undefined) : undefined;
}

/** Until its area is in, a screen shows no header: header and screen appear together. */
const loadingOptions = Object.freeze({ headerShown: false });

function resolveOptions(options: ScreenOptions | undefined, props: { route: unknown; navigation: unknown }) {
  return typeof options === 'function' ? options(props) : options;
}

interface LazyScreenProps {
  route: unknown;
  navigation: { setOptions(options: object): void };
}

const shownScreens = new Map<string, ComponentType<LazyScreenProps>>();

/** The loaded screen, with its own header options applied, and again whenever the route changes. */
function shownScreen(name: string): ComponentType<LazyScreenProps> | undefined {
  const Screen = loadedScreen(name);
  if (!Screen) return undefined;
  let Shown = shownScreens.get(name);
  if (!Shown) {
    // The screen's content is the page's main region, so assistive technology can jump straight to it.
    const Drawn = inMainRegion(Screen as ComponentType<object>);
    Shown = function Loaded(props: LazyScreenProps) {
      const { route, navigation } = props;
      useEffect(() => {
        navigation.setOptions(
          resolveOptions(Screen.navigationOptions, { route, navigation }) ?? { headerShown: undefined },
        );
      }, [route, navigation]);
      return <Drawn {...(props as object)} />;
    };
    shownScreens.set(name, Shown);
  }
  return Shown;
}

function lazyScreen(name: string, area: AreaName): ComponentType<never> {
  return lazyComponent<LazyScreenProps>(
    name,
    async () => {
      await loadArea(area);
      const Shown = shownScreen(name);
      if (!Shown) throw new Error(`The ${area} area exports no screen ${name}.`);
      return Shown;
    },
    () => shownScreen(name),
  ) as ComponentType<never>;
}

function pendingEntries(): Record<string, ScreenEntry> {
  return Object.fromEntries(
    Object.entries(pendingScreens).map(([name, component]) => [name, { component: component as ComponentType<never> }]),
  );
}

function areaEntries(): Record<string, ScreenEntry> {
  const entries: Record<string, ScreenEntry> = {};
  for (const [name, area] of areaOfScreen) {
    entries[name] = {
      component: lazyScreen(name, area),
      // The navigator asks again on every render; the area's own options once it is in.
      options: (props) => {
        const loaded = loadedScreen(name);
        return loaded ? (resolveOptions(loaded.navigationOptions, props) ?? {}) : loadingOptions;
      },
    };
  }
  return entries;
}

/**
 * A drawer's content from its area: fetched with the area, drawn as it is. It sets no header options
 * and is no main region, since the screen beside it is both.
 */
function contentEntries(): Record<string, ScreenEntry> {
  const entries: Record<string, ScreenEntry> = {};
  for (const [name, area] of areaOfContent) {
    const peek = () => loadedAreas.get(area)?.[name] as ComponentType<object> | undefined;
    entries[name] = {
      component: lazyComponent<object>(
        name,
        async () => {
          await loadArea(area);
          const Content = peek();
          if (!Content) throw new Error(`The ${area} area exports no drawer content ${name}.`);
          return Content;
        },
        peek,
      ) as ComponentType<never>,
    };
  }
  return entries;
}

/** Every screen by export name; a real screen takes the place of the pending one of the same name. */
export const screenEntries: Readonly<Record<string, ScreenEntry>> = {
  ...pendingEntries(),
  ...areaEntries(),
  ...contentEntries(),
};

export function screenEntry(name: string): ScreenEntry {
  const entry = screenEntries[name];
  if (!entry) throw new Error(`No screen is exported under the name ${name}.`);
  return entry;
}
