import type { RequestContext } from './context';

/**
 * What an owner has done towards a further sign-in step on one back end. The demo owners stay usable for the
 * whole server run: a step, once through, lets the one sign-in that follows it complete, and the sign-in after
 * that asks for the step again with the printed answers. A changed password is checked by the next sign-in
 * only; that sign-in puts the printed password back.
 */
interface Progress {
  /** Owners asked for a step and not through it yet, with the step. */
  pending: Map<string, string>;
  /** Owners through their step: the next sign-in completes. */
  cleared: Set<string>;
  /** Passwords changed by the password step, for the next sign-in. */
  passwords: Map<string, string>;
  /** Numbers taken by the phone step, until the step is asked again. */
  phones: Map<string, string>;
}

/** What the start-up banner tells about the password step's changed password. */
export const changedPasswordRule =
  'a changed password signs in once; the sign-in after that takes the printed password and asks for the step again';

// Per back end (one session table each), so parallel test servers do not share state.
const progressByServer = new WeakMap<object, Progress>();

export function progressOf(context: Pick<RequestContext, 'sessions'>): Progress {
  let progress = progressByServer.get(context.sessions);
  if (!progress) {
    progress = { pending: new Map(), cleared: new Set(), passwords: new Map(), phones: new Map() };
    progressByServer.set(context.sessions, progress);
  }
  return progress;
}
