/*
 * Checks how language tags become device locales, first through toDeviceLocale alone and then
 * through the browser-backed and in-memory lists built on it.
 */
import { MemoryDeviceLocales, WebDeviceLocales, toDeviceLocale } from './deviceLocales';

describe('device locales', () => {
  // "fr" keeps its bare tag and takes FR from its likely subtags; the malformed tag makes
  // Intl.Locale throw, which leads to en-US.
  it.each([
    ['es-MX', { languageTag: 'es-MX', languageCode: 'es', countryCode: 'MX' }],
    ['zh-Hant-TW', { languageTag: 'zh-TW', languageCode: 'zh', countryCode: 'TW' }],
    ['fr', { languageTag: 'fr', languageCode: 'fr', countryCode: 'FR' }],
    ['not a tag!', { languageTag: 'en-US', languageCode: 'en', countryCode: 'US' }],
  ])('reads %s', (tag, expected) => {
    expect(toDeviceLocale(tag)).toEqual(expected);
  });

  it("lists the browser's languages in order of preference", () => {
    const host = { languages: ['en-AU', 'zh-CN'], language: 'en-AU' } as unknown as Navigator;
    expect(new WebDeviceLocales(host).getLocales().map((locale) => locale.languageTag)).toEqual(['en-AU', 'zh-CN']);
  });

  it('never answers with an empty list', () => {
    expect(new MemoryDeviceLocales([]).getLocales()[0].languageTag).toBe('en-US');
  });
});
