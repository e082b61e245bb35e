import type { ApolloQueryResult } from '@apollo/client';
import { l } from '@kit/toolkit';
import { clientOf } from '@store/services';
import type { AppThunk } from '@store/types';
import { getCartQuery } from './queries';

/** Brings the cached cart up to date; signed out there is no cart to ask for. */
export const refreshCart =
  (): AppThunk<Promise<ApolloQueryResult<unknown> | void>> => async (_dispatch, getState, services) => {
    if (!getState().user?.kvoId) return;
    return clientOf(services).query({
      query: getCartQuery,
      variables: { input: { locale: l.locale } },
      fetchPolicy: 'network-only',
    });
  };

/** Drops the cached cart of the current locale and what only it referenced, then refreshes. */
export const clearAndRefreshCart =
  (): AppThunk<Promise<ApolloQueryResult<unknown> | void>> => async (dispatch, _getState, services) => {
    const client = clientOf(services);
    const cached = client.readQuery({
      query: getCartQuery,
      variables: { input: { locale: l.locale } },
    });
    const cart = cached?.getCart;
    const identity = cart ? client.cache.identify(cart as { __typename: string; id: string }) : undefined;
    if (identity) {
      await client.cache.evict({ id: identity });
      await client.cache.gc();
    }
    return dispatch(refreshCart());
  };
