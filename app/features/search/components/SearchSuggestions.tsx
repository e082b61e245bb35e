/*
 * Draws the panel of rows offered to someone who is searching. Both lists come from the store, and
 * a flag from the caller decides which one is shown. Pressing a row applies it in the store and
 * then tells the caller, pressing its arrow only hands the item to the caller, and pressing the
 * remove glyph changes the history, which redraws the rows. The panel does not open a search
 * itself, so that step is left to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Icon, ListItem, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, l, spacing, t } from '@kit/toolkit';
import { applySearchSuggestion, removeSearchHistoryItem, type SearchSuggestion } from '@store/slices/search';
import type { AppDispatch, RootState } from '@store/types';
import { Modules } from '@features/modules';

export interface SearchSuggestionsProps {
  /**
   * Governs the shortcut button and the rows. The landing page below them depends on the search
   * term and its own flag instead.
   */
  if?: boolean;
  /** The rows are the suggestions for the typed text; else the owner's recent searches. */
  hasSearchTerm?: boolean;
  /**
   * Called after the store has taken the item, so the callback can already read the new query from
   * there.
   */
  onApplySearchSuggestion?: (item: SearchSuggestion) => void;
  /**
   * Called from the arrow at the row's end. The store is not touched, so putting the text into a
   * field is up to the caller.
   */
  onUseSearchSuggestionText?: (item: SearchSuggestion) => void;
  /**
   * Takes effect only without a search term; with one, the landing page stays away even when this
   * is true.
   */
  shouldShowModules?: boolean;
  /**
   * Passed on to the landing page's modules and has no effect on the rows.
   */
  shouldShowLoadingBar?: boolean;
}

/** The content page shown under an empty search field: the market's all-categories landing page. */
export const allCategoriesPage = () => `${l.alpha3}_${l.langCode}_AllCategories_LP_KV_App`;

/**
 * The panel under a focused search field: the subscriptions shortcut, then the suggestions for the
 * typed text or, with nothing typed, the recent searches, each removable.
 */
export function SearchSuggestions({
  if: visible = true,
  hasSearchTerm = false,
  onApplySearchSuggestion,
  onUseSearchSuggestionText,
  shouldShowModules = true,
  shouldShowLoadingBar = true,
}: SearchSuggestionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();
  // Both lists are selected on each render, because a hook may not depend on the search term. A
  // change to the list not in use therefore redraws the panel too.
  const suggestions = useSelector((state: RootState) => state.search.searchSuggestions);
  const history = useSelector((state: RootState) => state.search.searchHistory);
  // The flag alone decides, not the length: a term with no suggestions gives no rows and does not
  // bring the history back. A missing list counts as empty.
  const rows = (hasSearchTerm ? suggestions : history) ?? [];

  // Row keys join the text with the index, since the same words can occur twice with different
  // categories. The text alone would give React duplicate keys.
  return (
    <View testID="search-suggestions">
      {visible ? (
        <>
          <Button
            type="tertiary"
            size="small"
            icon="autoship"
            iconPosition="left"
            noBlock
            title={t('manageAutoShip')}
            testID="search-suggestions-autoship"
            style={styles.autoship}
            onPress={() => navigation.to('Autoship')}
          />
          {rows.map((item, index) => (
            <ListItem
              key={`${item.text}-${index}`}
              testID={`search-suggestion-${index}`}
              containerStyle={styles.row}
              rowAccessibility={{ accessibilityLabel: item.category ? `${item.text}, ${item.category}` : item.text }}
              mediaLeft={
                hasSearchTerm ? undefined : (
                  <Icon
                    name="close"
                    color={color('a', -5)}
                    accessibilityLabel={`${t('clear')} ${item.text}`}
                    testID={`search-history-remove-${index}`}
                    onPress={() => dispatch(removeSearchHistoryItem(item))}
                  />
                )
              }
              mediaRight={
                <Icon
                  name="arrow-up-left"
                  color={color('a', -5)}
                  accessibilityLabel={item.text}
                  testID={`search-suggestion-use-${index}`}
                  onPress={() => onUseSearchSuggestionText?.(item)}
                />
              }
              onPress={() => {
                // This order matters: the caller may navigate away in its callback, and by then
                // the query and the history must already hold the item.
                dispatch(applySearchSuggestion(item));
                onApplySearchSuggestion?.(item);
              }}
            >
              <Text noSpacing>{item.text}</Text>
              {/* The same words offered within a category and without one are two rows: the category tells them apart. */}
              {item.category ? (
                <Text noSpacing testID="search-suggestion-category" style={[styles.category, { color: color('a', -6) }]}>
                  {item.category}
                </Text>
              ) : null}
            </ListItem>
          ))}
        </>
      ) : null}
      {!hasSearchTerm && shouldShowModules ? (
        <Modules type="landingPage" page={allCategoriesPage()} shouldShowLoadingBar={shouldShowLoadingBar} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  autoship: { alignSelf: 'flex-start', marginHorizontal: spacing(), marginVertical: spacing('small') },
  row: { paddingVertical: spacing('small') },
  category: { fontSize: em(0.85) },
});
