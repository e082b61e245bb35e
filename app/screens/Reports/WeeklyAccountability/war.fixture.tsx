import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { makeTestStore } from '@store/slices/testStore';
import type { Resolvers } from '../../../../e2e/backend/graphql';
import { resolvers as warResolvers } from '../../../../e2e/backend/resolvers/weeklyAccountability';
import { reportDataBackend } from '../reportData.fixture';
import type { WarTab } from './functions';
import { WeeklyAccountability } from './WeeklyAccountability';

export function installWarSettings() {
  // Each answer of the in-process back end takes a few renders: on a loaded machine a second is short.
  configure({ asyncUtilTimeout: 5000 });
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
}

type Field = (...args: unknown[]) => unknown;

/** The accountability module with some root fields answered otherwise. */
export function warModule(fields: { Query?: Record<string, Field>; Mutation?: Record<string, Field> }) {
  return {
    weeklyAccountability: {
      ...warResolvers,
      Query: { ...(warResolvers.Query as object), ...fields.Query },
      Mutation: { ...(warResolvers.Mutation as object), ...fields.Mutation },
    } as Resolvers,
  };
}

/**
 * The screen signed in as `kvoId` (the store knows the owner too), on `tab` once the record is in.
 * Each test takes an owner of its own: the back end keeps what an owner changed.
 */
export async function renderWar(
  kvoId: string,
  tab: WarTab,
  options: { fail?: string[]; modules?: Record<string, Resolvers> } = {},
) {
  const backend = reportDataBackend({ kvoId, store: makeTestStore({ user: { kvoId } }), ...options });
  const view = render(<WeeklyAccountability />, { wrapper: backend.wrapper });
  await waitFor(() => expect(backend.inputsOf('GetSponsoredWar').length).toBeGreaterThan(1), { timeout: 5000 });
  act(() => {
    fireEvent.click(screen.getByTestId(`war-tab-${tab}`));
  });
  return { ...backend, view };
}

/** Picks the entry `entryNumber` (0 is the placeholder) of the select inside the element of that test id. */
export function pick(testId: string, entryNumber: number) {
  act(() => {
    fireEvent.click(within(screen.getByTestId(testId)).getByTestId('selectFace'));
  });
  act(() => {
    fireEvent.click(screen.getAllByTestId(`option-${entryNumber}`).at(-1)!);
  });
}

export async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}
