/*
 * Draws one media item as a swipeable row and connects its buttons to the favourites, playlist and
 * sharing hooks. The item's own data decides what is offered: the share permission adds a third
 * button, and a playlist id turns adding into removing. Whether the item is a favourite is looked
 * up in the loaded favourites and not in the item. Adding to a playlist opens the global dialog,
 * while the other buttons act directly.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '@components/Dialog';
import { Image } from '@components/Image';
import { shareMedia } from '@features/media/downloads';
import { Button, Text } from '@kit';
import { SwipeListItem, type SwipeListItemProps } from '@kit/lists/SwipeListItem';
import { useNavigationActions } from '@kit/navigationActions';
import { delay, em, fontScale, is, noop, t } from '@kit/toolkit';
import { formatBytes } from '@utils/format';
import { useFavorites, usePlaylistMutations, useShortUrl } from '../hooks';
import type { MediaRecord } from '../types';
import { PlaylistDialog } from './MediaDialogs';

export interface MediaItemProps extends Omit<SwipeListItemProps, 'title' | 'children'> {
  value: MediaRecord;
  /** The playlist the row is shown in; none outside a playlist. */
  playlistId?: string | null;
  /**
   * Called after a removal from the playlist; outside a playlist it is not used.
   */
  refetchPlaylist?: () => unknown;
  children?: ReactNode;
  if?: boolean;
}

/** The playlist is asked again this long after a removal, whether or not the removal is done. */
export const playlistRefetchDelayMs = 1000;

/**
 * A function and not a constant, so the platform is asked each time an icon is needed.
 */
export const shareIcon = () => (is.ios() ? 'ios-share' : 'share-alt');

const MediaItemRow = forwardRef<SwipeListItem, MediaItemProps>(function MediaItem(
  { value, playlistId, refetchPlaylist = noop, children, if: visible = true, ...rowProps },
  ref,
) {
  const navigation = useNavigationActions();
  const { favorites, addFavorite, removeFavorite } = useFavorites();
  const { removeFromPlaylist } = usePlaylistMutations();
  const { shortUrl } = useShortUrl();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the row changes between hidden and visible.
  if (!visible) return null;

  // These defaults replace undefined only. A null title or size passes through, which is why both
  // get a second fallback where they are drawn.
  const { mediaId, title = '', coverImage, fileSize = 0, directives } = value;
  const isShareable = directives?.isShareable ?? false;
  // While the favourites are still loading the list counts as empty, so the row shows as not
  // favourite until they arrive.
  const isFavorite = (favorites ?? []).some((favorite) => favorite?.mediaId === mediaId);

  const playlistButton = playlistId ? (
    <Button
      key="playlist"
      icon="playlist"
      iconPosition="top"
      title={t('removeFromPlaylist')}
      testID="media-row-playlist"
      onPress={() => {
        void removeFromPlaylist({ mediaId, playlistId });
        // The timer starts at the press together with the removal and is not tied to the row, so
        // the refetch also happens if the row has gone by then.
        void delay(playlistRefetchDelayMs).then(() => refetchPlaylist());
      }}
    />
  ) : (
    <Button
      key="playlist"
      icon="playlist"
      iconPosition="top"
      title={t('addToPlaylist')}
      testID="media-row-playlist"
      onPress={() => void Dialog.show({ children: <PlaylistDialog mediaId={mediaId} /> })}
    />
  );
  const favoriteButton = (
    <Button
      key="favorite"
      icon={isFavorite ? 'heart' : 'heart-empty'}
      iconPosition="top"
      title={t(isFavorite ? 'removeFavorite' : 'favorite')}
      testID="media-row-favorite"
      onPress={() => (isFavorite ? removeFavorite({ mediaId }) : addFavorite({ mediaId }))}
    />
  );
  const shareButton = (
    <Button
      key="share"
      icon={shareIcon()}
      iconPosition="top"
      title={t('share')}
      testID="media-row-share"
      onPress={async () => {
        // The short address is requested at the press and not when the row is drawn, so a list of
        // rows does not ask for one per item.
        const url = await shortUrl({ mediaId });
        await shareMedia({ title, url });
      }}
    />
  );

  return (
    <SwipeListItem
      ref={ref}
      mediaLeft={
        fontScale() < 2 && coverImage ? (
          <View style={styles.cover} testID="media-cover">
            <Image source={coverImage} isLazy noSpacing style={styles.picture} width={90} height={90} />
          </View>
        ) : (
          false
        )
      }
      mediaRight={false}
      moreToggleStyle={styles.moreToggle}
      onPress={() => navigation.to('MediaDetail', { coverImage, mediaId, playlistId })}
      rightButtons={isShareable ? [playlistButton, favoriteButton, shareButton] : [playlistButton, favoriteButton]}
      footer={children}
      testID={`media-item-${mediaId}`}
      {...rowProps}
    >
      <Text isBold>{title ?? ''}</Text>
      <Text testID="fileSize">{`${t('fileSize')}: ${formatBytes(fileSize ?? 0)}`}</Text>
    </SwipeListItem>
  );
});

/** A row's key: the item's media id, a hyphen and its index. */
function keyExtractor(item: Partial<MediaRecord> = {}, index: number): string {
  // The index keeps rows apart when a list holds the same item twice: item "a" at 3 and 7 gives
  // "a-3" and "a-7". A row that moves therefore also gets a new key.
  return `${item.mediaId ?? ''}-${index}`;
}

/** The row every media list draws: cover, title and size, opening the item, with swipe actions. */
export const MediaItem = Object.assign(MediaItemRow, { keyExtractor });

const styles = StyleSheet.create({
  cover: { alignSelf: 'flex-start' },
  picture: { width: 90, height: 90 },
  moreToggle: { paddingVertical: em(1), paddingHorizontal: em(1) },
});
