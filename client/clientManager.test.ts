/*
 * Drives a ClientManager and its Apollo clients against a fake fetch and checks both directions:
 * the headers and addresses that go out, and what a reply does to the tokens, the session and the
 * dialog. Before each test the session doubles and a fixed random source are installed, and both
 * are taken out afterwards. The header, token and error tests get ready-built clients from
 * createTestClients, whose responder answers the requests that are recorded in order. The tests of
 * the stored cache construct the manager themselves, because storage has to be filled or damaged
 * before initializeClient runs.
 */
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installService } from '@platform/service';
import { secureRandom, type SecureRandom } from '@platform/secureRandom';
import { ClientManager } from './clientManager';
import { NonJsonGraphQlError } from './errors';
import {
  createFetchDouble,
  createTestClients as createClients,
  installSessionDoubles,
  testConfig,
  tokenEntry,
  type FakeReply,
} from './graphqlFetch.fixture';
import { Session } from './session';

const infoQuery = gql`
  query {
    serverInfo {
      name
    }
  }
`;
const ok: FakeReply = { body: { data: { serverInfo: { __typename: 'ServerInfo', name: 'fixture' } } } };
/**
 * Builds one error for each argument, so two paths make a single reply with two errors. An
 * undefined argument gives an error without a path.
 */
const unauthenticated = (...paths: Array<string[] | undefined>): FakeReply => ({
  body: {
    data: null,
    errors: paths.map((path) => ({ message: 'Not signed in.', path, extensions: { code: 'UNAUTHENTICATED' } })),
  },
});

describe('ClientManager', () => {
  let doubles: ReturnType<typeof installSessionDoubles>;
  let restoreRandom: () => void;
  beforeEach(() => {
    doubles = installSessionDoubles();
    // The fixed draw makes the session number predictable: 0.4217 appears in the sessionid header
    // as 4217000000, that is 0.4217 times 10^10.
    restoreRandom = installService(secureRandom, { random: () => 0.4217 } as SecureRandom);
  });
  afterEach(() => {
    restoreRandom();
    doubles.restore();
  });

  // The clients under test are not given this Session, so a token seen in their headers has come
  // by way of the stored credentials.
  const setUserTokens = (tokens: { accessToken?: string; refreshToken?: string }) =>
    new Session({ ownerId: doubles.ownerId }).setTokens(tokens);
  const createTestClients = (...[respond, options]: Parameters<typeof createClients>) =>
    createClients(respond, { ownerId: doubles.ownerId, ...options });
  const signIn = async () => {
    doubles.signIn('3104718265');
    await setUserTokens({ accessToken: 'A', refreshToken: 'R' });
  };

  describe('request headers', () => {
    it('puts them together in their fixed order, extra headers first and the session headers last', async () => {
      await signIn();
      const { client, requests } = createTestClients(() => ok);
      await client.query({
        query: infoQuery,
        fetchPolicy: 'no-cache',
        context: { extraHeaders: { 'kv-gql-include-videos': 'true', token: 'forged', api_key: 'forged' } },
      });
      // These four are taken out so that the rest can be compared as one exact list; an unexpected
      // extra header then fails the test.
      const {
        'content-type': _type,
        accept: _accept,
        'apollographql-client-name': _name,
        'apollographql-client-version': _version,
        ...sent
      } = requests[0].headers;
      // Compared as pairs because toEqual on objects ignores key order. The forged token and
      // api_key must lose their place as well as their value: in a plain object an overwritten key
      // stays where it first stood, which would put token second, while here it comes sixth.
      expect(Object.entries(sent)).toEqual([
        ['kv-gql-include-videos', 'true'],
        ['api_key', testConfig.graphqlApiKey],
        ['sessionid', '4217000000'],
        ['phone_version', 'Pixel 8 / Android 14'],
        ['kvo_id', '3104718265'],
        ['token', 'A'],
        ['refresh_token', 'R'],
      ]);
    });

    it('sends no owner id and no tokens while signed out', async () => {
      const { client, requests } = createTestClients(() => ok);
      await client.query({ query: infoQuery, fetchPolicy: 'no-cache' });
      expect(requests[0].headers).not.toHaveProperty('kvo_id');
      expect(requests[0].headers).not.toHaveProperty('token');
      expect(requests[0].headers).not.toHaveProperty('refresh_token');
    });

    it('sends no refresh token without an access token', async () => {
      await setUserTokens({ refreshToken: 'R' });
      const { client, requests } = createTestClients(() => ok);
      await client.query({ query: infoQuery, fetchPolicy: 'no-cache' });
      expect(requests[0].headers).not.toHaveProperty('refresh_token');
    });

    it('draws the session number once per run, shared by requests prepared beside the first', async () => {
      const draws = [0.1, 0.2, 0.3];
      // The source from beforeEach is taken out before the new one goes in, and the new restorer
      // takes over the variable so that afterEach undoes this one.
      restoreRandom();
      restoreRandom = installService(secureRandom, { random: () => draws.shift()! } as SecureRandom);
      const { client, requests } = createTestClients(() => ok);
      // Apollo joins identical queries in flight into one request. With that turned off, the two
      // started together really make two, and three requests are recorded in the end.
      const concurrent = { fetchPolicy: 'no-cache', context: { queryDeduplication: false } } as const;
      await Promise.all([1, 2].map(() => client.query({ query: infoQuery, ...concurrent })));
      await client.query({ query: infoQuery, fetchPolicy: 'no-cache' });
      expect(requests.map((request) => request.headers.sessionid)).toEqual(['1000000000', '1000000000', '1000000000']);

      // New clients stand for the next run. They get the second draw, 0.2, which shows that the
      // three requests before used up just one; a draw per request would have left none.
      const nextRun = createTestClients(() => ok);
      await nextRun.client.query({ query: infoQuery, fetchPolicy: 'no-cache' });
      expect(nextRun.requests[0].headers.sessionid).toBe('2000000000');
    });

    it('lets header overrides replace the fixed headers but never the session ones', async () => {
      await signIn();
      const { client, requests } = createTestClients(() => ok);
      const context = { headerOverrides: { phone_version: 'override', sessionid: '7', kvo_id: 'other' } };
      await client.query({ query: infoQuery, fetchPolicy: 'no-cache', context });
      await client.query({ query: infoQuery, fetchPolicy: 'no-cache', context });
      // The override replaces phone_version in both requests and kvo_id in neither. For sessionid
      // the order matters: the first request keeps the drawn 4217000000, and the second carries
      // the 7 from the context.
      expect(requests.map(({ headers }) => [headers.phone_version, headers.sessionid, headers.kvo_id])).toEqual([
        ['override', '4217000000', '3104718265'],
        ['override', '7', '3104718265'],
      ]);
    });
  });

  it('sends each client to its own endpoint and names the app by its platform', async () => {
    const { manager, requests } = createTestClients(() => ok);
    await manager.authClient!.query({ query: infoQuery, fetchPolicy: 'no-cache' });
    await manager.chatClient!.query({ query: infoQuery, fetchPolicy: 'no-cache' });
    expect(requests.map((request) => request.url)).toEqual([
      `${testConfig.graphqlUrl}-login`,
      `${testConfig.graphqlUrl}-chat`,
    ]);
    expect(requests[0].headers).toMatchObject({
      'apollographql-client-name': 'kestova-app-android',
      'apollographql-client-version': '1.119.2',
    });
  });

  it('stores a renewed access token and sends it with the next request', async () => {
    await signIn();
    // A request carrying A is answered with the new token B in a response header; the later
    // request carries B, so its reply brings no renewal.
    const { client, requests } = createTestClients((request) =>
      request.headers.token === 'A' ? { ...ok, headers: { token: 'B' } } : ok,
    );
    await client.query({ query: infoQuery, fetchPolicy: 'no-cache' });
    // Saving the token may finish after the query has resolved, so the test polls the credentials
    // until the pair has changed. R has to survive the renewal.
    await vi.waitFor(() =>
      expect(tokenEntry(doubles.credentials)?.pair).toEqual({ accessToken: 'B', refreshToken: 'R' }),
    );
    await client.query({ query: infoQuery, fetchPolicy: 'no-cache' });
    expect(requests[1].headers).toMatchObject({ token: 'B', refresh_token: 'R' });
  });

  describe('authentication failures', () => {
    // The last column is the expected number of calls. A path with login as an element of its own
    // gives 0, while loginNew, which merely begins with it, gives 1. Two errors in one reply still
    // end the session once.
    it.each([
      ['on a main-client path', [['serverInfo']], 1],
      ['without a path', [undefined], 1],
      ['on the sign-in mutation "loginNew"', [['loginNew']], 1],
      ['on a path holding "login"', [['account', 'login']], 0],
      ['twice in one reply', [['a'], ['b']], 1],
    ])('"UNAUTHENTICATED" %s ends the session that many times', async (_case, paths, times) => {
      const endSession = vi.fn();
      const { client } = createTestClients(() => unauthenticated(...paths), { endSession });
      await expect(client.query({ query: infoQuery, fetchPolicy: 'no-cache' })).rejects.toThrow();
      expect(endSession).toHaveBeenCalledTimes(times);
    });

    it('an error without a code does not end the session', async () => {
      const endSession = vi.fn();
      const { client } = createTestClients(() => ({ body: { data: null, errors: [{ message: 'boom' }] } }), {
        endSession,
      });
      await expect(client.query({ query: infoQuery, fetchPolicy: 'no-cache' })).rejects.toThrow('boom');
      expect(endSession).not.toHaveBeenCalled();
    });
  });

  describe('replies that are not JSON', () => {
    it.each([
      ['an HTML page', 'text/html; charset=UTF-8'],
      ['no content type', null],
    ])('with %s fail with the whole body and open the dialog', async (_case, contentType) => {
      const page = '<html><body>Cloudflare Ray ID: <strong>8a1b2c3d4e5f6a7b</strong></body></html>';
      const showNonJsonReply = vi.fn();
      const { client } = createTestClients(() => ({ status: 403, text: page, contentType }), { showNonJsonReply });
      // The rejection is turned into a value so that several of its fields can be checked. Apollo
      // wraps an error from the network side, hence the look at networkError.
      const failure = await client.query({ query: infoQuery, fetchPolicy: 'no-cache' }).catch((error) => error);
      expect(failure.networkError).toBeInstanceOf(NonJsonGraphQlError);
      expect(failure.networkError.rawResponseText).toBe(page);
      expect(showNonJsonReply).toHaveBeenCalledTimes(1);
      expect(showNonJsonReply.mock.calls[0][0].rawResponseText).toBe(page);
    });

    it('accepts JSON with a character set', async () => {
      const { client } = createTestClients(() => ({ ...ok, contentType: 'application/json; charset=utf-8' }));
      const result = await client.query({ query: infoQuery, fetchPolicy: 'no-cache' });
      expect(result.data).toEqual({ serverInfo: { __typename: 'ServerInfo', name: 'fixture' } });
    });
  });

  describe('a stored cache that cannot be read', () => {
    const sound = JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'hi' } });

    // The damage is passed as functions because this table is built while the tests are collected,
    // before beforeEach has assigned doubles. Each case fails at a different step of the restore:
    // the half, 26 of 53 characters, breaks off inside a key, so JSON.parse throws; the array
    // parses but is not a record; the last rejects in getItem.
    it.each([
      ['half written', () => doubles.storage.entries.set('kv-persist', sound.slice(0, sound.length / 2))],
      ['not a cache at all', () => doubles.storage.entries.set('kv-persist', '[1,2]')],
      ['not readable from storage', () => vi.spyOn(doubles.storage, 'getItem').mockRejectedValue(new Error('I/O'))],
    ])('is dropped and logged when it is %s; the clients start with an empty cache', async (_case, damage) => {
      damage();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const session = new Session({ ownerId: doubles.ownerId, fetch: createFetchDouble(() => ok).fetch });
      const ignore = () => undefined;
      const manager = new ClientManager({ config: testConfig, session, endSession: ignore, showNonJsonReply: ignore });
      await expect(manager.initializeClient(true)).resolves.toBeUndefined();

      expect(manager.client?.cache.extract()).toEqual({});
      expect(doubles.storage.entries.has('kv-persist')).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('GraphQL cache'), expect.any(String));
      // With the cache empty, this answer can only come from the fetch double, so the clients
      // still work after the failed restore.
      const result = await manager.client!.query({ query: infoQuery });
      expect(result.data).toEqual({ serverInfo: { __typename: 'ServerInfo', name: 'fixture' } });
    });
  });

  it('tells those waiting for the clients once they are built and the stored cache is in', async () => {
    doubles.storage.entries.set('kv-persist', JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'hi' } }));
    const session = new Session({ ownerId: doubles.ownerId, fetch: createFetchDouble(() => ok).fetch });
    const ignore = () => undefined;
    const manager = new ClientManager({ config: testConfig, session, endSession: ignore, showNonJsonReply: ignore });
    // The check runs inside the listener, at the moment of the call: telling the listeners before
    // the restore would show a cache without the greeting.
    const listener = vi.fn(() =>
      expect(manager.clients?.client.cache.extract()).toMatchObject({ ROOT_QUERY: { greeting: 'hi' } }),
    );
    manager.subscribe(listener);
    const waiting = manager.whenClients();
    expect(manager.clients).toBeUndefined();

    await manager.initializeClient(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(waiting).resolves.toEqual(manager.clients);
  });

  it('builds once: a second call neither rebuilds the clients nor restores the cache again', async () => {
    doubles.storage.entries.set('kv-persist', JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'hi' } }));
    const session = new Session({ ownerId: doubles.ownerId, fetch: createFetchDouble(() => ok).fetch });
    const ignore = () => undefined;
    const manager = new ClientManager({ config: testConfig, session, endSession: ignore, showNonJsonReply: ignore });
    await manager.initializeClient(true);
    const client = manager.client;
    expect(client?.cache.extract()).toMatchObject({ ROOT_QUERY: { greeting: 'hi' } });

    // The stored greeting is changed between the two calls, so a second restore would show up as
    // bye. The toBe below compares identity, so an equal but rebuilt client would fail as well.
    doubles.storage.entries.set('kv-persist', JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'bye' } }));
    await manager.initializeClient(true);
    expect(manager.client).toBe(client);
    expect(client?.cache.extract()).toMatchObject({ ROOT_QUERY: { greeting: 'hi' } });
  });
});
