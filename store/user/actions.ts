import type { LoginFragmentFragment } from '@gql';
import { ApolloError } from '@apollo/client';
import { cashbackHomeCountries } from '@locales/markets';
import { refreshCart } from '@store/cart/actions';
import { clientOf } from '@store/services';
import { dispatchService } from '@store/session/services';
import {
  checkAccessAction,
  loadUserAttributesComplete,
  loadUserAttributesStart,
  loginAction,
  logoutAction,
  type UserAttributes,
} from '@store/slices/user';
import type { AppThunk } from '@store/types';
import { checkAccessQuery, userAttributesQuery } from './queries';

/** The sign-in service's record: the tokens, a further step when one is due, the owner and their attributes. */
export type LoginRecord = Omit<LoginFragmentFragment, 'userAttributes'> & { userAttributes?: UserAttributes | null };

export interface LoginInput {
  twoFactorData?: LoginRecord | null;
  username?: string;
  password?: string;
}

/** Sends the owner's pair to the sign-in service and resolves with its record; the sign-in screen owns it. */
export type SignInRequest = (credentials: { username?: string; password?: string }) => Promise<LoginRecord>;

export type FurtherStep = Required<Pick<LoginRecord, 'accessToken' | 'step' | 'kvoId' | 'userAttributes'>>;
export type LoginResult = { error: unknown } | FurtherStep;

export const accessCheckIntervalMs = 86_400_000;

/** Undoes a sign-in that failed half-way, so a restart never opens the app without its tokens. */
async function undoSignIn(dispatch: Parameters<AppThunk>[0], services: Parameters<AppThunk>[2]) {
  try {
    await services.session.clearTokens();
  } catch {
    // The record is reset below all the same; the header step sends no owner id without it.
  }
  dispatch(logoutAction());
}

/**
 * Signs the owner in: with two-factor data as it is, otherwise with the record `requestSignIn`
 * brings for the pair. A record that names a further step is handed back unchanged.
 */
export const login =
  ({ twoFactorData, username, password }: LoginInput, requestSignIn: SignInRequest): AppThunk<Promise<LoginResult>> =>
  async (dispatch, getState, services) => {
    const { session, sessionServices } = services;
    let signedIn = false;
    try {
      let record: LoginRecord;
      if (twoFactorData) record = twoFactorData;
      else record = await requestSignIn({ username, password });
      const { accessToken, refreshToken, step, kvoId, userAttributes } = record;
      if (step && !twoFactorData) {
        return { accessToken, step, kvoId, userAttributes } as FurtherStep;
      }
      if (!userAttributes) throw new Error('The sign-in answer holds no user attributes.');
      const { homeCountry, langCode } = userAttributes;
      if (cashbackHomeCountries.includes(String(homeCountry))) userAttributes.showDistributorCashback = true;

      dispatch(loginAction(String(kvoId ?? ''), userAttributes));
      signedIn = true;
      await session.setTokens({ accessToken: accessToken ?? undefined, refreshToken: refreshToken ?? undefined });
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
      services.resetNavigation('MainApplicationStack');
      return { error: undefined };
    } catch (error) {
      if (signedIn) await undoSignIn(dispatch, services);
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
export const logout = (): AppThunk<Promise<void>> => (dispatch, getState, services) => {
  if (signingOut) return signingOut;
  const { session, sessionServices } = services;
  if (!getState().user?.kvoId) return Promise.resolve();
  signingOut = (async () => {
    const reset = settle(() => sessionServices.resetPushContact());
    await settle(() => sessionServices.teardownPlayer());
    await reset;
    await settle(() => dispatchService(dispatch, sessionServices.showMiniPlayer(false)));
    await settle(() => services.resetNavigation('Login'));
    await settle(() => sessionServices.setupLocale());
    await settle(() => services.clients()?.client.clearStore());
    await settle(() => session.clearTokens());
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

export const checkAccess = (): AppThunk<Promise<void>> => async (dispatch, getState, services) => {
  const { repId, lastAccessCheck } = getState().user;
  if (!repId) return;
  if (lastAccessCheck && Date.now() - lastAccessCheck < accessCheckIntervalMs) return;
  try {
    await clientOf(services).query({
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

export const loadUserAttributes = (): AppThunk<Promise<void>> => async (dispatch, getState, services) => {
  if (!getState().user?.kvoId) return;
  dispatch(loadUserAttributesStart());
  try {
    const result = await clientOf(services).query({
      query: userAttributesQuery,
      fetchPolicy: 'no-cache',
    });
    dispatch(loadUserAttributesComplete(result.data?.userAttributes));
  } catch (error) {
    dispatch(loadUserAttributesComplete(undefined, error));
  }
};
