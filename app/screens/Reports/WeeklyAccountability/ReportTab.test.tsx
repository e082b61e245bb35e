/*
 * Drives the report tab of the weekly accountability screen against a test backend: the submitted
 * and received lists, sorting and paging, a late answer, opening and sharing a report, and failed
 * requests. A test renders the tab through renderWar, waits for rows or the failure view, acts on
 * elements and then checks the recorded inputs or what is on screen. Each render passes a
 * different first argument. Where the timing or the paging figures matter, a test swaps in its own
 * list resolver through warModule.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { l, t } from '@kit/toolkit';
import { installWarSettings, pick, press, renderWar, warModule } from './war.fixture';

beforeAll(installWarSettings);
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

const headers = () => screen.getAllByTestId('war-report-table-title').map((cell) => cell.textContent);
/**
 * Uses the query form, which returns an empty list where the get form throws, so the count can be
 * polled from zero while the rows load.
 */
const rowsShown = () => screen.queryAllByTestId('war-report-table-row').length;

describe('the report tab', () => {
  it('lists the reports sent in five columns, the received ones in three, and sorts with the kept type', async () => {
    const backend = await renderWar('3104718265', 'report');
    // The fixture gives seven submitted and four received reports, so the row count alone tells
    // which list is on screen.
    await waitFor(() => expect(rowsShown()).toBe(7));
    expect(headers()).toEqual([t('weekEnding'), t('name'), t('sentTo'), t('submitted'), t('report')]);
    expect(screen.queryByTestId('war-report-pager')).toBeTruthy();

    act(() => {
      fireEvent.click(screen.getByText(t('dsReceived')));
    });
    await waitFor(() => expect(rowsShown()).toBe(4));
    expect(headers()).toEqual([t('weekEnding'), t('name'), t('report')]);
    // Picking entry 3 must go out as "reporterName-asc" while the request type stays "received",
    // which shows that sorting does not fall back to the submitted list.
    pick('war-report-sort', 3);
    await waitFor(() =>
      expect(backend.inputsOf('GetWeeklyAccountabilityReports').at(-1)).toEqual({
        locale: 'en-US',
        page: 1,
        requestType: 'received',
        rowsPerPage: '50',
        sort: 'reporterName-asc',
      }),
    );
    // The request is recorded before its answer is drawn, so the reordered first row needs a wait
    // of its own.
    await waitFor(() => expect(screen.getAllByTestId('war-report-table-row')[0]!.textContent).toContain('Ava'));
  });

  it('drops an earlier answer that comes after a later choice', async () => {
    // Does nothing until the received request reaches the resolver below, which puts its promise's
    // resolve here. The test then decides when that answer arrives.
    let releaseReceived: () => void = () => undefined;
    // The real resolvers are loaded so that the held request still returns the true received list
    // once released. A stub answer could not show four rows in place of seven.
    const Query = (await import('../../../../e2e/backend/resolvers/weeklyAccountability')).resolvers.Query as Record<
      string,
      (...args: unknown[]) => unknown
    >;
    const modules = warModule({
      Query: {
        getWeeklyAccountabilityReports: async (...args: unknown[]) => {
          const { input } = args[1] as { input: { requestType: string } };
          // Only the received list is held back; the submitted list is answered at once, so the
          // later choice gets its answer first.
          if (input.requestType === 'received') await new Promise<void>((resolve) => (releaseReceived = resolve));
          return Query.getWeeklyAccountabilityReports!(...args);
        },
      },
    });
    await renderWar('3208841570', 'report', { modules });
    await waitFor(() => expect(rowsShown()).toBe(7));
    act(() => {
      fireEvent.click(screen.getByText(t('dsReceived')));
    });
    // Goes back to the submitted list while the received answer is still outstanding.
    act(() => {
      fireEvent.click(screen.getByText(t('submitted')));
    });
    await waitFor(() => expect(rowsShown()).toBe(7));
    await act(async () => releaseReceived());
    // Seven rows are already on screen, so waitFor would pass at once and prove nothing. The fixed
    // pause gives the late answer time to replace them if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rowsShown()).toBe(7);
  });

  it('opens a report, shows its answers and follow-ups, and shares it after the addresses it went to', async () => {
    const success = vi.spyOn(Alert, 'success').mockResolvedValue(undefined as never);
    const backend = await renderWar('8861203947', 'report');
    await waitFor(() => expect(rowsShown()).toBe(7));
    act(() => {
      // The third row is the report whose id the shared input must carry further down.
      fireEvent.click(screen.getAllByTestId('war-report-table-row')[2]!);
    });
    const detail = await screen.findByTestId('war-report-detail');
    expect(within(detail).getByTestId('war-detail-answer-opt1_1').textContent).toBe(t('yes'));
    expect(within(detail).getByTestId('war-detail-answer-opt1_3').textContent).toBe('seminar');
    expect(within(detail).getByTestId('war-detail-follow-up-OPT1_1_DATE').textContent).toContain('11/28/2026');

    // Nothing goes while the field is empty.
    await press('war-share');
    expect(backend.inputsOf('SetWarReport')).toEqual([]);
    act(() => {
      fireEvent.change(within(detail).getByTestId('war-share-email-to'), { target: { value: 'mia@example.com' } });
    });
    await press('war-share');
    await waitFor(() => expect(backend.inputsOf('SetWarReport')).toHaveLength(1));
    const [shared] = backend.inputsOf('SetWarReport') as { body: Record<string, unknown>; reportId: string }[];
    expect(shared!.reportId).toBe('war-report-702');
    // The addresses the report already had come first and the typed one is joined on with a comma.
    // The report's own answers travel with it, and toMatchObject leaves room for further body
    // fields.
    expect(shared!.body).toMatchObject({
      ID: 'war-report-702',
      EMAILTO: 'liam.carter@example.com,yichun.chen@example.com,mia@example.com',
      QUECOMMENTS: 'update check',
      OPT1_1: '1',
    });
    await waitFor(() => expect(screen.queryByTestId('war-detail-answer-opt1_1')).toBeNull());
    await waitFor(() => expect(success).toHaveBeenCalled());
  });

  it('closes the detail after a failed share too, with the try-again toast', async () => {
    // The toast is replaced by a spy, so the test can see which message was asked for without
    // showing it.
    const failure = vi.spyOn(Alert, 'error').mockResolvedValue(undefined as never);
    await renderWar('6208830417', 'report', { fail: ['SetWarReport'] });
    await waitFor(() => expect(rowsShown()).toBe(7));
    act(() => {
      fireEvent.click(screen.getAllByTestId('war-report-table-row')[1]!);
    });
    const detail = await screen.findByTestId('war-report-detail');
    act(() => {
      fireEvent.change(within(detail).getByTestId('war-share-email-to'), { target: { value: 'mia@example.com' } });
    });
    await press('war-share');
    await waitFor(() => expect(failure).toHaveBeenCalledWith(t('errorTryAgain')));
    // The detail closes before the request is sent, so a failed share cannot keep it open.
    await waitFor(() => expect(screen.queryByTestId('war-detail-answer-opt1_1')).toBeNull());
  });

  // The second case has one row but a last page of 0, which shows that the pager depends on the
  // page figures and not on there being rows.
  it.each([
    [3, 5, `3 of 5`],
    [1, 0, undefined],
  ])('stands the pager on page %i of %i', async (page, maxPage, label) => {
    // The same answer is given whatever page is asked for, so the forward step is judged by the
    // input sent and not by the rows.
    const answer = {
      page,
      maxPage,
      reports: [{ id: 'r-1', wkEnding: '2026-12-05', reporterName: 'A', issubmitted: '1' }],
    };
    const backend = await renderWar(page === 3 ? '6003317748' : '6208826153', 'report', {
      modules: warModule({ Query: { getWeeklyAccountabilityReports: () => answer } }),
    });
    await waitFor(() => expect(rowsShown()).toBe(1));
    if (!label) {
      expect(screen.queryByTestId('war-report-pager')).toBeNull();
      return;
    }
    expect(within(screen.getByTestId('war-report-pager')).getByTestId('pager-label').textContent).toBe(
      label.replace('of', t('of')),
    );
    // From page 3 of 5 the next request must ask for page 4, as a number, with the request type
    // and page size unchanged.
    await press('pager-forward');
    await waitFor(() =>
      expect(backend.inputsOf('GetWeeklyAccountabilityReports').at(-1)).toMatchObject({
        page: 4,
        requestType: 'submitted',
        rowsPerPage: '50',
      }),
    );
  });

  it('shows the failure state with a retry when the list cannot be read', async () => {
    const backend = await renderWar('8520937164', 'report', { fail: ['GetWeeklyAccountabilityReports'] });
    await screen.findByTestId('war-report-failure');
    expect(screen.queryByTestId('war-report-table')).toBeNull();
    // Counted just before the retry, so the check does not depend on how many requests came
    // earlier. The backend goes on failing, so exactly one further request is the whole
    // expectation.
    const asked = backend.inputsOf('GetWeeklyAccountabilityReports').length;
    await press('read-failure-retry');
    await waitFor(() => expect(backend.inputsOf('GetWeeklyAccountabilityReports').length).toBe(asked + 1));
  });
});
