/*
 * Looks owners up by name on the server and lists one page of matches. Typing changes just the
 * `search` state; a request goes out when the field is submitted or the pager is pressed, and both
 * send the text now in the field. Rows, page number and page count are all read from the hook's
 * latest data, so the screen holds no paging state of its own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DataTable } from 'react-native-paper';
import { List, Main, Text, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { DataTableCell, DataTableRow, DataTableTitle, TablePager } from '@components/DataTable';
import { SearchBar } from '@components/FormWidgets/SearchBar';
import { LoadingBar } from '@components/LoadingBar';
import { useGetIdByName, type IdByNameMatch } from '@features/idByName';

/**
 * Title key, field and width of each column. The rows below take their widths from here by
 * position, so a reordered entry must be matched by the order of the cells.
 */
const columns = [
  ['kvoId', 'distId', 130],
  ['fullName', 'distName', 250],
  ['homeCountry', 'homeCountry', 120],
] as const;

/** Finds owners by name, a page at a time; an owner id opens that owner's dashboard. */
export function ViewPartners() {
  const nav = useNavigationActions();
  const [search, setSearch] = useState('');
  const { getIdByName, idByNameData, idByNameError, isIdByNameLoading } = useGetIdByName();
  const answer = idByNameData?.getIdByName;
  // Drops null entries, and gives an empty list before the first answer.
  const matches = (answer?.data ?? []).filter((match): match is IdByNameMatch => Boolean(match));
  // Taken from the answer and not from the request, so the label fits the rows shown even if the
  // server returns another page than the one asked for. While it is missing no pager is drawn.
  const page = answer?.page;
  const pages = answer?.pages ?? 0;
  return (
    <Main testID="view-partners">
      <Wrapper>
        <SearchBar
          placeholder={t('nameLookupFindIdByName')}
          style={styles.search}
          onChange={(text?: string) => {
            // The field may report undefined; the last text is then kept, so `search` stays a
            // string.
            if (typeof text === 'string') setSearch(text);
          }}
          onSubmit={() => getIdByName({ search })}
        />
        <Alert type="error" if={Boolean(idByNameError)} testID="lookup-error">
          {idByNameError}
        </Alert>
      </Wrapper>
      <ScrollView horizontal focusable accessibilityLabel={t('viewPartners')} style={styles.table}>
        <DataTable>
          <DataTable.Header>
            {columns.map(([title, column, width]) => (
              <DataTableTitle key={column} column={column} title={t(title)} width={width} />
            ))}
          </DataTable.Header>
          <LoadingBar if={isIdByNameLoading} />
          <List
            items={matches}
            noDivider
            noSpacing
            keyExtractor={(match: IdByNameMatch) => match.distId ?? ''}
            renderItem={({ item }: { item: IdByNameMatch }) => (
              <DataTableRow testID="partner-match">
                <DataTableCell
                  width={columns[0][2]}
                  testID={`open-${item.distId}`}
                  accessibilityRole="link"
                  onPress={() =>
                    nav.to('HomeStack', { distId: item.distId ?? undefined, distName: item.distName ?? undefined })
                  }
                >
                  <Text noSpacing style={styles.id}>
                    {item.distId ?? ''}
                  </Text>
                </DataTableCell>
                <DataTableCell width={columns[1][2]}>{item.distName ?? ''}</DataTableCell>
                <DataTableCell width={columns[2][2]}>{item.homeCountry ?? ''}</DataTableCell>
              </DataTableRow>
            )}
          />
        </DataTable>
      </ScrollView>
      {page ? (
        // The pager counts from 0; the answer's pages count from 1.
        <TablePager
          page={page - 1}
          numberOfPages={pages}
          label={`${page} ${t('of')} ${pages}`}
          onPageChange={(index) => getIdByName({ search, page: index + 1 })}
        />
      ) : null}
    </Main>
  );
}

// Translated when the options are read, not when the module loads.
ViewPartners.navigationOptions = () => ({ title: t('viewPartners') });

const styles = StyleSheet.create({
  search: { marginTop: spacing() },
  table: { flexGrow: 0 },
  id: { color: color('b'), fontWeight: '600' },
});
