/*
 * Sends a new phone number and turns the three ways it can end into a toast and a result:
 * accepted, answered with 'bad number', or failed with an error. Only the accepted case resolves
 * "success", so a caller can keep its form open otherwise.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { parseGraphqlError } from '@client/errors';
import type { UserAttributes } from '@store/slices/user';
import { toast } from './alerts';
import { changePhoneMutation } from './queries';

export interface PhoneChange {
  accessToken?: string;
  phone: string;
  kvoId: string;
  userAttributes: UserAttributes;
}

/**
 * Compared with the message in the error body as exact text, so a change of wording in the reply
 * would lead to the general toast.
 */
const duplicateNumber = 'Mobile number already exists';

export function useChangePhone() {
  const [send] = useMutation(changePhoneMutation);

  /** Resolves "success" when the number was taken; anything else leaves the question open. */
  const changePhone = useCallback(
    async ({ accessToken, phone, kvoId, userAttributes }: PhoneChange): Promise<'success' | undefined> => {
      try {
        const { data } = await send({
          variables: {
            input: {
              accessToken,
              country: userAttributes.homeCountry,
              langCode: userAttributes.langCode,
              phone,
              kvoId,
            },
          },
        });
        // This refusal comes as ordinary data, so the catch below never sees it.
        if (data?.changePhone === 'bad number') {
          toast('error', 'updatePasswordErrPhone');
          return undefined;
        }
        toast('success', 'yourPhoneNumberHasBeenUpdatedSuccessfully');
        return 'success';
      } catch (error) {
        const body = parseGraphqlError((error as { graphQLErrors?: [] }).graphQLErrors);
        // An error with no readable body, such as a lost connection, leaves the message undefined
        // and gets errorTryAgain.
        toast('error', body?.errors?.[0]?.message === duplicateNumber ? 'errDuplicateMobileNumber' : 'errorTryAgain');
        return undefined;
      }
    },
    [send],
  );

  return { changePhone };
}
