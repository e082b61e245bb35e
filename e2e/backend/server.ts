/*
 * Runs a loopback HTTP server that answers three GraphQL paths, a set of REST routes and, when a
 * directory is given, the built app's files. `startBackend` settles the options, loads the schema
 * and routes, then listens; the request functions inside it share that schema, one `SessionTable`
 * and one abort signal for shutdown. A request passes through `handle`, which deals with CORS
 * first, then tries GraphQL, REST, static files and finally a 404. Failures thrown on the way meet
 * in one catch handler, which turns an `HttpFailure` into its own status and anything else into a
 * 500.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  execute,
  Kind,
  parse,
  validate,
  type GraphQLError,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { createRequestContext, headerText, type Endpoint } from './context';
import { backendPortFromEnvironment, buildVariable } from './env';
import { edgeBlockPage, fixtureReplyHeader, newRayId, parseFixtureSwitches } from './fixtureSwitches';
import { buildExecutableSchema } from './graphql';
import { loadRestRoutes, matchRoute, type RestRoute } from './rest';
import { SessionTable } from './sessions';
import { serveStatic } from './static';

export interface BackendOptions {
  /** Port on 127.0.0.1; 0 picks a free one. `KESTOVA_BACKEND_PORT`, else 4100, when not given. */
  port?: number;
  /** The built app to serve beside the API. */
  staticDir?: string;
  /** Honour the `x-fixture-reply` header; `KESTOVA_FIXTURE_SWITCHES=1` when not given. */
  fixtureSwitches?: boolean;
  /** The accepted `api_key`; `KESTOVA_GRAPHQL_API_KEY` of the environment or `.env` when not given. */
  apiKey?: string;
  /** Lifetime of the access tokens the server issues. */
  accessTokenTtlMs?: number;
  /** Receives one line per request. */
  log?: (line: string) => void;
}

export interface Backend {
  /** Origin of the server, without a trailing slash: "http://127.0.0.1:4100". */
  url: string;
  /**
   * The port really bound, which differs from `BackendOptions.port` when that was 0.
   */
  port: number;
  /**
   * The same table that requests are checked against, so a caller can revoke a session or mint an
   * expired token and the running server sees it.
   */
  sessions: SessionTable;
  close(): Promise<void>;
}

/**
 * The path decides which `Endpoint` value the resolvers receive in their context; all three paths
 * run the same schema.
 */
export const graphqlEndpoints: Record<string, Endpoint> = {
  '/kestova-graphql/v1.0/graphql': 'main',
  '/kestova-graphql/v1.0/graphql-login': 'login',
  '/kestova-graphql/v1.0/graphql-chat': 'chat',
};

const host = '127.0.0.1';
/**
 * 20,971,520 bytes. A body of exactly this size is still accepted, because `readBody` refuses only
 * what exceeds it.
 */
const largestBodyBytes = 20 * 1024 * 1024;

/**
 * Carries the status and error code for a refused request up to the catch handler in
 * `startBackend`, so helpers without access to the response can end a request by throwing.
 */
class HttpFailure extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** Browsers may call from a page on this machine only (the Vite dev server runs on another port). */
export function isLocalOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && (hostname === '127.0.0.1' || hostname === 'localhost');
  } catch {
    // The Origin value `null`, which browsers send for opaque origins, is no URL and ends up here.
    return false;
  }
}

/**
 * Collects the body as raw buffers and joins them only at the end, so a multi-byte character split
 * across two chunks stays whole when it is decoded later.
 */
function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      // Counts the bytes that really arrive instead of relying on a declared content-length.
      size += chunk.length;
      if (size > largestBodyBytes) {
        reject(new HttpFailure(413, 'The request body is too large.', 'PAYLOAD_TOO_LARGE'));
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, value: unknown) {
  // The length has to be counted in bytes, not characters: "é" is one character but two bytes, and
  // a short count would cut the body off.
  const body = JSON.stringify(value);
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  response.end(body);
}

function graphqlError(message: string, code: string, extra: Record<string, unknown> = {}) {
  // `extra` sits beside `message` inside the error, which is where GraphQL clients look for
  // `path`.
  return { errors: [{ message, ...extra, extensions: { code } }], data: null };
}

function operationOf(document: DocumentNode, operationName: string | undefined): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Without a name the first operation is taken; a name that matches none gives undefined.
  return operationName ? operations.find((operation) => operation.name?.value === operationName) : operations[0];
}

/** The response key of the operation's first root field, as a server error's `path` names it. */
function firstRootField(query: unknown, operationName: string | undefined): string | undefined {
  if (typeof query !== 'string') return undefined;
  try {
    const selection = operationOf(parse(query), operationName)?.selectionSet.selections[0];
    // For `{ me: profile { id } }` this gives `me`, since the alias is the key a client reads. A
    // fragment as the first selection gives undefined.
    return selection?.kind === Kind.FIELD ? (selection.alias ?? selection.name).value : undefined;
  } catch {
    return undefined;
  }
}

interface GraphqlBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

function parseGraphqlBody(raw: Buffer, contentType: string | undefined): GraphqlBody {
  // A substring test, so `application/json; charset=utf-8` passes too.
  if (!contentType?.includes('application/json')) {
    throw new HttpFailure(415, 'GraphQL requests are sent as application/json.', 'BAD_REQUEST');
  }
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new HttpFailure(400, 'The request body is not JSON.', 'BAD_REQUEST');
  }
  // Arrays are refused, so a batch of operations in one request is not supported.
  if (!body || typeof body !== 'object' || Array.isArray(body))
    throw new HttpFailure(400, 'Expected one GraphQL request object.', 'BAD_REQUEST');
  // Only the outer shape is proven here; the fields stay `unknown` and `answerGraphql` checks each
  // before using it.
  return body as GraphqlBody;
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  // `??` keeps an explicit port 0, which `||` would replace with the environment's port.
  const port = options.port ?? backendPortFromEnvironment();
  const fixtureSwitches = options.fixtureSwitches ?? process.env.KESTOVA_FIXTURE_SWITCHES === '1';
  const apiKey = options.apiKey ?? buildVariable('KESTOVA_GRAPHQL_API_KEY');
  if (!apiKey) throw new Error('No GraphQL api key: set KESTOVA_GRAPHQL_API_KEY or add it to .env.');
  const sessions = new SessionTable({ accessTokenTtlMs: options.accessTokenTtlMs });
  // Loaded before the server listens, so the first request already finds the full schema and
  // routes, and a loading failure rejects `startBackend`.
  const [schema, routes] = await Promise.all([buildExecutableSchema(), loadRestRoutes()]);
  // Aborted by `close`; it wakes delayed replies and tells the catch handler that the server is
  // going down.
  const shutdown = new AbortController();

  async function answerGraphql(
    endpoint: Endpoint,
    request: IncomingMessage,
    response: ServerResponse,
    body: GraphqlBody,
  ) {
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    // The key is checked before the query is looked at, so a request with a wrong key gets 401
    // even if its query is broken too.
    if (headerText(request.headers, 'api_key') !== apiKey) {
      return sendJson(response, 401, graphqlError('The api_key header is missing or not valid.', 'INVALID_API_KEY'));
    }
    if (typeof body.query !== 'string')
      return sendJson(response, 400, graphqlError('The request has no query.', 'BAD_REQUEST'));
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      // `toJSON` keeps the message and source locations, while `extensions` is replaced to give
      // clients a fixed code.
      return sendJson(response, 400, {
        errors: [{ ...(error as GraphQLError).toJSON(), extensions: { code: 'GRAPHQL_PARSE_FAILED' } }],
      });
    }
    const invalid = validate(schema, document);
    if (invalid.length) {
      return sendJson(response, 400, {
        errors: invalid.map((error) => ({ ...error.toJSON(), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } })),
      });
    }
    // Resolvers write headers here during execution; they are copied to the response afterwards.
    // Names are lowercased, so `Token` and `token` fill one entry and the later value wins.
    const replyHeaders: Record<string, string> = {};
    const contextValue = createRequestContext({
      endpoint,
      headers: request.headers,
      sessions,
      setResponseHeader: (name, value) => (replyHeaders[name.toLowerCase()] = value),
    });
    const variableValues =
      body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined;
    const result = await execute({ schema, document, contextValue, variableValues, operationName });
    for (const [name, value] of Object.entries(replyHeaders)) response.setHeader(name, value);
    // Errors raised by resolvers travel inside `result` with status 200; the 4xx answers above are
    // for requests that never reach execution.
    sendJson(response, 200, result);
  }

  async function answerRest(
    route: RestRoute,
    params: Record<string, string>,
    url: URL,
    request: IncomingMessage,
    response: ServerResponse,
    raw: Buffer,
  ) {
    // Handlers get the raw buffer unless the request is JSON with content; an empty JSON body
    // therefore stays an empty buffer instead of failing to parse.
    let body: unknown = raw;
    if (request.headers['content-type']?.includes('application/json') && raw.length) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        throw new HttpFailure(400, 'The request body is not JSON.', 'BAD_REQUEST');
      }
    }
    const reply = await route.handle({
      method: route.method,
      params,
      query: url.searchParams,
      headers: request.headers,
      body,
      rawBody: raw,
      sessions,
    });
    const status = reply.status ?? 200;
    // Compared with undefined, so a handler can answer with JSON `null`, `false` or 0.
    if (reply.json !== undefined) {
      for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
      return sendJson(response, status, reply.json);
    }
    response.writeHead(status, reply.headers ?? {});
    response.end(request.method === 'HEAD' ? undefined : reply.body);
  }

  /** The fixture switch replies; true when one has answered. */
  async function applySwitches(
    request: IncomingMessage,
    response: ServerResponse,
    isGraphql: boolean,
    body: GraphqlBody | undefined,
  ): Promise<boolean> {
    const switches = parseFixtureSwitches(request.headers[fixtureReplyHeader]);
    // The delay comes first and combines with the other switches; alone it only postpones the real
    // answer. On shutdown the signal makes the sleep reject, so `close` need not wait it out.
    if (switches.delayMs) await sleep(switches.delayMs, undefined, { signal: shutdown.signal });
    if (switches.nonJson) {
      const rayId = newRayId();
      const page = edgeBlockPage(rayId, request.headers.host ?? host);
      response.writeHead(403, {
        'content-type': 'text/html; charset=UTF-8',
        'cf-ray': `${rayId}-SJC`,
        server: 'cloudflare',
        'content-length': Buffer.byteLength(page),
      });
      response.end(page);
      return true;
    }
    if (switches.unauthenticated) {
      const field = isGraphql
        ? firstRootField(body?.query, typeof body?.operationName === 'string' ? body.operationName : undefined)
        : undefined;
      const error = graphqlError(
        'Your session has expired. Please sign in again.',
        'UNAUTHENTICATED',
        field ? { path: [field] } : {},
      );
      // An expired session is a 200 with an `errors` list for GraphQL but a plain 401 for REST.
      sendJson(response, isGraphql ? 200 : 401, error);
      return true;
    }
    return false;
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // `request.url` holds only path and query, so a base is needed to parse it.
    const url = new URL(request.url ?? '/', `http://${host}`);
    const origin = headerText(request.headers, 'origin');
    // Set before any branch, because `writeHead` merges headers set earlier: later answers, errors
    // included, then stay readable for the calling page. Scripts can read `token` and `cf-ray`
    // only because they are exposed here.
    if (isLocalOrigin(origin)) {
      response.setHeader('access-control-allow-origin', origin!);
      response.setHeader('vary', 'Origin');
      response.setHeader('access-control-expose-headers', 'token, cf-ray');
    }
    // Preflights must be answered before routing, or the GraphQL paths would refuse them with 405
    // as not being POST.
    if (request.method === 'OPTIONS') {
      if (!isLocalOrigin(origin)) return void response.writeHead(403).end();
      response.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': headerText(request.headers, 'access-control-request-headers') ?? 'content-type',
        'access-control-max-age': '600',
      });
      return void response.end();
    }

    const endpoint = graphqlEndpoints[url.pathname];
    if (endpoint) {
      if (request.method !== 'POST') {
        response.setHeader('allow', 'POST');
        return sendJson(response, 405, graphqlError('GraphQL requests are POSTed.', 'METHOD_NOT_ALLOWED'));
      }
      const raw = await readBody(request);
      // A malformed body still reaches the switches: an edge page does not read the request.
      let body: GraphqlBody | undefined;
      let failure: unknown;
      try {
        body = parseGraphqlBody(raw, request.headers['content-type']);
      } catch (error) {
        failure = error;
      }
      if (fixtureSwitches && (await applySwitches(request, response, true, body))) return;
      // The stored failure is thrown only once no switch has answered. Past this line `body` is
      // set, since parsing either filled it or filled `failure`.
      if (failure) throw failure;
      return answerGraphql(endpoint, request, response, body!);
    }

    const { route, params, pathMatched } = matchRoute(routes, request.method ?? 'GET', url.pathname);
    if (route) {
      const raw = await readBody(request);
      if (fixtureSwitches && (await applySwitches(request, response, false, undefined))) return;
      return answerRest(route, params, url, request, response, raw);
    }
    // The path exists but not for this method, so the answer is 405 instead of falling through to
    // the static files.
    if (pathMatched) return sendJson(response, 405, { error: `${request.method} is not served on ${url.pathname}.` });
    if (options.staticDir && serveStatic(options.staticDir, request, response, url.pathname)) return;
    sendJson(response, 404, { error: `Nothing is served on ${url.pathname}.` });
  }

  const server = createServer((request, response) => {
    const started = Date.now();
    // `finish` fires once the response has been handed over in full, so a request destroyed during
    // shutdown is not logged.
    response.on('finish', () =>
      options.log?.(`${request.method} ${request.url} ${response.statusCode} ${Date.now() - started}ms`),
    );
    // `handle` is async, so even its synchronous throws arrive here. The order matters: a closing
    // server drops the connection, and once headers are sent no second status can follow, so the
    // response is just ended.
    handle(request, response).catch((error: unknown) => {
      if (shutdown.signal.aborted) return void response.destroy();
      if (response.headersSent) return void response.end();
      if (error instanceof HttpFailure)
        return sendJson(response, error.status, graphqlError(error.message, error.code));
      console.error(error);
      sendJson(response, 500, graphqlError('The fixture back end failed.', 'INTERNAL_SERVER_ERROR'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of `startBackend`;
    // the handler is removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;

  return {
    url: `http://${host}:${bound}`,
    port: bound,
    sessions,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Aborting comes first so that delayed requests stop as a shutdown. `server.close` then
        // refuses new connections before the open ones are cut; without that cut, idle or busy
        // connections could hold back its callback.
        shutdown.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
