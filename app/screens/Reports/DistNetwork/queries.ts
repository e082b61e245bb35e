import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetDistNetworkQuery, GetDistNetworkQueryVariables } from '@gql';

/** One page of a finished network listing report. */
export const distNetworkQuery: TypedDocumentNode<GetDistNetworkQuery, GetDistNetworkQueryVariables> = gql`
  query GetDistNetwork($input: DistNetworkInput!) {
    getDistNetwork(input: $input) {
      page
      totalPages
      filterOverrides
      activationStatus
      autoshipCode
      city
      daysInactive
      distId
      extension
      id
      isActivated
      isActivationPoint
      isActive
      isCec
      isEligibleForVolume
      isEmailValid
      isIrc
      isMasterKvo
      isOneThousand
      isPersonallySponsored
      isMraComplete
      isSpeakerBureauOne
      isSpeakerBureauTwo
      isTwoSeventy
      isKvms
      leg
      legCountLeft
      legCountRight
      level
      ln
      memberType
      name
      ownerCountry
      pinLevel
      pinNbr
      placementExt
      placementId
      placementName
      reportDateTime
      reportId
      gorpStatus
      state
    }
  }
`;
