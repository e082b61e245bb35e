import type { Page } from 'playwright-core';
import { dismissNewCash } from './overlays';
import { lastControl, wheelToEnd, type LastControl } from './reach';
import {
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
  type RouteRow,
} from '../../navigation/routeTables';

/** One screen of the walk: how the owner gets to it. */
export interface WalkStep {
  /** The screen, as the route tables name it. */
  screen: string;
  /** The route that shows it, as the navigator names the route on top once it is open. */
  routeName: string;
  /** The navigation target that opens it, as the app's navigator takes it (`nav.to(route, params)`). */
  route: string;
  params?: object;
  /** Presses (Playwright selectors, in order) on the opened screen that lead on to the screen itself. */
  presses?: readonly string[];
}

/** How a route of a table is opened from anywhere in the tree: through the navigator routes that hold it. */
type Target = (route: string, params?: object) => Omit<WalkStep, 'screen' | 'routeName'>;

/** The route tables of the navigation tree (and the routes the More stack adds itself), by where they sit. */
const routeGroups: readonly [rows: readonly RouteRow[], target: Target][] = [
  [rootCardRoutes, (route, params) => ({ route, params })],
  [accountRoutes, (route, params) => ({ route: 'AccountStack', params: { screen: route, params } })],
  [homeRoutes, (route, params) => ({ route: 'Home', params: { screen: route, params } })],
  [orderingRoutes, (route, params) => ({ route: 'Ordering', params: { screen: route, params } })],
  [reportsRoutes, (route, params) => ({ route: 'Reports', params: { screen: route, params } })],
  [cartRoutes, (route, params) => ({ route: 'Cart', params: { screen: route, params } })],
  [
    [
      ...moreRoutesBeforeMedia,
      ['MediaStack', 'Media'],
      ...moreRoutesAfterMedia,
      ['CustomerSearchResults'],
      ...moreRoutesAfterDrawers,
    ],
    (route, params) => ({ route: 'More', params: { screen: route, params } }),
  ],
  [
    eventRoutes,
    (route, params) => ({
      route: 'More',
      params: {
        screen: 'Zoraq',
        params: { screen: 'ZoraqStack', params: { screen: 'ZoraqDrawerScreen', params: { screen: route, params } } },
      },
    }),
  ],
];

/**
 * Every screen of the route tables once (a screen that two stacks hold is walked in the first), but the
 * skipped ones. `params` gives a route the parameters its screen needs to show a record; `presses` opens a
 * screen from another route by pressing through, as an owner does, where the app hands it a record of
 * its own.
 */
export function walkSteps({
  params = {},
  presses = {},
  skip = [],
}: {
  params?: Record<string, object>;
  presses?: Record<string, { from: string; presses: readonly string[] }>;
  skip?: readonly string[];
}): WalkStep[] {
  const seen = new Set<string>(skip);
  const steps: WalkStep[] = [];
  const targets = new Map<string, Target>();
  for (const [rows, target] of routeGroups)
    for (const [route] of rows) if (!targets.has(route)) targets.set(route, target);
  for (const [rows, target] of routeGroups)
    for (const [route, screen = route] of rows) {
      if (seen.has(screen)) continue;
      seen.add(screen);
      // The media library's route is the drawer around it; the screen on top is the drawer's own.
      const routeName = route === 'MediaStack' ? screen : route;
      const pressed = presses[screen];
      if (pressed) {
        const from = targets.get(pressed.from) ?? target;
        steps.push({ ...from(pressed.from, params[pressed.from]), screen, routeName, presses: pressed.presses });
      } else steps.push({ ...target(route, params[route]), screen, routeName });
    }
  return steps;
}

/** What the walk found on one screen. */
export interface Visit {
  /** The route on top once the screen was open. */
  route?: string;
  /** Its lowest control after the wheel, none for a screen without controls. */
  last?: LastControl;
}

/** Walks the app's screens in one page, as an owner moves between them and scrolls each to its end. */
export class RouteWalker {
  private readonly inFlight = new Set<unknown>();
  private lastChange = Date.now();

  constructor(private readonly page: Page) {
    const change = () => (this.lastChange = Date.now());
    page.on('request', (request) => (this.inFlight.add(request), change()));
    page.on('requestfinished', (request) => (this.inFlight.delete(request), change()));
    page.on('requestfailed', (request) => (this.inFlight.delete(request), change()));
  }

  /**
   * Resolves once the page has had no request in flight for `quietMs` (or after `timeoutMs`): the screen
   * has its records and has drawn them. The wallet's new-cash announcement, which a screen may raise, is
   * dismissed as an owner would.
   */
  async settle({ quietMs = 100, timeoutMs = 6_000 } = {}): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (!this.inFlight.size && Date.now() - this.lastChange >= quietMs) break;
      await this.page.waitForTimeout(40);
    }
    if (await this.page.locator('[data-testid="new-cash-modal"]').isVisible()) await dismissNewCash(this.page);
  }

  /**
   * Opens the step's screen through the app's navigator, then presses on to it. The screens the step
   * before opened are closed first, as their Back buttons would: every stack goes back to its first
   * screen, so the page holds no more than the tabs and the screen of the step.
   */
  async open(step: WalkStep): Promise<void> {
    await this.page.evaluate(`(() => {
      const { nav } = window.__kestovaAutomation;
      const stacks = [];
      const collect = (state) => {
        if (!state) return;
        if (state.type === 'stack' && state.index > 0) stacks.push(state.key);
        state.routes.forEach((route) => collect(route.state));
      };
      collect(nav.navigation.getRootState());
      for (const key of stacks) nav.dispatch({ type: 'POP_TO_TOP', target: key });
      nav.to(${JSON.stringify(step.route)}, ${JSON.stringify(step.params ?? null)} ?? undefined);
    })()`);
    for (const selector of step.presses ?? []) {
      await this.settle();
      const target = this.page.locator(selector).first();
      await target.waitFor({ state: 'visible', timeout: 10_000 });
      await target.click();
    }
  }

  /**
   * Turns the wheel to the end of the screen on top and finds its lowest control. A screen still drawing
   * records that came late is given a second turn of the wheel before the control counts as out of reach.
   */
  async reach(): Promise<Visit> {
    await this.settle();
    await wheelToEnd(this.page);
    let last = await lastControl(this.page);
    if (last && !last.isReachable) {
      await this.settle({ quietMs: 600 });
      await wheelToEnd(this.page);
      last = await lastControl(this.page);
    }
    const route = await this.page.evaluate<string | undefined>(
      `window.__kestovaAutomation.nav.navigation?.getCurrentRoute()?.name`,
    );
    return { route, last };
  }

  /** Opens the step's screen and reaches for its lowest control. */
  async visit(step: WalkStep): Promise<Visit> {
    await this.open(step);
    return this.reach();
  }
}
