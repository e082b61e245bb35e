/*
 * Pins the pure helpers behind the accountability tabs: team choices, campaign dates, the yes/no
 * text, key copying and status tints. The helpers take plain records, and generateDates takes its
 * clock as an argument, so nothing is rendered or mocked. No locale is set here, and the expected
 * labels carry the bare text keys.
 */
import { describe, expect, it } from 'vitest';
import { challengeTeamId, generateDates, memberStatusColor, objKeysToUpper, teamChoices, yesOrNo } from './functions';

/**
 * The flags are spread last to override the two false defaults; `as never` lets this partial team
 * stand where a full one is typed.
 */
const team = (id: string, name: string, flags: { isDovrenTeam?: boolean; expired?: boolean } = {}) =>
  ({ id, name, isDovrenTeam: false, expired: false, ...flags }) as never;
/**
 * The two ids differ so that the tests show which one is used: the choice's value is built from
 * kstTeamsId.
 */
const prospect = { name: 'Grace Kim', teamName: 'Morning Momentum', kstProspectId: 'p-1', kstTeamsId: 't-9' };

describe('team choices', () => {
  it('labels challenge and expired teams, then lists invitations by team id', () => {
    // Alpha is both a challenge team and expired: the challenge note wins, and a label carries one
    // note at most.
    const record = {
      teams: [
        team('t-1', 'Alpha', { isDovrenTeam: true, expired: true }),
        team('t-2', 'Beta', { expired: true }),
        team('t-3', 'Gamma'),
      ],
      prospects: [prospect],
    };
    expect(teamChoices(record)).toEqual([
      { label: 'Alpha (dovrenChallenge)', value: 't-1' },
      { label: 'Beta (dateExpired)', value: 't-2' },
      { label: 'Gamma', value: 't-3' },
      { label: 'Morning Momentum', value: 't-9-prospect' },
    ]);
  });

  it('gives the invitations alone without teams', () => {
    expect(teamChoices({ teams: [], prospects: [prospect] })).toEqual([
      { label: 'Morning Momentum', value: 't-9-prospect' },
    ]);
    expect(teamChoices(undefined)).toEqual([]);
  });

  it('takes the last of two challenge teams, none without one', () => {
    const teams = [
      team('t-1', 'A', { isDovrenTeam: true }),
      team('t-2', 'B'),
      team('t-3', 'C', { isDovrenTeam: true }),
    ];
    expect(challengeTeamId({ teams, prospects: [] })).toBe('t-3');
    expect(challengeTeamId({ teams: [team('t-2', 'B')], prospects: [] })).toBe('');
  });
});

describe('generateDates', () => {
  // With 2024-01-05 as the week ending, the plain limit is 2024-01-12, 111 weeks after 2021-11-26,
  // hence 112 Fridays. The editor's limit is 2025-02-05, a Wednesday, so its last Friday is
  // 2025-01-31, the 167th.
  it.each([
    [false, 112, '2024-01-12', '2024-01-13'],
    [true, 167, '2025-01-31', '2025-02-01'],
  ])(
    'for the editor %s: %i Fridays from %s down to the first campaign week',
    (forEditor, count, lastEnd, lastStart) => {
      const { startDates, endDates } = generateDates('2024-01-05', forEditor);
      expect(endDates).toHaveLength(count);
      expect(startDates).toHaveLength(count);
      expect(endDates[0]!.value).toBe(lastEnd);
      expect(startDates[0]!.value).toBe(lastStart);
      expect(endDates.at(-1)!.value).toBe('2021-11-26');
      expect(startDates.at(-1)!.value).toBe('2021-11-27');
    },
  );

  it('counts from today before the record arrives', () => {
    // Noon local time on 5 January is that same day in whatever zone the test runs, so the limit
    // is again 12 January.
    const { endDates } = generateDates(undefined, false, () => new Date(2024, 0, 5, 12));
    expect(endDates[0]!.value).toBe('2024-01-12');
  });

  it.each(['Pacific/Auckland', 'America/Los_Angeles', 'UTC'])('labels every value with its own day in %s', (zone) => {
    const kept = process.env.TZ;
    process.env.TZ = zone;
    try {
      const { startDates, endDates } = generateDates('2024-01-05', true);
      // Midnight UTC is still the day before in Los Angeles; a label formatted in local time
      // straight from the UTC instant would be a day behind its value.
      for (const { label, value } of [...startDates, ...endDates]) {
        const [month, day, year] = label.split('/');
        expect(`${year}-${month}-${day}`).toBe(value);
      }
    } finally {
      process.env.TZ = kept;
    }
  });
});

describe('small helpers', () => {
  // Only a value that reads "0" is a no, as text or number; even an empty one counts as yes.
  it.each([
    ['0', 'no'],
    [0, 'no'],
    ['1', 'yes'],
    ['', 'yes'],
  ])('yesOrNo(%j) is %s', (value, text) => expect(yesOrNo(value)).toBe(text));

  it('copies a record with upper-case keys', () => {
    expect(objKeysToUpper({ opt1_1: '1', wkEnding: 'x' })).toEqual({ OPT1_1: '1', WKENDING: 'x' });
    expect(objKeysToUpper(undefined)).toEqual({});
  });

  it('tints only known member statuses', () => {
    expect(memberStatusColor('A')).toBeTruthy();
    expect(memberStatusColor('Q')).toBeUndefined();
  });
});
