import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { color, em, spacing, t } from '@kit/toolkit';
import { Button, Icon, List, Text, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { applySearchSuggestion, removeSearchHistoryItem, type SearchSuggestion } from '@store/slices/search';
import type { AppDispatch, RootState } from '@store/types';

export interface SearchSuggestionsProps {
  if?: boolean;
  /** The rows are the suggestions for the typed text; without a term they are the search history. */
  hasSearchTerm?: boolean;
  /** Called after a pressed row has become the search. */
  onApplySearchSuggestion?: (item: SearchSuggestion) => void;
  /** Called by a row's arrow: the caller puts the text in its field without searching. */
  onUseSearchSuggestionText?: (item: SearchSuggestion) => void;
}

/**
 * The panel under a product search field: the subscriptions shortcut, then the suggestions for the
 * typed text or the recent searches, each removable.
 */
export function SearchSuggestions({
  if: visible = true,
  hasSearchTerm = false,
  onApplySearchSuggestion,
  onUseSearchSuggestionText,
}: SearchSuggestionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();
  const suggestions = useSelector((state: RootState) => state.search.searchSuggestions);
  const history = useSelector((state: RootState) => state.search.searchHistory ?? []);
  if (!visible) return null;
  const rows = hasSearchTerm ? suggestions : history;
  return (
    <View testID="search-suggestions" style={styles.panel}>
      <Button
        type="tertiary"
        icon="autoship"
        title={t('manageAutoShip')}
        testID="search-suggestions-autoship"
        onPress={() => navigation.to('Autoship')}
      />
      <List
        keyboardShouldPersistTaps="always"
        items={rows}
        keyExtractor={(item: SearchSuggestion, index: number) => `${item.text}-${index}`}
        renderItem={({ item }: { item: SearchSuggestion }) => (
          <View style={styles.row} testID={hasSearchTerm ? 'search-suggestion-row' : 'search-history-row'}>
            {hasSearchTerm ? null : (
              <Icon
                name="close"
                size={20}
                testID="search-history-remove"
                accessibilityLabel={`${t('remove')} ${item.text}`}
                onPress={() => {
                  dispatch(removeSearchHistoryItem(item));
                }}
              />
            )}
            <Touchable
              style={styles.text}
              accessibilityLabel={item.category ? `${item.text}, ${item.category}` : item.text}
              onPress={() => {
                dispatch(applySearchSuggestion(item));
                onApplySearchSuggestion?.(item);
              }}
            >
              <Text noSpacing>{item.text}</Text>
              {/* The same words offered within a category and without one are two rows: the category tells them apart. */}
              {item.category ? (
                <Text
                  noSpacing
                  testID="search-suggestion-category"
                  style={[styles.category, { color: color('a', -6) }]}
                >
                  {item.category}
                </Text>
              ) : null}
            </Touchable>
            <Icon
              name="arrow-up-left"
              size={20}
              testID="search-suggestion-use"
              accessibilityLabel={`${t('search')} ${item.text}`}
              onPress={() => {
                onUseSearchSuggestionText?.(item);
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing('small') },
  text: { flex: 1, paddingHorizontal: spacing('small') },
  category: { fontSize: em(0.85) },
});
