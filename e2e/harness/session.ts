import type { BrowserContext, Page } from 'playwright-core';
import { buildVariable } from '../backend/env';
import type { FixtureOwner } from '../backend/fixtures/owners';
import { describeStall, type BrowserSession } from './browser';
import { dismissNewCash, newCashAnnounced } from './overlays';

/** The persisted store entry of a signed-in owner, as the store writes it. */
export function signedInRootEntry(owner: FixtureOwner): string {
  const { homeCountry, langCode } = owner.attributes;
  return JSON.stringify({
    user: JSON.stringify({ kvoId: owner.kvoId, homeCountry, langCode, locale: owner.locale }),
    // An owner who has used the app before: the first-run prompts do not cover the tabs.
    softPrompt: JSON.stringify({ hasSeenSoftPrompt: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/** Signs the owner in on the back end's sign-in endpoint and returns the token pair. */
export async function signInOnBackend(backendUrl: string, owner: FixtureOwner) {
  const reply = await fetch(`${backendUrl}/kestova-graphql/v1.0/graphql-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', api_key: buildVariable('KESTOVA_GRAPHQL_API_KEY') ?? '' },
    body: JSON.stringify({
      query: 'mutation ($input: LoginInput!) { loginNew(input: $input) { accessToken refreshToken } }',
      variables: { input: { username: owner.kvoId, password: owner.password } },
    }),
  });
  const { data } = (await reply.json()) as { data: { loginNew: { accessToken: string; refreshToken: string } } };
  return data.loginNew;
}

/**
 * Starts the app's pages as a signed-in owner: the stored user record is in place before the app
 * loads, and its GraphQL requests carry a real session. (The credential store's key cannot be
 * filled in from outside the page, so the tokens are added to the requests instead.)
 */
export async function startSignedIn(browser: BrowserSession, backendUrl: string, owner: FixtureOwner) {
  const tokens = await signInOnBackend(backendUrl, owner);
  // The app's own page only: a frame inside it (a video player) is another site's document, and a popup's
  // first blank page has no origin and no storage.
  await browser.context.addInitScript(
    `if (window === window.top) { try { localStorage.setItem('root', ${JSON.stringify(signedInRootEntry(owner))}); } catch {} }`,
  );
  await signRequests(browser.context, tokens);
  return tokens;
}

/**
 * Adds the token pair to every request the app signs: its GraphQL requests and the REST services it
 * signs with the bearer token (the product carousel).
 */
export async function signRequests(context: BrowserContext, tokens: { accessToken: string; refreshToken: string }) {
  await context.route('**/kestova-graphql/**', (route) =>
    route.continue({
      headers: { ...route.request().headers(), token: tokens.accessToken, refresh_token: tokens.refreshToken },
    }),
  );
  await context.route('**/products/v1/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), authorization: `bearer ${tokens.accessToken}` } }),
  );
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/**
 * Signs the owner in on the sign-in screen of `page` with the password, as a person would, and
 * walks the first-run prompts of a fresh profile to the tabs, then dismisses the new-cash
 * announcement that Home makes for an owner with new cash. The session is the app's own:
 * the token pair lands in its credential store.
 */
export async function signInOnScreen(
  page: Page,
  owner: Pick<FixtureOwner, 'kvoId' | 'password'>,
  /** How long the owner reads each first-run prompt before answering it. */
  { readingMs = 0 }: { readingMs?: number } = {},
) {
  const announced = newCashAnnounced(page);
  await byTestId(page, 'login-button').waitFor({ state: 'visible', timeout: 20_000 });
  await byTestId(page, 'username-input').fill(owner.kvoId);
  await byTestId(page, 'password-input').fill(owner.password);
  await byTestId(page, 'login-button').click();
  const prompt = byTestId(page, 'soft-prompt-screen');
  try {
    await Promise.race([
      prompt.waitFor({ state: 'visible', timeout: 20_000 }),
      byTestId(page, 'tab-Home').waitFor({ state: 'visible', timeout: 20_000 }),
    ]);
  } catch (error) {
    const stall = `The sign-in led neither to the first-run prompts nor to the tabs.\n${await describeStall(page)}`;
    // Printed as well as thrown: the run's output keeps it when a retry of the test passes.
    console.warn(stall);
    throw new Error(stall, { cause: error });
  }
  // The tabs may draw a moment before the first-run prompts are checked and opened over them.
  if (!(await prompt.isVisible())) await prompt.waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  if (await prompt.isVisible()) {
    await page.waitForTimeout(readingMs);
    await byTestId(page, 'enable-button').click();
    await page.waitForTimeout(readingMs);
    await byTestId(page, 'not-now-button').click();
    await prompt.waitFor({ state: 'detached' });
  }
  await byTestId(page, 'tab-Home').waitFor({ state: 'visible' });
  // Home announces new cash once it is in front, after the prompts.
  if (await announced) await dismissNewCash(page);
}
