/*
 * Checks how the web build settles which phone system it acts as. A fake window carries the
 * automation flag and the stored name into automatedPlatformOS, while WebDeviceInfo is built
 * directly to see which names it reports.
 */
import { describe, expect, it } from 'vitest';
import { automatedPlatformKey, automatedPlatformOS, WebDeviceInfo } from './deviceInfo';

/**
 * Answers for automatedPlatformKey alone, so a read under another key gives null.
 */
function host(webdriver: boolean, stored: string | null) {
  return {
    navigator: { webdriver, userAgent: '' },
    localStorage: { getItem: (key: string) => (key === automatedPlatformKey ? stored : null) },
  } as unknown as Window;
}

describe('the phone system of the web build', () => {
  it.each([
    [true, 'ios', 'ios'],
    [true, 'android', 'android'],
    [true, 'windows', undefined],
    [true, null, undefined],
    // Outside test automation the stored name means nothing.
    [false, 'ios', undefined],
  ] as const)('under automation %s with %s stored is %s', (webdriver, stored, platform) => {
    expect(automatedPlatformOS(host(webdriver, stored))).toBe(platform);
  });

  it('is Android unless one is named', () => {
    // Passing undefined brings in the constructor's default, 'android'.
    expect(new WebDeviceInfo(undefined, host(false, null)).getPlatformOS()).toBe('android');
    expect(new WebDeviceInfo('ios', host(true, 'ios')).getSystemName()).toBe('iOS');
  });
});
