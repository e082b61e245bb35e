/*
 * Exercises the session against in-memory doubles of the platform services: how the token pair is
 * merged, kept and deleted, how session numbers are drawn, and which headers requests get. No test
 * sends a request. Some checks ask the session for its tokens, while others look straight into the
 * credential store through `tokenEntry`; the two views are separate because the session also holds
 * the pair in memory. Services are replaced globally, so each replacement is undone after its
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installService } from '@platform/service';
import { secureRandom, type SecureRandom } from '@platform/secureRandom';
import { installSessionDoubles, tokenEntry } from './graphqlFetch.fixture';
import { drawSessionNumber, Session } from './session';

describe('token pair', () => {
  let doubles: ReturnType<typeof installSessionDoubles>;
  let session: Session;
  beforeEach(() => {
    doubles = installSessionDoubles();
    session = new Session({ ownerId: doubles.ownerId });
  });
  afterEach(() => doubles.restore());

  // Signing in here only changes the id that `ownerId` reports; it stores no tokens, so tests that
  // need a pair write one themselves.
  const signIn = (kvoId = '3104718265') => doubles.signIn(kvoId);
  const getUserTokens = () => session.tokens();
  const setUserTokens = (tokens?: Parameters<Session['setTokens']>[0]) => session.setTokens(tokens);
  const clearUserTokens = () => session.clearTokens();
  const renewAccessToken = (token: string) => session.renewAccessToken(token);

  it.each([
    ['nothing stored', undefined],
    ['an empty secret', ''],
    ['a secret that is not JSON', 'kat.plain'],
  ])('reads as an empty pair with %s', async (_case, secret) => {
    // `undefined` leaves the store without an entry, while an empty string creates an entry with
    // an empty secret; the strict comparison keeps these two cases apart.
    if (secret !== undefined) doubles.credentials.entries.set('kestova-app-key', { username: '', password: secret });
    expect(await getUserTokens()).toEqual({});
  });

  it('takes the default entry over on the first write after it', async () => {
    // The default entry lives under the empty key, the named one under `kestova-app-key`. The read
    // falls back on the default, and the write then merges into what was read: `B` replaces `A`,
    // `R` is carried over, and the result lands in the named entry under the owner's id.
    doubles.credentials.entries.set('', { username: '', password: '{"accessToken":"A","refreshToken":"R"}' });
    expect(await getUserTokens()).toEqual({ accessToken: 'A', refreshToken: 'R' });

    signIn();
    await setUserTokens({ accessToken: 'B' });
    expect(tokenEntry(doubles.credentials)).toEqual({
      account: '3104718265',
      pair: { accessToken: 'B', refreshToken: 'R' },
    });
  });

  it('keeps the refresh token and unknown keys when only the access token is renewed', async () => {
    signIn();
    // The cast lets `issuedBy` past the parameter type, standing for a stored key the session does
    // not know; a merge has to carry it along.
    await setUserTokens({ accessToken: 'A', refreshToken: 'R', issuedBy: 'sso' } as never);
    await setUserTokens({ accessToken: 'B' });
    expect(tokenEntry(doubles.credentials)?.pair).toEqual({ accessToken: 'B', refreshToken: 'R', issuedBy: 'sso' });
  });

  it('stores a pair under the empty account name while nobody is signed in', async () => {
    await setUserTokens({ accessToken: 'A' });
    expect(tokenEntry(doubles.credentials)?.account).toBe('');
  });

  it.each([[undefined], [{}]])('deletes the named entry on the empty update %j', async (empty) => {
    // The default entry serves as a marker: reading `D` at the end shows that the empty update
    // removed the named entry, dropped the pair held in memory and left the default alone.
    doubles.credentials.entries.set('', { username: '', password: '{"accessToken":"D"}' });
    await setUserTokens({ accessToken: 'A' });
    await setUserTokens(empty);
    expect(tokenEntry(doubles.credentials)).toBeUndefined();
    expect(await getUserTokens()).toEqual({ accessToken: 'D' });
  });

  it('applies updates one at a time in call order, so no newer key is lost', async () => {
    signIn();
    const writes: string[] = [];
    const store = doubles.credentials;
    const write = store.setGenericPassword.bind(store);
    // A slow credential store: without the queue both updates would read the same old pair.
    store.setGenericPassword = async (username, password, options) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      writes.push(password);
      return write(username, password, options);
    };
    await Promise.all([
      setUserTokens({ accessToken: 'A1', refreshToken: 'R1' }),
      setUserTokens({ accessToken: 'A2' }),
      setUserTokens({ refreshToken: 'R3' }),
    ]);
    // Traced in call order, the pair goes from A1/R1 to A2/R1 to A2/R3. An update that started
    // from an older pair would lose A2 or bring R1 back.
    expect(tokenEntry(store)?.pair).toEqual({ accessToken: 'A2', refreshToken: 'R3' });
    expect(writes).toHaveLength(3);
  });

  it('passes a failing credential store on to the caller and keeps later updates going', async () => {
    doubles.credentials.failures.setGenericPassword = new Error('keychain locked');
    await expect(setUserTokens({ accessToken: 'A' })).rejects.toThrow('keychain locked');
    delete doubles.credentials.failures.setGenericPassword;
    // Updates wait for one another, so a rejected one must not pass its failure down the queue;
    // this write succeeds only if the queue goes on.
    await setUserTokens({ accessToken: 'B' });
    expect(tokenEntry(doubles.credentials)?.pair).toEqual({ accessToken: 'B' });
  });

  describe('at sign-out', () => {
    it('removes the default entry too, so nothing is left to fall back on', async () => {
      doubles.credentials.entries.set('', { username: '', password: '{"accessToken":"D","refreshToken":"R"}' });
      signIn();
      await setUserTokens({ accessToken: 'A', refreshToken: 'R' });
      await clearUserTokens();
      // Unlike an empty update, clearing removes both entries. With the default entry left, the
      // next read would answer with `D` although the user has signed out.
      expect(doubles.credentials.entries.size).toBe(0);
      expect(await getUserTokens()).toEqual({});
    });

    // The flags separate two guards: in the first case the owner is still signed in but no pair
    // exists, in the second the pair exists but the owner is gone. Either alone must stop the
    // renewal.
    it.each([
      ['after the pair was deleted', true, false],
      ['once the record is signed out', false, true],
    ])('ignores a renewed access token arriving %s', async (_case, deletePair, signOut) => {
      signIn();
      await setUserTokens({ accessToken: 'A', refreshToken: 'R' });
      if (deletePair) await clearUserTokens();
      if (signOut) doubles.signOut();
      await renewAccessToken('B');
      expect(tokenEntry(doubles.credentials)?.pair.accessToken ?? null).toBe(deletePair ? null : 'A');
    });

    it('a renewal in flight before the deletion cannot write the pair back', async () => {
      signIn();
      await setUserTokens({ accessToken: 'A', refreshToken: 'R' });
      // None of the three calls is awaited before the next, so they overlap. The first renewal
      // must not land after the deletion, and the late one must not create a new entry.
      const renewal = renewAccessToken('B');
      const deletion = clearUserTokens();
      const lateRenewal = renewAccessToken('C');
      await Promise.all([renewal, deletion, lateRenewal]);
      expect(tokenEntry(doubles.credentials)).toBeUndefined();
    });
  });
});

describe('drawSessionNumber', () => {
  // The draw is scaled by ten to the number of digits and rounded down: 0.9999999 with 3 digits is
  // 999.9999, giving 999. Small draws are not padded, so 0 is a valid result, and the last row
  // shows that 10 digits are the default.
  it.each([
    [3, 0, 0],
    [3, 0.9999999, 999],
    [10, 0.5, 5_000_000_000],
    [undefined, 0.0000000001, 1],
  ])('with %s digits and the draw %s gives %s', (digits, draw, expected) => {
    const restore = installService(secureRandom, { random: () => draw } as SecureRandom);
    try {
      expect(drawSessionNumber(digits)).toBe(expected);
    } finally {
      restore();
    }
  });

  it('draws a new number from the secure source on every call', () => {
    const draws = [0.123, 0.456];
    const restore = installService(secureRandom, { random: () => draws.shift()! } as SecureRandom);
    try {
      expect([drawSessionNumber(3), drawSessionNumber(3)]).toEqual([123, 456]);
    } finally {
      restore();
    }
  });
});

describe('the pair in memory', () => {
  let doubles: ReturnType<typeof installSessionDoubles>;
  beforeEach(() => {
    doubles = installSessionDoubles();
  });
  afterEach(() => doubles.restore());

  it('reads the secure store once, and a failed read again on the next request', async () => {
    doubles.credentials.entries.set('kestova-app-key', { username: '', password: '{"accessToken":"A"}' });
    const read = vi.spyOn(doubles.credentials, 'getGenericPassword');
    doubles.credentials.failures.getGenericPassword = new Error('keychain locked');
    const session = new Session({ ownerId: doubles.ownerId });
    await expect(session.tokens()).rejects.toThrow('keychain locked');
    delete doubles.credentials.failures.getGenericPassword;
    await Promise.all([session.tokens(), session.tokens()]);
    expect(await session.tokens()).toEqual({ accessToken: 'A' });
    // One read is the failed one and the other is shared by the two simultaneous calls; the last
    // call is answered from memory. Remembering the failure would block requests until a restart.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('holds what it wrote, so the next request carries it without a read', async () => {
    doubles.signIn('3104718265');
    const session = new Session({ ownerId: doubles.ownerId });
    await session.setTokens({ accessToken: 'A', refreshToken: 'R' });
    // The spy starts after the first write, so a read made by that write does not count; only the
    // renewal and the following lookup are watched.
    const read = vi.spyOn(doubles.credentials, 'getGenericPassword');
    await session.renewAccessToken('B');
    expect(await session.tokens()).toEqual({ accessToken: 'B', refreshToken: 'R' });
    expect(read).not.toHaveBeenCalled();
  });

  it('keeps no pair that a read started before the sign-out would bring back', async () => {
    doubles.credentials.entries.set('kestova-app-key', { username: '', password: '{"accessToken":"A"}' });
    const session = new Session({ ownerId: doubles.ownerId });
    const early = session.tokens();
    await session.clearTokens();
    // Waiting for the early read gives it the chance to put its old pair back into memory before
    // the check. What it resolves with itself is left open.
    await early;
    expect(await session.tokens()).toEqual({});
  });
});

describe('request headers of the session', () => {
  let doubles: ReturnType<typeof installSessionDoubles>;
  let session: Session;
  let restoreRandom: () => void;
  beforeEach(() => {
    doubles = installSessionDoubles();
    session = new Session({ ownerId: doubles.ownerId });
    // With the default ten digits this draw gives 0.0000004242 × 10,000,000,000 = 4242, the
    // session number expected in the headers below.
    restoreRandom = installService(secureRandom, { random: () => 0.0000004242 } as SecureRandom);
  });
  afterEach(() => {
    restoreRandom();
    doubles.restore();
  });

  it('signs a REST copy with the owner id, a session number and the bearer token', async () => {
    doubles.signIn('77');
    await session.setTokens({ accessToken: 'tok' });
    const given = { accept: 'application/json' };
    expect(await session.restHeaders(given)).toEqual({
      accept: 'application/json',
      kvoid: '77',
      'duze-usersessionid': '4242',
      authorization: 'bearer tok',
    });
    // The signed headers are a copy; the caller may reuse its own object without carrying over an
    // old token.
    expect(given).toEqual({ accept: 'application/json' });
  });

  it('sends no authorization without a token and no owner id when nobody is signed in', async () => {
    expect(await session.restHeaders()).toEqual({ 'duze-usersessionid': '4242' });
  });

  it('returns the REST headers unchanged when the token cannot be read', async () => {
    doubles.credentials.failures.getGenericPassword = new Error('keychain locked');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const given = { accept: 'application/json' };
    // `toBe` checks for the very same object: when the token read fails, the owner id and session
    // number are left out too, not just the authorization.
    expect(await session.restHeaders(given)).toBe(given);
    expect(warn).toHaveBeenCalledWith('Error adding OAuthHeaders:', 'keychain locked');
    warn.mockRestore();
  });

  it.each([
    ['a stored token', 'tok', { Authorization: 'bearer tok', accessToken: 'tok' }],
    ['no token', undefined, { Authorization: 'bearer ', accessToken: undefined }],
  ])('gives the upload and the hand-off %s', async (_case, token, expected) => {
    // Without a token nothing is written, so that case runs on an empty store.
    if (token) await session.setTokens({ accessToken: token });
    expect(await session.uploadHeaders()).toEqual({
      Authorization: expected.Authorization,
      'Content-Type': 'application/octet-stream',
    });
    expect(await session.accessToken()).toBe(expected.accessToken);
  });
});
