/*
 * Greets the owner by first name and offers a link that opens a dialog with two ways to share.
 * While the record loads, a spinner takes the place of the whole band, link included. ShareChoices
 * is the dialog's content: a press there hides the dialog and moves to the chosen screen.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { Button, Spinner, Wrapper } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';
import { Dialog } from '@components/Dialog';
import { nav } from '@navigation/nav';
import { useUser } from '@store/user/hooks';

function ShareChoices() {
  // Called during render, open returns the press handler for one screen. The handler starts hiding
  // the dialog and navigates without waiting for it, so the dialog does not stay over the new
  // screen.
  const open = (screen: 'ShareContact' | 'ShareShopWebsite') => () => {
    void Dialog.hide();
    nav.to(screen);
  };
  return (
    <View testID="share-choices">
      <Button type="text" title={t('shareContact')} onPress={open('ShareContact')} testID="share-contact" />
      <Button
        type="text"
        title={t('shareTradiqWebWebsite')}
        onPress={open('ShareShopWebsite')}
        testID="share-shop-website"
      />
    </View>
  );
}

/** The greeting band of the account screen, with the way to the sharing screens; a spinner while the owner's record reloads. */
export function KvoInfo() {
  // Loading is the only state held back: a loaded record without a first name still draws the
  // band, with nothing after the comma.
  const { user } = useUser();
  if (user.isLoading) return <Spinner isCentered testID="kvo-info-loading" />;
  return (
    <View testID="kvo-info" style={[Wrapper.styles.isFull, styles.band, { backgroundColor: color('b') }]}>
      <NativeText style={styles.greeting} numberOfLines={2}>
        {`${t('hello')}, ${user.firstName ?? ''}`}
      </NativeText>
      <NativeText
        accessibilityRole="button"
        style={styles.share}
        onPress={() => void Dialog.show({ type: 'noButtons', children: <ShareChoices /> })}
        testID="share-contact-link"
      >
        {t('shareContact')}
      </NativeText>
    </View>
  );
}

/**
 * flex: 1 gives the greeting the width the share link leaves, so a long name wraps to its two-line
 * limit without pushing the link out.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing(),
    paddingVertical: spacing('large'),
  },
  greeting: { flex: 1, color: 'white', fontWeight: '700', fontSize: em(1.6) },
  share: { color: 'white', textDecorationLine: 'underline', marginLeft: spacing() },
});
