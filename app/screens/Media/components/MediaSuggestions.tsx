import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, SectionList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomSheetModal, type BottomSheetModalHandle } from '@kit/sheet/BottomSheetModal';
import { Button, H2, Icon, List, ListItem } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, is, noop, spacing, t } from '@kit/toolkit';
import { KeyboardTapsArea } from '@platform/keyboardViews';
import { applyMediaSuggestion, type MediaHistoryItem } from '@store/slices/media';
import type { AppDispatch, RootState } from '@store/types';
import { useFeaturedAudios } from '../hooks';
import type { MediaRecord } from '../types';
import { MediaCategoriesModule } from './MediaCategories';
import { MediaItem } from './MediaItem';

/** The two featured searches, in the order the sheet lists them, with the keys of their titles. */
export const featuredSearches = [
  { searchTerm: 'audio of the month', titleKey: 'audioOfTheMonth' },
  { searchTerm: 'KRIX2022 Audios', titleKey: 'krix2022Audios' },
] as const;

/** The featured sheet's resting heights, as shares of the screen's; it opens at the second. */
export const featuredSnapPoints = () => (is.ios() ? [0.2, 0.4, 0.9] : [0.2, 0.35, 0.9]);
/** The featured sheet opens at its middle height. */
const featuredStartIndex = 1;

export interface MediaSuggestionsProps {
  /** Only the history list obeys it. */
  if?: boolean;
  hasSearchTerm?: boolean;
  onApplyMediaSuggestion?: () => void;
  onUseMediaSuggestionText?: (entry: MediaHistoryItem) => void;
  setIsFocused?: (isFocused: boolean) => void;
}

interface FeaturedSection {
  key: string;
  title: string;
  data: MediaRecord[];
}

/** The first page of each featured search, as the sheet's sections; rebuilt when either changes. */
function useFeaturedSections(): FeaturedSection[] {
  const monthly = useFeaturedAudios(featuredSearches[0].searchTerm).results;
  const convention = useFeaturedAudios(featuredSearches[1].searchTerm).results;
  return useMemo(
    () =>
      [monthly, convention].map((results, index) => ({
        key: featuredSearches[index].searchTerm,
        title: t(featuredSearches[index].titleKey),
        data: (results ?? []).filter((item): item is MediaRecord => Boolean(item)),
      })),
    [monthly, convention],
  );
}

function FeaturedSheet({ sections }: { sections: FeaturedSection[] }) {
  const sheet = useRef<BottomSheetModalHandle>(null);
  useEffect(() => sheet.current?.present(), []);
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={featuredSnapPoints()}
      initialSnapIndex={featuredStartIndex}
      testID="featured-sheet"
    >
      <SectionList
        testID="featured-list"
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(item: MediaRecord) => `${item.mediaId}-${item.title ?? ''}`}
        renderSectionHeader={({ section }) => (
          <View style={[styles.band, { paddingHorizontal: spacing('medium'), paddingVertical: spacing('small') }]}>
            <H2 noSpacing>{section.title}</H2>
          </View>
        )}
        renderItem={({ item }) => <MediaItem value={item} />}
      />
    </BottomSheetModal>
  );
}

/**
 * What the media home shows above its results: while typing, the recent searches; otherwise the
 * playlists and downloads, the category tiles and the sheet of featured audio.
 */
export function MediaSuggestions({
  if: historyShown = true,
  hasSearchTerm = false,
  onApplyMediaSuggestion = noop,
  onUseMediaSuggestionText = noop,
  setIsFocused = noop,
}: MediaSuggestionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();
  const history = useSelector((state: RootState) => state.media.mediaHistory) ?? [];
  const sections = useFeaturedSections();
  const { height: screenHeight } = useWindowDimensions();

  if (hasSearchTerm) {
    if (!historyShown) return null;
    return (
      <KeyboardTapsArea style={styles.panel} testID="media-history">
        <List
          isScrollable
          keyboardShouldPersistTaps="handled"
          items={history}
          keyExtractor={(entry: MediaHistoryItem, index: number) => `${entry.text}-${index}`}
          renderItem={({ item, index }: { item: MediaHistoryItem; index: number }) => (
            <ListItem
              testID={`listitem-${index}`}
              title={item.text}
              onPress={() => {
                dispatch(applyMediaSuggestion(item));
                onApplyMediaSuggestion();
              }}
              mediaRight={
                <Icon
                  name="arrow-up-left"
                  testID="media-suggestion-icon"
                  accessibilityRole="button"
                  accessibilityLabel={item.text}
                  color={color('a', -5)}
                  onPress={() => onUseMediaSuggestionText(item)}
                />
              }
            />
          )}
        />
      </KeyboardTapsArea>
    );
  }

  // The featured sheet rests over the panel's lower part: the panel scrolls on past its end by as much,
  // so that no tile stays under the sheet where it opens.
  const underSheet = Math.round(screenHeight * featuredSnapPoints()[featuredStartIndex]!);
  return (
    <View style={styles.panel} testID="media-suggestions">
      <ScrollView
        contentContainerStyle={{ padding: spacing('medium'), paddingBottom: underSheet + spacing('medium') }}
        keyboardShouldPersistTaps="handled"
      >
        <Button
          type="primary"
          title={t('viewPlaylists')}
          testID="view-playlists-button"
          onPress={() => navigation.to('PlaylistList', { isEditing: false })}
        />
        <Button
          type="primary"
          title={t('downloads')}
          testID="downloads-button"
          onPress={() => navigation.to('Downloads')}
        />
        <MediaCategoriesModule setIsFocused={setIsFocused} />
      </ScrollView>
      <FeaturedSheet sections={sections} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  band: { backgroundColor: 'white' },
});
