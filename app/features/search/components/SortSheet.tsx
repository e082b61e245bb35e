/*
 * Offers the sort choices of a search as radio rows in a bottom sheet. The parent holds a handle
 * to open and close it, while the options and the current sort come in as props. A pressed row
 * reports its identifier to the parent, and the mark moves once the parent passes a new current
 * value.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { H3, Icon, ListItem } from '@kit';
import { BottomSheetModal, type BottomSheetModalHandle } from '@kit/sheet/BottomSheetModal';
import { spacing, t } from '@kit/toolkit';

export interface SortOption {
  identifier?: string | null;
  value?: string | null;
}

/** The sort entry of a search reply's offers: its options and the one in force. */
export interface SortFilters {
  /**
   * Holds an option's identifier, such as "price-asc", and not its label.
   */
  currentValue?: string | null;
  sortFilterOptions?: ReadonlyArray<SortOption | null> | null;
}

export interface SortSheetProps {
  value?: { sortFilters?: SortFilters | null } | null;
  /**
   * A choice does not close the sheet; a caller that wants this calls close on the handle.
   */
  onSelect: (choice: { sort: string }) => void;
}

export interface SortSheetHandle {
  expand(): void;
  close(): void;
}

function SortRows({ sortFilters, onSelect }: { sortFilters?: SortFilters | null } & Pick<SortSheetProps, 'onSelect'>) {
  // The initialiser function makes one animated value for the life of the rows. Building it in the
  // render body would restart the opacity at 0 on each render.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Fades the rows in over a quarter of a second, once per mount, because the value in the
    // dependency list stays the same. A new sort does not replay it.
    Animated.timing(entrance, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [entrance]);
  // Null entries go first, so the indexes used for separators count drawn rows and the first row
  // has no line above it.
  const options = (sortFilters?.sortFilterOptions ?? []).filter((option): option is SortOption => Boolean(option));
  return (
    <Animated.View style={{ opacity: entrance }} testID="sort-options">
      {options.map((option, index) => {
        // With "price-asc" in force, that row gets the checked icon and the others the unchecked
        // one. The same flag feeds aria-checked, so what is seen and what is announced agree.
        const isChecked = option.identifier === sortFilters?.currentValue;
        return (
          <View key={option.identifier ?? index}>
            {index > 0 ? <ListItem.Separator /> : null}
            <ListItem
              testID={`sort-option-${option.identifier}`}
              title={option.value ?? ''}
              rowAccessibility={{ accessibilityRole: 'radio', 'aria-checked': isChecked }}
              mediaRight={isChecked ? 'radio-button-checked' : 'radio-button-unchecked'}
              onPress={() => onSelect({ sort: option.identifier ?? '' })}
            />
          </View>
        );
      })}
    </Animated.View>
  );
}

/** The sort choices of a search in a sheet over half the screen; opened and closed through its handle. */
export const SortSheet = forwardRef<SortSheetHandle, SortSheetProps>(function SortSheet({ value, onSelect }, ref) {
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The empty dependency list is enough because the inner ref is read when a method is called, not
  // when the handle is built. Before the modal is mounted, both methods do nothing.
  useImperativeHandle(
    ref,
    () => ({ expand: () => sheet.current?.present(), close: () => sheet.current?.dismiss() }),
    [],
  );
  return (
    <BottomSheetModal ref={sheet} snapPoint={0.5} hasBackdrop isPanDownToClose testID="sort-sheet">
      <View style={styles.header}>
        <Icon name="sort" noSpacing />
        <H3 noSpacing style={styles.title}>
          {t('sortBy')}
        </H3>
      </View>
      <ScrollView>
        <SortRows sortFilters={value?.sortFilters} onSelect={onSelect} />
      </ScrollView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing(), paddingBottom: spacing('small') },
  title: { marginLeft: spacing('small') },
});
