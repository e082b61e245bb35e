/*
 * Draws a bell button and lays a dot over its corner while the unread count isn't zero. The count
 * and the press handler both come from useMessageCenter. The dot takes no touches, so a press on
 * it reaches the button.
 */
import { StyleSheet, View } from 'react-native';
import { color, em } from '@kit/toolkit';
import { Nav } from '@kit';
import { useMessageCenter } from '@store/user/hooks';

/**
 * Twice the 0.425 of the border radius below, which makes the dot a circle; a larger dot needs a
 * larger radius.
 */
const dotSize = em(0.85);

/** The header button of the message centre, with a dot while messages are unread. */
export function MessageCenterIcon() {
  const { unreadCount, displayMessageCenter } = useMessageCenter();
  return (
    <View>
      <Nav testID="message-center-button" icon="bell-solid" onPress={displayMessageCenter} />
      {unreadCount ? <View testID="unread-dot" style={[styles.dot, { backgroundColor: color('c') }]} pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: em(0.65),
    right: em(0.65),
    width: dotSize,
    height: dotSize,
    borderRadius: em(0.425),
    borderColor: 'white',
    borderWidth: 2,
  },
});
