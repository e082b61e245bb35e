import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, List } from '@kit';
import { MediaItem } from './components/MediaItem';
import { usePlaylist } from './hooks';
import type { MediaRecord } from './types';

export interface PlaylistParams {
  playlistId?: string;
  title?: string;
  headerTitle?: string;
}

/** The items of one playlist; a row opens its detail with the playlist, so playing queues all of it. */
export function Playlist() {
  const params = (useRoute().params ?? {}) as PlaylistParams;
  const navigation = useNavigation();
  const { playlist, refetch } = usePlaylist(params.playlistId);

  useEffect(() => {
    navigation.setParams({ headerTitle: params.title } as never);
  }, [navigation, params.title]);

  const items = (playlist ?? []).filter((item): item is MediaRecord => Boolean(item?.mediaId));
  return (
    <View style={styles.screen} testID="playlist">
      {items.length ? (
        <List
          style={styles.list}
          isScrollable
          items={items}
          keyExtractor={(item: MediaRecord) => item.mediaId}
          renderItem={({ item }: { item: MediaRecord }) => (
            <MediaItem value={item} playlistId={params.playlistId} refetchPlaylist={refetch} />
          )}
        />
      ) : null}
    </View>
  );
}

Playlist.navigationOptions = ({ route }: { route: { params?: PlaylistParams } }) => ({
  title: route.params?.headerTitle ?? '',
  headerBackTitle: '',
  headerLeft: () => <Back />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The screen has no side padding of its own for the list's rows to reach past.
  list: { marginHorizontal: 0 },
});
