/*
 * Checks which countries and languages are offered and what saving a choice sets off, in what
 * order. The screen is drawn over a fixture store, and followUserLocale is attached to that store
 * so that a saved locale reaches `l` after a short delay, as it would in the running app. The
 * mocked cart, the tag update, the locale change and the navigation mocks all write into the
 * shared `steps` log. Comparing that log as a whole proves the order of a save. The small helpers
 * open a sheet, pick an entry and read a field by the select's index: 0 for the country, 1 for the
 * language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { followUserLocale } from '@store/localeListener';
import { airship } from '@utils/airship';
import { installAccountCatalogues, renderAccount } from './account.fixture';
import { CountryLanguage } from './CountryLanguage';
import { countryChoices, languageChoices } from './countryLanguage';

// A screen's first drawings take seconds on a loaded machine.
const screenDrawing = { timeout: 20_000 };

/**
 * One log for every mock, emptied in place before each test because the mocks keep writing to this
 * same array.
 */
const steps: string[] = [];

// Vitest lifts this call above the imports, so the factory must not use `steps` or `l` itself;
// both are read only when the inner function runs. The two nested functions keep the shape of a
// thunk action: the creator, then the function the store calls.
vi.mock('@store/cart/actions', () => ({
  clearAndRefreshCart: () => async () => {
    steps.push(`cart ${l.current}`);
  },
}));

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

let stopListening: (() => void) | undefined;

beforeEach(() => {
  steps.length = 0;
  // Records language and country as they stand at the moment of the call, so tags sent before the
  // new locale was applied would show the old codes.
  vi.spyOn(airship, 'updateLocaleTags').mockImplementation(async () => {
    steps.push(`tags ${l.langCode} ${l.alpha3}`);
  });
});

afterEach(() => {
  // The tests of the plain choice functions never call `open`, so there may be nothing to stop
  // yet.
  stopListening?.();
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

/** The screen over a store whose locale the app follows as start-up wires it (texts load in a moment). */
function open(user: Parameters<typeof renderAccount>[1] extends infer O ? (O extends { user?: infer U } ? U : never) : never) {
  const rendered = renderAccount(<CountryLanguage />, { user });
  // The 5 ms stand for loading texts. A save that did not wait for the locale would log its tags
  // and navigation ahead of the `locale` entry, and the order check would fail.
  stopListening = followUserLocale(rendered.store, {
    choose: (record) => record.locale ?? 'en-US',
    apply: async (code) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      steps.push(`locale ${code}`);
      l.setLocale(code);
    },
  });
  // Closing the stack and the dispatched return to Home leave their marks in the same log, which
  // places them between the tags and the cart.
  rendered.close.mockImplementation(() => steps.push('close'));
  rendered.dispatched.mockImplementation(() => steps.push('home'));
  return rendered;
}

const face = (index: number) => screen.getAllByTestId('selectFace')[index]!;
const options = () => screen.queryAllByTestId(/^option-\d+$/);
/** The entries of the sheet opened last (a closed sheet stays in the document while it would slide away). */
const openSheet = async (index: number) => {
  await act(async () => fireEvent.click(face(index)));
  // The set keeps each parent once, in document order, so its last member is the newest sheet.
  const sheets = [...new Set(options().map((option) => option.parentElement))];
  return options().filter((option) => option.parentElement === sheets.at(-1));
};
const optionLabels = async (index: number) =>
  (await openSheet(index)).map((option) => option.textContent ?? '').filter(Boolean);
/**
 * Sheets closed earlier may still hold an entry with the same label, so the last match is the one
 * to click.
 */
const pick = async (index: number, label: string) => {
  await openSheet(index);
  const entry = options().filter((option) => option.textContent === label).at(-1)!;
  await act(async () => fireEvent.click(entry));
};
/** The choice a select's field shows (the field is a picture under the select's button). */
const shownValue = (index: number) =>
  (screen.getAllByTestId('selectFace')[index]!.parentElement!.querySelector('input') as HTMLInputElement).value;

// Access lists may use two-letter or three-letter codes. The result follows the app's own order
// and not the list's, so CA, US comes out as US, CA; unknown codes drop out, and null offers
// nothing.
describe('country and language choices', () => {
  it.each([
    [['USA', 'CAN'], ['US', 'CA']],
    [['CA', 'US'], ['US', 'CA']],
    [['GBR', 'USA', 'XXX'], ['US', 'GB']],
    [null, []],
  ])('the access list %o offers %o', (access, countries) => {
    expect(countryChoices(access).map((choice) => choice.value)).toEqual(countries);
  });

  // Order matters here, because the screen selects the first language when a country is picked. A
  // country without an entry, such as ES, gives an empty list.
  it.each([
    ['CA', ['en', 'zh']],
    ['MY', ['ms', 'en', 'zh']],
    ['GB', ['en']],
    ['ID', ['id', 'en']],
    ['ES', []],
  ])('%s offers the languages %o', (country, languages) => {
    expect(languageChoices(country).map((choice) => choice.value)).toEqual(languages);
  });
});

describe('CountryLanguage', screenDrawing, () => {
  it('starts on the current locale among the owner’s countries', async () => {
    open({ accessCountries: ['USA', 'CAN'] });
    expect(shownValue(0)).toBe(t('countryUsa'));
    expect(shownValue(1)).toBe(t('languageSwitchEng'));
    expect(await optionLabels(0)).toEqual([t('countryUsa'), t('countryCan')]);
  });

  it.each([
    ['CAN', 'countryCan', 'languageSwitchEng'],
    ['MYS', 'countryMys', 'languageSwitchMsa'],
    ['IDN', 'countryIdn', 'languageSwitchInd'],
  ])('picking %s takes its first language', async (market, country, language) => {
    open({ accessCountries: ['USA', market] });
    // Chinese is chosen first so that the reset can be seen: for Canada the expected English is
    // also the starting value, and would match even if nothing had been reset.
    await pick(1, t('languageSwitchChi'));
    expect(shownValue(1)).toBe(t('languageSwitchChi'));
    await pick(0, t(country));
    expect(shownValue(1)).toBe(t(language));
  });

  it('offers English alone with the United Kingdom', async () => {
    open({ accessCountries: ['USA', 'GBR'] });
    await pick(0, t('countryGbr'));
    expect(await optionLabels(1)).toEqual([t('languageSwitchEng')]);
  });

  // The locale is en-US while the owner has Malaysia alone, so no starting country is found and
  // the language list has nothing to draw on.
  it('offers no country and no language when the current country is not among the owner’s', () => {
    open({ accessCountries: ['MYS'] });
    expect(shownValue(0)).toBe('');
    expect(shownValue(1)).toBe('');
  });

  it('saves nothing while a select is empty', async () => {
    const { store, toasts } = open({ accessCountries: ['MYS'] });
    await act(async () => fireEvent.click(screen.getByTestId('save')));
    expect(store.getState().user.locale).toBeFalsy();
    expect(steps).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('records the locale, waits for its texts, then tags, returns Home, refreshes the cart and says so', async () => {
    const { store, toasts } = open({ accessCountries: ['USA', 'GBR'], showDistributorCashback: false });
    await pick(0, t('countryGbr'));
    await act(async () => fireEvent.click(screen.getByTestId('save')));
    await waitFor(() => expect(toasts).toEqual([{ type: 'success', message: t('success') }]));
    // The whole log is compared, so a missing, repeated or misplaced step fails. The cart comes
    // last and already sees en-GB.
    expect(steps).toEqual(['locale en-GB', 'tags ENG GBR', 'close', 'home', 'cart en-GB']);
    expect(store.getState().user.locale).toBe('en-GB');
    // Saving the United Kingdom leaves the flag as it was; the next test covers the market that
    // turns it on.
    expect(store.getState().user.showDistributorCashback).toBe(false);
  });

  it('turns the cashback on for the United States and leaves it on for Taiwan', async () => {
    l.setLocale('en-GB');
    const { store } = open({ accessCountries: ['GBR', 'USA', 'TWN'], showDistributorCashback: false });
    await pick(0, t('countryUsa'));
    await act(async () => fireEvent.click(screen.getByTestId('save')));
    await waitFor(() => expect(store.getState().user.locale).toBe('en-US'));
    expect(store.getState().user.showDistributorCashback).toBe(true);
    // The cart refresh is the last logged step of a save, so waiting for it keeps the first save
    // from running into the second.
    await waitFor(() => expect(steps).toContain('cart en-US'));
    await pick(0, t('countryTwn'));
    await pick(1, t('languageSwitchChi'));
    await act(async () => fireEvent.click(screen.getByTestId('save')));
    await waitFor(() => expect(steps).toContain('cart zh-TW'));
    expect(store.getState().user.locale).toBe('zh-TW');
    expect(store.getState().user.showDistributorCashback).toBe(true);
  });
});
