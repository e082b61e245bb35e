import { config, type EnvironmentName } from '@app/config';
import { l } from '@kit/toolkit';
import { loadCatalogue } from '@locales/catalogues';
import { deviceLocales } from '@platform/deviceLocales';
import { setDateLocale } from './dateLocale';

export { dateLocaleMap, setDateLocale } from './dateLocale';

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

/**
 * Makes `code` the app's locale once its texts are loaded, and the date library follows. When
 * changes overlap, the last one asked for wins.
 */
export async function applyLocale(code: string): Promise<void> {
  const change = ++latestChange;
  await loadCatalogue(code);
  if (change !== latestChange) return;
  l.setLocale(code);
  setDateLocale(code);
}

/** Chooses and sets the current locale: at start-up and sign-in from the user record, at sign-out from the device. */
export function setupLocale(user: LocaleUser | null = {}): Promise<void> {
  return applyLocale(chooseLocale(user));
}

const serviceLanguages: Readonly<Record<string, string>> = {
  en: 'ENG',
  es: 'SPA',
  zh: 'CHI',
  'zh-Hans': 'CHI',
  'zh-Hant': 'CHI',
  ms: 'MSA',
  id: 'IND',
};

const serviceCountries: Readonly<Record<string, string>> = {
  US: 'USA',
  CA: 'CAN',
  MX: 'MEX',
  GB: 'GBR',
  ES: 'ESP',
  AU: 'AUS',
  TW: 'TWN',
  HK: 'HKG',
  SG: 'SGP',
  MY: 'MYS',
  ID: 'IDN',
};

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

type SiteIds = Readonly<Record<EnvironmentName, string>>;

const site = (live: string, staging: string, dev: string): SiteIds => ({ live, staging, dev });

const shopSiteIds: Readonly<Record<string, SiteIds>> = {
  'en-AU': site('13650', '13648', '13647'),
  'en-CA': site('898', '8989', '813'),
  'zh-HK': site('13693', '13691', '13690'),
  'zh-Hant-HK': site('13693', '13691', '13690'),
  'en-HK': site('23693', '23691', '23690'),
  'es-MX': site('13643', '13642', '13641'),
  'en-MY': site('26013', '26011', '26010'),
  'ms-MY': site('26003', '26001', '26000'),
  'zh-MY': site('26023', '26021', '26024'),
  'zh-Hans-MY': site('26023', '26021', '26024'),
  'en-SG': site('23793', '23791', '23790'),
  'zh-SG': site('13793', '13791', '13790'),
  'zh-Hans-SG': site('13793', '13791', '13790'),
  'zh-TW': site('13663', '13661', '13660'),
  'zh-Hant-TW': site('13663', '13661', '13660'),
  'en-GB': site('515', '13611', '514'),
  'en-US': site('260', '66', '222'),
  'id-ID': site('23503', '23501', '23500'),
  'en-ID': site('23523', '23521', '23520'),
  'zh-ID': site('23513', '23511', '23510'),
};

/** The shopping-site id of a locale in the configured environment; undefined for a locale without a site. */
export function getShopSiteIdByLocale(code: string, env: EnvironmentName = config.env): string | undefined {
  return Object.hasOwn(shopSiteIds, code) ? shopSiteIds[code][env] : undefined;
}
