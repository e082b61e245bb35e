/*
 * Decides what the account menu contains, as plain data apart from the flag element, without
 * drawing anything. accountMenu takes the sources, writes down the candidate groups and rows with
 * optional conditions, and lets shown drop those that fail, first for rows inside a group and then
 * for the groups. The result depends on the arguments and on the current locale, which is read
 * from l at each call, so a caller has to call again after either changes.
 */
import type { ReactElement } from 'react';
import { l } from '@kit/toolkit';
import type { RouteName } from '@navigation/routes';

/** A device switch of the menu: its state and what a change does (resolves false to undo it). */
export interface SwitchData {
  isEnabled: boolean;
  onToggle: (isEnabled: boolean) => unknown;
}

/**
 * The literal isToggle: true is what tells this row from a LinkRow. AccountMenu builds test ids
 * from name, whereas title is a catalogue key for the label.
 */
export interface SwitchRow {
  isToggle: true;
  title: string;
  icon: string;
  name: string;
  data: SwitchData;
}

/**
 * isToggle may be left out, so ordinary rows need not mention it and still narrow correctly. Give
 * either screen or onPress: if both are set, the menu uses onPress.
 */
export interface LinkRow {
  isToggle?: false;
  title: string;
  icon?: string | ReactElement<Record<string, unknown>>;
  screen?: RouteName;
  onPress?: () => unknown;
  isDisabled?: boolean;
}

export type MenuRow = SwitchRow | LinkRow;

export interface MenuGroup {
  /** Names the group; not drawn. */
  title: string;
  items: MenuRow[];
}

/** What the menu is built from; read afresh at every render. */
export interface MenuSources {
  /**
   * Each flag may be null or missing, and accountMenu compares it with true, so an unknown
   * eligibility hides its rows and an unknown loading state disables nothing.
   */
  user: { isLoading?: boolean | null; isEligibleCcpa?: boolean | null; isEligibleGdpr?: boolean | null };
  haptic: SwitchData;
  push: SwitchData;
  hasDevSettings: boolean;
  flag: ReactElement<Record<string, unknown>>;
  actions: {
    feedback: () => unknown;
    privacyPolicy: () => unknown;
    californiaPrivacyPolicy: () => unknown;
    doNotSellMyData: () => unknown;
    rightToBeForgotten: () => unknown;
  };
}

/**
 * Adds a condition that exists only while the menu is being built; shown removes it from the
 * result.
 */
type Conditional<Row> = Row & { if?: boolean };

/**
 * Only an explicit false drops an entry, so one without a condition stays. The if key is then
 * stripped, and the cast is needed because TypeScript cannot prove that the rest of a generic
 * object is Row again.
 */
const shown = <Row extends object>(rows: Conditional<Row>[]): Row[] =>
  rows.filter((row) => row.if !== false).map(({ if: _if, ...row }) => row as unknown as Row);

/** The account menu's groups and rows in display order, those whose conditions fail left out. */
export function accountMenu({ user, haptic, push, hasDevSettings, flag, actions }: MenuSources): MenuGroup[] {
  // Drives two opposite conditions: for Indonesia "about" opens the misc group and favoriteStores
  // is missing, elsewhere it is the reverse.
  const isIndonesia = l.is('ID');
  const groups: Conditional<MenuGroup>[] = [
    {
      title: 'notifications',
      items: shown<MenuRow>([
        { isToggle: true, title: 'hapticFeedback', icon: 'vibration', name: 'hapticFeedback', data: haptic },
        { isToggle: true, title: 'pushNotifications', icon: 'bell-o', name: 'pushNotifications', data: push },
        { title: 'notificationPreferences', screen: 'NotificationPreferences', isDisabled: !push.isEnabled },
      ]),
    },
    {
      title: 'developer-settings',
      if: hasDevSettings,
      items: [{ title: 'Developer Settings', icon: 'cogs', screen: 'DevSettings' }],
    },
    {
      title: 'misc',
      items: shown<MenuRow>([
        { title: 'about', screen: 'IndonesiaAbout', if: isIndonesia },
        { title: 'orderHistory', screen: 'OrderHistory' },
        { title: 'manageAutoShip', screen: 'Autoship' },
        { title: 'manageCustomers', screen: 'ManageCustomers' },
        { title: 'subscribeAndSave', screen: 'SubscribeAndSave' },
        { title: 'myLists', screen: 'MyLists' },
        { title: 'favoriteStores', screen: 'FavoriteStores', if: !isIndonesia },
        { title: 'feedback', onPress: actions.feedback },
        { title: 'privacyPolicy', onPress: actions.privacyPolicy },
        { title: 'countryAndLanguage', icon: flag, screen: 'CountryLanguage' },
        {
          title: 'privacyPolicyforCaliforniaResidents',
          onPress: actions.californiaPrivacyPolicy,
          if: user.isEligibleCcpa === true,
        },
        { title: 'doNotSellMyData', onPress: actions.doNotSellMyData, if: user.isEligibleCcpa === true },
        {
          title: 'rightToBeForgotten',
          onPress: actions.rightToBeForgotten,
          isDisabled: user.isLoading === true,
          if: user.isEligibleGdpr === true,
        },
      ]),
    },
  ];
  // This second pass tests the groups' own conditions, which removes the developer group while it
  // is locked. It does not look at items, so a group whose rows were all dropped would still be
  // returned.
  return shown(groups);
}
