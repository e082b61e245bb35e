/*
 * Starts, stops and queries session capture through the platform's recorder, ties a session to a
 * user and records navigation as named pages. Whether capture runs is judged by the presence of a
 * session address. logNavigation keeps its state in two holders owned by the caller, one for the
 * open page and one for the set-up flag, so the same holders must be passed on every change.
 */
import { sessionRecorder, type SessionPage } from '@platform/sessionRecorder';
import { redactedCopy } from './redactTokens';

export interface SessionUser {
  kvoId?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  emailAddress?: string | null;
}

export interface CapturedRoute {
  name?: string;
  params?: object;
}

/** A holder the navigation tree keeps for the session-capture functions. */
export interface Holder<Value> {
  current: Value;
}

export async function isFullStoryCapturing(): Promise<boolean> {
  return Boolean(await sessionRecorder.getCurrentSessionURL());
}

export async function startFullStory(): Promise<void> {
  // restart does not wait; callers that need an address must await onReady first.
  sessionRecorder.restart();
  await sessionRecorder.onReady();
}

export function stopFullStory(): void {
  sessionRecorder.shutdown();
}

export async function getFullStorySessionUrl(): Promise<string | undefined> {
  const current = await sessionRecorder.getCurrentSessionURL();
  if (current) return current;
  try {
    await startFullStory();
    // Turns a null address into undefined, the one empty value this function promises.
    return (await sessionRecorder.getCurrentSessionURL()) ?? undefined;
  } catch (error) {
    console.error('Failed to get FullStory session URL:', error);
    return undefined;
  }
}

export function fullStoryIdentify(user: SessionUser): void {
  // The recorder gets texts throughout: an id of 77 becomes "77", and a missing id becomes an
  // empty text.
  sessionRecorder.identify(String(user.kvoId ?? ''), {
    displayName: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
    email: user.emailAddress ?? '',
  });
}

function asJson(error: unknown) {
  // An Error's name and message are not enumerable, so JSON.stringify on the object itself would
  // lose them.
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  // JSON.stringify gives undefined for undefined or a function; String then supplies a text.
  return JSON.stringify(error) ?? String(error);
}

/**
 * Names a captured page after each route and records the navigation. Returns at once; a quick
 * next change may start its page before this one has finished.
 */
export function logNavigation(
  currentRoute: CapturedRoute | null | undefined,
  pageRef: Holder<SessionPage | null | undefined>,
  isFsSetupRef: Holder<boolean>,
): void {
  void (async () => {
    try {
      if (!(await isFullStoryCapturing())) await startFullStory();
      const name = currentRoute?.name;
      // Capture has been started by now, even for a route without a name.
      if (!name) return;
      if (isFsSetupRef.current) {
        // A change that keeps the name, such as new params on Home, starts another page without
        // ending the former one.
        if (pageRef.current && pageRef.current.name !== name) pageRef.current.end();
      } else {
        sessionRecorder.restart();
        // Set after restart has returned, so if restart throws, the next navigation tries the
        // set-up again.
        isFsSetupRef.current = true;
      }
      const page = sessionRecorder.page(name);
      page.start();
      // Stored once start has succeeded, so a page that failed to start is not ended later.
      pageRef.current = page;
      sessionRecorder.event('Navigation Event', { screen: name, params: redactedCopy(currentRoute.params ?? {}) });
    } catch (error) {
      const text = asJson(error);
      try {
        sessionRecorder.event('Navigation: onStateChange Error', { error: text });
      } catch {
        // Session capture must never reach the navigation it watches.
      }
      console.error('Navigation: onStateChange Error', text);
    }
  })();
}
