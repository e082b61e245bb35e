import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Main, Wrapper } from '@kit';
import { spacing, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { SearchableDataTable, type SearchableColumn } from '@components/SearchableDataTable';
import type { TableRow } from '@components/Table';
import type { RootState } from '@store/types';
import { columnsFor, type InsightListRoute } from './formatters';

interface ListData {
  data?: { items?: readonly (TableRow | null)[] | null } | null;
  isLoading: boolean;
}

export interface BusinessInsightsListProps {
  route: InsightListRoute;
  /** Catalogue key of the line that says what the list holds. */
  description: string;
  useList: () => ListData;
}

/** One drill-down list: what it holds, then its partners in the searchable table, which takes the rest of the height. */
export function BusinessInsightsList({ route, description, useList }: BusinessInsightsListProps) {
  const { data, isLoading } = useList();
  const noIbv = useSelector((state: RootState) => state.user.noIbv);
  const items = useMemo(() => (data?.items ?? []).filter((item): item is TableRow => Boolean(item)), [data]);
  const columns: SearchableColumn[] = useMemo(() => columnsFor(route, noIbv), [route, noIbv]);
  // The table scrolls its own rows under its header, so the page itself does not scroll.
  return (
    <Main isScrollable={false} testID={`${route}-screen`}>
      <Wrapper>
        <Alert type="info" style={styles.description} testID="list-description">
          {t(description)}
        </Alert>
      </Wrapper>
      <SearchableDataTable items={data ? items : undefined} isLoading={isLoading} dataPoints={columns} />
    </Main>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: spacing() },
});
