/*
 * Answers the GraphQL fields for signing in, consent, the signed-in owner's attributes and their
 * calendar events, all from memory. Events and consent sit in weak maps keyed by
 * `context.sessions`, while changed passwords, phone numbers and the pending or cleared steps sit
 * in the progress object that the sign-in step resolvers also use. `loginNew` either names a
 * further step or issues a session; once the step is cleared, the next sign-in goes through. The
 * other resolvers take the owner from `context.requireOwner()`.
 */
import { GraphQLError } from 'graphql';
import type { RequestContext } from '../context';
import { findOwner } from '../fixtures/owners';
import { refusedRepIds, stepOf } from '../fixtures/session';
import type { Resolvers } from '../graphql';
import { progressOf } from '../signInProgress';

interface EventRow {
  id: string;
  location: string | null;
  description: string | null;
  start: string;
  end: string;
  title: string;
  isAllDayEvent: boolean;
  type: string | null;
}

// Per back end (one session table each), so parallel test servers do not share state.
const eventsByServer = new WeakMap<object, Map<string, EventRow[]>>();
const consentByServer = new WeakMap<object, Set<string>>();

/**
 * The value is made on first use and then shared by later requests with the same `sessions`
 * object. The truthiness test is enough because the stored values are Maps and Sets, which are
 * truthy even when empty.
 */
function stateOf<T>(map: WeakMap<object, T>, context: RequestContext, make: () => T): T {
  let value = map.get(context.sessions);
  if (!value) map.set(context.sessions, (value = make()));
  return value;
}

/**
 * The id must belong to a known owner, because the lookup result is used without a check. The
 * reply is a new object, so the overrides do not reach the fixture.
 */
export function attributesOf(kvoId: string, context: RequestContext) {
  const owner = findOwner(kvoId)!;
  const consented = stateOf(consentByServer, context, () => new Set<string>()).has(kvoId);
  // A number taken in the phone step wins over the fixture's number for as long as it is stored.
  const cellPhone = progressOf(context).phones.get(kvoId) ?? owner.attributes.cellPhone;
  return {
    ...owner.attributes,
    cellPhone,
    isExpressedConsentGdpr: owner.attributes.isExpressedConsentGdpr || consented,
  };
}

/** The owner an id and password sign in as on this back end, a changed password counting. */
export function ownerSigningIn(username: string, password: string, context: RequestContext) {
  // A null user name becomes an empty string, so `trim` cannot throw. Only the name is trimmed;
  // the password must match exactly.
  const owner = findOwner(String(username ?? '').trim());
  if (!owner) return undefined;
  // While a changed password is stored, the fixture password no longer signs the owner in.
  const current = progressOf(context).passwords.get(owner.kvoId) ?? owner.password;
  return current === password ? owner : undefined;
}

/**
 * The cast exists for the compiler only; nothing checks the fields at run time.
 */
function input<T>(args: unknown): T {
  return (args as { input: T }).input;
}

export const resolvers: Resolvers = {
  Query: {
    userAttributes: (_source, _args, context) => attributesOf(context.requireOwner().kvoId, context),
    checkAccess: (_source, args, context) => {
      const owner = context.requireOwner();
      const { repId } = input<{ repId: string }>(args);
      // The owner's own rep id is still refused when it is in `refusedRepIds`. A refusal is
      // thrown, so the resolver never answers false.
      if (repId !== owner.attributes.repId || refusedRepIds.has(repId)) {
        throw new GraphQLError('Access to the app has been withdrawn for this account.', {
          extensions: { code: 'ACCESS_DENIED' },
        });
      }
      return true;
    },
    events: (_source, _args, context) => {
      const { kvoId } = context.requireOwner();
      return { events: stateOf(eventsByServer, context, () => new Map()).get(kvoId) ?? [] };
    },
  },
  Mutation: {
    loginNew: (_source, args, context) => {
      const { username, password } = input<{ username: string; password: string }>(args);
      // This must run before the changed password is deleted below, because the check reads it.
      const owner = ownerSigningIn(username, password, context);
      const progress = progressOf(context);
      // A changed password serves the one sign-in after the change, right or wrong.
      const attempted = findOwner(String(username ?? '').trim());
      if (attempted) progress.passwords.delete(attempted.kvoId);
      if (!owner) {
        throw new GraphQLError('The owner id and password do not match.', { extensions: { code: 'UNAUTHENTICATED' } });
      }
      // Consent recorded on this back end lasts for the session it was given in, so the demo owner who must
      // consent meets the consent screen again after the next sign-in.
      stateOf(consentByServer, context, () => new Set<string>()).delete(owner.kvoId);
      // `delete` reports whether the mark was there, so this line reads it and uses it up. The
      // first good sign-in after a cleared step goes through, and the one after that can be asked
      // for the step again. A wrong password has already thrown and leaves the mark in place.
      const throughStep = progress.cleared.delete(owner.kvoId);
      const further = throughStep ? undefined : stepOf(owner.kvoId);
      // Asked again, the phone step shows the number on file again.
      if (further) progress.phones.delete(owner.kvoId);
      // Read after the phone reset above, so a reply that asks for a step shows the fixture's
      // number.
      const attributes = attributesOf(owner.kvoId, context);
      if (further) {
        // The step resolvers compare their own step with this entry, so it must be set before the
        // app can go on.
        progress.pending.set(owner.kvoId, further.step);
        // A step token only names the pending sign-in; it opens no session.
        return {
          accessToken: `stp.${owner.kvoId}.${further.step}`,
          refreshToken: null,
          step: further.step,
          kvoId: owner.kvoId,
          userAttributes: attributes,
        };
      }
      const { accessToken, refreshToken } = context.sessions.issue(owner.kvoId);
      return { accessToken, refreshToken, step: null, kvoId: owner.kvoId, userAttributes: attributes };
    },
    expressConsent: (_source, _args, context) => {
      stateOf(consentByServer, context, () => new Set<string>()).add(context.requireOwner().kvoId);
      return true;
    },
    createEvent: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const all = stateOf(eventsByServer, context, () => new Map<string, EventRow[]>());
      const given = input<Partial<EventRow>>(args);
      // With two events stored the id ends in `-3`. After a deletion the same ending can come up
      // again, and the time part tells the two apart.
      const row: EventRow = {
        id: `ev-${Date.now().toString(36)}-${(all.get(kvoId)?.length ?? 0) + 1}`,
        location: given.location ?? null,
        description: given.description ?? null,
        start: given.start!,
        end: given.end!,
        title: given.title!,
        isAllDayEvent: given.isAllDayEvent ?? false,
        type: given.type ?? null,
      };
      // A new array replaces the old one, so a list already handed out by `events` does not
      // change.
      all.set(kvoId, [...(all.get(kvoId) ?? []), row]);
      return row;
    },
    updateEvent: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const all = stateOf(eventsByServer, context, () => new Map<string, EventRow[]>());
      const given = input<Partial<EventRow>>(args);
      const rows = all.get(kvoId) ?? [];
      const index = rows.findIndex((row) => row.id === given.id);
      if (index < 0) throw new GraphQLError('No such event.', { extensions: { code: 'NOT_FOUND' } });
      // Null and undefined fields are dropped before the merge, so a partial update keeps the old
      // values. An empty string or `false` does overwrite.
      const row = { ...rows[index], ...Object.fromEntries(Object.entries(given).filter(([, v]) => v != null)) };
      all.set(
        kvoId,
        rows.map((entry, at) => (at === index ? row : entry)),
      );
      return row;
    },
    deleteEvent: (_source, args, context) => {
      const { kvoId } = context.requireOwner();
      const all = stateOf(eventsByServer, context, () => new Map<string, EventRow[]>());
      const { id } = input<{ id: string }>(args);
      const rows = all.get(kvoId) ?? [];
      all.set(
        kvoId,
        rows.filter((row) => row.id !== id),
      );
      // `rows` is still the list from before the filter, so this tells whether the event existed.
      return rows.some((row) => row.id === id);
    },
  },
};
