import { asianCountries } from '@locales/markets';
import { defaultLocales } from './defaultLocales';

/** One locale the app can run in. */
export interface LocaleRecord {
  /** Language and country joined by a hyphen, as "en-US". */
  locale: string;
  /** Two-letter language code, as "en". */
  language: string;
  /** The back end's three-letter language code, as "ENG". */
  langCode: string;
  /** Alpha-2 country code, as "US". */
  country: string;
  alpha2: string;
  /** Alpha-3 country code, as "USA". */
  alpha3: string;
  /** Currency code, as "USD"; may be empty. */
  currency: string;
  currencySymbol: string;
}

export type LocaleListener = (record: LocaleRecord) => void;

/** Countries answered by the group name "asia". */
export { asianCountries };

/** The list of locales the app knows and the one it runs in now. */
export class Locale {
  private list: readonly LocaleRecord[];
  private record: LocaleRecord;
  private readonly listeners = new Set<LocaleListener>();

  constructor(list: readonly LocaleRecord[] = defaultLocales) {
    this.list = [...list];
    this.record = this.list[0];
  }

  /** Replaces the list; the current locale stays when the new list holds it, else the first record is current. */
  setLocales = (list: readonly LocaleRecord[]) => {
    if (list.length === 0) return;
    this.list = [...list];
    this.makeCurrent(this.find(this.record.locale) ?? this.list[0]);
  };

  /** Makes the record of `code` current; a code outside the list changes nothing. */
  setLocale = (code: string) => {
    const next = this.find(code);
    if (next) this.makeCurrent(next);
  };

  exists = (code: string): boolean => {
    return this.find(code) !== undefined;
  };

  /** The first record whose fields equal every field given; fields given as undefined are not compared. */
  parse = (fields: Partial<LocaleRecord>): LocaleRecord | undefined => {
    const given = Object.entries(fields).filter(([, value]) => value !== undefined);
    if (given.length === 0) return undefined;
    return this.list.find((record) => given.every(([key, value]) => record[key as keyof LocaleRecord] === value));
  };

  /** Whether `x`, or any of a list, names the current locale: a country (alpha-2 or alpha-3), the locale, its language or "asia". */
  is = (x: string | readonly string[]): boolean => {
    const names = typeof x === 'string' ? [x] : x;
    const { country, alpha3, locale, language } = this.record;
    return names.some(
      (name) =>
        name === country ||
        name === alpha3 ||
        name === locale ||
        name === language ||
        (name === 'asia' && asianCountries.includes(country)),
    );
  };

  /** Calls `listener` with the new record after every change of the current locale; returns its remover. */
  onChange = (listener: LocaleListener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  get locales(): readonly LocaleRecord[] {
    return this.list;
  }

  get current() {
    return this.record.locale;
  }

  get locale() {
    return this.record.locale;
  }

  get language() {
    return this.record.language;
  }

  get langCode() {
    return this.record.langCode;
  }

  get country() {
    return this.record.country;
  }

  get alpha2() {
    return this.record.alpha2;
  }

  get alpha3() {
    return this.record.alpha3;
  }

  get currency() {
    return this.record.currency;
  }

  get currencySymbol() {
    return this.record.currencySymbol;
  }

  private find(code: string) {
    return this.list.find((record) => record.locale === code);
  }

  private makeCurrent(next: LocaleRecord) {
    const changed = next.locale !== this.record.locale;
    this.record = next;
    if (!changed) return;
    for (const listener of [...this.listeners]) listener(next);
  }
}

export const l = new Locale();
