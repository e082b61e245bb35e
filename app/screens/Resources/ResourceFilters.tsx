/*
 * Draws the filter choices of a resource search in two steps: the list of offers, then the options
 * of the offer that was pressed. FilterRoute joins the two views, passing the pressed offer from
 * the first to the second. Pressing an unmarked option builds the full new filters from
 * filtersApplied plus the choice and merges them into the AllResources route. No selection is
 * stored here: marks are worked out from filtersApplied at each render, so they change when that
 * parameter does.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ListItem, Text } from '@kit';
import type { ListItemProps } from '@kit/lists/ListItem';
import { em } from '@kit/toolkit';
import { FilterRoute } from '@screens/Search/FilterRoute';
import { useMergeIntoResources } from './hooks';
import {
  addResourceFilter,
  categoryKey,
  currentResourceFilters,
  shownName,
  subFilterTitle,
  type AppliedResourceFilters,
  type ResourceFilterOffer,
  type ResourceFilterOption,
} from './resourceFilters';

/** The ResourceFilters route's parameters: the offers without the sort entry, and the filters in force. */
export interface ResourceFiltersRouteParams {
  regularFilters?: ReadonlyArray<ResourceFilterOffer | null> | null;
  filtersApplied?: AppliedResourceFilters;
}

/**
 * Turns a missing list into an empty one and drops its empty entries, so the views can map without
 * null checks.
 */
const present = <T,>(list: ReadonlyArray<T | null | undefined> | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => Boolean(entry));

/**
 * Also drops entries with a null or empty name: the name serves as the React key and, outside
 * departments, as the value sent to the search.
 */
const named = <T extends { name?: string | null }>(list: ReadonlyArray<T | null> | null | undefined) =>
  present<T>(list).filter((entry) => Boolean(entry.name));

const radioGlyph = (isMarked: boolean) => (isMarked ? 'radio-button-checked' : 'radio-button-unchecked');

/**
 * Draws the separator above the row, for each index but 0. The index must therefore be the row's
 * place among the rows drawn, not its place in the unfiltered list.
 */
function Row({ index, ...props }: { index: number } & ListItemProps) {
  return (
    <>
      {index > 0 ? <ListItem.Separator /> : null}
      <ListItem {...props} />
    </>
  );
}

/**
 * The filters the owner may apply. A radio filter opens its options; a tick-box filter shows its
 * state only, since a resource search has no form for such a filter.
 */
export function ResourceFilterList({
  regularFilters,
  onOpenOffer,
}: Pick<ResourceFiltersRouteParams, 'regularFilters'> & { onOpenOffer: (offer: ResourceFilterOffer) => void }) {
  return (
    <ScrollView style={styles.page} testID="resource-filter-list">
      {present<ResourceFilterOffer>(regularFilters).map((offer, index) => {
        const isCheckbox = offer.uiType === 'checkbox';
        return (
          <Row
            key={offer.name ?? index}
            index={index}
            testID={`resource-filter-row-${offer.filterType}`}
            title={shownName(offer.name)}
            mediaRight={isCheckbox ? (offer.isSelected ? 'check-box' : 'check-box-outline-blank') : undefined}
            rowAccessibility={
              isCheckbox ? { accessibilityRole: 'checkbox', 'aria-checked': Boolean(offer.isSelected) } : undefined
            }
            onPress={() => {
              // A row whose uiType is anything but "radio" keeps its press handler, but the press
              // has no effect.
              if (offer.uiType === 'radio') onOpenOffer(offer);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/** The options of one filter; a department filter lists its departments with their sub-departments. */
export function ResourceSubFilterList({
  offer,
  filtersApplied,
}: {
  offer: ResourceFilterOffer;
  filtersApplied: AppliedResourceFilters;
}) {
  const merge = useMergeIntoResources();
  // The applied list regrouped by search key, for example { categoryId: ['rc-11'], docType:
  // ['Sales_Aid'] }.
  const current = currentResourceFilters(filtersApplied);
  const isDepartments = offer.filterType === 'department';
  // Departments are looked up under the category key, since their choices are held as category
  // ids; another offer uses its own type. With the example above, a "docType" offer gets
  // ['Sales_Aid'], and a type with nothing applied gets an empty list.
  const chosen = current[isDepartments ? categoryKey : (offer.filterType ?? '')] ?? [];
  // Numbers the rows across departments and sub-departments, starting again at 0 on each render.
  // It counts calls, so optionRow must be called once per row and in drawing order: Product
  // Training 0, Nutrition 1, Business Building 2. Numbering each nested list from 0 would leave
  // out the separator above its first row.
  let index = 0;
  const next = () => index++;

  // A marked row does nothing: choices are taken out through their chips.
  const optionRow = (
    option: ResourceFilterOption,
    choice: { filterType?: string | null; categoryId?: string | null; name?: string | null },
    isMarked: boolean,
    props: Partial<ListItemProps> = {},
  ) => (
    <Row
      index={next()}
      testID={`resource-filter-option-${option.categoryId ?? option.name}`}
      title={shownName(option.name)}
      mediaRight={radioGlyph(isMarked)}
      rowAccessibility={{ accessibilityRole: 'radio', 'aria-checked': isMarked }}
      onPress={() => {
        // The choice is added to filtersApplied as received, not to the regrouped form, because
        // addResourceFilter does the regrouping itself.
        if (!isMarked) merge(addResourceFilter(filtersApplied, choice));
      }}
      {...props}
    />
  );

  return (
    <ScrollView style={styles.page} testID="resource-sub-filter-list">
      {named(offer.filterOptions).map((option) =>
        isDepartments ? (
          <Fragment key={option.name}>
            {optionRow(
              option,
              { filterType: 'department', categoryId: option.categoryId },
              chosen.includes(option.categoryId ?? ''),
              {
                title: (
                  <Text isBold noSpacing>
                    {shownName(option.name)}
                  </Text>
                ),
              },
            )}
            {named(option.filterOptions).map((sub) => (
              <Fragment key={sub.name}>
                {optionRow(
                  sub,
                  { filterType: sub.filterType, categoryId: sub.categoryId },
                  chosen.includes(sub.categoryId ?? ''),
                  { style: styles.indented },
                )}
              </Fragment>
            ))}
          </Fragment>
        ) : (
          <Fragment key={option.name}>
            {optionRow(option, { filterType: offer.filterType, name: option.name }, chosen.includes(option.name ?? ''))}
          </Fragment>
        ),
      )}
    </ScrollView>
  );
}

/** The resource filter route: a stack of its own with the filter list and one filter's options. */
export function ResourceFilters() {
  // A route opened without parameters yields an empty object, which gives an empty filter list
  // instead of an error.
  const { regularFilters, filtersApplied } = (useRoute().params ?? {}) as ResourceFiltersRouteParams;
  return (
    <FilterRoute<ResourceFilterOffer>
      renderList={(openOffer) => <ResourceFilterList regularFilters={regularFilters} onOpenOffer={openOffer} />}
      renderOptions={(offer) => <ResourceSubFilterList offer={offer} filtersApplied={filtersApplied} />}
      optionsTitle={subFilterTitle}
      isTitleCentred
      testIDs={{
        screen: 'resource-filters-screen',
        back: 'resource-filters-back',
        optionsBack: 'resource-sub-filters-back',
      }}
    />
  );
}

// Hides the outer navigator's header for this route.
ResourceFilters.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  indented: { paddingLeft: em(1.5) },
});
