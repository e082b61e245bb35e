import type { PermissionPrompt } from '@screens/SoftPrompt/prompts';
import type { ProductDetailLink } from '@utils/siteLinks';
import type {
  accountRoutes,
  cartRoutes,
  eventRoutes,
  homeRoutes,
  moreRoutesAfterDrawers,
  moreRoutesAfterMedia,
  moreRoutesBeforeMedia,
  orderingRoutes,
  reportsRoutes,
  rootCardRoutes,
  RouteRow,
} from './routeTables';

type NamesOf<Rows extends readonly RouteRow[]> = Rows[number][0];

/** The tabs of the main application. */
export type TabName = 'Home' | 'Ordering' | 'Reports' | 'Cart' | 'Copilot' | 'More';

/** Routes that hold a navigator of their own: they open one of its routes. */
export type NavigatorRouteName =
  TabName | 'MainApplicationStack' | 'AccountStack' | 'MediaStack' | 'ZoraqStack' | 'CustomerSearchResultsStack';

/** Every route the app opens by name. */
export type RouteName =
  | NavigatorRouteName
  | 'SoftPrompt'
  | 'Media'
  | 'CustomerSearchResults'
  | 'ZoraqDrawerScreen'
  | NamesOf<typeof rootCardRoutes>
  | NamesOf<typeof accountRoutes>
  | NamesOf<typeof homeRoutes>
  | NamesOf<typeof orderingRoutes>
  | NamesOf<typeof reportsRoutes>
  | NamesOf<typeof cartRoutes>
  | NamesOf<typeof moreRoutesBeforeMedia>
  | NamesOf<typeof moreRoutesAfterMedia>
  | NamesOf<typeof moreRoutesAfterDrawers>
  | NamesOf<typeof eventRoutes>;

/** A navigator route's target: one of the routes inside it, with that route's parameters. */
export interface NestedTarget {
  screen: RouteName;
  params?: object;
  /** Go back to the route when it is already open. */
  pop?: boolean;
  initial?: boolean;
}

/** A search: the typed text, the search link it came from, its sort and filters. */
export interface SearchParams {
  query?: string;
  /** Null once a filter control has dropped the search link's address. */
  searchUrl?: string | null;
  skipSpellCheck?: boolean;
  sort?: string;
  filters?: unknown[];
  [param: string]: unknown;
}

/** The routes that take parameters of a known shape. */
export interface KnownRouteParams {
  Search: SearchParams;
  Filters: { regularFilters?: unknown[]; [param: string]: unknown };
  ProductDetail: Partial<ProductDetailLink> & { [param: string]: unknown };
  LandingPage: { page?: string | null };
  LandingPageModal: { page?: string | null };
  ExpressConsent: { url?: string };
  SoftPrompt: { prompts: PermissionPrompt[] };
  ResourceDetail: { [field: string]: unknown };
  OrderHistoryDetail: { orderNumber: string };
  HomeStack: { distId?: string; distName?: string } | undefined;
  /** `refetch` re-reads the Home record once a new goal is set. */
  Goals: { refetch?: () => unknown } | undefined;
  TopPartnersAll: { distId?: string } | undefined;
}

type ParamsOf<Name extends RouteName> = Name extends keyof KnownRouteParams
  ? KnownRouteParams[Name]
  : Name extends NavigatorRouteName
    ? NestedTarget | undefined
    : object | undefined;

/** The parameters of every route; a route not listed among the known ones takes none or a record. */
export type RouteParamList = { [Name in RouteName]: ParamsOf<Name> };
