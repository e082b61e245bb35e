import { Session } from '@client/session';
import { harmlessForegroundServices } from './foregroundServices';
import type { StoreServices } from './services';
import { defaultSessionServices } from './session/services';

/**
 * Services for a store under test: a session whose owner is `ownerId`, no clients, a navigation
 * reset that does nothing and the harmless defaults; `overrides` replace any of them.
 */
export function testStoreServices(
  overrides: Partial<StoreServices> = {},
  ownerId: () => string = () => '',
): StoreServices {
  return {
    session: new Session({ ownerId }),
    clients: () => undefined,
    resetNavigation: () => undefined,
    sessionServices: { ...defaultSessionServices },
    foreground: { ...harmlessForegroundServices },
    ...overrides,
  };
}
