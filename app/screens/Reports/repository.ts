import { camelCase, t } from '@kit/toolkit';
import type { RepositoryEntry } from '@gql';
import type { ReportConfigData, ReportFilter } from './types';

/** One earlier request as the repository lists it. */
export type RepositoryRecord = Omit<RepositoryEntry, '__typename' | 'inputs'> & { inputs?: unknown };

/** The request's stored form values; `reportId` is the id the create step returned. */
export type RepositoryInputs = Record<string, unknown> & { reportId?: unknown };

export type RepositoryList =
  | 'annualRenewal'
  | 'autoship'
  | 'commissionHistory'
  | 'distNetwork'
  | 'distQualification'
  | 'genealogy'
  | 'networkSales'
  | 'openPlacement'
  | 'pareto'
  | 'pendingIbv'
  | 'personalVolume'
  | 'postPurge'
  | 'purgeWarning'
  | 'salesVolume';

/** How a stored input is shown: as stored, or as the text of its leg. */
type InputLine = [labelKey: string, field: string, shown?: 'legText'];

type ExtraParam = 'filters' | 'reportCode' | 'reportId' | 'hasSummary';

export interface RepositorySection {
  list: RepositoryList;
  /** Heading key, also the `reportTitle` of the opened report. */
  titleKey: string;
  lines: readonly InputLine[];
  /** Completion, status and error lines; their button follows the entry's state. */
  hasStatus: boolean;
  /** The report's configuration is read (under this name) before the report opens. */
  configName?: string;
  route: string;
  params: readonly ExtraParam[];
  buttonTestId?: string;
}

const id: InputLine = ['kestovaId', 'distID'];
const ext: InputLine = ['ext', 'extension'];
const legText = (field: string): InputLine => ['selectALeg', field, 'legText'];
const full: ExtraParam[] = ['filters', 'reportCode', 'reportId'];

/** The repository's sections, in the order they are drawn. */
export const repositorySections: readonly RepositorySection[] = [
  {
    list: 'annualRenewal',
    titleKey: 'annualRenewalReport',
    lines: [id, ext, legText('leg'), ['startMonth', 'startDate']],
    hasStatus: true,
    configName: 'AnnualRenewal',
    route: 'AnnualRenewal',
    params: full,
    buttonTestId: 'view-annual-renewal-button',
  },
  {
    list: 'autoship',
    titleKey: 'autoshipReport',
    lines: [id, ext, ['volumeBank', 'ownerLocation'], legText('leftRightBoth')],
    hasStatus: true,
    configName: 'Autoship',
    route: 'AutoshipReport',
    params: ['filters', 'reportId'],
  },
  {
    list: 'commissionHistory',
    titleKey: 'commissionHistoryReport',
    lines: [id, ['startDate', 'startDate'], ['endDate', 'endDate']],
    hasStatus: true,
    configName: 'CommissionHistory',
    route: 'CommissionHistory',
    params: ['filters', 'reportId'],
    buttonTestId: 'view-commission-history-button',
  },
  {
    list: 'genealogy',
    titleKey: 'graphicOrganizationReport',
    lines: [
      ['kestovaId', 'searchedDistID'],
      ['ext', 'searchedExtension'],
    ],
    hasStatus: true,
    configName: 'Genealogy',
    route: 'Genealogy',
    params: ['reportCode', 'reportId'],
    buttonTestId: 'view-genealogy-button',
  },
  {
    list: 'distNetwork',
    titleKey: 'kestovaOwnerNetworkReport',
    lines: [id, ext, legText('leg')],
    hasStatus: true,
    configName: 'DistNetwork',
    route: 'DistNetwork',
    params: full,
    buttonTestId: 'view-dist-network-button',
  },
  {
    list: 'networkSales',
    titleKey: 'networkSalesVolumeReport',
    lines: [id, ext, ['volumeType', 'volumeType'], legText('leg'), ['volumeBank', 'volumeLocation']],
    hasStatus: true,
    configName: 'NetworkSales',
    route: 'NetworkSales',
    params: full,
    buttonTestId: 'view-network-sales-button',
  },
  {
    list: 'openPlacement',
    titleKey: 'openPlacementReport',
    lines: [id, ext],
    hasStatus: false,
    route: 'OpenPlacement',
    params: [],
    buttonTestId: 'view-open-placement-button',
  },
  {
    list: 'pareto',
    titleKey: 'paretoReport',
    lines: [id, ['ext', 'BDC'], ['leg', 'leg'], ['selectAPeriod', 'period']],
    hasStatus: false,
    route: 'Pareto',
    params: [],
    buttonTestId: 'view-pareto-button',
  },
  {
    list: 'pendingIbv',
    titleKey: 'pendingIbvReport',
    lines: [id, ext, ['volumeBank', 'volumeLocation'], ['leg', 'leftRightBoth']],
    hasStatus: true,
    route: 'PendingIbv',
    params: ['reportId'],
  },
  {
    list: 'personalVolume',
    titleKey: 'personalVolumeReport',
    lines: [id, ext, ['volumeType', 'volumeType']],
    hasStatus: true,
    route: 'PersonalVolume',
    params: ['reportId'],
    buttonTestId: 'view-personal-volume-button',
  },
  {
    list: 'postPurge',
    titleKey: 'postPurgeReport',
    lines: [id, ext, legText('leg'), ['volumeType', 'volumeType'], ['accrualDate', 'accrualDate']],
    hasStatus: true,
    configName: 'PostPurge',
    route: 'PostPurge',
    params: full,
    buttonTestId: 'view-post-purge-button',
  },
  {
    list: 'purgeWarning',
    titleKey: 'purgeWarningReport',
    lines: [
      id,
      ext,
      ['cutoffDate', 'cutoffDate'],
      ['accrualDate', 'accrualDate'],
      legText('leg'),
      ['volumeBank', 'volumeLocation'],
      ['volumeType', 'volumeType'],
    ],
    hasStatus: true,
    configName: 'PurgeWarning',
    route: 'PurgeWarning',
    params: [...full, 'hasSummary'],
    buttonTestId: 'view-purge-warning-button',
  },
  {
    list: 'salesVolume',
    titleKey: 'salesVolumeSlashDetailedSalesReport',
    lines: [
      id,
      ext,
      ['volumeType', 'volumeType'],
      ['accrualSlashStartDate', 'startDate'],
      ['endDate', 'endDate'],
      ['volumeBank', 'volumeLocation'],
      legText('leftRightBoth'),
    ],
    hasStatus: true,
    configName: 'SalesVolume',
    route: 'SalesVolume',
    params: full,
    buttonTestId: 'view-sales-volume-button',
  },
  {
    list: 'distQualification',
    titleKey: 'kestovaOwnerQualificationReport',
    lines: [id, ext],
    hasStatus: false,
    route: 'DistQualification',
    params: [],
    buttonTestId: 'view-dist-qualification-button',
  },
];

/** The stored values of an entry, as they arrived (the server sends them as a JSON object). */
export function entryInputs(entry: RepositoryRecord): RepositoryInputs {
  const { inputs } = entry;
  return inputs && typeof inputs === 'object' && !Array.isArray(inputs) ? (inputs as RepositoryInputs) : {};
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The text of a stored leg: "1" left, "2" right, anything else both legs. */
export function legLabel(value: unknown) {
  const leg = asText(value);
  if (leg === '1') return t('left');
  if (leg === '2') return t('right');
  return t('both');
}

/** One input line's label and value. */
export function inputLine([labelKey, field, shown]: InputLine, inputs: RepositoryInputs) {
  return { label: t(labelKey), value: shown === 'legText' ? legLabel(inputs[field]) : asText(inputs[field]) };
}

/** The catalogue key of a failed request's error: "errNoData" gives "reportsErrNoData"; none without a name. */
export function errorKey(errorCtrlName: string | null | undefined) {
  if (!errorCtrlName) return undefined;
  return camelCase(`reports${errorCtrlName.charAt(0).toUpperCase()}${errorCtrlName.slice(1)}`);
}

/** True when none of the drawn lists holds an entry (the health quiz list is never drawn). */
export function isRepositoryEmpty(data: Partial<Record<string, readonly unknown[] | null | undefined>>) {
  return repositorySections.every(({ list }) => !data[list]?.length);
}

/** The button of an entry: enabled or not, its title, and whether a press opens the report. */
export function entryButton(section: RepositorySection, entry: RepositoryRecord) {
  if (!section.hasStatus) return { isDisabled: false, titleKey: 'viewReport', opens: true };
  return {
    isDisabled: Boolean(entry.isError || entry.isRunning),
    titleKey: entry.isRunning ? 'inProgress' : 'viewReport',
    opens: Boolean(entry.isDone),
  };
}

/** A stored flag as a truth value: absent, null, false, 0 and "" are false. */
const truthOf = (value: unknown) =>
  !(value === undefined || value === null || value === false || value === 0 || value === '');

/** The route and params with which an entry reopens its report. */
export function openedReport(section: RepositorySection, entry: RepositoryRecord, config?: ReportConfigData) {
  const inputs = entryInputs(entry);
  const values = section.list === 'purgeWarning' ? { ...inputs, affectedBDC: truthOf(inputs.affectedBDC) } : inputs;
  const params: Record<string, unknown> = { reportTitle: section.titleKey, values };
  for (const name of section.params) {
    if (name === 'reportId') params.reportId = asText(inputs.reportId);
    if (name === 'reportCode') params.reportCode = config?.reportCode ?? '';
    if (name === 'hasSummary') params.hasSummary = config?.hasSummary;
    if (name === 'filters')
      params.filters = (config?.filters ?? []).filter((filter): filter is ReportFilter => filter !== null);
  }
  return { route: section.route, params };
}
