import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetMkvoQuery, GetMkvoQueryVariables, SaveMkvoMutation, SaveMkvoMutationVariables } from '@gql';

/** One owner's standing in the owner-level programme for one quarter, with every field the server keeps. */
export const getMkvoQuery: TypedDocumentNode<GetMkvoQuery, GetMkvoQueryVariables> = gql`
  query GetMkvo($input: GetMkvoInput!) {
    getMkvo(input: $input) {
      reportKvoId
      reportKvoName
      countryInfo {
        currencySymbol
        currencyType
      }
      qualificationInquiryEmail
      kvoId
      kvoName
      homeCountry
      langCode
      prdCountry
      siteCountry
      siteType
      orvanaCountryList
      sevenStrongAmount
      sevenStrongCountry
      masterKvoContact
      reportPeriod
      reportDateRanges
      isCurrentPeriod
      initialReportPeriodDate
      isDisplayable
      isFormLocked
      qtrCommissionMet
      qtrCommissionTarget
      periodStatusMessage
      periodId
      reportDateRange
      reportPeriods
      reportPeriodCount
      reportPeriodStatus
      reportPeriodStatusCode
      reportPeriodStatusContent
      hasInitialQualificationDate
      isDataAvailable
      isAutoSubmissionPeriod
      canApprove
      canDecline
      canOverride
      isZid
      isMraRequired
      hasAssessment
      mraExpDate
      hasKvms
      mraDate
      bvIbvTargetAmount
      bvCurrentAmount
      bvTargetAmount
      metBvRequirement
      bvCurrentPercent
      bvIbvCurrentAmount
      bvIbvCurrentDisplayAmount
      bvIbvCurrentPercent
      bvIbvLabel
      metBvIbvRequirement
      ibvTargetAmount
      ibvTotalAmount
      ibvRolloverPercent
      ibvCurrentPercent
      metIbvRequirement
      isIbvPoints
      isMrIbv
      isBravik
      isIbvRequired
      isIbvRollover
      ibvCurrentAmount
      ibvKvoCurrentPct
      includeOvIbv
      ovIbvCurrentAmount
      ovIbvCurrentPercent
      sponsoredKvoName
      sponsoredKvoId
      sponsoredKvoCount
      maxQualifiedSponsor
      metSponsoredRequirement
      commissionTargetAmount
      commissionTotal
      metCommissionRequirement
      hasPassedTarnelFive
      hasAlternateCommission
      disableTarnelFiveCheckbox
      trainingCount
      trainingType
      trainingTypeName
      trainingComplete
      trainerName
      trainingDate
      trainingLocation
      trainingMinDate
      trainingMaxDate
      metTrainingRequirement
      ticketTypeCount
      ticketType
      ticketCount
      ticketValue
      metTicketRequirement
      isTicketAutoEntry
      isEventActive
      event
      isFreeShippingAvail
      isFreeShippingEnabled
      freeShippingEndDate
      svrMessage
    }
  }
`;

/** Stores the quarter's training rows and event ticket numbers of the signed-in owner. */
export const saveMkvoMutation: TypedDocumentNode<SaveMkvoMutation, SaveMkvoMutationVariables> = gql`
  mutation SaveMkvo($input: SaveMkvoInput!) {
    saveMkvo(input: $input)
  }
`;
