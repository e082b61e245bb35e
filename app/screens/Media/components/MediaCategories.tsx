/*
 * Offers three ways to change one category filter in the store's `media` slice: a drawer of three
 * levels, a strip of chosen categories and a grid of tiles. The drawer keeps its open page and the
 * lists of the two deeper levels in local state; pressing a row with sub-categories fills the next
 * list and switches the page, while pressing a leaf toggles the filter. `CategoryLevel` draws all
 * three levels from a small spec that says where sub-categories come from and where back and a
 * choice lead. A tile instead starts a new search in its category alone.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button, Grid, H2, Icon, ListItem } from '@kit';
import { color, em, t, ui } from '@kit/toolkit';
import { setMediaCategoryFilter, setMediaQuery, type MediaCategoryFilter } from '@store/slices/media';
import type { AppDispatch, RootState } from '@store/types';
import { useMediaCategories, useMediaCategoriesModule } from '../hooks';

/** One category of any level; the levels above the last carry their sub-categories. */
export interface MediaCategoryEntry {
  id: string;
  name?: string | null;
  /**
   * Read from entries on the first level, to fill the second.
   */
  firstLevelSubCategories?: readonly (MediaCategoryEntry | null)[] | null;
  /**
   * Read from entries on the second level, to fill the third.
   */
  secondLevelSubCategories?: readonly (MediaCategoryEntry | null)[] | null;
}

export type MediaCategoriesPage = 'first' | 'second' | 'third';

interface DrawerNavigation {
  closeDrawer(): void;
}

/**
 * Sizes are functions, so `em` and `ui.fontSize` are read at each draw and not at module load. A
 * type without an entry here draws no icon.
 */
const glyphs: Record<string, { name: string; size: () => number } | undefined> = {
  checked: { name: 'radio-button-checked', size: () => em(1.5) },
  unchecked: { name: 'radio-button-unchecked', size: () => em(1.5) },
  more: { name: 'chevron-right', size: () => ui.fontSize },
};

/** The state glyph of a category row. */
export function CategoryIcon({ type }: { type: string }) {
  const glyph = glyphs[type];
  if (!glyph) return null;
  return <Icon name={glyph.name} size={glyph.size()} color={color('b')} testID={`category-icon-${type}`} />;
}

/** The categories a level offers: those the last search counted, in the order given. */
export function offeredCategories(
  value: readonly (MediaCategoryEntry | null)[] | null | undefined,
  counts: Record<string, number>,
): MediaCategoryEntry[] {
  // A count of 0 and a missing count both fail this test. With counts of 12 for `mc-100` and 0 for
  // `mc-112`, a list of `mc-100`, `mc-112` and `mc-200` shrinks to `mc-100`; with no counts at all
  // nothing is left.
  return (value ?? []).filter((entry): entry is MediaCategoryEntry => Boolean(entry?.id && counts[entry.id]));
}

/** The next level's list: the category itself (to be chosen like a leaf), then its sub-categories. */
export function nextLevel(category: MediaCategoryEntry, subCategories: readonly (MediaCategoryEntry | null)[]) {
  // The category is copied with its id and name only, so on the next level it has nothing to open
  // and acts as a leaf. Opening `mc-100` with `mc-110` and `mc-120` gives `mc-100`, `mc-110`,
  // `mc-120`. The counts are applied later, when the level is drawn.
  return [
    { id: category.id, name: category.name },
    ...subCategories.filter((entry): entry is MediaCategoryEntry => Boolean(entry)),
  ];
}

interface LevelProps {
  /**
   * Whether this level is the page on show; a level that is not stays mounted and draws nothing.
   */
  if: boolean;
  value: readonly (MediaCategoryEntry | null)[] | null | undefined;
  navigation: DrawerNavigation;
  setActivePage: (page: MediaCategoriesPage) => void;
  mediaCategoryFilters: readonly MediaCategoryFilter[];
  mediaCategoryCounts: Record<string, number>;
}

interface LevelSpec {
  testID: string;
  /** The page a chosen leaf returns the drawer to; the first level stays. */
  returnsTo?: MediaCategoriesPage;
  /**
   * Where the back button leads; without it no button is drawn.
   */
  back?: { page: MediaCategoriesPage; testID: string };
  /** The sub-categories that open the next level, and how. */
  deeper?: { subCategories: (entry: MediaCategoryEntry) => readonly (MediaCategoryEntry | null)[] | null | undefined };
}

/**
 * Draws one page of the drawer. A row either passes its `nextLevel` list to `openNext` or, as a
 * leaf, toggles its category in the filter. `if` is a reserved word and cannot name a variable,
 * hence `shown`.
 */
function CategoryLevel({
  if: shown,
  value,
  navigation,
  setActivePage,
  mediaCategoryFilters,
  mediaCategoryCounts,
  spec,
  openNext,
}: LevelProps & { spec: LevelSpec; openNext?: (list: MediaCategoryEntry[]) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  // Must stay below the hook, since React needs the same hooks to run on every render, shown or
  // not.
  if (!shown) return null;
  const isChosen = (id: string) => mediaCategoryFilters.some((filter) => filter.categoryId === id);
  return (
    <View style={styles.level}>
      {spec.back ? (
        <Button
          title={t('back')}
          icon="chevron-left"
          iconPosition="left"
          type="text"
          noBlock
          style={styles.back}
          testID={spec.back.testID}
          onPress={() => setActivePage(spec.back!.page)}
        />
      ) : null}
      <ScrollView testID={spec.testID}>
        {offeredCategories(value, mediaCategoryCounts).map((category) => {
          // A spec without `deeper` and an entry without sub-categories both end in an empty list,
          // which makes the row a leaf.
          const subCategories = spec.deeper?.subCategories(category) ?? [];
          // This looks at the sub-categories before the counts are applied. A category whose
          // sub-categories were all counted 0 still opens a level, and that level offers just the
          // category itself.
          const opensNext = Boolean(openNext && subCategories.length);
          const name = category.name ?? '';
          return (
            <ListItem
              key={category.id}
              title={`${name} (${mediaCategoryCounts[category.id]})`}
              testID={`media-category-${category.id}`}
              rowAccessibility={
                opensNext ? undefined : { accessibilityRole: 'checkbox', 'aria-checked': isChosen(category.id) }
              }
              mediaRight={<CategoryIcon type={opensNext ? 'more' : isChosen(category.id) ? 'checked' : 'unchecked'} />}
              onPress={() => {
                // Opening a level leaves the filter and the drawer alone; the category can be
                // chosen from the first row of the next level.
                if (opensNext) {
                  openNext!(nextLevel(category, subCategories));
                  return;
                }
                // One action both adds and removes, depending on whether the id is already in the
                // filter. It gets the bare name, not the row's title, so the breadcrumb shows no
                // count.
                dispatch(setMediaCategoryFilter(category.id, name));
                navigation.closeDrawer();
                // The first level has no `returnsTo`, being the page on show already.
                if (spec.returnsTo) setActivePage(spec.returnsTo);
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

export function FirstLevelMediaCategories({
  setSecondLevelMediaCategories,
  ...props
}: LevelProps & { setSecondLevelMediaCategories: (list: MediaCategoryEntry[]) => void }) {
  return (
    <CategoryLevel
      {...props}
      spec={{
        testID: 'first-level-media-categories',
        deeper: { subCategories: (entry) => entry.firstLevelSubCategories },
      }}
      openNext={(list) => {
        // The list must be set along with the page; a switch alone would show the list of the
        // category opened before, or nothing the first time.
        setSecondLevelMediaCategories(list);
        props.setActivePage('second');
      }}
    />
  );
}

export function SecondLevelMediaCategories({
  setThirdLevelMediaCategories,
  ...props
}: LevelProps & { setThirdLevelMediaCategories: (list: MediaCategoryEntry[]) => void }) {
  return (
    <CategoryLevel
      {...props}
      spec={{
        testID: 'second-level-media-categories',
        returnsTo: 'first',
        back: { page: 'first', testID: 'second-level-back-button' },
        deeper: { subCategories: (entry) => entry.secondLevelSubCategories },
      }}
      openNext={(list) => {
        // Replaces the list of any category opened earlier. Going back to the second level does
        // not clear it.
        setThirdLevelMediaCategories(list);
        props.setActivePage('third');
      }}
    />
  );
}

/**
 * Without `deeper` and `openNext` every row is a leaf. Back goes up to the second level, while a
 * choice returns to the first.
 */
export function ThirdLevelMediaCategories(props: LevelProps) {
  return (
    <CategoryLevel
      {...props}
      spec={{
        testID: 'third-level-media-categories',
        returnsTo: 'first',
        back: { page: 'second', testID: 'third-level-back-button' },
      }}
    />
  );
}

/**
 * The media home's drawer: the category tree one level at a time, offering the categories the last
 * search counted; a chosen category joins the search's filter (or leaves it) and closes the drawer.
 * The drawer opens again on the level it last showed.
 */
export function MediaCategories({ navigation }: { navigation: DrawerNavigation }) {
  const { mediaCategories } = useMediaCategories();
  // Filter and counts are handed to all levels, so a toggled category changes its glyph and a new
  // search changes the rows on whichever level is open.
  const { mediaCategoryFilters, mediaCategoryCounts } = useSelector((state: RootState) => state.media);
  const [activePage, setActivePage] = useState<MediaCategoriesPage>('first');
  // The two deeper lists are copies taken when a row was pressed. A later reply to the category
  // query changes the first level only, until a row is opened again.
  const [secondLevel, setSecondLevel] = useState<MediaCategoryEntry[]>([]);
  const [thirdLevel, setThirdLevel] = useState<MediaCategoryEntry[]>([]);
  const shared = { navigation, setActivePage, mediaCategoryFilters, mediaCategoryCounts };
  return (
    <View style={styles.drawer} testID="media-categories">
      <FirstLevelMediaCategories
        {...shared}
        if={activePage === 'first'}
        value={mediaCategories as readonly (MediaCategoryEntry | null)[] | undefined}
        setSecondLevelMediaCategories={setSecondLevel}
      />
      <SecondLevelMediaCategories
        {...shared}
        if={activePage === 'second'}
        value={secondLevel}
        setThirdLevelMediaCategories={setThirdLevel}
      />
      <ThirdLevelMediaCategories {...shared} if={activePage === 'third'} value={thirdLevel} />
    </View>
  );
}

/** One chosen category above the results, removable by its icon. */
export function MediaBreadcrumb({ categoryId, categoryName }: { categoryId: string; categoryName: string }) {
  // The strip is built from the filter, so the toggle sent by the icon finds its category there
  // and takes it out.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <ListItem
      testID="breadcrumb-list-item"
      title={categoryName}
      rippleDisabled
      mediaLeft={
        <Icon
          name="close-circle"
          size={em(1.5)}
          color={color('a', -5)}
          accessibilityRole="button"
          accessibilityLabel={`${t('delete')} ${categoryName}`}
          testID="delete-breadcrumb"
          onPress={() => dispatch(setMediaCategoryFilter(categoryId, categoryName))}
        />
      }
      mediaRight={false}
    />
  );
}

/** The chosen categories, in the order chosen, as a scrolling strip. */
export function MediaBreadcrumbs() {
  // An empty filter still draws the strip, with no entries in it.
  const filters = useSelector((state: RootState) => state.media.mediaCategoryFilters);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.crumbs} testID="media-breadcrumbs">
      {filters.map((filter) => (
        <MediaBreadcrumb key={filter.categoryId} categoryId={filter.categoryId} categoryName={filter.categoryName} />
      ))}
    </ScrollView>
  );
}

interface CategoryTile {
  id: string;
  name?: string | null;
  icon?: string | null;
}

/** The suggestions panel's category tiles: a tile searches everything in its one category. */
export function MediaCategoriesModule({ setIsFocused }: { setIsFocused: (isFocused: boolean) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const { mediaCategoriesModule } = useMediaCategoriesModule();
  // Only an id is required here. The counts play no part, so tiles can be offered before any
  // search has been made.
  const tiles = (mediaCategoriesModule ?? []).filter((tile): tile is CategoryTile => Boolean(tile?.id));
  return (
    <View>
      <H2>{t('categories')}</H2>
      <Grid
        testID="category-grid"
        items={tiles}
        renderItem={(tile: CategoryTile) => (
          <Button
            testID="category-button"
            title={tile.name ?? ''}
            numberOfLines={2}
            size="medium"
            type="tertiary"
            style={[styles.tile, { backgroundColor: color('b') }]}
            textStyles={styles.tileText}
            icon={tile.icon ?? undefined}
            iconPosition="top"
            iconProps={{ color: 'white' }}
            onPress={() => {
              // Passing a category with the query replaces the whole filter: with `mc-120` chosen,
              // pressing the tile of `mc-200` leaves `mc-200` alone.
              dispatch(setMediaQuery('*', { categoryId: tile.id, categoryName: tile.name ?? '' }));
              // Called after the dispatch, so the new query and filter are in the store by the
              // time the parent reacts.
              setIsFocused(false);
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: 'white' },
  level: { flex: 1 },
  back: { alignSelf: 'flex-start', borderWidth: 0 },
  crumbs: { flexGrow: 0, width: '100%', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  tile: { flexGrow: 1, marginHorizontal: 4 },
  tileText: { color: 'white', fontWeight: 'normal' },
});
