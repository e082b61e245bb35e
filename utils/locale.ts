import { config, type EnvironmentName } from '@app/config';
import { l } from '@kit/toolkit';
import { loadCatalogue } from '@locales/catalogues';
import { serviceCountries, serviceLanguages, shopSiteIds } from '@locales/markets';
import { deviceLocales } from '@platform/deviceLocales';
import { loadDateLocale, setDateLocale } from './dateLocale';

export { dateLocaleMap, loadDateLocale, setDateLocale } from './dateLocale';

/** What `setupLocale` reads of a user record. */
export interface LocaleUser {
  locale?: string | null;
  homeCountry?: string | null;
  langCode?: string | null;
}

const lastResort = 'en-US';

/** The locale `setupLocale` takes for `user` on this device: the first candidate that is in the list. */
export function chooseLocale(user: LocaleUser | null | undefined = {}): string {
  const device = deviceLocales.getLocales()[0];
  const hasUser = !!user && Object.keys(user).length > 0;
  const userLocale = hasUser
    ? user.locale || l.parse({ alpha3: user.homeCountry ?? undefined, langCode: user.langCode ?? undefined })?.locale
    : undefined;
  const candidates = [
    userLocale || device.languageTag,
    `${device.languageCode}-US`,
    l.parse({ country: device.countryCode })?.locale,
  ];
  return candidates.find((code): code is string => !!code && l.exists(code)) ?? lastResort;
}

let latestChange = 0;

/** The locale's dates; without them (a failed download) dates stay in the locale they were in. */
function loadDates(code: string): Promise<void> {
  return loadDateLocale(code).catch((error: unknown) =>
    console.warn(`The date locale of ${code} could not be loaded.`, (error as Error)?.message),
  );
}

/**
 * Makes `code` the app's locale once its texts (and its dates) are loaded, and the date library
 * follows. When changes overlap, the last one asked for wins.
 */
export async function applyLocale(code: string): Promise<void> {
  const change = ++latestChange;
  await Promise.all([loadCatalogue(code), loadDates(code)]);
  if (change !== latestChange) return;
  l.setLocale(code);
  setDateLocale(code);
}

/** Chooses and sets the current locale: at start-up and sign-in from the user record, at sign-out from the device. */
export function setupLocale(user: LocaleUser | null = {}): Promise<void> {
  return applyLocale(chooseLocale(user));
}

export interface ServiceLocale {
  langCode: string;
  siteCountry: string;
}

/** The back-end services' language code and alpha-3 country of a locale code; throws for codes they do not take. */
export function fromLocale(code: string | null | undefined): ServiceLocale {
  if (!code || !code.includes('-')) throw new Error('locale required');
  const cut = code.lastIndexOf('-');
  const language = code.slice(0, cut);
  const country = code.slice(cut + 1);
  const langCode = Object.hasOwn(serviceLanguages, language) ? serviceLanguages[language] : undefined;
  const siteCountry = Object.hasOwn(serviceCountries, country) ? serviceCountries[country] : undefined;
  if (!langCode || !siteCountry) throw new Error('unsupported or invalid locale provided');
  return { langCode, siteCountry };
}

/** The shopping-site id of a locale in the configured environment; undefined for a locale without a site. */
export function getShopSiteIdByLocale(code: string, env: EnvironmentName = config.env): string | undefined {
  return Object.hasOwn(shopSiteIds, code) ? shopSiteIds[code][env] : undefined;
}
