/*
 * Checks the developer page and its deep-link helper against in-memory services that stand in for
 * the device's storage and session recorder. Installing a service yields a function that undoes
 * it; these collect in one list that is emptied after each test, so nothing carries over. The page
 * tests render through renderMoreScreen, wait until the loading bar has given way to the page,
 * then press controls and read the services, the navigation calls or the dialog.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@client/session';
import { installComponentSettings } from '@components/components.fixture';
import { nav } from '@navigation/nav';
import { MemoryKeyValueStorage, keyValueStorage } from '@platform/keyValueStorage';
import { MemorySecureStore, secureStore } from '@platform/secureStore';
import { installService } from '@platform/service';
import { MemorySessionRecorder, sessionRecorder } from '@platform/sessionRecorder';
import { installAccountCatalogues } from '../Account/account.fixture';
import { renderMoreScreen } from '../More/more.fixture';
import { corruptAccessToken, DevSettings, executeDeepLink } from './DevSettings';

/**
 * The limit for each page test. It is longer than the ten seconds drawn allows, so a page that
 * never appears is reported as a missing element and not as a test timeout.
 */
const screenDrawing = { timeout: 20_000 };
/**
 * Undo functions in order of installation. A test that installs a further service pushes its own
 * here.
 */
const restores: Array<() => void> = [];
let storage: MemoryKeyValueStorage;
let recorder: MemorySessionRecorder;

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

beforeEach(() => {
  storage = new MemoryKeyValueStorage();
  recorder = new MemorySessionRecorder();
  restores.push(installService(keyValueStorage, storage), installService(sessionRecorder, recorder));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Takes the newest first, so services are put back in the reverse of the order in which they
  // were installed.
  while (restores.length) restores.pop()!();
});

const drawn = () => screen.findByTestId('dev-settings-screen', {}, { timeout: 10_000 });
/**
 * Looks the switch up afresh at each use, so a check after a re-render reads the current element.
 */
const switchOf = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');

describe('executeDeepLink', () => {
  // The text is split at the bars. For LandingPage the second part is an address whose name
  // parameter, Spring, becomes the page. The empty text and the unknown name must lead to no call.
  it.each([
    ['Cart', [['Cart']]],
    ['Home', [['Home']]],
    [
      'LandingPage|https://www.kestova.localhost/index.cfm?action=main.kstPage&name=Spring',
      [['LandingPage', { page: 'Spring' }]],
    ],
    ['', []],
    ['NoSuchLink|1', []],
  ])('"%s" navigates %j', (text, calls) => {
    // The empty implementation records the calls without navigating; afterEach restores the real
    // method.
    const to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
    executeDeepLink(text);
    expect(to.mock.calls).toEqual(calls);
  });
});

describe('DevSettings', screenDrawing, () => {
  it('springs the cache switch back on a failed write, and keeps the capture switch', async () => {
    renderMoreScreen(<DevSettings />);
    await drawn();
    expect(screen.getByTestId('session-url')).toHaveTextContent(/^local-session:/);
    // Replaced after the page is drawn, so loading is unaffected and both switches below meet a
    // failing write.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await act(async () => fireEvent.click(switchOf('cache-persistence-switch')));
    // The switch starts on, so being checked again means the failed change was taken back.
    await waitFor(() => expect(switchOf('cache-persistence-switch')).toBeChecked());
    await act(async () => fireEvent.click(switchOf('full-story-switch')));
    await waitFor(() => expect(switchOf('full-story-switch')).not.toBeChecked());
    // Switching capture off stops it and hides its address.
    expect(screen.queryByTestId('session-url')).toBeNull();
    // Capture stops even though the choice could not be stored.
    expect(recorder.records.at(-1)).toEqual({ kind: 'shutdown' });
  });

  it('stores both switches as text when the writes work', async () => {
    renderMoreScreen(<DevSettings />);
    await drawn();
    await act(async () => fireEvent.click(switchOf('cache-persistence-switch')));
    await act(async () => fireEvent.click(switchOf('full-story-switch')));
    // The writes finish after the press, hence the wait. The values are the text 'false', not
    // booleans, and the exact comparison rules out other stored keys.
    await waitFor(() =>
      expect(Object.fromEntries(storage.entries)).toEqual({ CACHE_PERSISTENCE: 'false', FULLSTORY: 'false' }),
    );
    expect(switchOf('cache-persistence-switch')).not.toBeChecked();
  });

  it('spoils only the access token of the stored pair', async () => {
    const store = new MemorySecureStore([
      {
        service: 'kestova-app-key',
        username: '3104718265',
        password: JSON.stringify({ accessToken: 'kat.1', refreshToken: 'krt.1' }),
      },
    ]);
    // Installed before the session is created and used, so the session finds this entry. Its owner
    // id equals the entry's username.
    restores.push(installService(secureStore, store));
    const session = new Session({ ownerId: () => '3104718265' });
    renderMoreScreen(<DevSettings />, { session });
    await drawn();
    await act(async () => fireEvent.click(screen.getByText('Corrupt Access Token')));
    await waitFor(async () =>
      expect(await session.tokens()).toEqual({ accessToken: corruptAccessToken, refreshToken: 'krt.1' }),
    );
    // The first check asks the session, this one reads the stored text, so the change is known to
    // have reached the store and not just memory. The refresh token is unchanged in both.
    expect(JSON.parse(store.entries.get('kestova-app-key')!.password)).toEqual({
      accessToken: corruptAccessToken,
      refreshToken: 'krt.1',
    });
  });

  it('opens the typed product as a partner-store product, the typed link and the typed deep link', async () => {
    const { navigateTo, opened } = renderMoreScreen(<DevSettings />);
    await drawn();
    const type = (placeholder: string, text: string) =>
      fireEvent.change(screen.getByLabelText(placeholder), { target: { value: text } });
    type('prodId', '12345');
    await act(async () => fireEvent.click(screen.getByText('Go to PDP')));
    type('url', 'https://www.kestova.localhost/x');
    await act(async () => fireEvent.click(screen.getByText('Call openUrl')));
    type('Deep Link', 'Cart');
    await act(async () => fireEvent.click(screen.getByText('Execute Deep Link')));
    // The product id stays the text that was typed. The address is missing here because it goes
    // through the link opener, whose calls are collected in opened.
    expect(navigateTo.mock.calls).toEqual([['ProductDetail', { productId: '12345', productType: 'ONE' }], ['Cart']]);
    expect(opened).toEqual(['https://www.kestova.localhost/x']);
    expect(screen.getByTestId('environment').textContent).toMatch(/^Enviroment: [A-Z]+$/);
  });

  it('shows the push channel id in the dialog', async () => {
    const { dialogs } = renderMoreScreen(<DevSettings />);
    await drawn();
    await act(async () => fireEvent.click(screen.getByText('Show Airship Channel ID')));
    await waitFor(() => expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ type: 'alert' })));
    // A failed lookup would show an empty text, which the pattern of 36 hexadecimal digits and
    // hyphens rejects.
    expect((await screen.findByTestId('channel-id')).textContent).toMatch(/^[0-9a-f-]{36}$/);
  });
});
