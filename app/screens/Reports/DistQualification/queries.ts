import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetDistQualificationQuery, GetDistQualificationQueryVariables } from '@gql';

/** The qualification sheet of one owner. */
export const distQualificationQuery: TypedDocumentNode<GetDistQualificationQuery, GetDistQualificationQueryVariables> =
  gql`
    query GetDistQualification($input: GetDistQualificationInput) {
      getDistQualification(input: $input) {
        primaryCard {
          name
          addresses
          cityStateZip
          phoneNumber
          emailAddress
          qDate
          startDate
          bvPinLevel
          ibvPinLevel
          tbPullWeek
          tbStatus
          expireDate
          expireDateType
          isEligibleForVolume
          legReleaseFlag
          isGorpWinner
          date270
          kvoQualified
        }
        kbp {
          isActivated
          leftActivatingBdc
          leftActivatingName
          leftActivatingDistId
          rightActivatingBdc
          rightActivatingName
          rightActivatingDistId
          startDate
          accrualDate
          ibvStartDate
          ibvAccrualDate
          bdcQualified
        }
        masterKvoQualification {
          isMasterKvo
          masterKvoCurrentQuarters
          masterKvoInitialQualDate
        }
        forms {
          form1000Date
          form925Date
          form1001Date
          homeCountry
          agreementDate
          nraCountry
          nraDate
        }
        lastRenewal {
          renewalDate
          renewalFee
          bdcType
          isOnAutoRenewal
        }
        training {
          nkotDate
          nkotRequiredDate
          ecctDate
        }
        kvLevel {
          levels
          levelDates
        }
        globallyExpandedCountries {
          globalRegion
          globalCountry
          globalIsActivated
          globalLeftActivatingName
          globalLeftActivatingDistId
          globalRightActivatingName
          globalRightActivatingDistId
          globalConsolidationFlag
          globalExpandedDate
          globalLastRenewalDate
          globalBvStartDate
          globalBvAccrualDate
          globalIbvStartDate
          globalIbvAccrualDate
        }
        ugc {
          unifiedRegion
          unifiedPlacementDate
          unifiedBvStartDate
          unifiedBvAccrualDate
          unifiedIbvStartDate
          unifiedIbvAccrualDate
        }
        additionalInformation {
          levels
          placementName
          placementKvoId
          placementBdcId
          placementLeg
          firstName
          lastName
          companyName
          city
          state
          sponsor
          weeklyLeftBv
          weeklyRightBv
          monthlyLeftBv
          monthlyRightBv
          weeklyLeftIbv
          weeklyRightIbv
          monthlyLeftIbv
          monthlyRightIbv
          greenFlushes
        }
      }
    }
  `;
