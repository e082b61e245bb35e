import { storeManager } from '@store/storeManager';

// Minimal stand-in until the secure token store lands: same names and signatures.
export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface UserRecord {
  kvoId?: string | number | null;
  emailAddress?: string | null;
  [field: string]: unknown;
}

export async function getUserTokens(): Promise<Partial<TokenPair>> {
  return {};
}

export function getUser(): UserRecord | undefined {
  return storeManager.store?.getState().user as UserRecord | undefined;
}

export function getUserSessionId(digits = 10): string {
  return String(Math.floor(Math.random() * 10 ** digits));
}
