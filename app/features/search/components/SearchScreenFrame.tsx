import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Back } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { is, spacing } from '@kit/toolkit';
import { SearchBar } from '@components/FormWidgets';
import { keyboard } from '@platform/keyboard';
import { updateSearchSuggestions, type SearchSuggestion } from '@store/slices/search';
import type { AppDispatch } from '@store/types';
import { useSearchBar } from '../hooks';
import { SearchSuggestions } from './SearchSuggestions';

/** Where a submitted search text came from: the field's search key, or a suggestion row. */
export type SearchSubmitSource = 'field' | 'suggestion';

export interface SearchScreenFrameProps {
  /** The route's search text: the field starts with it and takes it again whenever it changes. */
  routeQuery: string;
  /** Drawn above the search row. */
  header?: ReactNode;
  /** The results, told whether the suggestion panel is open in their place. */
  children: (view: { showsSuggestions: boolean }) => ReactNode;
  /** Drawn over the scrolling body (a sort sheet). */
  overlay?: ReactNode;
  /** Keeps the suggestion panel closed although the field has focus (while a search loads). */
  suggestionsHidden?: boolean;
  /** Runs before a submitted text opens its search. */
  onSubmit?: (text: string, source: SearchSubmitSource) => void;
  /** Runs after a suggestion's text was put into the field. */
  onUseSuggestionText?: (item: SearchSuggestion) => void;
  bodyRef?: RefObject<ScrollView | null>;
  testIDs: { screen: string; back: string; bar: string };
}

/**
 * A search results screen's frame: the back button and the search field over the results, the
 * suggestion panel that takes the results' place while the field has focus, and the keyboard that
 * takes the panel with it when it hides. The product and the resource results share it.
 */
export function SearchScreenFrame({
  routeQuery,
  header,
  children,
  overlay,
  suggestionsHidden = false,
  onSubmit,
  onUseSuggestionText,
  bodyRef,
  testIDs,
}: SearchScreenFrameProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();
  const bar = useSearchBar({ query: routeQuery });
  const { setQuery, shouldShowSuggestions: showsSuggestions, setShouldShowSuggestions } = bar;
  const field = useRef<SearchBar>(null);

  // A closed keyboard takes the suggestions and the focus with it.
  useEffect(
    () =>
      keyboard.addListener('keyboardDidHide', () => {
        setShouldShowSuggestions(false);
        field.current?.blur();
      }),
    [setShouldShowSuggestions],
  );
  useEffect(() => setQuery(routeQuery), [routeQuery, setQuery]);

  // On the web no keyboard event follows, so the suggestions close here as well.
  const hideSuggestions = () => {
    keyboard.dismiss();
    setShouldShowSuggestions(false);
    field.current?.blur();
  };
  const submit = (text: string, source: SearchSubmitSource) => {
    hideSuggestions();
    onSubmit?.(text, source);
    bar.onSubmit(text);
  };
  const takeSuggestionText = (item: SearchSuggestion) => {
    bar.onUpdateQuery(item.text);
    void dispatch(updateSearchSuggestions(item.text));
    onUseSuggestionText?.(item);
  };

  return (
    <View style={styles.screen} testID={testIDs.screen}>
      <ScrollView ref={bodyRef} style={styles.screen} keyboardShouldPersistTaps="handled">
        {header}
        <View style={styles.barRow}>
          <Back
            noSpacing
            testID={testIDs.back}
            onPress={() => (showsSuggestions ? hideSuggestions() : navigation.back())}
          />
          <SearchBar
            ref={field}
            value={bar.query}
            testID={testIDs.bar}
            style={styles.bar}
            onChange={bar.onChange}
            onFocus={() => {
              void dispatch(updateSearchSuggestions(bar.query));
              setShouldShowSuggestions(true);
            }}
            onSubmit={(text: string) => submit(text, 'field')}
          />
        </View>
        <SearchSuggestions
          if={showsSuggestions && !suggestionsHidden}
          hasSearchTerm={!is.empty(bar.query)}
          shouldShowModules={false}
          shouldShowLoadingBar={false}
          onApplySearchSuggestion={(item) => submit(item.text, 'suggestion')}
          onUseSearchSuggestionText={takeSuggestionText}
        />
        {children({ showsSuggestions })}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  barRow: { flexDirection: 'row', alignItems: 'center', height: 56, paddingRight: spacing() },
  bar: { flex: 1 },
});
