import type { RequestContext } from './context';

/** What an owner has done towards a further sign-in step on one back end. */
interface Progress {
  /** Owners asked for a step and not through it yet, with the step. */
  pending: Map<string, string>;
  /** Owners through their step: the next sign-in completes. */
  cleared: Set<string>;
  passwords: Map<string, string>;
  phones: Map<string, string>;
}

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
