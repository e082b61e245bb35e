/*
 * Builds the account screen's menu and draws it. The component gathers the owner's record, the two
 * device switches, the developer flag and the link actions, passes them to accountMenu, and
 * renders the returned groups through MenuItem. It keeps no state of its own, so each render
 * derives the rows again from what the hooks return at that moment. Some links must first be
 * resolved by ssoUrl, so their presses finish later and can fail, while the mail and privacy
 * policy links open directly.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ListItem, Toggle } from '@kit';
import { color, em, fontScale, l, t } from '@kit/toolkit';
import { useSession } from '@client/ClientContext';
import { Image } from '@components/Image';
import { useOpenLink } from '@components/openLink';
import { nav } from '@navigation/nav';
import { useHaptic, usePushNotifications, useUser } from '@store/user/hooks';
import { ssoUrl } from '@utils/links';
import { privacyPolicyUrl } from '@utils/privacyPolicy';
import { useHasDevSettings } from './devSettings';
import { emailBodyText } from './emailBodyText';
import { accountMenu, type MenuRow } from './menu';

/** The glyph size of a menu row. */
const glyphSize = em(2.25);

/** The flag of the current locale's country, as round as the glyphs beside it. */
function CountryFlag() {
  // One font-scaled number sets width, height and radius, which keeps the flag a circle that grows
  // with the text: a diameter of 40 gets a radius of 20.
  const diameter = glyphSize * fontScale();
  return (
    <Image
      testID="country-flag"
      source={`flags/${l.country.toLowerCase()}.png`}
      animation="none"
      style={[
        styles.flag,
        { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: color('b') },
      ]}
    />
  );
}

/**
 * Testing isToggle narrows the MenuRow union, so name and data can be read only in the first
 * branch, screen and onPress only after it.
 */
function MenuItem({ row }: { row: MenuRow }) {
  if (row.isToggle) {
    return (
      <ListItem
        testID={`account-menu-${row.name}`}
        title={t(row.title)}
        mediaLeft={row.icon}
        mediaRight={
          <Toggle
            name={row.name}
            label=""
            accessibilityLabel={t(row.title)}
            isToggled={row.data.isEnabled}
            onChange={row.data.onToggle}
            noSpacing
            testID={`${row.name}-switch`}
          />
        }
      />
    );
  }
  const { screen, onPress } = row;
  // A row's own onPress wins over its screen. With neither, press stays undefined and the row gets
  // no handler.
  const press = onPress ?? (screen ? () => nav.to(screen) : undefined);
  return (
    <ListItem
      testID={`account-menu-${row.title}`}
      title={t(row.title)}
      mediaLeft={row.icon}
      isDisabled={row.isDisabled}
      onPress={press}
      rowAccessibility={{ accessibilityRole: 'button', 'aria-disabled': row.isDisabled === true }}
    />
  );
}

/** The account menu: device switches, the account's pages, privacy entries, country and language; then sign out. */
export function AccountMenu() {
  const { user, logout } = useUser();
  const haptic = useHaptic();
  const push = usePushNotifications();
  const hasDevSettings = useHasDevSettings();
  const session = useSession();
  const openLink = useOpenLink();
  // Wrapping the call asks the session for its token when ssoUrl needs it, not at render, and
  // keeps accessToken bound to session.
  const owner = { accessToken: () => session.accessToken() };
  const openSso = (action: string) => {
    // Passing the error handler as the second argument of then limits it to a rejected ssoUrl; an
    // error thrown by openLink would not reach it.
    ssoUrl(action, owner).then(openLink, (error: unknown) =>
      console.warn('The page could not be opened.', (error as Error)?.message),
    );
  };

  const groups = accountMenu({
    user,
    haptic,
    push,
    hasDevSettings,
    flag: <CountryFlag />,
    actions: {
      feedback: () => openLink(`mailto:${t('customerServiceEmail')}?body=${emailBodyText()}`),
      privacyPolicy: () => openLink(privacyPolicyUrl()),
      californiaPrivacyPolicy: () => openSso('main.ccpaPrivacyPolicy'),
      doNotSellMyData: () => openSso('main.ccpaDoNotSellMyData'),
      rightToBeForgotten: async () => {
        // A failed request is logged and becomes undefined, so the check below ends the press
        // before either the link or the consent screen opens.
        const url = await ssoUrl('site.kstContactUs', owner).catch((error: unknown) => {
          console.warn('The contact page could not be opened.', (error as Error)?.message);
          return undefined;
        });
        if (url === undefined) return;
        // Only a truthy consent flag opens the page at once. A false, null or missing one leads to
        // ExpressConsent, which receives the address already resolved.
        if (user.isExpressedConsentGdpr) openLink(url);
        else nav.to('ExpressConsent', { url });
      },
    },
  });

  // Titles double as React keys, so group titles must differ from each other, and so must the row
  // titles within one group.
  return (
    <View testID="account-menu">
      {groups.map((group) => (
        <Fragment key={group.title}>
          <View testID={`account-menu-group-${group.title}`}>
            {group.items.map((row) => (
              <MenuItem key={row.title} row={row} />
            ))}
          </View>
          <ListItem.Separator />
        </Fragment>
      ))}
      <Button type="text" title={t('signOut')} onPress={logout} testID="sign-out" />
    </View>
  );
}

const styles = StyleSheet.create({ flag: { borderWidth: 2 } });
