/*
 * Renders the achievers screen against the report backend fixture and checks what it asks for and
 * what it draws. The open helper returns that backend, whose sent and inputsOf tell which
 * operations went out and with which input, while column reads the drawn cells back. Between them
 * the tests cover both programmes, the empty list, a failed read with its retry, and the title.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { brelAchievers, brelBdcWithoutAchievers } from '../../../../e2e/backend/fixtures/brel';
import { reportDataBackend } from '../reportData.fixture';
import { BrelAchievers, type BrelAchieversRouteParams } from './BrelAchievers';

// The catalogues must be loaded before the first render, since the tests compare with finished
// English texts such as "Your BDC".
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-US'));

/**
 * Leaves out isMkvo, so a test that passes these unchanged gets the GetBrelAchievers list.
 */
const params = { bdc: '3104718265-001', networkBdcs: '3104718265-001,3104718265-002', periodId: '2026.4' };

/**
 * The names in fail are operations that the backend is to fail; by default none do.
 */
function open(route: BrelAchieversRouteParams, fail: string[] = []) {
  const backend = reportDataBackend({ fail });
  // Initial metrics are given because there is no native side to measure the insets, and the
  // provider would otherwise hold back its children.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    </backend.wrapper>
  );
  render(<BrelAchievers route={{ params: route }} />, { wrapper });
  return backend;
}

/**
 * Uses the query form, so a column without cells gives an empty list instead of throwing. The
 * texts come in row order.
 */
const column = (key: string) => screen.queryAllByTestId(`brel-cell-${key}`).map((node) => node.textContent);

describe('the programme achievers list', () => {
  // The flag picks the operation and is not part of its input: the expected input is the params
  // and the locale alone. The counts 3 and 1 say how many of the fixture's achievers each
  // operation returns, counted from the first.
  it.each([
    [false, 'GetBrelAchievers', 3],
    [true, 'GetMkvoAchievers', 1],
  ])('with isMkvo %s asks %s and lists the achievers in seven columns', async (isMkvo, operation, count) => {
    const { sent, inputsOf } = open({ ...params, isMkvo });
    await screen.findByTestId('brel-achievers-header');
    expect(sent.map((request) => request.name)).toEqual([operation]);
    expect(inputsOf(operation)).toEqual([{ ...params, locale: 'en-US' }]);
    expect(screen.getAllByTestId(/^brel-title-/).map((title) => title.textContent)).toEqual([
      'Your BDC',
      'Leg',
      'KV ID',
      'Country/Region',
      'Last Name',
      'First Name',
      'Business Name',
    ]);
    expect(screen.getAllByTestId('brel-achiever-row')).toHaveLength(count);
    expect(column('kvoId')).toEqual(brelAchievers.slice(0, count).map((achiever) => achiever.kvoId));
  });

  // The centre is drawn by its last part, "001", not by the full id.
  it("shows each achiever's own leg beside the BDC, and a title press sorts nothing", async () => {
    const { sent } = open(params);
    await screen.findByTestId('brel-achievers-header');
    expect(column('yourBdc')).toEqual(['001', '002', '001']);
    expect(column('leg')).toEqual(['L', 'R', 'L']);
    await act(async () => fireEvent.click(screen.getByTestId('brel-title-lastName')));
    expect(column('lastName')).toEqual(['Thompson', 'Carter', 'Robinson']);
    expect(within(screen.getByTestId('brel-achievers-header')).queryByTestId('sort-arrow')).toBeNull();
    // Still the one request from opening, so the title press did not ask the server again either.
    expect(sent).toHaveLength(1);
  });

  // The header row is found first, which shows that the empty answer has arrived and the loading
  // view is gone.
  it('shows the header row and "no records" for a centre without achievers', async () => {
    open({ ...params, bdc: brelBdcWithoutAchievers });
    await screen.findByTestId('brel-achievers-header');
    expect(screen.queryAllByTestId('brel-achiever-row')).toHaveLength(0);
    expect(screen.getByTestId('brel-achievers-none').textContent).toBe('No records found.');
  });

  it('shows the failure state after a failed read, and asks again from its retry', async () => {
    const { inputsOf } = open(params, ['GetBrelAchievers']);
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(
      'An error occurred while processing the request. Please try again later.',
    );
    await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
    // The failed read counts as the first request, so two means that the retry sent one more.
    await waitFor(() => expect(inputsOf('GetBrelAchievers')).toHaveLength(2));
  });

  // The options are a plain function of the route, so nothing needs rendering.
  it('is titled with the centre itself', () => {
    expect(BrelAchievers.navigationOptions({ route: { params } }).title).toBe('3104718265-001');
  });
});
