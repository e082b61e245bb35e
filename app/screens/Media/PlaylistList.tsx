/*
 * Turns the playlist query into rows that open `Playlist` with their id and name, or into a
 * loading bar or an empty message. The `isEditing` route parameter adds a delete glyph to each
 * row, which leads through a confirmation to the delete mutation and a delayed refetch. The screen
 * keeps no state of its own: the rows come from the query hook and edit mode from the route.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Dialog } from '@components/Dialog';
import { LoadingBar } from '@components/LoadingBar';
import { Back, EmptyList, Icon, List, ListItem } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, t } from '@kit/toolkit';
import { PlaylistListEditIcon } from './components/PlaylistListEditIcon';
import { playlistRefetchDelayMs } from './components/MediaItem';
import { usePlaylistList, usePlaylistMutations } from './hooks';

interface PlaylistRow {
  id: string;
  name?: string | null;
}

/** The owner's playlists; in edit mode each row offers its deletion. */
export function PlaylistList() {
  const { isEditing = false } = (useRoute().params ?? {}) as { isEditing?: boolean };
  const navigation = useNavigationActions();
  const { playlists, isLoading, refetch } = usePlaylistList();
  const { deletePlaylist } = usePlaylistMutations();

  const confirmDeletion = (playlistId: string) =>
    void Dialog.show({
      type: 'confirm',
      message: t('areYouSure'),
      onOkPress: () => {
        void deletePlaylist({ playlistId });
        // Asked again whether or not the deletion has been answered by then.
        setTimeout(() => void refetch().catch(() => undefined), playlistRefetchDelayMs);
      },
    });

  // With playlists already at hand, a further load leaves the rows in place instead of swapping
  // them for the bar.
  if (isLoading && !playlists) return <LoadingBar if />;
  // The id serves as key, test id and navigation parameter, so null entries and those without an
  // id are dropped. A failed query gives no playlists and ends in the empty message too.
  const rows = (playlists ?? []).filter((playlist): playlist is PlaylistRow => Boolean(playlist?.id));
  if (!rows.length) {
    return (
      <View style={styles.screen} testID="playlist-list">
        <EmptyList title={t('noPlaylists')} />
      </View>
    );
  }
  // `extraData` carries edit mode because toggling it leaves the playlists themselves unchanged,
  // and a list that compares only its items would keep the old glyphs.
  return (
    <View style={styles.screen} testID="playlist-list">
      <List
        style={styles.list}
        items={rows}
        extraData={isEditing}
        keyExtractor={(playlist: PlaylistRow) => playlist.id}
        renderItem={({ item }: { item: PlaylistRow }) => (
          <ListItem
            title={item.name ?? ''}
            testID={`playlist-${item.id}`}
            onPress={() => navigation.to('Playlist', { playlistId: item.id, title: item.name ?? '' })}
            mediaRight={
              isEditing ? (
                <Icon
                  name="close"
                  color={color('error')}
                  accessibilityRole="button"
                  accessibilityLabel={`${t('delete')} ${item.name ?? ''}`.trim()}
                  testID="playlist-delete"
                  onPress={() => confirmDeletion(item.id)}
                />
              ) : (
                false
              )
            }
          />
        )}
      />
    </View>
  );
}

// A function, so `t` is called when the options are built and not when the module loads.
PlaylistList.navigationOptions = () => ({
  title: t('playlists'),
  headerBackTitle: '',
  headerLeft: () => <Back />,
  headerRight: () => <PlaylistListEditIcon />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The screen has no side padding of its own for the list's rows to reach past.
  list: { marginHorizontal: 0 },
});
