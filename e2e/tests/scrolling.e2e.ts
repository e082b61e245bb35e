import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { findOwner, ownerOfMarket, xenditOwnerIds, type FixtureOwner } from '../backend/fixtures/owners';
import { launchBrowser, type BrowserSession } from '../harness/browser';
import { startSignedIn } from '../harness/session';
import { RouteWalker, walkSteps, type Visit, type WalkStep } from '../harness/routeWalk';
import { testBackendUrl } from '../harness/workers';

// Every screen at the size of a phone (the harness's default window, 390x844): the wheel must bring its
// lowest control into the window, above the tab bar and any fixed footer, where a press lands on it.

/** Route parameters of the screens that show a record of the demo owner only when given one. */
const params: Record<string, object> = {
  ExpressConsent: { url: 'about:blank' },
  ProductDetail: { productId: '3100', productType: 'OV' },
  // The longest order of the fixtures: two merchants, their totals, payments and the BV designation.
  OrderHistoryDetail: { orderNumber: '70219876' },
  Search: { query: 'health' },
  MediaDetail: { mediaId: 'a-101' },
  CustomerProfile: { pcId: '510201000' },
};

/** Screens that take a record the app hands over itself: they are opened the way an owner opens them. */
const presses: Record<string, { from: string; presses: readonly string[] }> = {
  ShoppingTripInquiry: {
    from: 'Wallet',
    presses: ['[data-testid="statement-tab-shoppingTrips"]', 'text=ST-2026121502'],
  },
  StoreDetail: { from: 'FavoriteStores', presses: ['role=button[name="Tea Garden"]'] },
  ResourceDetail: { from: 'Search', presses: ['role=button[name="See details"]'] },
  Playlist: { from: 'PlaylistList', presses: ['text=Morning drive'] },
  ZoraqDetail: { from: 'Zoraq', presses: ['[data-testid^="event-"]:not([data-testid^="event-C-"])'] },
  Filters: { from: 'Search', presses: ['[data-testid="search-filter"]'] },
  ResourceFilters: { from: 'AllResources', presses: ['[data-testid="all-resources-filter"]'] },
  ReportConfig: { from: 'Reports', presses: ['[data-testid="report-tile-annualRenewal"]'] },
  MkvoOrders: { from: 'MkvoReport', presses: ['[data-testid="mkvo-bv-orders"]'] },
  BrelOrders: { from: 'Brel', presses: ['[data-testid="brel-bv-orders"]'] },
};

/** Walked signed out, and the first-run prompts, which come with the sign-in rather than by route. */
const beforeSignIn = ['Login', 'ForgotPassword', 'SoftPrompt'];

/** What stands in the way of the owner on a screen: the wrong screen on top, or a control out of reach. */
function fault(step: Pick<WalkStep, 'screen' | 'routeName'>, { route, last }: Visit): string | undefined {
  if (route !== step.routeName) return `${step.screen}: ${route ?? 'nothing'} is on top`;
  if (!last || last.isReachable) return undefined;
  const where = last.coveredBy === 'below the window' ? 'below the window' : `under ${last.coveredBy}`;
  return `${step.screen}: "${last.name}" stays ${where} (y ${last.y})`;
}

/** Walks the steps in the page; the faults found, and the screens that threw. */
async function walk(browser: BrowserSession, page: Page, steps: readonly WalkStep[]): Promise<string[]> {
  const walker = new RouteWalker(page);
  await page.locator('[data-testid="home-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
  await walker.settle();
  const faults: string[] = [];
  for (const step of steps) {
    const seen = browser.problems.length;
    faults.push(fault(step, await walker.visit(step)) ?? '');
    for (const problem of browser.problems.slice(seen))
      if (problem.kind === 'pageerror') faults.push(`${step.screen} threw ${problem.text.split('\n')[0]}`);
  }
  return faults.filter(Boolean);
}

async function signedIn(owner: FixtureOwner): Promise<{ browser: BrowserSession; page: Page }> {
  const browser = await launchBrowser({ baseUrl: testBackendUrl() });
  await startSignedIn(browser, testBackendUrl(), owner);
  return { browser, page: await browser.openApp('/') };
}

describe('every screen scrolls to its last control on a phone', () => {
  let browser: BrowserSession | undefined;
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });

  it('for the US owner on every route of the app', async () => {
    const session = await signedIn(ownerOfMarket('USA'));
    browser = session.browser;
    const steps = walkSteps({ params, presses, skip: beforeSignIn });
    expect(steps.length).toBeGreaterThan(100);
    expect(await walk(browser, session.page, steps)).toEqual([]);
  });

  it.each([
    [
      'the Indonesian owner whose bank details are under verification',
      findOwner(xenditOwnerIds.pending)!,
      ['Wallet', 'RedeemToXendit', 'Account'],
    ],
    ['the Canadian owner', ownerOfMarket('CAN'), ['RedeemToBank', 'Account']],
    [
      'the US owner in Spanish',
      { ...ownerOfMarket('USA'), locale: 'es-US' },
      ['RedeemToBank', 'Account', 'OrderHistoryDetail'],
    ],
  ] as const)('for %s on the wallet and account screens', async (_owner, owner, screens) => {
    const session = await signedIn(owner);
    browser = session.browser;
    const steps = walkSteps({ params }).filter((step) => (screens as readonly string[]).includes(step.screen));
    expect(steps).toHaveLength(screens.length);
    expect(await walk(browser, session.page, steps)).toEqual([]);
  });

  it('before the sign-in and on the first-run prompts', async () => {
    browser = await launchBrowser({ baseUrl: testBackendUrl() });
    const page = await browser.openApp('/');
    await page.locator('[data-testid="login-button"]').waitFor({ state: 'visible', timeout: 20_000 });
    const walker = new RouteWalker(page);
    const faults: string[] = [];
    for (const step of walkSteps({}).filter(({ screen }) => screen === 'Login' || screen === 'ForgotPassword'))
      faults.push(fault(step, await walker.visit(step)) ?? '');

    await walker.open(walkSteps({}).find(({ screen }) => screen === 'Login')!);
    const owner = ownerOfMarket('USA');
    await page.locator('input[data-testid="username-input"]').fill(owner.kvoId);
    await page.locator('input[data-testid="password-input"]').fill(owner.password);
    await page.locator('[data-testid="login-button"]').click();
    await page.locator('[data-testid="soft-prompt-screen"]').waitFor({ state: 'visible', timeout: 20_000 });
    faults.push(fault({ screen: 'SoftPrompt', routeName: 'SoftPrompt' }, await walker.reach()) ?? '');
    expect(faults.filter(Boolean)).toEqual([]);
    expect(browser.problems.filter(({ kind }) => kind === 'pageerror')).toEqual([]);
  });
});
