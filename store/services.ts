import type { GraphqlClient, GraphqlClients } from '@client/clientManager';
import type { Session } from '@client/session';
import type { ForegroundServices } from './foregroundServices';
import type { SessionServices } from './session/services';

export type { GraphqlClient, GraphqlClients };

/**
 * What the store's asynchronous actions reach besides the store: they get it as redux-thunk's
 * extra argument, handed in by start-up when the store is made.
 */
export interface StoreServices {
  /** The session's transport: its token pair and the headers it signs requests with. */
  session: Session;
  /** The GraphQL clients; start-up builds them after the store, so actions ask for them when they run. */
  clients(): GraphqlClients | undefined;
  /** Replaces the whole navigation state by the one route `name`. */
  resetNavigation(name: string): void;
  /** Push, analytics, session capture, location, locale and the player, as the session actions use them. */
  sessionServices: SessionServices;
  /** The refreshes the foreground handler starts. */
  foreground: ForegroundServices;
}

/** The client `pick` names, or a clear failure while the clients are not built yet. */
export function clientOf(services: StoreServices, pick: keyof GraphqlClients = 'client'): GraphqlClient {
  const client = services.clients()?.[pick];
  if (!client) throw new Error('The GraphQL client is not ready.');
  return client;
}
