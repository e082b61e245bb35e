import { useMemo } from 'react';
import { useOpenLink } from '@components/openLink';
import { Back } from '@kit';
import { t } from '@kit/toolkit';
import { orderInquiryUrl } from '../orderInquiry';
import {
  ReportTableScreen,
  cellValue,
  type ReportColumn,
  type ReportTableParams,
  type ReportTableScreenProps,
} from '../tableFrame';
import { usePersonalVolume, type PersonalVolumeData } from './hooks';

type Column = ReportColumn<PersonalVolumeData>;

const autoshipReference = 'kv-autoship';

/** An order's type: the owner's own autoship, whatever its letter case, by name; else its reference. */
export function orderType(reference: unknown): string {
  if (reference === undefined || reference === null) return '';
  const text = String(reference);
  return text.toLowerCase() === autoshipReference ? t('kestovaAutoShip') : text;
}

/** The personal volume columns; the order number opens its inquiry page where the server allows it. */
export function personalVolumeColumns(volumeType: string, openLink: (link: string) => void): Column[] {
  return [
    { key: 'ln', title: t('ln'), width: 50, isSortable: false },
    {
      key: 'orderSeq',
      title: t('orderNumber'),
      width: 100,
      isSortable: false,
      cellPress: (data, index) => {
        if (cellValue(data, 'isOrderClickable', index) !== true) return undefined;
        const orderNumber = String(cellValue(data, 'orderSeq', index) ?? '');
        return () => openLink(orderInquiryUrl(orderNumber));
      },
    },
    { key: 'orderDate', title: t('orderDate'), width: 150 },
    {
      key: 'referenceNumber',
      title: t('type'),
      width: 235,
      cell: (data, index) => orderType(cellValue(data, 'referenceNumber', index)),
    },
    {
      key: 'personalFlag',
      title: t('personal'),
      width: 90,
      cell: (data, index) => t(cellValue(data, 'personalFlag', index) === true ? 'yes' : 'no'),
    },
    { key: 'volume', title: `${t(volumeType)} ${t('volume')}`, width: 100 },
  ];
}

/** The total row, on every page and without rows too: the report's total under the volume. */
export const personalVolumeTotals = (data: PersonalVolumeData) => ({
  ln: t('total'),
  volume: data.total ?? '',
});

/** The page's rows numbered from 1, so the frame counts and numbers them by order. */
export function numberedRows(data: PersonalVolumeData | Record<string, never>): PersonalVolumeData {
  if (Object.keys(data).length === 0) return data as PersonalVolumeData;
  const orders = (data as PersonalVolumeData).orderSeq ?? [];
  return { ...data, ln: orders.map((_, index) => index + 1) } as PersonalVolumeData;
}

type ScreenProps = Pick<ReportTableScreenProps<PersonalVolumeData, object>, 'route' | 'navigation'>;

/** The finished personal volume report: one business centre's orders and their volume, with the total. */
export function PersonalVolume({ route, navigation }: ScreenProps) {
  const values = route.params?.values ?? {};
  const report = usePersonalVolume({ ...values, reportId: route.params?.reportId });
  const openLink = useOpenLink();
  const reportData = useMemo(() => numberedRows(report.reportData), [report.reportData]);
  // The report has no filters: the frame's panel is never opened, whatever the form passed.
  const params = { ...route.params, filters: [] } as ReportTableParams;
  return (
    <ReportTableScreen
      route={{ params }}
      navigation={navigation}
      report={{ ...report, reportData }}
      columns={personalVolumeColumns(String(values.volumeType ?? ''), openLink)}
      totals={personalVolumeTotals}
      testID="personal-volume"
    />
  );
}

/** The header: the report's title and Back, small in landscape; no filters. */
PersonalVolume.navigationOptions = ({ route }: { route: unknown }) => {
  const params = ((route as { params?: ReportTableParams }).params ?? {}) as ReportTableParams;
  return {
    title: t(params.reportTitle ?? ''),
    headerLeft: () => <Back size={params.isLandscape ? 'small' : 'medium'} />,
    headerRight: () => null,
  };
};
