/*
 * Checks the two functions that turn form values or a stored report into the body sent to the
 * server. Both raise names to upper case, so the fixtures mix cases and include empty values to
 * show which keys survive.
 */
import { describe, expect, it } from 'vitest';
import { sharedReportInput, warReportBody } from './weeklyAccountability';

/**
 * The empty string and the null both count as empty: a save turns each into "", while a send drops
 * the key.
 */
const values = {
  opt1_1: '1',
  OPT1_1_NAME_1: 'Jordan Ellis',
  opt1_2: '',
  opt2_3: null,
  teamSelect: 'war-team-1042',
  emailTo: 'a@example.com',
  wkEnding: '2026-12-19',
};
const sender = { eFrom: '3104718265@reports.example.com', teamId: 'war-team-1042' };

describe('warReportBody', () => {
  // The flag `isSubmitted` keeps its mixed case beside the upper-case names, and toEqual would
  // fail if it were raised too.
  it('saves every value under its upper-case name, empty ones as ""', () => {
    expect(warReportBody(values, { ...sender, isSubmitted: '0' })).toEqual({
      OPT1_1: '1',
      OPT1_1_NAME_1: 'Jordan Ellis',
      OPT1_2: '',
      OPT2_3: '',
      TEAMSELECT: 'war-team-1042',
      EMAILTO: 'a@example.com',
      WKENDING: '2026-12-19',
      EMAILFROM: sender.eFrom,
      TEAMID: 'war-team-1042',
      isSubmitted: '0',
    });
  });

  it('sends without the empty values', () => {
    const body = warReportBody(values, { ...sender, isSubmitted: '1' });
    expect(body).not.toHaveProperty('OPT1_2');
    expect(body).not.toHaveProperty('OPT2_3');
    expect(body).toMatchObject({ OPT1_1: '1', EMAILFROM: sender.eFrom, TEAMID: 'war-team-1042', isSubmitted: '1' });
  });
});

describe('sharedReportInput', () => {
  // The answer "0" must survive, since only undefined, null and "" are empty; the blank name entry
  // is left out of the expected body.
  const record = {
    id: 'war-report-701',
    wkEnding: '2026-12-05',
    reporterName: 'Olivia Bennett',
    teamName: 'Dovren Challenge',
    issubmitted: '1',
    emailTo: 'liam.carter@example.com',
    opt1_1: '0',
    OPT1_1_NAME_1: '',
  };

  it.each([
    ['after the addresses it went to', record, 'liam.carter@example.com,new@example.com'],
    ['alone when it went to none', { ...record, emailTo: '' }, 'new@example.com'],
  ])('puts the new addresses %s, with the comment "update check"', (_case, shared, emailTo) => {
    expect(sharedReportInput(shared, 'new@example.com')).toEqual({
      reportId: 'war-report-701',
      body: {
        ID: 'war-report-701',
        WKENDING: '2026-12-05',
        REPORTERNAME: 'Olivia Bennett',
        TEAMNAME: 'Dovren Challenge',
        ISSUBMITTED: '1',
        OPT1_1: '0',
        EMAILTO: emailTo,
        QUECOMMENTS: 'update check',
      },
    });
  });
});
