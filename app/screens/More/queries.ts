import { gql, type TypedDocumentNode } from '@apollo/client';
import type { InviteFriendsMutation, InviteFriendsMutationVariables } from '@gql';

/** Mails the owner's invitation to each address; any answer without errors counts as sent. */
export const inviteFriendsMutation: TypedDocumentNode<InviteFriendsMutation, InviteFriendsMutationVariables> = gql`
  mutation InviteFriends($input: InviteFriendsInput!) {
    inviteFriends(input: $input) {
      status
    }
  }
`;
