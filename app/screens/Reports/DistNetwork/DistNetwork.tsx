import { StyleSheet } from 'react-native';
import { DataTableRow } from '@components/DataTable';
import { Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { l, spacing, t } from '@kit/toolkit';
import { renderMultiSelect, renderRange, renderSelect } from '../components/ReportFields';
import {
  ReportTableScreen,
  cellValue,
  filterField,
  reportTableOptions,
  type ReportColumn,
  type ReportTableScreenProps,
} from '../tableFrame';
import type { ReportFilter } from '../types';
import { useDistNetwork, type DistNetworkData } from './hooks';

type Column = ReportColumn<DistNetworkData>;

/** A flag column: the one-letter title as it stands, the text of `key` in the cells that are set. */
const flag = (column: string, title: string, key: string, width = 40): Column => ({
  key: column,
  title,
  width,
  cell: (data, index) => (cellValue(data, column, index) ? t(key) : ''),
});

/**
 * The network listing's columns in order. Outside Canada and the United States the last one shows
 * the owner's standing in the shopping qualification programme, as a link to the programme.
 */
export function distNetworkColumns(openProgramme: (distId: string) => void): Column[] {
  const columns: Column[] = [
    { key: 'ln', title: t('np'), width: 50 },
    { key: 'level', title: t('gen'), width: 50 },
    { key: 'name', title: t('name'), width: 175, isName: true },
    { key: 'distId', title: t('kvId'), width: 90 },
    { key: 'extension', title: t('ext'), width: 50 },
    { key: 'leg', title: t('leg'), width: 40 },
    { key: 'city', title: t('city'), width: 160 },
    { key: 'state', title: t('state'), width: 50 },
    { key: 'ownerCountry', title: t('ctry'), width: 60 },
    { key: 'autoshipCode', title: 'A', width: 40 },
    flag('isActive', 'S', 'Q'),
    flag('isActivated', 'A', 'A'),
    flag('isPersonallySponsored', 'P', 'P'),
    flag('isEligibleForVolume', 'E', 'E'),
    { key: 'pinLevel', title: t('kvLevel'), width: 70 },
    { key: 'daysInactive', title: t('inactive'), width: 85 },
    flag('isKvms', t('kvms'), 'yes', 85),
    flag('isMasterKvo', t('reportsMkvo'), 'yes', 85),
  ];
  if (l.is(['CA', 'US'])) return columns;
  const hasLink = (data: DistNetworkData, index: number) => cellValue(data, 'gorpStatus', index) !== 'N';
  return [
    ...columns,
    {
      key: 'gorpStatus',
      title: t('brel'),
      width: 125,
      cell: (data, index) => (hasLink(data, index) ? t('gorpStatusA') : ''),
      cellPress: (data, index) => {
        if (!hasLink(data, index)) return undefined;
        const distId = String(cellValue(data, 'distId', index) ?? '');
        return () => openProgramme(distId);
      },
    },
  ];
}

/** The network listing's filters: ranges, selects and single choices; other kinds draw nothing. */
export function renderNetworkFilter(filter: ReportFilter) {
  const field = filterField(filter);
  switch (filter.type) {
    case 'range':
      return renderRange(field);
    case 'select':
      return renderSelect(field);
    case 'multiSelect':
      return renderMultiSelect(field);
    default:
      return null;
  }
}

type ScreenProps = Pick<ReportTableScreenProps<DistNetworkData, object>, 'route' | 'navigation'>;

/** The finished network listing: the owners of the organisation with their status columns. */
export function DistNetwork({ route, navigation }: ScreenProps) {
  const nav = useNavigationActions();
  const report = useDistNetwork({ ...route.params?.values, reportId: route.params?.reportId });
  return (
    <ReportTableScreen
      route={route}
      navigation={navigation}
      report={report}
      columns={distNetworkColumns((linkedDistId) => nav.to('Brel', { linkedDistId }))}
      renderFilter={renderNetworkFilter}
      // When the activation data was refreshed: under the rows of every page, also without rows.
      afterRows={() => (
        <DataTableRow testID="report-footnote">
          <Text noSpacing style={styles.footnote}>
            {t('reportsActivatedFootnote')}
          </Text>
        </DataTableRow>
      )}
      testID="dist-network"
    />
  );
}

DistNetwork.navigationOptions = reportTableOptions;

const styles = StyleSheet.create({
  footnote: { paddingVertical: spacing('small') },
});
