import { secureStore } from '@platform/secureStore';

/**
 * The pair face sign-in signs in with: the user name as typed and its password. It outlives
 * sign-out (face sign-in is offered on the sign-in screen that sign-out leads to); only the next
 * completed sign-in replaces it.
 */
export interface SavedSignIn {
  user: string;
  pass: string;
}

export const savedSignInService = 'kv-login';

/** The saved pair, or null when there is none or the store cannot be read. */
export async function getSavedSignIn(): Promise<SavedSignIn | null> {
  try {
    const entry = await secureStore.getGenericPassword({ service: savedSignInService });
    return entry ? { user: entry.username, pass: entry.password } : null;
  } catch {
    return null;
  }
}

/**
 * Replaces the saved pair. A password is kept only where the device can seal it; on any other
 * device nothing is written and the answer is false. Never rejects.
 */
export async function saveSignIn({ user, pass }: SavedSignIn): Promise<boolean> {
  try {
    if (!(await secureStore.isAvailable())) return false;
    await secureStore.setGenericPassword(user, pass, { service: savedSignInService });
    return true;
  } catch {
    return false;
  }
}
