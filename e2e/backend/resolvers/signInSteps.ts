/*
 * Answers the steps that stand between a correct password and a finished sign-in, and the
 * forgotten-password request. `loginNew` records the step an owner is pending at; the resolvers
 * here check that entry, and `clear` then removes it and lets the next `loginNew` issue the
 * session. `verifyPinAndAuth` differs by issuing the session itself. In the `cell` step
 * `changePhone` has to come before `verifyPin`, which compares against the number it stored.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import { owners } from '../fixtures/owners';
import { badPhoneNumber, stepOf } from '../fixtures/session';
import type { Resolvers } from '../graphql';
import { progressOf } from '../signInProgress';
import { attributesOf, ownerSigningIn } from './session';

function input<T>(args: unknown): T {
  return (args as { input: T }).input;
}

/**
 * Tested after spaces and hyphens are removed: `+1 555-0100` becomes `+15550100`, whose eight
 * digits just pass.
 */
const phonePattern = /^\+?\d{8,15}$/;

/**
 * The `never` return type lets the compiler treat values as checked after a call, such as `owner`
 * in `verifyPinAndAuth`.
 */
function refuse(message: string, code: string, body?: unknown): never {
  throw new GraphQLError(message, { extensions: body ? { code, response: { body } } : { code } });
}

/** The owner part-way through `step`: asked for it by a sign-in on this back end and not through it. */
function pendingAt(kvoId: string, step: string, context: RequestContext) {
  const account = stepOf(kvoId);
  if (!account || progressOf(context).pending.get(kvoId) !== step) {
    refuse('No sign-in is waiting for this step.', 'UNAUTHENTICATED');
  }
  return account;
}

/** The owner is through the step; unless the step opened the session itself, the next sign-in completes. */
function clear(kvoId: string, context: RequestContext, { signedIn = false } = {}) {
  const progress = progressOf(context);
  progress.pending.delete(kvoId);
  // A step that has opened the session leaves no mark; otherwise the next `loginNew` would skip a
  // step it should ask for.
  if (!signedIn) progress.cleared.add(kvoId);
}

export const resolvers: Resolvers = {
  Mutation: {
    verifyPin: (_source, args, context) => {
      const { kvoId, pin, phone } = input<{ kvoId: string; pin: string; phone?: string }>(args);
      // With no matching step pending the answer is a plain false, where the other steps throw
      // through `pendingAt`.
      const step = progressOf(context).pending.get(kvoId);
      if (step !== 'pin' && step !== 'cell') return false;
      const account = stepOf(kvoId)!;
      // The fixture account holds two codes: `pin` confirms a new phone number, `answer` serves
      // the plain PIN step.
      const expected = step === 'cell' ? account.pin : account.answer;
      const onFile = attributesOf(kvoId, context).cellPhone;
      // The cell step is through only once its new number has been taken.
      if (step === 'cell' && !progressOf(context).phones.has(kvoId)) return false;
      // The PIN is trimmed but the phone must match character for character. A wrong try leaves
      // the step pending, so the owner can try again.
      if (pin.trim() !== expected || phone !== onFile) return false;
      clear(kvoId, context);
      return true;
    },
    verifyPinAndAuth: (_source, args, context) => {
      const given = input<{ kvoId: string; pin: string; username: string; password: string }>(args);
      const account = pendingAt(given.kvoId, '2fa', context);
      // This honours a changed password without using it up; `loginNew` is what deletes it.
      const owner = ownerSigningIn(given.username, given.password, context);
      // A correct password is not enough: it must belong to the owner whose step is pending.
      if (!owner || owner.kvoId !== given.kvoId) refuse('The owner id and password do not match.', 'UNAUTHENTICATED');
      if (given.pin.trim() !== account.answer) refuse('The PIN does not match.', 'PIN_MISMATCH');
      clear(given.kvoId, context, { signedIn: true });
      const { accessToken, refreshToken } = context.sessions.issue(owner.kvoId);
      // A step in this answer would be ignored by the app; the session is complete.
      return {
        accessToken,
        refreshToken,
        step: '2fa',
        kvoId: owner.kvoId,
        userAttributes: attributesOf(owner.kvoId, context),
      };
    },
    changePhone: (_source, args, context) => {
      const given = input<{ kvoId: string; phone: string; accessToken?: string }>(args);
      pendingAt(given.kvoId, 'cell', context);
      // The token is rebuilt here in the form `loginNew` hands out, so the two templates must stay
      // the same.
      if (given.accessToken !== `stp.${given.kvoId}.cell`) refuse('The step token is not valid.', 'UNAUTHENTICATED');
      const phone = given.phone.replace(/[\s-]/g, '');
      // A malformed number is answered with a returned value instead of an error, and the step
      // stays pending.
      if (!phonePattern.test(phone)) return badPhoneNumber;
      const normalised = phone.startsWith('+') ? phone : `+${phone}`;
      // The owner's own entry is left out, so typing the number already on file is accepted. The
      // normalised form serves this comparison only.
      if (owners.some((owner) => owner.kvoId !== given.kvoId && owner.attributes.cellPhone === normalised)) {
        refuse('Mobile number already exists', 'BAD_USER_INPUT', {
          meta_data: { message: 'Mobile number already exists' },
          errors: [{ message: 'Mobile number already exists' }],
        });
      }
      // The PIN is checked against the number as the app typed it.
      progressOf(context).phones.set(given.kvoId, given.phone);
      // The step stays pending here, because `verifyPin` still has to confirm the new number.
      return 'success';
    },
    changePassword: (_source, args, context) => {
      const given = input<{ kvoId: string; password: string; confirmPassword: string }>(args);
      pendingAt(given.kvoId, 'pwd', context);
      if (given.password !== given.confirmPassword) refuse('The passwords differ.', 'BAD_USER_INPUT');
      // Both limits are allowed: 8 and 50 characters pass, 7 and 51 do not.
      if (given.password.length < 8 || given.password.length > 50) {
        refuse('The password needs 8 to 50 characters.', 'BAD_USER_INPUT');
      }
      // The stored password and the cleared mark work together: the next `loginNew` accepts the
      // new password and skips the step.
      progressOf(context).passwords.set(given.kvoId, given.password);
      clear(given.kvoId, context);
      return true;
    },
    forgotPassword: (_source, args) => {
      const { email } = input<{ email: string }>(args);
      // Only the typed address is lowercased, so fixture addresses have to be in lower case to be
      // found.
      const wanted = email.trim().toLowerCase();
      if (!owners.some((owner) => owner.attributes.emailAddress === wanted)) {
        refuse('No owner has this e-mail address.', 'USER_NOT_FOUND');
      }
      return true;
    },
  },
};
