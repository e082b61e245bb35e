/*
 * Keeps the typed text in local state and reports it to the parent from an effect.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SearchBar } from '@components/FormWidgets';
import { color, noop, t } from '@kit/toolkit';

export interface FavoritesSearchBarProps {
  searchTerm?: string;
  setSearchTerm?: (text: string) => void;
}

/** The favourites' search field: every change of its text goes to `setSearchTerm`. */
export function FavoritesSearchBar({ searchTerm = '', setSearchTerm = noop }: FavoritesSearchBarProps) {
  // `searchTerm` gives only the starting text; a later change of the prop does not reach the
  // field.
  const [text, setText] = useState(searchTerm);
  // Also runs after mounting, so the parent receives the starting text before anything is typed. A
  // `setSearchTerm` with a new identity on each render makes it run each time.
  useEffect(() => {
    setSearchTerm(text);
  }, [text, setSearchTerm]);
  return (
    <SearchBar
      value={text}
      placeholder={t('searchFavorites')}
      autoCorrect={false}
      autoCapitalize="none"
      style={[styles.bar, { backgroundColor: color('a', -12) }]}
      onChangeText={(next: string) => setText(next)}
      testID="favorites-search"
    />
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, borderRadius: 0, elevation: 0 },
});
