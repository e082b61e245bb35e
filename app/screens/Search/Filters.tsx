/*
 * Draws the search's filter list and the options of one filter, and turns a press into a change of
 * the open search. Filters takes the offers and the filters in force from its route parameters and
 * gives FilterRoute a render function for each list. Neither list keeps a selection of its own:
 * glyphs follow the offers' isSelected flags, while a press works out the new filters from
 * filtersApplied and merges them into the search route.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ListItem, Text } from '@kit';
import type { ListItemProps } from '@kit/lists/ListItem';
import { em } from '@kit/toolkit';
import { FilterRoute } from './FilterRoute';
import { departmentRow, isOnOff, onOffRow, radioOption, storeRow, subFilterTitle } from './filterMerge';
import { useMergeIntoSearch } from './hooks';
import { present, type AppliedFilterRecord, type FilterOfferRecord } from './records';

/** The Filters route's parameters: the offers without the sort entry, and the filters in force. */
export interface FiltersRouteParams {
  /**
   * Decides which rows are drawn and how they are marked.
   */
  regularFilters?: ReadonlyArray<FilterOfferRecord | null> | null;
  /**
   * The base a press adds to or takes from; it has no part in how rows are marked.
   */
  filtersApplied?: ReadonlyArray<AppliedFilterRecord | null> | null;
}

type Applied = FiltersRouteParams['filtersApplied'];

/**
 * A missing or null flag counts as not chosen.
 */
const radioGlyph = (isSelected: boolean | null | undefined) =>
  isSelected ? 'radio-button-checked' : 'radio-button-unchecked';

/**
 * False stands for no glyph. FilterList also uses the result to decide whether a row gets the
 * check-box role, so the picture and the role cannot disagree.
 */
function checkboxGlyph(offer: FilterOfferRecord): string | false {
  if (offer.uiType !== 'checkbox') return false;
  return offer.isSelected ? 'check-box' : 'check-box-outline-blank';
}

/**
 * The separator belongs to the row below it, so the first row, index 0, has none and no line
 * trails the last.
 */
function Row({ index, ...props }: { index: number } & ListItemProps) {
  return (
    <>
      {index > 0 ? <ListItem.Separator /> : null}
      <ListItem {...props} />
    </>
  );
}

/** The filters the owner may apply; an on/off filter applies at once, a radio filter opens its options. */
export function FilterList({
  regularFilters,
  filtersApplied,
  onOpenOffer,
}: FiltersRouteParams & { onOpenOffer: (offer: FilterOfferRecord) => void }) {
  // Gives the function that puts a set of changed parameters into the open search.
  const merge = useMergeIntoSearch();
  return (
    <ScrollView style={styles.page} testID="filter-list">
      {present(regularFilters).map((offer, index) => {
        const glyph = checkboxGlyph(offer);
        const onPress = () => {
          // The filter type is tested before the uiType, so an on/off type is switched at once
          // even if it were offered as a radio. A row that is neither, such as one of uiType
          // "stars", ignores the press.
          if (isOnOff(offer.filterType)) merge(onOffRow(filtersApplied, offer.filterType ?? ''));
          else if (offer.uiType === 'radio') onOpenOffer(offer);
        };
        return (
          <Row
            key={offer.name ?? index}
            index={index}
            testID={`filter-row-${offer.filterType}`}
            title={offer.name ?? ''}
            mediaRight={glyph}
            rowAccessibility={
              glyph ? { accessibilityRole: 'checkbox', 'aria-checked': Boolean(offer.isSelected) } : undefined
            }
            onPress={onPress}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * Builds one key for three kinds of row, which fill different fields. Missing fields join as
 * blanks but keep their dashes: a department with nodeId "health" gives "--health-", a store with
 * catalogId "cat-tea" gives "---cat-tea".
 */
const rowKey = (row: {
  identifier?: string | null;
  value?: string | null;
  nodeId?: string | null;
  catalogId?: string | null;
}) => [row.identifier, row.value, row.nodeId, row.catalogId].join('-');

/** The options of one radio filter: plain options, stores, or departments with their sub-departments. */
export function SubFilterList({ offer, filtersApplied }: { offer: FilterOfferRecord; filtersApplied: Applied }) {
  // The row builders differ in what they merge: plain options and departments also reset the
  // search address, a store leaves it alone.
  const merge = useMergeIntoSearch();
  // Departments never show as chosen, whatever the reply says of them.
  const departmentGlyph = offer.uiType === 'radio' ? 'radio-button-unchecked' : false;
  // Follows the glyph, so a department offered as something other than a radio gets neither the
  // picture nor the role.
  const departmentRole = departmentGlyph ? ({ accessibilityRole: 'radio', 'aria-checked': false } as const) : undefined;
  // Counts rows across all three groups, as the separators need a position in the whole list and
  // not in one group. It starts again at 0 on each render.
  let index = 0;
  // Must be called once per row and in drawing order: a department takes 0, its first
  // sub-department 1, the next department follows on.
  const next = () => index++;
  return (
    <ScrollView style={styles.page} testID="sub-filter-list">
      {present(offer.filterOptions).map((option) => (
        <Row
          key={rowKey(option)}
          index={next()}
          testID={`filter-option-${option.identifier ?? option.nodeId}`}
          title={option.value ?? ''}
          mediaRight={radioGlyph(option.isSelected)}
          rowAccessibility={{ accessibilityRole: 'radio', 'aria-checked': Boolean(option.isSelected) }}
          onPress={() => merge(radioOption(filtersApplied, offer, option))}
        />
      ))}
      {present(offer.storeFilterOptions).map((store) => (
        <Row
          key={rowKey(store)}
          index={next()}
          testID={`filter-store-${store.catalogId}`}
          title={store.catalogName ?? ''}
          mediaRight={radioGlyph(store.isSelected)}
          rowAccessibility={{ accessibilityRole: 'radio', 'aria-checked': Boolean(store.isSelected) }}
          onPress={() => merge(storeRow(filtersApplied, store.catalogId ?? ''))}
        />
      ))}
      {present(offer.departmentOptions).map((department) => (
        <Fragment key={rowKey(department)}>
          <Row
            index={next()}
            testID={`filter-department-${department.nodeId}`}
            title={
              <Text isBold noSpacing>
                {department.name}
              </Text>
            }
            mediaRight={departmentGlyph}
            rowAccessibility={departmentRole}
            onPress={() => merge(departmentRow(filtersApplied, department.nodeId ?? ''))}
          />
          {present(department.filterOptions).map((sub) => (
            <Row
              key={rowKey(sub)}
              index={next()}
              testID={`filter-department-${sub.nodeId}`}
              title={sub.value ?? ''}
              style={styles.indented}
              mediaRight={departmentGlyph}
              rowAccessibility={departmentRole}
              onPress={() => merge(departmentRow(filtersApplied, sub.nodeId ?? ''))}
            />
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

/** The filter route: a stack of its own, independent of the app's, with the filter list and a filter's options. */
export function Filters() {
  // A route opened without parameters gives undefined for both, which the lists' types allow.
  const { regularFilters, filtersApplied } = (useRoute().params ?? {}) as FiltersRouteParams;
  return (
    <FilterRoute<FilterOfferRecord>
      renderList={(openOffer) => (
        <FilterList regularFilters={regularFilters} filtersApplied={filtersApplied} onOpenOffer={openOffer} />
      )}
      renderOptions={(offer) => <SubFilterList offer={offer} filtersApplied={filtersApplied} />}
      optionsTitle={subFilterTitle}
      testIDs={{ screen: 'filters-screen', back: 'filters-back', optionsBack: 'sub-filters-back' }}
    />
  );
}

// FilterRoute's inner stack draws its own header; the app's would stand above it as a second one.
Filters.navigationOptions = { headerShown: false };

/**
 * The indent is what sets sub-departments apart from the bold department above them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  indented: { paddingLeft: em(1.5) },
});
