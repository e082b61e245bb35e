import { ApolloError, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { nav } from '@kit/toolkit';
import { clearUserTokens, setUserTokens } from '@client/tokens';
import { cashbackHomeCountries } from '@locales/markets';
import { refreshCart } from '@store/cart/actions';
import { dispatchService, sessionServices } from '@store/session/services';
import {
  checkAccessAction,
  expressConsentAction,
  loadUserAttributesComplete,
  loadUserAttributesStart,
  loginAction,
  logoutAction,
  type UserAttributes,
} from '@store/slices/user';
import { storeManager } from '@store/storeManager';
import type { AppThunk } from '@store/types';
import { checkAccessQuery, expressConsentMutation, loginMutation, userAttributesQuery } from './queries';

export interface LoginRecord {
  accessToken?: string | null;
  refreshToken?: string | null;
  step?: string | null;
  kvoId?: string | null;
  userAttributes?: UserAttributes | null;
  [field: string]: unknown;
}

export interface LoginInput {
  twoFactorData?: LoginRecord | null;
  username?: string;
  password?: string;
}

export type FurtherStep = Required<Pick<LoginRecord, 'accessToken' | 'step' | 'kvoId' | 'userAttributes'>>;
export type LoginResult = { error: unknown } | FurtherStep;

export const accessCheckIntervalMs = 86_400_000;

type GraphqlClient = ApolloClient<NormalizedCacheObject>;

function required(client: GraphqlClient | undefined): GraphqlClient {
  if (!client) throw new Error('The GraphQL client is not ready.');
  return client;
}

/** Undoes a sign-in that failed half-way, so a restart never opens the app without its tokens. */
async function undoSignIn(dispatch: Parameters<AppThunk>[0]) {
  try {
    await clearUserTokens();
  } catch {
    // The record is reset below all the same; the header step sends no owner id without it.
  }
  dispatch(logoutAction());
}

export const login =
  ({ twoFactorData, username, password }: LoginInput): AppThunk<Promise<LoginResult>> =>
  async (dispatch, getState) => {
    let signedIn = false;
    try {
      let record: LoginRecord;
      if (twoFactorData) record = twoFactorData;
      else {
        const result = await required(storeManager.authClient).mutate<{ loginNew?: LoginRecord | null }>({
          mutation: loginMutation,
          variables: { input: { username, password } },
          fetchPolicy: 'no-cache',
        });
        record = result.data?.loginNew ?? {};
      }
      const { accessToken, refreshToken, step, kvoId, userAttributes } = record;
      if (step && !twoFactorData) {
        return { accessToken, step, kvoId, userAttributes } as FurtherStep;
      }
      if (!userAttributes) throw new Error('The sign-in answer holds no user attributes.');
      const { homeCountry, langCode } = userAttributes;
      if (cashbackHomeCountries.includes(String(homeCountry))) userAttributes.showDistributorCashback = true;

      dispatch(loginAction(String(kvoId ?? ''), userAttributes));
      signedIn = true;
      await setUserTokens({ accessToken: accessToken ?? undefined, refreshToken: refreshToken ?? undefined });
      dispatch(refreshCart()).catch(() => undefined);
      sessionServices.setupLocale(userAttributes);
      sessionServices.initializePush().catch(() => undefined);
      sessionServices.logSignIn({
        kvoId: String(kvoId ?? ''),
        homeCountry: String(homeCountry ?? ''),
        langCode: String(langCode ?? ''),
      });
      if (await sessionServices.isSessionCaptured()) {
        sessionServices.identifySession(String(kvoId ?? ''), {
          displayName: `${userAttributes.firstName ?? ''} ${userAttributes.lastName ?? ''}`,
          email: String(userAttributes.emailAddress ?? ''),
        });
      }
      if (getState().softPrompt?.hasSeenSoftPrompt === true) {
        void Promise.resolve(dispatchService(dispatch, sessionServices.updateLocation())).catch(() => undefined);
      }
      // The sign-in screen is replaced, not covered: back from the tabs must not lead to it.
      nav.reset('MainApplicationStack');
      return { error: undefined };
    } catch (error) {
      if (signedIn) await undoSignIn(dispatch);
      return { error };
    }
  };

let signingOut: Promise<void> | undefined;

async function settle(work: () => Promise<unknown> | unknown) {
  try {
    await work();
  } catch (error) {
    console.warn('A sign-out step failed; the sign-out goes on.', (error as Error)?.message);
  }
}

/**
 * Ends the session. One sign-out runs at a time: a second request while one is under way shares
 * it. Every step runs even when an earlier one failed, so the record is always signed out at the end.
 */
export const logout = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (signingOut) return signingOut;
  if (!getState().user?.kvoId) return Promise.resolve();
  signingOut = (async () => {
    const reset = settle(() => sessionServices.resetPushContact());
    await settle(() => sessionServices.teardownPlayer());
    await reset;
    await settle(() => dispatchService(dispatch, sessionServices.showMiniPlayer(false)));
    await settle(() => nav.reset('Login'));
    await settle(() => sessionServices.setupLocale());
    await settle(() => storeManager.client?.clearStore());
    await settle(() => clearUserTokens());
    dispatch(logoutAction());
  })().finally(() => {
    signingOut = undefined;
  });
  return signingOut;
};

/** Whether the server itself answered with an error, as against the request never reaching it. */
function isRefusal(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  if (error.graphQLErrors.length) return true;
  const result = (error.networkError as { result?: { errors?: unknown[] } } | null)?.result;
  return Array.isArray(result?.errors) && result.errors.length > 0;
}

export const checkAccess = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { repId, lastAccessCheck } = getState().user;
  if (!repId) return;
  if (lastAccessCheck && Date.now() - lastAccessCheck < accessCheckIntervalMs) return;
  try {
    await required(storeManager.client).query({
      query: checkAccessQuery,
      variables: { input: { repId } },
      fetchPolicy: 'network-only',
    });
    dispatch(checkAccessAction());
  } catch (error) {
    // Offline is no refusal: the session stays and the next return to the front checks again.
    if (isRefusal(error)) void dispatch(logout());
  }
};

export const loadUserAttributes = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (!getState().user?.kvoId) return;
  dispatch(loadUserAttributesStart());
  try {
    const result = await required(storeManager.client).query<{ userAttributes?: UserAttributes | null }>({
      query: userAttributesQuery,
      fetchPolicy: 'no-cache',
    });
    dispatch(loadUserAttributesComplete(result.data?.userAttributes));
  } catch (error) {
    dispatch(loadUserAttributesComplete(undefined, error));
  }
};

export const expressConsent = (): AppThunk<Promise<{ error: unknown }>> => async (dispatch) => {
  try {
    await required(storeManager.client).mutate({ mutation: expressConsentMutation, fetchPolicy: 'no-cache' });
    dispatch(expressConsentAction());
    return { error: undefined };
  } catch (error) {
    return { error };
  }
};
