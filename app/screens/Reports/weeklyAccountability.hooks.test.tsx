/*
 * Runs the accountability hooks against local resolvers and compares what they send, what they
 * give back and which toasts they show. Query hooks are watched through their rendered state, so
 * those tests wait for it to settle. Actions hand their outcome to the caller, with a failure as
 * an object holding `error`, so those tests await the call inside `act`. The locale, the `Alert`
 * spies and the owner counter are shared by the tests: the first two are reset after each one,
 * while the counter only moves on.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { l, t } from '@kit/toolkit';
import { refusedWarAddress } from '../../../e2e/backend/fixtures/weeklyAccountability';
import type { Resolvers } from '../../../e2e/backend/graphql';
import { resolvers as warResolvers } from '../../../e2e/backend/resolvers/weeklyAccountability';
import { reportDataBackend } from './reportData.fixture';
import { sharedReportInput, warReportBody } from './weeklyAccountability';
import {
  useAcceptDeclineInvite,
  useCreateUpdateWarTeam,
  useDeleteWarTeam,
  useGetSavedWar,
  useGetSponsoredWar,
  useLazyWeeklyAccountability,
  useSendWarRequest,
  useSetWarReport,
  useWeeklyAccountabilityReports,
  useWeeklyAccountabilityTeamReports,
} from './weeklyAccountability.hooks';

// The locale is shared state that goes out with many of these requests, and a spy left in place
// would carry its calls into the next test's "not called" checks.
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

/** Each test signs in as its own owner, so the teams and reports one test changes stay its own. */
let ownerIndex = 0;
const owners = [
  '3104718265',
  '3208841570',
  '8861203947',
  '8520937164',
  '6504418823',
  '6107724591',
  '4409183326',
  '6003317748',
  '6208826153',
];
/**
 * Each call takes the next owner, and the remainder keeps the index inside the list: the tenth
 * backend gets the first owner again. The options are spread last, so a test can still name its
 * own `kvoId`.
 */
const backend = (options: Parameters<typeof reportDataBackend>[0] = {}) =>
  reportDataBackend({ kvoId: owners[ownerIndex++ % owners.length], ...options });

/** The accountability module with one mutation answering empty. */
const emptyAnswer = (field: string): Record<string, Resolvers> => ({
  weeklyAccountability: {
    ...warResolvers,
    Mutation: { ...(warResolvers.Mutation as Record<string, unknown>), [field]: () => null } as never,
  },
});

describe('the accountability queries', () => {
  it('asks for the questionnaire only when called, with the locale, and anew at every call', async () => {
    const { wrapper, inputsOf } = backend();
    const { result } = renderHook(() => useLazyWeeklyAccountability(), { wrapper });
    // Rendering the hook alone must send nothing; the first request belongs to the call below.
    expect(inputsOf('GetWeeklyAccountability')).toEqual([]);
    let started: boolean | undefined;
    act(() => {
      started = result.current.getWeeklyAccountability();
    });
    // The return value only tells that the read was started. The answer itself comes later,
    // through `weeklyAccountabilityData`.
    expect(started).toBe(true);
    await waitFor(() => expect(result.current.weeklyAccountabilityData?.eFrom).toBeTruthy());
    expect(result.current.weeklyAccountabilityData).toMatchObject({ wkEndingWireDate: '2026-12-19' });
    expect(result.current.weeklyAccountabilityData?.teams).toHaveLength(4);
    expect(result.current.weeklyAccountabilityData?.questionArray?.[0]?.questions?.[0]?.additionalData).toHaveLength(3);
    act(() => void result.current.getWeeklyAccountability());
    // The second call has the same variables as the first, so an answer taken from the cache would
    // leave the count at one.
    await waitFor(() => expect(inputsOf('GetWeeklyAccountability')).toHaveLength(2));
    expect(inputsOf('GetWeeklyAccountability')).toEqual([{ locale: 'en-US' }, { locale: 'en-US' }]);
  });

  it('gives the error of a failed questionnaire read', async () => {
    const { wrapper } = backend({ fail: ['GetWeeklyAccountability'] });
    const { result } = renderHook(() => useLazyWeeklyAccountability(), { wrapper });
    act(() => void result.current.getWeeklyAccountability());
    // The failure arrives in the hook's state and is not thrown at the caller, so it has to be
    // waited for.
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.weeklyAccountabilityData).toBeUndefined();
  });

  it('asks for the sent reports at once: page 1, 50 rows, the locale first', async () => {
    const { wrapper, sent } = backend();
    const { result } = renderHook(() => useWeeklyAccountabilityReports(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const [first] = sent.filter((request) => request.name === 'GetWeeklyAccountabilityReports');
    // `toEqual` ignores the order of keys, so the order is checked separately on the list of key
    // names.
    expect(Object.keys(first!.variables.input as object)).toEqual(['locale', 'page', 'rowsPerPage', 'requestType']);
    expect(first!.variables.input).toEqual({ locale: 'en-US', page: 1, rowsPerPage: '50', requestType: 'submitted' });
    expect(result.current.reportData.reports).toHaveLength(7);
    act(() => result.current.setInput({ page: 1, rowsPerPage: '50', requestType: 'received', sort: 'wkEnding-asc' }));
    // The count tells the two answers apart: 7 submitted reports before, 4 received ones now.
    // Waiting for loading to end could pass too early, before the new request has begun.
    await waitFor(() => expect(result.current.reportData.reports).toHaveLength(4));
  });

  it("asks for a team's reports at once without a team; a setInput without sort sends none", async () => {
    const { wrapper, inputsOf } = backend();
    // The hook is given a team here, yet the first input expected below holds only locale, page
    // and row count.
    const { result } = renderHook(() => useWeeklyAccountabilityTeamReports({ teamId: 'ignored' }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    act(() =>
      result.current.setInput({
        page: 1,
        rowsPerPage: '50',
        teamId: 'war-team-1042',
        startDate: '2026-11-01',
        endDate: '2027-01-30',
        sort: 'wkEnding-asc',
      }),
    );
    // Waiting here makes the two inputs separate requests. Set together, the first could be
    // replaced before it was ever sent.
    await waitFor(() => expect(inputsOf('GetWeeklyAccountabilityTeamReports')).toHaveLength(2));
    // This input leaves out the dates and the sort, which shows that `setInput` replaces the
    // former input and does not merge into it: the third request carries none of the second one's
    // values.
    act(() => result.current.setInput({ page: 1, rowsPerPage: '50', teamId: 'war-team-1042' }));
    await waitFor(() => expect(inputsOf('GetWeeklyAccountabilityTeamReports')).toHaveLength(3));
    expect(inputsOf('GetWeeklyAccountabilityTeamReports')).toEqual([
      { locale: 'en-US', page: 1, rowsPerPage: '50' },
      expect.objectContaining({ teamId: 'war-team-1042', sort: 'wkEnding-asc' }),
      { locale: 'en-US', page: 1, rowsPerPage: '50', teamId: 'war-team-1042' },
    ]);
  });

  it('asks for the saved report and the sponsored values at once with an empty team and week, without a locale', async () => {
    const { wrapper, inputsOf } = backend();
    const saved = renderHook(() => useGetSavedWar(), { wrapper });
    const sponsored = renderHook(() => useGetSponsoredWar(), { wrapper });
    // Two hooks are rendered separately over one backend, so both must have finished before the
    // requests are compared.
    await waitFor(() => expect(saved.result.current.isLoading || sponsored.result.current.isLoading).toBe(false));
    // The exact comparison also proves that no locale is sent, unlike in the list queries above.
    expect(inputsOf('GetSavedWar')).toEqual([{ teamId: '', wkEnding: '' }]);
    expect(inputsOf('GetSponsoredWar')).toEqual([{ teamId: '', wkEnding: '' }]);
    // With no team and week chosen the saved report is undefined, not an empty record, so callers
    // must check for it before reading fields.
    expect(saved.result.current.reportData).toBeUndefined();

    act(() => saved.result.current.setInput({ teamId: 'war-team-dovren', wkEnding: '2026-12-05' }));
    act(() => sponsored.result.current.setInput({ teamId: 'war-team-1042', wkEnding: '2026-12-19' }));
    await waitFor(() => expect(saved.result.current.reportData).toMatchObject({ id: 'war-report-701' }));
    // The same report with its keys in capitals, `id` as `ID` and `opt1_1` as `OPT1_1`, which is
    // the spelling a saved report's body uses.
    expect(saved.result.current.upperCaseReportData).toMatchObject({ ID: 'war-report-701', OPT1_1: '0' });
    await waitFor(() => expect(sponsored.result.current.reportData).toEqual(['2', '9']));
  });

  // The part the four hooks have in common, so that hooks with different answers fit into one
  // table.
  type ListHook = () => { reportData: unknown; isLoading: boolean; error?: unknown };
  it.each<[string, string, ListHook, unknown, boolean]>([
    ['the saved report', 'GetSavedWar', () => useGetSavedWar(), undefined, false],
    ['the sponsored values', 'GetSponsoredWar', () => useGetSponsoredWar(), {}, false],
    ['the report list', 'GetWeeklyAccountabilityReports', () => useWeeklyAccountabilityReports(), {}, true],
    ['the team overview', 'GetWeeklyAccountabilityTeamReports', () => useWeeklyAccountabilityTeamReports(), {}, true],
  ])('leaves %s empty after a failure (lists hand on their error)', async (_case, name, hook, empty, hasError) => {
    const { wrapper } = backend({ fail: [name] });
    const { result } = renderHook(hook, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.reportData).toEqual(empty);
    // The two single-report hooks must not have the key at all; an `error` that is present but
    // undefined would fail the check as well.
    if (hasError) expect(result.current.error).toBeTruthy();
    else expect(result.current).not.toHaveProperty('error');
  });
});

describe('the accountability actions', () => {
  it('saves a new report (id "0") and sends the answered id as the next save', async () => {
    const success = vi.spyOn(Alert, 'success');
    // The back end takes a report only from the signed-in owner's own sender address.
    const eFrom = `${owners[ownerIndex % owners.length]}@reports.example.com`;
    // The sender address above has to be worked out before this call, because creating the backend
    // moves the counter on. When the whole file runs, nine backends come before this one, so 9 % 9
    // = 0 picks the first owner for both the address and the sign-in.
    const { wrapper, inputsOf } = backend();
    const { result } = renderHook(() => useSetWarReport(), { wrapper });
    const body = warReportBody({ opt1_1: '1', opt1_2: '' }, { eFrom, teamId: 'war-team-1042', isSubmitted: '0' });
    const id = await act(() => result.current.setWarReport({ body, reportId: '0' }));
    // Only the prefix is compared, since the back end makes up the rest of the id.
    expect(id).toMatch(/^war-report-new-/);
    expect(success).toHaveBeenCalledWith(t('success'));
    const sentBody = warReportBody({ opt1_1: '1', opt1_2: '' }, { eFrom, teamId: 'war-team-1042', isSubmitted: '1' });
    // The second save goes out under the id from the first and must return that same id, so the
    // report is updated and no second one is created.
    expect(await act(() => result.current.setWarReport({ body: sentBody, reportId: id as string }))).toBe(id);
    expect(inputsOf('SetWarReport')).toEqual([
      { body, reportId: '0', locale: 'en-US' },
      { body: sentBody, reportId: id, locale: 'en-US' },
    ]);
  });

  it('shares a sent report again with the new addresses after the old ones', async () => {
    const { wrapper, inputsOf } = backend();
    const { result } = renderHook(() => useSetWarReport(), { wrapper });
    const record = { id: 'war-report-701', wkEnding: '2026-12-05', emailTo: 'liam.carter@example.com', opt1_1: '0' };
    await act(() => result.current.setWarReport(sharedReportInput(record, 'grace.kim@example.com')));
    // The record's keys are put in capitals and its id is sent twice, as `reportId` and as `ID` in
    // the body. The new address is joined to the old one by a comma, without a space.
    expect(inputsOf('SetWarReport')[0]).toEqual({
      reportId: 'war-report-701',
      locale: 'en-US',
      body: {
        ID: 'war-report-701',
        WKENDING: '2026-12-05',
        OPT1_1: '0',
        EMAILTO: 'liam.carter@example.com,grace.kim@example.com',
        QUECOMMENTS: 'update check',
      },
    });
  });

  it('creates a team with id "0", members without their type name, and no toast on failure', async () => {
    const toasts = [vi.spyOn(Alert, 'success'), vi.spyOn(Alert, 'error')];
    const { wrapper, inputsOf } = backend();
    const { result } = renderHook(() => useCreateUpdateWarTeam(), { wrapper });
    // The first member looks like one read through Apollo, with its `__typename`. A GraphQL input
    // type refuses fields it does not declare, so the hook has to drop that key before sending.
    const members = [
      { __typename: 'WarMember', email: 'me@example.com', status: 'A', leader: true },
      { email: 'new@example.com', status: 'P', leader: false },
    ];
    const team = await act(() =>
      result.current.createUpdateWarTeam({
        name: 'Winter Push',
        teamId: '0',
        startDate: '2027-01-03',
        endDate: '2027-03-27',
        members,
      }),
    );
    // Members are matched by position and their number must agree, but each needs only the fields
    // named here.
    expect(team).toMatchObject({
      name: 'Winter Push',
      start: '2027-01-03',
      members: [{ email: 'me@example.com' }, { status: 'P' }],
    });
    expect((inputsOf('CreateUpdateWarTeam')[0] as { members: object[] }).members[0]).toEqual({
      email: 'me@example.com',
      status: 'A',
      leader: true,
    });
    // The empty name and dates make the back end refuse the team. The refusal comes back as a
    // value, so a caller has to look for `error` before using the result as a team.
    const failed = await act(() =>
      result.current.createUpdateWarTeam({ name: '', teamId: '0', startDate: '', endDate: '', members: [] }),
    );
    expect(failed).toEqual({ error: expect.anything() });
    // The spies were set before the first call, so this covers the created team as well as the
    // refused one. Telling the user about either is left to the caller.
    for (const toast of toasts) expect(toast).not.toHaveBeenCalled();
  });

  it('sends the invitation answer with its team and member ids', async () => {
    const error = vi.spyOn(Alert, 'error');
    const { wrapper, inputsOf } = backend();
    const { result } = renderHook(() => useAcceptDeclineInvite(), { wrapper });
    const answer = await act(() =>
      result.current.acceptDeclineInvite({ teamId: 'war-team-1107', memberId: 'war-prospect-551', status: 'D' }),
    );
    // A successful answer is the status itself as plain text, so a caller can tell it from a
    // failure's object.
    expect(answer).toBe('D');
    expect(inputsOf('AcceptDeclineInvite')).toEqual([
      { teamId: 'war-team-1107', memberId: 'war-prospect-551', status: 'D', locale: 'en-US' },
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it('fills the request defaults and never sends a locale', async () => {
    const { wrapper, inputsOf } = backend();
    const { result } = renderHook(() => useSendWarRequest(), { wrapper });
    // This request has no `wkRpt` and an empty `teamId`. They go out as an empty text and as "0",
    // so an empty team is replaced just as an absent one would need to be.
    await act(() =>
      result.current.sendWarRequest({
        emailFrom: 'me@reports.example.com',
        emailTo: 'a@example.com',
        wkEnding: '2026-12-19',
        queComments: '',
        teamId: '',
      }),
    );
    await act(() =>
      result.current.sendWarRequest({
        wkRpt: 'weekly',
        emailFrom: 'me@reports.example.com',
        emailTo: 'a@example.com',
        wkEnding: '2026-12-19',
        queComments: 'How did the plan go?',
        teamId: 'war-team-1042',
      }),
    );
    // The second request had every field filled and passes unchanged, so the defaults do not
    // overwrite given values. The exact comparison would also fail if a locale were added.
    expect(inputsOf('SendWarRequest')).toEqual([
      {
        wkRpt: '',
        emailFrom: 'me@reports.example.com',
        emailTo: 'a@example.com',
        wkEnding: '2026-12-19',
        queComments: '',
        teamId: '0',
      },
      {
        wkRpt: 'weekly',
        emailFrom: 'me@reports.example.com',
        emailTo: 'a@example.com',
        wkEnding: '2026-12-19',
        queComments: 'How did the plan go?',
        teamId: 'war-team-1042',
      },
    ]);
  });

  // The input is typed `never` because a function with any one parameter type can be assigned to
  // it. That lets actions with different inputs share the table, at the price of a cast at each
  // call.
  type Case = [string, () => (input: never) => Promise<unknown>, object, boolean, string?];
  // Each entry takes the action straight off its hook, so `result.current` is the function to
  // call. The inputs are chosen to be refused by the back end: a team that does not exist, an
  // invitation with unknown ids, or the address its fixture refuses.
  const cases: Case[] = [
    ['setWarReport', () => useSetWarReport().setWarReport, { body: { TEAMID: 'no-such-team' }, reportId: '0' }, true],
    ['deleteWarTeam', () => useDeleteWarTeam().deleteWarTeam, { teamId: 'no-such-team' }, true],
    [
      'acceptDeclineInvite',
      () => useAcceptDeclineInvite().acceptDeclineInvite,
      { teamId: 'x', memberId: 'y', status: 'A' },
      false,
    ],
    [
      'sendWarRequest',
      () => useSendWarRequest().sendWarRequest,
      { emailFrom: 'me@x.example.com', emailTo: refusedWarAddress, wkEnding: '2026-12-19' },
      false,
    ],
  ];

  it.each(cases)('%s resolves to {error} after the try-again toast when it fails', async (_name, hook, input) => {
    const success = vi.spyOn(Alert, 'success');
    const error = vi.spyOn(Alert, 'error');
    const { wrapper } = backend();
    const { result } = renderHook(hook, { wrapper });
    // The promise must resolve even though the request failed. A rejection would throw here and
    // end the test before the toasts are checked.
    expect(await act(() => result.current(input as never))).toEqual({ error: expect.anything() });
    expect(error).toHaveBeenCalledWith(t('errorTryAgain'));
    expect(success).not.toHaveBeenCalled();
  });

  it('deletes a team with the success toast', async () => {
    const success = vi.spyOn(Alert, 'success');
    const { wrapper, inputsOf } = backend();
    const { result } = renderHook(() => useDeleteWarTeam(), { wrapper });
    // The back end's own text is handed on as the result, not turned into a boolean.
    expect(await act(() => result.current.deleteWarTeam({ teamId: 'war-team-0815' }))).toBe('deleted');
    expect(inputsOf('DeleteWarTeam')).toEqual([{ teamId: 'war-team-0815', locale: 'en-US' }]);
    expect(success).toHaveBeenCalledWith(t('success'));
  });

  // Only saving a report and deleting a team remain after the filter. The case name is used as the
  // name of the mutation to empty, so it must match the schema's field exactly.
  it.each(cases.filter(([name]) => name !== 'sendWarRequest' && name !== 'acceptDeclineInvite'))(
    '%s takes an empty answer as not done: the try-again toast, never the success one',
    async (name, hook) => {
      const success = vi.spyOn(Alert, 'success');
      const error = vi.spyOn(Alert, 'error');
      const { wrapper } = backend({ modules: emptyAnswer(name) });
      const { result } = renderHook(hook, { wrapper });
      // One input holds the fields of both actions: body and report id for saving, team id for
      // deleting. The result is null here, not an object with `error`, because the request itself
      // succeeded, so callers have two kinds of failure to tell apart.
      expect(await act(() => result.current({ body: {}, reportId: '0', teamId: 'war-team-0815' } as never))).toBeNull();
      expect(success).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith(t('errorTryAgain'));
    },
  );
});

describe('the sender of reports and requests', () => {
  it('is refused when it is not the signed-in owner', async () => {
    // The toast is replaced by a stub, as only the returned outcome matters in this test.
    vi.spyOn(Alert, 'error').mockResolvedValue(undefined as never);
    const { wrapper } = backend();
    // Both hooks are merged into one rendered result. Where they return the same key the second
    // one wins, so only the two differently named actions are read from it.
    const { result } = renderHook(() => ({ ...useSetWarReport(), ...useSendWarRequest() }), { wrapper });
    const body = warReportBody(
      { opt1_1: '1' },
      { eFrom: 'someone.else@reports.example.com', teamId: 'war-team-1042', isSubmitted: '1' },
    );
    expect(await act(() => result.current.setWarReport({ body, reportId: '0' }))).toHaveProperty('error');
    // The recipient is the one accepted in the defaults test above, which leaves the foreign
    // sender as the reason for the refusal.
    const request = { emailFrom: 'someone.else@reports.example.com', emailTo: 'a@example.com', wkEnding: '2026-12-19' };
    expect(await act(() => result.current.sendWarRequest(request))).toHaveProperty('error');
  });
});

describe('a team the owner only belongs to', () => {
  it('cannot be changed or deleted by the owner', async () => {
    vi.spyOn(Alert, 'error').mockResolvedValue(undefined as never);
    const { wrapper } = backend();
    const { result } = renderHook(() => ({ ...useCreateUpdateWarTeam(), ...useDeleteWarTeam() }), { wrapper });
    // A real team id asks for a change to that team, whereas "0" would create a new one.
    const change = { name: 'Taken Over', teamId: 'war-team-0977', startDate: '', endDate: '', members: [] };
    expect(await act(() => result.current.createUpdateWarTeam(change))).toHaveProperty('error');
    // The deletion is tried after the refused change, on the same team and with the same owner, so
    // each action is shown to be refused by itself.
    expect(await act(() => result.current.deleteWarTeam({ teamId: 'war-team-0977' }))).toHaveProperty('error');
  });
});
