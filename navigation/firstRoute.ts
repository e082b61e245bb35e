import type { ComponentType } from 'react';
import { loadGlyphPictures } from '@kit/glyphSet';
import { loadHomeContent } from '@screens/Home/homeContent';
import { lazyComponent } from './lazyComponent';
import { preloadScreen, whenServicesReady } from './screenEntries';

/** The first route of the root stack for a stored user record: the tabs when someone is signed in. */
export function firstRouteFor(user: { kvoId?: unknown } | undefined): 'MainApplicationStack' | 'Login' {
  return user?.kvoId ? 'MainApplicationStack' : 'Login';
}

let mainApplication: ComponentType<object> | undefined;
let accountNavigation: ComponentType<object> | undefined;

// The first-run prompts cover the tabs as soon as they draw: their area comes along with the tabs.
const loadMainApplication = () =>
  Promise.all([import('./MainApplication'), preloadScreen('SoftPrompt'), whenServicesReady()]).then(
    ([{ MainApplication }]) => (mainApplication = MainApplication),
  );
const loadAccountNavigation = () =>
  Promise.all([import('./AccountNavigation'), whenServicesReady()]).then(
    ([{ AccountNavigation }]) => (accountNavigation = AccountNavigation),
  );

/** The signed-in tabs and the account stack are chunks of their own: a signed-out start never fetches them. */
export const LazyMainApplication = lazyComponent('MainApplication', loadMainApplication, () => mainApplication);
export const LazyAccountNavigation = lazyComponent('AccountNavigation', loadAccountNavigation, () => accountNavigation);

/**
 * Starts fetching what the first route draws, so it arrives alongside the rest of start-up instead
 * of after the tree's first render: the sign-in area, or the tabs with Home and every glyph's picture.
 */
export function preloadFirstRoute(route: 'MainApplicationStack' | 'Login'): Promise<unknown> {
  if (route === 'Login') return preloadScreen('Login');
  return Promise.all([loadMainApplication(), preloadScreen('Home'), loadGlyphPictures()]);
}

/**
 * Fetches what the screens after sign-in draw with that sign-in itself does not: every glyph's picture,
 * and what Home draws its record with.
 */
export function preloadAfterSignIn(): Promise<unknown> {
  return Promise.all([loadGlyphPictures(), loadHomeContent()]);
}

/**
 * Fetches what Home draws once its record is in: Home first draws while the record is still on its
 * way, and this arrives meanwhile.
 */
export function preloadHomeContent(): Promise<unknown> {
  return loadHomeContent();
}

/** Fetches the assistant sheet, which the tabs draw only once its tab is pressed. */
export function preloadAfterHome(): Promise<unknown> {
  return preloadScreen('Copilot');
}
