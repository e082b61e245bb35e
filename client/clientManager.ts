import { ApolloClient, ApolloLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { resolveGraphqlUrl, type Config } from '@app/config';
import { manifest } from '@app/manifest';
import { deviceInfo } from '@platform/deviceInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { possibleTypes, typePolicies } from './cachePolicies';
import { restorePersistedCache } from './cacheRestore';
import type { NonJsonGraphQlError } from './errors';
import { createJsonFetch } from './jsonFetch';
import { createErrorLink, createHeaderLink, createTokenLink } from './links';
import type { Session } from './session';

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/** The three GraphQL clients over one cache: main, sign-in and assistant. */
export interface GraphqlClients {
  client: GraphqlClient;
  authClient: GraphqlClient;
  chatClient: GraphqlClient;
}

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

/** The three GraphQL clients over one cache and one chain of request steps. */
export class ClientManager {
  client: GraphqlClient | undefined;
  authClient: GraphqlClient | undefined;
  chatClient: GraphqlClient | undefined;
  persistor: CachePersistor<NormalizedCacheObject> | undefined;

  /** The three clients once they are built. */
  get clients(): GraphqlClients | undefined {
    const { client, authClient, chatClient } = this;
    return client && authClient && chatClient ? { client, authClient, chatClient } : undefined;
  }

  constructor(private readonly options: ClientManagerOptions) {}

  initializeClient(cachePersistence: boolean): Promise<void> | undefined {
    if (this.client) return undefined;
    const { config: settings, session } = this.options;
    const endpoint = (suffix: string) => resolveGraphqlUrl({ ...settings, graphqlUrl: settings.graphqlUrl + suffix });

    const cache = new InMemoryCache({ typePolicies, possibleTypes });
    const persistor = new CachePersistor({
      cache,
      storage: new AsyncStorageWrapper(keyValueStorage),
      key: cachePersistenceKey,
    });

    const jsonFetch = createJsonFetch((input, init) => session.fetch(input, init));
    const transport = (uri: string) => createUploadLink({ uri, fetch: jsonFetch });
    const steps = ApolloLink.from([
      createHeaderLink({
        apiKey: settings.graphqlApiKey,
        phoneVersion: () => `${deviceInfo.getModel()} / ${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
        hasSessionId: () => session.hasRunSessionNumber(),
        sessionId: () => session.runSessionNumber(),
        kvoId: () => session.ownerId(),
        tokens: () => session.tokens(),
      }),
      createTokenLink((accessToken) => {
        session
          .renewAccessToken(accessToken)
          .catch((error: unknown) =>
            console.warn('The renewed access token could not be stored.', (error as Error)?.message),
          );
      }),
      createErrorLink({
        endSession: () => this.options.endSession(),
        showNonJsonReply: (error) => this.options.showNonJsonReply(error as NonJsonGraphQlError),
      }),
    ]);

    const clientAwareness = {
      name: deviceInfo.getPlatformOS() === 'ios' ? 'kestova-app-ios' : 'kestova-app-android',
      version: manifest.version,
    };
    const makeClient = (suffix: string) =>
      new ApolloClient({ cache, link: steps.concat(transport(endpoint(suffix))), clientAwareness });

    this.client = makeClient('');
    this.authClient = makeClient('-login');
    this.chatClient = makeClient('-chat');
    this.persistor = persistor;

    return cachePersistence
      ? restorePersistedCache({ cache, storage: keyValueStorage, key: cachePersistenceKey })
      : undefined;
  }
}
