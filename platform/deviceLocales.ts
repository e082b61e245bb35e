import { serviceSlot } from './service';

/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** Language and region, as "en-US"; only the language when the device names no region. */
  languageTag: string;
  /** Two-letter language code, as "en". */
  languageCode: string;
  /** Alpha-2 region code, as "US"; the language's likely region when the device names none. */
  countryCode: string;
}

export interface DeviceLocales {
  /** The device's preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[];
  /** Android's identifier of the system locale, as "en_US" or "zh_TW_#Hant". */
  getSystemLocaleIdentifier(): string;
}

const fallbackTag = 'en-US';

export function toDeviceLocale(tag: string): DeviceLocale {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    parsed = new Intl.Locale(fallbackTag);
  }
  const languageCode = parsed.language;
  const region = parsed.region;
  return {
    languageTag: region ? `${languageCode}-${region}` : languageCode,
    languageCode,
    countryCode: region ?? parsed.maximize().region ?? '',
  };
}

/** A language tag in the form Android names its system locale: language, region, then "#" and the script. */
export function androidLocaleIdentifier(tag: string): string {
  let parsed: Intl.Locale;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    parsed = new Intl.Locale(fallbackTag);
  }
  return [parsed.language, parsed.region, parsed.script && `#${parsed.script}`].filter(Boolean).join('_');
}

export class WebDeviceLocales implements DeviceLocales {
  constructor(private readonly host: Navigator = navigator) {}

  getLocales() {
    const tags = this.host.languages?.length ? this.host.languages : [this.host.language || fallbackTag];
    return tags.map(toDeviceLocale);
  }

  getSystemLocaleIdentifier() {
    return androidLocaleIdentifier(this.host.language || fallbackTag);
  }
}

export class MemoryDeviceLocales implements DeviceLocales {
  constructor(
    public tags: string[] = [fallbackTag],
    /** Android's own identifier; made from the first tag when not given. */
    public systemLocaleIdentifier?: string,
  ) {}

  getLocales() {
    return (this.tags.length ? this.tags : [fallbackTag]).map(toDeviceLocale);
  }

  getSystemLocaleIdentifier() {
    return this.systemLocaleIdentifier ?? androidLocaleIdentifier(this.tags[0] ?? fallbackTag);
  }
}

export const deviceLocales = serviceSlot<DeviceLocales>(() => new WebDeviceLocales());
