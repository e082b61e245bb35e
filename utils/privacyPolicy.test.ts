/*
 * Switches the current locale and checks which policy address comes out, looking at path and
 * origin separately. The locale is shared state of `l`, so the locales are registered before the
 * first switch and en-US is put back at the end.
 */
import { l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { privacyPolicyUrl } from './privacyPolicy';

const chapter = '/chapter-13-miscellaneous-kestova-owner-rights-and-obligations';

describe('privacyPolicyUrl', () => {
  beforeAll(() => l.setLocales(locales));
  afterAll(() => l.setLocale('en-US'));

  // es-CA and ms-US have no entry of their own and fall back to the US English document. en-TW and
  // zh-SG share the document of their market's other language.
  it.each([
    ['en-US', `${chapter}/#privacy-policy`],
    ['es-CA', `${chapter}/#privacy-policy`],
    ['ms-US', `${chapter}/#privacy-policy`],
    ['zh-CA', '/3ec3b686-acfa-83e1-62ed0d5db26ee3d7/#privacy-policy'],
    ['en-TW', '/bb96c603-9302-d1aa-ea6c26306daf9903/#section5'],
    ['zh-SG', `${chapter}/#section5`],
    ['zh-ID', '/a8862fcd-dc26-f675-c705101b011a6431/'],
    ['ms-MY', '/bab-tiga-belas-pelbagai-hak-dan-kewajipan-pemilik-kestova/#6'],
    ['en-GB', `${chapter}/#section7`],
  ])('points %s at the document %s', (locale, path) => {
    l.setLocale(locale);
    expect(new URL(privacyPolicyUrl()).href.endsWith(path)).toBe(true);
  });

  // The sub-domain puts the market before the language, so zh-HK becomes hk-zh in front of the
  // domain passed in.
  it.each([
    ['en-US', 'https://us-en.policies.example'],
    ['zh-HK', 'https://hk-zh.policies.example'],
    ['ms-MY', 'https://my-ms.policies.example'],
  ])('finds the document of %s on the configured policy-documents site', (locale, origin) => {
    l.setLocale(locale);
    expect(new URL(privacyPolicyUrl({ policySiteDomain: 'policies.example' })).origin).toBe(origin);
  });

  it('reads the documents from the policy site the build names (the committed build: the local one)', () => {
    l.setLocale('en-GB');
    expect(new URL(privacyPolicyUrl()).origin).toBe('https://gb-en.policies.kestova.localhost');
  });

  // The whole address is compared, since US and Australian English share the chapter path and
  // differ in sub-domain and fragment.
  it('reads the same document for the locales that share one', () => {
    l.setLocale('en-US');
    const usEnglish = privacyPolicyUrl();
    l.setLocale('es-CA');
    expect(privacyPolicyUrl()).toBe(usEnglish);
    l.setLocale('en-AU');
    expect(privacyPolicyUrl()).not.toBe(usEnglish);
  });
});
