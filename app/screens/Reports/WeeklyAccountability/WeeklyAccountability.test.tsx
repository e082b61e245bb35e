/*
 * Tests the accountability screen at two levels: its hook alone, for the first requests and the
 * preselected team, and the full component, for the tabs and the weekly report form. Each test
 * builds a backend for one owner number, which supplies the wrapper for rendering and records the
 * inputs of every operation. Special cases are made by wrapping the ordinary resolvers and
 * changing one part of their answer. The screen first asks without a team and again once the
 * record has named one, so many tests wait for that second request before they touch the form.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import type { Resolvers } from '../../../../e2e/backend/graphql';
import { warQuestionSets } from '../../../../e2e/backend/fixtures/weeklyAccountability';
import { resolvers as warResolvers } from '../../../../e2e/backend/resolvers/weeklyAccountability';
import { reportDataBackend } from '../reportData.fixture';
import { useWeeklyAccountabilityScreen } from './hooks';
import { WeeklyAccountability } from './WeeklyAccountability';

// The settings, the palette and the locales are shared by all tests here and installed once; only
// the locale is set again before each test.
beforeAll(() => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
});
beforeEach(() => l.setLocale('en-US'));

/** The accountability module with the record's teams replaced. */
const withTeams = (teams: object[]): Record<string, Resolvers> => {
  // The cast lets the resolver be called with whatever arguments the backend passes, without
  // repeating its signature.
  const Query = warResolvers.Query as Record<string, (...args: unknown[]) => Record<string, unknown>>;
  return {
    weeklyAccountability: {
      ...warResolvers,
      Query: {
        ...Query,
        // The ordinary record is built first and only its teams are overwritten, so everything
        // else the screen needs is still there.
        getWeeklyAccountability: (...args: unknown[]) => ({ ...Query.getWeeklyAccountability!(...args), teams }),
      } as never,
    },
  };
};
/**
 * The smallest complete team, with its id as its name. Only the id and the challenge flag vary, so
 * a preselection can depend on nothing else but the order.
 */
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
    // The hook runs without the screen's views, so the requests seen below come from the hook
    // itself.
    const { result } = renderHook(() => useWeeklyAccountabilityScreen(), { wrapper: backend.wrapper });
    // The preselection needs the record, so waiting for it also means that the record has arrived.
    await waitFor(() => expect(result.current.submittalTeam).toBe('war-team-dovren'));
    expect(result.current.requestTeam).toBe('war-team-dovren');
    expect(backend.inputsOf('GetWeeklyAccountabilityReports')[0]).toMatchObject({
      page: 1,
      rowsPerPage: '50',
      requestType: 'submitted',
    });
    expect(backend.inputsOf('GetWeeklyAccountabilityTeamReports')[0]).toMatchObject({ page: 1, rowsPerPage: '50' });
    // The first read of a saved report goes out before the record is known, hence the empty team
    // and week. The expectation after it finds the later request that carries both.
    expect(backend.inputsOf('GetSavedWar')[0]).toEqual({ teamId: '', wkEnding: '' });
    expect(backend.inputsOf('GetSponsoredWar')).toContainEqual({ teamId: 'war-team-dovren', wkEnding: '2026-12-19' });
    // The invitation comes last, and its value has a suffix after the team id, which tells it
    // apart from a team the owner belongs to.
    expect(result.current.teamChoices.map((choice) => choice.value)).toEqual([
      'war-team-dovren',
      'war-team-1042',
      'war-team-0977',
      'war-team-0815',
      'war-team-1107-prospect',
    ]);
  });

  // In the first case both t-1 and t-3 are challenge teams and the one later in the list, t-3, is
  // taken; in the second an ordinary team is not used as a substitute.
  it.each([
    ['the later of two challenge teams', [team('t-1', true), team('t-2', false), team('t-3', true)], 't-3'],
    ['no team without a challenge team', [team('t-2', false)], ''],
  ])('preselects %s', async (_case, teams, expected) => {
    const backend = reportDataBackend({ kvoId: '8861203947', modules: withTeams(teams) });
    const { result } = renderHook(() => useWeeklyAccountabilityScreen(), { wrapper: backend.wrapper });
    // Waits for a field only the loaded record has. Without it the case that expects "" would pass
    // on the initial state, before any team was looked at.
    await waitFor(() => expect(result.current.record.eFrom).toBeTruthy());
    expect(result.current.submittalTeam).toBe(expected);
    expect(result.current.requestTeam).toBe(expected);
  });

  it('changes tab on a press of another tab and keeps the current one on its own press', async () => {
    const backend = reportDataBackend({ kvoId: '8520937164' });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    // More than one request means that the one following the record has gone out too, so the tabs
    // are pressed on a settled screen.
    await waitFor(() => expect(backend.inputsOf('GetSponsoredWar').length).toBeGreaterThan(1));
    expect(screen.getByTestId('war-body-submittal')).toBeTruthy();
    // A press on the open tab must leave its body in place and not close or empty it.
    fireEvent.click(screen.getByTestId('war-tab-submittal'));
    expect(screen.getByTestId('war-body-submittal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('war-tab-team'));
    expect(screen.getByTestId('war-body-team')).toBeTruthy();
  });

  it('shows reports and teams to an owner without a sender address; only the shared block waits for it', async () => {
    const Query = warResolvers.Query as Record<string, (...args: unknown[]) => Record<string, unknown>>;
    const modules: Record<string, Resolvers> = {
      weeklyAccountability: {
        ...warResolvers,
        Query: {
          ...Query,
          // An empty eFrom in an otherwise ordinary record is the one difference this test is
          // about.
          getWeeklyAccountability: (...args: unknown[]) => ({ ...Query.getWeeklyAccountability!(...args), eFrom: '' }),
        } as never,
      },
    };
    const backend = reportDataBackend({ kvoId: '8861203947', modules });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    // Five seconds in place of the library's default of one, because the form needs several
    // answers before it is drawn.
    await screen.findByTestId('war-questions', {}, { timeout: 5000 });
    expect(screen.queryByTestId('war-shared-block')).toBeNull();
    // The report, team and request tabs are visited in turn to show that none of them waits for
    // the sender address.
    fireEvent.click(screen.getByTestId('war-tab-report'));
    expect(await screen.findByTestId('war-report-table')).toBeTruthy();
    fireEvent.click(screen.getByTestId('war-tab-team'));
    expect(await screen.findByTestId('war-team-tab-select')).toBeTruthy();
    fireEvent.click(screen.getByTestId('war-tab-request'));
    expect(await screen.findByTestId('war-request-form')).toBeTruthy();
    expect(screen.queryByTestId('war-shared-block')).toBeNull();
    // The async act also lets the work started by the press finish, so that the empty list below
    // is not just a request still to come.
    await act(async () => {
      fireEvent.click(screen.getByTestId('war-send-request'));
    });
    expect(backend.inputsOf('SendWarRequest')).toEqual([]);
  });

  it('shows the failure state with a retry when the record cannot be read, and asks again', async () => {
    const backend = reportDataBackend({ kvoId: '6504418823', fail: ['GetWeeklyAccountability'] });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    await screen.findByTestId('read-failure');
    // Counted after the failure shows, so the test asks for one further read and does not depend
    // on how many attempts led there.
    const asked = backend.inputsOf('GetWeeklyAccountability').length;
    act(() => {
      fireEvent.click(screen.getByTestId('read-failure-retry'));
    });
    await waitFor(() => expect(backend.inputsOf('GetWeeklyAccountability').length).toBe(asked + 1));
  });
});

describe('the submittal tab', () => {
  it('saves with id "0" from the owner sender, then with the kept id', async () => {
    const backend = reportDataBackend({ kvoId: '6107724591' });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    await screen.findByTestId('war-questions', {}, { timeout: 5000 });
    // The form may be visible before the saved report of the preselected team has been asked for.
    // Saving earlier could catch the screen without its team and week, so this request is awaited
    // and the form is looked up again afterwards.
    await waitFor(() =>
      expect(backend.inputsOf('GetSavedWar')).toContainEqual({ teamId: 'war-team-dovren', wkEnding: '2026-12-19' }),
    );
    await screen.findByTestId('war-questions', {}, { timeout: 5000 });
    expect(screen.getByTestId('war-recipients').textContent).toContain('ava.thompson@example.com');
    await act(async () => {
      fireEvent.click(screen.getByTestId('war-save-progress'));
    });
    await waitFor(() => expect(backend.inputsOf('SetWarReport')).toHaveLength(1));
    const [first] = backend.inputsOf('SetWarReport') as { body: Record<string, unknown>; reportId: string }[];
    // "0" tells the backend that no report is stored yet for this team and week.
    expect(first!.reportId).toBe('0');
    // The sender is built from the owner's number, isSubmitted "0" marks a save as opposed to a
    // send, and the untouched yes-or-no answer goes out as "0".
    expect(first!.body).toMatchObject({
      EMAILFROM: '6107724591@reports.example.com',
      TEAMID: 'war-team-dovren',
      isSubmitted: '0',
      WKENDING: '2026-12-19',
      OPT1_1: '0',
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('war-save-progress'));
    });
    await waitFor(() => expect(backend.inputsOf('SetWarReport')).toHaveLength(2));
    // The id given in the answer to the first save is used by the second, so the same report is
    // updated and no other one is created.
    const second = backend.inputsOf('SetWarReport')[1] as { reportId: string };
    expect(second.reportId).toMatch(/^war-report-new-/);
  });

  it('leaves the fields never filled out of a send and saves them as ""; a text emptied again goes as ""', async () => {
    const Query = warResolvers.Query as Record<string, (...args: unknown[]) => Record<string, unknown>>;
    // With every question optional the form can be sent blank. With required ones the press would
    // stop at the message tested further down and send no body to look at.
    const optional = warQuestionSets.map((set) => ({
      ...set,
      questions: (set.questions ?? []).map((question) => ({ ...question, required: false })),
    }));
    const modules: Record<string, Resolvers> = {
      weeklyAccountability: {
        ...warResolvers,
        Query: {
          ...Query,
          getWeeklyAccountability: (...args: unknown[]) => ({
            ...Query.getWeeklyAccountability!(...args),
            questionArray: optional,
          }),
        } as never,
      },
    };
    // An owner of whom no test has saved a report for the week.
    const backend = reportDataBackend({ kvoId: '6004410236', modules });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    await waitFor(() =>
      expect(backend.inputsOf('GetSavedWar')).toContainEqual({ teamId: 'war-team-dovren', wkEnding: '2026-12-19' }),
    );
    await screen.findByTestId('war-questions', {}, { timeout: 5000 });
    // Read anew at each call, so it includes reports sent since the last one.
    const bodies = () => (backend.inputsOf('SetWarReport') as { body: Record<string, unknown> }[]).map((sent) => sent.body);
    // Presses a button and returns the body it sent. The count is the total expected so far, which
    // ties the returned body to this press: the third press waits for three reports and returns
    // the one at index 2.
    const press = async (button: string, count: number) => {
      await act(async () => {
        fireEvent.click(screen.getByTestId(button));
      });
      await waitFor(() => expect(bodies()).toHaveLength(count));
      return bodies()[count - 1]!;
    };

    const sent = await press('war-send-report', 1);
    expect(sent).toMatchObject({ isSubmitted: '1', WKENDING: '2026-12-19', OPT1_1: '0' });
    // These fields were never touched, and a send leaves their keys out altogether. The save that
    // follows sends the very same fields as empty strings.
    for (const neverFilled of ['EMAILTO', 'OPT1_2', 'OPT2_1', 'OPT2_3']) expect(sent).not.toHaveProperty(neverFilled);
    expect(await press('war-save-progress', 2)).toMatchObject({ EMAILTO: '', OPT1_2: '', OPT2_1: '', OPT2_3: '' });

    const opt21 = screen.getByTestId('war-field-opt2_1');
    // Filling the field and emptying it again leaves the same blank on screen as before, but it
    // now counts as touched.
    fireEvent.change(opt21, { target: { value: '7' } });
    fireEvent.change(opt21, { target: { value: '' } });
    // The touched field is sent as "", while OPT1_2, still untouched, stays out; the save in
    // between did not mark it as filled.
    const again = await press('war-send-report', 3);
    expect(again).toMatchObject({ OPT2_1: '' });
    expect(again).not.toHaveProperty('OPT1_2');
  });

  it('shows the required message and sends nothing while a required answer is missing', async () => {
    const backend = reportDataBackend({ kvoId: '4409183326' });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    // Waits for the read that follows the preselection, so the press below meets the form in its
    // final state.
    await waitFor(() => expect(backend.inputsOf('GetSavedWar').length).toBeGreaterThan(1));
    await screen.findByTestId('war-questions', {}, { timeout: 5000 });
    await act(async () => {
      fireEvent.click(screen.getByTestId('war-send-report'));
    });
    await screen.findByTestId('war-required-message');
    // The message is awaited first, so the check has finished by now and the empty list means that
    // the send was held back.
    expect(backend.inputsOf('SetWarReport')).toEqual([]);
  });

  it("draws the server's headings and questions as the catalogue's texts, and its own words where no key exists", async () => {
    const en = (await import('../../../../locales/catalogues/en-US.json')) as {
      default: { response: Record<string, string> };
    };
    // Loads the real English texts, because the test compares whole sentences and not keys.
    t.init({ 'en-US': en.default.response });
    const Query = warResolvers.Query as Record<string, (...args: unknown[]) => Record<string, unknown>>;
    // Replaces the third question of the first set with one whose content has no catalogue key. It
    // copies the old question's other fields, so only the wording differs, and the remaining sets
    // pass through unchanged.
    const withUnknownQuestion = (...args: unknown[]) => {
      const record = Query.getWeeklyAccountability!(...args) as { questionArray: Array<{ questions: object[] }> };
      const [first, ...rest] = record.questionArray;
      const unknown = { ...first!.questions[2], content: 'Which Training Did You Attend' };
      return { ...record, questionArray: [{ ...first, questions: [...first!.questions.slice(0, 2), unknown] }, ...rest] };
    };
    const modules: Record<string, Resolvers> = {
      weeklyAccountability: { ...warResolvers, Query: { ...Query, getWeeklyAccountability: withUnknownQuestion } as never },
    };
    try {
      const backend = reportDataBackend({ kvoId: '6003317748', modules });
      render(<WeeklyAccountability />, { wrapper: backend.wrapper });
      await waitFor(() => expect(backend.inputsOf('GetSavedWar').length).toBeGreaterThan(1));
      const questions = await screen.findByTestId('war-questions', {}, { timeout: 5000 });
      const shown = questions.textContent ?? '';
      // The numbers restart in the second set, and the unknown question keeps its place as number
      // 3 with the server's own words.
      for (const text of [
        'THE FOLLOWING ACCOUNTABILITY ACTIVITIES ARE WEEKLY MINIMUMS:',
        'The following is your report for this week.',
        '1. Showed plan to prospect',
        '2. How many prospects did you call or contact this week?',
        '3. Which Training Did You Attend',
        'The following is your report.',
        '1. Total personally sponsored KVOs',
        '2. Total team sponsored KVOs',
      ]) {
        expect(shown).toContain(text);
      }
      // No catalogue key may show through in place of its text, such as a word starting with
      // accountability that runs on in camel case.
      expect(shown).not.toMatch(/accountability[A-Z]|whichTraining/);
    } finally {
      // Done in finally, so the tests after this one get the empty catalogue back even when an
      // expectation fails.
      t.init({});
    }
  });

  it('shows the server counts in place of the saved answers, and the follow-ups after yes', async () => {
    const Query = warResolvers.Query as Record<string, unknown>;
    // The two counts belong to the two questions of the second set in order: "4" goes to opt2_1
    // and "2" to opt2_2.
    const modules: Record<string, Resolvers> = {
      weeklyAccountability: { ...warResolvers, Query: { ...Query, getSponsoredWar: () => ['4', '2'] } as never },
    };
    const backend = reportDataBackend({ kvoId: '6003317748', modules });
    render(<WeeklyAccountability />, { wrapper: backend.wrapper });
    await waitFor(() => expect(backend.inputsOf('GetSavedWar').length).toBeGreaterThan(1));
    await screen.findByTestId('war-questions', {}, { timeout: 5000 });
    // The counts come by a request of their own and may arrive after the form is drawn, so the
    // first value is awaited; the second comes in the same answer.
    await waitFor(() => expect((screen.getByTestId('war-field-opt2_1') as HTMLInputElement).value).toBe('4'));
    expect((screen.getByTestId('war-field-opt2_2') as HTMLInputElement).value).toBe('2');
    // Checked before the press, so that the follow-ups found afterwards are known to come from
    // answering yes.
    expect(screen.queryByTestId('war-follow-ups-opt1_1')).toBeNull();
    // Several questions may offer a yes, and the first one drawn belongs to opt1_1, whose
    // follow-ups are expected next.
    act(() => {
      fireEvent.click(screen.getAllByText(t('yes'))[0]!);
    });
    await screen.findByTestId('war-follow-ups-opt1_1');
  });
});
