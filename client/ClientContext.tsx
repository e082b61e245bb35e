import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import type { GraphqlClients } from './clientManager';
import type { Session } from './session';

interface ClientServices {
  session: Session;
  /** The GraphQL clients; none while start-up has not built them yet. */
  clients?: GraphqlClients;
  /** Resolves with the clients once they are built. */
  whenClients?: () => Promise<GraphqlClients>;
}

const ClientContext = createContext<ClientServices | null>(null);

/**
 * Hands the run's session and GraphQL clients to every screen and component below it (the main
 * client is also the one Apollo's hooks use).
 */
export function ClientProvider({ session, clients, whenClients, children }: ClientServices & { children?: ReactNode }) {
  return createElement(ClientContext.Provider, { value: { session, clients, whenClients } }, children);
}

function useClientServices(): ClientServices {
  const value = useContext(ClientContext);
  if (!value) throw new Error('The client hooks need a ClientProvider above them.');
  return value;
}

/** The session of the nearest `ClientProvider`. */
export function useSession(): Session {
  return useClientServices().session;
}

/** The GraphQL clients of the nearest `ClientProvider`; a screen that draws before they are built asks with `useWhenGraphqlClients`. */
export function useGraphqlClients(): GraphqlClients {
  const { clients } = useClientServices();
  if (!clients) throw new Error('The GraphQL clients are not ready.');
  return clients;
}

/** Whether the GraphQL clients are built: screens that need them wait until they are. */
export function useHasGraphqlClients(): boolean {
  return Boolean(useClientServices().clients);
}

/**
 * The clients for a screen that draws before they are built (sign-in): a function that resolves
 * with them, at once when they are there.
 */
export function useWhenGraphqlClients(): () => Promise<GraphqlClients> {
  const { clients, whenClients } = useClientServices();
  return useMemo(() => {
    if (clients) return () => Promise.resolve(clients);
    return whenClients ?? (() => Promise.reject(new Error('The GraphQL clients are not ready.')));
  }, [clients, whenClients]);
}
