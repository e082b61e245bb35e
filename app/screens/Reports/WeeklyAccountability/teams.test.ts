/*
 * Checks the team editor's list handling and the lookups behind the team and invitation choices,
 * without rendering the editor. The editor cases follow its data path: shownMembers gives the
 * starting list, addMember and removeMember each return a new one, and teamChange packs the result
 * for the server. Teams and prospects come from the back end's own fixtures, built once for a
 * single owner and shared by the cases, so no case may change them in place.
 */
import { describe, expect, it } from 'vitest';
import { warProspects, warTeams } from '../../../../e2e/backend/fixtures/weeklyAccountability';
import type { WarTeam } from '../weeklyAccountability';
import { generateDates } from './functions';
import {
  addMember,
  chosenInvitation,
  chosenTeam,
  editorDates,
  invitationMessage,
  isLeaderOf,
  removeMember,
  shownMembers,
  teamChange,
} from './teams';

const kvoId = '3104718265';
const teams = warTeams(kvoId, 'owner@example.com', 'Owner') as WarTeam[];
const record = { teams, prospects: warProspects, ccMail: 'owner@example.com' };
/**
 * The owner leads the second team and is no leader of the third; the first is skipped.
 */
const [, led, joined] = teams;

describe('the team editor', () => {
  it('starts a new team with the owner as its accepted leader alone', () => {
    expect(shownMembers('create', [], undefined, record, kvoId)).toEqual([
      { leader: true, status: 'A', email: 'owner@example.com', distId: kvoId },
    ]);
  });

  it('adds two addresses, removes the first, and sends the rest as a new team', () => {
    const base = shownMembers('create', [], undefined, record, kvoId);
    // Adding starts from the shown list, not from an empty one: once the edited list has entries
    // it replaces the default, and the leader would be lost.
    const added = addMember(addMember(base, 'one@example.com'), 'two@example.com');
    const left = removeMember(added, 'one@example.com');
    expect(left.map((member) => member.email)).toEqual(['owner@example.com', 'two@example.com']);
    expect(left[1]).toEqual({ leader: false, status: 'P', email: 'two@example.com' });
    const change = teamChange({
      mode: 'create',
      team: undefined,
      name: 'Night Owls',
      startDate: '2026-12-26',
      endDate: '2028-01-14',
      members: left,
    });
    expect(change).toEqual({
      name: 'Night Owls',
      teamId: '0',
      startDate: '2026-12-26',
      endDate: '2028-01-14',
      members: left,
    });
  });

  // Entries have no key but their address, so removal filters out every match.
  it('lists and sends an address added twice twice, and removes both with one press', () => {
    const twice = addMember(addMember([], 'same@example.com'), 'same@example.com');
    expect(twice).toHaveLength(2);
    expect(removeMember(twice, 'same@example.com')).toEqual([]);
  });

  it("edits a team's members as received and sends them under the team's id", () => {
    const members = shownMembers('edit', [], led, record, kvoId);
    expect(members).toEqual(led!.members);
    const left = removeMember(members, 'zoe.patel@example.com');
    const change = teamChange({ mode: 'edit', team: led, name: 'x', startDate: 's', endDate: 'e', members: left });
    expect(change.teamId).toBe('war-team-1042');
    expect(change.members).toHaveLength(4);
    // An entry that was not removed must keep every field it came with, not just those the editor
    // makes itself.
    expect(change.members[1]).toEqual(led!.members![1]);
  });

  it('lets only the leader edit', () => {
    expect(isLeaderOf(led, kvoId)).toBe(true);
    expect(isLeaderOf(joined, kvoId)).toBe(false);
    expect(isLeaderOf(undefined, kvoId)).toBe(false);
    // An empty owner id leads nothing, even where a team's leader has no id.
    expect(isLeaderOf(led, '')).toBe(false);
  });

  // The start is the last choice later than the week ending, as the list runs newest first: after
  // 2026-12-19 that is 2026-12-26. In an edit, start and end are looked up separately, and each
  // falls back to its default when it is not a listed choice.
  it.each([
    ['a new team on the Saturday after the week and the latest end', 'create', undefined, '2026-12-26', '2028-01-14'],
    ["an edit on the team's own range", 'edit', led, '2026-10-31', '2027-01-29'],
    [
      'an edit of a team whose days are not among the choices on the defaults',
      'edit',
      { ...led, start: '2026-11-01', end: '2027-01-30' },
      '2026-12-26',
      '2028-01-14',
    ],
  ] as const)('starts the dates of %s', (_case, mode, team, start, end) => {
    const dates = generateDates('2026-12-19', true);
    expect(editorDates(mode, team as WarTeam | undefined, '2026-12-19', dates)).toEqual({ start, end });
  });
});

describe('teams and invitations', () => {
  it('finds the chosen team and the chosen invitation by their choice values', () => {
    expect(chosenTeam(record, 'war-team-0977')?.name).toBe('North Shore Accountability');
    // An empty selection returns early; otherwise it would match a team without an id, which also
    // reads as "".
    expect(chosenTeam(record, '')).toBeUndefined();
    // The "-prospect" ending is cut off and the rest, war-team-1107, is compared with the
    // prospect's team id.
    expect(chosenInvitation(record, 'war-team-1107-prospect')?.name).toBe('Grace Kim');
    expect(chosenInvitation(record, 'war-team-1107')).toBeUndefined();
  });

  it("draws the invitation's names as text, whatever they hold", () => {
    const template = 'You have been invited to <span></span>, hosted by <span></span>. Accept?';
    // Names come back unescaped in pieces of their own, so the caller has to draw them as text and
    // not as markup.
    expect(invitationMessage(template, '<img src=x onerror=alert(1)>', 'Grace & Co')).toEqual([
      { text: 'You have been invited to ', isName: false },
      { text: '<img src=x onerror=alert(1)>', isName: true },
      { text: ', hosted by ', isName: false },
      { text: 'Grace & Co', isName: true },
      { text: '. Accept?', isName: false },
    ]);
  });
});
