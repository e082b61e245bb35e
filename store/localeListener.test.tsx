/*
 * Checks that changes of the user record reach the app's locale, first with followers that only
 * record the chosen codes, then with the real switch and a rendered text. The kit's locale and the
 * dayjs locale are shared by the whole module, so both are put back to English before each test,
 * and the device is fixed to en-US as the fallback.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo } from 'react';
import { Text } from 'react-native';
import { LocaleRedraw, l, t } from '@kit/toolkit';
import { loadCatalogue, translationCatalogues } from '@locales/catalogues';
import { locales } from '@locales/locales';
import { installService } from '@platform/service';
import { deviceLocales, MemoryDeviceLocales } from '@platform/deviceLocales';
import { applyLocale, chooseLocale } from '@utils/locale';
import { followUserLocale, type LocaleFollowers, type LocaleStore } from './localeListener';
import { loginAction, logoutAction, setLocale } from './slices/user';
import { makeTestStore } from './slices/testStore';

// The "L" date format used below comes from this plugin.
dayjs.extend(localizedFormat);

let restoreDevice: () => void;
// The en-US texts are loaded up front because the first drawing is checked at once, without
// waiting.
beforeAll(async () => {
  l.setLocales(locales);
  t.init(translationCatalogues);
  // en-GB is left for the listener to load.
  await loadCatalogue('en-US');
});
beforeEach(() => {
  restoreDevice = installService(deviceLocales, new MemoryDeviceLocales(['en-US']));
  l.setLocale('en-US');
  dayjs.locale('en');
});
afterEach(() => restoreDevice());

/**
 * Chooses as the app does but only notes the code, so the list shows the order of choices while
 * the real locale stays put.
 */
const followers = (): LocaleFollowers & { applied: string[] } => {
  const applied: string[] = [];
  return { applied, choose: chooseLocale, apply: async (code) => void applied.push(code) };
};

describe('following the user record', () => {
  it('applies the locale the record asks for at each change of choice, sign-in and sign-out', () => {
    const store = makeTestStore();
    const follow = followers();
    followUserLocale(store, follow);

    store.dispatch(setLocale({ locale: 'en-GB' }));
    store.dispatch(logoutAction());
    store.dispatch(loginAction('7001', { homeCountry: 'MYS', langCode: 'MAY' }));
    // The choice gives en-GB, sign-out clears it and falls back to the device's en-US, and the
    // signed-in owner's country and language give ms-MY.
    expect(follow.applied).toEqual(['en-GB', 'en-US', 'ms-MY']);
  });

  it('leaves the locale alone for changes of other fields', () => {
    // The listener takes the record's fields as its starting point when it subscribes, so the
    // en-AU already there is not applied.
    const store = makeTestStore({ user: { locale: 'en-AU' } });
    const follow = followers();
    followUserLocale(store, follow);

    store.dispatch(loginAction('7001', { firstName: 'Maya' }));
    store.dispatch({ type: 'LOAD_USER_ATTRIBUTES_START' });
    expect(follow.applied).toEqual([]);
  });

  it('stops at its remover and reports a failed switch without throwing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('offline');
    const store: LocaleStore = makeTestStore();
    const remove = followUserLocale(store, { choose: chooseLocale, apply: () => Promise.reject(failure) });

    (store as ReturnType<typeof makeTestStore>).dispatch(setLocale({ locale: 'en-GB' }));
    // The rejection is caught after the dispatch has returned, so the warning has to be waited
    // for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The locale could not be applied.', failure));
    remove();
    (store as ReturnType<typeof makeTestStore>).dispatch(setLocale({ locale: 'en-AU' }));
    expect(l.current).toBe('en-US');
    warn.mockRestore();
  });
});

// Drawn once unless something above draws it again: nothing in it listens to the locale.
const Offer = memo(function Offer() {
  return (
    <Text>
      {t('addToCart')} · {dayjs('2024-12-25').format('L')} · {l.currencySymbol}
    </Text>
  );
});

describe('a language change', () => {
  it('draws every text again in the chosen locale, with its dates', async () => {
    const store = makeTestStore();
    followUserLocale(store, { choose: chooseLocale, apply: applyLocale });
    // Offer is memoised and takes no props, so a parent drawing again would not change it; new
    // text can only come from LocaleRedraw.
    render(
      <LocaleRedraw>
        <Offer />
      </LocaleRedraw>,
    );
    expect(screen.getByText('Add to Cart · 12/25/2024 · $')).toBeInTheDocument();

    // The void keeps the callback synchronous for act. The en-GB texts load afterwards, which is
    // why the next check searches until they appear.
    act(() => void store.dispatch(setLocale({ locale: 'en-GB' })));
    expect(await screen.findByText('Add to Basket · 25/12/2024 · £')).toBeInTheDocument();
    // dayjs names its locales in lower case, so the two codes differ in case only.
    expect([l.current, dayjs.locale()]).toEqual(['en-GB', 'en-gb']);

    act(() => void store.dispatch(logoutAction()));
    expect(await screen.findByText('Add to Cart · 12/25/2024 · $')).toBeInTheDocument();
  });
});
