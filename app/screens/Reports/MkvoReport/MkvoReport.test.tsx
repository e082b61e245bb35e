/*
 * Tests the quarterly report from the inside out: first the pure helpers for texts, numbers and
 * dates, then the input of a save, then the save hook, and last the rendered screen driven by
 * presses and typing. Screen tests start with `open`, wait for `body`, and compare what is drawn
 * with the requests the mocked backend recorded. Choosing a quarter or entering an owner id asks
 * for nothing by itself; the view button sends the request, which is why `chooseQuarter` is
 * followed by `viewReport`. The backend keeps saves between requests, so they are forgotten before
 * each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '@app/hosts';
import { palette } from '@app/theme';
import { Alert } from '@components/Alert';
import { installComponentSettings } from '@components/components.fixture';
import { progressPercent } from '@components/ProgressBar';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import {
  faultyMkvoOwner,
  otherMkvoOwner,
  refusedSaveMessage,
  refusedTicketNumber,
  unknownMkvoOwner,
  unknownMkvoOwnerMessage,
} from '../../../../e2e/backend/fixtures/mkvo';
import { forgetMkvoSaves } from '../../../../e2e/backend/resolvers/mkvo';
import { useSaveMkvo } from './hooks';
import { MkvoReport, awardNote, bvBarProps } from './MkvoReport';
import {
  currencyForm,
  ibvCriterionKey,
  instructionsHtml,
  saveFields,
  slashDateOf,
  splitAssessmentSentence,
  ticketTypeKey,
  trainingHeadingKey,
  twoDecimals,
  wholeNumber,
} from './mkvo';
import { mkvoBackend } from './mkvo.fixture';

// Awaited because many expectations look their texts up with `t`, which needs the catalogues in
// place before the first test.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The Indonesian test changes the locale and a save leaves data in the shared resolver module;
// resetting both keeps the tests independent of their order.
beforeEach(() => {
  l.setLocale('en-AU');
  forgetMkvoSaves();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The Australian owner is the one signed in unless a test passes another id to `open`.
 */
const australian = '6107724591';
const indonesian = '6208826153';

/**
 * Returns without waiting for the report, so the caller awaits `body` before it touches the
 * screen.
 */
function open(kvoId = australian) {
  const backend = mkvoBackend({ kvoId });
  render(<MkvoReport />, { wrapper: backend.wrapper });
  return backend;
}

/**
 * A refused or failed read draws no body, so this also tells a shown report from an error.
 */
const body = () => screen.findByTestId('mkvo-body');
/**
 * The asynchronous `act` lets the promises started by the press settle before the test goes on.
 */
const press = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
};
/**
 * The cast gives access to `value` and `maxLength`; it checks nothing at run time.
 */
const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * Replaces the whole content of the field instead of adding to it, so an empty text clears it.
 */
const type = (testID: string, value: string) => fireEvent.change(field(testID), { target: { value } });

/**
 * `position` is the place in the opened list, not a quarter: 2 picks 2026Q3 and 3 the missed
 * quarter. The report on screen stays until `viewReport` is called.
 */
async function chooseQuarter(position: number) {
  fireEvent.click(within(screen.getByTestId('mkvo-period')).getByTestId('selectFace'));
  fireEvent.click(await screen.findByTestId(`option-${position}`));
}

/**
 * Suits reads that succeed. Tests of a refused or failing owner press the button themselves, since
 * waiting for a body would time out.
 */
async function viewReport() {
  await press(screen.getByTestId('mkvo-view-report'));
  await body();
}

/**
 * Fills the bar and submits it with Enter, leaving the result to the caller: a list of picks or
 * the hint about the minimum length.
 */
async function searchByName(text: string) {
  const bar = screen.getByTestId('mkvo-name-search');
  fireEvent.change(bar, { target: { value: text } });
  await act(async () => fireEvent.keyDown(bar, { key: 'Enter', code: 'Enter', keyCode: 13 }));
}

describe('programme texts and values', () => {
  it.each([
    [150, '150.00'],
    ['200', '200.00'],
    ['1234.5', '1234.50'],
    [null, ''],
    ['none', ''],
  ])('writes the amount %j as %j', (value, written) => {
    // Numbers and numeric texts are treated alike and get no thousands separator: "1234.5" becomes
    // "1234.50". What is not a number becomes empty, not "NaN" or "0.00".
    expect(twoDecimals(value)).toBe(written);
  });

  it.each([
    [{ isIbvRequired: true, isIbvRollover: true }, 'mkvoReportAwardDescription', true],
    [{ isIbvRequired: true }, 'mkvoReportAwardDescription', false],
    [{ isIbvRollover: true }, 'mkvoReportAwardDescriptionNoIbv', false],
  ])('words the award note of %j with %s', (record, award, rollsOver) => {
    // The rollover sentence needs both flags; the third case has the rollover without the IBV
    // requirement and leaves it out. With the sentence the statement starts on a new line, without
    // it a single blank joins the parts.
    const rule = rollsOver ? ` ${t('mkvoIbvRolloverDescription')}\n` : ' ';
    expect(awardNote(record)).toBe(`${t(award)}${rule}${t('masterKvoPhilosophyStatement')}`);
  });

  it('fills the BV bar to three quarters for 150 of 200', () => {
    // 150 divided by 200 is 0.75, so the bar stands at 75 percent.
    expect(progressPercent(bvBarProps({ bvCurrentAmount: 150, bvTargetAmount: 200 }))).toBe(75);
  });

  it.each([
    ['2', 2],
    [3, 3],
    ['0', 0],
    ['', 0],
    [null, 0],
  ])('reads the count %j as %j', (value, count) => {
    // Counts may come as text or as number; an empty text and null both read as zero, so a loop
    // over the count simply draws nothing.
    expect(wholeNumber(value)).toBe(count);
  });

  it.each([
    [{}, 'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarter'],
    [{ isIbvPoints: true }, 'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarterQ22019OvIbv'],
    [
      { isIbvPoints: true, isMrIbv: true },
      'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarterQ22019MrIbv',
    ],
    [
      { isIbvPoints: true, isBravik: true },
      'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarterQ22019OvIbvBravik',
    ],
    [{ isMrIbv: true, isBravik: true }, 'masterKvoGeneratedMinimumWorthOfPartnerStorePurchasesPerQuarter'],
  ])('names the IBV criterion of %j %s', (record, key) => {
    // `isIbvPoints` opens the variants: the last case has the other two flags without it and still
    // gets the plain key. With it, `isMrIbv` or `isBravik` selects the ending.
    expect(ibvCriterionKey(record)).toBe(key);
  });

  it.each([
    ['IC', 'masterKvoTicketTypeDescriptionIc'],
    ['WCIC', 'masterKvoTicketTypeDescriptionWcic'],
  ])('names the ticket type %s %s', (code, key) => {
    // The code goes into the key with a capital first letter and the rest in lower case, so "WCIC"
    // ends the key as "Wcic".
    expect(ticketTypeKey(code)).toBe(key);
  });

  it('names a training row by its code, else by the code in lower case', () => {
    // The exact code is tried first and its lower-case form second, so "TARNEL" still finds the
    // entry "tarnel".
    expect(trainingHeadingKey({ NKOT: 'nkotKey', tarnel: 'tarnelKey', EMPTY: '' }, 'NKOT')).toBe('nkotKey');
    expect(trainingHeadingKey({ NKOT: 'nkotKey', tarnel: 'tarnelKey' }, 'TARNEL')).toBe('tarnelKey');
    // An empty entry counts as absent: "EMPTY" exists but holds nothing, so the lookup goes on to
    // "empty".
    expect(trainingHeadingKey({ EMPTY: '', empty: 'lowerKey' }, 'EMPTY')).toBe('lowerKey');
  });

  it.each([
    ['Score more. <a href = "[1]">Take it</a> and more', { before: 'Score more. ', link: 'Take it' }],
    ['Passed the assessment.', { before: 'Passed the assessment.', link: '' }],
  ])('cuts the assessment sentence %j', (sentence, parts) => {
    // The sentence is cut at its anchor into the text before it and the link's own words; what
    // follows the anchor is dropped. Without an anchor the whole sentence is `before`, and the
    // empty `link` means there is nothing to press.
    expect(splitAssessmentSentence(sentence)).toEqual(parts);
  });

  it('writes amounts in currency form and dates in the home country’s slash order', () => {
    expect(currencyForm({ currencySymbol: '$', currencyType: 'AUD' }, 415)).toBe('$415 AUD');
    // The home country decides the order of the parts, not the locale: the same day is 14/10/2026
    // for AUS, 10/14/2026 for USA and 2026/10/14 for TWN. An empty date stays empty.
    expect(slashDateOf('2026-10-14', 'AUS')).toBe('14/10/2026');
    expect(slashDateOf('2026-10-14', 'USA')).toBe('10/14/2026');
    expect(slashDateOf('2026-10-14', 'TWN')).toBe('2026/10/14');
    expect(slashDateOf('', 'AUS')).toBe('');
  });

  it('puts the contact address into the instructions as text, never as markup', () => {
    const html = instructionsHtml('help@kestova.com"><img src=x onerror=alert(1)>');
    // The quote and the angle brackets must turn into entities, because the address lands inside
    // HTML where they could end an attribute or start a tag. The surrounding catalogue text keeps
    // its own markup, as the `<br>` below shows.
    expect(html).toContain('help@kestova.com&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
    expect(html.startsWith(`${t('masterKvoQualificationInstructions')}<br>`)).toBe(true);
  });
});

describe('the save input', () => {
  // A single `ticketCount` applies to both ticket types, so "2" means two lists of two numbers.
  const record = {
    hasPassedTarnelFive: true,
    reportPeriod: ['2026Q4', '2026Q3'],
    ticketType: ['IC', 'WC'],
    ticketCount: '2',
    trainingType: ['NKOT', 'TARNEL'],
  };
  // The second row lacks a date and a place on purpose: gaps must be sent as empty texts so that
  // the training lists keep the same length.
  const rows = [
    { trainerName: 'Hannah Cole', trainingDate: '2026-10-14', trainingLocation: 'Brisbane' },
    { trainerName: 'Ben Ode', trainingDate: '', trainingLocation: '' },
  ];

  // A drawn field is keyed by ticket type and position, so the text under "WC-0" lands in the
  // second list at the first place. With no drawn fields the count alone shapes the lists: ["1",
  // "3"] gives one empty text and then three.
  it.each([
    [
      'two ticket types with two fields each keep their own numbers',
      { ticketFields: { 'IC-0': 'IC1', 'IC-1': 'IC2', 'WC-0': 'WC1', 'WC-1': '' } },
      [
        ['IC1', 'IC2'],
        ['WC1', ''],
      ],
    ],
    [
      'without drawn fields every type sends empty texts',
      { ticketFields: undefined },
      [
        ['', ''],
        ['', ''],
      ],
    ],
    [
      'without drawn fields a count per type sets each list’s length',
      { ticketFields: undefined, record: { ...record, ticketCount: ['1', '3'] as unknown as string } },
      [[''], ['', '', '']],
    ],
  ])('%s', (_case, change, ticketValue) => {
    // `change` is spread last so that a case can bring its own record in place of the shared one.
    const fields = saveFields({ record, homeCountry: 'AUS', trainingRows: rows, ...change });
    expect(fields.ticketValue).toEqual(ticketValue);
  });

  it('sends the rows in order, an empty date as "", the first quarter when none was chosen', () => {
    // Index n means the same training in the four training lists, so nothing may be filtered out.
    // The dates are already in the home country's order, 2026-10-14 as 14/10/2026, and the
    // record's `hasPassedTarnelFive` comes out as `hasAlternateCommission`.
    expect(saveFields({ record, homeCountry: 'AUS', trainingRows: rows })).toEqual({
      hasAlternateCommission: true,
      periodId: '2026Q4',
      ticketType: ['IC', 'WC'],
      ticketValue: [
        ['', ''],
        ['', ''],
      ],
      trainerName: ['Hannah Cole', 'Ben Ode'],
      trainingDate: ['14/10/2026', ''],
      trainingLocation: ['Brisbane', ''],
      trainingType: ['NKOT', 'TARNEL'],
    });
    // A chosen quarter wins over the first entry of `reportPeriod`, which is 2026Q4 here.
    expect(saveFields({ record, homeCountry: 'AUS', trainingRows: [], chosenPeriod: '2026Q3' }).periodId).toBe(
      '2026Q3',
    );
  });
});

describe('useSaveMkvo', () => {
  // The input without a locale, which the hook has to add. The empty training lists must pass
  // through unchanged.
  const fields = {
    hasAlternateCommission: false,
    periodId: '2026Q4',
    ticketType: ['IC'],
    ticketValue: [['IC-1']],
    trainerName: [],
    trainingDate: [],
    trainingLocation: [],
    trainingType: [],
  };

  it('sends the fields with the locale and shows the success toast', async () => {
    // The toast is replaced by a spy that resolves at once, so nothing waits for it to be
    // dismissed.
    const success = vi.spyOn(Alert, 'success').mockResolvedValue(undefined);
    const backend = mkvoBackend();
    const { result } = renderHook(() => useSaveMkvo(), { wrapper: backend.wrapper });
    const answer = await result.current.saveMkvo(fields);
    expect(backend.inputs('SaveMkvo')).toEqual([{ ...fields, locale: 'en-AU' }]);
    expect(answer).toMatchObject({ svrStatus: 'OK' });
    expect(success).toHaveBeenCalledWith(t('success'));
  });

  it('resolves a refused save to the server’s message after the try-again toast, without rejecting', async () => {
    const error = vi.spyOn(Alert, 'error').mockResolvedValue(undefined);
    const backend = mkvoBackend();
    const { result } = renderHook(() => useSaveMkvo(), { wrapper: backend.wrapper });
    // The refused ticket number makes the backend turn the save down with a message, and that
    // message must reach the caller.
    await expect(result.current.saveMkvo({ ...fields, ticketValue: [[refusedTicketNumber]] })).resolves.toEqual({
      error: refusedSaveMessage,
    });
    // Here the whole operation fails and there is no message to pass on. The promise still
    // resolves, so a caller needs no catch and can tell a failure by the `error` key.
    backend.setFailing(['SaveMkvo']);
    await expect(result.current.saveMkvo(fields)).resolves.toEqual({ error: undefined });
    // Both kinds of failure raise the same general toast; the server's own words are in the result
    // alone.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith(t('errorTryAgain'));
  });
});

describe('MkvoReport', () => {
  it('asks first with the home country only, then with the owner id and the chosen quarter or null', async () => {
    const backend = open();
    await body();
    // The strict comparison matters: it also rejects keys that are present but undefined, so the
    // first request must leave out the owner id and the quarter entirely.
    expect(backend.inputs('GetMkvo')).toStrictEqual([{ homeCountry: 'AUS', locale: 'en-AU' }]);
    expect(field('mkvo-dist-id').value).toBe(australian);
    await viewReport();
    await chooseQuarter(2);
    await viewReport();
    // The first request is skipped by the slice. Until a quarter is chosen `periodId` is an
    // explicit null; after position 2 it is 2026Q3.
    expect(backend.inputs('GetMkvo').slice(1)).toEqual([
      { homeCountry: 'AUS', periodId: null, reportKvoId: australian, locale: 'en-AU' },
      { homeCountry: 'AUS', periodId: '2026Q3', reportKvoId: australian, locale: 'en-AU' },
    ]);
  });

  it('shows the running quarter: name, notes, badges, goals in two decimals, sponsored owners and the save', async () => {
    open();
    await body();
    expect(screen.getByTestId('mkvo-name').textContent).toBe(`${t('name')}: Jack Mitchell`);
    expect(screen.getByTestId('mkvo-first-qualification').textContent).toContain(
      'Jack Mitchell initially qualified for Master KVO on 30/09/2025',
    );
    expect(screen.getByTestId('mkvo-instructions').textContent).toContain('masterkvo@kestova.com');
    // BV amounts have two decimals while the IBV line further down has none. With 150 of 200
    // reached, the badge of this criterion says No.
    expect(screen.getByTestId('mkvo-bv-goal').textContent).toBe('You currently have 150.00 BV of the 200.00 BV goal');
    expect(screen.getByTestId('mkvo-bv-line-badge').textContent).toBe('No');
    expect(screen.getByTestId('mkvo-kvms-badge').textContent).toBe('Yes');
    expect(screen.getByTestId('mkvo-ibv-line').textContent).toContain(
      'Generate a minimum of 300 IBV of OV IBV, Partner Store',
    );
    expect(screen.getByTestId('mkvo-ibv-goal').textContent).toBe('You currently have 180 IBV of the 300 IBV goal');
    expect(screen.getAllByTestId('mkvo-sponsored-row')).toHaveLength(2);
    expect(screen.getByTestId('mkvo-commission-line').textContent).toContain('Earn a minimum of $5000 AUD in BV');
    expect(screen.getByTestId('mkvo-commission-total').textContent).toBe(`${t('commissionTotal')}: $1250 AUD`);
    expect(screen.getByTestId('mkvo-tarnel-link').textContent).toBe('Take the assessment');
    // The catalogue sentence contains an anchor; its words are drawn as a separate link, so no
    // closing tag may show up as text.
    expect(screen.getByTestId('mkvo-assessment-sentence').textContent).not.toContain('</a>');
    expect(screen.getAllByTestId('mkvo-training-row')).toHaveLength(2);
    expect(field('mkvo-trainer-0').value).toBe('Hannah Cole');
    expect(field('mkvo-ticket-IC-0').value).toBe('IC26-10432');
    // Ten characters is just the length of the ticket number checked above, so a full number fits
    // and nothing longer can be typed.
    expect(field('mkvo-ticket-IC-0').maxLength).toBe(10);
    expect(screen.getAllByTestId('mkvo-ticket-type')[0]!.textContent).toContain(t('comingSoon'));
    expect(screen.getByTestId('mkvo-award').textContent).toContain(t('mkvoIbvRolloverDescription'));
    expect(screen.queryByTestId('mkvo-locked-met')).toBeNull();
    expect(screen.getByTestId('mkvo-save')).toBeTruthy();
  });

  it('shows a locked quarter met by commission with the target in currency form, and no save or instructions', async () => {
    open();
    await body();
    await chooseQuarter(2);
    await viewReport();
    // The weekly target is written in currency form: the symbol, 415, a blank and the currency
    // type.
    expect(screen.getByTestId('mkvo-locked-met').textContent).toContain('The criterion is $415 AUD per week');
    expect(screen.queryByTestId('mkvo-save')).toBeNull();
    expect(screen.queryByTestId('mkvo-instructions')).toBeNull();
    // Locking takes away the save and the instructions, but the training rows and ticket fields
    // remain to be read.
    expect(screen.getAllByTestId('mkvo-training-row')).toHaveLength(2);
    expect(screen.getByTestId('mkvo-ticket-IC-0')).toBeTruthy();
    // The end date replaces the [1] of the catalogue text and is in day-first order for the
    // Australian home country.
    expect(screen.getByTestId('mkvo-free-shipping').textContent).toBe(
      `- ${t('gorpBonusYouQualifiedForFreeShippingThroughEndDate').replace('[1]', '31/03/2027')}`,
    );
  });

  it('shows a locked missed quarter with the server’s sentence as its catalogue text, tickets without fields', async () => {
    open();
    await body();
    await chooseQuarter(3);
    await viewReport();
    // Compared with the catalogue's text, so the sentence from the server has to be recognised and
    // not printed as it came.
    expect(screen.getByTestId('mkvo-locked-status').textContent).toBe(
      t('masterKvoDidNotCompleteAndSubmitMasterKvoProgram'),
    );
    expect(screen.queryByTestId('mkvo-locked-met')).toBeNull();
    // Tickets counted by the event system: listed without link or fields.
    expect(screen.getAllByTestId('mkvo-ticket-type')).toHaveLength(2);
    expect(screen.queryByTestId('mkvo-ticket-IC-0')).toBeNull();
    // The server flags the sponsorship as met, but names no one.
    expect(screen.getByTestId('mkvo-sponsorship-line-badge').textContent).toBe('No');
    expect(screen.queryByTestId('mkvo-sponsored')).toBeNull();
  });

  it('saves what the owner typed in the rows and ticket fields', async () => {
    vi.spyOn(Alert, 'success').mockResolvedValue(undefined);
    const backend = open();
    await body();
    // One training row and the second WC field are filled in; the other fields keep what the
    // report brought, which must be sent along unchanged.
    type('mkvo-trainer-1', 'Ben Ode');
    type('mkvo-training-location-1', 'Gold Coast');
    type('mkvo-ticket-WC-1', 'WC26-0042');
    await press(screen.getByTestId('mkvo-save'));
    // The request leaves after the press has been handled, so the test waits for it before reading
    // its input.
    await waitFor(() => expect(backend.inputs('SaveMkvo')).toHaveLength(1));
    // Untouched values go out next to the typed ones: the first IC number stays, and the fields
    // left blank are sent as empty texts. The second training has no date, so its place in the
    // list is an empty text as well.
    expect(backend.inputs('SaveMkvo')[0]).toEqual({
      hasAlternateCommission: false,
      locale: 'en-AU',
      periodId: '2026Q4',
      ticketType: ['IC', 'WC'],
      ticketValue: [
        ['IC26-10432', ''],
        ['', 'WC26-0042'],
      ],
      trainerName: ['Hannah Cole', 'Ben Ode'],
      trainingDate: ['14/10/2026', ''],
      trainingLocation: ['Brisbane', 'Gold Coast'],
      trainingType: ['NKOT', 'TARNEL'],
    });
    // The screen neither reads the answer nor asks for the report again.
    expect(backend.inputs('GetMkvo')).toHaveLength(1);
  });

  it('opens the order lists and the three owner web site links', async () => {
    const backend = open();
    await body();
    fireEvent.click(screen.getByTestId('mkvo-bv-orders'));
    fireEvent.click(screen.getByTestId('mkvo-ibv-orders'));
    // No quarter has been chosen yet, so `periodId` must come from the report on screen. Both
    // buttons send the same values apart from the report id.
    expect(backend.nav.to.mock.calls).toEqual([
      ['MkvoOrders', { homeCountry: 'AUS', periodId: '2026Q4', reportKvoId: australian, reportId: 'MASTERKVO.BV' }],
      ['MkvoOrders', { homeCountry: 'AUS', periodId: '2026Q4', reportKvoId: australian, reportId: 'MASTERKVO.IBV' }],
    ]);
    // Pressed while the running quarter is shown; the links for managing tickets are looked for
    // after the switch to the earlier quarter.
    fireEvent.click(screen.getByTestId('mkvo-tarnel-link'));
    await chooseQuarter(2);
    await viewReport();
    expect(screen.getAllByTestId('mkvo-manage-tickets')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('mkvo-manage-tickets')[0]!);
    fireEvent.click(screen.getByTestId('mkvo-bv-orders'));
    // After another quarter has been viewed, the order list must follow it rather than the quarter
    // shown first.
    expect(backend.nav.to.mock.calls.at(-1)?.[1]).toMatchObject({ periodId: '2026Q3' });
    expect(backend.openLink.mock.calls.map(([link]) => link)).toEqual([
      `${hosts.productSiteDomain}/index.cfm?action=merrow.kstTarnelFive`,
      `${hosts.productSiteDomain}/index.cfm?action=events.kstTicketTracking`,
    ]);
  });

  it('finds an owner by name, shows that owner’s report without a save, and reopens the same results without a request', async () => {
    const backend = open();
    await body();
    // Two letters are below the minimum of three, so a hint appears and no search request is sent.
    await searchByName('re');
    expect(screen.getByText(t('minimum3'))).toBeTruthy();
    expect(backend.inputs('GetIdByName')).toEqual([]);
    await searchByName('reyes');
    expect(field('mkvo-name-search').value).toBe('reyes');
    // A pick merely fills in the id field; the report of that owner is requested by the view
    // button.
    await press(await screen.findByTestId(`pick-${otherMkvoOwner.kvoId}`));
    expect(field('mkvo-dist-id').value).toBe(otherMkvoOwner.kvoId);
    await viewReport();
    expect(screen.getByTestId('mkvo-name').textContent).toContain(otherMkvoOwner.name);
    expect(backend.inputs('GetMkvo').at(-1)).toMatchObject({ reportKvoId: otherMkvoOwner.kvoId });
    // The save would store the fields as the signed-in owner's own.
    expect(screen.queryByTestId('mkvo-save')).toBeNull();
    // The picked id stays after the report loads.
    expect(field('mkvo-dist-id').value).toBe(otherMkvoOwner.kvoId);
    // Passed the efficiency assessment: the sentence stands whole, with no link to press.
    expect(screen.getByTestId('mkvo-assessment-sentence').textContent).toBe(t('merrowLinkApp'));
    expect(screen.queryByTestId('mkvo-tarnel-link')).toBeNull();
    fireEvent.click(screen.getByTestId('mkvo-start-zid'));
    expect(backend.openLink).toHaveBeenLastCalledWith(
      `${hosts.productSiteDomain}/index.cfm?action=main.kstPage&name=HomeShoppingList`,
    );
    // The same name again must bring the results back from the first answer, which the single
    // recorded request confirms.
    await searchByName('reyes');
    expect(await screen.findByTestId(`pick-${otherMkvoOwner.kvoId}`)).toBeTruthy();
    expect(backend.inputs('GetIdByName')).toHaveLength(1);
  });

  it('shows the server’s message and no body for a refused owner; an empty id asks nothing', async () => {
    const backend = open();
    await body();
    type('mkvo-dist-id', '');
    await press(screen.getByTestId('mkvo-view-report'));
    // Still the one request from opening the screen: an empty id stops the press before anything
    // is sent.
    expect(backend.inputs('GetMkvo')).toHaveLength(1);
    type('mkvo-dist-id', unknownMkvoOwner);
    await press(screen.getByTestId('mkvo-view-report'));
    // A refusal that comes with a message is shown in those words, without the general failure
    // state and its retry button.
    expect((await screen.findByTestId('mkvo-error')).textContent).toBe(unknownMkvoOwnerMessage);
    expect(screen.queryByTestId('mkvo-body')).toBeNull();
    expect(screen.queryByTestId('read-failure')).toBeNull();
  });

  it('shows the failure state with a retry for a failure without the server’s message', async () => {
    const backend = open();
    await body();
    // This owner makes the read fail without a message, so the general text has to stand in for
    // it.
    type('mkvo-dist-id', faultyMkvoOwner);
    await press(screen.getByTestId('mkvo-view-report'));
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(t('errorOccurredTryAgainLater'));
    expect(screen.queryByTestId('mkvo-body')).toBeNull();
    // Entering a good id recovers from the failure without the retry button, which is tried
    // separately below.
    type('mkvo-dist-id', australian);
    await viewReport();
    // Now the operation itself fails for a good owner. The fault is cleared before the retry,
    // which then brings the body back.
    backend.setFailing(['GetMkvo']);
    await press(screen.getByTestId('mkvo-view-report'));
    await screen.findByTestId('read-failure');
    backend.setFailing([]);
    await press(screen.getByTestId('read-failure-retry'));
    await body();
  });

  it('leaves out the IBV block and its link in Indonesia, and nothing else', async () => {
    // Set before `open`, because the render sends the first request with the current locale.
    l.setLocale('id-ID');
    open(indonesian);
    await body();
    expect(screen.queryByTestId('mkvo-ibv')).toBeNull();
    expect(screen.queryByTestId('mkvo-ibv-orders')).toBeNull();
    // The neighbouring blocks are checked as well, so a report that drew nothing could not pass as
    // a hidden IBV block.
    expect(screen.getByTestId('mkvo-bv')).toBeTruthy();
    expect(screen.getByTestId('mkvo-sponsorship')).toBeTruthy();
    expect(screen.getByTestId('mkvo-commission-total').textContent).toContain('Rp1250 IDR');
  });
});
