/*
 * Shows an organisation's partners as a table that is searched, sorted and paged without further
 * requests. The hook's answer becomes `fetched`, an effect turns that into `rows`, and the table
 * draws one slice of `rows` chosen by `page`. A search starts again from `fetched`, while a sort
 * reorders the `rows` on display. Both handlers also store their setting, so that a later answer
 * is put through the same search and sort.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DataTable } from 'react-native-paper';
import { List, Main, Wrapper } from '@kit';
import { color, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { DataTableCell, DataTableRow, DataTableTitle, sortKeyOf, TablePager } from '@components/DataTable';
import { SearchBar } from '@components/FormWidgets/SearchBar';
import { LoadingBar } from '@components/LoadingBar';
import { useTopPartners } from '@screens/Home/hooks';
import {
  pageCount,
  pageOf,
  partnerColumns,
  searchPartners,
  sortPartners,
  type Partner,
  type PartnerColumn,
  type PartnerSort,
} from './topPartners';

/**
 * Stands in while there is no list, so the search and sort can run on an array before an answer
 * arrives.
 */
const noPartners: readonly Partner[] = [];

/**
 * Without a sort the partners stay in the order the server gave.
 */
function searchedAndSorted(partners: readonly Partner[], text: string, sort: PartnerSort | null): Partner[] {
  const found = searchPartners(partners, text);
  return sort ? sortPartners(found, sort) : found;
}

/** Every top partner of the owner's (or a partner's) organisation, searched, sorted and paged on the phone. */
export function TopPartnersAll() {
  const { distId } = (useRoute().params ?? {}) as { distId?: string };
  const { data, isLoading } = useTopPartners(distId, true);
  const partners = data?.partners;
  // Filtering makes a new array, so the memo is needed: without it the effect below would see a
  // new `fetched` on every render, set the rows again and render without end.
  const fetched = useMemo(
    () => (partners ? partners.filter((partner): partner is Partner => Boolean(partner)) : noPartners),
    [partners],
  );
  const [search, setSearch] = useState('');
  const [sort, setSort] = useState<PartnerSort | null>(null);
  const [rows, setRows] = useState<Partner[]>([]);
  const [page, setPage] = useState(0);

  // The server's answer replaces the rows once it is in; a cached list is not shown meanwhile.
  useEffect(() => {
    // Reads the search and sort of the current render, so an answer that comes after the owner
    // typed is still filtered by that text.
    if (!isLoading) setRows(searchedAndSorted(fetched, search, sort));
    // The search and the sort change the rows themselves, from their handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched, isLoading]);

  const onSearch = (text?: string) => {
    if (typeof text !== 'string') return;
    setSearch(text);
    // A new search keeps the sort in force, so the arrow in the header stays true.
    setRows(searchedAndSorted(fetched, text, sort));
    // The shorter result may not reach the open page: with 28 rows on page index 2, a search that
    // leaves 8 would slice from row 20 and show nothing.
    setPage(0);
  };

  const onSort = ({ column, sortDirection }: { column: PartnerColumn; sortDirection: PartnerSort['direction'] }) => {
    const next = { column, direction: sortDirection };
    setSort(next);
    // Starts from the rows on display, so ties keep their present order: sorting by name and then
    // by orders leaves partners with equal orders in name order.
    setRows((shown) => sortPartners(shown, next));
  };

  const sortKey = sort ? sortKeyOf({ column: sort.column, sortDirection: sort.direction }) : undefined;
  // Counts the rows left by the search, not all fetched ones, so 28 partners make 3 pages and a
  // search that finds 8 makes 1.
  const pages = pageCount(rows.length);
  return (
    <Main testID="top-partners-all">
      <Wrapper>
        <Alert type="info" style={styles.top}>
          {t('topPartnersInTheOrgBasedOnPurchasesAfterTheQuiz')}
        </Alert>
        <SearchBar placeholder={t('search')} style={styles.search} onChange={onSearch} />
      </Wrapper>
      <ScrollView horizontal focusable accessibilityLabel={t('topPartners')} style={styles.table}>
        <DataTable>
          <DataTable.Header>
            {partnerColumns.map(([title, column, width]) => (
              <DataTableTitle<PartnerColumn>
                key={column}
                testID={`title-${column}`}
                column={column}
                sort={sortKey}
                title={t(title)}
                width={width}
                numberOfLines={3}
                textStyle={styles.bold}
                onPress={onSort}
              />
            ))}
          </DataTable.Header>
          <LoadingBar if={isLoading} />
          <List
            items={pageOf(rows, page)}
            noDivider
            noSpacing
            keyExtractor={(partner: Partner) => partner.kvId ?? ''}
            renderItem={({ item, index }: { item: Partner; index: number }) => (
              <DataTableRow testID="partner-row" style={index % 2 === 0 ? styles.zebra : null}>
                {partnerColumns.map(([, column, width]) => (
                  <DataTableCell
                    key={column}
                    column={column}
                    sort={sortKey}
                    width={width}
                    testID={`partner-cell-${column}`}
                    isCentered={column === 'name'}
                    style={styles.cell}
                  >
                    {item[column] ?? ''}
                  </DataTableCell>
                ))}
              </DataTableRow>
            )}
          />
        </DataTable>
      </ScrollView>
      <TablePager page={page} numberOfPages={pages} label={`${page + 1} ${t('of')} ${pages}`} onPageChange={setPage} />
    </Main>
  );
}

// A function, so the title is translated when the options are asked for and not when the module
// loads.
TopPartnersAll.navigationOptions = () => ({ title: t('topPartners') });

const styles = StyleSheet.create({
  top: { marginTop: spacing() },
  search: { marginVertical: spacing() },
  table: { flexGrow: 0 },
  bold: { fontWeight: 'bold' },
  zebra: { backgroundColor: color('a', -19) },
  cell: { borderWidth: StyleSheet.hairlineWidth, borderColor: color('a', -15) },
});
