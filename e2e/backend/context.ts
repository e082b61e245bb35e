import type { IncomingHttpHeaders } from 'node:http';
import { GraphQLError } from 'graphql';
import { findOwner, type FixtureOwner } from './fixtures/owners';
import type { SessionTable } from './sessions';

export type Endpoint = 'main' | 'login' | 'chat';

/** What every resolver and REST handler receives about its request. */
export interface RequestContext {
  endpoint: Endpoint;
  headers: IncomingHttpHeaders;
  sessions: SessionTable;
  /** The run's session number the app sends as `sessionid`. */
  sessionId: string | undefined;
  /** Sets a header of the reply, e.g. the renewed "token". */
  setResponseHeader(name: string, value: string): void;
  /**
   * The signed-in owner of the request, from `token` and `refresh_token`; an expired access token
   * is renewed and the new one goes back in the reply header "token". Nothing when the request is
   * not signed in.
   */
  owner(): FixtureOwner | undefined;
  /** As `owner`, but a request that is not signed in fails with an "UNAUTHENTICATED" error. */
  requireOwner(): FixtureOwner;
}

export function headerText(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text ? text : undefined;
}

export function unauthenticated(message = 'Not signed in.'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function createRequestContext(options: {
  endpoint: Endpoint;
  headers: IncomingHttpHeaders;
  sessions: SessionTable;
  setResponseHeader(name: string, value: string): void;
}): RequestContext {
  const { headers, sessions, setResponseHeader } = options;
  let settled: { owner?: FixtureOwner; reason?: string } | undefined;

  // Authenticated once per request, so a request renews its token at most once.
  const authenticate = () => {
    if (settled) return settled;
    const result = sessions.authenticate(headerText(headers, 'token'), headerText(headers, 'refresh_token'));
    if (result.status === 'refused') return (settled = { reason: result.reason });
    const kvoIdHeader = headerText(headers, 'kvo_id');
    if (kvoIdHeader && kvoIdHeader !== result.kvoId) return (settled = { reason: 'kvo_id does not match the token' });
    const owner = findOwner(result.kvoId);
    if (!owner) return (settled = { reason: 'unknown owner' });
    if (result.status === 'renewed') setResponseHeader('token', result.accessToken);
    return (settled = { owner });
  };

  return {
    endpoint: options.endpoint,
    headers,
    sessions,
    sessionId: headerText(headers, 'sessionid'),
    setResponseHeader,
    owner: () => authenticate().owner,
    requireOwner: () => {
      const { owner, reason } = authenticate();
      if (!owner) throw unauthenticated(`Not signed in: ${reason}.`);
      return owner;
    },
  };
}
