import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AcceptDeclineInviteMutation,
  AcceptDeclineInviteMutationVariables,
  CreateUpdateWarTeamMutation,
  CreateUpdateWarTeamMutationVariables,
  DeleteWarTeamMutation,
  DeleteWarTeamMutationVariables,
  GetSavedWarQuery,
  GetSavedWarQueryVariables,
  GetSponsoredWarQuery,
  GetSponsoredWarQueryVariables,
  GetWeeklyAccountabilityQuery,
  GetWeeklyAccountabilityQueryVariables,
  GetWeeklyAccountabilityReportsQuery,
  GetWeeklyAccountabilityReportsQueryVariables,
  GetWeeklyAccountabilityTeamReportsQuery,
  GetWeeklyAccountabilityTeamReportsQueryVariables,
  SendWarRequestMutation,
  SendWarRequestMutationVariables,
  SetWarReportMutation,
  SetWarReportMutationVariables,
} from '@gql';

/** Every field of an accountability team, its leader and members included. */
export const warTeamFragment = gql`
  fragment WarTeamFields on WarTeam {
    id
    name
    leader {
      distId
      email
      name
    }
    members {
      email
      status
      statusContentName
      leader
      distId
      name
      valid
      addClass
      notTheId
    }
    isDovrenTeam
    expired
    start
    end
    memberDists
    type
  }
`;

/** The week's questionnaire, the owner's teams and invitations, the sort choices and the report week. */
export const getWeeklyAccountabilityQuery: TypedDocumentNode<
  GetWeeklyAccountabilityQuery,
  GetWeeklyAccountabilityQueryVariables
> = gql`
  query GetWeeklyAccountability($input: WeeklyAccountabilityInput!) {
    getWeeklyAccountability(input: $input) {
      ccMail
      eFrom
      name
      questionArray {
        headerContent
        subHeaderContent
        questions {
          element
          inputType
          content
          required
          labelInsetText
          options {
            label
            value
          }
          additionalData {
            element
            type
            inputClass
            content
            labelInsetText
            maxLength
            required
            options {
              label
              value
            }
            isContent
            class
            labelInset
            newLine
          }
          defaultDisplayElements
          addMoreDisplayElements
          hideAdditionalData
          dataElement {
            name
            value
          }
          colName
          showOnTeamSummary
        }
      }
      reportSortOptions {
        received {
          label
          value
        }
        submitted {
          label
          value
        }
      }
      prospects {
        name
        teamName
        kstProspectId
        kstTeamsId
      }
      teams {
        ...WarTeamFields
      }
      teamSortOptions {
        label
        value
      }
      wkEnding
      wkEndingWireDate
      wkStarting
    }
  }
  ${warTeamFragment}
`;

/** One page of the reports the owner sent or received. */
export const getWeeklyAccountabilityReportsQuery: TypedDocumentNode<
  GetWeeklyAccountabilityReportsQuery,
  GetWeeklyAccountabilityReportsQueryVariables
> = gql`
  query GetWeeklyAccountabilityReports($input: WeeklyAccountabilityReportsInput!) {
    getWeeklyAccountabilityReports(input: $input) {
      page
      maxPage
      reports
    }
  }
`;

/** One page of a team's reports over a campaign. */
export const getWeeklyAccountabilityTeamReportsQuery: TypedDocumentNode<
  GetWeeklyAccountabilityTeamReportsQuery,
  GetWeeklyAccountabilityTeamReportsQueryVariables
> = gql`
  query GetWeeklyAccountabilityTeamReports($input: WeeklyAccountabilityReportsInput!) {
    getWeeklyAccountabilityTeamReports(input: $input) {
      page
      maxPage
      reports
    }
  }
`;

/** The saved report of one team and week. */
export const getSavedWarQuery: TypedDocumentNode<GetSavedWarQuery, GetSavedWarQueryVariables> = gql`
  query GetSavedWar($input: SponsoredWarInput!) {
    getSavedWar(input: $input) {
      reports
    }
  }
`;

/** The server's two volume answers of one team and week. */
export const getSponsoredWarQuery: TypedDocumentNode<GetSponsoredWarQuery, GetSponsoredWarQueryVariables> = gql`
  query GetSponsoredWar($input: SponsoredWarInput!) {
    getSponsoredWar(input: $input)
  }
`;

/** Saves or sends the week's report, or shares a sent one again; answers with the report id. */
export const setWarReportMutation: TypedDocumentNode<SetWarReportMutation, SetWarReportMutationVariables> = gql`
  mutation SetWarReport($input: WarReportInput!) {
    setWarReport(input: $input)
  }
`;

/** Creates a team (team id "0") or updates one the owner leads. */
export const createUpdateWarTeamMutation: TypedDocumentNode<
  CreateUpdateWarTeamMutation,
  CreateUpdateWarTeamMutationVariables
> = gql`
  mutation CreateUpdateWarTeam($input: WarTeamInput!) {
    createUpdateWarTeam(input: $input) {
      ...WarTeamFields
    }
  }
  ${warTeamFragment}
`;

/** Deletes a team the owner leads. */
export const deleteWarTeamMutation: TypedDocumentNode<DeleteWarTeamMutation, DeleteWarTeamMutationVariables> = gql`
  mutation DeleteWarTeam($input: WeeklyAccountabilityTeamInput!) {
    deleteWarTeam(input: $input)
  }
`;

/** Accepts or declines an invitation to a team. */
export const acceptDeclineInviteMutation: TypedDocumentNode<
  AcceptDeclineInviteMutation,
  AcceptDeclineInviteMutationVariables
> = gql`
  mutation AcceptDeclineInvite($input: AcceptDeclineInviteInput!) {
    acceptDeclineInvite(input: $input)
  }
`;

/** Sends a team a request with questions or comments for a week ending. */
export const sendWarRequestMutation: TypedDocumentNode<SendWarRequestMutation, SendWarRequestMutationVariables> = gql`
  mutation SendWarRequest($input: WarRequestInput!) {
    sendWarRequest(input: $input)
  }
`;
