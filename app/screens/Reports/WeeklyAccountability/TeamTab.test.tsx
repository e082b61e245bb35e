/*
 * Runs the team tab inside the rendered accountability screen against a fixture backend and checks
 * both what is drawn and what is sent. A test renders for one owner number, picks an entry of the
 * team select by its position, and then reads the recorded inputs of an operation through
 * inputsOf. The path goes from the team view through the editor, which creates, changes and
 * deletes teams, to the answer to an invitation. Requests and redraws finish later than the press
 * that starts them, so results are awaited before absences are checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { l, t } from '@kit/toolkit';
import { resolvers as warResolvers } from '../../../../e2e/backend/resolvers/weeklyAccountability';
import { installWarSettings, pick, press, renderWar, warModule } from './war.fixture';

beforeAll(installWarSettings);
beforeEach(() => l.setLocale('en-US'));
// The tests replace Alert.success and Alert.error with spies; restoring them keeps a replaced
// toast from reaching the next test.
afterEach(() => vi.restoreAllMocks());

// The team select's entries: 1 the challenge team, 2 a team the owner leads, 3 one the owner joined,
// 4 an expired one, 5 the invitation.
const teamSelect = 'war-team-tab-select';

/**
 * The change event runs inside act, so the state it sets is applied before the next line presses a
 * button that reads it.
 */
const typeInto = (testId: string, value: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testId), { target: { value } });
  });
/**
 * Gives the text of each member row in the editor, in drawn order. No rows give an empty list, but
 * a closed editor makes getByTestId throw, so this is called only while the editor is open.
 */
const editorEmails = () =>
  within(screen.getByTestId('war-editor-members'))
    .queryAllByTestId('war-editor-members-row')
    .map((row) => row.textContent);

describe('the team view', () => {
  it("shows a team's members, and the edit button to its leader only", async () => {
    const backend = await renderWar('6208830417', 'team');
    await screen.findByTestId('war-overview');
    // Nothing has been picked yet: the preselected challenge team already shows its overview, and
    // this owner does not lead it.
    expect(screen.queryByTestId('war-edit-team')).toBeNull();
    pick(teamSelect, 3);
    await screen.findByTestId('war-members');
    expect(screen.getAllByTestId('war-members-row')).toHaveLength(2);
    expect(screen.queryByTestId('war-edit-team')).toBeNull();
    expect(screen.getByTestId('war-create-team')).toBeTruthy();
    // The last input belongs to the pick just made. No sort or date was chosen, so only the team
    // and the paging are sent, always from page 1; the tab itself adds no locale, which joins the
    // input further down.
    expect(backend.inputsOf('GetWeeklyAccountabilityTeamReports').at(-1)).toEqual({
      locale: 'en-US',
      teamId: 'war-team-0977',
      page: 1,
      rowsPerPage: '50',
    });
    // Going from a joined team to a led one brings the edit button, and the member rows change
    // from two to five.
    pick(teamSelect, 2);
    await screen.findByTestId('war-edit-team');
    expect(screen.getAllByTestId('war-members-row')).toHaveLength(5);
  });

  it("tints a team's saved and unsent reports and asks again with a start date", async () => {
    const backend = await renderWar('6208826153', 'team');
    pick(teamSelect, 2);
    await screen.findByTestId('war-edit-team');
    // The saved and not sent report of the week stands out like the legend.
    await waitFor(() => expect(screen.getAllByTestId('war-overview-table-row').length).toBeGreaterThan(1));
    // The first row is the saved, unsent one. Its tint #fee9ca reads back from the computed style
    // in decimal: fe is 254, e9 is 233 and ca is 202.
    const [saved] = screen.getAllByTestId('war-overview-table-row');
    expect(getComputedStyle(saved!).backgroundColor).toBe('rgb(254, 233, 202)');
    // Only the start date changes here, yet the input below still names the team picked before,
    // because every choice sends the whole set of filters again.
    pick('war-overview-start', 3);
    await waitFor(() =>
      expect(backend.inputsOf('GetWeeklyAccountabilityTeamReports').at(-1)).toEqual({
        locale: 'en-US',
        teamId: 'war-team-1042',
        page: 1,
        rowsPerPage: '50',
        startDate: '2026-12-12',
      }),
    );
  });

  it('shows the failure state with a retry when the overview cannot be read', async () => {
    // The backend fails the operations named in fail, so the record still loads and only the
    // overview read breaks.
    await renderWar('6208835592', 'team', { fail: ['GetWeeklyAccountabilityTeamReports'] });
    await screen.findByTestId('war-overview-failure');
    expect(screen.queryByTestId('war-overview-table')).toBeNull();
  });
});

describe('the team editor', () => {
  it('creates a team from the leader and the added addresses left after a removal', async () => {
    // The spy answers at once in place of the real toast and lets the test see that the save
    // reported success.
    const success = vi.spyOn(Alert, 'success').mockResolvedValue(undefined as never);
    const backend = await renderWar('3105529904', 'team');
    await press('war-create-team');
    await screen.findByTestId('war-editor-members');
    // A new team starts with one row, the leader's, and that row has no remove button, so a team
    // cannot lose its leader here.
    expect(editorEmails()).toEqual([expect.stringContaining('@')]);
    expect(screen.queryAllByTestId(/^war-remove-/)).toHaveLength(0);

    // Text that is not an address is refused: the row count stays at 1 after the press.
    typeInto('war-member-email', 'not an address');
    await press('war-add-member');
    expect(editorEmails()).toHaveLength(1);
    for (const address of ['one@example.com', 'two@example.com']) {
      typeInto('war-member-email', address);
      await press('war-add-member');
    }
    // The leader and two added addresses make 3 rows. The field was emptied by the last add, so
    // the next address does not have to replace the old one.
    expect(editorEmails()).toHaveLength(3);
    expect((screen.getByTestId('war-member-email') as HTMLInputElement).value).toBe('');
    // The remove button's test id ends in the member's address, so this takes out exactly that row
    // and 3 becomes 2.
    await press('war-remove-one@example.com');
    expect(editorEmails()).toHaveLength(2);

    // Nothing goes without a name.
    await press('war-save-team');
    expect(backend.inputsOf('CreateUpdateWarTeam')).toEqual([]);
    typeInto('war-team-name', 'Night Owls');
    // The count is taken before the save, so the wait further down proves one more read of the
    // record, however many came before.
    const asked = backend.inputsOf('GetWeeklyAccountability').length;
    await press('war-save-team');
    await waitFor(() => expect(backend.inputsOf('CreateUpdateWarTeam')).toHaveLength(1));
    const [input] = backend.inputsOf('CreateUpdateWarTeam') as Record<string, unknown>[];
    // A new team goes out with the id "0". The leader is sent as accepted (A) with the owner's
    // number and the added member as pending (P) with an address. Arrays must match in length
    // here, so the removed address would fail the test if it were still sent.
    expect(input).toMatchObject({
      name: 'Night Owls',
      teamId: '0',
      startDate: '2026-12-26',
      endDate: '2028-01-14',
      members: [
        { leader: true, status: 'A', distId: '3105529904' },
        { leader: false, status: 'P', email: 'two@example.com' },
      ],
    });
    // After the save the record is read once more, the editor closes and the success toast shows;
    // the new team can only reach the select through that read.
    await waitFor(() => expect(backend.inputsOf('GetWeeklyAccountability').length).toBe(asked + 1));
    await waitFor(() => expect(screen.queryByTestId('war-editor-members')).toBeNull());
    expect(success).toHaveBeenCalled();
    // The select is opened by its face so that its options are drawn and the new name can be found
    // among them.
    act(() => {
      fireEvent.click(within(screen.getByTestId(teamSelect)).getByTestId('selectFace'));
    });
    await waitFor(() => expect(screen.getAllByText('Night Owls').length).toBeGreaterThan(0));
  });

  it("keeps the team's own campaign range when only its members change", async () => {
    const backend = await renderWar('8862047718', 'team');
    pick(teamSelect, 2);
    await press('war-edit-team');
    await screen.findByTestId('war-editor-members');
    // Opened for editing, the editor is filled from the chosen team, unlike the nearly empty one
    // for a new team.
    expect((screen.getByTestId('war-team-name') as HTMLInputElement).value).toBe('Tuesday Builders');
    expect(editorEmails()).toHaveLength(5);
    // Taking one of five members out leaves four, and the name and the dates are not touched.
    await press('war-remove-zoe.patel@example.com');
    await press('war-save-team');
    await waitFor(() => expect(backend.inputsOf('CreateUpdateWarTeam')).toHaveLength(1));
    const [input] = backend.inputsOf('CreateUpdateWarTeam') as { members: unknown[] }[];
    // The dates sent are the team's stored ones, not the range a new team gets in the test above,
    // and the real team id makes this a change and not a creation.
    expect(input).toMatchObject({ teamId: 'war-team-1042', startDate: '2026-10-31', endDate: '2027-01-29' });
    expect(input!.members).toHaveLength(4);
    // The third of the remaining members is compared whole: a pending member keeps its address and
    // goes with an empty number and name.
    expect(input!.members[2]).toEqual({
      email: 'mia.robinson@example.com',
      status: 'P',
      statusContentName: 'pending',
      leader: false,
      distId: '',
      name: '',
      valid: true,
      addClass: '',
      notTheId: false,
    });
  });

  it('deletes a team at once, and its members go once the record is back', async () => {
    const backend = await renderWar('6004410236', 'team');
    pick(teamSelect, 2);
    await press('war-edit-team');
    await press('war-delete-team');
    // A single press sends the deletion; no confirmation stands between the button and the
    // request.
    await waitFor(() =>
      expect(backend.inputsOf('DeleteWarTeam')).toEqual([{ teamId: 'war-team-1042', locale: 'en-US' }]),
    );
    // The first read is the screen's own and the second follows the deletion. The member table
    // goes only when that second answer no longer holds the team, so this wait has to come before
    // the checks for absence.
    await waitFor(() => expect(backend.inputsOf('GetWeeklyAccountability')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('war-members')).toBeNull());
    expect(screen.queryByTestId('war-edit-team')).toBeNull();
    // The deleted team stays chosen (nothing else is asked for) until the owner chooses again.
    expect(backend.inputsOf('GetWeeklyAccountabilityTeamReports').at(-1)).toMatchObject({ teamId: 'war-team-1042' });
  });

  it('closes on a failed save with the try-again toast', async () => {
    const failure = vi.spyOn(Alert, 'error').mockResolvedValue(undefined as never);
    // The save resolver throws, so the mutation comes back to the screen as a failure while the
    // reads keep working.
    const modules = warModule({
      Mutation: {
        createUpdateWarTeam: () => {
          throw new Error('down');
        },
      },
    });
    await renderWar('4410027735', 'team', { modules });
    await press('war-create-team');
    typeInto('war-team-name', 'Night Owls');
    await press('war-save-team');
    // The expected text goes through t as well, so the check holds whatever the catalogue says for
    // the key.
    await waitFor(() => expect(failure).toHaveBeenCalledWith(t('errorTryAgain')));
    // The editor closes on a failure too, so the name typed above does not stay on screen.
    await waitFor(() => expect(screen.queryByTestId('war-editor-members')).toBeNull());
  });
});

describe('the invitation view', () => {
  it('accepts an invitation: the team view with nothing chosen, the invitation gone, the team there', async () => {
    const backend = await renderWar('4410582231', 'team');
    // Entry 5 is an invitation, so the tab swaps the team view for the message with its accept and
    // decline buttons.
    pick(teamSelect, 5);
    const message = await screen.findByTestId('war-invitation-message');
    expect(message.textContent).toContain('Morning Momentum');
    expect(message.textContent).toContain('Grace Kim');
    await press('war-accept');
    // The answer names the team by its plain id and the member by the invitation's prospect id; A
    // stands for accepted, where declining sends D.
    await waitFor(() =>
      expect(backend.inputsOf('AcceptDeclineInvite')).toEqual([
        { teamId: 'war-team-1107', memberId: 'war-prospect-551', status: 'A', locale: 'en-US' },
      ]),
    );
    // A successful answer clears the selection, and an empty selection leads back to the team
    // view.
    await screen.findByTestId('war-team-view');
    act(() => {
      fireEvent.click(within(screen.getByTestId(teamSelect)).getByTestId('selectFace'));
    });
    await waitFor(() => expect(screen.getAllByText('Morning Momentum').length).toBeGreaterThan(0));
    // The accepted team takes the invitation's place, so the list keeps five entries; a sixth
    // would mean that both were listed.
    expect(screen.queryByTestId('option-6')).toBeNull();
  });

  it('draws the names other owners typed as text, never as markup', async () => {
    const Query = warResolvers.Query as Record<string, (...args: unknown[]) => Record<string, unknown>>;
    const modules = warModule({
      Query: {
        // The usual resolver still answers and only the prospects are replaced, so the
        // hostile-looking names arrive in an otherwise complete record.
        getWeeklyAccountability: (...args: unknown[]) => ({
          ...Query.getWeeklyAccountability!(...args),
          prospects: [{ name: '<b>Host</b>', teamName: '<img src=x>', kstProspectId: 'p-1', kstTeamsId: 't-9' }],
        }),
      },
    });
    await renderWar('3106630418', 'team', { modules });
    pick(teamSelect, 5);
    const message = await screen.findByTestId('war-invitation-message');
    expect(message.textContent).toContain('<img src=x>');
    expect(message.textContent).toContain('<b>Host</b>');
    // The text checks above show that the tags are visible as characters; this one shows that no
    // img or b element was made from them.
    expect(message.querySelector('img, b, span span')).toBeNull();
  });
});
