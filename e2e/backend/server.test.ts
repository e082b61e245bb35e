// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildVariable } from './env';
import { ownerOfMarket } from './fixtures/owners';
import { startBackend, type Backend } from './server';

/**
 * The tests need this variable set; the `!` only quiets the type checker.
 */
const apiKey = buildVariable('KESTOVA_GRAPHQL_API_KEY')!;
const mainPath = '/kestova-graphql/v1.0/graphql';
const infoQuery = '{ serverInfo { endpoint kvoId } }';

/**
 * Sends one GraphQL request with just the headers a test names, so leaving out `api_key` or
 * `token` is itself a test case. The timeout turns a hanging server into a failure after ten
 * seconds.
 */
function post(backend: Backend, headers: Record<string, string>, query = infoQuery, path = mainPath) {
  return fetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query }),
    signal: AbortSignal.timeout(10_000),
  });
}

describe('fixture back end', () => {
  let backend: Backend;
  beforeAll(async () => {
    // Switches are turned on here because the tests below steer replies through the
    // `x-fixture-reply` header.
    backend = await startBackend({ port: 0, fixtureSwitches: true });
  });
  afterAll(() => backend.close());

  it('listens on 127.0.0.1 and answers its health route', async () => {
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const reply = await fetch(`${backend.url}/health`);
    expect(await reply.json()).toMatchObject({ status: 'ok' });
  });

  describe('api_key', () => {
    // The last row sends the right key under `api-key`, which shows that the underscore in the
    // header name matters.
    it.each([
      ['missing', {}],
      ['wrong', { api_key: '00000000000000000000000000000000' }],
      ['in another header', { 'api-key': apiKey }],
    ])('refuses a request whose key is %s with a JSON GraphQL error', async (_case, headers) => {
      const reply = await post(backend, headers);
      expect(reply.status).toBe(401);
      expect(reply.headers.get('content-type')).toContain('application/json');
      expect(await reply.json()).toEqual({
        data: null,
        errors: [expect.objectContaining({ extensions: { code: 'INVALID_API_KEY' } })],
      });
    });

    // The same key opens all three paths, and `endpoint` in the reply tells which one was reached.
    // `kvoId` is null because no token is sent.
    it.each([
      [mainPath, 'main'],
      [`${mainPath}-login`, 'login'],
      [`${mainPath}-chat`, 'chat'],
    ])('accepts the key of .env on %s', async (path, endpoint) => {
      const reply = await post(backend, { api_key: apiKey }, infoQuery, path);
      expect(reply.status).toBe(200);
      expect(await reply.json()).toEqual({ data: { serverInfo: { endpoint, kvoId: null } } });
    });
  });

  describe('fixture switches', () => {
    it('answers non-json with a CDN block page carrying a ray id', async () => {
      const reply = await post(backend, { api_key: apiKey, 'x-fixture-reply': 'non-json' });
      const page = await reply.text();
      expect(reply.status).toBe(403);
      expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
      // The id is read out of the page and compared with the `cf-ray` header, so both have to come
      // from the same generated value.
      const rayId = /Cloudflare Ray ID: <strong[^>]*>([0-9a-f]{16})<\/strong>/.exec(page)?.[1];
      expect(rayId).toBeDefined();
      expect(reply.headers.get('cf-ray')).toBe(`${rayId}-SJC`);
    });

    it('answers the block page even before the api key is checked, as the edge would', async () => {
      // No key is sent, so a 403 instead of the 401 for a missing key proves that the block page
      // is answered first.
      const reply = await post(backend, { 'x-fixture-reply': 'non-json' });
      expect(reply.status).toBe(403);
    });

    // The error path uses the response key, so an aliased field is reported as `loginNew` and not
    // `serverInfo`. Text that does not parse has no root field, and its error carries no path.
    it.each([
      ['{ serverInfo { endpoint } }', ['serverInfo']],
      ['mutation SignIn { loginNew: serverInfo { endpoint } }', ['loginNew']],
      ['not graphql', undefined],
    ])('answers unauthenticated for %s with an UNAUTHENTICATED error on the first root field', async (query, path) => {
      const reply = await post(backend, { api_key: apiKey, 'x-fixture-reply': 'unauthenticated' }, query);
      const body = (await reply.json()) as { errors: Array<{ path?: string[]; extensions: { code: string } }> };
      expect(reply.headers.get('content-type')).toContain('application/json');
      expect(body.errors).toHaveLength(1);
      expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
      expect(body.errors[0].path).toEqual(path);
    });

    it('delays a slow reply by the given time and then answers normally', async () => {
      const started = performance.now();
      const reply = await post(backend, { api_key: apiKey, 'x-fixture-reply': 'slow=400' });
      // The bound lies 10 ms below the requested 400 ms, so that slight timer rounding does not
      // fail the test.
      expect(performance.now() - started).toBeGreaterThanOrEqual(390);
      expect(await reply.json()).toEqual({ data: { serverInfo: { endpoint: 'main', kvoId: null } } });
    });

    it('combines switches: slow, then the block page', async () => {
      const started = performance.now();
      // Both effects must show: the elapsed time proves the delay, the 403 proves the block page.
      const reply = await post(backend, { api_key: apiKey, 'x-fixture-reply': 'slow=200, non-json' });
      expect(performance.now() - started).toBeGreaterThanOrEqual(190);
      expect(reply.status).toBe(403);
    });

    it('are ignored by a server that is not in test mode', async () => {
      // This needs a second server, since the shared one has its switches on. Closing it in
      // `finally` frees its port even when the expectation fails.
      const plain = await startBackend({ port: 0, fixtureSwitches: false });
      try {
        const reply = await post(plain, { api_key: apiKey, 'x-fixture-reply': 'non-json, unauthenticated' });
        expect(await reply.json()).toEqual({ data: { serverInfo: { endpoint: 'main', kvoId: null } } });
      } finally {
        await plain.close();
      }
    });
  });

  describe('CORS', () => {
    // Loopback names pass with any scheme and port listed here. A network address, a domain that
    // merely starts with `localhost`, and the literal `null` that browsers send for opaque origins
    // are refused.
    it.each([
      ['http://localhost:5173', true],
      ['http://127.0.0.1:4173', true],
      ['https://localhost', true],
      ['http://192.168.1.20:5173', false],
      ['http://localhost.example.com', false],
      ['null', false],
    ])('answers a preflight from %s: allowed %s', async (origin, allowed) => {
      // Node's fetch lets a caller set `origin` and the preflight headers, which a browser would
      // forbid, so the preflight can be written by hand.
      const reply = await fetch(`${backend.url}${mainPath}`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'api_key,sessionid,token,refresh_token,content-type',
        },
      });
      expect(reply.status).toBe(allowed ? 204 : 403);
      // An allowed origin is echoed back as sent, while a refused one gets no allow header at all,
      // which `get` reports as null.
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
      expect(reply.headers.get('access-control-allow-headers')).toBe(
        allowed ? 'api_key,sessionid,token,refresh_token,content-type' : null,
      );
    });

    it('lets a local page read the renewed token header', async () => {
      const reply = await post(backend, { api_key: apiKey, origin: 'http://localhost:5173' });
      // A cross-origin script can read only a few basic reply headers unless the server exposes
      // more, so without this the page could not pick up a renewed token.
      expect(reply.headers.get('access-control-expose-headers')).toContain('token');
    });
  });

  describe('session tokens', () => {
    const owner = ownerOfMarket('GBR');

    it('accepts a fresh access token without renewing it', async () => {
      const pair = backend.sessions.issue(owner.kvoId);
      const reply = await post(backend, {
        api_key: apiKey,
        kvo_id: owner.kvoId,
        token: pair.accessToken,
        refresh_token: pair.refreshToken,
      });
      expect(await reply.json()).toEqual({ data: { serverInfo: { endpoint: 'main', kvoId: owner.kvoId } } });
      // The `token` reply header appears only on renewal; its absence tells the client to keep the
      // token it has.
      expect(reply.headers.get('token')).toBeNull();
    });

    it('renews an expired access token in the reply header "token", which then works alone', async () => {
      const pair = backend.sessions.issue(owner.kvoId);
      // Makes an already expired access token for the same session, so the test need not wait for
      // a real one to run out.
      const expired = backend.sessions.expiredAccessToken(pair.refreshToken);
      const reply = await post(backend, { api_key: apiKey, token: expired, refresh_token: pair.refreshToken });
      const renewed = reply.headers.get('token');
      expect(await reply.json()).toEqual({ data: { serverInfo: { endpoint: 'main', kvoId: owner.kvoId } } });
      expect(renewed).toMatch(/^kat\./);

      // The refresh token is left out on purpose: the renewed token must be accepted by itself,
      // and being fresh it is not renewed again.
      const next = await post(backend, { api_key: apiKey, token: renewed! });
      expect(await next.json()).toEqual({ data: { serverInfo: { endpoint: 'main', kvoId: owner.kvoId } } });
      expect(next.headers.get('token')).toBeNull();
    });

    // Signed out means an ordinary answer with a null `kvoId`, not an error. The rows hold
    // functions because this table is built before `beforeAll` assigns `backend`, so the headers
    // can be made only inside the test.
    it.each([
      [
        'an expired token without a refresh token',
        (pair: { refreshToken: string }) => ({ token: backend.sessions.expiredAccessToken(pair.refreshToken) }),
      ],
      ['a forged token', () => ({ token: 'kat.eyJraW5kIjoiYWNjZXNzIn0.forged' })],
      [
        'a kvo_id of another owner',
        (pair: { accessToken: string }) => ({ token: pair.accessToken, kvo_id: ownerOfMarket('USA').kvoId }),
      ],
    ])('treats %s as signed out', async (_case, headersFor) => {
      const pair = backend.sessions.issue(owner.kvoId);
      const reply = await post(backend, { api_key: apiKey, ...headersFor(pair) });
      expect(await reply.json()).toEqual({ data: { serverInfo: { endpoint: 'main', kvoId: null } } });
      expect(reply.headers.get('token')).toBeNull();
    });

    it('ends every token of a session when its refresh token is revoked', async () => {
      const pair = backend.sessions.issue(owner.kvoId);
      backend.sessions.revoke(pair.refreshToken);
      // The access token is unexpired and the refresh token is sent along, so only the revocation
      // can explain the null `kvoId`.
      const reply = await post(backend, { api_key: apiKey, token: pair.accessToken, refresh_token: pair.refreshToken });
      expect(await reply.json()).toEqual({ data: { serverInfo: { endpoint: 'main', kvoId: null } } });
    });
  });
});

/** A GET with the given Accept-Encoding whose body stays as sent (fetch would decode it). */
function request(url: string, acceptEncoding: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (reply) => {
      // The pieces are kept as buffers and joined at the end, because compressed bytes would be
      // damaged by decoding them as text.
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ headers: reply.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('static app', () => {
  let backend: Backend;
  let dir: string;
  beforeAll(async () => {
    // The served folder is `site`, one level below the temporary folder, and `secret.txt` lies
    // next to it. That gives the path tests at the end a real file to miss.
    dir = mkdtempSync(join(tmpdir(), 'kestova-static-'));
    mkdirSync(join(dir, 'site', 'assets'), { recursive: true });
    writeFileSync(join(dir, 'site', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'site', 'assets', 'index-abc123.js'), 'console.log(1);');
    writeFileSync(join(dir, 'secret.txt'), 'outside');
    backend = await startBackend({ port: 0, staticDir: join(dir, 'site') });
  });
  afterAll(async () => {
    await backend.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // A page route such as `/Home/ProductDetail` falls back to `index.html`, but a missing asset
  // gets a 404, so a browser never receives HTML in place of a script. `/health` still answers
  // ahead of the fallback. Rows without a body skip the text check.
  it.each([
    ['/', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/assets/index-abc123.js', 200, 'text/javascript', 'console.log(1);'],
    ['/Home/ProductDetail', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/assets/missing-0000.js', 404, 'application/json', undefined],
    ['/health', 200, 'application/json', undefined],
  ])('GET %s answers %i %s', async (path, status, type, body) => {
    const reply = await fetch(`${backend.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    if (body !== undefined) expect(await reply.text()).toBe(body);
  });

  // Brotli wins when both codings are accepted. `br;q=0` names brotli only to refuse it, so
  // looking for the text `br` in the header is not enough.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ])('sends a script to a browser taking "%s" with the coding %s', async (accept, coding) => {
    const reply = await request(`${backend.url}/assets/index-abc123.js`, accept);
    expect(reply.headers['content-encoding']).toBe(coding ?? undefined);
    // `vary` is expected even on the uncompressed reply, so that a cache keeps the codings apart
    // and never hands brotli to a client that cannot read it.
    expect(reply.headers.vary).toBe('accept-encoding');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const body =
      coding === 'br' ? brotliDecompressSync(reply.body) : coding === 'gzip' ? gunzipSync(reply.body) : reply.body;
    expect(body.toString()).toBe('console.log(1);');
    // The length must count the bytes sent, not those of the file: gzip's header and trailer alone
    // take 18 bytes, more than this 15-byte script.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  });

  it('keeps the page itself fresh: index.html is compressed but never cached', async () => {
    const reply = await request(`${backend.url}/Home`, 'gzip');
    expect(reply.headers['content-encoding']).toBe('gzip');
    // `no-cache` lets a browser store the page but makes it ask again before each use, so the page
    // can point to new script names after a build.
    expect(reply.headers['cache-control']).toBe('no-cache');
  });

  // The slashes are encoded because URL parsing would resolve a plain `../` before the request is
  // sent. Decoded, each path leads from the `site` folder to the `secret.txt` beside it.
  it.each(['/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/%2e%2e%2fsecret.txt'])(
    'serves nothing outside its folder for %s',
    async (path) => {
      const reply = await fetch(`${backend.url}${path}`);
      expect(reply.status).toBe(404);
      // The text check covers the case where the status is right but the body still carries the
      // file's content.
      expect(await reply.text()).not.toContain('outside');
    },
  );
});
