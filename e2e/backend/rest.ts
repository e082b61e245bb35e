import type { IncomingHttpHeaders } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { SessionTable } from './sessions';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RestRequest {
  method: HttpMethod;
  /** Values of the `:name` segments of the route's path. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON when it is JSON, else the raw bytes (empty for none). */
  body: unknown;
  rawBody: Buffer;
  sessions: SessionTable;
}

export interface RestReply {
  status?: number;
  headers?: Record<string, string>;
  /** Sent as application/json. */
  json?: unknown;
  /** Sent as is; give a content-type in `headers`. */
  body?: string | Buffer;
}

export interface RestRoute {
  method: HttpMethod;
  /** Path with `:name` segments, e.g. "/copilot/history/:conversationId". */
  path: string;
  handle(request: RestRequest): RestReply | Promise<RestReply>;
}

const restDir = join(fileURLToPath(new URL('.', import.meta.url)), 'rest');

/** The `routes` export of every module in rest/. */
export async function loadRestRoutes(dir = restDir): Promise<RestRoute[]> {
  const routes: RestRoute[] = [];
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .sort();
  for (const name of files) {
    const loaded = (await import(pathToFileURL(join(dir, name)).href)) as { routes?: RestRoute[] };
    if (!loaded.routes) throw new Error(`${join(dir, name)} exports no "routes".`);
    routes.push(...loaded.routes);
  }
  return routes;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The route for a method and path, with its parameters; a HEAD request matches a GET route. */
export function matchRoute(routes: RestRoute[], method: string, pathname: string) {
  const wanted = method === 'HEAD' ? 'GET' : method;
  const segments = pathname.split('/').filter(Boolean);
  let pathMatched = false;
  for (const route of routes) {
    const pattern = route.path.split('/').filter(Boolean);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = pattern.every((part, index) => {
      if (part.startsWith(':')) {
        params[part.slice(1)] = decodeSegment(segments[index]);
        return true;
      }
      return part === segments[index];
    });
    if (!fits) continue;
    pathMatched = true;
    if (route.method === wanted) return { route, params, pathMatched };
  }
  return { route: undefined, params: {}, pathMatched };
}
