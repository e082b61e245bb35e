/*
 * Lays out the account hub as one scrolling page: greeting, menu, contact details and version. The
 * contact lines hand their targets to the opener from useOpenLink. A long press on the version
 * block runs the unlock and, if that succeeds, shows a dialog; nothing here redraws the menu
 * afterwards. The navigation options supply the header, whose back button closes the stack.
 */
import { StyleSheet, View } from 'react-native';
import { Back, Main, Section, Text } from '@kit';
import { color, l, t } from '@kit/toolkit';
import { manifest } from '@app/manifest';
import { Dialog } from '@components/Dialog';
import { EasterEgg } from '@components/EasterEgg';
import { useOpenLink } from '@components/openLink';
import { WalletIcon } from '@features/wallet/WalletIcon';
import { nav } from '@navigation/nav';
import { AccountMenu, KvoInfo } from './components';
import { devSettingsUnlockedMessage, unlockDevSettings } from './components/devSettings';

function ContactBlock() {
  const openLink = useOpenLink();
  const email = t('customerServiceEmail');
  const phone = t('orvanaPhoneNumber');
  const link = { color: color('b') };
  return (
    <Section testID="contact-block" style={styles.centred}>
      <Text isBold style={styles.centredText}>
        {t('contactUs')}
      </Text>
      <Text style={styles.centredText}>
        {`${t('email')}: `}
        <Text noSpacing style={link} onPress={() => openLink(`mailto:${email}`)} testID="contact-email">
          {email}
        </Text>
      </Text>
      <Text style={styles.centredText}>
        {`${t('phone')}: `}
        <Text noSpacing style={link} onPress={() => openLink(phone)} testID="contact-phone">
          {phone}
        </Text>
      </Text>
    </Section>
  );
}

/** A long press on the version unlocks the developer settings, which show from the next visit on. */
async function onVersionLongPress() {
  // A falsy result, such as after a failed write, shows nothing. The dialog's own promise is
  // deliberately not awaited, so the handler ends once the dialog has been asked for.
  if (await unlockDevSettings()) void Dialog.show({ message: devSettingsUnlockedMessage });
}

/**
 * The whole block is the press target, including the Taiwanese company lines where they show.
 * Those depend on the country and not on the language: en-TW shows them too.
 */
function VersionBlock() {
  return (
    <Section style={styles.centred}>
      <EasterEgg onTrigger={onVersionLongPress}>
        <View testID="version-block">
          <Text style={styles.centredText} testID="version-line">{`${t('version')}: ${manifest.version}`}</Text>
          {l.is('TW') ? (
            <>
              <Text style={styles.centredText}>{t('taiwanCompanyName')}</Text>
              <Text style={styles.centredText}>{t('taiwanTaxId')}</Text>
            </>
          ) : null}
        </View>
      </EasterEgg>
    </Section>
  );
}

/** The owner's account hub: greeting, menu, contact details, version and sign out. */
export function Account() {
  return (
    <Main isScrollable noSpacing testID="account-screen">
      <KvoInfo />
      <AccountMenu />
      <ContactBlock />
      <VersionBlock />
    </Main>
  );
}

// A function and not a plain object, so the title is translated when the header is built and not
// when the module loads.
Account.navigationOptions = () => ({
  title: t('account'),
  // Back leaves the whole account stack, wherever in it the owner is.
  headerLeft: () => <Back onPress={() => nav.close()} />,
  headerRight: () => <WalletIcon />,
});

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
