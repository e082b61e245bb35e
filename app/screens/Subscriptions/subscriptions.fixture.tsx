/*
 * Renders membership screens for tests as a chosen demo owner, with the local subscription
 * resolvers answering the queries. `renderMembership` builds the user from the owner's attributes,
 * renders and settles before returning the helpers that `renderAccount` provides.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { resolvers } from '../../../e2e/backend/resolvers/subscriptions';
import { unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { renderAccount, type AccountBackendOptions } from '@screens/Account/account.fixture';

const schema = unitSchema({ subscriptions: resolvers });

/** Demo owners: an active membership (US), a cancelled one (AU), none (CA, GB). */
export const owners = { active: '3104718265', cancelled: '6107724591', none: '3208841570', british: '4409183326' };

/** A membership screen as the demo owner `kvoId` sees it, answered by the local back end's resolvers. */
export async function renderMembership(
  element: ReactElement,
  kvoId: string,
  {
    backend = {},
    showDistributorCashback,
  }: { backend?: AccountBackendOptions; showDistributorCashback?: boolean } = {},
) {
  // An unknown `kvoId` fails here at once, as the lookup is asserted to succeed.
  const { attributes } = findOwner(kvoId)!;
  // An explicit `showDistributorCashback`, even false, overrides the owner's own setting.
  // `backend` is spread after the default schema, so a test can replace that too.
  const rendered = renderAccount(element, {
    user: {
      kvoId,
      pcId: attributes.pcId ?? '',
      firstName: attributes.firstName ?? '',
      lastName: attributes.lastName ?? '',
      emailAddress: attributes.emailAddress ?? '',
      showDistributorCashback: showDistributorCashback ?? Boolean(attributes.showDistributorCashback),
    },
    backend: { schema, ...backend },
  });
  await settle();
  return rendered;
}

export async function settle() {
  // Two timer turns inside `act`: the second picks up work that the first one's updates have
  // queued.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

export const byId = (id: string) => screen.getByTestId(id);
