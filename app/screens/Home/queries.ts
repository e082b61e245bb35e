/*
 * Holds the GraphQL documents that the hooks beside it send. Each is typed with its result and,
 * for operations, its variables, so `useQuery` and `useMutation` infer both without casts at the
 * call. The partner fields live in one fragment, interpolated into the dashboard query and the
 * full-list query; it has to be defined above them, because the templates are evaluated as the
 * module loads. The hooks read the root fields by name, so renaming one here means changing its
 * hook as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CustomerDashboardQuery,
  CustomerDashboardQueryVariables,
  GetDistributorProfileQuery,
  GetDistributorProfileQueryVariables,
  HomepageQuery,
  HomepageQueryVariables,
  TopPartnerFieldsFragment,
  TopPartnersQuery,
  TopPartnersQueryVariables,
  UpdateMyWhyMutation,
  UpdateMyWhyMutationVariables,
} from '@gql';

/**
 * The input names no owner: `useHomepage` sends only the locale, and the record that comes back is
 * the signed-in owner's. It therefore cannot serve a partner's page as the dashboard query can.
 */
export const homepageQuery: TypedDocumentNode<HomepageQuery, HomepageQueryVariables> = gql`
  query Homepage($input: HomepageInput!) {
    homepage(input: $input) {
      sponsoredCount
      pinLevelCode
      myWhy
      myWhyImageUrls
      activeGoal
      isGoalAutomated
      isGoalComplete
    }
  }
`;

/**
 * The field has no selection set, so the reply is a bare value and not an updated homepage record.
 * Nothing in it can refresh the `myWhy` that `homepageQuery` has cached; a caller that needs the
 * new text on screen has to refetch or write the cache.
 */
export const mywhyMutation: TypedDocumentNode<UpdateMyWhyMutation, UpdateMyWhyMutationVariables> = gql`
  mutation UpdateMyWhy($input: MyWhyInput!) {
    updateMyWhy(input: $input)
  }
`;

/** The ten fields of a partner entry, shared by the dashboard's top five and the full list. */
export const topPartnerFields: TypedDocumentNode<TopPartnerFieldsFragment> = gql`
  fragment TopPartnerFields on TopPartner {
    kvId
    name
    pcCompletedSurvey
    pcNumberOfOrders
    conversionRate
    pcPurchases
    downlinePcAverageSales
    ppcCompletedSurvey
    ppcNumberOfOrders
    ppcPurchases
  }
`;

/** The whole business dashboard in one request: nine root fields on the same input. */
export const customerDashboardQuery: TypedDocumentNode<CustomerDashboardQuery, CustomerDashboardQueryVariables> = gql`
  query CustomerDashboard($input: CustomerDashboardInput!) {
    kvLevelCombined(input: $input) {
      accrualDate
      currentPinLevelDate
      firstName
      lastName
      nextPinLevel
      pinLevel
      pinRequirement
    }
    mkvoCombined(input: $input) {
      bv
      tickets
      totalNewKvo
    }
    commissionsEarnedCombined(input: $input) {
      currentCommission
      commissions {
        week
        amount
      }
    }
    groupBusinessVolumeCombined(input: $input) {
      gbvLeft
      gbvRight
    }
    managementBonusOpportunitiesCombined(input: $input) {
      left {
        name
        gbvLeft
        gbvRight
      }
      right {
        name
        gbvLeft
        gbvRight
      }
      weekEnding
    }
    businessInsightsSummaryCombined(input: $input) {
      topRetailers {
        name
        earnings
      }
      topFiveCustomerInsights {
        name
        sales
        lastOrderNumber
        lastOrderDate
        customerId
      }
      trendingProducts {
        country
        productId
        quantityOrdered
        quantityRank
      }
      celebrations
      centersActivated
      newKvoLevels
      newQualifiedKvos
      weeklyPaidKvos
      purgeWarning
      zeroSales
      atRisk
      redFlush
      qualifiedForCommissions
    }
    myTopCustomersCombined(input: $input) {
      customers {
        custName
        srp
        orderNumber
        pcId
      }
    }
    topPartnersCombined(input: $input) {
      partners {
        ...TopPartnerFields
      }
    }
    personalOrganizationalSummaryCombined(input: $input) {
      myCompletedPcSurvey
      myNumberOfPcOrders
      myPcPurchases
      myPcConversionRate
      downlineCompletedPcSurvey
      downlineNumberOfPcOrders
      downlinePcConversionRate
      downlinePcPurchases
      myPcAverageSales
      downlineAverageSales
    }
  }
  ${topPartnerFields}
`;

/**
 * Returns the same partner shape as the dashboard's `topPartnersCombined`, so code that draws one
 * list can draw the other. The `...TopPartnerFields` spread works only with the fragment
 * interpolated at the end; without it the document names an unknown fragment and is invalid.
 */
export const topPartnersQuery: TypedDocumentNode<TopPartnersQuery, TopPartnersQueryVariables> = gql`
  query TopPartners($input: TopPartnersInput!) {
    topPartners(input: $input) {
      partners {
        ...TopPartnerFields
      }
    }
  }
  ${topPartnerFields}
`;

/**
 * Asks for `code` alone, so a caller of `useDistributorProfile` that needs another profile field
 * must add it here first. Its input is just the kvoId, without the locale that the other hooks
 * send.
 */
export const getDistributorProfileQuery: TypedDocumentNode<
  GetDistributorProfileQuery,
  GetDistributorProfileQueryVariables
> = gql`
  query GetDistributorProfile($input: DistributorProfileInput!) {
    getDistributorProfile(input: $input) {
      code
    }
  }
`;
