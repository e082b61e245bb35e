/*
 * Draws one chip for each applied option, grouped by filter, and removes the option when its chip
 * is pressed. The press passes the applied list and the chip's option to removeResourceFilter and
 * merges the result into the AllResources route. The chips hold no state: one disappears when the
 * route supplies a new filtersApplied.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@kit';
import { spacing } from '@kit/toolkit';
import { useMergeIntoResources } from '../hooks';
import {
  removeResourceFilter,
  shownName,
  type AppliedResourceFilter,
  type AppliedResourceFilters,
  type ResourceSelectedOption,
} from '../resourceFilters';

export interface ResourceFiltersAppliedProps {
  filtersApplied?: AppliedResourceFilters;
}

/**
 * A null list, entry or option is passed over, so a partly filled reply still gives its remaining
 * chips.
 */
const present = <T,>(list: ReadonlyArray<T | null | undefined> | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => Boolean(entry));

/** The resource filters in force as chips in a scrolling row; a chip's press takes its option out. */
export function ResourceFiltersApplied({ filtersApplied }: ResourceFiltersAppliedProps) {
  // Stays above the early return to keep the order of hooks the same when the filters become
  // empty.
  const merge = useMergeIntoResources();
  const filters = present<AppliedResourceFilter>(filtersApplied);
  if (!filters.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="resource-filters-applied" style={styles.row}>
      {filters.map((filter, index) => {
        // Handed on unchanged when a chip is pressed, because removal expects the applied list's
        // own type names, such as "categories". An empty type can't serve as a key, so the group
        // then falls back to its index.
        const filterType = filter.filterType ?? '';
        return (
          <View key={filterType || index} style={styles.group}>
            {present<ResourceSelectedOption>(filter.selectedOptions).map((option, position) => {
              // For display alone. The press sends option.value as it came: the chip reads "Sales
              // Aid", but "Sales_Aid" is what must be found in the list.
              const title = shownName(option.value);
              return (
                <Button
                  key={option.categoryId ?? option.value ?? position}
                  type="tertiary"
                  size="small"
                  noBlock
                  icon="close"
                  title={title}
                  accessibilityLabel={title}
                  testID={`resource-filter-chip-${filterType}-${option.categoryId ?? option.value}`}
                  style={styles.chip}
                  onPress={() =>
                    merge(
                      removeResourceFilter(filtersApplied, {
                        filterType,
                        name: option.value,
                        categoryId: option.categoryId,
                      }),
                    )
                  }
                />
              );
            })}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, paddingVertical: spacing('small') },
  group: { flexDirection: 'row' },
  chip: { marginRight: spacing('small') },
});
