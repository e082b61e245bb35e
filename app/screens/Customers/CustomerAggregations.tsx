/*
 * Draws a drawer of filter sections from the latest search aggregations and lets the user edit a
 * copy of the store's filters. The copy starts from the draft kept under the navigator's key, or
 * from the store's filters when that draft is missing, and each change goes to both component
 * state and the draft. Rows are derived from the copy on every render, so a press shows at once
 * while the store stays as it was. Applying replaces the store's filters and closes the drawer;
 * clearing empties copy, draft and store together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { CustomerSearchAggregations } from '@gql';
import { Accordion, Button, Main, Wrapper } from '@kit';
import { color, t } from '@kit/toolkit';
import { serverText } from '@kit/toolkit/serverText';
import type { RightDrawerContentProps } from '@navigation/drawer/createRightDrawerNavigator';
import { clearStoreFilters, setStoreFilters, type CustomerSearchFilters } from '@store/slices/customerDashboard';
import type { RootState } from '@store/types';
import { AdvancedAggregation, Aggregation, type AggregationRow } from './components/Aggregation';
import { readDraft, writeDraft } from './drafts';
import { appliedFilters, isListed, pressAdvanced, pressSegment, toggleValue } from './filterRules';

/**
 * One loose shape covers the entries of all sections. Each property may be null or absent, so
 * every reader supplies its own fallback.
 */
type Entry = { name?: string | null; count?: number | null; id?: string | null; salesPercent?: string | null };

interface Section {
  header: string;
  /** The aggregation list of the latest answer that the section shows. */
  field: keyof Omit<CustomerSearchAggregations, '__typename'>;
  /** The filter key it writes. */
  key: string;
  [other: string]: unknown;
}

/**
 * Array order is display order. The header is a translation key and need not match the field:
 * favoriteStores reads the stores list and writes the stores filter.
 */
export const sections: Section[] = [
  { header: 'customerSegments', field: 'customerSegments', key: 'customer_segments' },
  { header: 'favoriteStores', field: 'stores', key: 'stores' },
  { header: 'timeToBuyAgain', field: 'timeToBuyAgain', key: 'time_to_buy_again' },
  { header: 'favoriteCategories', field: 'categories', key: 'categories' },
  { header: 'favoriteBrands', field: 'brands', key: 'brands' },
  { header: 'salesByDepartment', field: 'salesByDepartment', key: 'sales_by_department' },
  { header: 'advancedFilters', field: 'advancedFilters', key: '' },
];

/** The rows of one of the first six sections, chosen as the working copy says. */
export function rowsOf(section: Section, entries: Entry[], copy: CustomerSearchFilters): AggregationRow[] {
  return entries.map((entry) => {
    const name = entry.name ?? '';
    // A segment is a single choice, so the copy holds one plain name to compare with instead of a
    // list. An entry named vip with count 12 becomes the value vip, labelled with its serverText
    // and "(12)".
    if (section.key === 'customer_segments')
      return { value: name, label: `${serverText(name)} (${entry.count ?? 0})`, isChosen: copy.customer_segments === name };
    // Brands are filtered by name, the remaining list sections by id. This value is what
    // toggleValue later receives, so it must be the same kind that isListed looks for.
    const value = section.key === 'brands' ? name : (entry.id ?? '');
    // Categories show their share of sales, the others a count: a salesPercent of 40 reads
    // "(40%)", a count of 7 reads "(7)", and a missing count reads "(0)".
    const number = section.key === 'categories' ? `${entry.salesPercent ?? ''}%` : String(entry.count ?? 0);
    return { value, label: `${name} (${number})`, isChosen: isListed(copy, section.key, value) };
  });
}

/**
 * Anything that is not an array, such as a list that has not arrived, becomes an empty list, so a
 * section draws no rows instead of failing on map.
 */
const entriesOf = (value: unknown): Entry[] => (Array.isArray(value) ? (value as Entry[]) : []);

/** The filter drawer of the customer search: choices edit a working copy until "applyFilters". */
export function CustomerAggregations({ state, navigation }: Partial<RightDrawerContentProps>) {
  const dispatch = useDispatch();
  const aggregations = useSelector((root: RootState) => root.customerDashboard.aggregations) as Partial<
    Record<Section['field'], unknown>
  >;
  const storeFilters = useSelector((root: RootState) => root.customerDashboard.filters);
  const key = state?.key ?? '';
  // The initialiser runs on the first render only, so later store changes do not overwrite what
  // the user is editing. The spread makes a separate top-level object, so the copy is not the
  // store's own.
  const [copy, setCopy] = useState<CustomerSearchFilters>(() => readDraft(key) ?? { ...storeFilters });

  // Every edit must pass through here. State redraws the rows, and the draft lets a drawer that
  // mounts again go on from the same choices.
  const change = (next: CustomerSearchFilters) => {
    setCopy(next);
    writeDraft(key, next);
  };

  const apply = () => {
    // The store takes the copy as it stands: a choice set back to neither must leave the store too.
    const next = appliedFilters(copy, storeFilters);
    // The clear comes first so that no old key can outlast the new set. The new filters were
    // worked out from this render's storeFilters, so clearing does not alter them.
    dispatch(clearStoreFilters());
    dispatch(setStoreFilters(next));
    navigation?.closeDrawer();
  };

  const clear = () => {
    // The draft gets an empty object, which is not nullish: when it is read back, the ?? above
    // keeps it and does not turn to the store's filters.
    change({});
    dispatch(clearStoreFilters());
    navigation?.closeDrawer();
  };

  const renderContent = (section: Section) => {
    const entries = entriesOf(aggregations[section.field]);
    // The advanced section passes names only, with blank ones dropped, plus the whole copy. Its
    // press reports a name and a value, so it needs pressAdvanced and not a plain toggle.
    if (section.field === 'advancedFilters')
      return (
        <AdvancedAggregation
          names={entries.map((entry) => entry.name ?? '').filter(Boolean)}
          values={copy}
          onPress={(name, value) => change(pressAdvanced(copy, name, value))}
        />
      );
    // Segments go through pressSegment because they hold one value; the other sections add or
    // remove a value in the list under their own key.
    return (
      <Aggregation
        rows={rowsOf(section, entries, copy)}
        testID={`aggregation-${section.header}`}
        onPress={(value) =>
          change(section.key === 'customer_segments' ? pressSegment(copy, value) : toggleValue(copy, section.key, value))
        }
      />
    );
  };

  // The apply button stands above the ScrollView and so does not move with the sections, while the
  // clear button scrolls at their end. Headers are translated here, at render time, and not in the
  // constant.
  return (
    <Main listKey="customerAggregations" testID="customer-aggregations">
      <Wrapper>
        <Button type="primary" title={t('applyFilters')} onPress={apply} testID="apply-filters" />
      </Wrapper>
      <ScrollView style={styles.fill}>
        <Accordion
          sections={sections.map((section) => ({ ...section, header: t(section.header) }))}
          renderContent={(section) => renderContent(section as Section)}
          testID="customer-aggregation-sections"
        />
        <View style={styles.end}>
          <Wrapper>
            <Button
              type="secondary"
              style={styles.secondary}
              title={t('clearFilters')}
              onPress={clear}
              testID="clear-filters"
            />
          </Wrapper>
        </View>
      </ScrollView>
    </Main>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { paddingBottom: 24 },
  // A shade darker than the palette's secondary, so its white text stays readable (4.5:1).
  secondary: { backgroundColor: color('c', 4) },
});
