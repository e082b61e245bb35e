/*
 * Draws the account screen over a fixture store and checks what its rows open, what it shows for a
 * locale or a kind of user, and how a long press unlocks the developer settings. Each test gets a
 * fresh in-memory key-value storage through installService, and the undo function that call
 * returns waits in `restores` until the test ends. Rows are found by their text key and pressed on
 * their translated title. What a press did is read from the `opened` addresses and the
 * `navigateTo` mock that renderAccount returns. The unlock tests move a fake clock by hand and
 * look straight into the storage's entries.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { MemoryDeviceInfo, deviceInfo } from '@platform/deviceInfo';
import { MemoryKeyValueStorage, keyValueStorage } from '@platform/keyValueStorage';
import { installService } from '@platform/service';
import { Account } from './Account';
import { installAccountCatalogues, renderAccount } from './account.fixture';
import { emailBodyText } from './components';
import { devSettingsKey, devSettingsUnlockedMessage, unlockDevSettings } from './components/devSettings';

// A screen's first drawings take seconds on a loaded machine.
const screenDrawing = { timeout: 20_000 };

/**
 * Replaced before each test, so an unlock written by one test is not there for the next; tests
 * seed and read its `entries` directly.
 */
let storage: MemoryKeyValueStorage;
/**
 * A stack of undo functions, one for each installed service; a test that swaps in a further
 * service pushes its own.
 */
const restores: Array<() => void> = [];

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

beforeEach(() => {
  storage = new MemoryKeyValueStorage();
  restores.push(installService(keyValueStorage, storage));
});

// The clock, the spies and the locale are shared by the whole module, so each is put back here.
// The undo stack is emptied from its newest entry, so a service installed inside a test goes
// before the storage that beforeEach installed.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  l.setLocale('en-US');
  while (restores.length) restores.pop()!();
});

/**
 * The test id carries the untranslated text key, so a row is found whatever the locale; `press`
 * then looks for the title inside that row alone.
 */
const row = (title: string) => screen.getByTestId(`account-menu-${title}`);
const press = (title: string) => fireEvent.click(within(row(title)).getByText(t(title)));

describe('Account', screenDrawing, () => {
  it('greets the owner by first name and offers both sharing screens', async () => {
    const { navigateTo } = renderAccount(<Account />, { user: { firstName: 'Olivia' } });
    expect(screen.getByTestId('kvo-info')).toHaveTextContent(`${t('hello')}, Olivia`);
    await act(async () => fireEvent.click(screen.getByTestId('share-contact-link')));
    await screen.findByTestId('share-choices');
    expect(within(screen.getByTestId('share-choices')).getByText(t('shareContact'))).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByTestId('share-shop-website')));
    expect(navigateTo).toHaveBeenCalledWith('ShareShopWebsite');
    await waitFor(() => expect(screen.queryByTestId('share-choices')).toBeNull());
  });

  it('shows a spinner instead of the band while the record reloads, and the right to be forgotten is inert', () => {
    const { opened, navigateTo } = renderAccount(<Account />, { user: { isLoading: true, isEligibleGdpr: true } });
    expect(screen.queryByTestId('kvo-info')).toBeNull();
    expect(screen.getByTestId('kvo-info-loading')).toBeInTheDocument();
    press('rightToBeForgotten');
    expect(opened).toEqual([]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('keeps the notification preferences closed while push is off and opens them once it is on', () => {
    const { navigateTo, store } = renderAccount(<Account />);
    press('notificationPreferences');
    expect(navigateTo).not.toHaveBeenCalled();
    // The dispatch runs inside act, so the screen has redrawn with push switched on before the row
    // is pressed again.
    act(() => {
      store.dispatch({ type: 'TOGGLE_PUSH_NOTIFICATIONS', isEnabled: true });
    });
    press('notificationPreferences');
    expect(navigateTo).toHaveBeenCalledWith('NotificationPreferences');
  });

  it.each([
    ['en-TW', true],
    ['en-US', false],
  ])('in %s the company lines under the version show: %s', (locale, shown) => {
    l.setLocale(locale);
    renderAccount(<Account />);
    const block = screen.getByTestId('version-block');
    expect(block).toHaveTextContent('1.119.2');
    // Comparing with null turns each query into a boolean that can be held against `shown`: under
    // en-US the query gives null, so the result is false.
    expect(within(block).queryByText(t('taiwanTaxId')) !== null).toBe(shown);
    expect(within(block).queryByText(t('taiwanCompanyName')) !== null).toBe(shown);
  });

  it('draws the flag of the locale country beside country and language', () => {
    l.setLocale('en-GB');
    renderAccount(<Account />);
    const flag = within(row('countryAndLanguage')).getByTestId('country-flag');
    // The picture's address holds the country in lower case, so en-GB must lead to gb.png.
    expect(flag.outerHTML).toContain('flags/gb.png');
  });

  it('writes the feedback mail to the service address with the app, locale and device lines', () => {
    // A fixed device makes the last line of the mail predictable; pushing the undo function lets
    // afterEach put the former device service back.
    restores.push(
      installService(deviceInfo, new MemoryDeviceInfo({ model: 'Pixel 8', systemName: 'Android', systemVersion: '14' })),
    );
    const { opened } = renderAccount(<Account />);
    press('feedback');
    const [address] = opened;
    expect(address!.startsWith(`mailto:${t('customerServiceEmail')}?body=`)).toBe(true);
    // Splitting at `?body=` leaves the address in part 0 and the percent-encoded body in part 1.
    // The body is decoded for the readable comparison, while emailBodyText is compared with the
    // part still encoded.
    expect(decodeURIComponent(address!.split('?body=')[1]!)).toBe(
      '\n\nApp Version: 1.119.2\nLocale en-US\nPhone Version: Android 14 Pixel 8',
    );
    expect(emailBodyText()).toBe(address!.split('?body=')[1]);
  });

  it.each([
    [true, 'opens the contact page'],
    [false, 'asks for consent first'],
  ])('right to be forgotten with consent %s %s', async (isExpressedConsentGdpr) => {
    l.setLocale('en-GB');
    const { opened, navigateTo } = renderAccount(<Account />, { user: { isEligibleGdpr: true, isExpressedConsentGdpr } });
    press('rightToBeForgotten');
    // The sum waits for the press to take effect and also proves that one route alone was taken: 1
    // + 0 with consent, 0 + 1 without it.
    await waitFor(() => expect(opened.length + navigateTo.mock.calls.length).toBe(1));
    // Both routes carry the same kind of address: it is opened directly with consent, and
    // otherwise handed to the consent screen as its `url` parameter.
    const page = isExpressedConsentGdpr ? opened[0] : (navigateTo.mock.calls[0]![1] as { url: string }).url;
    expect(page).toMatch(/\/site\/validate\?.*redirectTarget=site\.kstContactUs/);
    if (!isExpressedConsentGdpr) expect(navigateTo).toHaveBeenCalledWith('ExpressConsent', { url: page });
  });

  it('opens the California pages through single sign-on', async () => {
    const { opened } = renderAccount(<Account />, { user: { isEligibleCcpa: true } });
    press('doNotSellMyData');
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatch(/redirectTarget=main\.ccpaDoNotSellMyData/);
  });
});

describe('developer unlock', screenDrawing, () => {
  // Holds the button down for one second of fake time, so vi.useFakeTimers must have run before
  // this is called.
  const longPress = () => {
    const egg = screen.getByTestId('easter-egg');
    fireEvent.mouseDown(egg, { button: 0 });
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.mouseUp(egg, { button: 0 });
  };
  const dialogText = () => screen.queryByText(devSettingsUnlockedMessage);

  it('writes the entry only after 100 ms', async () => {
    vi.useFakeTimers();
    // The promise is kept and not awaited here: the fake clock moves only when the test advances
    // it, so waiting now would never end.
    const unlocking = unlockDevSettings();
    await vi.advanceTimersByTimeAsync(99);
    expect(storage.entries.get(devSettingsKey)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await expect(unlocking).resolves.toBe(true);
    expect(storage.entries.get(devSettingsKey)).toBe('true');
  });

  it('says so after a long press, and shows the group only from the next visit', async () => {
    vi.useFakeTimers();
    const first = renderAccount(<Account />);
    longPress();
    // 150 ms covers the 100 ms that the unlock waits before it writes, with some room for the
    // dialog to be drawn.
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(storage.entries.get(devSettingsKey)).toBe('true');
    expect(dialogText()).not.toBeNull();
    expect(screen.queryByTestId('account-menu-group-developer-settings')).toBeNull();
    first.unmount();
    // findByTestId polls on timers, so the real clock has to be back before the second visit. The
    // storage is still the same one, which is how that visit learns of the unlock.
    vi.useRealTimers();
    renderAccount(<Account />);
    expect(await screen.findByTestId('account-menu-group-developer-settings')).toHaveTextContent('Developer Settings');
  });

  it('shows the dialog again on a second long press', async () => {
    storage.entries.set(devSettingsKey, 'true');
    vi.useFakeTimers();
    renderAccount(<Account />);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    // The spy replaces `show` on the shared Dialog object. The screen looks the method up there at
    // the moment of the call, so spying after the first drawing still catches it.
    const show = vi.spyOn((await import('@components/Dialog')).Dialog, 'show');
    longPress();
    await act(async () => vi.advanceTimersByTimeAsync(150));
    expect(show).toHaveBeenCalledWith({ message: devSettingsUnlockedMessage });
  });

  it('shows nothing when the entry cannot be written', async () => {
    // The write alone fails. The screen shows its message only on a truthy result from the unlock,
    // so a failed write has to end in silence.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    vi.useFakeTimers();
    renderAccount(<Account />);
    longPress();
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(dialogText()).toBeNull();
  });

  // Just the bare text true counts as unlocked: the first case has quotation marks within the
  // stored text, and 1 is not taken as a yes.
  it.each(['"true"', 'false', '1'])('keeps the group hidden for the stored text %s', async (stored) => {
    storage.entries.set(devSettingsKey, stored);
    renderAccount(<Account />);
    // Gives the read of the storage a turn to finish; checked at once, the group would be absent
    // whatever was stored.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('account-menu-group-developer-settings')).toBeNull();
  });
});
