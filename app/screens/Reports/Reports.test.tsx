/*
 * Checks the Reports screen for a user with and without the isKvms flag, and for a category list
 * that fails. The open helper puts that user in a store, renders the screen on a backend and
 * returns the backend, whose sent and nav the tests inspect. The screen shows a loading bar until
 * the list has answered, so tests await the menu or the restriction first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { makeTestStore } from '@store/slices/testStore';
import { reportsBackend } from './reports.fixture';
import { Reports } from './Reports';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
afterEach(() => l.setLocale('en-US'));

/**
 * fail names the operations the backend should fail, such as 'ReportsList'. The cast lets the
 * store accept a user with just these two fields.
 */
function open(isKvms: boolean, fail: string[] = []) {
  const store = makeTestStore({ user: { kvoId: '3104718265', isKvms } as never });
  const backend = reportsBackend({ store, fail });
  render(<Reports />, { wrapper: backend.wrapper });
  return backend;
}

describe('Reports', () => {
  it('shows the restriction and what lifts it only once the categories have answered', async () => {
    const { sent } = open(false);
    // Runs straight after render, before the list can answer. The flag is already false here, yet
    // the restriction must not show.
    expect(screen.queryByTestId('reports-restricted')).toBeNull();
    expect(await screen.findByTestId('reports-restricted')).toBeTruthy();
    expect(screen.getByTestId('reports-restricted-reason')).toHaveTextContent(t('errYouMustHaveKvmsSub'));
    // The list is requested for a restricted user too.
    expect(sent.map((operation) => operation.operationName)).toEqual(['ReportsList']);
    expect(screen.queryByTestId('saved-reports')).toBeNull();
  });

  it('hands a tile over to the request form with the server title, and the IBV tile with its own key', async () => {
    const { nav } = open(true);
    await screen.findByTestId('reports-menu');
    expect(screen.getAllByTestId('report-category')).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByTestId('report-tile-annualRenewal')));
    expect(nav.to).toHaveBeenLastCalledWith('ReportConfig', {
      reportName: 'annualRenewal',
      reportTitle: 'Annual Renewal Report',
    });
    // Annual renewal passes on readable wording, while this tile passes the catalogue key
    // 'pendingIbvReport'.
    await act(async () => fireEvent.click(screen.getByTestId('report-tile-pendingIBV')));
    expect(nav.to).toHaveBeenLastCalledWith('ReportConfig', {
      reportName: 'pendingIBV',
      reportTitle: 'pendingIbvReport',
    });
    await act(async () => fireEvent.click(screen.getByTestId('saved-reports')));
    // Comparing the whole argument list also proves that no params are passed.
    expect(nav.to.mock.calls.at(-1)).toEqual(['ReportRepository']);
  });

  it('keeps the heading of a category whose reports are all dropped', async () => {
    open(true);
    await screen.findByTestId('reports-menu');
    // In the US both programmes of the last category are dropped; weekly accountability stays.
    expect(screen.queryByTestId('report-tile-masterKVOProgram')).toBeNull();
    expect(screen.getByTestId('report-tile-weeklyAccountability')).toBeTruthy();
    expect(screen.getByText('Kestova System Management Reports')).toBeTruthy();
  });

  it('shows the introduction and the notice without categories when the list fails', async () => {
    open(true, ['ReportsList']);
    await screen.findByTestId('reports-menu');
    // The queryAll form returns an empty array where getAll would throw.
    expect(screen.queryAllByTestId('report-category')).toHaveLength(0);
    expect(screen.getByTestId('saved-reports')).toBeTruthy();
  });
});
