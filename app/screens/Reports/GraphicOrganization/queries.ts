import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetGraphicOrganizationQuery, GetGraphicOrganizationQueryVariables } from '@gql';

/** The finished organisation tree of one report: the apex, both legs column-wise and the overlays. */
export const graphicOrganizationQuery: TypedDocumentNode<
  GetGraphicOrganizationQuery,
  GetGraphicOrganizationQueryVariables
> = gql`
  fragment OrgTreeNodesFields on OrgTreeNodes {
    activationStatus
    autoshipCode
    city
    classes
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
    placementId
    placementName
    placementText
    reportDateTime
    reportId
    gorpStatus
    state
  }

  query GetGraphicOrganization($input: GraphicOrganizationInput!) {
    getGraphicOrganization(input: $input) {
      apexProfile
      content
      dataApex {
        ...OrgTreeNodesFields
      }
      dataLeft {
        ...OrgTreeNodesFields
      }
      dataRight {
        ...OrgTreeNodesFields
      }
      overlays {
        content
        css
        options {
          content
          name
          value
        }
      }
      page
      totalPages
    }
  }
`;
