/*
 * Describes how each background report is requested and turns form values into the input of its
 * create mutation. A table maps a report key to its create and status documents, their field names
 * and a list of input rules. `reportInput` looks up the key and walks the rules, renaming fields
 * and deciding what an empty value becomes. A new report therefore needs only a table entry,
 * provided its fields fit the rule format.
 */
import type { DocumentNode } from 'graphql';
import {
  checkStatusAnnualRenewalQuery,
  checkStatusAutoshipQuery,
  checkStatusCommissionHistoryQuery,
  checkStatusDistNetworkQuery,
  checkStatusGraphicOrganizationQuery,
  checkStatusNetworkSalesQuery,
  checkStatusPendingIbvQuery,
  checkStatusPersonalVolumeQuery,
  checkStatusPostPurgeQuery,
  checkStatusPurgeWarningQuery,
  checkStatusSalesVolumeQuery,
  createAnnualRenewalMutation,
  createAutoshipMutation,
  createCommissionHistoryMutation,
  createDistNetworkMutation,
  createGraphicOrganizationMutation,
  createNetworkSalesMutation,
  createPendingIbvMutation,
  createPersonalVolumeMutation,
  createPostPurgeMutation,
  createPurgeWarningMutation,
  createSalesVolumeMutation,
} from './queries';
import type { ReportFormValues } from './types';

/** One input field of a background report: its name, the form value it comes from, and "0" for an empty one. */
type InputRule = [input: string, from?: string, emptyAs?: '0'];

/**
 * All that is needed to start one report and ask for its progress. The documents and field names
 * come in pairs, create and status.
 */
export interface BackgroundReport {
  createDocument: DocumentNode;
  /**
   * Built from the member name, which can differ from the table key: `genealogy` has
   * `createGraphicOrganization` here.
   */
  createField: string;
  statusDocument: DocumentNode;
  statusField: string;
  /**
   * Only the form values listed here are sent; a form field without a rule is dropped.
   */
  inputs: readonly InputRule[];
}

/**
 * Derives both field names from one stem so they cannot drift apart: 'Autoship' gives
 * `createAutoship` and `checkStatusAutoship`.
 */
const member = (
  field: string,
  createDocument: DocumentNode,
  statusDocument: DocumentNode,
  inputs: readonly InputRule[],
): BackgroundReport => ({
  createDocument,
  createField: `create${field}`,
  statusDocument,
  statusField: `checkStatus${field}`,
  inputs,
});

/**
 * The form's `distID` goes out under the name `kvoId`.
 */
const kvoId: InputRule = ['kvoId', 'distID'];
/**
 * An empty leg is sent as "0". Rules without this third item treat an empty value differently, as
 * `leftRightBoth` shows: `salesVolume` sends "0" for it, `autoship` sends "".
 */
const leg: InputRule = ['leg', 'leg', '0'];

/** The reports the server builds in the background, by report key. */
export const backgroundReports: Record<string, BackgroundReport> = {
  annualRenewal: member('AnnualRenewal', createAnnualRenewalMutation, checkStatusAnnualRenewalQuery, [
    ['extension'],
    leg,
    ['networkOverride'],
    ['startDate'],
    kvoId,
  ]),
  autoship: member('Autoship', createAutoshipMutation, checkStatusAutoshipQuery, [
    ['extension'],
    ['leftRightBoth'],
    ['ownerLocation'],
    ['networkOverride'],
    kvoId,
  ]),
  commissionHistory: member('CommissionHistory', createCommissionHistoryMutation, checkStatusCommissionHistoryQuery, [
    ['endDate'],
    ['networkOverride'],
    kvoId,
    ['startDate'],
  ]),
  distNetwork: member('DistNetwork', createDistNetworkMutation, checkStatusDistNetworkQuery, [
    ['extension'],
    leg,
    ['networkOverride'],
    kvoId,
  ]),
  genealogy: member('GraphicOrganization', createGraphicOrganizationMutation, checkStatusGraphicOrganizationQuery, [
    ['networkOverride'],
    ['searchedDistId', 'searchedDistID'],
    ['searchedExtension'],
  ]),
  networkSales: member('NetworkSales', createNetworkSalesMutation, checkStatusNetworkSalesQuery, [
    ['extension'],
    leg,
    ['networkOverride'],
    kvoId,
    ['volumeBank', 'volumeLocation'],
    ['volumeType'],
  ]),
  pendingIBV: member('PendingIbv', createPendingIbvMutation, checkStatusPendingIbvQuery, [
    ['extension'],
    ['leftRightBoth'],
    ['networkOverride'],
    kvoId,
    ['volumeLocation'],
  ]),
  personalVolume: member('PersonalVolume', createPersonalVolumeMutation, checkStatusPersonalVolumeQuery, [
    ['extension'],
    ['networkOverride'],
    kvoId,
    ['volumeType'],
  ]),
  postPurge: member('PostPurge', createPostPurgeMutation, checkStatusPostPurgeQuery, [
    ['accrualDate'],
    ['extension'],
    leg,
    ['networkOverride'],
    kvoId,
    ['volumeType'],
  ]),
  purgeWarning: member('PurgeWarning', createPurgeWarningMutation, checkStatusPurgeWarningQuery, [
    ['accrualDate'],
    ['affectedBDC'],
    ['cutoffDate'],
    ['extension'],
    leg,
    ['networkOverride'],
    kvoId,
    ['volumeLocation'],
    ['volumeType'],
  ]),
  salesVolume: member('SalesVolume', createSalesVolumeMutation, checkStatusSalesVolumeQuery, [
    ['endDate'],
    ['extension'],
    ['leftRightBoth', 'leftRightBoth', '0'],
    ['networkOverride'],
    ['startDate'],
    kvoId,
    ['volumeBank', 'volumeLocation'],
    ['volumeType'],
  ]),
};

/**
 * `false` and 0 do not count as empty, so an `affectedBDC` of `false` is still sent.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The input of a background report's create mutation (its status query adds `reportId`). A field the
 * form does not have is left out, except the legs that go out as "0" when empty.
 */
export function reportInput(reportName: string, values: ReportFormValues, locale: string) {
  // The lookup is case-sensitive (`pendingIBV`, for one), and an unknown key gives `undefined`
  // rather than an input with nothing but the locale.
  const report = backgroundReports[reportName];
  if (!report) return undefined;
  const input: Record<string, unknown> = { locale };
  // A rule with one item reads the form field of the same name. `['volumeBank', 'volumeLocation']`
  // with a `volumeLocation` of 'UAM' gives `volumeBank: 'UAM'`.
  for (const [name, from = name, emptyAs] of report.inputs) {
    const value = values[from];
    if (isEmpty(value)) {
      // Three outcomes for an empty value: with `emptyAs` it becomes "0", whether absent or blank;
      // without it an empty string is kept as it is, and `undefined` or `null` leaves the key out.
      if (emptyAs) input[name] = emptyAs;
      else if (value !== undefined && value !== null) input[name] = value;
      continue;
    }
    input[name] = value;
  }
  return input;
}
