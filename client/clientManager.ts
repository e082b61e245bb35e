import type { NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';
import type { Config } from '@app/config';
import { keyValueStorage } from '@platform/keyValueStorage';
import { restorePersistedCache } from './cacheRestore';
import type { NonJsonGraphQlError } from './errors';
import type { BuiltClients, GraphqlClient, GraphqlClients } from './graphqlClients';
import type { Session } from './session';

export type { GraphqlClient, GraphqlClients };

export const cachePersistenceKey = 'kv-persist';

export interface ClientManagerOptions {
  config: Pick<Config, 'graphqlUrl' | 'localIp' | 'graphqlApiKey'>;
  /** The session's transport: its tokens sign every request and its fetch sends them. */
  session: Session;
  /** Ends the session after an authentication failure (the app dispatches its sign-out). */
  endSession: () => void;
  /** Tells the owner that a reply was not JSON (the app shows its edge-protection dialog). */
  showNonJsonReply: (error: NonJsonGraphQlError) => void;
}

/**
 * The run's three GraphQL clients over one cache. They are built on the first `initializeClient`,
 * which loads Apollo Client then: a start whose first screen draws without GraphQL (sign-in) builds
 * them once that screen is drawn. Whoever draws with them waits for `whenClients` or listens with
 * `subscribe`.
 */
export class ClientManager {
  client: GraphqlClient | undefined;
  authClient: GraphqlClient | undefined;
  chatClient: GraphqlClient | undefined;
  persistor: CachePersistor<NormalizedCacheObject> | undefined;

  private building: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly ready: Promise<GraphqlClients>;
  private resolveReady!: (clients: GraphqlClients) => void;

  /** `built`: clients made beforehand (tests build them synchronously); otherwise `initializeClient` makes them. */
  constructor(
    private readonly options: ClientManagerOptions,
    built?: BuiltClients,
  ) {
    this.ready = new Promise((resolve) => (this.resolveReady = resolve));
    if (built) {
      this.adopt(built);
      this.building = Promise.resolve();
      this.announce();
    }
  }

  /** The three clients once they are ready (built, and the stored cache in when asked for); the same record every time. */
  clients: GraphqlClients | undefined;

  /** Resolves with the clients once they are built (and, when asked for, the stored cache is in). */
  whenClients(): Promise<GraphqlClients> {
    return this.ready;
  }

  /** Calls `listener` once the clients are ready; returns its remover. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Builds the clients once; with persistence, resolves once the persisted cache is restored into
   * them. Later calls resolve with the first build.
   */
  initializeClient(cachePersistence: boolean): Promise<void> {
    this.building ??= this.build(cachePersistence);
    return this.building;
  }

  private async build(cachePersistence: boolean) {
    const { createGraphqlClients } = await import('./graphqlClients');
    const built = createGraphqlClients(this.options, cachePersistenceKey);
    this.adopt(built);
    if (cachePersistence)
      await restorePersistedCache({ cache: built.cache, storage: keyValueStorage, key: cachePersistenceKey });
    this.announce();
  }

  private adopt({ client, authClient, chatClient, persistor }: BuiltClients) {
    this.client = client;
    this.authClient = authClient;
    this.chatClient = chatClient;
    this.persistor = persistor;
  }

  private announce() {
    const { client, authClient, chatClient } = this;
    if (!client || !authClient || !chatClient) return;
    const clients = { client, authClient, chatClient };
    this.clients = clients;
    this.resolveReady(clients);
    for (const listener of this.listeners) listener();
  }
}
