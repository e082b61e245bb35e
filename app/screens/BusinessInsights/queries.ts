/*
 * Holds the GraphQL documents that the hooks pass to Apollo, each with one root field that wraps
 * its rows in `items`. The selected field names match the column keys in formatters.ts, so
 * renaming or dropping a field here means changing the column there as well. The type arguments
 * come from the generated types and are not checked against the query text, so a changed selection
 * needs those types brought into line too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  BusinessInsightsActivatedCentersQuery,
  BusinessInsightsActivatedCentersQueryVariables,
  BusinessInsightsCelebrationsQuery,
  BusinessInsightsCelebrationsQueryVariables,
  BusinessInsightsCommissionsWeeklyRetailProfitQuery,
  BusinessInsightsCommissionsWeeklyRetailProfitQueryVariables,
  BusinessInsightsKvLevelAchievementsQuery,
  BusinessInsightsKvLevelAchievementsQueryVariables,
  BusinessInsightsNonRenewalQuery,
  BusinessInsightsNonRenewalQueryVariables,
  BusinessInsightsPurgeWarningQuery,
  BusinessInsightsPurgeWarningQueryVariables,
  BusinessInsightsQualifiedForCommissionsQuery,
  BusinessInsightsQualifiedForCommissionsQueryVariables,
  BusinessInsightsQualifiedKvosQuery,
  BusinessInsightsQualifiedKvosQueryVariables,
  BusinessInsightsRedFlushQuery,
  BusinessInsightsRedFlushQueryVariables,
  BusinessInsightsZeroSalesQuery,
  BusinessInsightsZeroSalesQueryVariables,
} from '@gql';

/** The drill-down lists behind the business insight counters, one document each. */

export const businessInsightsActivatedCentersQuery: TypedDocumentNode<
  BusinessInsightsActivatedCentersQuery,
  BusinessInsightsActivatedCentersQueryVariables
> = gql`
  query BusinessInsightsActivatedCenters($input: BusinessInsightsInput!) {
    businessInsightsActivatedCenters(input: $input) {
      items {
        kvoId
        name
        sponsorName
      }
    }
  }
`;

/**
 * Neither date has a formatter in its column, unlike the dates of the renewal, level and zero
 * sales lists, so the server's own writing of them is what the table receives.
 */
export const businessInsightsCelebrationsQuery: TypedDocumentNode<
  BusinessInsightsCelebrationsQuery,
  BusinessInsightsCelebrationsQueryVariables
> = gql`
  query BusinessInsightsCelebrations($input: BusinessInsightsInput!) {
    businessInsightsCelebrations(input: $input) {
      items {
        kvoId
        name
        birthday
        anniversary
        sponsorName
      }
    }
  }
`;

/**
 * currentPinLevel is a code that formatLevel turns into text, FP into "Field President" for
 * instance, and dateAchieved goes through formatDate.
 */
export const businessInsightsKvLevelAchievementsQuery: TypedDocumentNode<
  BusinessInsightsKvLevelAchievementsQuery,
  BusinessInsightsKvLevelAchievementsQueryVariables
> = gql`
  query BusinessInsightsKvLevelAchievements($input: BusinessInsightsInput!) {
    businessInsightsKvLevelAchievements(input: $input) {
      items {
        kvoId
        name
        currentPinLevel
        dateAchieved
        sponsorName
      }
    }
  }
`;

/**
 * The selection equals that of the activated centers list; the root field alone decides which
 * partners come back.
 */
export const businessInsightsQualifiedKvosQuery: TypedDocumentNode<
  BusinessInsightsQualifiedKvosQuery,
  BusinessInsightsQualifiedKvosQueryVariables
> = gql`
  query BusinessInsightsQualifiedKvos($input: BusinessInsightsInput!) {
    businessInsightsQualifiedKvos(input: $input) {
      items {
        kvoId
        name
        sponsorName
      }
    }
  }
`;

/**
 * ibvVolume is requested for every owner, and columnsFor drops its column later where IBV is
 * hidden. Here `reason` feeds the column of the same title directly, without a formatter.
 */
export const businessInsightsPurgeWarningQuery: TypedDocumentNode<
  BusinessInsightsPurgeWarningQuery,
  BusinessInsightsPurgeWarningQueryVariables
> = gql`
  query BusinessInsightsPurgeWarning($input: BusinessInsightsInput!) {
    businessInsightsPurgeWarning(input: $input) {
      items {
        kvoId
        name
        sponsorName
        currentBv
        ibvVolume
        reason
      }
    }
  }
`;

/**
 * The column titled "reason" takes its value from renewalStatus, not from the `reason` field
 * selected beside it. The status is a number that formatRenewalStatus puts into words: 0 becomes
 * "Opted-Out".
 */
export const businessInsightsNonRenewalQuery: TypedDocumentNode<
  BusinessInsightsNonRenewalQuery,
  BusinessInsightsNonRenewalQueryVariables
> = gql`
  query BusinessInsightsNonRenewal($input: BusinessInsightsInput!) {
    businessInsightsNonRenewal(input: $input) {
      items {
        kvoId
        name
        renewalDate
        sponsorName
        reason
        renewalStatus
      }
    }
  }
`;

/**
 * The three flags pass through formatYesNo, where true alone reads yes, so a null flag shows as
 * no. isPersonalIbvMet is fetched whether or not its column is shown.
 */
export const businessInsightsRedFlushQuery: TypedDocumentNode<
  BusinessInsightsRedFlushQuery,
  BusinessInsightsRedFlushQueryVariables
> = gql`
  query BusinessInsightsRedFlush($input: BusinessInsightsInput!) {
    businessInsightsRedFlush(input: $input) {
      items {
        kvoId
        name
        sponsorName
        isKvmsMet
        isPersonalBvMet
        isPersonalIbvMet
      }
    }
  }
`;

/**
 * kestovaLevel may be missing for a row; formatZeroSalesLevel then gives an empty text instead of
 * looking up a key without a code.
 */
export const businessInsightsZeroSalesQuery: TypedDocumentNode<
  BusinessInsightsZeroSalesQuery,
  BusinessInsightsZeroSalesQueryVariables
> = gql`
  query BusinessInsightsZeroSales($input: BusinessInsightsInput!) {
    businessInsightsZeroSales(input: $input) {
      items {
        kvoId
        name
        sponsorName
        startDate
        kestovaLevel
      }
    }
  }
`;

/**
 * Takes the input type with a locale, so its hook has to pass true for withLocale. The amount has
 * no formatter in its column and is shown as sent, "$412.50" in the hook test. No sponsor is
 * selected because this list has no sponsor column.
 */
export const businessInsightsCommissionsWeeklyRetailProfitQuery: TypedDocumentNode<
  BusinessInsightsCommissionsWeeklyRetailProfitQuery,
  BusinessInsightsCommissionsWeeklyRetailProfitQueryVariables
> = gql`
  query BusinessInsightsCommissionsWeeklyRetailProfit($input: BusinessInsightsLocaleInput!) {
    businessInsightsCommissionsWeeklyRetailProfit(input: $input) {
      items {
        kvoId
        name
        weeklyCommissionPaid
      }
    }
  }
`;

/**
 * The second document with the locale input. earnedCommissionAmount has no formatter either, so
 * any currency sign or grouping has to come with the server's value.
 */
export const businessInsightsQualifiedForCommissionsQuery: TypedDocumentNode<
  BusinessInsightsQualifiedForCommissionsQuery,
  BusinessInsightsQualifiedForCommissionsQueryVariables
> = gql`
  query BusinessInsightsQualifiedForCommissions($input: BusinessInsightsLocaleInput!) {
    businessInsightsQualifiedForCommissions(input: $input) {
      items {
        kvoId
        name
        sponsorName
        earnedCommissionAmount
      }
    }
  }
`;
