import type { ViewStyle } from 'react-native';
import { color, l, t } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import {
  ReportTableScreen,
  cellValue,
  reportTableOptions,
  type ReportColumn,
  type ReportTableScreenProps,
} from '../tableFrame';
import { useAnnualRenewal, type AnnualRenewalData } from './hooks';

/** IBV shows in every market but Indonesia, and in Canada and the United States only with global IBV. */
export function showsIbv(hasGlobalIbv: boolean | null | undefined): boolean {
  if (l.is(['ID'])) return false;
  if (l.is(['CA', 'US'])) return Boolean(hasGlobalIbv);
  return true;
}

/** A figure with two decimals, a point and no grouping; nothing for an absent one. */
export function twoDecimals(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const figure = Number(value);
  return Number.isFinite(figure) ? figure.toFixed(2) : '';
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The report's columns in order; the IBV column only under the IBV rule. */
const renewalTints = new Map<boolean, ViewStyle>();

/** The tint of a renewal status cell, made once: a cell whose style stays the same is not drawn again. */
function renewalTint(isRenewed: boolean): ViewStyle {
  let tint = renewalTints.get(isRenewed);
  if (!tint) {
    tint = { backgroundColor: color(isRenewed ? 'flush' : 'error', -10) };
    renewalTints.set(isRenewed, tint);
  }
  return tint;
}

export function annualRenewalColumns(hasIbv: boolean): ReportColumn<AnnualRenewalData>[] {
  const columns: (ReportColumn<AnnualRenewalData> | false)[] = [
    { key: 'ln', title: t('np'), width: 50 },
    { key: 'leg', title: t('leg'), width: 40 },
    { key: 'name', title: t('name'), width: 175, isName: true },
    {
      key: 'kvLevel',
      title: t('kvLevel'),
      width: 70,
      cell: (data, index) => {
        const specialty = text(cellValue(data, 'specialty', index));
        const level = text(cellValue(data, 'kvLevel', index));
        return specialty ? `${level}/${specialty}` : level;
      },
    },
    { key: 'distId', title: t('kvoId'), width: 90 },
    {
      key: 'optIn',
      title: t('optIn'),
      width: 50,
      cell: (data, index) => t(cellValue(data, 'optIn', index) === true ? 'yes' : 'no'),
    },
    { key: 'lastRenewalDate', title: t('renewal'), width: 125 },
    {
      key: 'renewalComplete',
      title: t('renewalStatus'),
      width: 100,
      cell: (data, index) => ` ${t(cellValue(data, 'renewalComplete', index) === true ? 'renewed' : 'notRenewed')}`,
      cellStyle: (data, index) => renewalTint(cellValue(data, 'renewalComplete', index) === true),
    },
    {
      key: 'impendingPurgeBv',
      title: t('bvSlashP'),
      width: 85,
      cell: (data, index) => twoDecimals(cellValue(data, 'impendingPurgeBv', index)),
    },
    hasIbv && {
      key: 'impendingPurgeIbv',
      title: t('ibvSlashP'),
      width: 85,
      cell: (data, index) => twoDecimals(cellValue(data, 'impendingPurgeIbv', index)),
    },
  ];
  return columns.filter((column): column is ReportColumn<AnnualRenewalData> => Boolean(column));
}

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The totals row under the page's rows, when the answer has a BV or IBV total. */
export function annualRenewalTotals(data: AnnualRenewalData, hasIbv: boolean) {
  if (!isPresent(data.totalBv) && !isPresent(data.totalIbv)) return undefined;
  return {
    ln: t('total'),
    impendingPurgeBv: text(data.totalBv),
    ...(hasIbv ? { impendingPurgeIbv: text(data.totalIbv) } : {}),
  };
}

type ScreenProps = Pick<ReportTableScreenProps<AnnualRenewalData, object>, 'route' | 'navigation'>;

/** The finished annual renewal report: renewal dates and status of the organisation, a page at a time. */
export function AnnualRenewal({ route, navigation }: ScreenProps) {
  const { user } = useUser();
  const values = route.params?.values ?? {};
  const report = useAnnualRenewal(
    values.extension,
    values.leg,
    values.networkOverride,
    values.distID,
    values.startDate,
    route.params?.reportId,
  );
  const hasIbv = showsIbv(user.hasGlobalIbv);
  return (
    <ReportTableScreen
      route={route}
      navigation={navigation}
      report={report}
      columns={annualRenewalColumns(hasIbv)}
      totals={(data) => annualRenewalTotals(data, hasIbv)}
      testID="annual-renewal"
    />
  );
}

AnnualRenewal.navigationOptions = reportTableOptions;
