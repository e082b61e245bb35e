/*
 * Renders the ReportRepository screen on a test backend and checks what it draws, what it requests
 * and where its buttons lead. The open helper returns the handles of the backend together with the
 * render result: nav.to records navigation, sent lists the requests and inputsOf gives the inputs
 * of one operation. After the screen has appeared, section, entries and buttonOf narrow the search
 * from a report type to one of its entries and then to its button. Expected values come from
 * ownerRepository, or from lists that a test puts in through answering and entry.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l } from '@kit/toolkit';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { ownerRepository, type RepositoryFixture } from '../../../e2e/backend/fixtures/reportRepository';
import type { Resolvers } from '../../../e2e/backend/graphql';
import { reportDataBackend } from './reportData.fixture';
import { ReportRepository } from './ReportRepository';

// The assertions compare English wording such as 'View Report', so settings and catalogues have to
// be in place before the first render. The await holds the tests back until the catalogues are
// ready.
beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
// The locale sits on the shared l object and outlives a test. The configuration requests asserted
// below carry locale 'en-US', so a changed locale would break them.
afterEach(() => l.setLocale('en-US'));

/** A repository module that answers with `lists`. */
const answering = (lists: RepositoryFixture): Record<string, Resolvers> => ({
  reportRepository: { Query: { getReportRepository: () => lists } },
});

/**
 * Returns right after render without waiting for data, so a caller must await a test id before it
 * reads entries. If the backend and the render result shared a property name, the render result
 * would win, as it is spread last.
 */
async function open(options: Parameters<typeof reportDataBackend>[0] = {}) {
  const backend = reportDataBackend(options);
  const view = render(<ReportRepository />, { wrapper: backend.wrapper });
  return { ...backend, ...view };
}

/**
 * Throws when the section is not drawn, so using it also asserts presence. Absence has to be
 * tested with queryByTestId.
 */
const section = (list: string) => screen.getByTestId(`repository-section-${list}`);
/**
 * Gives the entries in the order they are drawn, which follows the order of the list, so an index
 * here matches the index in the fixture. It throws on a section without entries.
 */
const entries = (list: string) => within(section(list)).getAllByTestId(`repository-entry-${list}`);
/**
 * The screen draws the entry's own button below its lines, hence the last one. The non-null
 * assertion holds because getAllByRole throws when nothing matches.
 */
const buttonOf = (entry: HTMLElement) => within(entry).getAllByRole('button').at(-1)!;
/**
 * The async act flushes promise work that the click has started. A press that also waits for a
 * configuration read can still need waitFor afterwards.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

/**
 * The flags are spread last and so override any default. For example, entry({ isError: true,
 * errorCtrlName: null }) still has its completion date and time but loses the empty error name.
 * Without flags the record is neither done, running nor in error.
 */
const entry = (
  flags: object,
  inputs: Record<string, unknown> = { distID: '3104718265', extension: '001', reportId: 'r-1' },
) => ({
  completedDate: '12/18/2026',
  completedTime: '09:42 AM',
  errorCtrlName: '',
  isDone: false,
  isError: false,
  isRunning: false,
  progress: 0,
  status: '',
  inputs,
  ...flags,
});

describe('ReportRepository', () => {
  it('reads the repository from the server at every opening and draws the sections in their order', async () => {
    const { sent, unmount } = await open();
    await screen.findByTestId('report-repository');
    // Nodes come back in document order, so comparing the whole array checks the order as well as
    // the presence of the sections. The anchored pattern leaves out the ids of entries and status
    // lines.
    const drawn = screen.getAllByTestId(/^repository-section-/).map((node) => node.dataset.testid);
    expect(drawn).toEqual(
      [
        'annualRenewal',
        'autoship',
        'commissionHistory',
        'genealogy',
        'distNetwork',
        'networkSales',
        'openPlacement',
        'pareto',
        'pendingIbv',
        'personalVolume',
        'postPurge',
        'purgeWarning',
        'salesVolume',
        'distQualification',
      ].map((list) => `repository-section-${list}`),
    );
    expect(within(section('pareto')).getByText('80/20 Report')).toBeTruthy();
    expect(screen.queryByTestId('repository-empty')).toBeNull();
    // The first screen has to go before the second one is rendered, since findByTestId throws when
    // two nodes match. The two backends keep separate sent lists, and each must show exactly one
    // read.
    unmount();
    const again = reportDataBackend();
    render(<ReportRepository />, { wrapper: again.wrapper });
    await screen.findByTestId('report-repository');
    expect(sent.map((request) => request.name)).toEqual(['getReportRepository']);
    expect(again.sent.map((request) => request.name)).toEqual(['getReportRepository']);
  });

  it('shows each input line of its type, the leg as text where the type says so, and the completion', async () => {
    await open();
    await screen.findByTestId('report-repository');
    const [renewal] = entries('annualRenewal');
    // Text content joins neighbouring nodes without a separator, which is why '3104718265' runs
    // straight into 'Ext.:'. A string argument matches a part of the text, so nothing is claimed
    // about what follows 'Status:'.
    expect(renewal).toHaveTextContent(
      'Kestova ID: 3104718265Ext.: 001Select a Leg: LeftStart Month: 01/01/2026Completed: 12/18/2026 09:42 AMStatus:',
    );
    // An empty leg is both legs; the autoship, sales volume legs come from leftRightBoth.
    expect(entries('annualRenewal')[1]).toHaveTextContent('Select a Leg: Both');
    expect(entries('autoship')[0]).toHaveTextContent('Volume Bank: UAMSelect a Leg: Right');
    expect(entries('salesVolume')[0]).toHaveTextContent(
      'Volume Type: BVAccrual/Start Date: 03/01/2026End Date: 12/01/2026Volume Bank: UAMSelect a Leg: Both',
    );
    // Pareto and pending IBV show their leg as stored.
    expect(entries('pareto')[0]).toHaveTextContent('Kestova ID: Ext.: 001Leg: 1Select a Period: 2026-11');
    expect(entries('pendingIbv')[0]).toHaveTextContent('Volume Bank: UAMLeg: 0');
    expect(entries('genealogy')[0]).toHaveTextContent('Kestova ID: 3104700500Ext.: 001');
    // The reports that open at once have no completion, status or error line.
    expect(entries('openPlacement')[0]).not.toHaveTextContent('Status');
    expect(entries('openPlacement')[0]).not.toHaveTextContent('Error');
  });

  it('draws every state of the status table', async () => {
    await open();
    await screen.findByTestId('report-repository');
    const [finished, running] = entries('annualRenewal');
    const [failed] = entries('commissionHistory');
    // Dropping the first entry makes the destructuring yield the second: networkSales[1] is
    // running and in error at once, and salesVolume[1] is a request that is not done.
    const [runningWithError] = entries('networkSales').slice(1);
    const [notDone] = entries('salesVolume').slice(1);

    // The finished and failed states are glyphs without text, so they are found by their
    // accessibility label.
    expect(within(finished!).getByLabelText('Completed')).toBeTruthy();
    expect(buttonOf(finished!)).toHaveTextContent('View Report');
    expect(buttonOf(finished!)).not.toHaveAttribute('aria-disabled', 'true');

    expect(within(running!).getByTestId('repository-status')).toHaveTextContent('Status: In Progress');
    expect(buttonOf(running!)).toHaveTextContent('In Progress');
    expect(buttonOf(running!)).toHaveAttribute('aria-disabled', 'true');
    // The completion line depends on the date and time alone, not on the running flag. This entry
    // has no such line because one of the two is empty.
    expect(running).not.toHaveTextContent('Completed:');

    expect(within(failed!).getByLabelText('Error')).toBeTruthy();
    expect(failed).toHaveTextContent(
      `Error: No data was found for the current selection. Please review your selection criteria and try again.`,
    );
    // A failed entry of this type keeps the title 'View Report' but its button is disabled. An
    // open placement entry behaves differently and opens even after a failure.
    expect(buttonOf(failed!)).toHaveTextContent('View Report');
    expect(buttonOf(failed!)).toHaveAttribute('aria-disabled', 'true');

    // Running goes before error in the status line, so the text replaces the error glyph. The
    // 'Error:' line is drawn from isError by itself and appears as well.
    expect(within(runningWithError!).getByTestId('repository-status')).toHaveTextContent('Status: In Progress');
    expect(runningWithError).toHaveTextContent('Error:');
    expect(buttonOf(runningWithError!)).toHaveTextContent('In Progress');
    expect(buttonOf(runningWithError!)).toHaveAttribute('aria-disabled', 'true');

    // The status glyph reads isRunning and isError but not isDone, so an entry with neither flag
    // gets the check glyph.
    expect(within(notDone!).getByLabelText('Completed')).toBeTruthy();
    expect(buttonOf(notDone!)).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('turns the error name into its catalogue key', async () => {
    await open();
    await screen.findByTestId('report-repository');
    expect(entries('postPurge')[0]).toHaveTextContent(
      'Error: Too many instances of this report concurrently running – please try again later.',
    );
  });

  // The first case covers three ways of having nothing to draw: a list the screen has no section
  // for, an empty array and null. The second leaves the lists out altogether.
  it.each([
    ['only a health quiz request', { healthQuiz: ownerRepository.healthQuiz, annualRenewal: [], pareto: null }, true],
    ['nothing at all', {}, true],
    ['only an open placement request', { openPlacement: ownerRepository.openPlacement }, false],
  ])('with %s shows the empty text: %s', async (_case, lists, isEmpty) => {
    await open({ modules: answering(lists) });
    await screen.findByTestId('report-repository');
    expect(Boolean(screen.queryByTestId('repository-empty'))).toBe(isEmpty);
    if (isEmpty) expect(screen.getByTestId('repository-empty')).toHaveTextContent('No results found.');
    else expect(section('openPlacement')).toBeTruthy();
    // In the three cases annualRenewal is either an empty array or absent, and neither may leave a
    // bare heading behind.
    expect(screen.queryByTestId('repository-section-annualRenewal')).toBeNull();
  });

  it('leaves out the completion line without a time, and shows a fallback error text without a name', async () => {
    await open({
      modules: answering({
        autoship: [entry({ isDone: true, completedTime: '' }), entry({ isError: true, errorCtrlName: null })],
      }),
    });
    await screen.findByTestId('report-repository');
    const [withoutTime, unnamed] = entries('autoship');
    // The entry has the date 12/18/2026 but an empty time, and the line needs both. The glyph's
    // 'Completed' label is not text content, so it does not disturb this check.
    expect(withoutTime).not.toHaveTextContent('Completed');
    expect(unnamed).toHaveTextContent('Error: There has been an error with your request. Please try again.');
  });

  it('reads the configuration under its capitalised name, then opens the report with the stored values', async () => {
    const { nav, inputsOf } = await open();
    await screen.findByTestId('report-repository');
    await press(buttonOf(entries('annualRenewal')[0]!));
    // The press handler waits for the configuration before it navigates, so the call can arrive
    // after press has returned.
    await waitFor(() => expect(nav.to).toHaveBeenCalled());
    expect(inputsOf('ReportConfig')).toEqual([{ locale: 'en-US', reportName: 'AnnualRenewal' }]);
    const [route, params] = nav.to.mock.calls[0]!;
    expect(route).toBe('AnnualRenewal');
    // The stored inputs must arrive unchanged as values. For the filters only the names are
    // pinned, but the array must hold exactly these two in this order.
    expect(params).toEqual({
      reportTitle: 'annualRenewalReport',
      values: ownerRepository.annualRenewal![0]!.inputs,
      filters: [expect.objectContaining({ name: 'leg' }), expect.objectContaining({ name: 'renewalStatus' })],
      reportCode: 'ANNUALRENEWAL',
      reportId: 'annualRenewal-repo-1',
    });
    // Opening the type again takes the configuration from the cache; another type reads its own.
    await press(buttonOf(entries('annualRenewal')[0]!));
    // The requests may be counted only after the second navigation. Counting earlier could miss a
    // read that is still to come.
    await waitFor(() => expect(nav.to).toHaveBeenCalledTimes(2));
    expect(inputsOf('ReportConfig')).toHaveLength(1);
    await press(buttonOf(entries('salesVolume')[0]!));
    await waitFor(() => expect(nav.to).toHaveBeenCalledTimes(3));
    expect(inputsOf('ReportConfig')).toEqual([
      { locale: 'en-US', reportName: 'AnnualRenewal' },
      { locale: 'en-US', reportName: 'SalesVolume' },
    ]);
    expect(nav.to.mock.calls[2]![0]).toBe('SalesVolume');
    // Checks the named keys only, so other params such as values may be present as well.
    expect(nav.to.mock.calls[2]![1]).toMatchObject({
      reportTitle: 'salesVolumeSlashDetailedSalesReport',
      reportCode: 'SALESVOLUME',
      reportId: 'salesVolume-repo-1',
    });
  });

  // The keys are listed alphabetically because the test sorts them before comparing. The whole set
  // must match: autoship carries filters but no reportCode, genealogy the reverse, and a key
  // present with the value undefined would fail the test too.
  it.each([
    ['autoship', 'AutoshipReport', ['filters', 'reportId', 'reportTitle', 'values']],
    ['genealogy', 'Genealogy', ['reportCode', 'reportId', 'reportTitle', 'values']],
    ['pendingIbv', 'PendingIbv', ['reportId', 'reportTitle', 'values']],
    ['personalVolume', 'PersonalVolume', ['reportId', 'reportTitle', 'values']],
    ['pareto', 'Pareto', ['reportTitle', 'values']],
    ['distQualification', 'DistQualification', ['reportTitle', 'values']],
  ])('opens a %s entry on the route %s with its own params', async (list, route, keys) => {
    const { nav } = await open();
    await screen.findByTestId('report-repository');
    await press(buttonOf(entries(list)[0]!));
    await waitFor(() => expect(nav.to).toHaveBeenCalled());
    expect(nav.to.mock.calls[0]![0]).toBe(route);
    expect(Object.keys(nav.to.mock.calls[0]![1] as object).sort()).toEqual(keys);
  });

  it('opens a failed open placement entry at once, without reading a configuration', async () => {
    const { nav, sent } = await open();
    await screen.findByTestId('report-repository');
    // No waitFor is needed here. This section names no configuration, so the handler reaches
    // nav.to without an await, within the click itself.
    await press(buttonOf(entries('openPlacement')[0]!));
    expect(nav.to).toHaveBeenCalledWith('OpenPlacement', {
      reportTitle: 'openPlacementReport',
      values: ownerRepository.openPlacement![0]!.inputs,
    });
    expect(sent.map((request) => request.name)).toEqual(['getReportRepository']);
  });

  it('does nothing on an enabled button of a request that is not done', async () => {
    const { nav, sent } = await open();
    await screen.findByTestId('report-repository');
    // The button is enabled, yet the handler returns at its first check because opens is false.
    // The single request is the read of the repository.
    await press(buttonOf(entries('salesVolume')[1]!));
    expect(nav.to).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
  });

  // The stored value is reduced to a boolean by truthiness: a missing value, null, 0 and an empty
  // string become false, while the text '3104718265-002' becomes true.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['3104718265-002', true],
    [true, true],
  ])('opens a purge warning whose affectedBDC is %j with %s', async (affectedBDC, expected) => {
    // In the undefined case the key is left out rather than stored as undefined, so the screen has
    // to add affectedBDC: false itself.
    const inputs = {
      distID: '3104718265',
      extension: '001',
      reportId: 'pw-1',
      ...(affectedBDC === undefined ? {} : { affectedBDC }),
    };
    const { nav } = await open({ modules: answering({ purgeWarning: [entry({ isDone: true }, inputs)] }) });
    await screen.findByTestId('report-repository');
    await press(buttonOf(entries('purgeWarning')[0]!));
    await waitFor(() => expect(nav.to).toHaveBeenCalled());
    const [route, params] = nav.to.mock.calls[0]! as [string, Record<string, unknown>];
    expect(route).toBe('PurgeWarning');
    expect(params.values).toEqual({ ...inputs, affectedBDC: expected });
    expect(params).toHaveProperty('hasSummary', true);
  });

  it('stays on the repository, without a message, when the configuration read fails', async () => {
    const { nav } = await open({ fail: ['ReportConfig'] });
    await screen.findByTestId('report-repository');
    const button = buttonOf(entries('distNetwork')[0]!);
    await press(button);
    // Waits until the button can be pressed again before checking that no navigation took place,
    // so the check does not run ahead of the failed read.
    await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'));
    expect(nav.to).not.toHaveBeenCalled();
    expect(screen.getByTestId('report-repository')).toBeTruthy();
  });

  it('shows a failed read with a retry instead of a loading bar that never ends', async () => {
    const { sent } = await open({ fail: ['getReportRepository'] });
    expect(await screen.findByTestId('report-repository-failed')).toBeTruthy();
    await press(screen.getByTestId('try-again'));
    // The retry shows in the number of requests: one for the opening and one for the press.
    await waitFor(() => expect(sent).toHaveLength(2));
  });
});
