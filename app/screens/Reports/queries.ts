/*
 * Declares the GraphQL documents of the report screens, each typed with the generated result and
 * variables of its operation. Three reads serve the category list, one report's form and the
 * accrual date; the rest come in pairs, a mutation that creates a background report and a query
 * that checks on it. The hooks pick a pair by report name, send the create once per press, then
 * repeat the check until the report is done or the wait ends. The types are asserted, not derived
 * from the text, so a changed selection needs regenerated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CheckStatusAnnualRenewalQuery,
  CheckStatusAnnualRenewalQueryVariables,
  CheckStatusAutoshipQuery,
  CheckStatusAutoshipQueryVariables,
  CheckStatusCommissionHistoryQuery,
  CheckStatusCommissionHistoryQueryVariables,
  CheckStatusDistNetworkQuery,
  CheckStatusDistNetworkQueryVariables,
  CheckStatusGraphicOrganizationQuery,
  CheckStatusGraphicOrganizationQueryVariables,
  CheckStatusNetworkSalesQuery,
  CheckStatusNetworkSalesQueryVariables,
  CheckStatusPendingIbvQuery,
  CheckStatusPendingIbvQueryVariables,
  CheckStatusPersonalVolumeQuery,
  CheckStatusPersonalVolumeQueryVariables,
  CheckStatusPostPurgeQuery,
  CheckStatusPostPurgeQueryVariables,
  CheckStatusPurgeWarningQuery,
  CheckStatusPurgeWarningQueryVariables,
  CheckStatusSalesVolumeQuery,
  CheckStatusSalesVolumeQueryVariables,
  CreateAnnualRenewalMutation,
  CreateAnnualRenewalMutationVariables,
  CreateAutoshipMutation,
  CreateAutoshipMutationVariables,
  CreateCommissionHistoryMutation,
  CreateCommissionHistoryMutationVariables,
  CreateDistNetworkMutation,
  CreateDistNetworkMutationVariables,
  CreateGraphicOrganizationMutation,
  CreateGraphicOrganizationMutationVariables,
  CreateNetworkSalesMutation,
  CreateNetworkSalesMutationVariables,
  CreatePendingIbvMutation,
  CreatePendingIbvMutationVariables,
  CreatePersonalVolumeMutation,
  CreatePersonalVolumeMutationVariables,
  CreatePostPurgeMutation,
  CreatePostPurgeMutationVariables,
  CreatePurgeWarningMutation,
  CreatePurgeWarningMutationVariables,
  CreateSalesVolumeMutation,
  CreateSalesVolumeMutationVariables,
  GetAccrualDateQuery,
  GetAccrualDateQueryVariables,
  ReportConfigQuery,
  ReportConfigQueryVariables,
  ReportsListQuery,
  ReportsListQueryVariables,
} from '@gql';

/** The report categories the server offers the signed-in owner, each with its reports. */
export const reportsListQuery: TypedDocumentNode<ReportsListQuery, ReportsListQueryVariables> = gql`
  query ReportsList($input: GetReportListInput!) {
    getReportCategoriesList(input: $input) {
      category
      reports {
        name
        title
        description
      }
    }
  }
`;

/** The server's description of one report: its form fields, result filters, access and wait state. */
export const reportConfigQuery: TypedDocumentNode<ReportConfigQuery, ReportConfigQueryVariables> = gql`
  query ReportConfig($input: GetReportConfigInput!) {
    getReportConfig(input: $input) {
      description
      title
      name
      fields {
        placeholder
        toolTip
        label
        maxLength
        name
        isRequired
        pattern
        type
        value
        options {
          label
          value
        }
        maxDate
        minDate
        minBv
        minIbv
        daysDisabled
        checkboxValue
      }
      filters {
        toolTip
        label
        name
        type
        value
        options {
          label
          value
        }
        range {
          max
          min
        }
      }
      reportCode
      reportDescription
      searchFields
      useWaitState
      hasAccess
      hasSummary
      accessDeniedContent
    }
  }
`;

/** The accrual date of an owner's business centre, as a date text. */
export const getAccrualDateQuery: TypedDocumentNode<GetAccrualDateQuery, GetAccrualDateQueryVariables> = gql`
  query GetAccrualDate($input: AccrualDateInput!) {
    getAccrualDate(input: $input)
  }
`;

/**
 * The field has no subselection, so the answer is a bare id. useCreateReport turns it into text
 * and treats undefined, null and '' as a failed create; an id of 0 would become '0' and be
 * followed.
 */
export const createAnnualRenewalMutation: TypedDocumentNode<
  CreateAnnualRenewalMutation,
  CreateAnnualRenewalMutationVariables
> = gql`
  mutation CreateAnnualRenewal($input: AnnualRenewalInput!) {
    createAnnualRenewal(input: $input)
  }
`;

/**
 * Takes the same input type as the create, because each check sends the create input again with
 * reportId added. The operation name matters too: the hook tests find the sent checks by it.
 */
export const checkStatusAnnualRenewalQuery: TypedDocumentNode<
  CheckStatusAnnualRenewalQuery,
  CheckStatusAnnualRenewalQueryVariables
> = gql`
  query CheckStatusAnnualRenewal($input: AnnualRenewalInput!) {
    checkStatusAnnualRenewal(input: $input) {
      isDone
      reportProgress
    }
  }
`;

/**
 * The input type is AutoshipReportInput, the one type in these pairs that is not simply the
 * report's name followed by Input.
 */
export const createAutoshipMutation: TypedDocumentNode<CreateAutoshipMutation, CreateAutoshipMutationVariables> = gql`
  mutation CreateAutoship($input: AutoshipReportInput!) {
    createAutoship(input: $input)
  }
`;

/**
 * When the status field comes back null, useCheckStatus reads it as an empty answer: not done and
 * without progress, so polling goes on.
 */
export const checkStatusAutoshipQuery: TypedDocumentNode<CheckStatusAutoshipQuery, CheckStatusAutoshipQueryVariables> =
  gql`
    query CheckStatusAutoship($input: AutoshipReportInput!) {
      checkStatusAutoship(input: $input) {
        isDone
        reportProgress
      }
    }
  `;

/**
 * The root field is the key under which the id arrives. useCreateReport reads it by name, so an
 * alias here would leave the id unfound and show the error toast.
 */
export const createCommissionHistoryMutation: TypedDocumentNode<
  CreateCommissionHistoryMutation,
  CreateCommissionHistoryMutationVariables
> = gql`
  mutation CreateCommissionHistory($input: CommissionHistoryInput!) {
    createCommissionHistory(input: $input)
  }
`;

/**
 * Only isDone opens the result. A reportProgress that is null or empty leaves the last shown
 * figure in place, while 0 counts as a figure and is shown as '0'.
 */
export const checkStatusCommissionHistoryQuery: TypedDocumentNode<
  CheckStatusCommissionHistoryQuery,
  CheckStatusCommissionHistoryQueryVariables
> = gql`
  query CheckStatusCommissionHistory($input: CommissionHistoryInput!) {
    checkStatusCommissionHistory(input: $input) {
      isDone
      reportProgress
    }
  }
`;

/**
 * A create is sent once for a press and is not repeated by the poll; only the status query below
 * is made for repeating.
 */
export const createDistNetworkMutation: TypedDocumentNode<
  CreateDistNetworkMutation,
  CreateDistNetworkMutationVariables
> = gql`
  mutation CreateDistNetwork($input: DistNetworkInput!) {
    createDistNetwork(input: $input)
  }
`;

/**
 * A failed check ends the wait only if it carries a server message and comes after the first 5000
 * ms tick. Without a message, as in a network failure, the checks simply go on.
 */
export const checkStatusDistNetworkQuery: TypedDocumentNode<
  CheckStatusDistNetworkQuery,
  CheckStatusDistNetworkQueryVariables
> = gql`
  query CheckStatusDistNetwork($input: DistNetworkInput!) {
    checkStatusDistNetwork(input: $input) {
      isDone
      reportProgress
    }
  }
`;

/**
 * The variable must be called input, since useCreateReport and useCheckStatus pass their variables
 * under that one name for whichever report they run.
 */
export const createGraphicOrganizationMutation: TypedDocumentNode<
  CreateGraphicOrganizationMutation,
  CreateGraphicOrganizationMutationVariables
> = gql`
  mutation CreateGraphicOrganization($input: GraphicOrganizationInput!) {
    createGraphicOrganization(input: $input)
  }
`;

/**
 * Successive checks of one report can carry identical variables, so useCheckStatus runs them with
 * no-cache; a cached answer would repeat the old progress and never turn done.
 */
export const checkStatusGraphicOrganizationQuery: TypedDocumentNode<
  CheckStatusGraphicOrganizationQuery,
  CheckStatusGraphicOrganizationQueryVariables
> = gql`
  query CheckStatusGraphicOrganization($input: GraphicOrganizationInput!) {
    checkStatusGraphicOrganization(input: $input) {
      isDone
      reportProgress
    }
  }
`;

export const createNetworkSalesMutation: TypedDocumentNode<
  CreateNetworkSalesMutation,
  CreateNetworkSalesMutationVariables
> = gql`
  mutation CreateNetworkSales($input: NetworkSalesInput!) {
    createNetworkSales(input: $input)
  }
`;

/**
 * The answer does not name its report. useCheckStatus pairs it with the reportId it sent, which
 * lets the request hook drop a late answer of an earlier press.
 */
export const checkStatusNetworkSalesQuery: TypedDocumentNode<
  CheckStatusNetworkSalesQuery,
  CheckStatusNetworkSalesQueryVariables
> = gql`
  query CheckStatusNetworkSales($input: NetworkSalesInput!) {
    checkStatusNetworkSales(input: $input) {
      isDone
      reportProgress
    }
  }
`;

/**
 * A rejected create and an answer without an id end alike for the owner: the same toast, no report
 * id and no status check.
 */
export const createPendingIbvMutation: TypedDocumentNode<CreatePendingIbvMutation, CreatePendingIbvMutationVariables> =
  gql`
    mutation CreatePendingIbv($input: PendingIbvInput!) {
      createPendingIbv(input: $input)
    }
  `;

export const checkStatusPendingIbvQuery: TypedDocumentNode<
  CheckStatusPendingIbvQuery,
  CheckStatusPendingIbvQueryVariables
> = gql`
  query CheckStatusPendingIbv($input: PendingIbvInput!) {
    checkStatusPendingIbv(input: $input) {
      isDone
      reportProgress
    }
  }
`;

/**
 * If another press or leaving the form overtakes the create, its id is dropped on arrival and no
 * check is sent for it.
 */
export const createPersonalVolumeMutation: TypedDocumentNode<
  CreatePersonalVolumeMutation,
  CreatePersonalVolumeMutationVariables
> = gql`
  mutation CreatePersonalVolume($input: PersonalVolumeInput!) {
    createPersonalVolume(input: $input)
  }
`;

/**
 * The first check goes out as soon as the id is known, ahead of the interval, so a report that is
 * ready at once opens without a 5000 ms wait.
 */
export const checkStatusPersonalVolumeQuery: TypedDocumentNode<
  CheckStatusPersonalVolumeQuery,
  CheckStatusPersonalVolumeQueryVariables
> = gql`
  query CheckStatusPersonalVolume($input: PersonalVolumeInput!) {
    checkStatusPersonalVolume(input: $input) {
      isDone
      reportProgress
    }
  }
`;

export const createPostPurgeMutation: TypedDocumentNode<CreatePostPurgeMutation, CreatePostPurgeMutationVariables> =
  gql`
    mutation CreatePostPurge($input: PostPurgeInput!) {
      createPostPurge(input: $input)
    }
  `;

/**
 * Progress is taken over before isDone is looked at, so a final answer with both fields still
 * updates the figure before the result opens.
 */
export const checkStatusPostPurgeQuery: TypedDocumentNode<
  CheckStatusPostPurgeQuery,
  CheckStatusPostPurgeQueryVariables
> = gql`
  query CheckStatusPostPurge($input: PostPurgeInput!) {
    checkStatusPostPurge(input: $input) {
      isDone
      reportProgress
    }
  }
`;

export const createPurgeWarningMutation: TypedDocumentNode<
  CreatePurgeWarningMutation,
  CreatePurgeWarningMutationVariables
> = gql`
  mutation CreatePurgeWarning($input: PurgeWarningInput!) {
    createPurgeWarning(input: $input)
  }
`;

/**
 * Both fields are read by the poll: dropping isDone from the selection would keep a report waiting
 * even after it is finished.
 */
export const checkStatusPurgeWarningQuery: TypedDocumentNode<
  CheckStatusPurgeWarningQuery,
  CheckStatusPurgeWarningQueryVariables
> = gql`
  query CheckStatusPurgeWarning($input: PurgeWarningInput!) {
    checkStatusPurgeWarning(input: $input) {
      isDone
      reportProgress
    }
  }
`;

export const createSalesVolumeMutation: TypedDocumentNode<
  CreateSalesVolumeMutation,
  CreateSalesVolumeMutationVariables
> = gql`
  mutation CreateSalesVolume($input: SalesVolumeInput!) {
    createSalesVolume(input: $input)
  }
`;

/**
 * The form values in the input stay those of the press, but the locale is read anew for each
 * check.
 */
export const checkStatusSalesVolumeQuery: TypedDocumentNode<
  CheckStatusSalesVolumeQuery,
  CheckStatusSalesVolumeQueryVariables
> = gql`
  query CheckStatusSalesVolume($input: SalesVolumeInput!) {
    checkStatusSalesVolume(input: $input) {
      isDone
      reportProgress
    }
  }
`;
