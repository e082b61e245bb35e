import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Wrapper } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { Alert } from '../Alert';
import { SearchBar } from '../FormWidgets/SearchBar';
import { Table, type TableColumn, type TableRow } from '../Table';

/** A column of the searchable table: the field it shows, its title key, width, formatter and press. */
export type SearchableColumn<Row extends TableRow = TableRow> = Omit<TableColumn<Row>, 'isNumeric'>;

export interface SearchableDataTableProps<Row extends TableRow = TableRow> {
  /** Every row, fetched by the caller; absent while its request runs or after it failed. */
  items?: readonly Row[] | null;
  isLoading?: boolean;
  /** Default: the row's `kvoId`. */
  keyExtractor?: (row: Row, index: number) => string;
  dataPoints?: SearchableColumn<Row>[];
}

/** Each row's JSON text in small letters, the text a search looks through; made once per list of rows. */
export const searchTexts = (items: readonly TableRow[]): string[] =>
  items.map((row) => JSON.stringify(row).toLowerCase());

/**
 * The rows whose JSON text holds `text`, in their order: letter case aside, every character stands
 * for itself, and field names and the client's type name are part of the text searched. `texts` are
 * the rows' texts from `searchTexts`, when the caller keeps them between searches.
 */
export function matchingRows<Row extends TableRow>(
  items: readonly Row[],
  text: string,
  texts: readonly string[] = searchTexts(items),
): Row[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((_, index) => texts[index]!.includes(wanted));
}

const noRows: readonly never[] = [];

const isEmptyText = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/** The formatter's text unless it is empty, else the raw value, else nothing. */
export function searchableCellText<Row extends TableRow>(column: TableColumn<Row>, row: Row): ReactNode {
  const value = row[column.key];
  const formatted = column.content?.(value);
  if (!isEmptyText(formatted)) return formatted;
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

/** A table of the caller's rows under a search field that narrows them while the owner types. */
export function SearchableDataTable<Row extends TableRow = TableRow>({
  items,
  isLoading = false,
  keyExtractor,
  dataPoints,
}: SearchableDataTableProps<Row>) {
  const [search, setSearch] = useState('');
  const all = items ?? noRows;
  // A row is written out once per list the caller hands in; each keystroke only looks through the texts.
  const texts = useMemo(() => searchTexts(all), [all]);
  const rows = useMemo(() => matchingRows(all, search, texts), [all, search, texts]);
  return (
    <View style={styles.box} testID="searchable-data-table">
      <Wrapper>
        <SearchBar
          style={styles.search}
          onChange={(text?: string) => {
            if (typeof text === 'string') setSearch(text);
          }}
        />
        <Alert type="info" title={t('kvoDashboardNoData')} if={!isLoading && rows.length === 0} testID="no-data" />
      </Wrapper>
      <Table<Row>
        items={rows}
        dataPoints={dataPoints}
        keyExtractor={keyExtractor}
        isLoading={isLoading}
        renderCell={searchableCellText}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  search: { marginTop: spacing() },
});
