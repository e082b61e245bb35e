/*
 * Runs the session actions (sign-in, sign-out, access check, attribute reload) through a test
 * store whose server, credential store and navigation are doubles. A test sets `respond` to choose
 * the server's answers, dispatches an action, then looks at the user record, the sent `requests`,
 * the stored credentials and the service spies. Everything is built anew before a test and
 * restored after it. Cases that need an owner call `signedIn` first, which skips the sign-in
 * action, so the spies count only what the tested action does.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tokenEntry, type FakeReply, type SentRequest } from '@client/graphqlFetch.fixture';
import { nav } from '@navigation/nav';
import type { RouteName } from '@navigation/routes';
import type { GraphqlClient } from '@store/services';
import { installStoreDoubles, type StoreDoubles } from '@store/session.fixture';
import { loginAction } from '@store/slices/user';
import { gql } from '@apollo/client';
import type { AppThunk } from '@store/types';
import {
  accessCheckIntervalMs,
  checkAccess,
  loadUserAttributes,
  login as loginWith,
  logout,
  type LoginInput,
  type LoginRecord,
} from './actions';
import { userAttributesFragment } from './queries';

// The sign-in screen's request, as the store's sign-in action receives it.
const signInDocument = gql`
  mutation ($input: LoginInput!) {
    loginNew(input: $input) {
      accessToken
      refreshToken
      step
      kvoId
      userAttributes {
        ...UserAttributesFragment
      }
    }
  }
  ${userAttributesFragment}
`;

/**
 * `twoFactorPhone` isn't a field of the user record and is here to show that it gets dropped.
 * `showDistributorCashback` is false so that a later true must come from the client.
 */
const attributes = {
  __typename: 'UserAttributes' as const,
  firstName: 'Olivia',
  lastName: 'Bennett',
  homeCountry: 'USA',
  langCode: 'ENG',
  repId: '77031884',
  emailAddress: 'olivia.bennett@example.com',
  twoFactorPhone: '•••• 0142',
  isEligibleCcpa: true,
  showDistributorCashback: false,
};
/**
 * With a step the server has not finished signing in, so the record carries no refresh token.
 */
const signInRecord = (step: string | null = null) => ({
  __typename: 'Login' as const,
  accessToken: 'kat.A',
  refreshToken: step ? null : 'krt.R',
  step,
  kvoId: '3104718265',
  userAttributes: attributes,
});
const cart = {
  __typename: 'Cart',
  id: 'c1',
  orderEntryCheckout: false,
  products: [],
  totals: null,
  cartXml: '<cart/>',
  isQuantityAdjusted: false,
  browserId: 'br-c1',
  cartDiff: [],
};

type Responder = (request: SentRequest) => FakeReply | Promise<FakeReply>;
/**
 * Looked up by the operation a request reports. The sign-in mutation has no name, and its request
 * reports its root field, `loginNew`.
 */
const replies: Record<string, FakeReply> = {
  loginNew: { body: { data: { loginNew: signInRecord() } } },
  getCart: { body: { data: { getCart: cart } } },
  checkAccess: { body: { data: { checkAccess: true } } },
  userAttributes: { body: { data: { userAttributes: { ...attributes, firstName: 'Liv' } } } },
};

describe('session actions', () => {
  let doubles: StoreDoubles;
  let services: Record<string, ReturnType<typeof vi.fn>>;
  let respond: Responder;
  let requests: SentRequest[];
  let mainClient: GraphqlClient;
  let authClient: GraphqlClient;

  beforeEach(() => {
    // The arrow looks up `nav.reset` when called, so it reaches the spy that is put in place
    // further down.
    doubles = installStoreDoubles({ resetNavigation: (name) => nav.reset(name as RouteName) });
    // Operations without a prepared reply get empty data instead of failing, so side requests
    // don't disturb a test.
    respond = (request) => replies[request.operation] ?? { body: { data: {} } };
    // Wrapped in an arrow so that a test can assign a new `respond` later; passing the variable
    // itself would fix the first one for good.
    ({ requests, client: mainClient, authClient } = doubles.createTestClients((request) => respond(request)));
    services = {
      resetPushContact: vi.fn(async () => undefined),
      teardownPlayer: vi.fn(async () => undefined),
      initializePush: vi.fn(async () => undefined),
      setupLocale: vi.fn(),
      logSignIn: vi.fn(),
    };
    // Overwrites the members in place, so code that already holds this object calls the spies.
    Object.assign(doubles.services.sessionServices, services);
    vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    vi.spyOn(nav, 'reset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    doubles.restore();
    vi.restoreAllMocks();
  });

  // The action takes the request as a callback, so the tests supply the one the sign-in screen
  // would send.
  const login = (input: LoginInput) =>
    loginWith(input, async (credentials) => {
      // `no-cache` keeps the token pair in the answer from being written to the client's cache.
      const result = await authClient.mutate<{ loginNew?: LoginRecord | null }>({
        mutation: signInDocument,
        variables: { input: credentials },
        fetchPolicy: 'no-cache',
      });
      // A missing answer becomes an empty record, so the action doesn't receive null.
      return result.data?.loginNew ?? {};
    });
  const dispatch = <T = unknown>(action: AppThunk<Promise<T>>) => doubles.store.dispatch(action) as Promise<T>;
  const user = () => doubles.store.getState().user;
  // Puts the record and the tokens in place directly: no request goes out and no session service
  // is called.
  const signedIn = async () => {
    doubles.store.dispatch(loginAction('3104718265', { repId: '77031884' }));
    await doubles.session.setTokens({ accessToken: 'A', refreshToken: 'R' });
  };

  describe('login', () => {
    it.each(['pin', '2fa', 'cell', 'pwd'])('returns the further step "%s" and changes nothing', async (step) => {
      respond = () => ({ body: { data: { loginNew: signInRecord(step) } } });
      const result = await dispatch(login({ username: '3105529904', password: 'Demo!PIN1' }));
      // `toEqual` overlooks undefined but not null, so this also shows that the null refresh token
      // and `__typename` aren't handed on.
      expect(result).toEqual({ accessToken: 'kat.A', step, kvoId: '3104718265', userAttributes: expect.any(Object) });
      expect(user().kvoId).toBe('');
      expect(doubles.credentials.entries.size).toBe(0);
      expect(nav.to).not.toHaveBeenCalled();
    });

    it('signs in: record, tokens under the owner id, cart, push and the main application', async () => {
      const result = await dispatch(login({ username: '3104718265', password: 'Demo!USA1' }));
      // Success is an absent error; the login record isn't part of the result.
      expect(result).toEqual({ error: undefined });
      expect(requests[0]).toMatchObject({ url: expect.stringMatching(/-login$/), operation: 'loginNew' });
      expect(requests[0].variables).toEqual({ input: { username: '3104718265', password: 'Demo!USA1' } });
      // The server's attributes say false for the cashback flag, so true here shows that sign-in
      // raised it.
      expect(user()).toMatchObject({ kvoId: '3104718265', isEligibleCcpa: true, showDistributorCashback: true });
      expect(user()).not.toHaveProperty('twoFactorPhone');
      expect(tokenEntry(doubles.credentials)).toEqual({
        account: '3104718265',
        pair: { accessToken: 'kat.A', refreshToken: 'krt.R' },
      });
      // The cart request may still be on its way when sign-in resolves, hence the wait.
      await vi.waitFor(() => expect(requests.map((request) => request.operation)).toContain('getCart'));
      expect(services.initializePush).toHaveBeenCalled();
      expect(services.logSignIn).toHaveBeenCalledWith({ kvoId: '3104718265', homeCountry: 'USA', langCode: 'ENG' });
      expect(nav.reset).toHaveBeenCalledWith('MainApplicationStack');
    });

    it('keeps the token pair out of the persisted cache', async () => {
      await dispatch(login({ username: '3104718265', password: 'Demo!USA1' }));
      // Searching the whole cache as one text finds a token at any depth and under any key.
      expect(JSON.stringify(mainClient.cache.extract())).not.toMatch(/kat\.A|krt\.R/);
    });

    it('completes with two-factor data without asking the server, even when it names a step', async () => {
      // The step 'pin' would stop an ordinary sign-in, but two-factor data means the steps are
      // done. `signInRecord` leaves out the refresh token when given a step, so it is put back
      // here.
      const result = await dispatch(login({ twoFactorData: { ...signInRecord('pin'), refreshToken: 'krt.R' } }));
      expect(result).toEqual({ error: undefined });
      expect(requests.map((request) => request.operation)).not.toContain('loginNew');
      expect(user().kvoId).toBe('3104718265');
    });

    // One case breaks storing the token pair, the other the `setupLocale` call. Either way both
    // the record and the pair must be gone, because a set `kvoId` counts as signed in and a
    // leftover would open the application after a restart.
    it.each([
      ['the credential store fails', () => (doubles.credentials.failures.setGenericPassword = new Error('locked'))],
      [
        'a later step fails',
        () =>
          services.setupLocale.mockImplementation(() => {
            throw new Error('no locale');
          }),
      ],
    ])('undoes a half-done sign-in when %s, so a restart opens sign-in', async (_case, breakIt) => {
      breakIt();
      // The failure arrives as a value in a resolved promise, so callers have to look at `error`
      // instead of catching.
      const result = (await dispatch(login({ username: '3104718265', password: 'Demo!USA1' }))) as { error: Error };
      expect(result.error).toBeInstanceOf(Error);
      expect(user().kvoId).toBe('');
      expect(tokenEntry(doubles.credentials)).toBeUndefined();
      expect(nav.to).not.toHaveBeenCalled();
    });

    it('reports wrong credentials as a failure value', async () => {
      // The same code ends the session when an ordinary query gets it; during sign-in it is just
      // the answer to wrong credentials.
      respond = () => ({
        body: { data: null, errors: [{ message: 'No', path: ['loginNew'], extensions: { code: 'UNAUTHENTICATED' } }] },
      });
      const result = (await dispatch(login({ username: 'x', password: 'y' }))) as { error: { graphQLErrors: [] } };
      expect(result.error.graphQLErrors).toHaveLength(1);
      expect(user().kvoId).toBe('');
    });
  });

  describe('logout', () => {
    it('runs every step in order and leaves no tokens behind', async () => {
      await signedIn();
      // Each double writes down its turn, so the single comparison below fails for a step that is
      // missing, repeated or moved.
      const order: string[] = [];
      services.resetPushContact.mockImplementation(async () => order.push('push reset'));
      services.teardownPlayer.mockImplementation(async () => order.push('player'));
      vi.mocked(nav.reset).mockImplementation(() => order.push('navigation'));
      services.setupLocale.mockImplementation(() => order.push('locale'));
      const clearStore = vi.spyOn(mainClient, 'clearStore').mockImplementation(async () => {
        order.push('cache');
        return [];
      });

      await dispatch(logout());
      expect(order).toEqual(['push reset', 'player', 'navigation', 'locale', 'cache']);
      expect(nav.reset).toHaveBeenCalledWith('Login');
      expect(clearStore).toHaveBeenCalledTimes(1);
      expect(doubles.credentials.entries.size).toBe(0);
      expect(user().kvoId).toBe('');
    });

    it.each([
      ['the owner signs out', () => dispatch(logout())],
      [
        'the server ends the session',
        async () => {
          respond = () => ({
            body: { data: null, errors: [{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }] },
          });
          const { gql } = await import('@apollo/client');
          const query = gql`
            query {
              serverInfo {
                name
              }
            }
          `;
          // `no-cache` makes sure a request goes out. The query's own error is swallowed, because
          // what matters is the sign-out it sets off, which the next line waits for.
          await mainClient.query({ query, fetchPolicy: 'no-cache' }).catch(() => undefined);
          await vi.waitFor(() => expect(user().kvoId).toBe(''));
        },
      ],
    ])('keeps the pair face sign-in signs in with when %s', async (_case, signOut) => {
      await signedIn();
      const pair = { username: '3104718265', password: 'Demo!USA1' };
      // A separate entry beside the token pair. Signing out must remove the pair by itself, since
      // emptying the whole credential store would take this entry too.
      doubles.credentials.entries.set('kv-login', pair);
      await signOut();
      expect(user().kvoId).toBe('');
      expect(tokenEntry(doubles.credentials)).toBeUndefined();
      expect(doubles.credentials.entries.get('kv-login')).toEqual(pair);
    });

    it('does nothing when nobody is signed in', async () => {
      const clearStore = vi.spyOn(mainClient, 'clearStore');
      // With an empty `kvoId` there is no session to end, so none of the steps may run.
      await dispatch(logout());
      expect(nav.reset).not.toHaveBeenCalled();
      expect(clearStore).not.toHaveBeenCalled();
      expect(services.resetPushContact).not.toHaveBeenCalled();
    });

    // Each case lets one step of signing out fail, after a working sign-in. A failed step must not
    // keep the owner signed in, so the record has to be emptied regardless.
    it.each([
      ['clearing the cache', () => vi.spyOn(mainClient, 'clearStore').mockRejectedValue(new Error('x'))],
      ['removing the token pair', () => (doubles.credentials.failures.resetGenericPassword = new Error('x'))],
      ['the player teardown', () => services.teardownPlayer.mockRejectedValue(new Error('x'))],
    ])('always completes even when %s fails', async (_case, breakIt) => {
      await signedIn();
      breakIt();
      await dispatch(logout());
      expect(user().kvoId).toBe('');
    });

    it('shares one sign-out between two requests for it', async () => {
      await signedIn();
      // Both are dispatched before either has finished, and the counts of 1 show that the second
      // request didn't start the steps again.
      await Promise.all([dispatch(logout()), dispatch(logout())]);
      expect(services.resetPushContact).toHaveBeenCalledTimes(1);
      expect(nav.reset).toHaveBeenCalledTimes(1);
    });

    it('runs once when two requests fail with "UNAUTHENTICATED" together', async () => {
      await signedIn();
      respond = (request) =>
        request.operation === 'serverInfo'
          ? { body: { data: null, errors: [{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }] } }
          : { body: { data: {} } };
      const { gql } = await import('@apollo/client');
      const query = gql`
        query ($n: Int) {
          serverInfo(n: $n) {
            name
          }
        }
      `;
      // Different values of `n` make these two distinct queries; Apollo would join identical ones
      // in flight into one request, and only one failure would occur.
      const failing = [1, 2].map((n) =>
        mainClient.query({ query, variables: { n }, fetchPolicy: 'no-cache' }).catch(() => undefined),
      );
      await Promise.all(failing);
      await vi.waitFor(() => expect(user().kvoId).toBe(''));
      expect(services.resetPushContact).toHaveBeenCalledTimes(1);
    });
  });

  describe('checkAccess', () => {
    const checks = () => requests.filter((request) => request.operation === 'checkAccess').length;

    // The limit is inclusive: an age equal to the interval is due for a check, one millisecond
    // less is not. A null stamp is due as well.
    it.each([
      ['never checked', null, 1],
      ['checked 24 hours ago', accessCheckIntervalMs, 1],
      ['checked one millisecond short of 24 hours ago', accessCheckIntervalMs - 1, 0],
    ])('asks the server when %s', async (_case, age, expected) => {
      await signedIn();
      const now = Date.now();
      if (age !== null) {
        // Sets the clock back while the plain `CHECK_ACCESS` action stamps the record, then
        // returns it to `now`. Holding both readings fixed makes the age exact to the millisecond,
        // which the last case depends on.
        vi.spyOn(Date, 'now').mockReturnValue(now - age);
        doubles.store.dispatch({ type: 'CHECK_ACCESS' });
        vi.mocked(Date.now).mockReturnValue(now);
      }
      await dispatch(checkAccess());
      expect(checks()).toBe(expected);
      // When no request is expected, the missing one falls back to an empty object and still
      // compares equal.
      expect(requests.find((request) => request.operation === 'checkAccess')?.variables ?? {}).toEqual(
        expected ? { input: { repId: '77031884' } } : {},
      );
    });

    it('signs out when the server refuses access', async () => {
      await signedIn();
      respond = () => ({
        body: { data: null, errors: [{ message: 'Refused', extensions: { code: 'ACCESS_DENIED' } }] },
      });
      await dispatch(checkAccess());
      await vi.waitFor(() => expect(user().kvoId).toBe(''));
    });

    it('keeps the session when offline, and checks again next time', async () => {
      await signedIn();
      respond = () => Promise.reject(new TypeError('Failed to fetch'));
      await dispatch(checkAccess());
      // A check that got no answer leaves no stamp, so the next call asks again instead of waiting
      // out the interval.
      expect(user()).toMatchObject({ kvoId: '3104718265', lastAccessCheck: null });
      respond = () => replies.checkAccess;
      await dispatch(checkAccess());
      expect(user().lastAccessCheck).toEqual(expect.any(Number));
    });
  });

  it('reloads the attributes from the server, signed in only', async () => {
    await dispatch(loadUserAttributes());
    expect(requests).toHaveLength(0);
    await signedIn();
    await dispatch(loadUserAttributes());
    // The reload takes the cashback flag as the server sends it, without raising it as sign-in
    // does.
    expect(user()).toMatchObject({ firstName: 'Liv', isLoading: false, showDistributorCashback: false });
    expect(user()).not.toHaveProperty('twoFactorPhone');
  });
});
