import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FavoriteIcon } from '@components/FavoriteIcon';
import { Back, List } from '@kit';
import { t } from '@kit/toolkit';
import { FavoritesSearchBar } from './components/FavoritesSearchBar';
import { MediaItem } from './components/MediaItem';
import { useFavorites } from './hooks';
import type { MediaRecord } from './types';

/** Whether a title holds the search text, ignoring case and reading every character as it stands. */
export const titleMatches = (title: string | null | undefined, search: string) =>
  (title ?? '').toLowerCase().includes(search.toLowerCase());

/** The owner's favourite media, narrowed by a search field. */
export function Favorites() {
  const { favorites } = useFavorites();
  const [searchTerm, setSearchTerm] = useState('');
  const shown = useMemo(
    () => (favorites ?? []).filter((item): item is MediaRecord => Boolean(item) && titleMatches(item?.title, searchTerm)),
    [favorites, searchTerm],
  );
  return (
    <View style={styles.screen} testID="media-favorites">
      <View style={styles.top}>
        <FavoritesSearchBar setSearchTerm={setSearchTerm} />
      </View>
      {favorites?.length ? (
        <List
          style={styles.list}
          testID="media-favorites-list"
          isScrollable
          items={shown}
          extraData={searchTerm}
          keyExtractor={(item: MediaRecord) => item.mediaId}
          renderItem={({ item }: { item: MediaRecord }) => <MediaItem value={item} />}
        />
      ) : null}
    </View>
  );
}

Favorites.navigationOptions = () => ({
  title: t('favorites'),
  headerBackTitle: '',
  headerLeft: () => <Back />,
  headerRight: () => <FavoriteIcon />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // The screen has no side padding of its own for the list's rows to reach past.
  list: { marginHorizontal: 0 },
  top: { flexDirection: 'row' },
});
