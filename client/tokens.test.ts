/*
 * Exercises the token functions and the random session number through their exports, with doubles
 * in place of the platform services. The token tests seed credential entries, or sign an owner in
 * by dispatching to the store, then call the functions and compare what the named entry holds
 * afterwards. The session number tests need only a fixed random source.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installService } from '@platform/service';
import { secureRandom, type SecureRandom } from '@platform/secureRandom';
import { loginAction, logoutAction } from '@store/slices/user';
import { installSessionDoubles, tokenEntry } from './graphqlFetch.fixture';
import { clearUserTokens, getUserSessionId, getUserTokens, renewAccessToken, setUserTokens } from './tokens';

describe('token pair', () => {
  let doubles: ReturnType<typeof installSessionDoubles>;
  beforeEach(() => {
    doubles = installSessionDoubles();
  });
  afterEach(() => doubles.restore());

  const signIn = (kvoId = '3104718265') => doubles.store.dispatch(loginAction(kvoId, {}));

  it.each([
    ['nothing stored', undefined],
    ['an empty secret', ''],
    ['a secret that is not JSON', 'kat.plain'],
  ])('reads as an empty pair with %s', async (_case, secret) => {
    // The case without a secret seeds no entry, so both lookups come back with nothing. Text that
    // is not JSON makes JSON.parse throw, which parsePair turns into an empty pair instead of a
    // rejected read.
    if (secret !== undefined) doubles.credentials.entries.set('kestova-app-key', { username: '', password: secret });
    expect(await getUserTokens()).toEqual({});
  });

  it('takes the default entry over on the first write after it', async () => {
    doubles.credentials.entries.set('', { username: '', password: '{"accessToken":"A","refreshToken":"R"}' });
    expect(await getUserTokens()).toEqual({ accessToken: 'A', refreshToken: 'R' });

    signIn();
    // The merge reads through the same fallback as getUserTokens, so the default pair is its base:
    // A becomes B, R is carried over, and the result is written to the named entry.
    await setUserTokens({ accessToken: 'B' });
    expect(tokenEntry(doubles.credentials)).toEqual({
      account: '3104718265',
      pair: { accessToken: 'B', refreshToken: 'R' },
    });
  });

  it('keeps the refresh token and unknown keys when only the access token is renewed', async () => {
    signIn();
    await setUserTokens({ accessToken: 'A', refreshToken: 'R', issuedBy: 'sso' } as never);
    // The stored keys are spread first and the update over them. Writing the update alone would
    // lose R, and with it the means to renew, as well as issuedBy.
    await setUserTokens({ accessToken: 'B' });
    expect(tokenEntry(doubles.credentials)?.pair).toEqual({ accessToken: 'B', refreshToken: 'R', issuedBy: 'sso' });
  });

  it('stores a pair under the empty account name while nobody is signed in', async () => {
    await setUserTokens({ accessToken: 'A' });
    expect(tokenEntry(doubles.credentials)?.account).toBe('');
  });

  it.each([[undefined], [{}]])('deletes the named entry on the empty update %j', async (empty) => {
    doubles.credentials.entries.set('', { username: '', password: '{"accessToken":"D"}' });
    await setUserTokens({ accessToken: 'A' });
    await setUserTokens(empty);
    expect(tokenEntry(doubles.credentials)).toBeUndefined();
    // Only the named entry is deleted, so the next read falls back on the default entry and gives
    // D, not A and not an empty pair.
    expect(await getUserTokens()).toEqual({ accessToken: 'D' });
  });

  it('applies updates one at a time in call order, so no newer key is lost', async () => {
    signIn();
    const writes: string[] = [];
    const store = doubles.credentials;
    // Bound before the method is replaced, so the slow wrapper reaches the double's own write
    // instead of calling itself.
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
    // In turn the pair goes from A1, R1 to A2, R1 and then to A2, R3. If the third update had read
    // before the second wrote, A2 would be missing here.
    expect(tokenEntry(store)?.pair).toEqual({ accessToken: 'A2', refreshToken: 'R3' });
    expect(writes).toHaveLength(3);
  });

  it('passes a failing credential store on to the caller and keeps later updates going', async () => {
    doubles.credentials.failures.setGenericPassword = new Error('keychain locked');
    await expect(setUserTokens({ accessToken: 'A' })).rejects.toThrow('keychain locked');
    // The caller received the rejected promise itself, while the queue went on from a caught copy
    // of it, so the next update still gets its turn.
    delete doubles.credentials.failures.setGenericPassword;
    await setUserTokens({ accessToken: 'B' });
    expect(tokenEntry(doubles.credentials)?.pair).toEqual({ accessToken: 'B' });
  });

  describe('at sign-out', () => {
    it('removes the default entry too, so nothing is left to fall back on', async () => {
      doubles.credentials.entries.set('', { username: '', password: '{"accessToken":"D","refreshToken":"R"}' });
      signIn();
      await setUserTokens({ accessToken: 'A', refreshToken: 'R' });
      await clearUserTokens();
      // Deleting the named entry alone would leave D readable through the fallback after sign-out,
      // so the whole map has to be empty.
      expect(doubles.credentials.entries.size).toBe(0);
      expect(await getUserTokens()).toEqual({});
    });

    // Each case meets a different guard of renewAccessToken: in the first the owner is still
    // signed in but no token is stored, in the second the pair is stored but the owner is gone.
    it.each([
      ['after the pair was deleted', true, false],
      ['once the record is signed out', false, true],
    ])('ignores a renewed access token arriving %s', async (_case, deletePair, signOut) => {
      signIn();
      await setUserTokens({ accessToken: 'A', refreshToken: 'R' });
      if (deletePair) await clearUserTokens();
      if (signOut) doubles.store.dispatch(logoutAction());
      await renewAccessToken('B');
      // One assertion covers both cases: a missing entry reads as null, and a pair that was kept
      // must still hold A rather than B.
      expect(tokenEntry(doubles.credentials)?.pair.accessToken ?? null).toBe(deletePair ? null : 'A');
    });

    it('a renewal in flight before the deletion cannot write the pair back', async () => {
      signIn();
      await setUserTokens({ accessToken: 'A', refreshToken: 'R' });
      // None of the three calls is awaited, so they queue in call order: B is written, the
      // deletion removes it, and the late renewal finds no pair and stops before writing C.
      const renewal = renewAccessToken('B');
      const deletion = clearUserTokens();
      const lateRenewal = renewAccessToken('C');
      await Promise.all([renewal, deletion, lateRenewal]);
      expect(tokenEntry(doubles.credentials)).toBeUndefined();
    });
  });
});

describe('getUserSessionId', () => {
  // The draw is scaled by ten to the number of digits and rounded down: 1000 times 0.9999999 is
  // 999.9999, giving 999, so a draw below 1 never yields a fourth digit. Undefined selects the
  // default of 10 digits.
  it.each([
    [3, 0, 0],
    [3, 0.9999999, 999],
    [10, 0.5, 5_000_000_000],
    [undefined, 0.0000000001, 1],
  ])('with %s digits and the draw %s gives %s', (digits, draw, expected) => {
    const restore = installService(secureRandom, { random: () => draw } as SecureRandom);
    try {
      expect(getUserSessionId(digits)).toBe(expected);
    } finally {
      // Restored even when the expectation throws, otherwise the fixed draw would leak into later
      // tests.
      restore();
    }
  });

  it('draws a new number from the secure source on every call', () => {
    // Two different draws show that nothing is cached: a remembered number would give 123 twice.
    const draws = [0.123, 0.456];
    const restore = installService(secureRandom, { random: () => draws.shift()! } as SecureRandom);
    try {
      expect([getUserSessionId(3), getUserSessionId(3)]).toEqual([123, 456]);
    } finally {
      restore();
    }
  });
});
