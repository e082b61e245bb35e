/*
 * Assembles the Apollo side of the app: one in-memory cache, its persistor, and three clients that
 * differ only in the endpoint they post to. A request passes the header, token and error steps in
 * that order and then leaves through the session's fetch; its reply comes back through the same
 * steps in reverse. Nothing is restored from storage here: the caller gets the cache and persistor
 * back and decides on that.
 */
import { ApolloClient, ApolloLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { resolveGraphqlUrl } from '@app/config';
import { manifest } from '@app/manifest';
import { deviceInfo } from '@platform/deviceInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { possibleTypes, typePolicies } from './cachePolicies';
import type { ClientManagerOptions } from './clientManager';
import type { NonJsonGraphQlError } from './errors';
import { createJsonFetch } from './jsonFetch';
import { createErrorLink, createHeaderLink, createTokenLink } from './links';

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/** The three GraphQL clients over one cache: main, sign-in and assistant. */
export interface GraphqlClients {
  client: GraphqlClient;
  authClient: GraphqlClient;
  chatClient: GraphqlClient;
}

export interface BuiltClients extends GraphqlClients {
  cache: InMemoryCache;
  /** Saves the cache to storage as it changes; restores it on request. */
  persistor: CachePersistor<NormalizedCacheObject>;
}

/**
 * Builds the three GraphQL clients over one cache and one chain of request steps, and the cache's
 * persistence. Apollo Client and its links live in this module, so they load when the clients are
 * first built.
 */
export function createGraphqlClients(options: ClientManagerOptions, cacheKey: string): BuiltClients {
  const { config: settings, session } = options;
  // The suffix is appended before the URL is resolved, so a configured address ending in
  // `/graphql` becomes one ending in `/graphql-login` for sign-in.
  const endpoint = (suffix: string) => resolveGraphqlUrl({ ...settings, graphqlUrl: settings.graphqlUrl + suffix });

  const cache = new InMemoryCache({ typePolicies, possibleTypes });
  const persistor = new CachePersistor({ cache, storage: new AsyncStorageWrapper(keyValueStorage), key: cacheKey });

  const jsonFetch = createJsonFetch((input, init) => session.fetch(input, init));
  const transport = (uri: string) => createUploadLink({ uri, fetch: jsonFetch });
  // The error step sits next to the transport, so it sees a non-JSON reply as a network error. A
  // failure while the header step reads the tokens happens before it and does not reach it.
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
      // The write is not awaited, so the reply goes on while the token is stored. The `catch`
      // turns a failed write into a warning instead of an unhandled rejection.
      session
        .renewAccessToken(accessToken)
        .catch((error: unknown) =>
          console.warn('The renewed access token could not be stored.', (error as Error)?.message),
        );
    }),
    createErrorLink({
      endSession: () => options.endSession(),
      showNonJsonReply: (error) => options.showNonJsonReply(error as NonJsonGraphQlError),
    }),
  ]);

  const clientAwareness = {
    name: deviceInfo.getPlatformOS() === 'ios' ? 'kestova-app-ios' : 'kestova-app-android',
    version: manifest.version,
  };
  // `concat` returns a new link and leaves `steps` as it is, so the clients can share the chain.
  // Sharing `cache` lets a result written by one client be read by the others.
  const makeClient = (suffix: string) =>
    new ApolloClient({ cache, link: steps.concat(transport(endpoint(suffix))), clientAwareness });

  return {
    client: makeClient(''),
    authClient: makeClient('-login'),
    chatClient: makeClient('-chat'),
    cache,
    persistor,
  };
}
