import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetBrelAchieversQuery,
  GetBrelAchieversQueryVariables,
  GetBrelOrdersQuery,
  GetBrelOrdersQueryVariables,
  GetBrelQuery,
  GetBrelQueryVariables,
  GetMkvoAchieversQuery,
  GetMkvoAchieversQueryVariables,
  SetBrelPartnerMutation,
  SetBrelPartnerMutationVariables,
} from '@gql';

/** The shopping qualification programme of one owner and quarter, with every field the server keeps. */
export const getBrelQuery: TypedDocumentNode<GetBrelQuery, GetBrelQueryVariables> = gql`
  query GetBrel($input: BrelInput!) {
    getBrel(input: $input) {
      kvoId
      reportKvoId
      reportDistName
      reportDistCountry
      siteCountry
      reportDistId
      reportProdCountry
      reportNum
      reportDate
      isLogInUserReport
      name
      homeCountry
      siteType
      langCode
      nameSpace
      nameSpaceRouting
      content
      event
      inputs
      inputsTwo {
        len
        vals {
          distIdRpt
          personallySponsored
          quarterPeriod
        }
      }
      quarterPeriod
      quarterDateRange
      quarterDateRangeText
      gorpReportPeriod
      orderResearchDays
      awardingQuarter
      isAwardingQuarter
      isCurrentPeriod
      dateRangeOpts
      primaryNoteDate
      isBatched
      bvRequirementAmt
      distributorBvOrderAmt
      hasMetBvRequirement
      bvCurrentPct
      bvRolloverPct
      currentDistributorBvOrderAmt
      currentDistributorBvBonusOrderAmt
      rolloverDistributorBvOrderAmt
      bvKvo {
        orderAmount
        progressBar {
          orderAmount
          rolloverPercent
          currentAmount
          rolloverAmount
          currentPercent
          fullClass
        }
        targetAmount
      }
      bvCombinedKvo {
        orderAmount
        progressBar {
          orderAmount
          rolloverPercent
          currentAmount
          rolloverAmount
          currentPercent
          fullClass
        }
        targetAmount
      }
      bvIbvKvo {
        orderAmount
        progressBar {
          orderAmount
          rolloverPercent
          currentAmount
          rolloverAmount
          currentPercent
          fullClass
        }
        targetAmount
      }
      ibvRequirementAmt
      distributorIbvOrderAmt
      ibvRolloverPct
      ibvKvoCurrentPct
      isIbvRollover
      ppcEmail
      hasMetIbvRequirement
      distIbvRequirementAmt
      currentDistributorIbvOrderAmt
      rolloverDistributorIbvOrderAmt
      excludeCustIbvAmt
      excludeOvIbvPoints
      isOvIbvCap
      ovIbvCapAmount
      isIbvPoints
      isMrIbv
      isBravik
      isInternationalOrdersAvail
      ibvKvo {
        orderAmount
        progressBar {
          orderAmount
          rolloverPercent
          currentAmount
          rolloverAmount
          currentPercent
          fullClass
        }
        targetAmount
      }
      ibvCustomer {
        orderAmount
        progressBar {
          orderAmount
          rolloverPercent
          currentAmount
          rolloverAmount
          currentPercent
          fullClass
        }
        targetAmount
      }
      ibvCombined {
        progressBar {
          orderAmount
          rolloverPercent
          currentAmount
          rolloverAmount
          currentPercent
          fullClass
        }
        targetAmount
      }
      isZid
      hasAssessment
      mraExpDate
      shoppingAssessmentAgreeDate
      isOnlineMraAvail
      isShoppingAssessmentRequired
      showShoppingAssessment
      showShoppingAssessmentExpansion
      assessmentSearchFilters
      quarterlyExpansionGraph
      quarterlyExpansionGraphName
      numCriteria
      qualifications {
        sbudQual {
          isRequired
          show
        }
        bvQual {
          isRequired
          show
        }
        ibvQual {
          isRequired
          show
        }
        sadvQual {
          isRequired
          show
        }
        sassQual {
          isRequired
          show
        }
      }
      overrideName {
        bvQual
        partnerId
        ibvQual
        sassQual
      }
      statusClass {
        zero
        one
      }
      qualificationCount
      qualificationName
      qualificationRequired
      showQualification
      isBrel
      brelMediaType
      hasShopBuddy
      showShopBuddyCriteriaLink
      showShoppingAdvisorCriteriaLink
      overrideCount
      overrideValue
      reportOverrideCount
      combinedOrders
      customerOrders
      personalOrders
      ordersTotal
      showOrderSummary
      confirmPartnerSelection
      isPartnerLocked
      isGorpActive
      isGorpPartnerApplicable
      partnerConfirmed
      partnerCountry
      partnerId
      partnerName
      gorpPartnerNames
      showGorpPartner
      achieverSearchFilters
      networkBdcs
      sponsoredCnt
      sponsoredId
      isFreeShippingAvail
      isFreeShippingEnabled
      freeShippingEndDate
      freeShippingStartDate
      currencyMask
      currencySymbol
      currencyType
      ibvManagementCurrency
      countryInfo {
        currencyType
        currencyMask
        currencySymbol
      }
      svrCtrlCode
      svrCtrlName
      svrMessage
      svrStatus
      metaData {
        message
        status
        code
        svrCtrlCode
        svrStatus
        svrMessage
        type
        svrCtrlName
      }
    }
  }
`;

/** A quarter's BV or partner-store IBV orders of the programme. */
export const getBrelOrdersQuery: TypedDocumentNode<GetBrelOrdersQuery, GetBrelOrdersQueryVariables> = gql`
  query GetBrelOrders($input: BrelOrdersInput!) {
    getBrelOrders(input: $input) {
      bvIbvTotal
      bvIbvAwardedTotal
      bvIbvContributionTotal
      dataTableData
      isInOrders
    }
  }
`;

/** The programme's achievers under a business centre. */
export const getBrelAchieversQuery: TypedDocumentNode<GetBrelAchieversQuery, GetBrelAchieversQueryVariables> = gql`
  query GetBrelAchievers($input: BrelAchieversInput!) {
    getBrelAchievers(input: $input) {
      achievers {
        bdcId
        bdcLeg
        businessName
        country
        firstName
        lastName
        linxId
        sortCol
        kvoId
      }
      bdc
      downlineBdc
      endRow
      maxPage
      maxRecords
      startRow
      svrCtrlCode
      svrCtrlName
      svrMessage
      svrStatus
    }
  }
`;

/** The owner-level programme's achievers, with the same input and answer as the shopping programme's. */
export const getMkvoAchieversQuery: TypedDocumentNode<GetMkvoAchieversQuery, GetMkvoAchieversQueryVariables> = gql`
  query GetMkvoAchievers($input: BrelAchieversInput!) {
    getMkvoAchievers(input: $input) {
      achievers {
        bdcId
        bdcLeg
        businessName
        country
        firstName
        lastName
        linxId
        sortCol
        kvoId
      }
      bdc
      downlineBdc
      endRow
      maxPage
      maxRecords
      startRow
      svrCtrlCode
      svrCtrlName
      svrMessage
      svrStatus
    }
  }
`;

/** Chooses or confirms the programme partner of a quarter. */
export const setBrelPartnerMutation: TypedDocumentNode<SetBrelPartnerMutation, SetBrelPartnerMutationVariables> = gql`
  mutation SetBrelPartner($input: BrelPartnerInput!) {
    setBrelPartner(input: $input) {
      distId
      isPartnerLocked
      langCode
      partnerConfirmed
      partnerCountry
      partnerId
      partnerName
      quarterPeriod
      siteCountry
      siteType
      svrCtrlCode
      svrCtrlName
      svrLsDate
      svrLsTime
      svrMessage
      svrStatus
    }
  }
`;
