/*
 * Follows a locale from its choice, out of the user record and the device, to its effect on the
 * toolkit and the date library, then checks the lookups of service codes and shop ids. Catalogue
 * loading is mocked so that a test can hold it back and decide which load finishes first. Toolkit
 * and date library keep their locale globally, so both are reset before each test.
 */
import dayjs from 'dayjs';
import { config } from '@app/config';
import { l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installService } from '@platform/service';
import { deviceLocales, MemoryDeviceLocales } from '@platform/deviceLocales';
import { applyLocale, chooseLocale, fromLocale, getShopSiteIdByLocale, setupLocale, type LocaleUser } from './locale';

/**
 * The resolver of each held load, by locale code; calling one lets that load finish.
 */
const pending = new Map<string, () => void>();
let holdCatalogues = false;
vi.mock('@locales/catalogues', () => ({
  loadCatalogue: (code: string) =>
    holdCatalogues ? new Promise<void>((resolve) => pending.set(code, resolve)) : Promise.resolve(),
}));

let restoreDevice: (() => void) | undefined;
/**
 * Undoes the device installed before, so repeated calls do not stack up and the last restore
 * brings back the original.
 */
const onDevice = (...tags: string[]) => {
  restoreDevice?.();
  restoreDevice = installService(deviceLocales, new MemoryDeviceLocales(tags));
};

beforeEach(() => {
  l.setLocales(locales);
  l.setLocale('en-US');
  dayjs.locale('en');
  holdCatalogues = false;
  pending.clear();
});
afterEach(() => restoreDevice?.());

describe('choosing the locale', () => {
  // A user's locale replaces the device tag before either is checked against the list. So the
  // choice "fr-CA" on an en-AU device is dropped and the next candidate, the device language with
  // "-US", gives en-US.
  it.each<[string, LocaleUser | undefined, string, string]>([
    ['the owner’s own choice', { locale: 'zh-TW' }, 'en-US', 'zh-TW'],
    ['the home country and language', { homeCountry: 'MYS', langCode: 'MAY' }, 'en-US', 'ms-MY'],
    ['the device tag when nobody is signed in', undefined, 'en-AU', 'en-AU'],
    ['the device tag for an empty record', {}, 'zh-HK', 'zh-HK'],
    ['the device tag for a signed-out record', { locale: '', homeCountry: '', langCode: '' }, 'en-CA', 'en-CA'],
    [
      'the device tag when country and language match no locale',
      { homeCountry: 'FRA', langCode: 'FRE' },
      'en-SG',
      'en-SG',
    ],
    ['the US form of the device language for a region outside the list', undefined, 'es-MX', 'es-US'],
    ['the US form, not the device tag, for an owner choice outside the list', { locale: 'fr-CA' }, 'en-AU', 'en-US'],
    ['the device country when its language has no US form', undefined, 'id-ID', 'id-ID'],
    ['a locale of the device country', undefined, 'fr-CA', 'en-CA'],
    ['en-US when nothing matches', undefined, 'fr-FR', 'en-US'],
  ])('takes %s', (_case, user, device, expected) => {
    onDevice(device);
    expect(chooseLocale(user)).toBe(expected);
  });

  // Neither "fr-US" nor a locale for France is in the list, so the last resort applies. The en-GB
  // in second place is never looked at.
  it('reads only the most preferred device locale', () => {
    onDevice('fr-FR', 'en-GB');
    expect(chooseLocale()).toBe('en-US');
  });
});

describe('setupLocale', () => {
  // The date library has its own names, in lower case and sometimes without the country, as "id"
  // for id-ID.
  it.each([
    [{ locale: 'zh-TW' }, 'en-US', 'zh-TW', 'zh-tw'],
    [{}, 'es-MX', 'es-US', 'es-us'],
    [{ locale: 'id-ID' }, 'en-US', 'id-ID', 'id'],
  ])('sets %o on a %s device to %s with the date locale %s', async (user, device, code, dateLocale) => {
    onDevice(device);
    await setupLocale(user);
    expect(l.current).toBe(code);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('changes the locale only once its texts are loaded, and the last change asked for wins', async () => {
    holdCatalogues = true;
    const first = applyLocale('zh-TW');
    const second = applyLocale('ms-MY');
    expect(l.current).toBe('en-US');

    // The resolver is already there because applyLocale starts loading before its first await.
    pending.get('ms-MY')?.();
    await second;
    expect(l.current).toBe('ms-MY');
    // The older change finishes last. Its number, taken when it was asked for, is no longer the
    // latest, so it returns without setting anything.
    pending.get('zh-TW')?.();
    await first;
    expect(l.current).toBe('ms-MY');
    expect(dayjs.locale()).toBe('ms-my');
  });
});

describe('fromLocale', () => {
  // The code is cut at its last hyphen, so "zh-Hant-TW" gives the language "zh-Hant" and the
  // country "TW".
  it.each([
    ['zh-Hant-TW', { langCode: 'CHI', siteCountry: 'TWN' }],
    ['ms-MY', { langCode: 'MSA', siteCountry: 'MYS' }],
    ['es-MX', { langCode: 'SPA', siteCountry: 'MEX' }],
    ['id-ID', { langCode: 'IND', siteCountry: 'IDN' }],
    ['zh-Hans-SG', { langCode: 'CHI', siteCountry: 'SGP' }],
  ])('gives the service codes of %s', (code, expected) => {
    expect(fromLocale(code)).toEqual(expected);
  });

  // Without a hyphen the code counts as missing. "en-" passes that check and fails only on its
  // empty country.
  it.each([
    ['en', 'locale required'],
    ['', 'locale required'],
    [undefined, 'locale required'],
    ['fr-FR', 'unsupported or invalid locale provided'],
    ['en-FR', 'unsupported or invalid locale provided'],
    ['en-', 'unsupported or invalid locale provided'],
  ])('refuses %o with "%s"', (code, message) => {
    // An Error object is compared by its whole message, where a plain string would accept any
    // message containing it.
    expect(() => fromLocale(code)).toThrow(new Error(message));
  });
});

describe('getShopSiteIdByLocale', () => {
  // "toString" exists on every plain object, so only the own-property check keeps it from being
  // taken for a listed locale.
  it.each([
    ['en-US', 'live', '260'],
    ['en-US', 'staging', '66'],
    ['en-US', 'dev', '222'],
    ['en-CA', 'staging', '8989'],
    ['zh-MY', 'dev', '26024'],
    ['zh-Hant-TW', 'live', '13663'],
    ['en-GB', 'staging', '13611'],
    ['es-US', 'live', undefined],
    ['en-TW', 'live', undefined],
    ['toString', 'live', undefined],
  ] as const)('gives %s on %s the id %s', (code, env, id) => {
    expect(getShopSiteIdByLocale(code, env)).toBe(id);
  });

  it('reads the configured environment by default', () => {
    // Picks the expected id by the configured environment, so the test holds in whichever one it
    // runs.
    expect(getShopSiteIdByLocale('en-AU')).toBe({ live: '13650', staging: '13648', dev: '13647' }[config.env]);
  });
});
