import { ApolloLink, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';
import { isNonJsonGraphQlError } from './errors';

export type HeaderMap = Record<string, string>;

export interface HeaderSources {
  apiKey: string;
  phoneVersion(): string;
  /** The run's session number; the first call draws it. */
  sessionId(): string;
  /** Whether the run's session number had been drawn before this request. */
  hasSessionId(): boolean;
  kvoId(): string;
  tokens(): Promise<{ accessToken?: unknown; refreshToken?: unknown }>;
}

function put(headers: HeaderMap, name: string, value: string) {
  // Deleting first moves the header to the end, so the map reads in the order it was put together.
  delete headers[name];
  headers[name] = value;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Puts the common headers on every request, in their fixed order. */
export function createHeaderLink(sources: HeaderSources): ApolloLink {
  return setContext(async (_operation, context) => {
    const isFirstRequest = !sources.hasSessionId();
    // Drawn before any wait, so requests prepared beside the first one share the number.
    const sessionId = sources.sessionId();
    const [tokens, kvoId] = [await sources.tokens(), sources.kvoId()];
    const extraHeaders = (context.extraHeaders ?? {}) as HeaderMap;
    const headerOverrides = (context.headerOverrides ?? {}) as HeaderMap;

    const headers: HeaderMap = { ...extraHeaders };
    put(headers, 'api_key', sources.apiKey);
    put(headers, 'sessionid', sessionId);
    put(headers, 'phone_version', sources.phoneVersion());
    for (const [name, value] of Object.entries(headerOverrides)) {
      if (name === 'sessionid' && isFirstRequest) continue;
      headers[name] = value;
    }
    if (kvoId) put(headers, 'kvo_id', kvoId);
    if (nonEmpty(tokens.accessToken)) {
      put(headers, 'token', tokens.accessToken);
      if (nonEmpty(tokens.refreshToken)) put(headers, 'refresh_token', tokens.refreshToken);
    }
    return { headers };
  });
}

/** Hands a renewed access token from the reply header "token" on, without holding the reply up. */
export function createTokenLink(onRenewedToken: (accessToken: string) => void): ApolloLink {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      const response = operation.getContext().response as { headers?: Headers } | undefined;
      const token = response?.headers?.get('token');
      if (token) onRenewedToken(token);
      return result;
    }),
  );
}

/** An "UNAUTHENTICATED" error ends the session unless it comes from the sign-in path. */
export function endsSession(errors: readonly GraphQLFormattedError[] | undefined): boolean {
  return (errors ?? []).some(
    (error) =>
      error?.extensions?.code === 'UNAUTHENTICATED' && !(error.path ?? []).some((element) => element === 'login'),
  );
}

export interface ErrorHandlers {
  endSession(operation: Operation): void;
  showNonJsonReply(error: Error): void;
}

/** Reacts to failures; what goes back to the caller is left as it is. */
export function createErrorLink(handlers: ErrorHandlers): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }) => {
    if (endsSession(graphQLErrors)) handlers.endSession(operation);
    if (networkError && isNonJsonGraphQlError(networkError)) handlers.showNonJsonReply(networkError);
  });
}
