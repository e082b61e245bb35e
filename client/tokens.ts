import { secureRandom } from '@platform/secureRandom';
import { secureStore } from '@platform/secureStore';
import type { UserState } from '@store/slices/user';
import { storeManager } from '@store/storeManager';

/** The tokens the back end hands out at sign-in; keys other than these two survive a merge. */
export interface TokenPair {
  accessToken?: string;
  refreshToken?: string;
  [key: string]: unknown;
}

export const tokenService = 'kestova-app-key';

/** The user record of the application store's current state. */
export function getUser(): UserState | undefined {
  return storeManager.store?.getState()?.user;
}

function parsePair(secret: string | undefined): TokenPair {
  if (!secret) return {};
  try {
    const parsed: unknown = JSON.parse(secret);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as TokenPair) : {};
  } catch {
    return {};
  }
}

/** The stored pair; the default entry stands in while the named entry holds no secret. */
export async function getUserTokens(): Promise<TokenPair> {
  const named = await secureStore.getGenericPassword({ service: tokenService, upgradeProtection: true });
  if (named && named.password) return parsePair(named.password);
  const fallback = await secureStore.getGenericPassword({ upgradeProtection: true });
  return parsePair(fallback ? fallback.password : undefined);
}

// Each update reads, merges and writes before the next one reads, in the order they were asked for.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(update: () => Promise<T>): Promise<T> {
  const turn = queue.then(update);
  queue = turn.catch(() => undefined);
  return turn;
}

async function writeMerged(tokens: Partial<TokenPair>): Promise<void> {
  const account = String(getUser()?.kvoId ?? '');
  const merged = { ...(await getUserTokens()), ...tokens };
  await secureStore.setGenericPassword(account, JSON.stringify(merged), { service: tokenService });
}

/** Merges `tokens` into the stored pair; an empty update deletes the entry. */
export function setUserTokens(tokens?: Partial<TokenPair> | null): Promise<void> {
  return enqueue(async () => {
    if (!tokens || Object.keys(tokens).length === 0) {
      await secureStore.resetGenericPassword({ service: tokenService });
      return;
    }
    await writeMerged(tokens);
  });
}

/**
 * Sign-out: deletes the named entry and the default one, so a signed-out request can fall back on
 * no pair at all.
 */
export function clearUserTokens(): Promise<void> {
  return enqueue(async () => {
    await secureStore.resetGenericPassword({ service: tokenService });
    await secureStore.resetGenericPassword();
  });
}

/**
 * A renewed access token from a reply. It is stored only while an owner is signed in and a pair
 * is stored, in its turn: a reply that lands after sign-out deleted the pair must not write one back.
 */
export function renewAccessToken(accessToken: string): Promise<void> {
  return enqueue(async () => {
    if (!getUser()?.kvoId) return;
    const stored = await getUserTokens();
    if (!stored.accessToken && !stored.refreshToken) return;
    await writeMerged({ accessToken });
  });
}

/** A new random session number of at most `digits` digits, as a whole number. */
export function getUserSessionId(digits = 10): number {
  return Math.floor(10 ** digits * secureRandom.random());
}
