/*
 * Builds the surroundings in which the assistant's hooks and components run in tests. A web
 * request made through the session reaches a mock fetch that records it, offers it to override and
 * otherwise runs the matching local route. A GraphQL operation goes through an Apollo link that
 * records it and executes it against the local schema. The store, the session and the GraphQL
 * context share the owner chosen by kvoId, so what was sent can be compared with that owner's
 * data.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { ClientProvider } from '@client/ClientContext';
import { Session } from '@client/session';
import { makeTestStore } from '@store/slices/testStore';
import { resolvers } from '../../../e2e/backend/resolvers/copilot';
import { copilotRoutes, resetConversations } from '../../../e2e/backend/copilotService';
import type { HttpMethod } from '../../../e2e/backend/rest';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import type { SessionTable } from '../../../e2e/backend/sessions';

const routes = copilotRoutes(() => import.meta.env.KESTOVA_COPILOT_API_KEY);

const schema = unitSchema({ copilot: resolvers });

export interface SentRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: unknown;
}

export type Reply = Response | Promise<Response> | undefined;

/**
 * Web requests answered by the local back end's assistant routes, and GraphQL by its resolvers,
 * signed in as `kvoId`. `override` may answer a request itself (a failure, a slow reply).
 */
export function copilotBackend(
  kvoId = '3104718265',
  { user = {}, override }: { user?: Record<string, unknown>; override?: (request: SentRequest) => Reply } = {},
) {
  // Conversations live in the back end's module and outlast a single call. Without the reset, one
  // deleted in an earlier test would be missing in the next.
  resetConversations();
  // kvoId has to belong to a fixture owner, as the store below reads the owner's attributes.
  const owner = findOwner(kvoId)!;
  const requests: SentRequest[] = [];
  const operations: Array<{ name: string; variables: Record<string, unknown>; endpoint: string }> = [];
  const send = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    // Works for plain header objects; Object.entries finds nothing in a Headers instance. Names
    // are recorded exactly as sent.
    const headers = Object.fromEntries(Object.entries((init.headers ?? {}) as Record<string, string>));
    const text = typeof init.body === 'string' ? init.body : '';
    // A JSON body is recorded parsed, so tests can compare objects; an empty one becomes
    // undefined.
    let body: unknown = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // Kept as text.
    }
    const request = { method: init.method ?? 'GET', url, headers, body };
    // Recorded before anything answers, so refused and unmatched requests are counted too.
    requests.push(request);
    // Not awaited: a promise is truthy, so a slow reply is returned as it is and the async
    // function waits for it.
    const overridden = override?.(request);
    if (overridden) return overridden;
    const trimmed = url.pathname.replace(/\/+$/, '');
    const route = routes.find((candidate) => candidate.method === request.method && candidate.path === trimmed);
    const params = {};
    if (!route) return new Response('not found', { status: 404 });
    // Routes receive lower-case header names, as from Node's HTTP server.
    const reply = await route.handle({
      method: request.method as HttpMethod,
      params,
      query: url.searchParams,
      headers: Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
      body,
      rawBody: Buffer.from(text),
      sessions: {} as SessionTable,
    });
    return new Response(JSON.stringify(reply.json), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const session = new Session({ ownerId: () => kvoId, fetch: send as typeof fetch });
  // The endpoint label ends up in each recorded operation and tells which of the two clients sent
  // it.
  const link = (endpoint: string) =>
    new ApolloLink(
      (operation) =>
        new Observable<FetchResult>((observer) => {
          operations.push({ name: operation.operationName, variables: operation.variables, endpoint });
          const context = { requireOwner: () => owner, owner: () => owner, endpoint };
          Promise.resolve(executeOperation(schema, operation, context)).then(
            (result) => {
              observer.next(result as FetchResult);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
        }),
    );
  const client = new ApolloClient({ cache: new InMemoryCache(), link: link('main') });
  const chatClient = new ApolloClient({ cache: new InMemoryCache(), link: link('chat') });
  const store = makeTestStore({
    user: {
      kvoId,
      langCode: 'ENG',
      homeCountry: owner.attributes.homeCountry,
      firstName: owner.attributes.firstName,
      lastName: owner.attributes.lastName,
      emailAddress: owner.attributes.emailAddress,
      ...user,
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ClientProvider session={session} clients={{ client, authClient: client, chatClient }}>
          {children}
        </ClientProvider>
      </ApolloProvider>
    </Provider>
  );
  return { owner, requests, operations, send, store, wrapper, client, chatClient };
}

/**
 * Call it anew for each request, since a Response body can be read only once.
 */
export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
