import { useOpenLink } from '@components/openLink';
import { t } from '@kit/toolkit';
import { orderInquiryUrl } from '../orderInquiry';
import {
  ReportTableScreen,
  cellValue,
  reportTableOptions,
  type ReportColumn,
  type ReportTableScreenProps,
} from '../tableFrame';
import { usePostPurge, type PostPurgeData } from './hooks';

type Column = ReportColumn<PostPurgeData>;

/** A volume with two decimals and no grouping; empty when absent. */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? number.toFixed(2) : '';
}

/** The post purge columns; the order number opens its inquiry page where the server allows it. */
export function postPurgeColumns(volumeType: string, openLink: (link: string) => void): Column[] {
  return [
    { key: 'ln', title: t('np'), width: 50 },
    { key: 'leg', title: t('leg'), width: 40 },
    { key: 'name', title: t('name'), width: 175, isName: true },
    { key: 'distId', title: t('distributorId'), width: 100 },
    { key: 'extension', title: t('ext'), width: 40 },
    { key: 'ownerCountry', title: t('ctry'), width: 40 },
    { key: 'orderDate', title: t('orderDate'), width: 130 },
    {
      key: 'orderSeq',
      title: t('orderNumber'),
      width: 100,
      cellPress: (data, index) => {
        if (cellValue(data, 'orderIsClickable', index) !== true) return undefined;
        const orderNumber = String(cellValue(data, 'orderSeq', index) ?? '');
        return () => openLink(orderInquiryUrl(orderNumber));
      },
    },
    { key: 'purgeDate', title: t('purgeDate'), width: 130 },
    { key: 'purgeReason', title: t('why'), width: 40 },
    {
      key: 'volume',
      title: `${t(volumeType)} ${t('volume')}`,
      width: 80,
      cell: (data, index) => twoDecimals(cellValue(data, 'volume', index)),
    },
  ];
}

/** The totals row, whenever the report carries a total. */
export const postPurgeTotals = (data: PostPurgeData) =>
  data.total === undefined || data.total === null ? undefined : { ln: t('total'), volume: twoDecimals(data.total) };

type ScreenProps = Pick<ReportTableScreenProps<PostPurgeData, object>, 'route' | 'navigation'>;

/** The finished post purge report: the volume purged in the organisation, one purged order a row. */
export function PostPurge({ route, navigation }: ScreenProps) {
  const values = route.params?.values ?? {};
  const report = usePostPurge({ ...values, reportId: route.params?.reportId });
  const openLink = useOpenLink();
  return (
    <ReportTableScreen
      route={route}
      navigation={navigation}
      report={report}
      columns={postPurgeColumns(String(values.volumeType ?? ''), openLink)}
      totals={postPurgeTotals}
      testID="post-purge"
    />
  );
}

PostPurge.navigationOptions = reportTableOptions;
