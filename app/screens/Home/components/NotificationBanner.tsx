/*
 * Draws a pressable band whose text, colour and target all follow from two push-notification flags
 * in the store. One derived flag separates the missing-permission case from the switched-off case,
 * and the same flag drives the three choices, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, Text, Touchable, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, spacing, t } from '@kit/toolkit';
import { appSettings } from '@platform/appSettings';
import { usePushNotifications } from '@store/user/hooks';

/** Texts grow with the system text size, but no further than half again. */
const maxFontScale = 1.5;

/** Asks the owner to switch push notifications on, or to allow them in the system settings. */
export function NotificationBanner() {
  const nav = useNavigationActions();
  const { isEnabled, hasPermissionsWarning } = usePushNotifications();
  // The permission warning counts only while the switch is on. With the switch off and a warning
  // set, the banner still asks to turn notifications on first.
  const isWarning = isEnabled && hasPermissionsWarning;
  if (isEnabled && !isWarning) return null;
  // The settings call is not awaited; void discards its result.
  const onPress = () => (isWarning ? void appSettings.open() : nav.to('AccountStack'));
  return (
    <Touchable
      testID="notification-banner"
      onPress={onPress}
      accessibilityRole="button"
      style={[Wrapper.styles.isInverted, styles.band, { backgroundColor: isWarning ? color('warning') : color('b') }]}
    >
      <View style={styles.row}>
        <Icon name="enable-notification-icon" color="white" />
        <Text noSpacing maxFontSizeMultiplier={maxFontScale} style={styles.message} testID="notification-banner-text">
          {t(isWarning ? 'enablePermissionsInSettings' : 'turnOnPushNotifications')}
        </Text>
        <Text noSpacing isBold maxFontSizeMultiplier={maxFontScale} style={styles.enable}>
          {t('enable')}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The band's background is missing here because it depends on the flag and is worked out at
 * render.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: spacing('small') },
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1, color: 'white', marginLeft: spacing('small'), fontSize: em(1) },
  enable: { color: 'white', fontSize: em(1) },
});
