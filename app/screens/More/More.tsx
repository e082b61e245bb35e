/*
 * Draws a grid of tiles, where a tile either navigates to its route or, when it has no `screen`,
 * opens the message centre. Gaining focus and pressing that tile both dispatch a refresh of the
 * messages, and the count read through `useMessageCenter` feeds the badge. At mount the screen
 * also registers the handler that shows the inbox in the app's own dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Back, Button, Grid, Main, Text } from '@kit';
import { color, em, fontScale, t } from '@kit/toolkit';
import { Countdown } from '@features/countdown';
import { WalletIcon } from '@features/wallet/WalletIcon';
import { nav } from '@navigation/nav';
import { refreshMessages } from '@store/slices/messageCenter';
import type { AppDispatch } from '@store/types';
import { useMessageCenter } from '@store/user/hooks';
import { airship } from '@utils/airship';
import { showMessageCenter } from './messageCenter';
import { badgeBox, gridColumns, moreTiles, type MoreTile } from './tiles';

const badgeHeight = em(1.5);

/**
 * Presses pass through the badge because its `pointerEvents` is none, so tapping the number still
 * reaches the tile's button beneath.
 */
function UnreadBadge({ count }: { count: number | undefined }) {
  const box = badgeBox(count, badgeHeight);
  // `badgeBox` decides whether there is a badge, and an undefined count is handed to it as it is;
  // without a box nothing is drawn.
  if (!box) return null;
  // The font size belongs to the text, so it is split off and the rest of the box styles the
  // frame. The line height follows it: a font size of 10 gives 12.
  const { fontSize, ...frame } = box;
  return (
    <View testID="unread-badge" pointerEvents="none" style={[styles.badge, frame, { backgroundColor: color('c') }]}>
      <Text noSpacing isBold style={[styles.badgeText, { fontSize, lineHeight: fontSize * 1.2 }]}>
        {String(count)}
      </Text>
    </View>
  );
}

/** The More tab: the promotion countdown above the grid of the owner's further tools. */
export function More() {
  const dispatch = useDispatch<AppDispatch>();
  const { unreadCount, isRefreshing, pullToRefresh, displayMessageCenter } = useMessageCenter();
  // Drawn again when the window (and with it the text size) changes.
  useWindowDimensions();
  // Read at each drawing and not kept, so a changed text size can give a different number of
  // columns.
  const columns = gridColumns(fontScale());

  // `useFocusEffect` runs its callback again whenever the function changes while the screen has
  // focus. Without `useCallback` each redraw, including one caused by a new count, would start
  // another refresh.
  useFocusEffect(
    useCallback(() => {
      void dispatch(refreshMessages());
    }, [dispatch]),
  );
  // Without a message-centre screen of the push service (the web), the inbox shows in the app's dialog.
  useEffect(() => airship.onMessageCenterShown(showMessageCenter), []);

  // The tile's `screen` alone decides: with one the press navigates and stops, without one it goes
  // on to the inbox.
  const onTilePress = (tile: MoreTile) => {
    if (tile.screen) {
      nav.to(tile.screen);
      return;
    }
    // The inbox opens at once; the count catches up when the refresh is in.
    void dispatch(refreshMessages());
    displayMessageCenter();
  };

  return (
    <Main isScrollable onRefresh={pullToRefresh} isRefreshing={isRefreshing} testID="more-screen">
      <Countdown />
      <Grid
        testID="more-grid"
        columns={columns}
        items={moreTiles()}
        renderItem={(tile) => (
          <View style={styles.cell} testID={`more-tile-${tile.title}`}>
            <Button
              type="text"
              size="large"
              icon={tile.icon}
              iconPosition="top"
              title={t(tile.title)}
              numberOfLines={2}
              textBreakStrategy="simple"
              textStyles={styles.title}
              style={styles.cell}
              onPress={() => onTilePress(tile)}
              testID={`more-tile-button-${tile.title}`}
            />
            {tile.screen ? null : <UnreadBadge count={unreadCount} />}
          </View>
        )}
      />
    </Main>
  );
}

More.navigationOptions = () => ({
  title: t('more'),
  headerLeft: () => <Back />,
  headerRight: () => <WalletIcon />,
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  title: { fontSize: em(1), fontWeight: '400' },
  badge: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { color: 'white', textAlign: 'center' },
});
