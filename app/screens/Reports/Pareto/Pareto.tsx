/*
 * Shows the owner's summary in one table and, when there are members, a second table of them, both
 * from one JSON answer whose columns are parallel lists. `headerColumns` and `memberColumns` reach
 * into that JSON step by step and `entry` reads a cell as text, so missing data gives empty cells
 * instead of a thrown error. A title press goes to the local sort, which marks and widens a
 * column, and to the hook's input, which makes the server answer in the new order. A press on a
 * name only sets the card's subject and shows the card.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DataTableBody,
  DataTableCell,
  DataTableRow,
  DataTableTitle,
  columnWidth,
  fixedWidth,
  sortKeyOf,
  type SortRequest,
} from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { ReadFailure } from '@components/ReadFailure';
import { useScreenRotation, type RotatingScreenNavigation } from '@components/useScreenRotation';
import { Back, Text, Touchable } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { DistributorCard } from '../components/ContactCards';
import type { ReportRouteParams } from '../types';
import { usePareto, type ParetoData } from './hooks';

type Columns = Record<string, unknown>;

/**
 * Whatever is not a keyed object becomes `{}`, so lookups can be chained without a check at each
 * step. Null and arrays need tests of their own because `typeof` calls both `object`.
 */
const objectOf = (value: unknown): Columns =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Columns) : {};

/** The summary's columns: `header.data.DATA`; anything missing reads as empty. */
export const headerColumns = (report: ParetoData | undefined) =>
  objectOf(objectOf(objectOf(objectOf(report).header).data).DATA);

/** The members' columns: `data.DATA`. */
export const memberColumns = (report: ParetoData | undefined) => objectOf(objectOf(objectOf(report).data).DATA);

/** Entry `index` of a column as text; an absent column or entry is empty. */
export function entry(columns: Columns, name: string, index: number): string {
  const list = columns[name];
  const value = Array.isArray(list) ? (list as unknown[])[index] : undefined;
  // A volume of 0 is shown as `0`; only null and undefined become empty text.
  return value === undefined || value === null ? '' : String(value);
}

/**
 * An absent column, or one that is not a list, counts as 0 entries.
 */
const lengthOf = (columns: Columns, name: string) => {
  const list = columns[name];
  return Array.isArray(list) ? list.length : 0;
};

/** A date-time at midnight shows as its date: the text is cut before the first blank followed by "00". */
export function periodText(value: string): string {
  // For `2026-11-01 00:00:00.0` the cut is 10 and `2026-11-01` remains; `2026-11-28 23:59:59.0`
  // gives -1 and is returned whole.
  const cut = value.indexOf(' 00');
  return cut < 0 ? value : value.slice(0, cut);
}

/**
 * `title` is the catalogue key and `cell` the column's name in the JSON. The row tests whether
 * `isPeriod` is present, not its value, so a column that is no period must leave the key out:
 * `isPeriod: false` would still be treated as a period.
 */
const summaryColumns = [
  { title: 'distributorId', width: 100, cell: 'BASEMEMBER' },
  { title: 'firstName', width: 110, cell: 'FIRSTNAME' },
  { title: 'lastName', width: 110, cell: 'LASTNAME' },
  { title: 'orgGeneratedBv', width: 110, cell: 'ORGGENERATEDBV' },
  { title: 'periodStart', width: 125, cell: 'PERIODSTART', isPeriod: true },
  { title: 'periodEnd', width: 125, cell: 'PERIODEND', isPeriod: true },
] as const;

/** The members' columns; the first three are names that open the owner's card. */
export const paretoMemberColumns = [
  { key: 'downlineMember', width: 110, cell: 'DOWNLINEMEMBER', opensCard: true },
  { key: 'firstName', width: 150, cell: 'FIRSTNAME', opensCard: true },
  { key: 'lastName', width: 125, cell: 'LASTNAME', opensCard: true },
  { key: 'currentPinLevelDescription', width: 200, cell: 'CURRENTPINLEVELDESCRIPTION', opensCard: false },
  { key: 'generatedBv', width: 90, cell: 'GENERATEDBV', opensCard: false },
] as const;

/** The server's order when no sort is sent: the largest generated BV first. */
export const firstParetoSort = 'generatedBv-desc';

type ScreenNavigation = RotatingScreenNavigation;

interface Props {
  route: { params?: Partial<ReportRouteParams> };
  navigation?: ScreenNavigation;
}

/** The 80/20 report: the owner's summary and the members with the BV each generated. */
export function Pareto({ route, navigation }: Props) {
  const params = route.params ?? {};
  const values = params.values ?? {};
  const { reportData, isLoading, failure, retry, setInput } = usePareto(values);
  // Only the mark starts at this key. The hook's extra input starts empty, so the first read sends
  // no sort and the mark relies on the server's own order agreeing with it.
  const [sort, setSort] = useState<string>(firstParetoSort);
  // Subject and visibility are kept apart: hiding the card changes only the flag and leaves the
  // last subject in place.
  const [cardSubject, setCardSubject] = useState<{ distId: string; extension: string }>();
  const [isCardVisible, setIsCardVisible] = useState(false);
  const [side, setSide] = useState<string>();
  const insets = useSafeAreaInsets();
  useScreenRotation(navigation, setSide);

  // Any side but `left`, including undefined before one is known, gives no padding. Both scroll
  // views take the same inset, so the two tables start at the same edge.
  const inset = { paddingLeft: side === 'left' ? insets.left : 0 };
  // Both setters get the same key, so the marked column and the order asked for cannot drift
  // apart. A first press on the first name gives `firstName-asc`; that changes the query's
  // variables, which makes it ask again. `setInput` replaces the extra input whole, and the sort
  // is its only field.
  const onTitlePress = (request: SortRequest) => {
    const next = sortKeyOf(request);
    setSort(next);
    setInput({ sort: next });
  };

  const summary = headerColumns(reportData);
  const members = memberColumns(reportData);
  // Whether the table appears is judged by the members' `BASEMEMBER` column, while the number of
  // rows comes from `DOWNLINEMEMBER`. With the first one empty the table is left out, whatever the
  // second holds.
  const hasMembers = lengthOf(members, 'BASEMEMBER') > 0;
  // The members are the columns' places; a new answer is a new list, so every row in view is drawn anew.
  const places = useMemo(() => {
    // A column of three entries gives the places 0, 1 and 2. The columns are taken from
    // `reportData` again here because `members` can be a fresh `{}` on each render and would
    // defeat the memo as a dependency.
    const count = lengthOf(memberColumns(reportData), 'DOWNLINEMEMBER');
    return Array.from({ length: count }, (_, index) => index);
  }, [reportData]);

  // Loading comes first: a retry or a new sort sets it again, and the bar then stands in for the
  // earlier failure or the old rows.
  const body = isLoading ? (
    <LoadingBar />
  ) : failure ? (
    <ReadFailure error={failure} onRetry={retry} />
  ) : (
    <View style={styles.fill}>
      {/* Focusable, so that a keyboard can scroll the summary, which holds nothing else to focus. */}
      <ScrollView horizontal focusable contentContainerStyle={inset}>
        <DataTable testID="pareto-summary">
          <DataTable.Header>
            {summaryColumns.map((column) => (
              <DataTable.Title key={column.title} style={fixedWidth(column.width)}>
                {t(column.title)}
              </DataTable.Title>
            ))}
          </DataTable.Header>
          <DataTableRow testID="pareto-summary-row">
            {summaryColumns.map((column) => {
              // The summary describes one owner, so it is entry 0 of each column.
              const value = entry(summary, column.cell, 0);
              return (
                <DataTableCell key={column.title} width={column.width} testID={`pareto-summary-${column.cell}`}>
                  {'isPeriod' in column ? periodText(value) : value}
                </DataTableCell>
              );
            })}
          </DataTableRow>
        </DataTable>
      </ScrollView>
      {hasMembers ? (
        <ScrollView horizontal style={[styles.fill, styles.members]} contentContainerStyle={inset}>
          <DataTable style={styles.fill} testID="pareto-members">
            <DataTable.Header>
              {paretoMemberColumns.map((column) => (
                <DataTableTitle
                  key={column.key}
                  column={column.key}
                  title={t(column.key)}
                  width={column.width}
                  sort={sort}
                  testID={`pareto-title-${column.key}`}
                  onPress={onTitlePress}
                />
              ))}
            </DataTable.Header>
            <DataTableBody
              items={places}
              renderRow={(index) => {
                // The id is read from `DOWNLINEMEMBER` and not from the pressed cell, so the three
                // name cells of a row open the same member. Being touchables, those cells work out
                // their sorted width with `columnWidth` themselves; without it they would not
                // widen with their title.
                const distId = entry(members, 'DOWNLINEMEMBER', index);
                return (
                  <DataTableRow testID="pareto-row">
                    {paretoMemberColumns.map((column) =>
                      column.opensCard ? (
                        <Touchable
                          key={column.key}
                          style={[fixedWidth(columnWidth(column.width, column.key, sort)), styles.nameCell]}
                          accessibilityRole="button"
                          testID={`pareto-cell-${column.key}`}
                          onPress={() => {
                            // The extension is fixed, as the columns shown here carry none for a
                            // member. React batches the two updates of one press, so the card does
                            // not appear with the previous subject.
                            setCardSubject({ distId, extension: '001' });
                            setIsCardVisible(true);
                          }}
                        >
                          <Text noSpacing style={styles.name}>
                            {entry(members, column.cell, index)}
                          </Text>
                        </Touchable>
                      ) : (
                        <DataTableCell
                          key={column.key}
                          column={column.key}
                          sort={sort}
                          width={column.width}
                          testID={`pareto-cell-${column.key}`}
                        >
                          {entry(members, column.cell, index)}
                        </DataTableCell>
                      ),
                    )}
                  </DataTableRow>
                );
              }}
              testID="pareto-rows"
            />
          </DataTable>
        </ScrollView>
      ) : null}
    </View>
  );

  // The card stands outside `body` and so stays mounted while the tables give way to the loading
  // bar. `networkOverride` is tested before `String`, which would otherwise hand on the word
  // `undefined`.
  return (
    <View style={styles.screen} testID="pareto">
      {body}
      <DistributorCard
        data={cardSubject}
        isVisible={isCardVisible}
        setIsVisible={setIsCardVisible}
        networkOverride={values.networkOverride === undefined ? undefined : String(values.networkOverride)}
        reportCode={params.reportCode}
      />
    </View>
  );
}

// `route` arrives untyped and is cast to the screen's own shape; a route without params is still
// accepted.
Pareto.navigationOptions = ({ route }: { route: unknown }) => {
  const params = (route as Props['route']).params ?? {};
  return { title: t(params.reportTitle ?? ''), headerLeft: () => <Back /> };
};

/**
 * The toolkit's colours and spacings are read once, when the module loads, and not at each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  members: { marginTop: spacing() * 2 },
  nameCell: { justifyContent: 'center', paddingVertical: spacing('small') },
  name: { color: color('b'), fontWeight: '600' },
});
