/*
 * Lists the achievers of one centre as a wide table that scrolls sideways. The route's params go
 * to useBrelAchievers, and its state decides between the failure view, the loading bar and the
 * table. One column list, achieverColumns, drives both the header and the cells, so titles and
 * values stay aligned. Rows keep the order they arrive in.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert } from '@components/Alert';
import { DataTableBody, DataTableCell, DataTableRow, DataTableTitle } from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';
import { useScreenRotation, type RotatingScreenNavigation } from '@components/useScreenRotation';
import { Back } from '@kit';
import { spacing, t } from '@kit/toolkit';
import type { BrelAchiever } from '@gql';
import { ProgrammeFailure } from '../programmeFailure';
import { useBrelAchievers } from './hooks';

export interface BrelAchieversRouteParams {
  /** The business development centre whose achievers are listed; also the title. */
  bdc?: string;
  /** The owner-level programme's achievers rather than the shopping programme's. */
  isMkvo?: boolean;
  /**
   * Several centre ids in one string, parted by commas, such as "3104718265-001,3104718265-002";
   * handed to the hook unchanged.
   */
  networkBdcs?: string;
  periodId?: string;
  /**
   * Read only by the navigation options, where it makes the back button small.
   */
  isLandscape?: boolean;
}

interface Props {
  /**
   * The params may be missing altogether; both the component and the navigation options then fall
   * back to an empty object.
   */
  route: { params?: BrelAchieversRouteParams };
  navigation?: RotatingScreenNavigation;
}

/**
 * Limits a column to the entry fields meant for display: naming linxId, sortCol or __typename in
 * the list below is a type error.
 */
type Field = keyof Omit<BrelAchiever, '__typename' | 'linxId' | 'sortCol'>;

/** The columns: title key, width and the entry field shown. */
export const achieverColumns: { column: string; width: number; field: Field }[] = [
  { column: 'yourBdc', width: 60, field: 'bdcId' },
  { column: 'leg', width: 50, field: 'bdcLeg' },
  { column: 'kvoId', width: 100, field: 'kvoId' },
  { column: 'countryRegion', width: 100, field: 'country' },
  { column: 'lastName', width: 150, field: 'lastName' },
  { column: 'firstName', width: 150, field: 'firstName' },
  { column: 'businessName', width: 200, field: 'businessName' },
];

/**
 * Keeps missing values from being drawn as "null" or "undefined"; used for the cells and for the
 * title.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Stands outside the component, so the table body gets the same function on each render. The cells
 * go through the same column list as the header.
 */
const achieverRow = (achiever: BrelAchiever) => (
  <DataTableRow testID="brel-achiever-row">
    {achieverColumns.map(({ column, width, field }) => (
      <DataTableCell key={column} column={column} width={width} testID={`brel-cell-${column}`}>
        {text(achiever[field])}
      </DataTableCell>
    ))}
  </DataTableRow>
);

/** The owners of one business development centre who achieved a programme quarter, as the server lists them. */
export function BrelAchievers({ route, navigation }: Props) {
  const { bdc, isMkvo, networkBdcs, periodId } = route.params ?? {};
  // Undefined until the rotation hook reports a side. Only "left" matters here: the table is then
  // moved in by the left inset.
  const [side, setSide] = useState<string>();
  const insets = useSafeAreaInsets();
  useScreenRotation(navigation, setSide);
  const report = useBrelAchievers({ bdc, isMkvo, networkBdcs, periodId });
  const data = report.reportData;

  // Checked before the loading test, because a failed read may leave the data empty and would
  // otherwise show the bar for good. An error does not count while a read is running, so the
  // loading bar is shown then.
  if (report.error && !report.isLoading)
    return (
      <View style={styles.screen} testID="brel-achievers">
        <ProgrammeFailure error={report.error} onRetry={() => report.refetch().catch(() => undefined)} />
      </View>
    );
  // An empty object is taken as "no answer yet". A centre without achievers still has an answer
  // with keys and so gets past this to the table.
  if (report.isLoading || Object.keys(data).length === 0)
    return (
      <View style={styles.screen} testID="brel-achievers-loading">
        <LoadingBar />
      </View>
    );

  // Drops null entries, which the row could not read fields from, and narrows the type for the
  // table. A missing list becomes an empty one, which leads to the "no records" notice.
  const achievers = (data.achievers ?? []).filter((entry): entry is BrelAchiever => Boolean(entry));
  // The scroll view fills the screen only when there are rows; without them it keeps to its
  // content, leaving the notice directly below the header.
  return (
    <View style={[styles.screen, styles.content]} testID="brel-achievers">
      <ScrollView
        horizontal
        focusable
        style={achievers.length > 0 ? styles.fill : undefined}
        contentContainerStyle={{ paddingLeft: side === 'left' ? insets.left : 0 }}
      >
        <DataTable style={styles.fill}>
          <DataTable.Header testID="brel-achievers-header">
            {achieverColumns.map(({ column, width }) => (
              <DataTableTitle
                key={column}
                column={column}
                title={t(column)}
                width={width}
                testID={`brel-title-${column}`}
              />
            ))}
          </DataTable.Header>
          <DataTableBody items={achievers} renderRow={achieverRow} testID="brel-achiever-rows" />
        </DataTable>
      </ScrollView>
      {achievers.length === 0 ? (
        <Alert type="warning" testID="brel-achievers-none">
          {t('errNoRecordsFound')}
        </Alert>
      ) : null}
    </View>
  );
}

// The route arrives as unknown and is cast, so its shape is not checked here. Without a centre the
// title is empty.
BrelAchievers.navigationOptions = ({ route }: { route: unknown }) => {
  const params = (route as Props['route']).params ?? {};
  return {
    title: text(params.bdc),
    headerLeft: () => <Back size={params.isLandscape ? 'small' : 'medium'} />,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: spacing(), paddingTop: 0 },
  fill: { flex: 1 },
});
