/*
 * Draws the applied filters as chips and turns a press into a route change. The chip builders in
 * filterMerge work out the filters that remain, and `merge` puts them into the Search route. No
 * local state is kept: a chip disappears once `filtersApplied` arrives without it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@kit';
import { spacing } from '@kit/toolkit';
import { isOnOff, onOffChip, optionChip } from '../filterMerge';
import { useMergeIntoSearch } from '../hooks';
import { present, type AppliedFilterRecord } from '../records';

export interface FiltersAppliedProps {
  filtersApplied?: ReadonlyArray<AppliedFilterRecord | null> | null;
}

function Chip({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Button
      type="tertiary"
      size="small"
      noBlock
      icon="close"
      title={title}
      accessibilityLabel={title}
      testID={testID}
      style={styles.chip}
      onPress={onPress}
    />
  );
}

/** The filters in force as chips in a scrolling row; a chip's press takes its filter out. */
export function FiltersApplied({ filtersApplied }: FiltersAppliedProps) {
  const merge = useMergeIntoSearch();
  const filters = present(filtersApplied);
  // Without filters the row is left out altogether, so its vertical padding takes no space.
  if (!filters.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="filters-applied" style={styles.row}>
      {filters.map((filter) => {
        const filterType = filter.filterType ?? '';
        // An on/off filter has a single chip, titled by its name. Other filters get one per
        // selected option: two chosen brands give two chips in one group, each removable by
        // itself. The builders receive the unfiltered `filtersApplied` because they drop null
        // entries themselves.
        return (
          <View key={filterType} style={styles.group}>
            {isOnOff(filterType) ? (
              <Chip
                title={filter.name ?? filterType}
                testID={`filter-chip-${filterType}`}
                onPress={() => merge(onOffChip(filtersApplied, filterType))}
              />
            ) : (
              present(filter.selectedOptions).map((option) => (
                <Chip
                  key={option.value ?? ''}
                  title={option.value ?? ''}
                  testID={`filter-chip-${filterType}-${option.value}`}
                  onPress={() => merge(optionChip(filtersApplied, filterType, option))}
                />
              ))
            )}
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
