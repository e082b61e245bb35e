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

export class WebDeviceLocales implements DeviceLocales {
  constructor(private readonly host: Navigator = navigator) {}

  getLocales() {
    const tags = this.host.languages?.length ? this.host.languages : [this.host.language || fallbackTag];
    return tags.map(toDeviceLocale);
  }
}

export class MemoryDeviceLocales implements DeviceLocales {
  constructor(public tags: string[] = [fallbackTag]) {}

  getLocales() {
    return (this.tags.length ? this.tags : [fallbackTag]).map(toDeviceLocale);
  }
}

export const deviceLocales = serviceSlot<DeviceLocales>(() => new WebDeviceLocales());
