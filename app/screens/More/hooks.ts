import { useMutation, type FetchResult } from '@apollo/client';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import type { InviteFriendsMutation } from '@gql';
import { l } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { inviteFriendsMutation } from './queries';

export interface Invitation {
  emailBody?: string;
  emailList?: string[];
}

/** The invitation request with the sender's address, shop id and the current locale added. */
export function invitationInput(
  { emailBody, emailList }: Invitation,
  user: { emailAddress?: string | null; pcId?: string | null },
) {
  return {
    email: user.emailAddress ?? null,
    emailBody: emailBody ?? '',
    emailList: emailList ?? [],
    locale: l.locale,
    pcId: user.pcId ?? null,
  };
}

/** Sends the owner's invitations; resolves when the server took them, rejects on any error. */
export function useInviteCustomer() {
  const user = useSelector((state: RootState) => state.user);
  const [send] = useMutation(inviteFriendsMutation);
  const inviteCustomer = useCallback(
    (invitation: Invitation): Promise<FetchResult<InviteFriendsMutation>> =>
      send({ variables: { input: invitationInput(invitation, user) } }),
    [send, user],
  );
  return { inviteCustomer };
}
