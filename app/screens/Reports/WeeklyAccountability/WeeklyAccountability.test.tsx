import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import type { Resolvers } from '../../../../e2e/backend/graphql';
import { resolvers as warResolvers } from '../../../../e2e/backend/resolvers/weeklyAccountability';
import { reportDataBackend } from '../reportData.fixture';
import { useWeeklyAccountabilityScreen } from './hooks';
import { WeeklyAccountability } from './WeeklyAccountability';

beforeAll(() => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
});
beforeEach(() => l.setLocale('en-US'));

/** The accountability module with the record's teams replaced. */
const withTeams = (teams: object[]): Record<string, Resolvers> => {
  const Query = warResolvers.Query as Record<string, (...args: unknown[]) => Record<string, unknown>>;
  return {
    weeklyAccountability: {
      ...warResolvers,
      Query: {
        ...Query,
        getWeeklyAccountability: (...args: unknown[]) => ({ ...Query.getWeeklyAccountability!(...args), teams }),
      } as never,
    },
  };
};
const team = (id: string, isDovrenTeam: boolean) => ({
  id,
  name: id,
  isDovrenTeam,
  expired: false,
  start: '2026-10-04',
  end: '2027-01-02',
  type: 'team',
  memberDists: [],
  leader: { distId: '1', email: 'a@example.com', name: 'A' },
  members: [],
});

describe('the accountability screen', () => {
  it('asks for the record and the four lists at once, and preselects the challenge team', async () => {
    const backend = reportDataBackend({ kvoId: '3208841570' });
    const { result } = renderHook(() => useWeeklyAccountabilityScreen(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.submittalTeam).toBe('war-team-dovren'));
    expect(result.current.requestTeam).toBe('war-team-dovren');
    expect(backend.inputsOf('GetWeeklyAccountabilityReports')[0]).toMatchObject({
      page: 1,
      rowsPerPage: '50',
      requestType: 'submitted',
    });
    expect(backend.inputsOf('GetWeeklyAccountabilityTeamReports')[0]).toMatchObject({ page: 1, rowsPerPage: '50' });
    expect(backend.inputsOf('GetSavedWar')[0]).toEqual({ teamId: '', wkEnding: '' });
    expect(backend.inputsOf('GetSponsoredWar')).toContainEqual({ teamId: 'war-team-dovren', wkEnding: '2026-12-19' });
    expect(result.current.teamChoices.map((choice) => choice.value)).toEqual([
      'war-team-dovren',
      'war-team-1042',
      'war-team-0977',
      'war-team-0815',
      'war-team-1107-prospect',
    ]);
  });

  it.each([
    ['the later of two challenge teams', [team('t-1', true), team('t-2', false), team('t-3', true)], 't-3'],
    ['no team without a challenge team', [team('t-2', false)], ''],
  ])('preselects %s', async (_case, teams, expected) => {
    const backend = reportDataBackend({ kvoId: '8861203947', modules: withTeams(teams) });
    const { result } = renderHook(() => useWeeklyAccountabilityScreen(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.record.eFrom).toBeTruthy());
    expect(result.current.submittalTeam).toBe(expected);
    expect(result.current.requestTeam).toBe(expected);
  });

  it('changes tab on a press of another tab and keeps the current one on its own press', async () => {
    const backend = reportDataBackend({ kvoId: '8520937164' });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    await waitFor(() => expect(backend.inputsOf('GetSponsoredWar').length).toBeGreaterThan(1));
    expect(screen.getByTestId('war-body-submittal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('war-tab-submittal'));
    expect(screen.getByTestId('war-body-submittal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('war-tab-team'));
    expect(screen.getByTestId('war-body-team')).toBeTruthy();
  });

  it('shows the failure state with a retry when the record cannot be read, and asks again', async () => {
    const backend = reportDataBackend({ kvoId: '6504418823', fail: ['GetWeeklyAccountability'] });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    await screen.findByTestId('read-failure');
    const asked = backend.inputsOf('GetWeeklyAccountability').length;
    act(() => {
      fireEvent.click(screen.getByTestId('read-failure-retry'));
    });
    await waitFor(() => expect(backend.inputsOf('GetWeeklyAccountability').length).toBe(asked + 1));
  });
});
