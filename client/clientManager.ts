import { ApolloClient, ApolloLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { config as appConfig, resolveGraphqlUrl, type Config } from '@app/config';
import { manifest } from '@app/manifest';
import { deviceInfo } from '@platform/deviceInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { logout } from '@store/user/actions';
import type { AppDispatch } from '@store/types';
import { storeManager } from '@store/storeManager';
import { possibleTypes, typePolicies } from './cachePolicies';
import { restorePersistedCache } from './cacheRestore';
import { showEdgeProtectionDialog } from './edgeProtectionDialog';
import type { NonJsonGraphQlError } from './errors';
import { createJsonFetch } from './jsonFetch';
import { createErrorLink, createHeaderLink, createTokenLink } from './links';
import { getUser, getUserSessionId, getUserTokens, renewAccessToken } from './tokens';

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

export const cachePersistenceKey = 'kv-persist';

export interface ClientManagerOptions {
  config?: Pick<Config, 'graphqlUrl' | 'localIp' | 'graphqlApiKey'>;
  fetch?: typeof fetch;
  /** Ends the session after an authentication failure; dispatches the sign-out by default. */
  endSession?: () => void;
  showNonJsonReply?: (error: NonJsonGraphQlError) => void;
}

/** The three GraphQL clients over one cache and one chain of request steps. */
export class ClientManager {
  client: GraphqlClient | undefined;
  authClient: GraphqlClient | undefined;
  chatClient: GraphqlClient | undefined;
  persistor: CachePersistor<NormalizedCacheObject> | undefined;
  private sessionId: string | undefined;

  constructor(private readonly options: ClientManagerOptions = {}) {}

  initializeClient(cachePersistence: boolean): Promise<void> | undefined {
    if (this.client) return undefined;
    const settings = this.options.config ?? appConfig;
    const endpoint = (suffix: string) => resolveGraphqlUrl({ ...settings, graphqlUrl: settings.graphqlUrl + suffix });

    const cache = new InMemoryCache({ typePolicies, possibleTypes });
    const persistor = new CachePersistor({
      cache,
      storage: new AsyncStorageWrapper(keyValueStorage),
      key: cachePersistenceKey,
    });

    const jsonFetch = createJsonFetch(this.options.fetch);
    const transport = (uri: string) => createUploadLink({ uri, fetch: jsonFetch });
    const steps = ApolloLink.from([
      createHeaderLink({
        apiKey: settings.graphqlApiKey,
        phoneVersion: () => `${deviceInfo.getModel()} / ${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`,
        hasSessionId: () => this.sessionId !== undefined,
        sessionId: () => (this.sessionId ??= String(getUserSessionId(10))),
        kvoId: () => String(getUser()?.kvoId ?? ''),
        tokens: getUserTokens,
      }),
      createTokenLink((accessToken) => {
        renewAccessToken(accessToken).catch((error: unknown) =>
          console.warn('The renewed access token could not be stored.', (error as Error)?.message),
        );
      }),
      createErrorLink({
        endSession: () => (this.options.endSession ?? dispatchSignOut)(),
        showNonJsonReply: (error) =>
          (this.options.showNonJsonReply ?? showEdgeProtectionDialog)(error as NonJsonGraphQlError),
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

    storeManager.exposeClient(this.client);
    storeManager.exposeAuthClient(this.authClient);
    storeManager.exposeChatClient(this.chatClient);

    return cachePersistence
      ? restorePersistedCache({ cache, storage: keyValueStorage, key: cachePersistenceKey })
      : undefined;
  }
}

function dispatchSignOut() {
  const dispatch = storeManager.store?.dispatch as AppDispatch | undefined;
  void dispatch?.(logout());
}

export const clientManager = new ClientManager();
