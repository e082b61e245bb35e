/*
 * Checks which groups and rows accountMenu returns, and in what order, for different locales,
 * eligibility flags and switch states. Each case calls the function directly with plain data from
 * the sources helper, so nothing is rendered. The locale is the one input that does not come
 * through the arguments: it is set on the shared l object and put back after each test.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '@kit/toolkit';
import { accountMenu, type MenuSources } from './menu';

// Without this reset the id-ID or en-GB case would leave its locale behind for the tests that
// follow.
afterEach(() => l.setLocale('en-US'));

/**
 * Overrides replace whole top-level entries and are not merged deeper: passing push means giving
 * both isEnabled and onToggle.
 */
const sources = (overrides: Partial<MenuSources> = {}): MenuSources => ({
  user: {},
  haptic: { isEnabled: true, onToggle: () => true },
  push: { isEnabled: true, onToggle: () => true },
  hasDevSettings: false,
  flag: createElement('span'),
  actions: {
    feedback: () => undefined,
    privacyPolicy: () => undefined,
    californiaPrivacyPolicy: () => undefined,
    doNotSellMyData: () => undefined,
    rightToBeForgotten: () => undefined,
  },
  ...overrides,
});

/**
 * The rows present in each tested locale, in display order. favoriteStores is kept out because
 * Indonesia does not get it.
 */
const misc = ['orderHistory', 'manageAutoShip', 'manageCustomers', 'subscribeAndSave', 'myLists'];
const tail = ['feedback', 'privacyPolicy', 'countryAndLanguage'];
const ccpa = ['privacyPolicyforCaliforniaResidents', 'doNotSellMyData'];

describe('accountMenu', () => {
  // Indonesia gains "about" at the front and loses favoriteStores, so its list has 9 rows, as does
  // the plain en-US one. The last case proves that both eligibilities add up, with the California
  // rows before rightToBeForgotten.
  it.each([
    ['en-US', {}, [...misc, 'favoriteStores', ...tail]],
    ['id-ID', {}, ['about', ...misc, ...tail]],
    ['en-US', { isEligibleCcpa: true }, [...misc, 'favoriteStores', ...tail, ...ccpa]],
    ['en-GB', { isEligibleGdpr: true }, [...misc, 'favoriteStores', ...tail, 'rightToBeForgotten']],
    ['en-US', { isEligibleCcpa: true, isEligibleGdpr: true }, [...misc, 'favoriteStores', ...tail, ...ccpa, 'rightToBeForgotten']],
  ])('in %s for %o the misc rows are %o', (locale, user, rows) => {
    l.setLocale(locale);
    const groups = accountMenu(sources({ user }));
    expect(groups.map((group) => group.title)).toEqual(['notifications', 'misc']);
    expect(groups[1]!.items.map((row) => row.title)).toEqual(rows);
  });

  it('shows the developer group once unlocked, between the switches and the rest', () => {
    const groups = accountMenu(sources({ hasDevSettings: true }));
    expect(groups.map((group) => group.title)).toEqual(['notifications', 'developer-settings', 'misc']);
    expect(groups[1]!.items).toEqual([{ title: 'Developer Settings', icon: 'cogs', screen: 'DevSettings' }]);
  });

  // The haptic switch stays on in both cases, which shows that the preferences row depends on push
  // alone.
  it.each([
    [true, false],
    [false, true],
  ])('with push on = %s the preferences row is disabled = %s', (isEnabled, isDisabled) => {
    const [notifications] = accountMenu(sources({ push: { isEnabled, onToggle: () => true } }));
    expect(notifications!.items.map((row) => row.title)).toEqual([
      'hapticFeedback',
      'pushNotifications',
      'notificationPreferences',
    ]);
    expect(notifications!.items[2]).toMatchObject({ screen: 'NotificationPreferences', isDisabled });
  });

  it.each([
    [true, true],
    [false, false],
  ])('while the record reloads (%s) the right to be forgotten is disabled (%s)', (isLoading, isDisabled) => {
    // The eligibility flag is needed for the row to exist at all; at(-1) finds it because it
    // closes the misc group.
    const [, miscGroup] = accountMenu(sources({ user: { isEligibleGdpr: true, isLoading } }));
    expect(miscGroup!.items.at(-1)).toMatchObject({ title: 'rightToBeForgotten', isDisabled });
  });
});
