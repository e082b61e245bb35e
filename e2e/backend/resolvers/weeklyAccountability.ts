/*
 * Keeps accountability reports, teams and invitations in memory for each owner and answers the
 * queries and mutations on them. `stateOf` builds an owner's state from fixtures on first use, and
 * the mutations then change that object in place, so later queries see the result. Report lists
 * are gathered, then go through `sorted` and `paged`. Inputs arrive as loose records, so nearly
 * every field passes through `text` before it is compared or stored.
 */
import { GraphQLError } from 'graphql';
import type { FixtureOwner } from '../fixtures/owners';
import {
  invitedTeam,
  refusedWarAddress,
  warProspects,
  warQuestionSets,
  warReportSortOptions,
  warReports,
  warSponsoredValues,
  warTeamSortOptions,
  warTeams,
  warWeek,
  type WarReportRecord,
} from '../fixtures/weeklyAccountability';
import type { Resolvers } from '../graphql';

type Input = { input: Record<string, unknown> };
/**
 * Missing values become an empty string and the rest their string form, so 0 turns into `0` and
 * `false` into the word. Ids sent as numbers can thus be compared with string ids.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The message is given twice, as the error's own text and inside the response body's `meta_data`.
 */
function serverError(message: string) {
  return new GraphQLError(message, {
    extensions: { code: 'BAD_USER_INPUT', response: { body: { meta_data: { message } } } },
  });
}

/**
 * The arrays are changed in place by the mutations. `submitted` also holds reports that are saved
 * but not sent, told apart by `issubmitted`, and `prospects` holds the invitations still
 * unanswered.
 */
interface OwnerState {
  teams: ReturnType<typeof warTeams>;
  submitted: WarReportRecord[];
  received: WarReportRecord[];
  prospects: typeof warProspects;
}

/** What each owner's session changed: teams made, edited or deleted, reports saved and sent. */
const states = new Map<string, OwnerState>();
/**
 * Reports and teams of all owners share this counter, and it only goes up. A first new report and
 * then a new team get `war-report-new-1` and `war-team-new-2`.
 */
let lastId = 0;

function stateOf(owner: FixtureOwner): OwnerState {
  // The key is the owner id alone, so an owner who signs in again finds the earlier changes still
  // there.
  let state = states.get(owner.kvoId);
  if (!state) {
    // Spreading `warReports` fills `submitted` and `received`. The prospects are copied because
    // `acceptDeclineInvite` splices the list; with a shared array, one owner's answer would take
    // the invitation from the others.
    const { firstName, lastName, emailAddress: email } = owner.attributes;
    const name = `${firstName ?? ''} ${lastName ?? ''}`.trim();
    state = {
      teams: warTeams(owner.kvoId, email ?? '', name),
      ...warReports(name, email ?? ''),
      prospects: [...warProspects],
    };
    states.set(owner.kvoId, state);
  }
  return state;
}

function sorted(reports: WarReportRecord[], sort: unknown) {
  // `teamName-asc` splits into column and direction. An empty sort yields no parts, so both
  // defaults apply and the latest week ending comes first, as far as the text order follows the
  // dates.
  const [column = 'wkEnding', direction = 'desc'] = text(sort).split('-').filter(Boolean);
  const order = direction === 'asc' ? 1 : -1;
  // Values are compared as text, so `10` sorts before `9`. The copy keeps the stored list in its
  // own order, and equal values keep their relative places.
  return [...reports].sort((a, b) =>
    text(a[column]) < text(b[column]) ? -order : text(a[column]) > text(b[column]) ? order : 0,
  );
}

function paged(reports: WarReportRecord[], input: Record<string, unknown>) {
  // A missing, zero or unreadable row count means 50. With 120 reports that makes three pages; a
  // request for page 9 is brought back to 3 and returns the last 20. An empty list still has one
  // page.
  const rows = Math.max(Number(input.rowsPerPage) || 50, 1);
  const maxPage = Math.max(Math.ceil(reports.length / rows), 1);
  const page = Math.min(Math.max(Number(input.page) || 1, 1), maxPage);
  return { page, maxPage, reports: reports.slice((page - 1) * rows, page * rows) };
}

/**
 * Only the keys change: `teamId` becomes `TEAMID`, the spelling in which `setWarReport` reads its
 * body.
 */
const upperCased = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key.toUpperCase(), value]));

/** The address the owner's reports and requests go out from. */
const senderOf = (owner: FixtureOwner) => `${owner.kvoId}@reports.example.com`;

export const resolvers: Resolvers = {
  Query: {
    getWeeklyAccountability: (_source, _args, context) => {
      const owner = context.requireOwner();
      const state = stateOf(owner);
      return {
        ccMail: owner.attributes.emailAddress ?? '',
        eFrom: senderOf(owner),
        name: `${owner.attributes.firstName ?? ''} ${owner.attributes.lastName ?? ''}`.trim(),
        questionArray: warQuestionSets,
        reportSortOptions: warReportSortOptions,
        prospects: state.prospects,
        teams: state.teams,
        teamSortOptions: warTeamSortOptions,
        ...warWeek,
      };
    },
    getWeeklyAccountabilityReports: (_source, args, context) => {
      const state = stateOf(context.requireOwner());
      const { input } = args as Input;
      // Any request type other than `received` gets the owner's own reports.
      const list = input.requestType === 'received' ? state.received : state.submitted;
      return paged(sorted(list, input.sort), input);
    },
    getWeeklyAccountabilityTeamReports: (_source, args, context) => {
      const state = stateOf(context.requireOwner());
      const { input } = args as Input;
      const teamId = text(input.teamId);
      const start = text(input.startDate);
      const end = text(input.endDate);
      // Without a team: the reports of every team the owner is in. Saved reports are listed too (the
      // screen marks them), so a leader sees who has not sent yet.
      const teamIds = new Set(teamId ? [teamId] : state.teams.map((team) => text(team.id)));
      // Both date limits are inclusive, and an empty one leaves that side open. The dates are
      // compared as text, so this follows the calendar only while all of them share a format that
      // sorts by date.
      const list = [...state.submitted, ...state.received].filter(
        (report) =>
          teamIds.has(text(report.teamId)) &&
          (!start || text(report.wkEnding) >= start) &&
          (!end || text(report.wkEnding) <= end),
      );
      return paged(sorted(list, input.sort), input);
    },
    getSavedWar: (_source, args, context) => {
      const state = stateOf(context.requireOwner());
      const { input } = args as Input;
      // The first match wins. `setWarReport` puts new reports at the front, so the newest one for
      // the team and week is found.
      const found = state.submitted.find(
        (report) => report.teamId === text(input.teamId) && report.wkEnding === text(input.wkEnding),
      );
      // The same report goes out under both key spellings; when none is found, the list and the
      // record are empty.
      return { reports: { report: found ? [found] : [], upperCaseReport: found ? upperCased(found) : {} } };
    },
    getSponsoredWar: (_source, args, context) => {
      context.requireOwner();
      const { input } = args as Input;
      // The values are looked up by team id and week ending joined with a bar, and an unknown pair
      // gives two empty strings.
      return warSponsoredValues[`${text(input.teamId)}|${text(input.wkEnding)}`] ?? ['', ''];
    },
  },
  Mutation: {
    setWarReport: (_source, args, context) => {
      const owner = context.requireOwner();
      const state = stateOf(owner);
      const { input } = args as Input;
      const body = (input.body ?? {}) as Record<string, unknown>;
      // A body may leave the sender out, but one that names it must name the owner's own address
      // exactly.
      if (body.EMAILFROM !== undefined && text(body.EMAILFROM) !== senderOf(owner)) {
        throw serverError('Reports are sent from your own address only.');
      }
      // A request without an id looks for `0`; when no report has that id, a new one is made
      // further down.
      const reportId = text(input.reportId) || '0';
      // A received report may be shared on as well as one of the owner's own.
      const existing = [...state.submitted, ...state.received].find((report) => report.id === reportId);
      // The stored record itself is changed, so the lists that hold it show the new values without
      // being written back.
      if (existing) {
        // A report shared again keeps its answers and takes the new addresses; a saved one takes
        // the answers it is saved with.
        if (body.EMAILTO !== undefined) existing.emailTo = text(body.EMAILTO);
        if (body.isSubmitted !== undefined) existing.issubmitted = text(body.isSubmitted);
        // With exactly this text as the comment, the report's stored answers are left alone and
        // only the address and the submitted mark can change.
        if (body.QUECOMMENTS !== 'update check') {
          for (const [key, value] of Object.entries(body)) {
            // Answers are stored under lower-case keys, so `OPT1` in the body becomes `opt1` on
            // the report.
            if (/^OPT/.test(key)) existing[key.toLowerCase()] = text(value);
          }
        }
        return existing.id;
      }
      // The team must be in the owner's own state. Checking it first means a refused report uses
      // up no id and is not stored.
      const team = state.teams.find((candidate) => candidate.id === text(body.TEAMID));
      if (!team) throw serverError('Choose the accountability team the report goes to.');
      lastId += 1;
      const record: WarReportRecord = {
        id: `war-report-new-${lastId}`,
        wkEnding: text(body.WKENDING) || warWeek.wkEndingWireDate,
        reporterName: `${owner.attributes.firstName ?? ''} ${owner.attributes.lastName ?? ''}`.trim(),
        teamName: text(team.name),
        teamId: text(team.id),
        issubmitted: text(body.isSubmitted) || '0',
        emailTo: text(body.EMAILTO),
      };
      for (const [key, value] of Object.entries(body)) if (/^OPT/.test(key)) record[key.toLowerCase()] = text(value);
      // Added at the front, which is what lets `getSavedWar` find the newest report first.
      state.submitted.unshift(record);
      return record.id;
    },
    createUpdateWarTeam: (_source, args, context) => {
      const owner = context.requireOwner();
      const state = stateOf(owner);
      const { input } = args as Input;
      if (!text(input.name).trim()) throw serverError('The team needs a name.');
      // Each member is rebuilt from known fields, so extra input is dropped. A member without a
      // status starts as `P` and `pending`, and `valid` is true when left out but false when sent
      // as null.
      const members = ((input.members ?? []) as Record<string, unknown>[]).map((entry) => ({
        email: text(entry.email),
        status: text(entry.status) || 'P',
        statusContentName: text(entry.statusContentName) || 'pending',
        leader: Boolean(entry.leader),
        distId: text(entry.distId),
        name: text(entry.name),
        valid: entry.valid === undefined ? true : Boolean(entry.valid),
        addClass: text(entry.addClass),
        notTheId: Boolean(entry.notTheId),
      }));
      const teamId = text(input.teamId);
      const found = state.teams.find((team) => team.id === teamId);
      // An empty id or `0` asks for a new team, a known id edits that team, and any other id is
      // refused.
      if (teamId && teamId !== '0' && !found) throw serverError('The team was not found.');
      if (found && found.leader.distId !== owner.kvoId) throw serverError('Only the team leader may change the team.');
      // The right side runs only when no team was found, so an edit does not use up an id. The new
      // team's name, dates and members are placeholders that the assignment below fills in.
      const team = found ?? {
        id: `war-team-new-${(lastId += 1)}`,
        leader: {
          distId: owner.kvoId,
          email: owner.attributes.emailAddress ?? '',
          name: text(owner.attributes.firstName),
        },
        isDovrenTeam: false,
        expired: false,
        type: 'team',
        name: '',
        members: [],
        start: '',
        end: '',
        memberDists: [],
      };
      // The member list is replaced as a whole, so anyone missing from the input leaves the team.
      // `memberDists` is rebuilt from it, without members that have no id. An edited team is
      // changed in place and therefore needs no push.
      Object.assign(team, {
        name: text(input.name),
        start: text(input.startDate),
        end: text(input.endDate),
        members,
        memberDists: members.map((entry) => entry.distId).filter(Boolean),
      });
      if (!found) state.teams.push(team);
      return team;
    },
    deleteWarTeam: (_source, args, context) => {
      const owner = context.requireOwner();
      const state = stateOf(owner);
      const { input } = args as Input;
      const index = state.teams.findIndex((team) => team.id === text(input.teamId));
      if (index < 0) throw serverError('The team was not found.');
      // Members who do not lead the team are stopped here, before the splice changes anything.
      if (state.teams[index]!.leader.distId !== owner.kvoId) {
        throw serverError('Only the team leader may delete the team.');
      }
      state.teams.splice(index, 1);
      return 'deleted';
    },
    acceptDeclineInvite: (_source, args, context) => {
      const owner = context.requireOwner();
      const state = stateOf(owner);
      const { input } = args as Input;
      const index = state.prospects.findIndex(
        (prospect) => prospect.kstProspectId === text(input.memberId) && prospect.kstTeamsId === text(input.teamId),
      );
      // The status is checked before the invitation is taken out, so an answer other than `A` or
      // `D` leaves it open.
      if (index < 0 || !['A', 'D'].includes(text(input.status))) throw serverError('The invitation was not found.');
      // Accepting and declining both remove the invitation, so answering it a second time ends in
      // the error above.
      const [prospect] = state.prospects.splice(index, 1);
      if (prospect && text(input.status) === 'A') {
        // The owner joins the inviting team as an accepted member.
        const { firstName, lastName, emailAddress } = owner.attributes;
        state.teams.push(
          invitedTeam(prospect, owner.kvoId, emailAddress ?? '', `${firstName ?? ''} ${lastName ?? ''}`.trim()),
        );
      }
      return text(input.status);
    },
    sendWarRequest: (_source, args, context) => {
      const owner = context.requireOwner();
      const { input } = args as Input;
      // Unlike in `setWarReport`, a missing sender is refused here as well, since it becomes an
      // empty string that does not match.
      if (text(input.emailFrom) !== senderOf(owner)) throw serverError('Requests are sent from your own address only.');
      // Several addresses come in one comma-separated text; spaces around them and blank entries
      // are dropped.
      const addresses = text(input.emailTo)
        .split(',')
        .map((address) => address.trim())
        .filter(Boolean);
      // A request to a team goes to its members; without a team it needs an address.
      const teamId = text(input.teamId);
      // A team id of `0` counts as no team, as it does in `createUpdateWarTeam`.
      if (!addresses.length && (!teamId || teamId === '0')) throw serverError('Name at least one address.');
      // One refused address among several refuses the whole request.
      if (addresses.includes(refusedWarAddress)) throw serverError('The request could not be sent.');
      return 'sent';
    },
  },
};
