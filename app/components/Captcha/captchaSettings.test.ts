/*
 * Checks the captcha's base address under several locales, both for markets with a shopping site
 * and for one without.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defaultLocales, l } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import { shopUrl } from '@utils/links';
import { captchaBaseUrl } from './captchaSettings';

beforeAll(() => {
  const known = new Set(defaultLocales.map((record) => record.locale));
  // Adds only the market records whose locale the defaults lack, so no default is listed a second
  // time.
  l.setLocales([...defaultLocales, ...marketLocales.filter((record) => !known.has(record.locale))]);
});
// The current locale is shared state; without this reset the next test would start in the last
// market.
afterEach(() => l.setLocale('en-US'));

describe('captchaBaseUrl', () => {
  it.each(['en-US', 'zh-SG'])('is the shopping site of the market for %s', (locale) => {
    l.setLocale(locale);
    expect(captchaBaseUrl()).toBe(shopUrl(''));
    expect(captchaBaseUrl()).toMatch(/^https:\/\/[\w-]+\.shop\.localhost$/);
  });

  it('is the shopping site’s domain for a market without a site of its own', () => {
    l.setLocale('id-ID');
    expect(captchaBaseUrl()).toBe('https://shop.localhost');
  });
});
