/*
 * Renders Home against the test back end and checks what it shows, what it writes to the store and
 * when it offers an update. renderHome builds a fresh back end, orientation service and dialog spy
 * for each test and returns handles to them. Focus and route params live in one hoisted object
 * that the navigation mock reads, so a test changes them there and then redraws. Timing matters
 * throughout: settle lets pending answers land before anything is checked. The last block tests
 * the refresh hook alone, on fake timers.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Dialog } from '@components';
import { installComponentSettings } from '@components/components.fixture';
import { t } from '@kit/toolkit';
import { MemoryOrientation, orientation } from '@platform/orientation';
import { installService } from '@platform/service';
import { sampleWallet } from '@features/wallet/wallet.fixture';
import { resetGoals } from '../../../e2e/backend/fixtures/goals';
import { Home, useContentRefresh } from './Home';
import { loadHomeContent } from './homeContent';
import { homeBackend, installHomeCatalogues, type FieldAnswers } from './home.fixture';

/**
 * Hoisted because the mock factory below is lifted above the imports and reads it.
 */
const navigation = vi.hoisted(() => ({ isFocused: true, params: undefined as object | undefined }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => ({ params: navigation.params }),
  // Read at render time: assigning to navigation.isFocused does nothing until the next redraw.
  useIsFocused: () => navigation.isFocused,
  // Runs the callback whenever the screen comes into focus (and again when the callback changes).
  useFocusEffect: (effect: () => void) => {
    // The value is copied during the render, so the effect acts on the focus of the render it
    // belongs to, whatever a test assigns later.
    const { isFocused } = navigation;
    useEffect(() => {
      if (isFocused) effect();
    }, [effect, isFocused]);
  },
}));

// Settings and catalogues are installed before the content loads, and all three are done before
// the first test renders.
beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
  // Start-up fetches what Home draws its record with while the record is on its way.
  await loadHomeContent();
});
/**
 * Starts as a no-op because the hook test never calls renderHome, yet afterEach still runs this.
 */
let restoreOrientation = () => undefined as void;
afterEach(() => {
  // Real timers come back first; otherwise the settle of a later test would wait on a fake clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  restoreOrientation();
  navigation.isFocused = true;
  navigation.params = undefined;
});

/**
 * Waits 10 ms of real time inside act, so answers that arrive meanwhile are applied to the tree
 * before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

function renderHome({
  answers = {},
  user = { isKvms: false },
  state = {},
  tabBarHeight = 84,
}: {
  answers?: FieldAnswers;
  user?: Record<string, unknown>;
  state?: Parameters<typeof homeBackend>[3];
  tabBarHeight?: number;
} = {}) {
  resetGoals();
  const turned = new MemoryOrientation();
  // Unlocked first, so that a portrait lock found later can only have been set after this point.
  turned.unlockAllOrientations();
  restoreOrientation = installService(orientation, turned);
  // Keeps the dialog from opening and records what it was asked to show.
  const prompt = vi.spyOn(Dialog, 'show').mockReturnValue(undefined);
  // The caller's answers are spread last, so a test can replace the sample wallet.
  const backend = homeBackend(undefined, user, { walletInfo: sampleWallet(), ...answers }, state);
  // A new element is built on each call; handing React the very same one again would let it skip
  // the redraw.
  const tree = (height: number) => (
    <BottomTabBarHeightContext.Provider value={height}>
      <Home />
    </BottomTabBarHeightContext.Provider>
  );
  const Wrapper = backend.wrapper as (props: { children: ReactNode }) => ReactNode;
  const view = render(tree(tabBarHeight), { wrapper: Wrapper });
  const redraw = (height = tabBarHeight) => view.rerender(tree(height));
  // Only dialogs of type noButtons count as update prompts; any other call to the spy is ignored.
  const prompts = () => prompt.mock.calls.filter(([options]) => (options as { type?: string }).type === 'noButtons');
  return { ...backend, redraw, prompts, orientation: turned };
}

describe('Home', () => {
  it("shows the owner's page in order once the homepage record is in, locked upright", async () => {
    const { orientation: turned } = renderHome();
    // Checked before settling, while the homepage record is still on its way.
    expect(screen.queryByTestId('my-why')).toBeNull();
    await settle();
    const order = ['notification-banner', 'pin-level', 'my-why', 'goal', 'sponsored-count', 'modules-home'];
    const shown = order.map((id) => screen.getByTestId(id));
    // compareDocumentPosition returns a bit mask, so the bit for "following" is picked out with &.
    // Comparing each neighbouring pair is enough to prove the whole order.
    for (let index = 1; index < shown.length; index += 1)
      expect(shown[index - 1]!.compareDocumentPosition(shown[index]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Welcome Olivia');
    expect(screen.getByTestId('goal-row')).toHaveTextContent('Sponsor two new owners this quarter');
    expect(screen.getByTestId('sponsored-count')).toHaveTextContent('You have sponsored 4 people');
    expect(screen.queryByTestId('dashboard-accordion')).toBeNull();
    expect(turned.locked).toBe('portrait');
  });

  it("leaves the pin row out of a partner's view and keeps the owner's own page", async () => {
    // The params name a partner, and must be set before the render that reads them.
    navigation.params = { distId: '3104550917', distName: 'Marcus Reyes' };
    renderHome();
    await settle();
    expect(screen.queryByTestId('pin-level')).toBeNull();
    expect(screen.getByTestId('my-why')).toBeInTheDocument();
    expect(screen.getByTestId('goal-row')).toBeInTheDocument();
  });

  it('shows the error page when the homepage cannot be read, and reads it again on retry', async () => {
    let fails = true;
    const { sent } = renderHome({
      answers: { homepage: () => (fails ? Promise.reject(new Error('offline')) : { sponsoredCount: 1 }) },
    });
    await settle();
    expect(screen.getByTestId('oops')).toBeInTheDocument();
    expect(screen.queryByTestId('my-why')).toBeNull();
    fails = false;
    fireEvent.click(screen.getByText(t('tryAgain')));
    await settle();
    expect(screen.getByTestId('sponsored-count')).toHaveTextContent(t('sponsoredOnePerson'));
    // One operation for the failed read and one for the retry; more would mean the page asks again
    // by itself.
    expect(sent.filter(({ operationName }) => operationName === 'Homepage')).toHaveLength(2);
  });

  // Focus is lost and regained with a height of 120, and the store still holds the 84 of the first
  // focus.
  it('writes the tab bar height once, at the first focus', async () => {
    const { store, redraw } = renderHome({ tabBarHeight: 84 });
    await settle();
    expect(store.getState().misc).toMatchObject({ tabBarHeight: 84, copilotBottomInset: 84 });
    navigation.isFocused = false;
    redraw(120);
    navigation.isFocused = true;
    redraw(120);
    await settle();
    expect(store.getState().misc).toMatchObject({ tabBarHeight: 84, copilotBottomInset: 84 });
  });

  it('takes no height from a tab bar laid out while hidden, and writes the first real one', async () => {
    const { store, redraw } = renderHome({ tabBarHeight: 0 });
    await settle();
    // A height of 0 is not written, so the store keeps the 70 it held before. The 49 that follows
    // is taken, and a later 0 does not undo it.
    expect(store.getState().misc).toMatchObject({ tabBarHeight: 70, copilotBottomInset: 70 });
    redraw(49);
    await settle();
    expect(store.getState().misc).toMatchObject({ tabBarHeight: 49, copilotBottomInset: 49 });
    redraw(0);
    await settle();
    expect(store.getState().misc).toMatchObject({ tabBarHeight: 49, copilotBottomInset: 49 });
  });

  it('offers the update while focused, never in the render that brings the focus back, and in the next one', async () => {
    // The installed version is 1.119.2. Its last part must be compared as a number: 10 is above 2,
    // while as text "1.119.10" would sort below "1.119.2".
    const { redraw, prompts } = renderHome({ answers: { app: { latestVersion: '1.119.10' } } });
    await settle();
    expect(prompts()).toHaveLength(1);
    navigation.isFocused = false;
    redraw();
    navigation.isFocused = true;
    // This render brings the focus back and must add no prompt; the plain redraw further down adds
    // the second.
    redraw();
    await settle();
    expect(prompts()).toHaveLength(1);
    redraw();
    await settle();
    expect(prompts()).toHaveLength(2);
  });

  // Three answers that must stay silent: an equal version, one with two parts instead of three,
  // and a query that rejects.
  it.each([
    ['the installed version', { app: { latestVersion: '1.119.2' } }],
    ['a version that is not semantic', { app: { latestVersion: '1.120' } }],
    ['a failed app query', { app: () => Promise.reject(new Error('offline')) }],
  ])('offers no update for %s', async (_name, answers) => {
    const { prompts } = renderHome({ answers });
    await settle();
    expect(prompts()).toHaveLength(0);
  });

  it('offers the update over the loading bar, before the homepage record is in', async () => {
    // The homepage promise hands its resolver to this variable, so the test decides when the
    // record arrives.
    let arrive: (value: unknown) => void = () => undefined;
    const { prompts } = renderHome({
      answers: { app: { latestVersion: '1.120.0-beta' }, homepage: () => new Promise((done) => (arrive = done)) },
    });
    await settle();
    expect(screen.getByTestId('home-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('my-why')).toBeNull();
    expect(prompts()).toHaveLength(1);
    // Answers the held request inside act, so the test does not end with the query still open.
    await act(async () => arrive({ sponsoredCount: 0 }));
  });

  it('stores new IBV from the wallet once and asks for the overlay', async () => {
    const { store, redraw } = renderHome({ answers: { walletInfo: sampleWallet({ newIbv: 25 }) } });
    await settle();
    expect(store.getState().pexo).toMatchObject({ newIbv: 25, showNewCashOverlay: true });
    // The spy goes on after the first write, so it sees just the dispatches that the redraw
    // causes.
    const dispatch = vi.spyOn(store, 'dispatch');
    redraw();
    await settle();
    expect(dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'SET_NEW_IBV')).toEqual([]);
  });

  it('announces new cash on the page, and a press beside the overlay dismisses it', async () => {
    const { store } = renderHome({
      answers: { walletInfo: sampleWallet({ newCash: '$46.25', newIbv: 25, showNewCashOverlay: true }) },
    });
    // findByTestId waits for the overlay to appear, since it depends on the wallet's answer.
    const overlay = await screen.findByTestId('new-cash-modal');
    expect(screen.getByTestId('new-cash-title')).toHaveTextContent(t('youGotNewCashIbvExclamationPoint'));
    expect(await screen.findByText('$46.25')).toBeInTheDocument();
    expect(screen.getByTestId('new-ibv')).toHaveTextContent('25');
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    await settle();
    expect(overlay).not.toBeInTheDocument();
    // Dismissing clears both the amount and the flag.
    expect(store.getState().pexo).toMatchObject({ newIbv: 0, showNewCashOverlay: false });
  });

  // The store starts with 25 recorded as dismissed and the wallet reports the same 25, so the
  // amount stays at 0 and the overlay stays down even though the wallet asks for it.
  it('does not raise the overlay again for new IBV the owner dismissed', async () => {
    const { store } = renderHome({
      answers: { walletInfo: sampleWallet({ newIbv: 25, showNewCashOverlay: true }) },
      state: { pexo: { dismissedNewIbv: 25 } },
    });
    await settle();
    expect(store.getState().pexo).toMatchObject({ newIbv: 0, showNewCashOverlay: false });
  });
});

describe('useContentRefresh', () => {
  it('holds the flag for one second after a pull, and drops its timer with the screen', () => {
    // Fake timers must be in place before the hook starts its own, or advancing the clock would
    // not reach it.
    vi.useFakeTimers();
    const { result, unmount } = renderHook(() => useContentRefresh());
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
    // At 999 ms the flag still holds; the one millisecond after that completes the second and
    // drops it.
    act(() => vi.advanceTimersByTime(999));
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
    // A second pull starts a new timer, so the unmount has one to clear; a count of 0 shows that
    // it did.
    act(() => result.current[1]());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
