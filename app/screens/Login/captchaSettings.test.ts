/*
 * Checks which shopping site the captcha page is built from, after loading the real locale list.
 */
import { l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { captchaBaseUrl } from './captchaSettings';

beforeAll(() => l.setLocales(locales));
afterEach(() => l.setLocale('en-US'));

describe('the captcha page', () => {
  it('is the shopping site of the market', () => {
    l.setLocale('en-AU');
    expect(captchaBaseUrl()).toBe('https://dev-au.shop.localhost');
  });

  // The language makes no difference: all three codes share the market whose lookup falls back.
  it.each(['id-ID', 'en-ID', 'zh-ID'])('is the main shopping site in %s, whose market has none', (code) => {
    l.setLocale(code);
    expect(captchaBaseUrl()).toBe('https://dev.shop.localhost');
  });
});
