/*
 * Renders the full navigation tree with the real root reducer and checks where it starts, what it
 * logs and how the tabs react. mount builds a new store and Apollo client for a user record, go
 * moves by route name through the shared nav object, and the assertions read test ids or the
 * container's current route. The hooks replace the app state service and count foreground
 * refreshes, so mount relies on beforeEach having run. nav and the locale live outside a single
 * test, which is why a test that changes the locale sets it back.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { palette } from '@app/theme';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { nav } from './nav';
import type { RouteName } from './routes';
import { MemoryAppState, appState } from '@platform/appState';
import { installService } from '@platform/service';
import { harmlessForegroundServices, type ForegroundServices } from '@store/foregroundServices';
import { testStoreServices } from '@store/services.fixture';
import { ClientProvider } from '@client/ClientContext';
import { Session } from '@client/session';
import { rootReducer } from '@store/rootReducer';
import { analytics } from '@utils/analytics';
import { firstRouteFor, preloadFirstRoute } from './firstRoute';
import { loadArea } from './screenEntries';
import { Navigation } from './Navigation';

/**
 * Accepts the observer calls and never reports a size, so components that create an observer can
 * mount without layout events.
 */
class NoResize {
  observe() {}
  unobserve() {}
  disconnect() {}
}

let restoreAppState: () => void;
let foreground: ForegroundServices;
let foregroundRuns: number;
let memoryAppState: MemoryAppState;

beforeAll(() => {
  vi.stubGlobal('ResizeObserver', NoResize);
  color.set(palette);
});
afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  // The tree keeps its route in the page address; every test starts from the app's root address.
  window.history.replaceState(null, '', '/');
  memoryAppState = new MemoryAppState();
  // installService hands back the function that undoes the replacement; afterEach calls it so the
  // next test does not inherit this app state.
  restoreAppState = installService(appState, memoryAppState);
  foregroundRuns = 0;
  // The override comes after the spread, otherwise the harmless refreshMessages would win and the
  // counter would stay at 0.
  foreground = {
    ...harmlessForegroundServices,
    // The count goes up in the inner function, so it measures runs of the thunk and not the mere
    // creation of one.
    refreshMessages: () => async () => {
      foregroundRuns += 1;
    },
  };
});
afterEach(() => {
  restoreAppState();
  vi.restoreAllMocks();
});

/**
 * Mounts the tree for a user record and returns the store along with the render result. A record
 * without kvoId starts at the login screen, one with it at the home tab.
 */
async function mount(user: Record<string, unknown> = {}) {
  // As at start-up, the first route's chunks are in before the tree draws.
  await preloadFirstRoute(firstRouteFor(user));
  // The first-run prompts count as seen, so they do not cover the tabs under test.
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { user, softPrompt: { hasSeenSoftPrompt: true } } as never,
    // Thunks receive their services through extraArgument, which is how the counting
    // refreshMessages gets into the foreground action.
    middleware: (defaults) => defaults({ thunk: { extraArgument: testStoreServices({ foreground }) } }),
  });
  // An empty link completes without a result, so queries made by the screens never reach a
  // network.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ClientProvider
          session={new Session({ ownerId: () => '' })}
          clients={{ client, authClient: client, chatClient: client }}
        >
          <Navigation />
        </ClientProvider>
      </ApolloProvider>
    </Provider>,
  );
  // The assistant sheet comes with its own chunk, fetched as the tabs mount.
  await act(async () => {
    // The tabs mount only for a signed-in record, so the chunk is awaited just in that case.
    // Waiting inside act lets React apply the resulting updates before the test goes on.
    if (user.kvoId) await loadArea('Copilot');
  });
  return { store, ...view };
}

/**
 * The async act also flushes work started by the move, such as the container's state handler,
 * which awaits before it logs. The cast lets tests pass plain strings.
 */
const go = async (name: string, params?: object) => {
  await act(async () => nav.to(name as RouteName, params));
};

describe('Navigation', () => {
  it.each([
    [{ kvoId: 7001234 }, 'home-screen'],
    [{}, 'login-screen'],
  ])(
    'starts a user record %o at %s',
    async (user, testId) => {
      await mount(user);
      expect(await screen.findByTestId(testId)).toBeInTheDocument();
    },
    // The first route's chunk is transformed on first use here: slow on a busy machine.
    30_000,
  );

  // Three moves give two logs: Login to ForgotPassword changes the name, the second ForgotPassword
  // changes only its params, and going back to Login changes the name again.
  it('logs no screen view for the first screen and one per change of the deepest route name', async () => {
    const logScreen = vi.spyOn(analytics, 'logScreen');
    await mount({});
    expect(logScreen).not.toHaveBeenCalled();
    await go('ForgotPassword');
    await go('ForgotPassword', { step: 2 });
    await go('Login');
    expect(logScreen.mock.calls).toEqual([['ForgotPassword'], ['Login']]);
  });

  // Mounting gives the first run. The background event adds none, because the listener reacts to
  // "active" alone, and the return makes it two.
  it('refreshes the foreground state once on mount and again when the app comes back', async () => {
    await mount({});
    expect(foregroundRuns).toBe(1);
    act(() => memoryAppState.emit('background'));
    act(() => memoryAppState.emit('active'));
    expect(foregroundRuns).toBe(2);
  });

  // A different element with the same test id proves that the screen was drawn anew. The kept
  // route and params, one foreground run and no screen view prove that the container and
  // Navigation itself were not remounted.
  it('draws the open screens again after a change of locale, keeping where the owner is', async () => {
    l.setLocales(locales);
    await mount({});
    await go('ForgotPassword', { step: 2 });
    const before = screen.getByTestId('forgot-password-screen');
    const logScreen = vi.spyOn(analytics, 'logScreen');
    act(() => l.setLocale('en-GB'));
    const after = await screen.findByTestId('forgot-password-screen');
    expect(after).not.toBe(before);
    expect(nav.navigation?.getCurrentRoute()).toMatchObject({ name: 'ForgotPassword', params: { step: 2 } });
    expect([foregroundRuns, logScreen.mock.calls.length]).toEqual([1, 0]);
    // The locale is shared by the whole module, so it is put back for the tests that follow.
    act(() => l.setLocale('en-US'));
  });
});

describe('main application tabs', () => {
  const tab = (name: string) => screen.getByTestId(`tab-${name}`);

  // The sheet is not a route: while it is open the home screen stays visible, and the current
  // route is still HomeStack afterwards. Closing is polled for, as the sheet may leave the page
  // later than the press.
  it('opens and closes the assistant sheet from the Copilot tab without changing the tab shown', async () => {
    await mount({ kvoId: 1 });
    await act(async () => fireEvent.click(tab('Copilot')));
    expect(screen.getByTestId('copilot-sheet')).toBeInTheDocument();
    expect(screen.getByTestId('home-screen')).toBeVisible();
    await act(async () => fireEvent.click(tab('Copilot')));
    await vi.waitFor(() => expect(screen.queryByTestId('copilot-sheet')).toBeNull());
    expect(nav.navigation?.getCurrentRoute()?.name).toBe('HomeStack');
  });

  // The second case matters because pressing the tab already shown leads to no other tab, so
  // closing the sheet cannot depend on the shown tab changing.
  it.each([
    ['another tab', 'Reports', 'ReportsStack'],
    ['the tab already shown', 'Home', 'HomeStack'],
  ])('closes the open sheet when %s is pressed', async (_label, pressed, shown) => {
    await mount({ kvoId: 1 });
    await act(async () => fireEvent.click(tab('Copilot')));
    await act(async () => fireEvent.click(tab(pressed)));
    await vi.waitFor(() => expect(screen.queryByTestId('copilot-sheet')).toBeNull());
    expect(nav.navigation?.getCurrentRoute()?.name).toBe(shown);
  });

  it('returns to the More menu when More is pressed deep inside its stack', async () => {
    await mount({ kvoId: 1 });
    await act(async () => fireEvent.click(tab('More')));
    await go('MediaDetail');
    expect(nav.navigation?.getCurrentRoute()?.name).toBe('MediaDetail');
    await act(async () => fireEvent.click(tab('More')));
    expect(nav.navigation?.getCurrentRoute()?.name).toBe('MoreStack');
    // Looking into the More tab's own stack shows that the deeper routes were removed. The current
    // route name alone would look the same if a second MoreStack had been pushed on top.
    const tabsState = nav.navigation?.getRootState()?.routes.at(-1)?.state;
    const more = tabsState?.routes.find((route) => route.name === 'More');
    expect(more?.state?.routes.map((route) => route.name)).toEqual(['MoreStack']);
  });
});
