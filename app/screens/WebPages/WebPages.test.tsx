/*
 * Renders the web page screens against an in-memory web view and secure store, so the address, the
 * page events and the messages can be driven by hand. A session with stored tokens is handed to
 * renderMoreScreen, the screen builds its hand-off address from it asynchronously, and a test
 * waits for view.uri before it starts or ends a load. Every replaced service leaves an undo
 * function in restores, which runs after each test. MyLists and LeadManagement are also given a
 * fake navigation object, whose recorded calls are what the tests read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ssoHost } from '@app/hosts';
import { Session } from '@client/session';
import { installComponentSettings } from '@components/components.fixture';
import { MemorySecureStore, secureStore } from '@platform/secureStore';
import { installService } from '@platform/service';
import { MemoryWebView, webView, type WebViewPage } from '@platform/webView';
import { installAccountCatalogues } from '../Account/account.fixture';
import { LeadManagement, isLeadManagementBackDisabled, type LeadManagementParams } from '../More/LeadManagement';
import { renderMoreScreen } from '../More/more.fixture';
import { MyLists } from '../MyLists/MyLists';
import { Autoship, ManageCustomers, RapidRegistration, SubscribeAndSave } from './WebPages';

/**
 * Passed to each describe as its options, so every test inside gets 20 seconds instead of the
 * default limit.
 */
const screenDrawing = { timeout: 20_000 };
let view: MemoryWebView;
const restores: Array<() => void> = [];

/** A session whose stored pair is `tokens`, or whose store cannot be read. */
function sessionWith(tokens: { accessToken: string; refreshToken: string } | 'unreadable') {
  // The stored password is the token pair as JSON, under the same owner id that the session below
  // returns.
  const store = new MemorySecureStore(
    tokens === 'unreadable'
      ? []
      : [{ service: 'kestova-app-key', username: '3104718265', password: JSON.stringify(tokens) }],
  );
  // With this failure set, reading the credentials ends in an error instead of finding an empty
  // store.
  if (tokens === 'unreadable') store.failures.getGenericPassword = new Error('locked');
  restores.push(installService(secureStore, store));
  return new Session({ ownerId: () => '3104718265' });
}

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

beforeEach(() => {
  view = new MemoryWebView();
  // A fresh view per test keeps the address, props and load events of one screen from reaching the
  // next.
  restores.push(installService(webView, view));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoes the replacements last first, so the secure store a test installed goes before the web
  // view installed in beforeEach.
  while (restores.length) restores.pop()!();
});

describe('pages behind single sign-on', screenDrawing, () => {
  it.each([
    ['Autoship', Autoship, 'autoship.kstAutoShip'],
    ['ManageCustomers', ManageCustomers, 'customer.kstSearchFilter'],
    ['SubscribeAndSave', SubscribeAndSave, 'orders.kstManageUniversalAuto'],
    ['RapidRegistration', RapidRegistration, 'events.expressCheckin'],
  ])('%s opens the hand-off page for its page key', async (_name, Screen, pageKey) => {
    renderMoreScreen(<Screen />, { session: sessionWith({ accessToken: 'kat.1', refreshToken: 'krt.1' }) });
    await waitFor(() => expect(view.uri).toBeDefined());
    const address = new URL(view.uri!);
    expect(`${address.protocol}//${address.host}${address.pathname}`).toBe(`https://${ssoHost()}/site/validate`);
    // Compares the whole query, so an extra parameter, such as the refresh token, would fail here.
    expect(Object.fromEntries(address.searchParams)).toEqual({ access_token: 'kat.1', redirectTarget: pageKey });
    expect(view.props?.isUnmasked).toBe(true);
  });

  it('leaves the view empty when the stored token cannot be read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMoreScreen(<Autoship />, { session: sessionWith('unreadable') });
    // The address is also undefined before the token is read, so the warning is awaited first;
    // otherwise the next check would pass too early.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(view.uri).toBeUndefined();
    // The warning never carries the address, which holds the token.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('access_token');
  });

  it('gives every page the native-app cookie once, reloading it once', async () => {
    renderMoreScreen(<Autoship />, { session: sessionWith({ accessToken: 'kat.1', refreshToken: 'krt.1' }) });
    await waitFor(() => expect(view.uri).toBeDefined());
    let cookie = '';
    const reload = vi.fn();
    const page: WebViewPage = {
      document: {
        get cookie() {
          return cookie;
        },
        set cookie(text: string) {
          // Keeps the name and value and drops the attributes after the first semicolon, as
          // reading document.cookie in a browser does.
          cookie = text.split(';')[0];
        },
      },
      location: { href: 'http://127.0.0.1/site/page/autoship', reload },
    };
    act(() => view.startLoad());
    // The first load finds no cookie, so the script writes it and reloads; the second finds it in
    // place and leaves the page alone.
    act(() => view.endLoad(undefined, page));
    act(() => view.endLoad(undefined, page));
    expect([cookie, reload.mock.calls.length]).toEqual(['isNativeApp=true', 1]);
  });
});

describe('MyLists', screenDrawing, () => {
  it.each([
    ['the cart refresh fails', () => Promise.reject(new Error('offline'))],
    ['the cart refresh works', () => Promise.resolve({ data: {} })],
  ])('closes from its back button when %s', async (_case, query) => {
    // No navigator draws the header here, so the options the screen sets are recorded and its back
    // button is taken from them.
    const setOptions = vi.fn();
    const clients = { client: { query: vi.fn(query) } };
    const { close } = renderMoreScreen(<MyLists navigation={{ setOptions }} />, {
      session: sessionWith({ accessToken: 'kat.1', refreshToken: 'krt.1' }),
      services: { clients: () => clients as never },
    });
    // The last call counts, since a screen may set its options again at a later drawing.
    const { headerLeft } = setOptions.mock.calls.at(-1)![0] as { headerLeft: () => React.ReactElement };
    render(headerLeft());
    // The async act lets the promise of the cart refresh settle, whether it resolves or rejects,
    // before the checks go on.
    await act(async () => fireEvent.click(screen.getByTestId('my-lists-back')));
    await waitFor(() => expect(close).toHaveBeenCalled());
    // Holds in both cases: the refresh is asked for past the cache, and its failure must not keep
    // the screen open.
    expect(clients.client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });
});

describe('LeadManagement', screenDrawing, () => {
  it('keeps the back button enabled through the first load and disables it while a later page loads', async () => {
    // Collects every params update in order; the last entry stands for the route's current params.
    const params: LeadManagementParams[] = [];
    renderMoreScreen(<LeadManagement navigation={{ setParams: (next) => params.push(next) }} />, {
      session: sessionWith({ accessToken: 'kat.1', refreshToken: 'krt.1' }),
    });
    // Until the address is built only the loading bar shows.
    expect(view.props).toBeUndefined();
    await waitFor(() => expect(view.uri).toBeDefined());
    // A function rather than a value, because the params grow with each load event and must be
    // read anew.
    const disabled = () => isLeadManagementBackDisabled(params.at(-1));
    act(() => view.startLoad());
    // Loading alone does not disable the button: before any page has finished, the owner can still
    // leave.
    expect([params.at(-1)?.isLoading, disabled()]).toEqual([true, false]);
    act(() => view.endLoad('https://www.kestova.localhost/leads'));
    expect([params.at(-1)?.url, disabled()]).toEqual(['https://www.kestova.localhost/leads', false]);
    act(() => view.startLoad());
    // A page has ended loading by now, so a further load does disable the button until it ends.
    expect(disabled()).toBe(true);
    act(() => view.endLoad('https://www.kestova.localhost/leads/2'));
    expect([params.at(-1)?.url, disabled()]).toEqual(['https://www.kestova.localhost/leads/2', false]);
    expect(view.props?.allowWindowsFromScripts).toBe(true);
  });

  it('writes page messages to the debug log only', async () => {
    // The replacement keeps the message out of the test output and records it for the check below.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    renderMoreScreen(<LeadManagement navigation={{ setParams: () => undefined }} />, {
      session: sessionWith({ accessToken: 'kat.1', refreshToken: 'krt.1' }),
    });
    await waitFor(() => expect(view.uri).toBeDefined());
    // The message arrives as text and is expected in the log unchanged, not parsed.
    view.postMessage('{"lead":1}');
    expect(debug).toHaveBeenCalledWith('Lead management page message', '{"lead":1}');
  });
});
