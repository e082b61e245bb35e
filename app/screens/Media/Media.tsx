/*
 * Shows the media search with either suggestions or results below it. The text and focus reported
 * by the search bar decide between the two, and the bar's handle takes text back the other way,
 * when a suggestion is used or the field is cleared. The header button and the hardware back
 * follow the same rule, clearing text first and leaving only when there is none, which is why both
 * are kept in step with the current text.
 */
import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FavoriteIcon } from '@components/FavoriteIcon';
import { Back, Icon } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, em, is, spacing, t } from '@kit/toolkit';
import { hardwareBack } from '@platform/hardwareBack';
import { keyboard } from '@platform/keyboard';
import { KeyboardAccessoryBar, KeyboardTapsArea } from '@platform/keyboardViews';
import { MediaResults } from './components/MediaResults';
import { MediaSearchBar, type MediaSearchBarHandle } from './components/MediaSearchBar';
import { MediaSuggestions } from './components/MediaSuggestions';

/**
 * The two navigation calls this screen uses; the result of useNavigation is cast to it.
 */
interface DrawerScreenNavigation {
  setOptions(options: object): void;
  dispatch(action: object): void;
}

/**
 * The media home: the search field, and under it the suggestions (while the field is empty or
 * being typed in) or the results of the applied search. The filter icon opens the category drawer.
 */
export function Media() {
  const navigation = useNavigation() as unknown as DrawerScreenNavigation;
  const actions = useNavigationActions();
  const [searchTerm, setSearchTerm] = useState('');
  // The starting value has no visible effect, since an empty field shows the suggestions whatever
  // the focus.
  const [isFocused, setIsFocused] = useState(true);
  const bar = useRef<MediaSearchBarHandle>(null);
  const hasSearchTerm = searchTerm !== '';
  // With 'keynote' typed and the field focused this is true; after a blur it is false and the
  // results show. Emptying the field makes it true again.
  const showsSuggestions = !hasSearchTerm || isFocused;

  const clearSearchTerm = useCallback(() => {
    setSearchTerm('');
    // The field keeps its own text, so it is emptied along with the state. Despite its name this
    // is a method of the bar's handle and not a hook, so it may be called from a callback.
    bar.current?.useMediaSuggestionText({ text: '' });
  }, []);

  // The hardware back empties the field first; with nothing in it the navigator goes back.
  const backHandler = useRef<() => boolean>(() => false);
  // Refreshes the ref whenever the text appears or goes, so the listener below, registered once
  // per focus, still sees the current state.
  useEffect(() => {
    backHandler.current = () => {
      if (!hasSearchTerm) return false;
      clearSearchTerm();
      return true;
    };
  }, [hasSearchTerm, clearSearchTerm]);

  // The empty dependency list matters: a new callback would make the focus effect clean up and run
  // again, dismissing the keyboard in the middle of typing.
  useFocusEffect(
    useCallback(() => {
      // Android does not report that the keyboard is about to hide, so the later event is used
      // there. Blurring then lets the results replace the suggestions.
      const hidden = keyboard.addListener(is.ios() ? 'keyboardWillHide' : 'keyboardDidHide', () => bar.current?.blur());
      const back = hardwareBack.addListener(() => backHandler.current());
      return () => {
        // Runs on losing focus as well as on unmount, so another screen's back press is not
        // handled here.
        hidden();
        back();
        keyboard.dismiss();
      };
    }, []),
  );

  // Runs again when the text appears or is cleared, because headerLeft closes over hasSearchTerm.
  // As a layout effect it updates the header before the new state is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('media'),
      headerLeft: () => (
        <Back
          onPress={() => {
            if (hasSearchTerm) clearSearchTerm();
            else actions.to('More', { screen: 'MoreStack' });
          }}
        />
      ),
      headerRight: () => <FavoriteIcon onPress={() => actions.to('Favorites')} />,
    });
  }, [navigation, actions, hasSearchTerm, clearSearchTerm]);

  return (
    <View style={styles.screen} testID="media-home">
      <View style={[styles.top, { padding: spacing('small') }]}>
        <View style={styles.field}>
          <MediaSearchBar
            ref={bar}
            testID="media-search-bar"
            focusOnMount={false}
            onHasSearchTermChanged={setSearchTerm}
            onFocusChange={setIsFocused}
          />
        </View>
        {/* Pressed while typing, the icon leaves the text in the field for the drawer to narrow. */}
        <KeyboardTapsArea>
          <Icon
            name="filter-list"
            testID="filter-icon"
            accessibilityRole="button"
            accessibilityLabel={t('filter')}
            size={em(2)}
            color={color('b')}
            isDisabled={!hasSearchTerm}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        </KeyboardTapsArea>
      </View>
      <MediaResults if={!showsSuggestions} mediaType="Audio" />
      {showsSuggestions ? (
        <MediaSuggestions
          hasSearchTerm={hasSearchTerm}
          onApplyMediaSuggestion={() => keyboard.dismiss()}
          onUseMediaSuggestionText={(entry) => bar.current?.useMediaSuggestionText(entry)}
          setIsFocused={setIsFocused}
        />
      ) : null}
      <KeyboardAccessoryBar doneText={t('dismiss')} />
    </View>
  );
}

// These options know nothing of the search; the ones set inside the component add the clearing
// back button and the heart's target.
Media.navigationOptions = () => ({
  title: t('media'),
  headerBackTitle: '',
  headerLeft: () => <Back />,
  headerRight: () => <FavoriteIcon />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  top: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
