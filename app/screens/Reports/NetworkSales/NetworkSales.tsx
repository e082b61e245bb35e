import { color, t } from '@kit/toolkit';
import {
  ReportTableScreen,
  cellValue,
  renderFilterByKind,
  reportTableOptions,
  type ReportColumn,
  type ReportTableScreenProps,
} from '../tableFrame';
import { useNetworkSales, type NetworkSalesData } from './hooks';

type Column = ReportColumn<NetworkSalesData>;

/** Both leg volumes of a row close to a flush are tinted. */
const flushTint = (data: NetworkSalesData, index: number) =>
  cellValue(data, 'isCloseToFlush', index) === true ? { backgroundColor: color('flush', -10) } : undefined;

/** The network sales columns in order; the volume titles name the form's volume type ("BV Left"). */
export function networkSalesColumns(volumeType: string): Column[] {
  const volume = t(volumeType);
  return [
    { key: 'ln', title: t('np'), width: 50 },
    { key: 'level', title: t('gen'), width: 50 },
    { key: 'name', title: t('name'), width: 175, isName: true },
    { key: 'distId', title: t('kvoId'), width: 100 },
    { key: 'extension', title: t('ext'), width: 30 },
    { key: 'leg', title: t('leg'), width: 30 },
    { key: 'ownerCountry', title: t('ctry'), width: 50 },
    { key: 'unlinkedVolume', title: t('unlinked'), width: 50 },
    { key: 'volumeLeft', title: `${volume} ${t('left')}`, width: 80, cellStyle: flushTint },
    { key: 'volumeRight', title: `${volume} ${t('right')}`, width: 80, cellStyle: flushTint },
    { key: 'volumeLocation', title: t('volumeLocation'), width: 95 },
  ];
}

type ScreenProps = Pick<ReportTableScreenProps<NetworkSalesData, object>, 'route' | 'navigation'>;

/** The finished network sales volume report: left and right volumes of the organisation's business centres. */
export function NetworkSales({ route, navigation }: ScreenProps) {
  const values = route.params?.values ?? {};
  const report = useNetworkSales({ ...values, reportId: route.params?.reportId });
  return (
    <ReportTableScreen
      route={route}
      navigation={navigation}
      report={report}
      columns={networkSalesColumns(String(values.volumeType ?? ''))}
      renderFilter={renderFilterByKind}
      testID="network-sales"
    />
  );
}

NetworkSales.navigationOptions = reportTableOptions;
