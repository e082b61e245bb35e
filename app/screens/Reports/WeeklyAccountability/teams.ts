import type { WarMemberInput } from '@gql';
import type { WarProspect, WarTeam, WeeklyAccountabilityData } from '../weeklyAccountability';
import type { WarTeamChange } from '../weeklyAccountability.hooks';
import { isProspectValue, type DateChoice } from './functions';

export type EditorMode = '' | 'create' | 'edit';

/** A member entry of the team editor: as the server gave it (type tag included) or made here. */
export type EditorMember = WarMemberInput & { __typename?: string };

type Record = Partial<Pick<WeeklyAccountabilityData, 'teams' | 'prospects' | 'ccMail'>>;

/** The team of `teams` the selection names, if any. */
export function chosenTeam(record: Record, selection: string): WarTeam | undefined {
  if (!selection) return undefined;
  return (record.teams ?? []).find((team): team is WarTeam => Boolean(team) && String(team?.id ?? '') === selection);
}

/** The invitation the selection names ("<team id>-prospect"), if any. */
export function chosenInvitation(record: Record, selection: string): WarProspect | undefined {
  if (!isProspectValue(selection)) return undefined;
  const teamId = selection.slice(0, -'-prospect'.length);
  return (record.prospects ?? []).find(
    (prospect): prospect is WarProspect => Boolean(prospect) && String(prospect?.kstTeamsId ?? '') === teamId,
  );
}

/** Whether the owner leads the team (only the leader may edit it). */
export const isLeaderOf = (team: WarTeam | undefined, kvoId: string) =>
  Boolean(team && kvoId && team.leader?.distId === kvoId);

/** The first entry of a new team: the owner as its accepted leader, under the owner's copy address. */
export const leaderEntry = (record: Record, kvoId: string): EditorMember => ({
  leader: true,
  status: 'A',
  email: record.ccMail ?? '',
  distId: kvoId,
});

/** The members the editor lists: the edited ones once there are any, else the new team's leader or the team's own. */
export function shownMembers(
  mode: EditorMode,
  edited: readonly EditorMember[],
  team: WarTeam | undefined,
  record: Record,
  kvoId: string,
): readonly EditorMember[] {
  if (edited.length) return edited;
  if (mode === 'edit') {
    // The team's members go back as received, every field kept.
    return (team?.members ?? []).filter((member) => Boolean(member)) as EditorMember[];
  }
  return [leaderEntry(record, kvoId)];
}

/** The list with a pending member of that address at its end; an address already listed is added again. */
export const addMember = (list: readonly EditorMember[], email: string): EditorMember[] => [
  ...list,
  { leader: false, status: 'P', email },
];

/** The list without every entry of that address. */
export const removeMember = (list: readonly EditorMember[], email: string | null | undefined): EditorMember[] =>
  list.filter((member) => member.email !== email);

/** What the editor sends: "0" as the id of a new team, the chosen team's id for an edit. */
export function teamChange({
  mode,
  team,
  name,
  startDate,
  endDate,
  members,
}: {
  mode: EditorMode;
  team: WarTeam | undefined;
  name: string;
  startDate: string;
  endDate: string;
  members: readonly EditorMember[];
}): WarTeamChange {
  return {
    name,
    teamId: mode === 'edit' ? String(team?.id ?? '') : '0',
    startDate,
    endDate,
    members: [...members],
  };
}

const among = (choices: readonly DateChoice[], value: string | null | undefined) =>
  value ? choices.find((choice) => choice.value === value)?.value : undefined;

/**
 * Where the editor's date selects start: the Saturday after the current week ending and the latest
 * end date; an edit starts on the team's own campaign range where its days are among the choices,
 * so that changing members alone keeps the range.
 */
export function editorDates(
  mode: EditorMode,
  team: WarTeam | undefined,
  wkEndingWireDate: string | null | undefined,
  dates: { startDates: readonly DateChoice[]; endDates: readonly DateChoice[] },
): { start: string | undefined; end: string | undefined } {
  // The start list runs newest first: the Saturday after the week ending is the last one later than it.
  const later = dates.startDates.filter((choice) => !wkEndingWireDate || choice.value > wkEndingWireDate);
  const start = (later[later.length - 1] ?? dates.startDates[0])?.value;
  const end = dates.endDates[0]?.value;
  if (mode !== 'edit') return { start, end };
  return { start: among(dates.startDates, team?.start) ?? start, end: among(dates.endDates, team?.end) ?? end };
}

export type MessagePiece = { text: string; isName: boolean };

/**
 * The invitation message as plain text pieces: the catalogue text with its first place taking the
 * team's name and its second the host's. Names typed by other owners are never read as markup.
 */
export function invitationMessage(template: string, teamName: string, host: string): MessagePiece[] {
  const [before = '', middle = '', ...rest] = template.split('<span></span>');
  const pieces: MessagePiece[] = [
    { text: before, isName: false },
    { text: teamName, isName: true },
    { text: middle, isName: false },
    { text: host, isName: true },
    { text: rest.join(''), isName: false },
  ];
  return pieces.filter((piece) => piece.text !== '');
}
