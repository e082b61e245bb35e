import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { GraphqlClients } from './clientManager';
import type { Session } from './session';

interface ClientServices {
  session: Session;
  clients?: GraphqlClients;
}

const ClientContext = createContext<ClientServices | null>(null);

/**
 * Hands the run's session and GraphQL clients to every screen and component below it (the main
 * client is also the ApolloProvider's).
 */
export function ClientProvider({ session, clients, children }: ClientServices & { children?: ReactNode }) {
  return createElement(ClientContext.Provider, { value: { session, clients } }, children);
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

/** The GraphQL clients of the nearest `ClientProvider`. */
export function useGraphqlClients(): GraphqlClients {
  const { clients } = useClientServices();
  if (!clients) throw new Error('The GraphQL clients are not ready.');
  return clients;
}
